/*
 * Checks topics from the built-in document in the running app: one is opened from its tile and
 * paged through to the end, another is found by searching for a word. The expected texts of the
 * first come from the bundled document itself, so a reworded step needs no edit here, while a
 * renamed topic does.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import builtinDocument from '../src/content/builtin/document.json';
import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  type OpenOptions,
  saveScreenshot,
  signedInGuestState,
  waitForBannerGone,
  waitForPictureDrawn,
  waitForTestId,
} from './harness';

const signedInGuest: OpenOptions = { seed: signedInGuestState };

const app = createAppHarness('added-emergencies');

const TITLE = 'Swallowed battery or magnet';
const topic = (
  builtinDocument as { data: { title: string; data: { text?: string }[] }[] }
).data.find((t) => t.title === TITLE);
/**
 * With no topic of this title `STEPS` is empty; the test's first assertion then reports it, and
 * the file still loads.
 */
const STEPS = (topic?.data ?? []).map((step) => step.text ?? '');

/** Waits until page `index` of the carousel fills the screen. */
async function waitForPage(page: Page, index: number) {
  // The function runs in the browser and cannot see `index`, so it is passed as an argument. A
  // page half scrolled in, with its left edge at 195, does not count; the edge must be within 1
  // pixel of 0.
  await page.waitForFunction(
    (target) => {
      const element = document.querySelector(`[data-testid="carousel-page-${target}"]`);
      return element !== null && Math.abs(element.getBoundingClientRect().left) < 1;
    },
    index,
    { timeout: 10_000 },
  );
}

describe('topics added to the first-aid list', () => {
  app.test(
    `${TITLE}: opened from its tile, every step is listed and paged through with its picture`,
    async ({ page, pageErrors }) => {
      assert.ok(STEPS.length >= 5, 'the built-in topic has its steps');
      await waitForBannerGone(page);
      await (await waitForTestId(page, `topic-tile-${TITLE}`)).click();
      await waitForTestId(page, 'topic-detail');
      assert.equal(await byTestId(page, 'topic-detail-header-title').innerText(), TITLE);
      const lines = byTestId(page, 'topic-detail').locator('[data-testid$="-line"]');
      const listed = await lines.allInnerTexts();
      // Counted first, so that the comparison by position below cannot run past `STEPS`.
      assert.equal(listed.length, STEPS.length);
      listed.forEach((text, i) => assert.ok(text.includes(STEPS[i]), `line ${i + 1}: ${text}`));

      await byTestId(page, 'topic-detail-step-0-line').click();
      await waitForTestId(page, 'step-carousel');
      assert.equal(await page.locator('[data-testid^="carousel-dot-"]').count(), STEPS.length);
      for (let i = 0; i < STEPS.length; i += 1) {
        await waitForPage(page, i);
        assert.ok(
          (await byTestId(page, `carousel-page-${i}`).innerText()).includes(STEPS[i]),
          `page ${i + 1} shows "${STEPS[i]}"`,
        );
        await waitForPictureDrawn(page, `carousel-page-${i}-row-1-picture`);
        // No click on the last page: with six steps the button is used five times, and after that
        // it must be gone.
        if (i < STEPS.length - 1) await byTestId(page, 'carousel-next').click();
      }
      await byTestId(page, 'carousel-next').waitFor({ state: 'detached' });
      await closeBannerIfShown(page);
      await saveScreenshot(page, 'new-topic-battery-last-step');
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );

  app.test(
    'an everyday word finds a new topic: "meningitis" opens the seriously unwell child',
    async ({ page, pageErrors }) => {
      const title = 'Seriously unwell child with fever';
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'first-aid-search')).click();
      await waitForTestId(page, 'search-screen');
      // The word stands in neither the title nor the steps of `unwellChild`, so a search over
      // those alone would not find it.
      await byTestId(page, 'search-input').fill('meningitis');
      await (await waitForTestId(page, `search-row-${title}`)).click();
      await waitForTestId(page, 'topic-detail');
      assert.equal((await byTestId(page, 'topic-detail-header-title').innerText()).trim(), title);
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );
});
