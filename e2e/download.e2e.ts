/*
 * Checks that a finished download run leaves the content's pictures on the device, so that they
 * draw with no network and no server. Expected names come from the document the server hands out,
 * stored ones from the browser, and recorded requests show what was fetched. The first test goes
 * from a complete run through offline walks, a new tab and a newly deployed build; the second
 * deletes a few stored pictures and expects just those back. Both use one app instance, so a
 * switched-off server has to be switched on again.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { webDir } from '../scripts/lib/paths.mjs';
import { localFileName } from '../src/content/extension';
import { gatherResources } from '../src/content/sync/gatherResources';
import type { Topic } from '../src/content/types';
import {
  createAppHarness,
  goOffline,
  goOnline,
  signedInGuestState,
  storedPictureNames,
  waitForMark,
  waitForPersistedState,
  waitForServiceWorker,
  waitForTestId,
  waitForTestIdGone,
  walkEveryPicture,
  watchFailedPictures,
} from './harness';

// The reference content, whose pictures all ship with the app: in the browser "shipped" means
// "on the server", so the first start has to store every one of them on the device.

// The build is served from a copy, so that a test can deploy a new build over it.
let servedDir = '';
/**
 * servedDir stays empty until the harness calls this function, so deployNewBuild needs the app to
 * be served already.
 */
const app = createAppHarness('download', () => {
  servedDir = join(mkdtempSync(join(tmpdir(), 'kelvra-served-')), 'web');
  cpSync(webDir, servedDir, { recursive: true });
  return { webDir: servedDir, switchable: true };
});

/** A new build of the app's shell over the served one: a changed page, so a new worker. */
function deployNewBuild() {
  const page = join(servedDir, 'index.html');
  writeFileSync(page, `${readFileSync(page, 'utf8')}\n<!-- next build -->\n`);
  const worker = join(servedDir, 'sw.js');
  const text = readFileSync(worker, 'utf8');
  // A browser installs a worker again when the bytes of sw.js differ, and the changed revision
  // makes that worker store the page anew. For example, revision abc listed for /index.html
  // becomes abc-next, while other entries keep theirs.
  const next = text.replace(
    /("revision":")([^"]+)(","url":"\/index\.html")/,
    (_, head: string, revision: string, tail: string) => `${head}${revision}-next${tail}`,
  );
  assert.notEqual(next, text, 'the worker lists the page with a revision');
  writeFileSync(worker, next);
}

/**
 * Fetched from Node, so it needs the server answering: the tests read the topics before any cut
 * and reuse them offline.
 */
async function servedTopics(): Promise<Topic[]> {
  const response = await fetch(`${app.url}/data/prod-emergencies.json`);
  return ((await response.json()) as { data: Topic[] }).data;
}

const fileNames = (topics: Topic[]) =>
  gatherResources(topics)
    .map((picture) => localFileName(picture))
    .filter((name): name is string => name !== null)
    .sort();

/** How often the server was asked for each content picture, by file. */
async function pictureFetches(): Promise<Map<string, number>> {
  const { requests } = (await app.dev('requests?prefix=/assets/src/assets/content/')) as {
    requests: { path: string }[];
  };
  const counts = new Map<string, number>();
  for (const { path } of requests) counts.set(path, (counts.get(path) ?? 0) + 1);
  return counts;
}

/**
 * Gives undefined while the state has no such list, so comparing the length with 0 does not
 * mistake an unfilled state for a finished run.
 */
const pendingPictures = (state: Record<string, unknown>) =>
  (state.emergency as { needDownloadResources?: unknown[] } | undefined)?.needDownloadResources;

async function completedRun(page: Page) {
  // The banner has to be seen first: waiting for it to go would succeed at once before the run had
  // begun. The caller must therefore get here while the run is still to come or in progress.
  await waitForTestId(page, 'download-banner', { timeout: 30_000 });
  await page.getByText('Download completed').waitFor({ timeout: 60_000 });
  await waitForTestIdGone(page, 'download-banner');
  await waitForPersistedState(page, (state) => pendingPictures(state)?.length === 0, {
    timeout: 10_000,
  });
}

/** The device with no network, and the app's server not answering either. */
async function cutOff(context: BrowserContext) {
  await goOffline(context);
  app.setAnswering(false);
}

async function reconnect(context: BrowserContext) {
  // The server answers again before the page learns that it is online, so requests sent at that
  // moment find it up.
  app.setAnswering(true);
  await goOnline(context);
}

async function walkOffline(page: Page, topics: Topic[], label: string) {
  // Watching starts before the walk, so that failures on its first screen count too. The tally
  // goes back to the caller because an empty failure list proves little if few pictures were seen.
  const failed = watchFailedPictures(page);
  const tally = await walkEveryPicture(page, topics);
  assert.deepEqual(failed, [], `pictures that failed ${label}`);
  return tally;
}

// Counts the app's requests for persistent storage.
function countPersistRequests() {
  const storage = navigator.storage as StorageManager & { persist: () => Promise<boolean> };
  const persist = storage.persist.bind(storage);
  // The count lives in localStorage to outlast reloads, so an existing value is kept and not set
  // back to 0.
  localStorage.setItem(
    'test-persist-requests',
    localStorage.getItem('test-persist-requests') ?? '0',
  );
  storage.persist = () => {
    const count = Number(localStorage.getItem('test-persist-requests') ?? '0') + 1;
    localStorage.setItem('test-persist-requests', String(count));
    return persist();
  };
}

