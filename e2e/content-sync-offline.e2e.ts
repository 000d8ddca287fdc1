import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe } from 'node:test';
import type { Page } from 'playwright-core';

import { startAppServer } from '../scripts/lib/appServer.mjs';
import { FACES_IN_USE } from '../src/theme/fontFaces';
import { webDir } from '../scripts/lib/paths.mjs';
import { buildServiceWorker } from '../scripts/service-worker/buildServiceWorker.mjs';
import {
  type AppSession,
  callDev,
  createAppHarness,
  goOffline,
  signedInGuestState,
  byTestId,
  waitForPictureDrawn,
  waitForServiceWorker,
  waitForTestId,
  watchFailedAssets,
  waitInPage,
} from './harness';

const app = createAppHarness('content-sync-offline');

const signedInGuest = signedInGuestState;

const dev = callDev;

const requestedPaths = async (origin: string, prefix: string) =>
  (
    (await dev(origin, `requests?prefix=${encodeURIComponent(prefix)}`)) as {
      requests: { path: string }[];
    }
  ).requests.map((request) => request.path);

// The new build has taken over once the active worker, with nothing installing or waiting
// behind it, holds the second build's page. The browser looks for a new worker on every visit;
// asking it once more here makes the wait independent of when that look happens.
const waitForTakeover = (page: Page) =>
  waitInPage(
    page,
    "the second build's worker to install and take over",
    async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return false;
      await registration.update().catch(() => undefined);
      if (!registration.active || registration.installing || registration.waiting) return false;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!/\/index\.html$/.test(new URL(request.url).pathname)) continue;
          const text = await (await cache.match(request))?.text();
          if (text?.includes('content="second"')) return true;
        }
      }
      return false;
    },
    undefined,
    { timeout: 60_000, polling: 500 },
  );

// Generous: under load a visit served by a worker that is still starting can take long.
const VISIT_TIMEOUT_MS = 60_000;

/** Reloads the page and waits until its document is in (not for every picture and font). */
async function visitAgain(page: Page, what: string) {
  try {
    return await page.reload({ waitUntil: 'domcontentloaded', timeout: VISIT_TIMEOUT_MS });
  } catch (error) {
    const reason = (error as Error).message.split('\n')[0];
    throw new Error(`Timed out after ${VISIT_TIMEOUT_MS} ms waiting for ${what} (${reason})`);
  }
}

/** Waits until the page is controlled by its registration's active, activated worker. */
const waitForNewWorkerInControl = (page: Page) =>
  waitInPage(
    page,
    'the new service worker to be activated and in control of the page',
    async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const active = registration?.active;
      return (
        active?.state === 'activated' &&
        !registration?.installing &&
        !registration?.waiting &&
        navigator.serviceWorker.controller === active
      );
    },
    undefined,
    { timeout: VISIT_TIMEOUT_MS },
  );

