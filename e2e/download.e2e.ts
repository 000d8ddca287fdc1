import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { webDir } from '../scripts/lib/paths.mjs';
import { localFileName } from '../src/content/extension';
import { gatherResources } from '../src/content/sync/gatherResources';
import type { Topic } from '../src/content/types';
import {
  byTestId,
  createAppHarness,
  goOffline,
  waitForServiceWorker,
  waitForTestId,
  signedInGuestState,
  waitUntil,
} from './harness';

const app = createAppHarness('download');

const signedInGuest = signedInGuestState;

const dev = (path: string, method: 'GET' | 'POST' | 'DELETE' = 'GET') =>
  app.dev(path, method === 'POST' ? {} : undefined, method);

const pictureRequests = async () =>
  ((await dev('requests?prefix=/uploads/')) as { requests: { path: string }[] }).requests.map(
    (request) => request.path,
  );

/** The file names of every picture the served document names, as the app stores them. */
async function servedPictureNames(): Promise<string[]> {
  const response = await fetch(`${app.url}/data/prod-emergencies.json`);
  const document = (await response.json()) as { data: Topic[] };
  return gatherResources(document.data)
    .map((picture) => localFileName(picture))
    .filter((name): name is string => name !== null)
    .sort();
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

/** Addresses of the pictures drawn on the first-aid tab (react-native-web draws an img). */
const drawnPictures = (page: Page) =>
  byTestId(page, 'emergency-screen')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

/** Waits through the first start until the run has shown "Download completed". */
async function firstRun(page: Page) {
  await waitForTestId(page, 'download-banner', { timeout: 20_000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="download-banner-progress"]')?.textContent ===
      '100% Downloaded',
    undefined,
    { timeout: 20_000 },
  );
  await page.getByText('Download completed').waitFor({ timeout: 5_000 });
  await byTestId(page, 'download-banner').waitFor({ state: 'hidden' });
}

/** A fresh signed-in profile whose picture requests (downloads and image loads) are recorded. */
function watchedGuest() {
  const pictures: string[] = [];
  const options = {
    seed: signedInGuest,
    beforeOpen: async (context: BrowserContext) => {
      context.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/uploads/')) pictures.push(pathname);
      });
    },
  };
  return { options, pictures };
}

const firstStart = watchedGuest();

describe('picture download', () => {
  app.test(
    'a first start online counts the shipped pictures as done at once: the banner ends with "Download completed" and no picture is requested',
    async ({ page, pageErrors }) => {
      await dev('reset', 'POST');
      const expected = await servedPictureNames();
      assert.ok(expected.length > 0, 'the served document names pictures');
      await firstRun(page);
      // Every picture of the reference content ships with the app: nothing to fetch or store.
      assert.deepEqual(firstStart.pictures, []);
      assert.deepEqual(await storedPictureNames(page), []);
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), null);
      assert.deepEqual(pageErrors, []);
    },
    firstStart.options,
  );

  app.test(
    'offline afterwards, the first-aid tab draws every picture from the shipped copies',
    async ({ page, pageErrors }) => {
      await dev('reset', 'POST');
      await firstRun(page);
      await waitForTestId(page, 'emergency-screen');
      const isShipped = (src: string) => src.includes('/assets/') && !src.includes('/uploads/');
      const online = await drawnPictures(page);
      assert.ok(online.length > 0, 'the first-aid tab shows content pictures');
      assert.ok(online.every(isShipped), `not all shipped: ${online.join(', ')}`);

      // With the shell held by the service worker the page starts again offline; without one
      // the open page stays.
      if (existsSync(join(webDir, 'sw.js'))) await waitForServiceWorker(page);
      const controlled = await page.evaluate(() => Boolean(navigator.serviceWorker?.controller));
      if (existsSync(join(webDir, 'sw.js')))
        assert.ok(controlled, 'the service worker holds the shell');
      await dev('requests', 'DELETE');
      await goOffline(page.context());
      if (controlled) await page.reload();
      await waitForTestId(page, 'emergency-screen');
      const allDrawn = () =>
        page.evaluate(() => {
          const screen = document.querySelector('[data-testid="emergency-screen"]');
          const pictures = Array.from(screen?.querySelectorAll('img') ?? []);
          return (
            pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0)
          );
        });
      await waitUntil('every picture of the first-aid tab drawn offline', allDrawn, {
        last: async () => (await drawnPictures(page)).join(', '),
      });
      assert.ok((await drawnPictures(page)).every(isShipped));
      assert.deepEqual(await pictureRequests(), []);
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuest },
  );
});
