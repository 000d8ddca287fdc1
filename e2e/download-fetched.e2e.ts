import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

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
function documentWithNewPictures(): string {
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
  const path = join(mkdtempSync(join(tmpdir(), 'kelvra-new-pictures-')), 'document.json');
  writeFileSync(path, JSON.stringify(rename(document)));
  return path;
}

const app = createAppHarness('download-fetched', () => ({
  settings: { contentDocumentPath: documentWithNewPictures() },
}));

/**
 * A fresh signed-in profile whose picture downloads are recorded from the first one on (the
 * downloader fetches; pictures drawn from the network while online are image loads).
 */
function watchedGuest(extra: Partial<OpenOptions> = {}) {
  const pictures: string[] = [];
  const options: OpenOptions = {
    seed: signedInGuestState,
    ...extra,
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
  const response = await fetch(`${app.url}/data/prod-emergencies.json`);
  const document = (await response.json()) as { data: Topic[] };
  return gatherResources(document.data)
    .map((picture) => localFileName(picture))
    .filter((name): name is string => name !== null)
    .sort();
}

/** The paths on the server of every picture the served document names. */
async function servedPicturePaths(): Promise<string[]> {
  const response = await fetch(`${app.url}/data/prod-emergencies.json`);
  const document = (await response.json()) as { data: Topic[] };
  return [
    ...new Set(gatherResources(document.data).map((picture) => new URL(picture.url).pathname)),
  ].sort();
}

/** The names of the pictures stored as Blobs in the browser's documents directory. */
const storedPictureNames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('kelvra-documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('files')) return resolve([]);
          const names: string[] = [];
          const cursor = db.transaction('files').objectStore('files').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return resolve(names.sort());
            if (at.value instanceof Blob && at.value.size > 0) names.push(String(at.key));
            at.continue();
          };
        };
      }),
  );

const progressText = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="download-banner-progress"]')?.textContent ?? null,
  );

const pendingPictures = (state: Record<string, unknown>) =>
  (state.emergency as { needDownloadResources?: unknown[] } | undefined)?.needDownloadResources;

/** Waits through a run until it has shown "Download completed" and its banner has gone. */
async function completedRun(page: Page) {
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

const firstStart = watchedGuest({ context: { serviceWorkers: 'block' } });
const offlineStart = watchedGuest();
const heldRun = (() => {
  const held: Route[] = [];
  const control = { holding: true };
  const watched = watchedGuest({
    context: { serviceWorkers: 'block' },
    beforeOpen: async (context) => {
      await context.route('**/uploads/**', (route) => {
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
      await waitUntil('the run to ask for pictures', () => held.length > 0);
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
