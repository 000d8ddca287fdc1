/*
 * Drives the app's home tab and what it leads to in a real page, and checks each step both on
 * screen and at the server. Every scenario starts from the same fresh profile and goes through
 * `openHome`, since the first start puts the country choice and the intro before the tabs.
 * Expected values come from the bundled content document or from the server's own answers where
 * they can. The `/__dev` addresses give the server's side: collected analytics events, logged
 * requests and the switch that makes the API fail. That switch lives outside the page, so a
 * scenario that sets it to fail also sets it back to normal.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import builtinDocument from '../src/content/builtin/document.json';
import {
  byTestId,
  createAppHarness,
  readPersistedState,
  saveScreenshot,
  waitForPersistedState,
  waitForTestId,
  waitForTestIdGone,
  type OpenOptions,
  waitUntil,
} from './harness';

const app = createAppHarness('home');

// A fresh profile on a phone in Sydney that lets the app read its position.
const freshInSydney: OpenOptions = {
  context: {
    geolocation: { latitude: -33.8688, longitude: 151.2093 },
    permissions: ['geolocation'],
  },
};

/**
 * Kept in document order, because the tile check expects the first five of these in this order and
 * `openHome` waits for the tile of the first.
 */
const levelOneTitles = (builtinDocument as { data: { title: string; level: number }[] }).data
  .filter((topic) => topic.level === 1)
  .map((topic) => topic.title);

/**
 * Returns a list rather than one id, so comparing it with a single entry also proves that no
 * second tab is marked as selected. It reads the page as it stands without waiting, so callers
 * first wait for the screen they expect.
 */
