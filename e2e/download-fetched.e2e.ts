import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';

import { repoRoot } from '../scripts/lib/paths.mjs';
import { localFileName } from '../src/content/extension';
import { gatherResources } from '../src/content/sync/gatherResources';
import type { Topic } from '../src/content/types';
import {
  byTestId,
  createAppHarness,
  goOffline,
  goOnline,
  readPersistedState,
  signedInGuestState,
  storedPictureNames,
  waitForPersistedState,
  waitForTestId,
  waitForServiceWorker,
  waitForTestIdGone,
  type OpenOptions,
  waitInPage,
  waitUntil,
  waitForFrames,
} from './harness';

// The reference content with every picture under a hash the app does not ship, so that each
// picture has to come over the network: the run the app makes for a document with new pictures.
function documentWithNewPictures(): { contentDocumentPath: string; contentDocumentsDir: string } {
  const document: unknown = JSON.parse(
    readFileSync(join(repoRoot, 'src/content/builtin/document.json'), 'utf8'),
  );
  const rename = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rename);
    if (value === null || typeof value !== 'object') return value;
    const record = Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, rename(field)]),
    );
    if (typeof record.hash === 'string' && typeof record.url === 'string') {
      record.hash = `${record.hash}_new`;
    }
    return record;
  };
  const dir = mkdtempSync(join(tmpdir(), 'kelvra-new-pictures-'));
  const text = JSON.stringify(rename(document));
  writeFileSync(join(dir, 'document.json'), text);
  // The fresh profile follows Australia's guidance, whose English document is the base one.
  writeFileSync(join(dir, 'prod-emergencies.anzcor.en.json'), text);
  return { contentDocumentPath: join(dir, 'document.json'), contentDocumentsDir: dir };
}

const app = createAppHarness('download-fetched', () => ({
  settings: documentWithNewPictures(),
  switchable: true,
}));

/**
 * A fresh signed-in profile whose picture downloads are recorded from the first one on (the
 * downloader fetches; pictures drawn from the network while online are image loads).
 */
function watchedGuest(extra: Partial<OpenOptions> = {}) {
  // The listener and the test hold this same array. A test that wants a fresh record must empty it
  // in place with length = 0, since assigning a new array would leave the listener filling the old
  // one.
  const pictures: string[] = [];
  const options: OpenOptions = {
    seed: signedInGuestState,
    ...extra,
    // Placed after the spread so that it replaces a beforeOpen from extra, which is then called
    // from inside. In the opposite order the caller's hook would win and nothing would be
    // recorded.
    beforeOpen: async (context) => {
      context.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/uploads/') && request.resourceType() === 'fetch') {
          pictures.push(pathname);
        }
      });
      await extra.beforeOpen?.(context);
    },
  };
  return { options, pictures };
}

/** The file names of every picture the served document names, as the app stores them. */
async function servedPictureNames(): Promise<string[]> {
  // Pictures without a local file name are dropped, and the rest sorted because storedPictureNames
  // sorts too. Duplicates are kept: store keys are unique, so a name gathered twice would fail the
  // comparison.
  const response = await fetch(`${app.url}/data/prod-emergencies.json`);
  const document = (await response.json()) as { data: Topic[] };
  return gatherResources(document.data)
    .map((picture) => localFileName(picture))
    .filter((name): name is string => name !== null)
    .sort();
}

/** The paths on the server of every picture the served document names. */
async function servedPicturePaths(): Promise<string[]> {
  // Several pictures may point to one path on the server, so the paths are reduced to a set. The
  // recorded requests are reduced the same way before the two are compared.
  const response = await fetch(`${app.url}/data/prod-emergencies.json`);
  const document = (await response.json()) as { data: Topic[] };
  return [
    ...new Set(gatherResources(document.data).map((picture) => new URL(picture.url).pathname)),
  ].sort();
}

/**
 * Reads the text at this instant and gives null when there is no banner, whereas a locator's
 * textContent() would wait for the element to appear.
 */
const progressText = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="download-banner-progress"]')?.textContent ?? null,
  );

/**
 * Gives undefined when the state has no such list yet. Callers test for a length of 0, so a
 * missing list does not count as an empty one.
 */
