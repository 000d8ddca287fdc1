/*
 * Walks through the app's screens with enlarged text and fails when a layout does not hold. The
 * first suite opens each page with the ZOOMED_PHONE context; the second raises the browser's
 * default font size instead. Each test moves from screen to screen by test id, waits for the new
 * one and hands it to assertHolds, which clears the banner, saves a picture and audits the layout.
 * What a test needs beyond the audit, such as a number in first view or a label on one line, it
 * asserts itself. Screens are reached through one another, so the order of clicks and goBack calls
 * matters.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  saveScreenshot,
  signedInGuestState,
  waitForTestId,
  waitForTestIdGone,
  waitInPage,
  type OpenOptions,
} from './harness';
import { auditLayout, lineCount, ZOOMED_PHONE, type LayoutFault } from './harness/layoutAudit';

const app = createAppHarness('large-text');

/**
 * Has no seeded state, so the app starts at the country screen. zoomedGuest adds the seed to the
 * same context and starts at the main tabs.
 */
const zoomed: OpenOptions = { context: ZOOMED_PHONE };
const zoomedGuest: OpenOptions = { ...zoomed, seed: signedInGuestState };

/** Audits the screen, saves its picture, and fails with every fault found. */
async function assertHolds(page: Page, name: string, rootTestId?: string) {
  // The picture-download banner insets the screen while it shows: the audit is of the screen.
  await closeBannerIfShown(page);
  // Closing the banner and its leaving the page are separate moments; an audit in between would
  // measure the screen while it is still inset.
  await waitForTestIdGone(page, 'download-banner');
  // Saved ahead of the audit so that a failing screen leaves its picture too.
  await saveScreenshot(page, `zoom-200-${name}`);
  const faults = await auditLayout(page, rootTestId);
  // Comparing the whole list with an empty one prints every fault in the failure, not just the
  // first.
  assert.deepEqual(faults, [] as LayoutFault[], `${name} at 200 %`);
}

/** The element shows whole without scrolling. */
async function assertInFirstView(page: Page, testId: string) {
  // The box is measured from the top of the viewport, so call this before anything scrolls the
  // page. In a viewport 400 px high, an element at y 350 that is 60 px tall ends at 410 and fails.
  // An element with no box fails as well.
  const box = await byTestId(page, testId).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box && box.y >= 0 && box.y + box.height <= height, `${testId} is out of view`);
}

