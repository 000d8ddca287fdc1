// The app against the floor of its stack, a bare Expo + React Navigation web app with the
// navigation's gesture and animation libraries (scripts/bench/floor), measured in the same run,
// one load of each in turn. A first visit opens on the entry flow, so no picture is fetched here:
// the picture fill that follows the entry flow is the picture-download bench's.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Request } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../../e2e/harness/browser';
import { waitForMark } from '../../e2e/harness/marks';
import { startAppServer } from '../lib/appServer.mjs';
import { webDir as appWebDir } from '../lib/paths.mjs';
import { bundleSize, exportFloor } from './lib/floorApp';
import { longestTaskBetween, longestTaskSince, observeLongTasks } from './lib/longTasks';
import type { BenchContext, BenchFigure } from './lib/types';

export const name = 'against the floor';

const SPLASH_MS = 2000;
const APP_FIRST_SCREEN = 'kelvra:root-navigator';
const FLOOR_FIRST_SCREEN = 'floor:first-screen';
// A load is over when the network has been quiet this long (or at the cap).
const QUIET_MS = 3000;
const LOAD_CAP_MS = 60_000;

type Load = {
  firstScreen: number;
  /** Bytes of every request of the context until the network went quiet. */
  bytes: number;
  /** Bytes of the requests that had finished when the first screen was up. */
  bytesAtFirstScreen: number;
  requests: number;
  requestsAtFirstScreen: number;
  longestTaskAfter: number;
  /** The longest task from navigation start to 5 s after the first screen. */
  longestTaskEarly: number;
  /** Main-thread task time in the first 5 s after navigation start. */
  busyMs: number;
  /** JS heap in use once the network is quiet, after a garbage collection. */
  heapBytes: number;
};

const BUSY_WINDOW_MS = 5000;

