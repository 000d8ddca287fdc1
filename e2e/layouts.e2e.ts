/*
 * Drives the app in a browser at phone and tablet sizes, checking that nothing sticks out
 * sideways, that topic content on a 1024-wide tablet sits in a centred column, and that the
 * country field's focus ring is drawn by its box. The size sweep runs one test per viewport and
 * walks a list of screens, loading the root again after each so the next walk starts from the
 * first-aid list. Measuring code runs inside the page and hands back plain data, which the Node
 * side asserts on. The tests wait for the emergency screen and deal with the banner before their
 * first click.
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
} from './harness';

const app = createAppHarness('layouts');

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1024, height: 1366 },
] as const;

// A signed-in user (the contact form lives in the profile tab), past the entry flow.
const signedInUser = {
  ...signedInGuestState,
  user: {
    user: { id: 1, email: 'ann@example.au', first_name: 'Ann', last_name: 'Lee' },
    country: {
      callingCode: ['61'],
      cca2: 'AU',
      currency: ['AUD'],
      flag: 'flag-au',
      name: 'Australia',
      region: 'Oceania',
      subregion: 'Australia and New Zealand',
    },
    userPattern: 'AU',
  },
};

/**
 * `reach` starts from the first-aid list and may resolve only once the target's own element is
 * there, because the screenshot and the edge measurement follow at once.
 */
type Screen = { name: string; reach: (page: Page) => Promise<void> };

const screens: Screen[] = [
  {
    name: 'home',
    reach: async (page) => {
      await byTestId(page, 'tab-home').click();
      await waitForTestId(page, 'home-search-entry');
    },
  },
  {
    name: 'contact-us',
    reach: async (page) => {
      await byTestId(page, 'tab-profile').click();
      await (await waitForTestId(page, 'profile-menu-contact-us')).click();
      await waitForTestId(page, 'contact-us-screen');
    },
  },
  {
    name: 'learn',
    reach: async (page) => {
      await byTestId(page, 'tab-learn').click();
      await waitForTestId(page, 'wait-list-bullets');
      // The artwork lies under the whole screen, so the white title and bullets stand on it.
      const [artwork, screen] = await Promise.all([
        byTestId(page, 'wait-list-learn').locator('img').first().boundingBox(),
        byTestId(page, 'wait-list-learn').boundingBox(),
      ]);
      // A missing box comes back as null, so both are checked before their widths. One pixel is
      // allowed for rounding: on a 390-wide screen an artwork of 389 passes and one of 388 fails.
      assert.ok(artwork && screen && artwork.width >= screen.width - 1, `${artwork?.width}`);
    },
  },
  {
    name: 'resources',
    reach: async (page) => {
      await byTestId(page, 'tab-home').click();
      await (await waitForTestId(page, 'resources-teaser-more')).click();
      await waitForTestId(page, 'resource-screen');
    },
  },
  {
    name: 'topic-steps',
    // No tab press is needed: after a load of the root the first-aid list with its tiles is
    // already on show.
    reach: async (page) => {
      await byTestId(page, 'topic-tile-Bleeding').click();
      await waitForTestId(page, 'topic-detail');
    },
  },
  {
    name: 'long-title',
    reach: async (page) => {
      await byTestId(page, 'topic-tile-Bites and stings').click();
      await waitForTestId(page, 'sub-topic-row-Funnel-web or mouse spider bite');
    },
  },
  {
    name: 'call-for-help',
    reach: async (page) => {
      await byTestId(page, 'first-aid-call').click();
      await waitForTestId(page, 'emergency-number-ambulance');
    },
  },
];

/**
 * Visible elements of the shown screen that reach past the left or right edge of the window,
 * or are wider than it (cut off by the screen's edge counts). Elements inside a
 * sideways-scrolling strip do not count.
 */
async function overflowing(page: Page) {
  // tsx names the helper functions below with a "__name" call the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  // The callback is sent to the browser as source text, so it can use nothing from this module,
  // and it returns strings because DOM elements cannot travel back as values.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Inside a strip that scrolls sideways, lying past the edge is the point.
    const inSidewaysScroller = (element: Element): boolean => {
      // The walk starts at the parent, so a scrolling strip does not excuse itself: a strip wider
      // than the window is still reported, while its contents are not.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflowX = getComputedStyle(parent).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      // What lies wholly off to one side is not cut off and is skipped. With a width of 320, a box
      // from 320 to 640 is passed over here, while one from 300 to 340 goes on to be measured.
      if (box.right <= 0 || box.left >= width) continue;
      // One pixel of slack absorbs fractional layout: at 320 a right edge of 321 passes and 321.5
      // is reported.
      const outside = box.width > width + 1 || box.left < -1 || box.right > width + 1;
      // The ancestor walk reads a computed style per level, so it is left to the end and runs just
      // for boxes already found outside.
      if (!outside || inSidewaysScroller(element)) continue;
      // Without a test id the tag name stands in, giving entries such as `div [-4, 316]`. Callers
      // compare the list with an empty one, so a failure prints the offending elements and their
      // edges.
      const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      found.push(`${id} [${Math.round(box.left)}, ${Math.round(box.right)}]`);
    }
    return found;
  });
}

async function boxOf(page: Page, testId: string) {
  const box = await (await waitForTestId(page, testId)).boundingBox();
  // An element can be present and still have no box; failing here names the test id and lets
  // callers use the box without a null check.
  assert.ok(box, `${testId} has no box`);
  return box;
}

