/*
 * Checks that addresses and topic screens agree in both directions: a link opens its steps, and
 * moving between screens changes the path. Tests start either at a link's path or from a seeded
 * state, and the adult CPR steps are the common place of arrival, recognised by one shared helper.
 * The offline test depends on order, since the service worker has to be ready before the network
 * goes. The last suite seeds saved entries in their older shape and follows one of them to the
 * same steps.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  goOffline,
  readPersistedState,
  saveScreenshot,
  signedInGuestState,
  waitForPersistedState,
  waitForServiceWorker,
  waitForTestId,
} from './harness';

// Links that open a topic, as printed in a QR code on a first-aid kit: "<origin>/topic/cpr/adult".

const app = createAppHarness('topic-links');

/**
 * Must match the wording of the first step in the content, or each wait for the adult steps times
 * out.
 */
const FIRST_ADULT_STEP = 'Check for danger to yourself, bystanders and the victim';

/** The adult CPR steps are shown, from the first one. */
async function waitForAdultCprSteps(page: Page) {
  // The subtitle and the first step's text are both needed, because the screen's own test id is
  // the same for other topics. The filtered locators keep retrying until the text appears.
  await waitForTestId(page, 'topic-detail');
  await byTestId(page, 'topic-detail-subtitle').filter({ hasText: 'Adult' }).waitFor();
  await byTestId(page, 'topic-detail-step-0').filter({ hasText: FIRST_ADULT_STEP }).waitFor();
}

/**
 * Reads the address at once, without waiting. Where the path may change after the screen does, the
 * tests use waitForURL instead.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

type SaveSection = { saveItems?: { topicId?: string; subTopicId?: string; title?: string }[] };

describe('topic links', () => {
  app.test(
    'a fresh profile opening /topic/cpr/adult shows the first adult step; back leads to the first-aid list',
    async ({ page, pageErrors }) => {
      await waitForAdultCprSteps(page);
      assert.equal(pathOf(page), '/topic/cpr/adult');
      await saveScreenshot(page, 'topic-link-cpr-adult');
      // First aid first: the entry flow was skipped as "Go to first aid now" skips it.
      const state = await readPersistedState(page);
      assert.equal((state?.authentication as { isLoggedIn?: boolean })?.isLoggedIn, true);

      await closeBannerIfShown(page);
      // The link was the first screen opened, so Back has no earlier app screen to return to and
      // must still reach the list.
      await byTestId(page, 'topic-detail-header').getByRole('button', { name: 'Back' }).click();
      await waitForTestId(page, 'emergency-screen');
      await waitForTestId(page, 'topic-tile-CPR');
      assert.equal(pathOf(page), '/');
      assert.deepEqual(pageErrors, []);
    },
    { path: '/topic/cpr/adult' },
  );

  app.test(
    'the address follows the topic screens, so a reload stays on the same steps',
    async ({ page, pageErrors }) => {
      await closeBannerIfShown(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await waitForTestId(page, 'sub-topic-row-Adult');
      await page.waitForURL((url) => url.pathname === '/topic/cpr');
      await byTestId(page, 'sub-topic-row-Adult').click();
      await waitForAdultCprSteps(page);
      await page.waitForURL((url) => url.pathname === '/topic/cpr/adult');

      await page.reload();
      await waitForAdultCprSteps(page);
      assert.equal(pathOf(page), '/topic/cpr/adult');
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuestState },
  );

  app.test(
    'offline after one online visit, the link still opens the steps',
    async ({ page, context, pageErrors }) => {
      await waitForTestId(page, 'emergency-screen');
      // Without this wait the network could go before the worker is able to answer the navigation
      // below.
      await waitForServiceWorker(page);

      await goOffline(context);
      // A full page load, not a move inside the app, so the document itself has to come from the
      // worker. A null response fails the next assertion too.
      const response = await page.goto(`${new URL(page.url()).origin}/topic/cpr/adult`);
      assert.ok(response?.fromServiceWorker(), 'the page came from the service worker');
      await waitForAdultCprSteps(page);
      assert.equal(await page.evaluate(() => navigator.onLine), false);
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuestState },
  );

  app.test(
    '/topic/no-such-topic shows the first-aid list and says the topic was not found',
    async ({ page, pageErrors }) => {
      await waitForTestId(page, 'emergency-screen');
      await page.getByText('That topic was not found. Choose one from the list.').waitFor();
      await waitForTestId(page, 'topic-tile-CPR');
      await saveScreenshot(page, 'topic-link-unknown');
      assert.equal(pathOf(page), '/');
      assert.deepEqual(pageErrors, []);
    },
    { path: '/topic/no-such-topic' },
  );
});

describe('saved entries made before topics had ids', () => {
  app.test(
    'a topic saved by its titles is still listed on the saved tab, and opens',
    async ({ page, pageErrors }) => {
      await waitForTestId(page, 'emergency-screen');
      await waitForPersistedState(page, (state) => {
        const items = (state.save as SaveSection | undefined)?.saveItems ?? [];
        // The length is checked as well because every() is true for an empty list. The seeded
        // entries have titles, so this passes only after they have been rewritten: title "CPR"
        // with subTitle "Adult" becomes topicId "cpr" with subTopicId "adult".
        return items.length === 2 && items.every((item) => item.title === undefined);
      });
      const saved = (await readPersistedState(page))?.save as SaveSection;
      assert.deepEqual(saved.saveItems, [
        { topicId: 'cpr', subTopicId: 'adult' },
        { topicId: 'bleeding' },
      ]);

      await closeBannerIfShown(page);
      await byTestId(page, 'tab-save').click();
      await waitForTestId(page, 'saved-row-Adult');
      await waitForTestId(page, 'saved-row-Bleeding');
      await byTestId(page, 'saved-row-Adult').click();
      await waitForAdultCprSteps(page);
      assert.deepEqual(pageErrors, []);
    },
    {
      seed: {
        ...signedInGuestState,
        save: { saveItems: [{ title: 'CPR', subTitle: 'Adult' }, { title: 'Bleeding' }] },
      },
    },
  );
});
