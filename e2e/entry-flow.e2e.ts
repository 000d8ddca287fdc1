/*
 * Walks through the app's first start as a new user would, from the country screen through the
 * three intro pages to the first-aid tab, and then into the sign-in options of the profile tab.
 * Each test begins by passing the country screen and checks what is drawn; the guest state is read
 * from the app's persisted state as well. Screens can show before that state is written, so the
 * helpers wait for the stored values before reading them. The tests end by requiring that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  readPersistedState,
  saveScreenshot,
  waitForPersistedState,
  waitForTestId,
  waitForTestIdGone,
  type OpenOptions,
} from './harness';

const app = createAppHarness('entry-flow');

// A fresh profile on a phone in Sydney that lets the app read its position.
const freshInSydney: OpenOptions = {
  context: {
    geolocation: { latitude: -33.8688, longitude: 151.2093 },
    permissions: ['geolocation'],
  },
};

/**
 * The part of the stored state these tests read. All fields are optional because nothing
 * guarantees that they have been written when the state is read.
 */
type Authentication = {
  isLoggedIn?: boolean;
  hasSetupCountry?: boolean;
  shouldShowIntroScreen?: boolean;
  jwt?: string | null;
};

/**
 * Falls back to an empty object when nothing is stored, so a comparison fails with a readable
 * difference instead of a thrown error.
 */
const authenticationOf = async (page: Page) =>
  ((await readPersistedState(page))?.authentication ?? {}) as Authentication;

/** The country screen's Continue: on to the intro. */
async function passCountryScreen(page: Page) {
  // Allows 30 seconds because this is the first screen waited for, and the app has to load before
  // it shows.
  await waitForTestId(page, 'choose-country-screen', { timeout: 30_000 });
  await (await waitForTestId(page, 'choose-country-continue')).click();
  await waitForTestId(page, 'intro-screen');
}

const introButtonTitle = (page: Page) => byTestId(page, 'intro-button-title').innerText();

/** Widths of the intro's dots, in order, as drawn. */
const dotWidths = (page: Page) =>
  page
    .locator('[data-testid^="intro-dots-"]')
    .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));

/** Presses the intro's button and waits until `target` is the current page, its dot the wide one. */
async function pressNext(page: Page, target: number, nextTitle: string) {
  // The title alone does not prove the move: going from page 0 to page 1 it is "Next" both before
  // and after, so that wait can pass at once. The dots settle it.
  await byTestId(page, 'intro-button').click();
  await page.waitForFunction(
    (title) => document.querySelector('[data-testid="intro-button-title"]')?.textContent === title,
    nextTitle,
  );
  // For target 1 this gives [9, 32, 9]. If the widths do not get there within 15 seconds, the
  // catch measures them once more and compares, so a failure reports the widths found instead of a
  // bare timeout.
  const expected = [0, 1, 2].map((index) => (index === target ? 32 : 9));
  // The dots' widths animate to their new size.
  await page
    .waitForFunction(
      (widths) =>
        JSON.stringify(
          Array.from(document.querySelectorAll('[data-testid^="intro-dots-"]')).map((dot) =>
            Math.round(dot.getBoundingClientRect().width),
          ),
        ) === JSON.stringify(widths),
      expected,
      { timeout: 15_000 },
    )
    .catch(async () => assert.deepEqual(await dotWidths(page), expected, 'the intro dots'));
}

/** The first-aid tab, reached as a guest. */
async function expectFirstAidTabAsGuest(page: Page) {
  await waitForTestId(page, 'main-tabs');
  const title = await waitForTestId(page, 'first-aid-title');
  assert.equal(await title.textContent(), 'First Aid Topics');
  // The tabs can be on screen before the state has been written, so wait for both flags before
  // reading the rest.
  await waitForPersistedState(page, (state) => {
    const authentication = state.authentication as Authentication | undefined;
    return authentication?.isLoggedIn === true && authentication.shouldShowIntroScreen === false;
  });
  const stored = await readPersistedState(page);
  // The strict comparison tells null from undefined: a guest must have a stored null here, and a
  // missing key fails.
  assert.equal((stored?.authentication as Authentication).jwt, null);
  assert.equal((stored?.user as { user?: unknown }).user, null);
}

