/*
 * Measures cold starts of the web app from timing marks that the page records while it loads.
 * `run` launches one Chromium and gives each load a context of its own, so one sample leaves no
 * stored state for the next. After an untimed warm-up it times starts with empty storage, checks
 * once that a seeded tree of about 1 MB is really restored, and then times loads with that tree.
 * Each load returns a map of marks, and the figures are read or subtracted from those maps.
 */
import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { readMarks, waitForMark } from '../../e2e/harness/marks';
import { seedPersistedState, waitForPersistedState } from '../../e2e/harness/persistedState';
import { makeLargeTree } from './lib/largeTree';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'web start-up';

/**
 * Subtracted from the root-navigator mark in the first figure: a mark at 2600 ms is reported as
 * 600 ms. It must match the app's splash time, or that figure shifts by the difference.
 */
const SPLASH_MS = 2000;
const TREE_BYTES = 1024 * 1024;
const RESTORE_START = 'kelvra:restore-start';
const RESTORED = 'kelvra:restored';
const ROOT_NAVIGATOR = 'kelvra:root-navigator';

type Load = { marks: Record<string, number>; topicsKept?: number };

/** One cold start in a fresh profile; marks are in ms since navigation start. */
async function load(
  browser: Browser,
  url: string,
  untilMark: string,
  seed?: string,
): Promise<Load> {
  const context = await newPhoneContext(browser);
  try {
    // Seeding comes before navigation so that the state is there when the app starts; without a
    // seed the storage stays empty.
    if (seed !== undefined) await seedPersistedState(context, seed);
    const page = await context.newPage();
    await page.goto(url);
    await waitForMark(page, untilMark, { timeout: 30_000 });
    // Marks are read as soon as `untilMark` has appeared, so one the app sets later can be absent
    // from the result.
    return { marks: await readMarks(page) };
  } finally {
    await context.close();
  }
}

/**
 * Compares with undefined so that a mark at 0 still counts: marks at 120 and 185 give 65, and a
 * missing one gives undefined.
 */
const between = (marks: Record<string, number>, from: string, to: string) =>
  marks[from] !== undefined && marks[to] !== undefined ? marks[to] - marks[from] : undefined;

/**
 * Drops the loads without a value, so there can be fewer samples than runs: [410, undefined, 395]
 * keeps two and carries no note. The `missing` text appears only when nothing is left.
 */
function figure(label: string, values: (number | undefined)[], missing: string): BenchFigure {
  const samples = values.filter((value): value is number => value !== undefined);
  return { label, unit: 'ms', samples, note: samples.length ? undefined : missing };
}

/** Fails loudly when the app threw the seeded tree away: the figure would mean nothing. */
async function checkTreeIsRestored(browser: Browser, url: string, raw: string, topics: number) {
  const context = await newPhoneContext(browser);
  try {
    const seeding = await seedPersistedState(context, raw);
    const page = await context.newPage();
    await page.goto(url);
    await waitForMark(page, RESTORED, { timeout: 30_000 });
    await seeding.dispose();
    await waitForPersistedState(page, (state) => {
      const emergency = state.emergency as { topicsJson?: unknown[] } | undefined;
      // Only the number of topics is compared, not their content; a state without an emergency
      // tree counts as not restored.
      return emergency?.topicsJson?.length === topics;
    });
  } catch (error) {
    // Any failure above ends up under this message, a page that does not load included; the text
    // after the colon tells them apart.
    throw new Error(`The app did not restore the 1 MB tree: ${(error as Error).message}`);
  } finally {
    await context.close();
  }
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const url = await bench.appUrl();
  const runs = bench.runs(7);
  const browser = await launchChromium();
  try {
    // An untimed first load warms the server's and the system's file caches.
    await load(browser, url, ROOT_NAVIGATOR);

    const starts: Load[] = [];
    for (let index = 0; index < runs; index += 1) {
      bench.log(`first start ${index + 1}/${runs}`);
      starts.push(await load(browser, url, ROOT_NAVIGATOR));
    }

    // The check and the timed loads share this one `raw`, so what was checked is what gets timed.
    const { raw, topics } = makeLargeTree(TREE_BYTES);
    bench.log(`checking that the ${(raw.length / 1024).toFixed(0)} KB tree is restored`);
    await checkTreeIsRestored(browser, url, raw, topics);
    const large: Load[] = [];
    for (let index = 0; index < runs; index += 1) {
      bench.log(`1 MB restore ${index + 1}/${runs}`);
      // Stops at the restored mark, since the large tree is used only for the rehydration figure.
      large.push(await load(browser, url, RESTORED, raw));
    }

    const noStartMark = `the app does not mark "${RESTORE_START}"`;
    return [
      figure(
        `navigation start → first root screen, less the ${SPLASH_MS} ms splash`,
        starts.map(({ marks }) =>
          marks[ROOT_NAVIGATOR] === undefined ? undefined : marks[ROOT_NAVIGATOR] - SPLASH_MS,
        ),
        `the app does not mark "${ROOT_NAVIGATOR}"`,
      ),
      figure(
        'navigation start → stored state restored (empty storage)',
        starts.map(({ marks }) => marks[RESTORED]),
        `the app does not mark "${RESTORED}"`,
      ),
      figure(
        'store rehydration, empty storage',
        starts.map(({ marks }) => between(marks, RESTORE_START, RESTORED)),
        noStartMark,
      ),
      figure(
        `store rehydration, ${(raw.length / (1024 * 1024)).toFixed(2)} MB persisted tree`,
        large.map(({ marks }) => between(marks, RESTORE_START, RESTORED)),
        noStartMark,
      ),
    ];
  } finally {
    await browser.close();
  }
}
