/*
 * Drives the topic steps screen in a browser page, starting from the tiles of the topic list. Both
 * tests begin with the same seeded signed-in state and end by asserting that the page raised no
 * errors. One follows a bookmark from the button to the persisted state, across a reload and back
 * to unsaved. The other checks touch areas, then swipes from the step list into the carousel and
 * returns.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  type OpenOptions,
  saveScreenshot,
  signedInGuestState,
  waitForBannerGone,
  waitForPersistedState,
  waitForTestId,
  waitForTestIdGone,
} from './harness';

const signedInGuest: OpenOptions = { seed: signedInGuestState };

const app = createAppHarness('topic-detail');

/**
 * Needs the topic list on screen. It resolves only once the steps screen is there, so callers can
 * query it straight away.
 */
async function openCprAdult(page: Page) {
  await (await waitForTestId(page, 'topic-tile-CPR')).click();
  await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
  await waitForTestId(page, 'topic-detail');
}

type SaveSection = { saveItems?: { topicId: string; subTopicId?: string }[] };

describe('topic detail', () => {
  app.test(
    'saving "Adult" confirms it, and the bookmark survives a reload',
    async ({ page, pageErrors }) => {
      await waitForBannerGone(page);
      await openCprAdult(page);
      await waitForTestId(page, 'topic-detail-bookmark-unsaved');

      await byTestId(page, 'topic-detail-bookmark').click();
      await page.getByText('Saved successfully').waitFor();
      await waitForTestId(page, 'topic-detail-bookmark-saved');
      await closeBannerIfShown(page);
      await saveScreenshot(page, 'topic-detail-saved');
      // The reload below has to find the entry already stored, and the changed icon alone does not
      // show that it was written. Ids are stored in lower case, although the tile and row test ids
      // carry the titles "CPR" and "Adult".
      await waitForPersistedState(page, (state) => {
        const items = (state.save as SaveSection | undefined)?.saveItems ?? [];
        return items.length === 1 && items[0].topicId === 'cpr' && items[0].subTopicId === 'adult';
      });

      // The address names the steps, so the reload opens them again.
      await page.reload();
      await waitForBannerGone(page);
      await waitForTestId(page, 'topic-detail');
      await waitForTestId(page, 'topic-detail-bookmark-saved');

      // A second press unsaves, without a toast.
      await page.getByText('Saved successfully').waitFor({ state: 'hidden', timeout: 10_000 });
      await byTestId(page, 'topic-detail-bookmark').click();
      await waitForTestId(page, 'topic-detail-bookmark-unsaved');
      assert.equal(await page.getByText('Saved successfully').isVisible(), false);
      // A missing save section counts as empty too, the same as a list with no entries.
      await waitForPersistedState(
        page,
        (state) => ((state.save as SaveSection | undefined)?.saveItems ?? []).length === 0,
      );
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );

  app.test(
    'a whole topic lists its steps, and a swipe to the left opens the carousel at its start',
    async ({ page, pageErrors }) => {
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-Bleeding')).click();
      await waitForTestId(page, 'topic-detail');
      assert.equal(await byTestId(page, 'topic-detail-header-title').innerText(), 'Bleeding');
      // count() does not wait, so this holds only because the screen and its title were found
      // first.
      assert.equal(await byTestId(page, 'topic-detail-subtitle').count(), 0);
      await closeBannerIfShown(page);
      await saveScreenshot(page, 'topic-detail-bleeding');

      // The back arrow and a one-line step are pressed with a finger, not a pointer.
      const back = page.getByRole('button', { name: 'Back' });
      assert.equal(await back.getAttribute('data-testid'), 'topic-detail-header-back');
      for (const control of [back, byTestId(page, 'topic-detail-step-0-line')]) {
        // boundingBox gives null for an element that is not visible, which fails the assertion as
        // well.
        const area = await control.boundingBox();
        assert.ok(
          area && area.width >= 44 && area.height >= 44,
          `touch area ${JSON.stringify(area)}`,
        );
      }

      const box = await byTestId(page, 'topic-detail-scroll').boundingBox();
      assert.ok(box, 'the step list is laid out');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      // Ten moves of 25 px make a drag of 250 px, seen by the page as a gesture in progress and
      // not one jump. For a list 390 px wide at x = 0, it runs from 370 to 120.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(box.x + box.width - 20 - step * 25, y);
      }
      await page.mouse.up();

      await waitForTestId(page, 'step-carousel');
      assert.equal(await byTestId(page, 'carousel-header-title').innerText(), 'Bleeding');
      // No "previous" button means the carousel opened on its first step.
      assert.equal(await byTestId(page, 'carousel-previous').count(), 0);
      await waitForTestId(page, 'carousel-next');
      // One gesture, one carousel: going back lands on the list again.
      await byTestId(page, 'carousel-header-back').click();
      await waitForTestIdGone(page, 'step-carousel');
      await waitForTestId(page, 'topic-detail');
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );
});
