import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';

import { repoRoot } from '../scripts/lib/paths.mjs';
import {
  createAppHarness,
  waitForPersistedState,
  waitForTestId,
  type PersistedState,
  signedInGuestState,
  waitUntil,
} from './harness';

const app = createAppHarness('content-sync');

/**
 * Read from the repository when the tests load, as the reference for every fallback to the
 * built-in topics.
 */
const builtin = JSON.parse(
  readFileSync(join(repoRoot, 'src/content/builtin/document.json'), 'utf8'),
) as { version: string; data: { title: string; level: number; icon?: unknown }[] };

/** The built-in topics as the app reads them: their addresses on the server that serves it. */
const builtinTopicsHere = () =>
  JSON.stringify(builtin.data).split('http://127.0.0.1:8484').join(app.url);

// The page, its scripts, fonts and pictures, and the service worker.
const SHELL_PATH = /^\/(?:$|index\.html$|_expo\/|assets\/|sw\.js$|workbox-)/;

const signedInGuest = signedInGuestState;

const dev = (path: string, body?: object) => app.dev(path, body);

/**
 * Keeps the full address with its query, which the check for the "?cb=" parameter needs.
 */
const serverRequests = async (prefix: string) =>
  ((await dev(`requests?prefix=${encodeURIComponent(prefix)}`)) as { requests: { url: string }[] })
    .requests;

/** The document as the server serves it now (its addresses point at the test server). */
async function servedDocument(): Promise<{ version: string; data: unknown[] }> {
  // This request shows up in the server's log as well. It has no "?cb=" query, so it cannot be
  // mistaken for the app's own cache-busted one.
  const response = await fetch(`${app.url}/data/prod-emergencies.json`);
  return (await response.json()) as { version: string; data: unknown[] };
}

// The test browser is set to Australia, which follows ANZCOR: the document in English is the
// base document's content, cached under that variant's names.
const VARIANT = 'anzcor.en';

const topicsVersion = (page: Page) =>
  page.evaluate((variant) => window.localStorage.getItem(`topics-version.${variant}`), VARIANT);

/** The variant's cached list in the web build's documents directory, or null. */
const cachedTopics = (page: Page) =>
  page.evaluate(
    (variant) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('kelvra-documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const reading = db
            .transaction('files')
            .objectStore('files')
            .get(`topics.${variant}.json`);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () =>
            resolve(typeof reading.result === 'string' ? reading.result : null);
        };
      }),
    VARIANT,
  );

async function waitFor<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string) {
  let value = await read();
  await waitUntil(
    what,
    async () => {
      value = await read();
      return accept(value);
    },
    { last: () => String(value) },
  );
  return value;
}

/**
 * Gives undefined while the state has no emergency part. The callers' comparisons then simply fail
 * and the wait goes on.
 */
const topicsOf = (state: PersistedState) =>
  (state.emergency as { topicsJson?: unknown[] } | undefined)?.topicsJson;