describe('first start', () => {
  app.test(
    'Continue on the country screen, Skip on the intro: the first-aid tab as a guest, and a reload opens on the tabs',
    async ({ page, pageErrors }) => {
      await passCountryScreen(page);
      assert.equal(await introButtonTitle(page), 'Next');
      await waitForTestId(page, 'intro-skip');
      await saveScreenshot(page, 'entry-flow-intro-first-page');

      await byTestId(page, 'intro-skip').click();
      await expectFirstAidTabAsGuest(page);
      // Compares the whole object, so an additional stored key fails the test just as a wrong
      // value does.
      assert.deepEqual(await authenticationOf(page), {
        isLoggedIn: true,
        hasSetupCountry: true,
        shouldShowIntroScreen: false,
        jwt: null,
      });

      await page.reload();
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      // `count()` does not wait. Zero means something here because the emergency screen has
      // already appeared.
      assert.equal(await byTestId(page, 'intro-screen').count(), 0);
      assert.equal(await byTestId(page, 'choose-country-screen').count(), 0);
      assert.deepEqual(pageErrors, []);
    },
    freshInSydney,
  );

  app.test(
    'Next, Next and Discover Now: the first-aid tab as a guest',
    async ({ page, pageErrors }) => {
      await passCountryScreen(page);
      // The first page is current before any press, so the wide dot is the first. This is the
      // starting point for the two presses that follow.
      assert.deepEqual(await dotWidths(page), [32, 9, 9]);
      await pressNext(page, 1, 'Next');
      await waitForTestId(page, 'intro-skip');
      // The title changes to "Discover Now" on arrival at the last page, so here the title wait
      // does show the move.
      await pressNext(page, 2, 'Discover Now');
      // The last page has no Skip.
      await waitForTestIdGone(page, 'intro-skip');
      await saveScreenshot(page, 'entry-flow-intro-last-page');

      // On the last page the same button ends the intro, and it must leave the same guest state as
      // Skip does.
      await byTestId(page, 'intro-button').click();
      await expectFirstAidTabAsGuest(page);
      assert.deepEqual(pageErrors, []);
    },
    freshInSydney,
  );
});

describe('the profile tab as a guest', () => {
  app.test(
    'brings back the sign-in options, whose privacy link opens the policy and whose Cancel returns to the tabs',
    async ({ page, pageErrors }) => {
      await passCountryScreen(page);
      await byTestId(page, 'intro-skip').click();
      await waitForTestId(page, 'emergency-screen');

      await byTestId(page, 'tab-profile').click();
      await waitForTestId(page, 'login-option-screen');
      // Waiting for the default button shows that the options have been drawn; otherwise the count
      // of zero below could just mean an empty screen.
      await waitForTestId(page, 'login-button-default');
      // The browser has no Sign in with Apple.
      assert.equal(await byTestId(page, 'login-button-apple').count(), 0);
      await saveScreenshot(page, 'entry-flow-login-option');

      await byTestId(page, 'login-option-privacy').click();
      await waitForTestId(page, 'how-to-use-screen');
      // The previous screen may still be in the document with a header of its own, so one match is
      // picked to satisfy Playwright's single-element rule.
      assert.equal(
        (await byTestId(page, 'screen-header-title').first().innerText()).trim(),
        'Privacy Policy',
      );
      await byTestId(page, 'screen-header-back').first().click();
      await waitForTestId(page, 'login-option-screen');

      await byTestId(page, 'login-option-cancel').click();
      await waitForTestId(page, 'main-tabs');
      await waitForTestId(page, 'emergency-screen');
      // Cancelling the sign-in must not end the guest session: the stored flag still has to be
      // true.
      await waitForPersistedState(page, (state) => {
        const authentication = state.authentication as Authentication | undefined;
        return authentication?.isLoggedIn === true;
      });
      assert.deepEqual(pageErrors, []);
    },
    freshInSydney,
  );
});