describe('at 200 % browser zoom', () => {
  app.test(
    'the country list shows rows that can be picked; the country screen does not scroll sideways',
    async ({ page }) => {
      await waitForTestId(page, 'choose-country-screen', { timeout: 30_000 });
      const row = await waitForTestId(page, 'country-row-AF', { timeout: 20_000 });
      const list = await byTestId(page, 'country-picker-list').boundingBox();
      // Enlarged text around the list can squeeze it until no row is usable, which a wait for the
      // row alone might not reveal; hence the floor of 100 px.
      assert.ok(list && list.height >= 100, `the list is ${list?.height ?? 0} px high`);
      await assertHolds(page, 'country', 'choose-country-screen');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // Accepts either attribute as the sign of a picked row, and waits for it so that Continue is
      // not pressed before the choice has registered.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="country-row-AF"]')
            ?.getAttribute('aria-selected') === 'true' ||
          document.querySelector('[data-testid="country-row-AF"]')?.getAttribute('aria-checked') ===
            'true',
      );
      await byTestId(page, 'choose-country-continue').scrollIntoViewIfNeeded();
      await byTestId(page, 'choose-country-continue').click();
      await waitForTestId(page, 'intro-screen');
      await assertHolds(page, 'intro', 'intro-screen');
    },
    zoomed,
  );

  app.test(
    'call for help shows each kind and its number on one line, the ambulance first',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      // A name given as a string matches any button whose label contains it, whatever the case, so
      // first() settles which one is clicked if several do.
      await page.getByRole('button', { name: 'Call for help' }).first().click();
      await waitForTestId(page, 'call-for-help-screen');
      const label = await waitForTestId(page, 'emergency-number-ambulance-label');
      assert.equal(await label.innerText(), 'Ambulance');
      assert.equal(await byTestId(page, 'emergency-number-ambulance-number').innerText(), '000');
      // Comes before the audit and before any scrolling, since it asks what a caller sees on
      // arrival.
      await assertInFirstView(page, 'emergency-number-ambulance');
      // The kind is passed as the message, so a label or number that wraps onto a second line is
      // reported with the row it belongs to.
      for (const kind of ['ambulance', 'police', 'fire']) {
        assert.equal(await lineCount(page, `emergency-number-${kind}-label`), 1, kind);
        assert.equal(await lineCount(page, `emergency-number-${kind}-number`), 1, kind);
      }
      await assertHolds(page, 'call-for-help', 'call-for-help-screen');
    },
    zoomedGuest,
  );

  app.test(
    'the first-aid list, a topic’s steps and its carousel keep every word whole',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await closeBannerIfShown(page);
      await waitForTestId(page, 'topic-tile-Bleeding');
      await assertHolds(page, 'first-aid', 'emergency-screen');
      // The tab bar's labels stay whole.
      await assertHolds(page, 'tab-bar', 'main-tabs');

      await byTestId(page, 'topic-tile-CPR').click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
      await waitForTestId(page, 'topic-detail-step-1-line');
      await assertHolds(page, 'topic-steps', 'topic-detail');

      // The step with index 1 in the list opens the carousel at the page with the same index,
      // which is why page 1 is awaited below.
      await byTestId(page, 'topic-detail-step-1-line').click();
      await waitForTestId(page, 'step-carousel');
      await waitForTestId(page, 'carousel-page-1');
      await assertHolds(page, 'carousel', 'step-carousel');

      // Bound to page 1 because other pages of the carousel may be in the document too, and a
      // picture on one of those could lie off screen.
      const picture = page
        .locator('[data-testid^="carousel-page-1-row-"][data-testid$="-picture"]')
        .first();
      await picture.scrollIntoViewIfNeeded();
      await picture.click();
      await waitForTestId(page, 'image-view-screen');
      await assertHolds(page, 'picture-viewer', 'image-view-screen');
    },
    zoomedGuest,
  );

  app.test(
    'a topic’s sub-topics, its flowchart, search, saved and learn hold',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await closeBannerIfShown(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await waitForTestId(page, 'sub-topic-row-CPR Flowchart');
      await assertHolds(page, 'sub-topics', 'sub-content-screen');
      await byTestId(page, 'sub-topic-row-CPR Flowchart').click();
      await waitForTestId(page, 'flow-chart-tab-bar');
      await assertHolds(page, 'flowchart', 'flow-chart-screen');

      // Two steps back: from the flowchart to the sub-topics, then to the first-aid list, which is
      // where the next tile is clicked.
      await page.goBack();
      await page.goBack();
      await waitForTestId(page, 'emergency-screen');
      // The longest sub-topic names wrap between words.
      await byTestId(page, 'topic-tile-Bites and stings').click();
      await waitForTestId(page, 'sub-topic-row-Blue-ringed octopus or cone shell');
      await assertHolds(page, 'long-sub-topics', 'sub-content-screen');
      await page.goBack();
      await waitForTestId(page, 'emergency-screen');
      await (await waitForTestId(page, 'first-aid-search')).click();
      await waitForTestId(page, 'search-screen');
      // Part of a word is typed on purpose: 'burn' has to bring up the Burns row, so results are
      // on screen when the audit runs.
      await byTestId(page, 'search-input').fill('burn');
      await waitForTestId(page, 'search-row-Burns');
      await assertHolds(page, 'search', 'search-screen');

      // The tab is clicked straight from the search screen, so the tab bar has to stay reachable
      // there.
      await byTestId(page, 'tab-save').click();
      await waitForTestId(page, 'save-screen');
      await assertHolds(page, 'saved', 'save-screen');
      await byTestId(page, 'tab-learn').click();
      await waitForTestId(page, 'wait-list-learn');
      await assertHolds(page, 'learn', 'wait-list-learn');
    },
    zoomedGuest,
  );

  // The options at the end spread ZOOMED_PHONE again inside context. A context key holding only
  // the position would replace the one from zoomedGuest and the test would run without the zoom.
  app.test(
    'call for help with the position known holds',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await page.getByRole('button', { name: 'Call for help' }).first().click();
      // The map takes up room of its own, so the checks wait for it; measured earlier, the
      // ambulance row could pass in a place it does not keep.
      await waitForTestId(page, 'location-card-map');
      await assertInFirstView(page, 'emergency-number-ambulance');
      for (const kind of ['ambulance', 'police', 'fire']) {
        assert.equal(await lineCount(page, `emergency-number-${kind}-label`), 1, kind);
        assert.equal(await lineCount(page, `emergency-number-${kind}-number`), 1, kind);
      }
      await assertHolds(page, 'call-for-help-map', 'call-for-help-screen');

      const changeCountry = byTestId(page, 'call-for-help-change-country');
      await changeCountry.scrollIntoViewIfNeeded();
      await changeCountry.click();
      await waitForTestId(page, 'change-country-screen');
      await waitForTestId(page, 'country-row-AF');
      // More than one picker list may be mounted once this screen lies over the previous one;
      // last() takes the one latest in the document.
      const list = await byTestId(page, 'country-picker-list').last().boundingBox();
      assert.ok(list && list.height >= 100, `the list is ${list?.height ?? 0} px high`);
      await assertHolds(page, 'change-country', 'change-country-screen');
    },
    {
      ...zoomedGuest,
      context: {
        ...ZOOMED_PHONE,
        geolocation: { latitude: -33.8688, longitude: 151.2093, accuracy: 25 },
        permissions: ['geolocation'],
      },
    },
  );

  app.test(
    'home, profile and sign-in hold',
    async ({ page }) => {
      // Any tab will do as a start, because the test goes to Home itself.
      await waitForTestId(page, 'main-tabs', { timeout: 30_000 });
      await closeBannerIfShown(page);
      await byTestId(page, 'tab-home').click();
      await waitForTestId(page, 'home-screen');
      await waitForTestId(page, 'home-tile-CPR');
      await assertHolds(page, 'home', 'home-screen');

      await byTestId(page, 'resources-teaser-more').click();
      await waitForTestId(page, 'resource-screen');
      await assertHolds(page, 'resources', 'resource-screen');

      await byTestId(page, 'tab-profile').click();
      await waitForTestId(page, 'login-option-screen');
      await assertHolds(page, 'profile', 'login-option-screen');

      await byTestId(page, 'login-button-default').click();
      await waitForTestId(page, 'login-screen');
      await assertHolds(page, 'sign-in', 'login-screen');

      await byTestId(page, 'login-register-now').click();
      await waitForTestId(page, 'signup-screen');
      await assertHolds(page, 'sign-up', 'signup-screen');
      // Sign-up was opened from the sign-in screen, and the forgot-password link is on that
      // screen, so the test has to return before it can go on.
      await page.goBack();
      await byTestId(page, 'login-forgot-password').click();
      await waitForTestId(page, 'forgot-password-screen');
      await assertHolds(page, 'forgot-password', 'forgot-password-screen');
    },
    zoomedGuest,
  );
});