describe('content synchronisation', () => {
  beforeEach(async () => {
    await dev('reset', {});
  });

  app.test(
    'a first start adopts the served document, caches it and stores its version',
    async ({ page }) => {
      const served = await servedDocument();
      assert.equal(served.version, '18.0');
      assert.equal(await waitFor(() => topicsVersion(page), Boolean, 'topics-version'), '18.0');
      const cached = await waitFor(() => cachedTopics(page), Boolean, 'topics.json');
      assert.deepEqual(JSON.parse(cached ?? 'null'), served.data);
      const state = await waitForPersistedState(
        page,
        (tree) => topicsOf(tree)?.length === served.data.length,
        { timeout: 15_000 },
      );
      assert.deepEqual(topicsOf(state), served.data);
      // A fresh address each time, so no cache can answer.
      const fetched = await serverRequests('/data/prod-emergencies.');
      assert.ok(
        fetched.some((request) => /\?cb=\d{13}$/.test(request.url)),
        'cache-busted',
      );
    },
    {
      prepare: () => dev('settings', { contentVersion: '18.0' }).then(() => undefined),
      noPageErrors: true,
    },
  );

  app.test(
    'a newer document replaces the cached one; a malformed one does not',
    async ({ page }) => {
      await waitFor(
        () => topicsVersion(page),
        (value) => value === '18.0',
        'version 18.0',
      );

      // Changes only what the server will hand out next. The app learns of it through the reload.
      await dev('settings', { contentVersion: '18.10' });
      await page.reload();
      await waitFor(
        () => topicsVersion(page),
        (value) => value === '18.10',
        'version 18.10',
      );
      const adopted = await waitFor(() => cachedTopics(page), Boolean, 'topics.json');

      // 19.0 is higher than the stored 18.10, so the version gives no reason to turn this document
      // down. Only its malformed content does.
      await dev('settings', { contentVersion: '19.0', contentMode: 'malformed' });
      // Has to be counted before the reload, as the log already holds the earlier requests and
      // only growth shows a new one.
      const before = (await serverRequests('/data/')).length;
      await page.reload();
      // Without this wait the checks below could pass too early, with storage unchanged merely
      // because the app had not asked yet.
      await waitFor(
        async () => (await serverRequests('/data/')).length,
        (count) => count > before,
        'a request for the malformed document',
      );
      // The broken document changes nothing that is stored, and the topics fall back to the
      // built-in ones.
      const state = await waitForPersistedState(
        page,
        (tree) => JSON.stringify(topicsOf(tree)) === builtinTopicsHere(),
        { timeout: 15_000 },
      );
      assert.equal(topicsOf(state)?.length, builtin.data.length);
      assert.equal(await topicsVersion(page), '18.10');
      // Compared as text with the copy saved above, so even a rewrite with other formatting would
      // fail.
      assert.equal(await cachedTopics(page), adopted);
    },
    {
      prepare: () => dev('settings', { contentVersion: '18.0' }).then(() => undefined),
      noPageErrors: true,
    },
  );

  app.test(
    'a first start whose content and backend requests all fail shows the built-in topics',
    async ({ page }) => {
      const state = await waitForPersistedState(
        page,
        (tree) => JSON.stringify(topicsOf(tree)) === builtinTopicsHere(),
        { timeout: 15_000 },
      );
      assert.ok(topicsOf(state)?.length, 'the built-in document has topics');
      // The built-in topics are shown without being recorded as a download, so no version is
      // stored.
      assert.equal(await topicsVersion(page), null);
      await waitForTestId(page, 'emergency-screen');
      await page.getByText(builtin.data[0].title, { exact: true }).first().waitFor();
      // Every topic picture is drawn, from the copies shipped in the app: none is blank and
      // none still points at the unreachable content server, also once every attempt to
      // fetch the network copies has failed.
      const tiles = builtin.data.filter((topic) => topic.level === 1 && topic.icon).length;
      const picturesDrawn = () =>
        page.evaluate((expected) => {
          const screen = document.querySelector('[data-testid="emergency-screen"]');
          const pictures = Array.from(screen?.querySelectorAll('img') ?? []);
          // A broken image also reports `complete`, but its natural width is 0, so both are
          // tested. An empty list cannot pass either, because the count is compared first.
          const shipped = pictures.filter((img) => img.src.includes('/assets/content/'));
          return (
            shipped.length >= expected &&
            shipped.every((img) => img.complete && img.naturalWidth > 0) &&
            !pictures.some((img) => img.src.includes('/uploads/'))
          );
        }, tiles);
      // The pictures are checked once, without a retry, so the page has to settle first.
      // Playwright reports "networkidle" after 500 ms without network traffic.
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() => document.readyState === 'complete');
      assert.equal(await picturesDrawn(), true, 'every topic picture is drawn');
      // The requests were aborted inside the browser, so the server must have seen none. This
      // proves that the topics did not come from it.
      assert.deepEqual(await serverRequests('/data/'), []);
      assert.deepEqual(await serverRequests('/api/'), []);
    },
    {
      seed: signedInGuest,
      noPageErrors: true,
      // Only the shell gets through; every other request fails as on a dead network.
      beforeOpen: (context) =>
        context.route('**/*', (route) => {
          const url = new URL(route.request().url());
          // Both parts must hold: "/assets/x.png" on the app's own server passes,
          // "/data/prod-emergencies.json" there is aborted, and so is any path on another origin.
          const shell = url.origin === new URL(app.url).origin && SHELL_PATH.test(url.pathname);
          return shell ? route.continue() : route.abort('internetdisconnected');
        }),
    },
  );
});
