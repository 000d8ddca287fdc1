import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import builtinDocument from '../src/content/builtin/document.json';
import {
  byTestId,
  createAppHarness,
  saveScreenshot,
  waitForTestId,
  waitForTestIdGone,
  waitInPage,
} from './harness';

const app = createAppHarness('hands-free');

type BuiltinStep = { text: string };
const cpr = (
  builtinDocument as {
    data: { title: string; data: { title: string; content?: BuiltinStep[] }[] }[];
  }
).data.find((topic) => topic.title === 'CPR');
/**
 * If the topic or its content is missing, this becomes an empty list, and the failure shows up in
 * the read-aloud test, where the first step's text is read.
 */
const adultSteps = cpr?.data.find((subTopic) => subTopic.title === 'Adult')?.content ?? [];

declare global {
  interface Window {
    /** Audio-clock times (seconds) at which clicks were scheduled, and the clock when they were. */
    __clicks: { when: number; frequency: number; scheduledAt: number }[];
    /** The audio context the clicks were scheduled on. */
    __audio?: BaseAudioContext;
    /** What the page asked the browser to say. */
    __spoken: string[];
  }
}

/** Records every tone the page schedules on its audio clock. */
function recordAudio() {
  window.__clicks = [];
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    window.__audio = this.context;
    window.__clicks.push({
      when: when ?? 0,
      frequency: this.frequency.value,
      scheduledAt: this.context.currentTime,
    });
    return start.call(this, when);
  };
}

/** Stands in for the browser's speech: records each text and ends it at the next frame. */
function recordSpeech() {
  window.__spoken = [];
  const synthesis = window.speechSynthesis;
  synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    window.__spoken.push(utterance.text);
    requestAnimationFrame(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent));
  };
  synthesis.cancel = () => undefined;
  synthesis.getVoices = () => [
    { lang: 'en-US', name: 'Test', default: true } as SpeechSynthesisVoice,
  ];
}

/** Walks the first start the quick way and opens CPR "Adult". */
async function openCprAdult(page: Page) {
  await (await waitForTestId(page, 'choose-country-emergency', { timeout: 20_000 })).click();
  // A banner still there after 20 s is closed by hand, so a slow download does not fail the test.
  await waitForTestIdGone(page, 'download-banner', { timeout: 20_000 }).catch(async () => {
    await byTestId(page, 'download-banner-close').click();
  });
  await (await waitForTestId(page, 'topic-tile-CPR')).click();
  await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
  await waitForTestId(page, 'topic-detail');
}

describe('hands-free help', () => {
  app.test(
    'on CPR "Adult" the beat clicks every 545 ms on the audio clock, counts to "2 breaths", and stops on leaving',
    async ({ page, pageErrors }) => {
      await openCprAdult(page);
      await byTestId(page, 'detail-beat-toggle').click();
      await waitForTestId(page, 'detail-beat-count');
      // 30 compressions take 16.4 s; the count then reads "2 breaths".
      await page
        .getByTestId('detail-beat-count')
        .getByText('2 breaths')
        .waitFor({ timeout: 25_000 });
      await page.waitForFunction(
        () => {
          const clicks = window.__clicks;
          return clicks.length > 0 && clicks[clicks.length - 1].when - clicks[0].when >= 20;
        },
        undefined,
        { timeout: 15_000 },
      );
      await saveScreenshot(page, 'hands-free-beat');
      const clicks = await page.evaluate(() => window.__clicks);
      const gaps = clicks.slice(1).map((click, i) => (click.when - clicks[i].when) * 1000);
      assert.ok(gaps.length >= 36, `only ${gaps.length} intervals`);
      for (const gap of gaps)
        assert.ok(Math.abs(gap - 545.45) <= 545.45 * 0.02, `interval ${gap} ms`);
      // Clicks 31 on are the breaths' lower tone.
      assert.ok(clicks[29].frequency > clicks[30].frequency);

      await page.goBack();
      await waitForTestId(page, 'sub-content-screen').catch(() => undefined);
      const left = await page.evaluate(() => window.__clicks.length);
      // A beat still running would have scheduled the clicks of the next two beats by the time
      // the audio clock passes them.
      await waitInPage(
        page,
        'the audio clock to pass two beats beyond the last click',
        () => {
          const last = window.__clicks[window.__clicks.length - 1];
          return (window.__audio?.currentTime ?? 0) > last.when + 1.2;
        },
        undefined,
      );
      assert.equal(await page.evaluate(() => window.__clicks.length), left);
      assert.deepEqual(pageErrors, []);
    },
    { init: recordAudio },
  );

  app.test(
    '"Read aloud" on the carousel speaks the step, and hands-free moves on to step 2 and speaks it',
    async ({ page, pageErrors }) => {
      await openCprAdult(page);
      await (await waitForTestId(page, 'topic-detail-step-0')).click();
      await waitForTestId(page, 'step-carousel');
      await byTestId(page, 'read-aloud-hands-free').click();
      // Normal → long → short: the short pause keeps the test quick.
      await byTestId(page, 'read-aloud-pause').click();
      await byTestId(page, 'read-aloud-pause').click();
      assert.equal(
        await byTestId(page, 'read-aloud-pause').getAttribute('aria-label'),
        'Short pause',
      );
      await byTestId(page, 'read-aloud-toggle').click();
      await page.waitForFunction(() => window.__spoken.length >= 2, undefined, { timeout: 20_000 });
      const spoken = await page.evaluate(() => window.__spoken);
      assert.ok(spoken[0].includes(adultSteps[0].text), spoken[0]);
      assert.ok(spoken[1].includes(adultSteps[1].text), spoken[1]);
      // The carousel shows step 2.
      await page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="carousel-pager"]');
        return pager !== null && Math.round(pager.scrollLeft / pager.clientWidth) === 1;
      });
      await saveScreenshot(page, 'hands-free-read-aloud');
      // A press anywhere pauses it.
      await byTestId(page, 'read-aloud-hold').click();
      const count = await page.evaluate(() => window.__spoken.length);
      const heldAt = await page.evaluate(() => performance.now());
      // Running, hands-free would have moved on after its 5 s pause: nothing is said by the
      // time the page's clock has passed it.
      await waitInPage(
        page,
        "the page's clock to pass the 5 s pause and a second more",
        (since) => performance.now() > since + 6_000,
        heldAt,
      );
      assert.equal(await page.evaluate(() => window.__spoken.length), count);
      assert.deepEqual(pageErrors, []);
    },
    { init: recordSpeech },
  );
});
