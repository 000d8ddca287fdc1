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
  waitForTestId,
  waitInPage,
} from './harness';

const app = createAppHarness('new-topics');

const TITLE = 'Recovery position for a baby';
type BuiltinTopic = { title: string; level: number; data: { text?: string }[] };
const topic = (builtinDocument as { data: BuiltinTopic[] }).data.find((t) => t.title === TITLE);
const STEPS = (topic?.data ?? []).map((s) => s.text ?? '');

/** Waits until page `index` fills the carousel and its picture has drawn its file. */
async function waitForDrawnPage(page: Page, index: number) {
  await waitInPage(
    page,
    `carousel page ${index + 1} in view with its picture drawn`,
    (target) => {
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

describe('new first-aid topics', () => {
  app.test(
    'the baby recovery position opens from the first-aid list and its steps page through to the end',
    async ({ page, pageErrors }) => {
      assert.equal(topic?.level, 2, 'a general topic: listed as a row');
      assert.ok(STEPS.length >= 6, 'the topic is told in steps');
      await waitForTestId(page, 'topic-tile-CPR');
      await closeBannerIfShown(page);
      await byTestId(page, `topic-row-${TITLE}`).click();

      await waitForTestId(page, 'topic-detail');
      const lines = byTestId(page, 'topic-detail').locator('[data-testid$="-line"]');
      assert.equal(await lines.count(), STEPS.length);
      assert.deepEqual(
        (await lines.allInnerTexts()).map((text) => text.replace(/^\d+\s*/, '').trim()),
        STEPS,
      );

      await byTestId(page, 'topic-detail-step-0-line').click();
      await waitForTestId(page, 'step-carousel');
      assert.equal(await byTestId(page, 'carousel-header-title').innerText(), TITLE);
      for (let index = 0; index < STEPS.length; index += 1) {
        await waitForDrawnPage(page, index);
        assert.match(
          await byTestId(page, `carousel-page-${index}`).innerText(),
          new RegExp(STEPS[index].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
        );
        if (index === 3) await saveScreenshot(page, 'baby-recovery-position-hold');
        if (index < STEPS.length - 1) await byTestId(page, 'carousel-next').click();
      }
      await byTestId(page, 'carousel-next').waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuestState },
  );
});