const pendingPictures = (state: Record<string, unknown>) =>
  (state.emergency as { needDownloadResources?: unknown[] } | undefined)?.needDownloadResources;

/** Waits through a run until it has shown "Download completed" and its banner has gone. */
async function completedRun(page: Page) {
  // These texts are passing stages of a run, seen in the order 100 %, toast, banner gone, so this
  // must be called while the run is still going. The undefined fills the argument slot ahead of
  // the options.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="download-banner-progress"]')?.textContent ===
      '100% Downloaded',
    undefined,
    { timeout: 30_000 },
  );
  await page.getByText('Download completed').waitFor({ timeout: 5_000 });
  await waitForTestIdGone(page, 'download-banner');
}

/** Addresses of the pictures drawn on the first-aid tab (react-native-web draws an img). */
const drawnPictures = (page: Page) =>
  byTestId(page, 'emergency-screen')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

/**
 * Requests handled by a service worker can bypass the context's events and routes, so it is
 * blocked where requests are counted or held. The offline start keeps it, because the worker has
 * to serve the page on reload.
 */
const firstStart = watchedGuest({ context: { serviceWorkers: 'block' } });
const offlineStart = watchedGuest();
const heldRun = (() => {
  const held: Route[] = [];
  // An object rather than a plain boolean, so that the test can flip the flag the route handler
  // reads each time it runs.
  const control = { holding: true };
  const watched = watchedGuest({
    context: { serviceWorkers: 'block' },
    beforeOpen: async (context) => {
      await context.route('**/uploads/**', (route) => {
        // A route that is neither continued nor aborted leaves its request waiting, which freezes
        // the run at 0 % until the test decides.
        if (control.holding) held.push(route);
        else void route.continue();
      });
    },
  });
  return { ...watched, held, control };
})();

/**
 * Waits until the page has fetched the scripts of its later screens: it does that only in idle
 * time, which waits for the content check and for any picture download the check started.
 */
const waitForIdleWorkDone = (page: Page) =>
  waitInPage(
    page,
    'the later screens preloaded in idle time (after the content check and any download)',
    () => {
      const loaded = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname);
      return ['call', 'more', 'topics'].every((chunk) =>
        loaded.some((path) => path.startsWith(`/_expo/static/js/web/${chunk}-`)),
      );
    },
    undefined,
    { timeout: 30_000 },
  );

