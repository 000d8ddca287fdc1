// A returning user's start, opening on the first-aid list, and what the page does after it:
// the content check against the server, and the picture download when the served content has
// pictures the app does not ship.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { waitForMark } from '../../e2e/harness/marks';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import { signedInGuestState } from '../../e2e/harness/seeds';
import { longestTaskSince, observeLongTasks } from './lib/longTasks';
import { serveNewPictures } from './picture-download';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'returning start';

const FIRST_SCREEN = 'kelvra:root-navigator';
const RUN_END = 'kelvra:download-run-end';
// After the download run (which ends at once when every picture ships), the page has this
// long to finish what follows it: the banner's last redraws, the pictures' reload.
const SETTLE_MS = 3000;

type Start = { firstScreen: number; longestTaskAfter: number };

async function start(browser: Browser, url: string): Promise<Start> {
  const context = await newPhoneContext(browser);
  try {
    await observeLongTasks(context);
    await seedPersistedState(context, signedInGuestState);
    const page = await context.newPage();
    await page.goto(url);
    const firstScreen = await waitForMark(page, FIRST_SCREEN, { timeout: 30_000 });
    await waitForMark(page, RUN_END, { timeout: 90_000 });
    await page.waitForTimeout(SETTLE_MS);
    return { firstScreen, longestTaskAfter: await longestTaskSince(page, firstScreen) };
  } finally {
    await context.close();
  }
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const stockUrl = await bench.appUrl();
  const scratch = mkdtempSync(join(tmpdir(), 'kelvra-returning-'));
  const { server: updated, files } = await serveNewPictures(scratch);
  const browser = await launchChromium();
  try {
    const runs = bench.runs(5);
    await start(browser, stockUrl); // warms the caches
    const stock: Start[] = [];
    const withPictures: Start[] = [];
    for (let index = 0; index < runs; index += 1) {
      bench.log(`run ${index + 1}/${runs}: current content, then ${files} new pictures`);
      stock.push(await start(browser, stockUrl));
      withPictures.push(await start(browser, updated.url));
    }
    return [
      {
        label: 'returning user: navigation start → first-aid list (splash included)',
        unit: 'ms',
        samples: stock.map((entry) => entry.firstScreen),
      },
      {
        label: 'returning user: longest task after the first-aid list (content current)',
        unit: 'ms',
        samples: stock.map((entry) => entry.longestTaskAfter),
      },
      {
        label: `returning user: longest task after the first-aid list (${files} new pictures)`,
        unit: 'ms',
        samples: withPictures.map((entry) => entry.longestTaskAfter),
      },
    ];
  } finally {
    await browser.close();
    await updated.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
