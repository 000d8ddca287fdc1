import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { waitForMark } from '../../e2e/harness/marks';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'picture download';

const RUN_START = 'kelvra:download-run-start';
const RUN_END = 'kelvra:download-run-end';

// Straight into the main tabs, where the download controller lives.
const signedInGuest = {
  authentication: {
    isLoggedIn: true,
    hasSetupCountry: true,
    shouldShowIntroScreen: false,
    jwt: null,
  },
};

type Run = { ms: number; pictures: number; failed: number };

/** One first start in a fresh profile (empty cache and storage), timed by the app's marks. */
async function downloadRun(browser: Browser, url: string): Promise<Run> {
  const context = await newPhoneContext(browser);
  try {
    await seedPersistedState(context, signedInGuest);
    const page = await context.newPage();
    await page.goto(url);
    await waitForMark(page, RUN_END, { timeout: 60_000 });
    // No named functions inside: the page gets the source as written, without tsx's helpers.
    return await page.evaluate(
      ([start, end]) => {
        const started = performance.getEntriesByName(start, 'mark')[0];
        const ended = performance.getEntriesByName(end, 'mark')[0] as PerformanceMark;
        const detail = ended.detail as { pictures: number; failed: number };
        return { ms: ended.startTime - started.startTime, ...detail };
      },
      [RUN_START, RUN_END],
    );
  } finally {
    await context.close();
  }
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const url = await bench.appUrl();
  const runs = bench.runs(7);
  const browser = await launchChromium();
  try {
    // An untimed first run warms the server's and the system's file caches.
    await downloadRun(browser, url);
    const results: Run[] = [];
    for (let index = 0; index < runs; index += 1) {
      bench.log(`download run ${index + 1}/${runs}`);
      const result = await downloadRun(browser, url);
      if (result.failed > 0)
        throw new Error(`${result.failed} of ${result.pictures} downloads failed`);
      results.push(result);
    }
    const pictures = results[0]?.pictures ?? 0;
    return [
      {
        label: `download run, ${pictures} built-in pictures from a local server: start → last stored`,
        unit: 'ms',
        samples: results.map((result) => result.ms),
      },
      {
        label: 'the same, per picture',
        unit: 'ms',
        samples: results.map((result) => result.ms / Math.max(1, result.pictures)),
      },
    ];
  } finally {
    await browser.close();
  }
}
