/*
 * Holds the app's first-aid topics to the built-in content document. For two topics the steps are
 * read from the JSON, then compared with the step list and with the carousel pages, which are
 * paged through in order to the last one. A further test reaches a topic through search by a word
 * that its title lacks. Because the expected texts come from the document, a reworded step needs
 * no change here, whereas a renamed topic does.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import builtinDocument from '../src/content/builtin/document.json';
import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  saveScreenshot,
  signedInGuestState,
  waitForBannerGone,
  waitForTestId,
  waitInPage,
} from './harness';

const app = createAppHarness('new-topics');
const signedInGuest = { seed: signedInGuestState };

type BuiltinTopic = { title: string; level: number; data: { text?: string }[] };
/**
 * Gives the first topic whose title matches exactly, or undefined; the test's check of the level
 * then fails before anything is clicked.
 */
const builtinTopic = (title: string) =>
  (builtinDocument as { data: BuiltinTopic[] }).data.find((t) => t.title === title);

/** Waits until page `index` fills the carousel and its picture has drawn its file. */
async function waitForDrawnPage(page: Page, index: number) {
  // The condition runs in the page, so the index is handed over as an argument; a captured
  // variable would not exist there.
  await waitInPage(
    page,
    `carousel page ${index + 1} in view with its picture drawn`,
    (target) => {
      // A left edge within a pixel of the window's picks the page in view from its neighbours.
      // `complete` is also true for a picture that failed to load, so a natural width above zero
      // is needed as well.
      const element = document.querySelector(`[data-testid="carousel-page-${target}"]`);
      const img = element?.querySelector('img');
      return (
        element !== null &&
        Math.abs(element.getBoundingClientRect().left) < 1 &&
        img?.complete === true &&
        img.naturalWidth > 0
      );
    },
    index,
  );
}

// An emergency is a tile of the first-aid list, a general topic a row.
const walked = [
  {
    title: 'Swallowed battery or magnet',
    level: 1,
    minSteps: 5,
    shot: 'new-topic-battery-last-step',
  },
  {
    title: 'Recovery position for a baby',
    level: 2,
    minSteps: 6,
    shot: 'baby-recovery-position-hold',
  },
];

describe('new first-aid topics', () => {
  for (const { title, level, minSteps, shot } of walked) {
    app.test(
      `${title}: opened from the first-aid list, every step is listed and paged through to the end with its picture`,
      async ({ page, pageErrors }) => {
        const topic = builtinTopic(title);
        const steps = (topic?.data ?? []).map((step) => step.text ?? '');
        assert.equal(topic?.level, level);
        // The minimum keeps the comparisons below from passing on an empty or shortened topic.
        assert.ok(steps.length >= minSteps, 'the topic is told in steps');
        await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
        await waitForBannerGone(page);
        // Level 1 looks for `topic-tile-Swallowed battery or magnet`, level 2 for
        // `topic-row-Recovery position for a baby`.
        await (await waitForTestId(page, `topic-${level === 1 ? 'tile' : 'row'}-${title}`)).click();

        await waitForTestId(page, 'topic-detail');
        assert.equal(await byTestId(page, 'topic-detail-header-title').innerText(), title);
        const lines = byTestId(page, 'topic-detail').locator('[data-testid$="-line"]');
        // The shown line begins with its step number, which the document's text lacks: "2 Call for
        // help" is cut to "Call for help" before comparing.
        assert.deepEqual(
          (await lines.allInnerTexts()).map((text) => text.replace(/^\d+\s*/, '').trim()),
          steps,
        );

        await byTestId(page, 'topic-detail-step-0-line').click();
        await waitForTestId(page, 'step-carousel');
        assert.equal(await byTestId(page, 'carousel-header-title').innerText(), title);
        assert.equal(await page.locator('[data-testid^="carousel-dot-"]').count(), steps.length);
        for (let index = 0; index < steps.length; index += 1) {
          await waitForDrawnPage(page, index);
          assert.ok(
            (await byTestId(page, `carousel-page-${index}`).innerText()).includes(steps[index]),
            `page ${index + 1} shows "${steps[index]}"`,
          );
          // The last page has no next arrow, so five steps take four presses.
          if (index < steps.length - 1) await byTestId(page, 'carousel-next').click();
        }
        // The arrow leaving the page is the sign that the carousel itself knows it has reached the
        // end.
        await byTestId(page, 'carousel-next').waitFor({ state: 'detached' });
        await closeBannerIfShown(page);
        await saveScreenshot(page, shot);
        assert.deepEqual(pageErrors, []);
      },
      signedInGuest,
    );
  }

  app.test(
    'an everyday word finds a new topic: "meningitis" opens the seriously unwell child',
    async ({ page, pageErrors }) => {
      const title = 'Seriously unwell child with fever';
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'first-aid-search')).click();
      await waitForTestId(page, 'search-screen');
      // The title does not contain this word, so a plain match on titles could not find the row.
      await byTestId(page, 'search-input').fill('meningitis');
      await (await waitForTestId(page, `search-row-${title}`)).click();
      await waitForTestId(page, 'topic-detail');
      assert.equal((await byTestId(page, 'topic-detail-header-title').innerText()).trim(), title);
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );
});
