/*
 * Follows a bookmark from the button that sets it to the saved tab that lists it, through a page
 * reload, its removal and the opening of a saved entry. The tests start without a seed, so each
 * walks through the entry flow and waits for the banner to go before it presses anything in the
 * tabs. Screens of several tabs can be in the page at the same time, which is why some lookups are
 * limited to visible elements or to the element on top.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  passEntryFlow,
  saveScreenshot,
  waitForBannerGone,
  waitForPersistedState,
  waitForTestId,
  waitForTestIdGone,
} from './harness';

const app = createAppHarness('saved');

/** Pressing the first-aid tab, also when it is already open, goes back to the topic list. */
async function backToTopics(page: Page) {
  await byTestId(page, 'tab-first-aid').click();
  await waitForTestId(page, 'emergency-screen');
}

/**
 * Ids of the visible rows in page order. The bookmark button inside a row shares the row's prefix,
 * so `saved-row-Adult-bookmark` is filtered out while `saved-row-Adult` stays. A topic whose own
 * title ended in `-bookmark` would be lost too.
 */
function savedRowIds(page: Page) {
  return page
    .locator('[data-testid^="saved-row-"]:visible')
    .evaluateAll((found) =>
      found
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => !id.endsWith('-bookmark')),
    );
}

/**
 * Both levels are optional to the readers of this section: a state without it counts as zero saved
 * items, so the wait goes on instead of throwing.
 */
type SaveSection = { saveItems?: unknown[] };

describe('saved tab', () => {
  app.test(
    'nothing saved yet: the empty state, whose button opens the first-aid tab',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await byTestId(page, 'tab-save').click();
      await waitForTestId(page, 'saved-empty');
      await page.getByText('No saved topics').waitFor();
      await saveScreenshot(page, 'saved-empty');
      await byTestId(page, 'saved-browse-topics').click();
      await waitForTestId(page, 'emergency-screen');
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    'CPR "Adult" and "Bleeding" saved are listed after a reload; removing "Adult" drops it at once',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
      await page.getByRole('button', { name: 'Save topic' }).click();
      // The button changes its name once the topic is saved. Waiting for the new name makes sure
      // the press took effect before the test leaves the screen.
      await page.getByRole('button', { name: 'Remove from saved' }).waitFor();

      await backToTopics(page);
      await (await waitForTestId(page, 'topic-tile-Bleeding')).click();
      await waitForTestId(page, 'topic-detail');
      // A click on a locator with several matches is an error in Playwright; `last()` settles on
      // the one latest in the document.
      await byTestId(page, 'topic-detail-bookmark').last().click();
      // Both items must be in storage before the reload, or the second could be lost with the page
      // and the list would come back with one row.
      await waitForPersistedState(
        page,
        (state) => ((state.save as SaveSection | undefined)?.saveItems ?? []).length === 2,
      );

      await page.reload();
      await waitForBannerGone(page);
      await byTestId(page, 'tab-save').click();
      await waitForTestId(page, 'saved-row-Adult');
      // "Adult" was saved first and is expected first. Its row goes by the sub-topic's title, not
      // by "CPR".
      assert.deepEqual(await savedRowIds(page), ['saved-row-Adult', 'saved-row-Bleeding']);
      await saveScreenshot(page, 'saved-two-rows');

      await byTestId(page, 'saved-row-Adult-bookmark').click();
      // The short timeout is part of the check: the row has to go within two seconds, without a
      // reload or a change of tab.
      await waitForTestIdGone(page, 'saved-row-Adult', { timeout: 2_000 });
      assert.deepEqual(await savedRowIds(page), ['saved-row-Bleeding']);

      await byTestId(page, 'saved-row-Bleeding').click();
      await waitForTestId(page, 'topic-detail');
      await page.getByText('Apply direct pressure quickly').first().waitFor();
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    '"CPR Flowchart" opened from the saved tab shows its three tabs, and back returns there',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-CPR Flowchart')).click();
      await (await waitForTestId(page, 'bookmark-unsaved')).click();
      await waitForTestId(page, 'bookmark-saved');

      await byTestId(page, 'tab-save').click();
      await (await waitForTestId(page, 'saved-row-CPR Flowchart')).click();
      const tabBar = await waitForTestId(page, 'flow-chart-tab-bar');
      assert.deepEqual(await tabBar.getByRole('tab').allInnerTexts(), ['Adult', 'Child', 'Baby']);
      await saveScreenshot(page, 'saved-flowchart');

      // The first-aid tab keeps its own flowchart screen, under the saved tab's, with the
      // same ids; the toast and the download banner lie over the header for a while. Press
      // the back arrow that is on top once one is.
      await waitForBannerGone(page);
      const onTopHandle = await page.waitForFunction(
        () => {
          const arrows = Array.from(
            document.querySelectorAll('[data-testid="screen-header-back"]'),
          );
          const index = arrows.findIndex((element) => {
            const box = element.getBoundingClientRect();
            // Probes the centre of each arrow: one at x 16 and 24 wide is tested at x 28. Whatever
            // covers that point is returned instead of the arrow, and a point outside the viewport
            // gives null, so covered and off-screen arrows both fail.
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit !== null && element.contains(hit);
          });
          // An object, as a found index of 0 would read as not found yet.
          return index === -1 ? null : { index };
        },
        undefined,
        { timeout: 15_000 },
      );
      const { index: onTop } = (await onTopHandle.jsonValue()) as { index: number };
      // `nth` counts in document order, as `querySelectorAll` does, so the index found in the page
      // can be used here unchanged.
      await byTestId(page, 'screen-header-back').nth(onTop).click();
      await waitForTestId(page, 'saved-row-CPR Flowchart');
      // The row alone could be found while another tab is open; the selected tab settles where
      // back has led.
      assert.equal(await byTestId(page, 'tab-save').getAttribute('aria-selected'), 'true');
      assert.deepEqual(pageErrors, []);
    },
  );
});
