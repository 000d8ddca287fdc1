/*
 * Measures how long the web app takes to show the first emergency number after the header's call
 * button is pressed, and how many presses lead to the dialler. Each timed opening arms a timer
 * inside the page, clicks, reads the result back and closes the screen again. The two sides share
 * `window.__callTiming`, so arming has to come before the click. The press count runs last, on the
 * same page, because it leaves the call screen open.
 */
import type { Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { seedPersistedState } from '../../e2e/harness/persistedState';
import { signedInGuestState } from '../../e2e/harness/seeds';
import { byTestId, waitForTestId, waitForTestIdGone } from '../../e2e/harness/testIds';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'call for help';

const SYDNEY = { latitude: -33.8688, longitude: 151.2093, accuracy: 25 };
const FIRST_ROW = 'emergency-number-ambulance';

type BenchWindow = Window & { __callTiming?: { pressed: number | null; done: number | null } };

/** From the next click, as the page sees it, until the frame holding the first row is painted. */
async function armUntilFirstRow(page: Page) {
  // Passed as text so that it reaches the page unchanged: the compiled functions sent after it may
  // call a `__name` helper, which the page has to define first.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  await page.evaluate((testId: string) => {
    const timing = { pressed: null as number | null, done: null as number | null };
    (window as BenchWindow).__callTiming = timing;
    document.addEventListener(
      'click',
      () => {
        // Capturing on the document runs this ahead of handlers further down the tree, so the
        // app's own work on the click is inside the measured time. `once` leaves the later click
        // on Close untimed.
        timing.pressed = performance.now();
        const poll = () => {
          if (!document.querySelector(`[data-testid="${testId}"]`)) {
            requestAnimationFrame(poll);
            return;
          }
          // Finding the row only means it is in the DOM; the callback of the following frame marks
          // the point by which it has been drawn.
          requestAnimationFrame(() => {
            timing.done = performance.now();
          });
        };
        poll();
      },
      { capture: true, once: true },
    );
  }, FIRST_ROW);
}

async function measured(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const timing = (window as BenchWindow).__callTiming;
      // Null keeps `waitForFunction` polling. With pressed at 1000 and done at 1180 it yields 180
      // ms.
      return timing?.done != null && timing.pressed != null ? timing.done - timing.pressed : null;
    },
    undefined,
    { timeout: 15_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** Header call button pressed → the first number row drawn, then closed again. */
async function openTimes(page: Page, runs: number, log: (message: string) => void) {
  const samples: number[] = [];
  // Goes round `runs` + 1 times: 9 runs mean 10 openings and 9 samples.
  for (let index = 0; index <= runs; index += 1) {
    await armUntilFirstRow(page);
    await byTestId(page, 'first-aid-call').click();
    const time = await measured(page);
    // The first opening also loads the screen's code and the map: not counted.
    if (index > 0) {
      samples.push(time);
      log(`call button ${index}/${runs}: ${time.toFixed(1)} ms`);
    }
    await page.getByRole('button', { name: 'Close' }).click();
    // The old row must be gone before the next round, or the poll would find it at once and report
    // a far too short time.
    await waitForTestIdGone(page, 'call-for-help-screen');
  }
  return samples;
}

/** Presses from the first-aid tab until the dialler is asked to open a "tel:" link. */
async function pressesToDialler(page: Page): Promise<number> {
  const asked: string[] = [];
  const session = await page.context().newCDPSession(page);
  // Listens before the first press, so the request cannot be missed. The requested address is
  // enough; no dialler has to exist on the machine.
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => asked.push(event.url));
  await session.send('Page.enable');
  let presses = 0;
  await byTestId(page, 'first-aid-call').click();
  presses += 1;
  await waitForTestId(page, FIRST_ROW);
  await byTestId(page, FIRST_ROW).click();
  presses += 1;
  const deadline = Date.now() + 5_000;
  while (!asked.some((url) => url.startsWith('tel:'))) {
    if (Date.now() > deadline) throw new Error('The dialler was never asked to open.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return presses;
}

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const url = await bench.appUrl();
  const runs = bench.runs(9);
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser, {
      geolocation: SYDNEY,
      permissions: ['geolocation'],
    });
    try {
      // The saved state goes into the context before the page opens, so the app finds the
      // signed-in guest when it starts.
      await seedPersistedState(context, signedInGuestState);
      const page = await context.newPage();
      await page.goto(url);
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      const opens = await openTimes(page, runs, bench.log);
      const presses = await pressesToDialler(page);
      return [
        {
          label: 'header call button pressed → first number row drawn',
          unit: 'ms',
          samples: opens,
        },
        {
          label: 'presses from the first-aid tab to the dialler (call button, number)',
          unit: 'presses',
          samples: [presses],
        },
      ];
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
}