describe("the browser's font size", () => {
  app.test(
    'a 24 px default font makes the theme one and a half times as large, and call for help holds',
    async ({ page, url }) => {
      // What a reader sets under the browser's font size; the theme reads it at start.
      const session = await page.context().newCDPSession(page);
      // Has to be sent before goto, because a page already loaded would have built its theme from
      // the old size. The CDP session behind it exists only in Chromium browsers.
      await session.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
      // The harness is told not to navigate (navigate: false below), so this is the page's first
      // load and it starts with the larger font.
      await page.goto(`${url}/`);
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      // Waiting for the country list after this click lets the search for a position end first, so
      // the rows are measured in the layout that stays.
      await page.getByRole('button', { name: 'Call for help' }).first().click();
      // The numbers show while the position is sought; without one the country list follows.
      await waitForTestId(page, 'call-for-help-country-list');
      await waitForTestId(page, 'emergency-number-ambulance-label');
      // The ambulance's label is 24 px at the usual 16 px. The row is drawn again once the
      // screen has measured its room, so the label is read in the page until it settles.
      await waitInPage(
        page,
        'the ambulance label at 36 px',
        () => {
          // 24 px against the usual 16 px is a factor of 1.5, so a 24 px label becomes 36 px. The
          // computed size is a string in px, hence the comparison with '36px'. A label that is not
          // drawn yet counts as not ready.
          const label = document.querySelector('[data-testid="emergency-number-ambulance-label"]');
          return label !== null && getComputedStyle(label).fontSize === '36px';
        },
        undefined,
      );
      // Counted after the size has settled; at the smaller size a label could fit on one line that
      // wraps once it has grown.
      assert.equal(await lineCount(page, 'emergency-number-ambulance-label'), 1);
      assert.equal(await lineCount(page, 'emergency-number-ambulance-number'), 1);
      await assertHolds(page, 'font-24-call-for-help', 'call-for-help-screen');
    },
    { seed: signedInGuestState, navigate: false },
  );
});