const selectedTab = (page: Page) =>
  page
    .locator('[data-testid^="tab-"][aria-selected="true"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

type CollectedEvent = { event: string };

/**
 * A status other than 200 throws, and `waitUntil` does not catch what its check throws, so
 * `waitForEvents` then fails at once instead of polling on.
 */
async function collectedEvents(): Promise<CollectedEvent[]> {
  const response = await fetch(`${app.url}/__dev/analytics?kind=event`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { records: CollectedEvent[] }).records;
}

/** Waits until the collector holds events satisfying `accept` (the client sends in batches). */
async function waitForEvents(accept: (events: CollectedEvent[]) => boolean, timeout = 30_000) {
  // Held outside the check because `waitUntil` hands back only the `true` from `accept`. The
  // time-out message and the return value both need the list that was fetched last.
  let events: CollectedEvent[] = [];
  await waitUntil(
    'the events expected at the collector',
    async () => {
      events = await collectedEvents();
      return accept(events);
    },
    { timeout, interval: 250, last: () => events.map((e) => e.event).join(', ') },
  );
  return events;
}

/**
 * Counts repeated events separately and matches the whole name, so a test can tell one sending
 * from two.
 */
const count = (events: CollectedEvent[], name: string) =>
  events.filter((event) => event.event === name).length;

/** Through the first start as a guest (the country's Continue, the intro's Skip), then home. */
async function openHome(page: Page) {
  // The first screen gets 30 seconds instead of the default 15, as this wait also covers the app's
  // start.
  await waitForTestId(page, 'choose-country-screen', { timeout: 30_000 });
  await (await waitForTestId(page, 'choose-country-continue')).click();
  await (await waitForTestId(page, 'intro-skip')).click();
  await waitForTestId(page, 'main-tabs');
  // The intro ends on the first-aid tab's screen. Waiting for it before pressing the home tab
  // keeps the press from racing that first navigation.
  await waitForTestId(page, 'emergency-screen');
  await byTestId(page, 'tab-home').click();
  await waitForTestId(page, 'home-screen');
  // The screen's own testID says nothing about its tiles. Tests read the tiles without a further
  // wait, so the first one has to be there before this returns.
  await waitForTestId(page, `home-tile-${levelOneTitles[0]}`);
}

describe('home tab', () => {
  app.test(
    'shows the first five level-1 topics and "All Topics"; a tile opens its topic in the home tab',
    async ({ page, pageErrors }) => {
      await openHome(page);
      // `evaluateAll` yields the elements in document order, which makes the comparison below a
      // check of the order too. The grid around the tiles shares their prefix and has to be
      // filtered out.
      const tiles = await page
        .locator('[data-testid^="home-tile-"]')
        .evaluateAll((elements) =>
          elements
            .map((element) => element.getAttribute('data-testid')!)
            .filter((id) => id !== 'home-tile-grid'),
        );
      // Six entries are expected: five topic titles and then the "All Topics" tile. A sixth topic
      // tile or a changed order fails here.
      assert.deepEqual(tiles, [
        ...levelOneTitles.slice(0, 5).map((title) => `home-tile-${title}`),
        'home-tile-all-topics',
      ]);
      await saveScreenshot(page, 'home');

      // CPR leads with sub-topics: its list opens, and stays in the home tab.
      await byTestId(page, 'home-tile-CPR').click();
      await waitForTestId(page, 'sub-content-screen');
      assert.deepEqual(await selectedTab(page), ['tab-home']);
      // Leaves the home tab and returns to it. The sub-topic list has to be showing again, so
      // switching tabs must not reset the home tab to its first screen.
      await byTestId(page, 'tab-first-aid').click();
      await waitForTestId(page, 'emergency-screen');
      await byTestId(page, 'tab-home').click();
      await waitForTestId(page, 'sub-content-screen');
      // The back arrow's testID is shared by several screens, so the search is limited to the
      // sub-topic list.
      await page
        .locator('[data-testid="sub-content-screen"] [data-testid="screen-header-back"]')
        .first()
        .click();
      await waitForTestId(page, 'home-screen');

      // Bleeding is told in steps: its detail screen opens, in the home tab too.
      await byTestId(page, 'home-tile-Bleeding').click();
      await waitForTestId(page, 'topic-detail');
      assert.deepEqual(await selectedTab(page), ['tab-home']);
      await saveScreenshot(page, 'home-opened-topic');
      assert.deepEqual(pageErrors, []);
    },
    freshInSydney,
  );

  app.test(
    '"All Topics" goes to the first-aid tab',
    async ({ page }) => {
      await openHome(page);
      await byTestId(page, 'home-tile-all-topics').click();
      await waitForTestId(page, 'emergency-screen');
      // Unlike a topic tile, which opens its topic inside the home tab, this one has to change the
      // selected tab.
      assert.deepEqual(await selectedTab(page), ['tab-first-aid']);
    },
    freshInSydney,
  );

  app.test(
    'the learning card leads to the learn tab, and its events reach the collector',
    async ({ page }) => {
      await openHome(page);
      await byTestId(page, 'home-learn-card').click();
      await waitForTestId(page, 'wait-list-learn');
      assert.deepEqual(await selectedTab(page), ['tab-learn']);
      await saveScreenshot(page, 'home-learn');
      // Both events are awaited together because they may arrive in different batches. With "at
      // least one" as the condition, a duplicate ends the wait and is then reported by the exact
      // count below, not as a time-out.
      const events = await waitForEvents(
        (all) =>
          count(all, 'Viewed learning tab') >= 1 &&
          count(all, 'Clicked "Learn first aid" on the homepage') >= 1,
      );
      assert.equal(count(events, 'Clicked "Learn first aid" on the homepage'), 1);
    },
    freshInSydney,
  );
});

type LoggedRequest = { method: string; path: string; status: number };

/**
 * The prefix is encoded because it holds slashes: `/api/learn-waiting-lists` is sent as
 * `%2Fapi%2Flearn-waiting-lists`. Callers compare the entries in the order the server returns
 * them.
 */
async function loggedRequests(prefix: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${app.url}/__dev/requests?prefix=${encodeURIComponent(prefix)}`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Changes the running server, not the page, so a setting stays in force until another call
 * replaces it. The status check stops a test from going on under a mode that was not accepted.
 */
async function devSettings(settings: object) {
  const response = await fetch(`${app.url}/__dev/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  assert.equal(response.status, 200);
}

/**
 * The type is part of the testID, so an error toast that is still showing cannot be taken for the
 * success toast awaited after it.
 */
async function toastMessage(page: Page, type: 'success' | 'error') {
  const toast = await waitForTestId(page, `toast-${type}`);
  return (await toast.locator('[data-testid="toast-text2"]').innerText()).trim();
}

describe('workplace waiting list', () => {
  app.test(
    'the workplace card opens the sign-up, which reaches the server; a failed answer keeps the address',
    async ({ page }) => {
      await openHome(page);
      await byTestId(page, 'home-workplace-card').click();
      await waitForTestId(page, 'wait-list-workplace');
      assert.deepEqual(await selectedTab(page), ['tab-home']);

      // A locator looks its element up again at each use, so this one serves for every fill and
      // for reading the value after the failed attempt.
      const email = byTestId(page, 'wait-list-email');
      // The first press leaves the field empty and meets the "required" rule; the second, with
      // `abc`, passes that rule and meets the address format instead.
      await byTestId(page, 'wait-list-notify').click();
      assert.equal(
        (await (await waitForTestId(page, 'wait-list-email-error')).innerText()).trim(),
        'This field is required',
      );
      await email.fill('abc');
      await byTestId(page, 'wait-list-notify').click();
      await page.getByText('Please enter a valid email').waitFor();
      // Read before any valid address is entered: both refused presses must have been stopped in
      // the page, without a request.
      assert.deepEqual(await loggedRequests('/api/workplace-waiting-lists'), []);

      // The backend is down: the failure toast, and the address stays for another try.
      await devSettings({ apiMode: 'fail' });
      await email.fill('worker@example.com');
      await byTestId(page, 'wait-list-notify').click();
      assert.equal(
        await toastMessage(page, 'error'),
        'Can not send the information, please try again',
      );
      // The field must still hold the address, because the next press sends it again without
      // filling it in.
      assert.equal(await email.inputValue(), 'worker@example.com');
      await saveScreenshot(page, 'home-workplace-failed');

      // The server has to answer normally before the second press, or that press would be logged
      // as another failure.
      await devSettings({ apiMode: 'normal' });
      await byTestId(page, 'wait-list-notify').click();
      assert.equal(await toastMessage(page, 'success'), 'You were added to the waitlist!');
      const requests = await loggedRequests('/api/workplace-waiting-lists');
      // Two valid presses give exactly two entries, the failed one first. An automatic retry by
      // the client would add a third and fail here.
      assert.deepEqual(
        requests.map((request) => [request.method, request.status]),
        [
          ['POST', 503],
          ['POST', 200],
        ],
      );
      // The two waiting lists have separate endpoints, and a workplace sign-up must not reach the
      // one for learning.
      assert.deepEqual(await loggedRequests('/api/learn-waiting-lists'), []);
      await saveScreenshot(page, 'home-workplace-joined');
      // Two presses reached the server but one event is expected. If the count went past one
      // before a poll saw it, the condition could no longer hold and the wait would time out.
      await waitForEvents((all) => count(all, 'Signed up for learning waiting list') === 1);

      // Back to the home screen by the page's own arrow.
      await byTestId(page, 'wait-list-back').click();
      await waitForTestId(page, 'home-screen');
    },
    freshInSydney,
  );
});

/**
 * The amount is text and is compared as such: an amount of `49.95` must appear as `$49.95`,
 * without rounding or reformatting.
 */
type ServerProduct = {
  title: string;
  onlineStoreUrl: string;
  priceRangeV2: { minVariantPrice: { amount: string } };
};

describe('resources', () => {
  app.test(
    "shows the server's featured products and opens the shop's pages inside the app",
    async ({ page, pageErrors }) => {
      // Asks the server directly for the featured products, so the cards are compared with its
      // present answer and not with titles fixed in the test.
      const answer = await fetch(`${app.url}/api/search`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ tag: 'kelvra_feature' }),
      });
      const { products } = (await answer.json()) as { products: ServerProduct[] };
      // With an empty list the loop over the cards would check nothing, and `products[0]` further
      // down would be undefined.
      assert.ok(products.length > 0, 'the server has featured products');

      await openHome(page);
      await byTestId(page, 'resources-teaser-more').click();
      await waitForTestId(page, 'resource-screen');
      await waitForTestId(page, 'featured-products');
      // A card's testID carries its position, so the cards must also keep the order of the
      // server's answer.
      for (const [index, product] of products.entries()) {
        const card = byTestId(page, `featured-product-${index}`);
        assert.equal(
          (await card.locator('[data-testid$="-title"]').innerText()).trim(),
          product.title,
        );
        assert.equal(
          (await card.locator('[data-testid$="-price"]').innerText()).trim(),
          `$${product.priceRangeV2.minVariantPrice.amount}`,
        );
      }
      await saveScreenshot(page, 'resources');

      // The bundles page of the shop, under "Shop Now".
      await byTestId(page, 'resource-bundles-card-button').click();
      await waitForTestId(page, 'resource-content-screen');
      const bundles = page.locator('[data-testid="web-view-frame"]');
      await bundles.waitFor();
      assert.equal(await bundles.getAttribute('src'), `${app.url}/collections/first-aid-bundles`);
      // Waits for the loading indicator to go, so that the screenshot does not show it. The wait
      // also succeeds if the indicator has already been removed.
      await waitForTestIdGone(page, 'resource-content-loading');
      // Header testIDs repeat from screen to screen. The last match in document order is taken for
      // the screen opened most recently, and the back arrow is picked the same way.
      assert.equal(
        (await byTestId(page, 'screen-header-title').last().innerText()).trim(),
        'Shop Now',
      );
      await saveScreenshot(page, 'resources-shop-now');
      await byTestId(page, 'screen-header-back').last().click();
      await waitForTestId(page, 'resource-screen');

      // A featured product opens its stand-in shop page.
      await byTestId(page, 'featured-product-0').click();
      await waitForTestId(page, 'how-to-use-screen');
      const frame = page.locator('[data-testid="web-view-frame"]');
      await frame.waitFor();
      assert.equal(await frame.getAttribute('src'), products[0].onlineStoreUrl);
      await waitForTestIdGone(page, 'how-to-use-loading');
      // The `src` attribute proves only which address was asked for. Finding the product's title
      // inside the frame shows that its page did load.
      const shopPage = page.frameLocator('[data-testid="web-view-frame"]');
      await shopPage.getByText(products[0].title).first().waitFor();
      assert.equal(
        (await byTestId(page, 'screen-header-title').last().innerText()).trim(),
        'Featured Products',
      );
      await saveScreenshot(page, 'resources-product');

      const events = await waitForEvents(
        (all) =>
          count(all, 'Resources - Shop Now') === 1 &&
          count(all, 'Resources - Featured Products') === 1,
      );
      // The quiz was not opened in this scenario, so an event for it would mean that a card
      // reports under the wrong name.
      assert.equal(count(events, 'Resources - Take the Quiz'), 0);
      assert.deepEqual(pageErrors, []);
    },
    freshInSydney,
  );

  app.test(
    'with the backend down, the kit and bundles cards stay and the quiz opens',
    async ({ page }) => {
      await openHome(page);
      // Switched only after the home screen is reached, so the first start itself runs against a
      // working API.
      await devSettings({ apiMode: 'fail' });
      try {
        await byTestId(page, 'resources-teaser-product-1').click();
        await waitForTestId(page, 'resource-screen');
        // Gives the failed search a chance to be answered before the screen is judged. If no such
        // answer is seen in time, the catch lets the test go on to the checks below.
        await page
          .waitForResponse((response) => response.url().endsWith('/api/search'))
          .catch(() => undefined);
        await waitForTestId(page, 'resource-kit-card');
        // `count()` does not wait, so this comes after the kit card has shown and the screen is
        // known to be drawn.
        assert.equal(await byTestId(page, 'featured-products').count(), 0);
        await byTestId(page, 'resource-kit-card-button').click();
        const quiz = page.locator('[data-testid="web-view-frame"]');
        await quiz.waitFor();
        assert.equal(await quiz.getAttribute('src'), `${app.url}/pages/quiz`);
        assert.equal(
          (await byTestId(page, 'screen-header-title').last().innerText()).trim(),
          'Take the Quiz',
        );
      } finally {
        // Runs even when a check above throws; otherwise the server would stay in its failing
        // mode.
        await devSettings({ apiMode: 'normal' });
      }
    },
    freshInSydney,
  );
});