describe('download of pictures the app does not ship', () => {
  app.test(
    'a first run fetches every picture, ends with "Download completed", leaves nothing pending, and the next start fetches nothing',
    async ({ page, pageErrors }) => {
      const expected = await servedPictureNames();
      assert.ok(expected.length > 0, 'the served document names pictures');
      await waitForTestId(page, 'download-banner', { timeout: 20_000 });
      await completedRun(page);
      assert.deepEqual(await storedPictureNames(page), expected);
      assert.deepEqual([...new Set(firstStart.pictures)].sort(), await servedPicturePaths());
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), null);
      await waitForPersistedState(page, (state) => pendingPictures(state)?.length === 0);

      // The next start, online: the content is unchanged and every picture is in place.
      firstStart.pictures.length = 0;
      await page.reload();
      await waitForTestId(page, 'emergency-screen');
      await waitForIdleWorkDone(page);
      assert.equal(await byTestId(page, 'download-banner').count(), 0);
      assert.deepEqual(firstStart.pictures, []);
      const state = await readPersistedState(page);
      assert.deepEqual(state && pendingPictures(state), []);
      assert.deepEqual(pageErrors, []);
    },
    firstStart.options,
  );

  app.test(
    'an offline start after a complete run shows no banner and no toast, and draws the stored copies',
    async ({ page, context, pageErrors }) => {
      await waitForTestId(page, 'download-banner', { timeout: 20_000 });
      await completedRun(page);
      await waitForPersistedState(page, (state) => pendingPictures(state)?.length === 0);
      await waitForServiceWorker(page);

      await goOffline(context);
      await page.reload();
      await waitForTestId(page, 'emergency-screen');
      await waitForIdleWorkDone(page);
      assert.equal(await byTestId(page, 'download-banner').count(), 0);
      assert.equal(await page.getByText('Download failed. Will try again later').count(), 0);
      assert.equal(await page.getByText('Download completed').count(), 0);
      // Content pictures only: the app's own icons are part of the shell.
      const sources = (await drawnPictures(page)).filter((src) => !src.includes('/assets/images/'));
      assert.ok(sources.length > 0, 'the first-aid tab shows content pictures');
      assert.ok(
        sources.every((src) => src.startsWith('blob:')),
        `pictures not drawn from stored copies: ${sources.join(', ')}`,
      );
      assert.deepEqual(pageErrors, []);
    },
    offlineStart.options,
  );

  app.test(
    'a run whose every picture fails at 0 % offline ends once the connection returns, with every picture stored',
    async ({ page, context, pageErrors }) => {
      const expected = await servedPictureNames();
      const { held, control } = heldRun;
      await waitForTestId(page, 'download-banner', { timeout: 20_000 });
      await waitUntil('the run to ask for pictures', () => held.length > 0, { timeout: 30_000 });
      assert.equal(await progressText(page), '0% Downloaded');

      // The connection goes while every request is still waiting: each one fails.
      await goOffline(context);
      control.holding = false;
      const failing = held.splice(0);
      let failed = 0;
      page.on('requestfailed', (request) => {
        if (request.url().includes('/uploads/')) failed += 1;
      });
      for (const route of failing) await route.abort('internetdisconnected');
      await waitUntil(
        'every held picture request to fail in the page',
        () => failed >= failing.length,
        { timeout: 30_000 },
      );
      // What the failures change is drawn within a few frames.
      await waitForFrames(page, 10);
      assert.equal(await progressText(page), '0% Downloaded');
      assert.equal(await page.getByText('Download failed. Will try again later').count(), 0);

      await goOnline(context);
      await completedRun(page);
      assert.deepEqual(await storedPictureNames(page), expected);
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), null);
      await waitForPersistedState(page, (state) => pendingPictures(state)?.length === 0, {
        timeout: 10_000,
      });
      assert.deepEqual(pageErrors, []);
    },
    heldRun.options,
  );
});

/**
 * A fresh profile whose picture transfers pass until `allowed` have been let through; the
 * others are held (a stalled link) until the test lets them go.
 */
function gatedRun() {
  const gate = { allowed: Infinity, passed: 0, held: [] as Route[] };
  const watched = watchedGuest({
    context: { serviceWorkers: 'block' },
    beforeOpen: async (context: BrowserContext) => {
      await context.route('**/uploads/**', (route) => {
        // Only the run's transfers: the pictures the screens draw from the network pass.
        const transfer = route.request().resourceType() === 'fetch';
        if (transfer && gate.passed >= gate.allowed) {
          gate.held.push(route);
          return;
        }
        if (transfer) gate.passed += 1;
        void route.continue().catch(() => {});
      });
    },
  });
  return { ...watched, gate };
}

/** Lets every held transfer fail, and every later one pass. */
async function openGate(gate: ReturnType<typeof gatedRun>['gate']) {
  gate.allowed = Infinity;
  for (const route of gate.held.splice(0)) await route.abort('failed').catch(() => {});
}

const cutShort = gatedRun();
const stalled = gatedRun();
const serverDown = (() => {
  const state = { downAt: 0, failedRequests: 0 };
  const watched = watchedGuest({
    context: { serviceWorkers: 'block' },
    beforeOpen: async (context: BrowserContext) => {
      // The server stops answering the moment the run asks for its first picture.
      await context.route('**/uploads/**', (route) => {
        if (state.downAt === 0) {
          state.downAt = Date.now();
          app.setAnswering(false);
        }
        void route.continue().catch(() => {});
      });
      context.on('requestfailed', (request) => {
        if (
          request.resourceType() === 'fetch' &&
          new URL(request.url()).pathname.startsWith('/uploads/')
        ) {
          state.failedRequests += 1;
        }
      });
    },
  });
  return { ...watched, state };
})();

