/*
 * Checks that a guest can get to first aid and to the ambulance number without obstacles. Two
 * tests reload the app from sign-in screens and expect the first-aid tab again. A table of places
 * then yields one test each, which goes there, presses the call button and watches for the dial
 * link the page asks to open. The remaining tests measure layout in the browser: the Ambulance row
 * when location is refused, and the size and colour of the header's call button. Recording of
 * navigations has to begin before the press it is meant to catch.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  passEntryFlow,
  saveScreenshot,
  waitForPersistedState,
  waitForTestId,
  waitUntil,
} from './harness';

const app = createAppHarness('first-aid-first');

// No permission granted: the browser refuses every position.
const denied: BrowserContextOptions = {
  geolocation: { latitude: -33.8688, longitude: 151.2093, accuracy: 25 },
  permissions: [],
};

/** Every address the page asked to go to, "tel:" links included (they never become requests). */
async function watchNavigations(page: Page): Promise<string[]> {
  // Returned to the caller while still being filled, so later navigations appear in the same
  // array.
  const requested: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', (event: { url: string }) =>
    requested.push(event.url),
  );
  // No Page events arrive until the domain is enabled, so this must finish before the test goes
  // on.
  await session.send('Page.enable');
  return requested;
}

function waitForNavigation(navigations: string[], url: string) {
  // Needs the exact address and looks through the whole list, so a request made before the call
  // counts as well.
  return waitUntil(`the page to ask for ${url}`, () => navigations.includes(url), {
    timeout: 10_000,
  });
}

/** The one call-for-help button the user can see on the screen shown. */
const visibleCallButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Call for help', exact: true }).filter({ visible: true });

/**
 * `name` goes into the test title. `reach` starts from the first-aid tab with the entry flow
 * passed and the banner closed, and must return only when its screen has appeared.
 */
type Place = { name: string; reach: (page: Page) => Promise<void> };

const places: Place[] = [
  {
    name: 'search',
    reach: async (page) => {
      await byTestId(page, 'first-aid-search').click();
      await waitForTestId(page, 'search-screen');
    },
  },
  {
    name: 'saved',
    reach: async (page) => {
      await byTestId(page, 'tab-save').click();
      await waitForTestId(page, 'save-screen');
    },
  },
  {
    name: 'learn',
    reach: async (page) => {
      await byTestId(page, 'tab-learn').click();
      await waitForTestId(page, 'wait-list-learn');
    },
  },
  {
    name: 'the picture viewer',
    // The longest path: topic, sub-topic, the step's line, then the picture. The ids tie the last
    // two together: the line of step 3 opens the carousel whose page 3 holds the picture.
    reach: async (page) => {
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
      await (await waitForTestId(page, 'topic-detail-step-3-line')).click();
      await (await waitForTestId(page, 'carousel-page-3-row-1-picture')).click();
      await waitForTestId(page, 'image-view-screen');
    },
  },
  {
    name: 'sign-in',
    reach: async (page) => {
      await byTestId(page, 'tab-profile').click();
      await (await waitForTestId(page, 'login-button-default')).click();
      await waitForTestId(page, 'login-screen');
    },
  },
];