describe('signing out', () => {
  app.test(
    'logging out from the profile lands on the home screen as a guest, signed out once',
    async ({ page, pageErrors }) => {
      // The process id and the time in milliseconds keep the address different from run to run, so
      // registering does not meet an existing account.
      const email = `home.${process.pid}.${Date.now()}@example.com`;
      const password = 'secret1';
      // Creates the account over HTTP, so the page has only to log in with it.
      const registered = await fetch(`${app.url}/api/auth/local/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          email,
          password,
          confirmPassword: password,
          first_name: 'Ivy',
          last_name: 'Ho',
          country: 'au',
          language: 'en',
        }),
      });
      assert.equal(registered.status, 200);

      await openHome(page);
      await byTestId(page, 'tab-profile').click();
      await waitForTestId(page, 'login-option-screen');
      await byTestId(page, 'login-button-default').click();
      await waitForTestId(page, 'login-screen');
      await byTestId(page, 'form-field-identifier').fill(email);
      await byTestId(page, 'form-field-password').fill(password);
      await byTestId(page, 'login-submit').click();
      await waitForTestId(page, 'profile-screen');
      // Waits until the token has been stored. The later wait for a null token then proves that
      // logging out cleared it, not that it was never written.
      await waitForPersistedState(
        page,
        (state) => typeof (state.authentication as { jwt?: unknown })?.jwt === 'string',
      );

      // Must be registered before the press: Playwright dismisses a dialog that has no listener,
      // and the logout would not be confirmed.
      page.once('dialog', (dialog) => void dialog.accept());
      await byTestId(page, 'profile-logout').click();
      await waitForTestId(page, 'home-screen');
      // The home screen can show before the tab bar is marked, so this polls for the mark. The
      // check after it proves that no other tab is marked as well.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="tab-home"]')?.getAttribute('aria-selected') ===
          'true',
      );
      assert.deepEqual(await selectedTab(page), ['tab-home']);
      // A guest is stored with `isLoggedIn` true and a null token, so `isLoggedIn` alone does not
      // tell a guest from a member. The strict comparison does not accept a missing token.
      const stored = await waitForPersistedState(page, (state) => {
        const authentication = state.authentication as { jwt?: unknown; isLoggedIn?: unknown };
        return authentication?.jwt === null && authentication.isLoggedIn === true;
      });
      assert.equal((stored.user as { user?: unknown }).user, null);
      await saveScreenshot(page, 'home-after-logout');

      // A guest now: the profile tab offers the sign-in options again, and coming back
      // home signs nothing out a second time.
      await byTestId(page, 'tab-profile').click();
      await waitForTestId(page, 'login-option-screen');
      await byTestId(page, 'login-option-cancel').click();
      await byTestId(page, 'tab-home').click();
      await waitForTestId(page, 'home-screen');
      // A single read without waiting: the flag must still be true after the round trip through
      // the profile tab.
      const later = await readPersistedState(page);
      assert.equal((later?.authentication as { isLoggedIn?: unknown }).isLoggedIn, true);
      assert.deepEqual(pageErrors, []);
    },
    freshInSydney,
  );
});
