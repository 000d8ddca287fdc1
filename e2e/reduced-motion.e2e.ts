/*
 * Opens the adult CPR steps with the browser reporting a wish for reduced motion, and checks that
 * the carousel jumps between pages and that the beat's dot does not move while its count goes on.
 * Positions are read from the pager's scroll offset and the pages' boxes, inside the page. The
 * three tests share the walk to the topic's steps and then part ways.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  signedInGuestState,
  waitForBannerGone,
  waitForTestId,
} from './harness';

const app = createAppHarness('reduced-motion');

/**
 * This makes the `prefers-reduced-motion: reduce` media query match in the page, which is how a
 * web app learns of the setting.
 */
const lessMotion = { seed: signedInGuestState, context: { reducedMotion: 'reduce' as const } };

async function openCprAdult(page: Page) {
  await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
  await waitForBannerGone(page);
  await (await waitForTestId(page, 'topic-tile-CPR')).click();
  await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
  await waitForTestId(page, 'topic-detail');
}

describe('with less motion asked for', () => {
  app.test(
    'opened at the second step, the previous arrow jumps back to a first page that is drawn',
    async ({ page }) => {
      await openCprAdult(page);
      // Steps are numbered from zero in the test ids, so this is the second one.
      await (await waitForTestId(page, 'topic-detail-step-1-line')).click();
      await waitForTestId(page, 'step-carousel');
      await closeBannerIfShown(page);
      await (await waitForTestId(page, 'carousel-previous')).click();
      // The first page stands where the pager shows, with its text, and the carousel knows it
      // is there: no previous arrow any more.
      await page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="carousel-pager"]');
        const first = document.querySelector('[data-testid="carousel-page-0"]');
        return (
          pager !== null &&
          first !== null &&
          (first as HTMLElement).innerText.trim() !== '' &&
          Math.abs(first.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 2
        );
      });
      await byTestId(page, 'carousel-previous').waitFor({ state: 'detached' });
    },
    lessMotion,
  );

  app.test(
    'the carousel jumps to the next step instead of sliding',
    async ({ page }) => {
      await openCprAdult(page);
      await (await waitForTestId(page, 'topic-detail-step-3-line')).click();
      await waitForTestId(page, 'step-carousel');
      await closeBannerIfShown(page);
      // The pager must have left offset zero before the listener below is added; otherwise the
      // scroll to the opening step could be recorded as the first event.
      await page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="carousel-pager"]');
        return pager !== null && pager.clientWidth > 0 && pager.scrollLeft > 0;
      });
      // The first scroll event after the press already reports the next page: a smooth scroll
      // would report the way there first.
      const before = await page.evaluate(() => {
        const pager = document.querySelector('[data-testid="carousel-pager"]') as HTMLElement;
        const seen: number[] = [];
        // The list hangs on `window` because separate `evaluate` calls share no variables; the
        // listener pushes into this same array and the later calls read it.
        (window as unknown as { __scrolls: number[] }).__scrolls = seen;
        pager.addEventListener('scroll', () => seen.push(pager.scrollLeft));
        return { left: pager.scrollLeft, width: pager.clientWidth };
      });
      await byTestId(page, 'carousel-next').click();
      await page.waitForFunction(
        () => (window as unknown as { __scrolls: number[] }).__scrolls.length > 0,
      );
      const first = await page.evaluate(
        () => (window as unknown as { __scrolls: number[] }).__scrolls[0],
      );
      // With a page width of 1280 and the fourth page open, the offset is 3840 and the first event
      // must report 5120. A slide would report something in between, such as 3900. Rounding evens
      // out fractional offsets.
      assert.equal(Math.round(first), Math.round(before.left + before.width));
    },
    lessMotion,
  );

  app.test(
    'the compression beat keeps its count while its dot stays still',
    async ({ page }) => {
      await openCprAdult(page);
      await byTestId(page, 'detail-beat-toggle').click();
      const count = await waitForTestId(page, 'detail-beat-count');
      const pulse = byTestId(page, 'detail-beat-pulse');
      // Equal looks collapse into one entry, so the size of the set tells whether the dot differed
      // between samples.
      const looks = new Set<string>();
      for (const shown of ['2', '4', '6']) {
        // Waiting for these counts in turn proves that the beat goes on and spaces the samples
        // out. `exact` keeps "2" from matching "12".
        await count.getByText(shown, { exact: true }).waitFor({ timeout: 15_000 });
        looks.add(
          await pulse.evaluate((dot) => {
            const style = getComputedStyle(dot);
            return `${style.transform} ${style.opacity}`;
          }),
        );
      }
      assert.equal(looks.size, 1, `the dot moved: ${[...looks].join(' | ')}`);
    },
    lessMotion,
  );
});