describe('nothing between a person and first aid', () => {
  app.test(
    'a guest who opened the profile tab finds the sign-in choices in it, and after a reload lands on first aid',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await closeBannerIfShown(page);
      await byTestId(page, 'tab-profile').click();
      await waitForTestId(page, 'login-option-screen');
      // The choices sit inside the tabs: the tab bar stays, with the profile tab selected.
      assert.equal(await byTestId(page, 'tab-profile').getAttribute('aria-selected'), 'true');
      // The guest state has to be stored before the reload, or the app could start again as if it
      // were new and show the entry flow.
      await waitForPersistedState(
        page,
        (state) =>
          (state.authentication as { isLoggedIn?: boolean } | undefined)?.isLoggedIn === true,
      );

      await page.reload();
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      assert.equal(await byTestId(page, 'tab-first-aid').getAttribute('aria-selected'), 'true');
      // Read after the emergency screen has appeared, since `count()` looks once and does not
      // wait.
      assert.equal(await byTestId(page, 'login-option-screen').count(), 0);
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test('a reload while signing in with e-mail also lands on first aid', async ({ page }) => {
    await passEntryFlow(page);
    await closeBannerIfShown(page);
    await byTestId(page, 'tab-profile').click();
    await (await waitForTestId(page, 'login-button-default')).click();
    await waitForTestId(page, 'login-screen');
    // Reloads in the middle of signing in, two screens deep; the login screen must not be
    // restored.
    await page.reload();
    await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
    assert.equal(await byTestId(page, 'login-screen').count(), 0);
  });

  // Registers a separate test for each place, so a failure names the screen and a new place needs
  // just a table entry.
  for (const place of places) {
    app.test(
      `on ${place.name}, "Call for help" is in the header and dials the ambulance in two presses`,
      async ({ page, pageErrors }) => {
        // Starts before the app is used at all, because navigations that happen before the session
        // listens are lost.
        const navigations = await watchNavigations(page);
        await passEntryFlow(page);
        await closeBannerIfShown(page);
        await place.reach(page);
        const button = visibleCallButton(page);
        // Covered screens may stay in the document with their own button; the visible filter
        // leaves those out, so exactly one must remain.
        assert.equal(await button.count(), 1);
        const box = await button.boundingBox();
        // `boundingBox()` gives null for an element that is not visible, which fails here too. A
        // button 44 by 44 passes, one 44 by 43 does not; the message prints the measured box.
        assert.ok(box && box.width >= 44 && box.height >= 44, JSON.stringify(box));

        await button.click();
        await waitForTestId(page, 'call-for-help-screen');
        const ambulance = await waitForTestId(page, 'emergency-number-ambulance');
        // Headless Chromium stops passing pointer input once it has been handed a "tel:" link,
        // so the second press is the last thing the test does.
        await ambulance.click();
        // The position is refused in these tests, so the number has to be offered without it.
        await waitForNavigation(navigations, 'tel:000');
        assert.deepEqual(pageErrors, []);
      },
      { context: denied },
    );
  }

  app.test(
    'with location denied, the Ambulance row shows without scrolling above the country list, and no field has focus',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await closeBannerIfShown(page);
      await visibleCallButton(page).click();
      // Waits until the screen has settled on its location-off state, since a later change of card
      // could move the rows measured below.
      await waitForTestId(page, 'location-card-off');
      const ambulance = await waitForTestId(page, 'emergency-number-ambulance');
      const list = await waitForTestId(page, 'call-for-help-country-list');
      const viewport = page.viewportSize();
      // The box is measured from the top of the viewport, and nothing has scrolled yet. In a
      // viewport 800 high, a row at y 300 with height 80 ends at 380 and counts as visible; at y
      // 750 it would end at 830 and fail.
      const row = await ambulance.boundingBox();
      const listBox = await list.boundingBox();
      assert.ok(row && listBox && viewport);
      assert.ok(row.y >= 0 && row.y + row.height <= viewport.height, JSON.stringify(row));
      // The row must end where the list begins or higher: a row ending at 380 passes with the list
      // at 380 or lower down the screen.
      assert.ok(row.y + row.height <= listBox.y, `row ${JSON.stringify(row)}, list ${listBox.y}`);
      // The row runs the width of the content, not beside anything.
      assert.ok(row.width >= viewport.width - 2 * 24, `row width ${row.width}`);
      // With nothing focused the active element is normally the body, so this reads "BODY". A
      // focused text field could bring up a phone's keyboard over the number.
      const focused = await page.evaluate(() => document.activeElement?.tagName ?? null);
      assert.notEqual(focused, 'INPUT');
      await saveScreenshot(page, 'first-aid-first-call-denied');

      // "Enable Location" asks the browser again; refused, the screen says where to allow it.
      await byTestId(page, 'location-card-enable').click();
      const hint = await waitForTestId(page, 'location-card-refused');
      assert.match(await hint.innerText(), /site settings/);
      assert.deepEqual(pageErrors, []);
    },
    { context: denied },
  );

  app.test(
    'the first-aid header call button is a filled red circle of at least 44 points',
    async ({ page }) => {
      await passEntryFlow(page);
      const call = byTestId(page, 'first-aid-call');
      const box = await call.boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, JSON.stringify(box));
      // Styles are read from the button's first child, which carries the coloured disc, so
      // wrapping that child in another element would break this check.
      const disc = await call.evaluate((element) => {
        const inner = element.firstElementChild as HTMLElement;
        const style = getComputedStyle(inner);
        return {
          background: style.backgroundColor,
          radius: style.borderRadius,
          width: inner.offsetWidth,
        };
      });
      // Browsers report a translucent or transparent background as rgba(...), which this pattern
      // rejects, so the fill must be opaque.
      assert.match(disc.background, /^rgb\((\d+), (\d+), (\d+)\)$/);
      const [r, g, b] = disc.background.match(/\d+/g)!.map(Number);
      // Red has to dominate: rgb(200, 30, 30) passes, while white, rgb(255, 255, 255), fails on
      // green and blue.
      assert.ok(r > 120 && g < 60 && b < 60, disc.background);
      // The disc is measured apart from its button, so a small disc inside a large press area
      // fails.
      assert.ok(disc.width >= 44, `disc ${disc.width}`);
      assert.equal(await call.getAttribute('aria-label'), 'Call for help');
    },
  );
});