describe('every picture on the device', () => {
  app.test(
    'after "Download completed" on the first-aid list, every picture of every screen draws offline with the server down: then after an offline reload, in a new tab, and after a new build, with no picture fetched twice',
    async ({ page, context, pageErrors }) => {
      await app.dev('reset', {});
      const topics = await servedTopics();
      const expected = fileNames(topics);
      assert.ok(expected.length > 300, 'the reference content names its pictures');
      // A copy left by an earlier document: a complete run drops it.
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await page.evaluate(
        () =>
          new Promise<void>((resolve, reject) => {
            const opening = indexedDB.open('kelvra-documents');
            opening.onupgradeneeded = () => opening.result.createObjectStore('files');
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const writing = opening.result.transaction('files', 'readwrite');
              writing.objectStore('files').put(new Blob(['old']), 'old_picture_0123456789.png');
              // Resolving on the transaction's completion, not on the put, means the old copy is
              // committed before the run's end is awaited.
              writing.oncomplete = () => resolve();
              writing.onerror = () => reject(writing.error);
            };
          }),
      );

      await completedRun(page);
      assert.deepEqual(await storedPictureNames(page), expected);
      assert.equal(await page.evaluate(() => localStorage.getItem('downloadFailed')), null);
      assert.equal(
        await page.evaluate(() => localStorage.getItem('test-persist-requests')),
        '1',
        'persistent storage asked for once the run completed',
      );
      const once = await pictureFetches();
      assert.deepEqual(
        [...once].filter(([, count]) => count > 1),
        [],
        'no picture fetched twice',
      );
      // An offline reload needs a worker in place to supply the page, so this comes before the
      // cut.
      await waitForServiceWorker(page);

      await cutOff(context);
      const tally = await walkOffline(page, topics, 'offline');
      assert.ok(tally.pictures > 300, `only ${tally.pictures} pictures seen`);

      // The page starts again with no network at all.
      await page.reload();
      await walkOffline(page, topics, 'after an offline reload');

      const tab = await context.newPage();
      await tab.goto(app.url);
      await walkOffline(tab, topics, 'in a new tab');
      await tab.close();

      // A new build is deployed; the next visit, online, takes it up and fetches no picture.
      await reconnect(context);
      // Emptied before the reload, so that the fetch count further down starts with the new build.
      await app.dev('requests', undefined, 'DELETE');
      deployNewBuild();
      await page.reload();
      // The new worker has kept the new page and taken over.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await page.waitForFunction(
        async () => {
          // A settled registration is not enough, as the old worker looks the same before the
          // update is noticed. A cached address containing -next shows that the new page was
          // stored.
          const registration = await navigator.serviceWorker.getRegistration();
          if (!registration?.active || registration.installing || registration.waiting)
            return false;
          for (const name of await caches.keys()) {
            const kept = await (await caches.open(name)).keys();
            if (kept.some((request) => request.url.includes('-next'))) return true;
          }
          return false;
        },
        undefined,
        { timeout: 30_000, polling: 250 },
      );
      await page.reload();
      // Without this wait the empty fetch list could merely mean that the download check had not
      // run yet.
      await waitForMark(page, 'kelvra:download-checked', { timeout: 30_000 });
      assert.deepEqual([...(await pictureFetches()).keys()], [], 'pictures fetched again');
      assert.deepEqual(await storedPictureNames(page), expected);

      await cutOff(context);
      await page.reload();
      await walkOffline(page, topics, 'after a new build');
      assert.deepEqual(pageErrors, []);
    },
    {
      seed: signedInGuestState,
      init: countPersistRequests,
      timeout: 600_000,
      // The test ends with the server cut off, and the next one needs it.
      cleanup: async () => app.setAnswering(true),
    },
  );

  app.test(
    'pictures the browser has cleared are fetched again at the next online start, and only those',
    async ({ page }) => {
      await app.dev('reset', {});
      const expected = fileNames(await servedTopics());
      await completedRun(page);
      const cleared = expected.slice(0, 5);
      // The run's own requests (the browser's cache may answer them).
      const fetched: string[] = [];
      // Added after the first run, so that its downloads stay out of the list, and before the
      // reload that starts the second.
      page.context().on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (
          request.resourceType() === 'fetch' &&
          pathname.startsWith('/assets/src/assets/content/')
        ) {
          // Turns the served name into the stored one by dropping the hash: burn, a dot, 32 hex
          // digits and .png becomes burn.png.
          fetched.push(
            pathname.slice(pathname.lastIndexOf('/') + 1).replace(/\.[0-9a-f]{32}(?=\.png$)/, ''),
          );
        }
      });
      await page.evaluate(
        (names) =>
          new Promise<void>((resolve, reject) => {
            const opening = indexedDB.open('kelvra-documents');
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const writing = opening.result.transaction('files', 'readwrite');
              for (const name of names) writing.objectStore('files').delete(name);
              writing.oncomplete = () => resolve();
              writing.onerror = () => reject(writing.error);
            };
          }),
        cleared,
      );
      // The pending list in the stored state is empty now, so a new banner means that the start
      // looked at which files are really there.
      await page.reload();
      await completedRun(page);
      assert.deepEqual(await storedPictureNames(page), expected);
      // cleared is a slice of a sorted list, so sorting fetched is enough; an extra or repeated
      // download makes the arrays differ.
      assert.deepEqual(fetched.sort(), cleared);
    },
    { seed: signedInGuestState, timeout: 120_000 },
  );
});