const firstPictureUrl = (document: unknown): string | undefined =>
  /"url":"([^"]+\/uploads\/[^"]+)"/.exec(JSON.stringify(document))?.[1];

async function firstVisit(session: AppSession) {
  await waitForTestId(session.page, 'root-navigator');
  const worker = await waitForServiceWorker(session.page);
  assert.equal(new URL(worker).pathname, '/sw.js');
}

describe('the web build offline', () => {
  beforeEach(async () => {
    await dev(app.url, 'reset', {});
  });

  app.test(
    'after a first visit, a reload with the browser offline loads the shell from the service worker',
    async (session) => {
      const { page, context, pageErrors } = session;
      await firstVisit(session);
      await waitForTestId(page, 'emergency-screen');

      await goOffline(context);
      const response = await page.reload();
      assert.ok(response?.fromServiceWorker(), 'the page came from the service worker');
      await waitForTestId(page, 'root-navigator');
      await waitForTestId(page, 'emergency-screen');
      assert.equal(await page.evaluate(() => navigator.onLine), false);
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuest },
  );

  app.test(
    'after a first visit, offline, the app pictures, its font faces and the country flags still draw',
    async (session) => {
      const { page, context, pageErrors } = session;
      await firstVisit(session);
      // Only the worker's copies count: the browser's own cache would keep hashed files too.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await goOffline(context);
      const failed = watchFailedAssets(page);
      await page.reload();
      await waitForTestId(page, 'emergency-screen');

      // The header's call icon is drawn from code: nothing to fetch, online or not.
      await byTestId(page, 'first-aid-call').locator('svg').waitFor();
      await byTestId(page, 'first-aid-search').click();
      // Its call icon is written into the script: it draws with nothing stored or fetched.
      assert.match(
        decodeURIComponent(await waitForPictureDrawn(page, 'search-header-call')),
        /^data:image\/svg\+xml;charset=utf-8,<svg /,
      );
      // Every face the styles use loads (from the worker's copy): none falls back to the system's.
      const loaded = await page.evaluate(
        (faces) =>
          Promise.all(
            faces.map(async (face) => (await document.fonts.load(`16px "${face}"`)).length),
          ),
        [...FACES_IN_USE],
      );
      assert.deepEqual(
        loaded,
        FACES_IN_USE.map(() => 1),
      );

      await byTestId(page, 'search-header-call').click();
      await waitForTestId(page, 'call-for-help-screen');
      // A flag the first visit never showed, drawn from the one flag file split in the page.
      await byTestId(page, 'call-for-help-country-list-filter').fill('Germany');
      const flag = await waitForPictureDrawn(page, 'country-flag-DE');
      assert.match(decodeURIComponent(flag), /^data:image\/svg\+xml;charset=utf-8,<svg /);
      assert.deepEqual(failed, []);
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuest },
  );

  app.test(
    'with the service worker in control, content, pictures and the backend come from the network',
    async (session) => {
      const { page } = session;
      await firstVisit(session);
      const documentResponse = await fetch(`${app.url}/data/prod-emergencies.json`);
      const picture = firstPictureUrl(await documentResponse.json());
      assert.ok(picture, 'the served document names a picture');
      const picturePath = new URL(picture).pathname;

      await dev(app.url, 'settings', { contentMode: 'fail', apiMode: 'fail' });
      await fetch(`${app.url}/__dev/requests`, { method: 'DELETE' });
      const statuses = await page.evaluate(
        async (paths) =>
          Promise.all(paths.map(async (path) => (await fetch(path, { cache: 'no-store' })).status)),
        [`/data/prod-emergencies.json?cb=${Date.now()}`, '/api/app-version', picturePath],
      );
      // No stale copy stands in for a failing server.
      assert.deepEqual(statuses, [503, 503, 200]);
      assert.deepEqual(
        (await requestedPaths(app.url, '/')).filter((path) => !path.startsWith('/__dev')).sort(),
        ['/api/app-version', '/data/prod-emergencies.json', picturePath].sort(),
      );
    },
    { seed: signedInGuest },
  );
});

describe('updates of the web build', () => {
  app.test(
    'a new build replaces the old shell on the next visit',
    async ({ page }) => {
      const root = mkdtempSync(join(tmpdir(), 'kelvra-sw-update-'));
      const build = join(root, 'web');
      const dataDir = join(root, 'data');
      cpSync(webDir, build, { recursive: true });
      const server = await startAppServer({ host: '127.0.0.1', port: 0, dataDir, webDir: build });
      try {
        const shellMark = () =>
          page.evaluate(
            () =>
              document.querySelector('meta[name="kelvra-build"]')?.getAttribute('content') ??
              'first',
          );

        await page.goto(server.url);
        await waitForServiceWorker(page);
        assert.equal(await shellMark(), 'first');

        // Deploy a second build: another page and, with it, another service worker.
        const index = join(build, 'index.html');
        writeFileSync(
          index,
          readFileSync(index, 'utf8').replace(
            '<head>',
            '<head><meta name="kelvra-build" content="second" />',
          ),
        );
        await buildServiceWorker(build);

        // The visit that finds the new build still runs the shell it started with...
        const found = await visitAgain(page, 'the visit that finds the new build');
        assert.ok(found?.fromServiceWorker());
        assert.equal(await shellMark(), 'first');
        // The browser looks for a new worker on every visit; it installs and takes over at once.
        await waitForTakeover(page);

        // ...and the next one starts on the new build, from the new worker's cache. (Allow a
        // few visits: the new worker's activation can trail the takeover notice by a moment.)
        await waitForNewWorkerInControl(page);
        let next = await visitAgain(page, 'the visit after the takeover');
        for (let visit = 1; visit < 5 && (await shellMark()) !== 'second'; visit += 1) {
          await waitForNewWorkerInControl(page);
          next = await visitAgain(page, `visit ${visit + 1} after the takeover`);
        }
        assert.ok(next?.fromServiceWorker());
        assert.equal(await shellMark(), 'second');
        await waitForTestId(page, 'root-navigator');
      } finally {
        await server.close();
        rmSync(root, { recursive: true, force: true });
      }
    },
    // The page is sent to this test's own server, with the seed in place for every visit.
    { seed: signedInGuest, navigate: false, timeout: 90_000 },
  );
});
