import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import { byTestId, waitForTestId, waitForTestIdGone } from '../../e2e/harness/testIds';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'topic screens';

const signedInGuest = {
  authentication: {
    isLoggedIn: true,
    hasSetupCountry: true,
    shouldShowIntroScreen: false,
    jwt: null,
  },
};

type Timing = { pressed: number | null; done: number | null };
type BenchWindow = Window & { __benchTiming?: Timing };

/** What a measurement waits for after the click: an element, or a carousel page in place. */
type Ready = { kind: 'element'; testId: string } | { kind: 'page'; index: number };

/**
 * Arms a measurement in the page: from the next click (as the page sees it) until the
 * frame after `ready` first holds has been painted.
 */
async function armFromClickUntil(page: Page, ready: Ready) {
  // The bench's own compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  await page.evaluate((until: Ready) => {
    const timing: Timing = { pressed: null, done: null };
    (window as BenchWindow).__benchTiming = timing;
    const isReady = () => {
      if (until.kind === 'element') {
        return document.querySelector(`[data-testid="${until.testId}"]`) !== null;
      }
      const shown = document.querySelector(`[data-testid="carousel-page-${until.index}"]`);
      return shown !== null && Math.abs(shown.getBoundingClientRect().left) < 1;
    };
    document.addEventListener(
      'click',
      () => {
        timing.pressed = performance.now();
        const poll = () => {
          if (!isReady()) {
            requestAnimationFrame(poll);
            return;
          }
          // The next frame's callback runs once the frame with the change is on screen.
          requestAnimationFrame(() => {
            timing.done = performance.now();
          });
        };
        poll();
      },
      { capture: true, once: true },
    );
  }, ready);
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

async function openApp(browser: Browser, url: string) {
  const context = await newPhoneContext(browser);
  await seedPersistedState(context, signedInGuest);
  const page = await context.newPage();
  await page.goto(url);
  await waitForTestId(page, 'topic-tile-Bleeding', { timeout: 30_000 });
  // The picture download's banner lies over the headers, and its work would disturb the
  // figures: let it finish (or close it) first.
  await waitForTestIdGone(page, 'download-banner', { timeout: 20_000 }).catch(async () => {
    await byTestId(page, 'download-banner-close').click();
  });
  return { context, page };
}

/** Press a first-aid topic → its step list drawn, then back to the tab. */
async function topicPressTimes(page: Page, runs: number, log: (message: string) => void) {
  const samples: number[] = [];
  for (let index = 0; index <= runs; index += 1) {
    await armFromClickUntil(page, { kind: 'element', testId: 'topic-detail-step-0' });
    await byTestId(page, 'topic-tile-Bleeding').click();
    const time = await measured(page);
    // The first press also loads code and pictures for the first time: not counted.
    if (index > 0) {
      samples.push(time);
      log(`topic press ${index}/${runs}: ${time.toFixed(1)} ms`);
    }
    await byTestId(page, 'topic-detail-header-back').click();
    await waitForTestIdGone(page, 'topic-detail');
  }
  return samples;
}

/** Next arrow pressed → the next page in place with its arrows, through the pages and back. */
async function pageChangeTimes(page: Page, runs: number, log: (message: string) => void) {
  await byTestId(page, 'topic-tile-Bleeding').click();
  await waitForTestId(page, 'topic-detail-step-0-line');
  await byTestId(page, 'topic-detail-step-0-line').click();
  await waitForTestId(page, 'carousel-next');
  const count = await page.locator('[data-testid^="carousel-dot-"]').count();
  if (count < 2) throw new Error('The carousel has no second page to change to.');
  const samples: number[] = [];
  let current = 0;
  let forward = true;
  while (samples.length < runs) {
    if (forward && current === count - 1) forward = false;
    if (!forward && current === 0) forward = true;
    const target = forward ? current + 1 : current - 1;
    await armFromClickUntil(page, { kind: 'page', index: target });
    await byTestId(page, forward ? 'carousel-next' : 'carousel-previous').click();
    const time = await measured(page);
    // The arrows follow the page once the list reports it; wait so the next press finds them.
    await page.waitForFunction(
      ({ index, last }) =>
        (index === 0) === (document.querySelector('[data-testid="carousel-previous"]') === null) &&
        (index === last) === (document.querySelector('[data-testid="carousel-next"]') === null),
      { index: target, last: count - 1 },
    );
    current = target;
    samples.push(time);
    log(`page change ${samples.length}/${runs}: ${time.toFixed(1)} ms`);
  }
  return samples;
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const url = await bench.appUrl();
  const runs = bench.runs(9);
  const browser = await launchChromium();
  try {
    const { context, page } = await openApp(browser, url);
    try {
      const presses = await topicPressTimes(page, runs, bench.log);
      const changes = await pageChangeTimes(page, runs, bench.log);
      return [
        {
          label: 'press a first-aid topic ("Bleeding") → its step list drawn',
          unit: 'ms',
          samples: presses,
        },
        {
          label: 'carousel arrow pressed → next page in place (animated scroll)',
          unit: 'ms',
          samples: changes,
        },
      ];
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
}
