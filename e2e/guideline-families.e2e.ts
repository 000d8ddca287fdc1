/*
 * Checks that the chosen country decides which first-aid text is shown. Each test picks a country
 * on the first start, waits until the store names the matching content variant, and then opens
 * topics by address to look for phrases that tell the guideline families apart. Two tests go on to
 * change the country in the running app, one of them offline. The persisted store links the steps:
 * opening an address loads the page anew, so a choice must be stored before the next topic is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  goOffline,
  saveScreenshot,
  waitForPersistedState,
  waitForServiceWorker,
  waitForTestId,
} from './harness';

// Fresh profiles: the country chosen on the first start decides whose guidelines the first-aid
// steps follow, and a change of country in the profile changes them.
const app = createAppHarness('guideline-families');

/**
 * Only the parts of the persisted store read here. Everything is optional because the store is
 * polled while the app may not have written a section yet; a missing one then just means the wait
 * goes on.
 */
type Stored = {
  authentication?: { hasSetupCountry?: boolean };
  user?: { country?: { cca2?: string }; guidanceCountry?: string | null };
  emergency?: { topicsVariant?: string };
};

const stored = (state: unknown) => state as Stored;

/** Picks the country in the first start's list, then goes straight to first aid. */
async function chooseOnFirstStart(page: Page, search: string, cca2: string) {
  await waitForTestId(page, 'choose-country-screen', { timeout: 30_000 });
  await waitForTestId(page, 'country-picker', { timeout: 20_000 });
  await byTestId(page, 'country-picker-filter').fill(search);
  await byTestId(page, `country-row-${cca2}`).click();
  // Waits for the stored choice before leaving the screen, so that later page loads start with
  // this country.
  await waitForPersistedState(page, (state) => stored(state).user?.guidanceCountry === cca2);
  await byTestId(page, 'choose-country-emergency').click();
  await waitForTestId(page, 'emergency-screen', { timeout: 20_000 });
}

/**
 * Change country, as the profile's (reached from call for help, which offers it while the
 * position is known): to the country found by `search`.
 */
async function changeCountry(page: Page, search: string, cca2: string) {
  await page.getByRole('button', { name: 'Call for help' }).first().click();
  const change = byTestId(page, 'call-for-help-change-country');
  // Being in the DOM is enough at this point, as the next step scrolls the button into view.
  await change.waitFor({ state: 'attached', timeout: 30_000 });
  await change.scrollIntoViewIfNeeded();
  await change.click();
  await waitForTestId(page, 'change-country-screen');
  // `last()` picks one element if several pickers are in the DOM; a locator with more than one
  // match would make the action fail.
  await byTestId(page, 'country-picker-filter').last().fill(search);
  await byTestId(page, `country-row-${cca2}`).last().click();
  await byTestId(page, 'change-country-save').click();
  // The callers open an address next, which restarts the app from the store, so the new country
  // has to be written by then.
  await waitForPersistedState(page, (state) => stored(state).user?.guidanceCountry === cca2);
}

/**
 * The permission goes with the position: without it the page would be refused the coordinates, and
 * the change of country is offered only while the position is known.
 */
const locatedAt = (latitude: number, longitude: number) => ({
  context: { geolocation: { latitude, longitude }, permissions: ['geolocation'] },
});

/**
 * The first part of the content variant expected for each country: DE gives `erc.en`, for example.
 * A test for a further country needs an entry here, or `contentOf` waits for `undefined.en` and
 * times out.
 */
const FAMILY_OF: Record<string, string> = {
  US: 'aha',
  DE: 'erc',
  IE: 'ie',
  AU: 'anzcor',
  JP: 'intl',
};

/** Waits until the shown content is the country's family's. */
const contentOf = (page: Page, cca2: string) =>
  waitForPersistedState(
    page,
    (state) => stored(state).emergency?.topicsVariant === `${FAMILY_OF[cca2]}.en`,
  );