describe('download runs cut short, stalled or failing', () => {
  app.test(
    'a reload at about a third of a run: the next start fetches only what is missing and completes',
    async ({ page, pageErrors }) => {
      const expected = await servedPictureNames();
      const third = Math.round(expected.length / 3);
      cutShort.gate.allowed = third;
      await waitForTestId(page, 'download-banner', { timeout: 20_000 });
      await waitUntil(
        `${third} pictures stored`,
        async () => (await storedPictureNames(page)).length === third,
        { timeout: 30_000 },
      );
      assert.equal(await page.getByText('Download failed. Will try again later').count(), 0);
      const storedBefore = new Set(await storedPictureNames(page));

      cutShort.pictures.length = 0;
      await openGate(cutShort.gate);
      await page.reload();
      await completedRun(page);
      await waitForPersistedState(page, (state) => pendingPictures(state)?.length === 0);
      assert.deepEqual(await storedPictureNames(page), expected);
      const fetchedAgain = cutShort.pictures.filter((path) =>
        storedBefore.has(path.slice(path.lastIndexOf('/') + 1).replace('.png', '_new.png')),
      );
      assert.deepEqual(fetchedAgain, [], 'pictures stored before the reload fetched again');
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), null);
      assert.deepEqual(pageErrors, []);
    },
    { ...cutShort.options, timeout: 120_000 },
  );

  app.test(
    'a run stalled at 84 % ends as a failure, keeps the missing pictures waiting, and a later run completes them',
    async ({ page, pageErrors }) => {
      const expected = await servedPictureNames();
      const reached = Math.ceil(expected.length * 0.835);
      stalled.gate.allowed = reached;
      const banner = await waitForTestId(page, 'download-banner', { timeout: 20_000 });
      // While the banner shows, the list ends above it: its last entry is never covered.
      const entries = byTestId(page, 'emergency-screen').locator(
        '[data-testid^="topic-tile-"], [data-testid^="topic-row-"]',
      );
      const last = entries.last();
      await last.scrollIntoViewIfNeeded();
      const [entryBox, bannerBox] = await Promise.all([last.boundingBox(), banner.boundingBox()]);
      assert.ok(entryBox && bannerBox, 'the last entry and the banner are laid out');
      assert.ok(
        entryBox.y + entryBox.height <= bannerBox.y + 1,
        `the last entry ends at ${entryBox.y + entryBox.height}, the banner starts at ${bannerBox.y}`,
      );
      await page.getByText('Download failed. Will try again later').waitFor({ timeout: 60_000 });
      assert.equal(await page.getByText('Download completed').count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), '1');
      await waitForPersistedState(
        page,
        (state) => pendingPictures(state)?.length === expected.length - reached,
      );
      assert.equal((await storedPictureNames(page)).length, reached);

      // The link comes back: the held transfers fail, and the next run fetches the rest.
      await openGate(stalled.gate);
      await completedRun(page);
      await waitForPersistedState(page, (state) => pendingPictures(state)?.length === 0);
      assert.deepEqual(await storedPictureNames(page), expected);
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), null);
      assert.deepEqual(pageErrors, []);
    },
    { ...stalled.options, timeout: 120_000 },
  );

  app.test(
    'a server down at the start of a run while the browser is online: the failure toast, retries, and the run completes once the server is back, with the page left open',
    async ({ page, pageErrors }) => {
      const expected = await servedPictureNames();
      await waitForTestId(page, 'download-banner', { timeout: 20_000 });
      assert.equal(await progressText(page), '0% Downloaded');
      // Within the failure time once every transfer has failed, not after a minute at 0 %.
      await page.getByText('Download failed. Will try again later').waitFor({ timeout: 10_000 });
      await waitForTestIdGone(page, 'download-banner');
      // Down through the run and two retries (about 16 s), then back.
      await waitUntil(
        'the run and two retries failed',
        async () => serverDown.state.failedRequests >= 3 * expected.length,
        { timeout: 45_000 },
      );
      app.setAnswering(true);
      const backAt = Date.now();
      await completedRun(page);
      const downFor = backAt - serverDown.state.downAt;
      assert.ok(downFor > 10_000, `the server was down ${downFor} ms`);
      assert.ok(
        Date.now() - backAt < 45_000,
        'completed within one retry of the server coming back',
      );
      assert.deepEqual(await storedPictureNames(page), expected);
      await waitForPersistedState(page, (state) => pendingPictures(state)?.length === 0);
      assert.deepEqual(pageErrors, []);
    },
    { ...serverDown.options, timeout: 150_000, cleanup: async () => app.setAnswering(true) },
  );
});
