import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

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
} from './harness';

const app = createAppHarness('download');

const signedInGuest = signedInGuestState;

async function dev(path: string, method: 'GET' | 'POST' | 'DELETE' = 'GET'): Promise<unknown> {
  const response = await fetch(`${app.url}/__dev/${path}`, {
    method,
    headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
    body: method === 'POST' ? '{}' : undefined,
  });
  assert.equal(response.status, 200, `/__dev/${path} answered ${response.status}`);
  return response.json();
}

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

describe('picture download', () => {
  app.test(
    'a first start online downloads every picture under the banner and ends with "Download completed"',
    async ({ page, pageErrors }) => {
      await dev('reset', 'POST');
      const expected = await servedPictureNames();
      assert.ok(expected.length > 0, 'the served document names pictures');
      await firstRun(page);
      assert.deepEqual(await storedPictureNames(page), expected);
      const fetched = new Set(await pictureRequests());
      for (const name of expected) assert.ok(fetched.has(`/uploads/${name}`), `${name} fetched`);
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), null);
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuest },
  );

  app.test(
    'offline afterwards, the first-aid tab draws every picture from the stored copies',
    async ({ page, pageErrors }) => {
      await dev('reset', 'POST');
      await firstRun(page);
      await waitForTestId(page, 'emergency-screen');
      const isContent = (src: string) => src.includes('/uploads/');
      const online = (await drawnPictures(page)).filter(isContent);
      assert.ok(online.length > 0, 'the first-aid tab shows content pictures');

      // With the shell held by the service worker the page starts again offline; without one
      // the open page stays, and its pictures switch to the stored copies as the network goes.
      if (existsSync(join(webDir, 'sw.js'))) await waitForServiceWorker(page);
      const controlled = await page.evaluate(() => Boolean(navigator.serviceWorker?.controller));
      if (existsSync(join(webDir, 'sw.js')))
        assert.ok(controlled, 'the service worker holds the shell');
      await dev('requests', 'DELETE');
      await goOffline(page.context());
      if (controlled) await page.reload();
      await waitForTestId(page, 'emergency-screen');
      const allStored = async () => {
        const sources = await drawnPictures(page);
        const stored = sources.filter((src) => src.startsWith('blob:'));
        return stored.length >= online.length && !sources.some(isContent);
      };
      const deadline = Date.now() + 15_000;
      while (!(await allStored())) {
        if (Date.now() > deadline) {
          assert.fail(
            `pictures not drawn from stored copies: ${(await drawnPictures(page)).join(', ')}`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.deepEqual(await pictureRequests(), []);
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuest },
  );
});