/** On the 1024-wide tablet the element stands in a centred column at most 800 wide. */
function assertCentred(
  box: { x: number; width: number },
  what: string,
  fit: 'column' | 'inside' = 'column',
) {
  const detail = `${what} ${JSON.stringify(box)}`;
  if (fit === 'column') {
    // The left gap is compared with the right one. With x 112 and width 800 both are 112; with x
    // 112 and width 797 the right gap is 115, which is 3 off and fails.
    assert.ok(Math.abs(box.x - (1024 - box.x - box.width)) <= 2, detail);
    assert.ok(box.width <= 800, detail);
  } else {
    // An element inside the column: within the column's edges.
    assert.ok(box.x >= (1024 - 800) / 2 && box.x + box.width <= 1024 - (1024 - 800) / 2, detail);
  }
}

// The sweep takes its sizes from the list above, while the two tablet tests set 1024 by
// themselves, since their arithmetic is written for that width.
describe('layouts that hold on phones and tablets', () => {
  for (const size of SIZES) {
    // One test visits seven screens and loads the page again after each, with up to 30 seconds
    // allowed per load, hence the long time limit below.
    app.test(
      `at ${size.width}×${size.height} nothing runs past an edge`,
      async ({ page, pageErrors }) => {
        await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
        await closeBannerIfShown(page);
        for (const screen of screens) {
          await screen.reach(page);
          await saveScreenshot(page, `layout-${screen.name}-${size.width}x${size.height}`);
          // This must stand between reaching the screen and loading the root, since it measures
          // whatever is on show at that moment.
          assert.deepEqual(await overflowing(page), [], `${screen.name} at ${size.width}`);
          // A fresh load drops the navigation built up by the last walk; without it the next
          // `reach` would look for tabs or tiles while another screen is open.
          await page.goto(`${app.url}/`);
          await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
        }
        // Checked after the loop, so an error raised on any of the visited screens fails the test.
        assert.deepEqual(pageErrors, []);
      },
      {
        seed: signedInUser,
        context: { viewport: size, geolocation: { latitude: 0, longitude: 0 }, permissions: [] },
        timeout: 180_000,
      },
    );
  }

  app.test(
    "a tablet shows a topic's carousel and its flowchart in the centred column",
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await closeBannerIfShown(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
      await (await waitForTestId(page, 'topic-detail-step-1-line')).click();
      assertCentred(await boxOf(page, 'carousel-pager'), 'carousel');
      assert.deepEqual(await overflowing(page), [], 'carousel at 1024');
      await saveScreenshot(page, 'layout-carousel-1024x1366');

      // Going by address is a full page load, not a move within the app, so the long first-load
      // timeout applies again.
      await page.goto(`${app.url}/topic/cpr/cpr-flowchart`);
      await waitForTestId(page, 'flow-chart-screen', { timeout: 30_000 });
      // A single tab is just part of the tab row and need not be centred itself, so it is held to
      // the column's edges, 112 and 912.
      assertCentred(await boxOf(page, 'flow-chart-tab-Adult'), 'flowchart tab', 'inside');
      // The pager lays its tabs' pages side by side in a clipped row, so only the column is
      // checked here, not what lies past the edge.
      assertCentred(await boxOf(page, 'flow-chart-sub-title'), 'flowchart title', 'inside');
      await saveScreenshot(page, 'layout-flowchart-1024x1366');
    },
    { seed: signedInUser, context: { viewport: { width: 1024, height: 1366 } } },
  );

  app.test(
    'a tablet takes the tablet sizes and shows the topic steps in a centred column',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await closeBannerIfShown(page);
      await byTestId(page, 'topic-tile-Bleeding').click();
      const detail = await waitForTestId(page, 'topic-detail-scroll');
      const title = await byTestId(page, 'topic-detail-header-title').evaluate((element) =>
        parseFloat(getComputedStyle(element).fontSize),
      );
      // The phone header title is 20 points; the tablet one half as large again.
      assert.ok(title >= 28, `title ${title}px`);
      // The scroller's first child is measured, not the scroller, because the column is the
      // content inside it. No child gives null, which the assertion below turns into a failure.
      const column = await detail.evaluate((element) => {
        const content = element.firstElementChild as HTMLElement | null;
        const box = content?.getBoundingClientRect();
        return box ? { left: box.left, right: box.right } : null;
      });
      assert.ok(column);
      const left = column.left;
      // `column.right` is counted from the window's left edge, so it is turned into a gap on the
      // right: a column from 112 to 912 gives 112 on both sides and a width of exactly 800, which
      // passes.
      const right = 1024 - column.right;
      assert.ok(Math.abs(left - right) <= 2, `column ${JSON.stringify(column)}`);
      assert.ok(column.right - column.left <= 800, `column ${JSON.stringify(column)}`);
    },
    { seed: signedInUser, context: { viewport: { width: 1024, height: 1366 } } },
  );

  app.test(
    "the country search field's focus ring is drawn on the field's border",
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await closeBannerIfShown(page);
      await byTestId(page, 'first-aid-call').click();
      const field = await waitForTestId(page, 'call-for-help-country-list-filter');
      await field.click();
      // The three values are read in one call, so they describe the same moment, after the click
      // has given the field focus.
      const rings = await page.evaluate(() => {
        const input = document.querySelector(
          '[data-testid="call-for-help-country-list-filter"]',
        ) as HTMLElement;
        const box = document.querySelector(
          '[data-testid="call-for-help-country-list-filter-box"]',
        ) as HTMLElement;
        return {
          focused: document.activeElement === input,
          field: getComputedStyle(input).outlineWidth,
          box: getComputedStyle(box).outlineStyle,
        };
      });
      // `focused` is part of the comparison so that a missing ring can be told apart from a field
      // that never took focus.
      assert.deepEqual(rings, { focused: true, field: '0px', box: 'solid' });
    },
    {
      seed: signedInUser,
      context: { geolocation: { latitude: 0, longitude: 0 }, permissions: [] },
    },
  );
});