/** One cold start in a fresh profile, until the network has gone quiet. */
async function load(browser: Browser, url: string, mark: string): Promise<Load> {
  const context = await newPhoneContext(browser);
  try {
    await observeLongTasks(context);
    const page = await context.newPage();
    // Counted for the whole context, so the service worker's own fetches count too.
    let bytes = 0;
    let requests = 0;
    let lastActivity = Date.now();
    context.on('request', () => {
      requests += 1;
      lastActivity = Date.now();
    });
    const counted = (request: Request) => {
      lastActivity = Date.now();
      request
        .sizes()
        .then((sizes) => {
          bytes += sizes.responseBodySize + sizes.responseHeadersSize;
        })
        .catch(() => undefined);
    };
    context.on('requestfinished', counted);
    // The renderer's own count of main-thread task time, read before the load and at 5 s.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find(
        (metric) => metric.name === 'TaskDuration',
      )?.value ?? 0;
    const busyBefore = await taskSeconds();
    const started = Date.now();
    await page.goto(url);
    const firstScreen = await waitForMark(page, mark, { timeout: 30_000 });
    const bytesAtFirstScreen = bytes;
    const requestsAtFirstScreen = requests;
    await page.waitForFunction(`performance.now() >= ${BUSY_WINDOW_MS}`, null, {
      polling: 100,
      timeout: 30_000,
    });
    const busyMs = ((await taskSeconds()) - busyBefore) * 1000;
    while (Date.now() - lastActivity < QUIET_MS && Date.now() - started < LOAD_CAP_MS) {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await new Promise((resolve) => setTimeout(resolve, 100)); // the last sizes arrive
    const longestTaskAfter = await longestTaskSince(page, firstScreen);
    const longestTaskEarly = await longestTaskBetween(page, 0, firstScreen + 5000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return {
      firstScreen,
      bytes,
      bytesAtFirstScreen,
      requests,
      requestsAtFirstScreen,
      longestTaskAfter,
      longestTaskEarly,
      busyMs,
      heapBytes,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each run's ratio, pairing the app's load with the floor's load made right beside it. */
const ratios = (top: number[], bottom: number[]) =>
  top.map((value, index) => value / bottom[index]).filter(Number.isFinite);

export async function run(bench: BenchContext): Promise<BenchFigure[]> {
  const appUrl = await bench.appUrl();
  const scratch = mkdtempSync(join(tmpdir(), 'kelvra-floor-'));
  const floorDir = join(scratch, 'web');
  bench.log('exporting the floor app (bare Expo + React Navigation, gestures, animations)');
  await exportFloor(floorDir);
  const floorServer = await startAppServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: join(scratch, 'data'),
    webDir: floorDir,
  });
  const browser = await launchChromium();
  try {
    const runs = bench.runs(5);
    // Untimed loads first warm the servers' and the system's file caches.
    await load(browser, appUrl, APP_FIRST_SCREEN);
    await load(browser, floorServer.url, FLOOR_FIRST_SCREEN);
    const app: Load[] = [];
    const floor: Load[] = [];
    for (let index = 0; index < runs; index += 1) {
      bench.log(`run ${index + 1}/${runs}: app, floor`);
      app.push(await load(browser, appUrl, APP_FIRST_SCREEN));
      floor.push(await load(browser, floorServer.url, FLOOR_FIRST_SCREEN));
    }
    const appBundle = bundleSize(appWebDir);
    const floorBundle = bundleSize(floorDir);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    bench.log(
      `start-up scripts: app ${kb(appBundle.startup.raw)} raw / ${kb(appBundle.startup.gzip)} gzip ` +
        `(all its scripts ${kb(appBundle.all.raw)} / ${kb(appBundle.all.gzip)}), ` +
        `floor ${kb(floorBundle.startup.raw)} / ${kb(floorBundle.startup.gzip)}`,
    );
    bench.log(
      `first load: app ${median(app.map((entry) => entry.requestsAtFirstScreen))} requests until the first root screen, ` +
        `floor ${median(floor.map((entry) => entry.requestsAtFirstScreen))}`,
    );
    bench.log(
      `first load: app ${median(app.map((entry) => entry.requests))} requests, ` +
        `floor ${median(floor.map((entry) => entry.requests))}`,
    );
    const overhead = app.map((entry) => entry.firstScreen - SPLASH_MS);
    return [
      { label: 'app: first root screen − splash', unit: 'ms', samples: overhead },
      {
        label: 'floor: first screen',
        unit: 'ms',
        samples: floor.map((entry) => entry.firstScreen),
      },
      {
        label: 'start-up overhead ÷ floor first screen',
        unit: '×',
        samples: ratios(
          overhead,
          floor.map((entry) => entry.firstScreen),
        ),
      },
      {
        label: 'app: first-load bytes until the first root screen',
        unit: 'KB',
        samples: app.map((entry) => entry.bytesAtFirstScreen / 1024),
      },
      {
        label: 'first-load bytes ÷ floor (until the first screen)',
        unit: '×',
        samples: ratios(
          app.map((entry) => entry.bytesAtFirstScreen),
          floor.map((entry) => entry.bytesAtFirstScreen),
        ),
      },
      {
        label: 'app: whole first load until the network is quiet (worker, later scripts)',
        unit: 'KB',
        samples: app.map((entry) => entry.bytes / 1024),
      },
      {
        label: 'app: requests until the first root screen',
        unit: 'req',
        samples: app.map((entry) => entry.requestsAtFirstScreen),
      },
      {
        label: 'whole first load ÷ floor',
        unit: '×',
        samples: ratios(
          app.map((entry) => entry.bytes),
          floor.map((entry) => entry.bytes),
        ),
      },
      {
        label: 'bundle gzip (start-up scripts) ÷ floor',
        unit: '×',
        samples: [appBundle.startup.gzip / floorBundle.startup.gzip],
      },
      {
        label: 'app: longest task after the first root screen',
        unit: 'ms',
        samples: app.map((entry) => entry.longestTaskAfter),
      },
      {
        label: 'app: longest task, navigation → 5 s after the first root screen',
        unit: 'ms',
        samples: app.map((entry) => entry.longestTaskEarly),
      },
      {
        label: 'app: main-thread busy in the first 5 s',
        unit: 'ms',
        samples: app.map((entry) => entry.busyMs),
      },
      {
        label: 'floor: main-thread busy in the first 5 s',
        unit: 'ms',
        samples: floor.map((entry) => entry.busyMs),
      },
      {
        label: 'main-thread busy ÷ floor',
        unit: '×',
        samples: ratios(
          app.map((entry) => entry.busyMs),
          floor.map((entry) => entry.busyMs),
        ),
      },
      {
        label: 'app: JS heap after load',
        unit: 'MB',
        samples: app.map((entry) => entry.heapBytes / 2 ** 20),
      },
      {
        label: 'JS heap after load ÷ floor',
        unit: '×',
        samples: ratios(
          app.map((entry) => entry.heapBytes),
          floor.map((entry) => entry.heapBytes),
        ),
      },
      {
        label: 'floor: longest task after its first screen',
        unit: 'ms',
        samples: floor.map((entry) => entry.longestTaskAfter),
      },
    ];
  } finally {
    await browser.close();
    await floorServer.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
