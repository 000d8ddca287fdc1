import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import { signedInGuestState } from '../../e2e/harness/seeds';
import { byTestId, waitForTestId, waitForTestIdGone } from '../../e2e/harness/testIds';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { matchTopicIds, searchIndexFor } from '../../src/screens/search/searchIndex';
import type { Topic } from '../../src/content/types';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'search keystroke';

const DOCUMENT_PATH = '/data/prod-emergencies.json';
const SCALE = 10;

type Timing = { pressed: number | null; done: number | null };
type BenchWindow = Window & { __benchTiming?: Timing };

/** Topics repeated `scale` times, each copy under titles of its own. */
function scaledTopics<T extends { title: string }>(topics: readonly T[], scale: number): T[] {
  return Array.from({ length: scale }, (_, copy) =>
    topics.map((topic) => ({
      ...topic,
      title: copy === 0 ? topic.title : `${topic.title} ${copy + 1}`,
    })),
  ).flat();
}

/** The served document with its topics repeated `scale` times. */
async function scaledDocument(url: string, scale: number) {
  const served = (await (await fetch(`${url}${DOCUMENT_PATH}`)).json()) as {
    data: { title: string }[];
  };
  return { ...served, data: scaledTopics(served.data, scale) };
}

// Queries as a user types them, letter by letter, so every length is matched.
const TYPED = ['victim', 'pressure', 'cpr', 'burn', 'bleeding'].flatMap((word) =>
  Array.from({ length: word.length }, (_, end) => word.slice(0, end + 1)),
);

/** The matching alone, per keystroke: the index is built once, as on the device. */
function matchingTimes(topics: readonly Topic[], runs: number): number[] {
  const index = searchIndexFor(topics, 'en');
  const samples: number[] = [];
  const rounds = 200;
  for (let run = 0; run <= runs; run += 1) {
    const startedAt = performance.now();
    for (let round = 0; round < rounds; round += 1) {
      for (const query of TYPED) matchTopicIds(index, query);
    }
    const perKeystroke = ((performance.now() - startedAt) / (rounds * TYPED.length)) * 1000;
    // The first run warms the compiler up: not counted.
    if (run > 0) samples.push(perKeystroke);
  }
  return samples;
}

async function openSearch(browser: Browser, url: string, scale: number) {
  // Service workers would answer the document's request before the route below sees it.
  const context = await newPhoneContext(browser, { serviceWorkers: 'block' });
  await seedPersistedState(context, signedInGuestState);
  if (scale > 1) {
    const body = JSON.stringify(await scaledDocument(url, scale));
    // The app asks for the document with a cache-busting query.
    await context.route(
      // The user's guideline family's document, or the base one.
      (address) => /^\/data\/prod-emergencies(\.[a-z]+\.[a-z]+)?\.json$/.test(address.pathname),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
  }
  // Product answers would redraw the screen while a keystroke is being measured.
  await context.route('**/api/search', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"products":[]}' }),
  );
  const page = await context.newPage();
  await page.goto(url);
  await waitForTestId(page, scale > 1 ? `topic-tile-CPR ${scale}` : 'topic-tile-CPR', {
    timeout: 30_000,
  });
  await waitForTestIdGone(page, 'download-banner', { timeout: 30_000 }).catch(async () => {
    await byTestId(page, 'download-banner-close').click();
  });
  await byTestId(page, 'first-aid-search').click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'search-input',
  );
  return { context, page };
}

/** From the next key press until the frame with the first result row has been painted. */
async function armKeystroke(page: Page) {
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  await page.evaluate(() => {
    const timing: Timing = { pressed: null, done: null };
    (window as BenchWindow).__benchTiming = timing;
    document.addEventListener(
      'keydown',
      () => {
        timing.pressed = performance.now();
        const poll = () => {
          if (document.querySelector('[data-testid^="search-row-"]') === null) {
            requestAnimationFrame(poll);
            return;
          }
          requestAnimationFrame(() => {
            timing.done = performance.now();
          });
        };
        poll();
      },
      { capture: true, once: true },
    );
  });
}

async function measured(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const timing = (window as BenchWindow).__benchTiming;
      return timing?.done != null && timing.pressed != null ? timing.done - timing.pressed : null;
    },
    undefined,
    { timeout: 15_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * One keystroke into the empty field ("v": most topics match through their step texts),
 * then back to empty; the first keystroke is a warm-up.
 */
async function keystrokeTimes(page: Page, runs: number, log: (message: string) => void) {
  const samples: number[] = [];
  for (let index = 0; index <= runs; index += 1) {
    await armKeystroke(page);
    await page.keyboard.press('v');
    const time = await measured(page);
    if (index > 0) {
      samples.push(time);
      log(`keystroke ${index}/${runs}: ${time.toFixed(1)} ms`);
    }
    await page.keyboard.press('Backspace');
    await page.waitForFunction(
      () => document.querySelector('[data-testid^="search-row-"]') === null,
    );
    // Let the debounced product search and its answer pass before the next keystroke.
    await page.waitForTimeout(400);
  }
  return samples;
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const url = await bench.appUrl();
  const runs = bench.runs(15);
  const builtin = JSON.parse(
    readFileSync(join(bench.root, 'src/content/builtin/document.json'), 'utf8'),
  ) as { data: Topic[] };
  const figures: BenchFigure[] = [1, SCALE].map((scale) => ({
    label: `matching alone, per keystroke (${scale === 1 ? 'built-in document' : `document ×${scale}`})`,
    unit: 'µs',
    samples: matchingTimes(scaledTopics(builtin.data, scale), runs),
  }));
  const browser = await launchChromium();
  try {
    for (const scale of [1, SCALE]) {
      const { context, page } = await openSearch(browser, url, scale);
      try {
        bench.log(scale === 1 ? 'built-in document' : `document ${scale} times larger`);
        figures.push({
          label:
            scale === 1
              ? 'search keystroke → results drawn (built-in document)'
              : `search keystroke → results drawn (document ×${scale})`,
          unit: 'ms',
          samples: await keystrokeTimes(page, runs, bench.log),
        });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return figures;
}