/** Opens a topic's steps by their address and waits for one of their texts. */
async function stepsShow(page: Page, path: string, text: string) {
  // The origin is taken from the current page, so the app must already be open. This is a full
  // page load, not a move within the app.
  await page.goto(`${new URL(page.url()).origin}${path}`);
  await waitForTestId(page, 'topic-detail', { timeout: 30_000 });
  // The match is a substring and ignores case, so a phrase from the middle of a step is enough;
  // `first()` allows for a phrase that occurs more than once.
  await byTestId(page, 'topic-detail')
    .getByText(text, { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Reads the text as it stands, without waiting for any phrase. Call it after `stepsShow`, or a
 * check that something is absent could pass on steps not drawn yet.
 */
const detailText = (page: Page) => byTestId(page, 'topic-detail-scroll').innerText();

/**
 * Phrases that mark a family's advice. The first is expected for the United States, Ireland,
 * Germany and Japan, the other two for Australia; a rewording in the content has to be followed
 * here and in the regular expressions below.
 */
const ABDOMINAL = 'fist just above the belly button';
const ANZCOR_CHEST = 'heel of the other on the lower breastbone';
const BANDAGE = 'Bandage firmly over the bite';

describe('guidance by guideline family', () => {
  app.test(
    'United States: abdominal thrusts, two thumbs for a baby, no pressure bandage',
    async ({ page, pageErrors }) => {
      await chooseOnFirstStart(page, 'United States', 'US');
      await contentOf(page, 'US');
      await stepsShow(page, '/topic/choking/complete-obstruction', ABDOMINAL);
      // The phrase of `ANZCOR_CHEST` as a pattern: finding the abdominal text alone would not rule
      // out that both methods are shown.
      assert.doesNotMatch(await detailText(page), /heel of the other on the lower breastbone/);
      await byTestId(page, 'topic-detail-guidelines')
        .getByText('Following American guidelines (AHA and Red Cross)')
        .waitFor();
      await saveScreenshot(page, 'guideline-families-us-choking');
      await stepsShow(page, '/topic/cpr/baby', 'thumbs on the lower breastbone');
      assert.match(await detailText(page), /heel of one hand/);
      await stepsShow(page, '/topic/bites-and-stings/snake-bite', 'Use no pressure bandage');
      assert.doesNotMatch(await detailText(page), /Bandage firmly over the bite/);
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    'Ireland: European guidelines with the Irish reliever steps',
    async ({ page, pageErrors }) => {
      await chooseOnFirstStart(page, 'Ireland', 'IE');
      await contentOf(page, 'IE');
      await stepsShow(page, '/topic/asthma', 'Give 1 puff every minute');
      // The Irish text must replace the step with 4 breaths, not stand beside it.
      assert.doesNotMatch(await detailText(page), /4 breaths/);
      await stepsShow(page, '/topic/choking/complete-obstruction', ABDOMINAL);
      await byTestId(page, 'topic-detail-guidelines')
        .getByText('Following European guidelines (ERC)')
        .waitFor();
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test('Germany: abdominal thrusts, European guidelines', async ({ page, pageErrors }) => {
    await chooseOnFirstStart(page, 'Germany', 'DE');
    await contentOf(page, 'DE');
    await stepsShow(page, '/topic/choking/complete-obstruction', ABDOMINAL);
    await byTestId(page, 'topic-detail-guidelines')
      .getByText('Following European guidelines (ERC)')
      .waitFor();
    assert.deepEqual(pageErrors, []);
  });

  app.test(
    'Australia: the ANZCOR text with the pressure bandage; the profile country changes it',
    async ({ page, pageErrors }) => {
      await chooseOnFirstStart(page, 'Australia', 'AU');
      await contentOf(page, 'AU');
      await stepsShow(page, '/topic/choking/complete-obstruction', ANZCOR_CHEST);
      assert.doesNotMatch(await detailText(page), /belly button/);
      await stepsShow(page, '/topic/bites-and-stings/snake-bite', BANDAGE);
      await byTestId(page, 'topic-detail-guidelines')
        .getByText('Following Australian and New Zealand guidelines (ANZCOR)')
        .waitFor();

      // The profile's change of country: the United States.
      await changeCountry(page, 'United States', 'US');
      // The stored country and the content variant are separate values, so the new country alone
      // does not show that its content is in use.
      await contentOf(page, 'US');
      await stepsShow(page, '/topic/choking/complete-obstruction', ABDOMINAL);
      // The same two topics are opened as before the change, so text left over from the Australian
      // content would show up here.
      await stepsShow(page, '/topic/bites-and-stings/snake-bite', 'Use no pressure bandage');
      assert.doesNotMatch(await detailText(page), /Bandage firmly over the bite/);
      assert.deepEqual(pageErrors, []);
    },
    locatedAt(-33.8688, 151.2093),
  );

  app.test(
    "Japan: the international default; offline each family's built-in copy shows",
    async ({ page, context, pageErrors }) => {
      await chooseOnFirstStart(page, 'Japan', 'JP');
      await contentOf(page, 'JP');
      await stepsShow(page, '/topic/bites-and-stings/snake-bite', 'get them to hospital fast');
      await byTestId(page, 'topic-detail-guidelines')
        .getByText('Following international guidelines (ILCOR and IFRC)')
        .waitFor();
      await stepsShow(page, '/topic/choking/complete-obstruction', ABDOMINAL);
      // Must come before going offline: `stepsShow` loads whole pages, and without the network
      // only the service worker can answer those loads.
      await waitForServiceWorker(page);

      // Offline, a change to a family never fetched shows that family's built-in copy.
      await goOffline(context);
      await changeCountry(page, 'Australia', 'AU');
      await contentOf(page, 'AU');
      // Neither Australian topic was opened while online, so these texts cannot come from an
      // earlier visit in this test.
      await stepsShow(page, '/topic/bites-and-stings/snake-bite', BANDAGE);
      await stepsShow(page, '/topic/choking/complete-obstruction', ANZCOR_CHEST);
      assert.deepEqual(pageErrors, []);
    },
    locatedAt(35.6762, 139.6503),
  );
});
