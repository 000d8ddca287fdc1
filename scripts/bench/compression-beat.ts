import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import { byTestId, waitForTestId, waitForTestIdGone } from '../../e2e/harness/testIds';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'compression beat';

const EXPECTED_MS = 60_000 / 110;
const MEASURE_SECONDS = 120;

const signedInGuest = {
  authentication: {
    isLoggedIn: true,
    hasSetupCountry: true,
    shouldShowIntroScreen: false,
    jwt: null,
  },
};

type BeatWindow = Window & { __beatTimes?: number[]; __drawTimes?: number[] };

/** Busy threads on every core but one, for the length of the measurement. */
function loadMachine(): () => Promise<void> {
  const source = `
    const { parentPort } = require('node:worker_threads');
    let stop = false;
    parentPort.on('message', () => { stop = true; });
    (function spin() {
      const until = Date.now() + 50;
      while (Date.now() < until) Math.sqrt(Math.random());
      if (!stop) setImmediate(spin); else process.exit(0);
    })();`;
  const workers = Array.from(
    { length: Math.max(1, availableParallelism() - 1) },
    () => new Worker(source, { eval: true }),
  );
  return async () => {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve) => {
            worker.once('exit', () => resolve());
            worker.postMessage('stop');
          }),
      ),
    );
  };
}

/**
 * The beat's timing over two minutes on CPR "Adult", with the machine loaded and the page's own
 * thread kept busy 40 ms in every 100: the error of each interval between scheduled clicks.
 */
export async function run({ appUrl, log }: BenchContext): Promise<BenchFigure[]> {
  const url = await appUrl();
  const browser = await launchChromium();
  const stopLoad = loadMachine();
  try {
    const context = await newPhoneContext(browser);
    await seedPersistedState(context, signedInGuest);
    // The bench's own compiler names inner functions through a helper the page lacks.
    await context.addInitScript('window.__name = window.__name || ((fn) => fn)');
    await context.addInitScript(() => {
      const w = window as BeatWindow;
      w.__beatTimes = [];
      const start = OscillatorNode.prototype.start;
      OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
        w.__beatTimes?.push(when ?? 0);
        return start.call(this, when);
      };
      // When the count on screen changes, to the frame: the beat as the user sees it.
      w.__drawTimes = [];
      let shown: string | null = null;
      const watch = () => {
        const count =
          document.querySelector('[data-testid="detail-beat-count"]')?.textContent ?? null;
        if (count && count !== shown) w.__drawTimes?.push(performance.now());
        shown = count;
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      // A busy page: 40 ms of work every 100 ms.
      setInterval(() => {
        const until = performance.now() + 40;
        while (performance.now() < until) Math.sqrt(Math.random());
      }, 100);
    });
    const page = await context.newPage();
    await page.goto(url);
    await waitForTestIdGone(page, 'download-banner', { timeout: 30_000 }).catch(async () => {
      await byTestId(page, 'download-banner-close').click();
    });
    await (await waitForTestId(page, 'topic-tile-CPR', { timeout: 30_000 })).click();
    await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
    await (await waitForTestId(page, 'detail-beat-toggle')).click();
    log(`measuring the beat for ${MEASURE_SECONDS} s with the machine loaded`);
    await page.waitForFunction(
      (seconds) => {
        const clicks = (window as BeatWindow).__beatTimes ?? [];
        return clicks.length > 1 && clicks[clicks.length - 1] - clicks[0] >= seconds;
      },
      MEASURE_SECONDS,
      { timeout: (MEASURE_SECONDS + 30) * 1000, polling: 1000 },
    );
    const clicks = await page.evaluate(() => (window as BeatWindow).__beatTimes ?? []);
    const draws = await page.evaluate(() => (window as BeatWindow).__drawTimes ?? []);
    // Each drawn beat against where it is due, counted from the first one drawn.
    // (The count stays "2 breaths" through the breaths, so beats are matched by their time.)
    const drawLateness = draws.map((at) => {
      const since = at - draws[0];
      return Math.abs(since - Math.round(since / EXPECTED_MS) * EXPECTED_MS);
    });
    const drawMean = drawLateness.reduce((sum, value) => sum + value, 0) / drawLateness.length;
    const errors = clicks
      .slice(1)
      .map((at, i) => (Math.abs((at - clicks[i]) * 1000 - EXPECTED_MS) / EXPECTED_MS) * 100);
    const mean = errors.reduce((sum, value) => sum + value, 0) / errors.length;
    const worst = Math.max(...errors);
    const drift =
      (Math.abs(
        (clicks[clicks.length - 1] - clicks[0]) * 1000 - (clicks.length - 1) * EXPECTED_MS,
      ) /
        ((clicks.length - 1) * EXPECTED_MS)) *
      100;
    log(
      `${clicks.length} clicks; mean interval error ${mean.toFixed(4)} %, worst ${worst.toFixed(4)} %`,
    );
    await context.close();
    return [
      { label: 'beat interval error over 2 min, loaded: mean', unit: '%', samples: [mean] },
      { label: 'beat interval error over 2 min, loaded: worst', unit: '%', samples: [worst] },
      { label: 'beat drift over 2 min (last click vs. its due time)', unit: '%', samples: [drift] },
      {
        label: 'pulse and count drawn vs. their beat, loaded: mean',
        unit: 'ms',
        samples: [drawMean],
      },
      {
        label: 'pulse and count drawn vs. their beat, loaded: worst',
        unit: 'ms',
        samples: [Math.max(...drawLateness)],
      },
    ];
  } finally {
    await stopLoad();
    await browser.close();
  }
}
