import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startAppServer } from '../scripts/lib/appServer.mjs';
import { webDir } from '../scripts/lib/paths.mjs';
import { buildServiceWorker } from '../scripts/service-worker/buildServiceWorker.mjs';
import {
  createAppHarness,
  goOffline,
  newPhoneContext,
  seedPersistedState,
  waitForTestId,
  type AppSession,
} from './harness';

const app = createAppHarness('content-sync-offline');

const signedInGuest = {
  authentication: {
    isLoggedIn: true,
    hasSetupCountry: true,
    shouldShowIntroScreen: false,
    jwt: null,
  },
};

async function dev(origin: string, path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${origin}/__dev/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `/__dev/${path} answered ${response.status}`);
  return response.json();
}

const requestedPaths = async (origin: string, prefix: string) =>
  (
    (await dev(origin, `requests?prefix=${encodeURIComponent(prefix)}`)) as {
      requests: { path: string }[];
    }
  ).requests.map((request) => request.path);

/** Waits until the page is controlled by an activated service worker; returns its address. */
function waitForServiceWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.active?.scriptURL ?? '';
  });
}

// Counts, from the first script on, how often a new service worker took over the page.
const countTakeovers = () => {
  const page = window as unknown as { __takeovers: number };
  page.__takeovers = 0;
  navigator.serviceWorker?.addEventListener('controllerchange', () => {
    page.__takeovers += 1;
  });
};

const waitForTakeover = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __takeovers: number }).__takeovers > 0,
    undefined,
    {
      timeout: 20_000,
      polling: 100,
    },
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
  test('a new build replaces the old shell on the next visit', { timeout: 90_000 }, async () => {
    const root = mkdtempSync(join(tmpdir(), 'kelvra-sw-update-'));
    const build = join(root, 'web');
    const dataDir = join(root, 'data');
    cpSync(webDir, build, { recursive: true });
    const server = await startAppServer({ host: '127.0.0.1', port: 0, dataDir, webDir: build });
    const context = await newPhoneContext(app.browser);
    try {
      await seedPersistedState(context, signedInGuest);
      await context.addInitScript(countTakeovers);
      const page = await context.newPage();
      const shellMark = () =>
        page.evaluate(
          () =>
            document.querySelector('meta[name="kelvra-build"]')?.getAttribute('content') ?? 'first',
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
      const found = await page.reload();
      assert.ok(found?.fromServiceWorker());
      assert.equal(await shellMark(), 'first');
      // The browser looks for a new worker on every visit; it installs and takes over at once.
      await waitForTakeover(page);

      // ...and the next one starts on the new build, from the new worker's cache.
      const next = await page.reload();
      assert.ok(next?.fromServiceWorker());
      assert.equal(await shellMark(), 'second');
      await waitForTestId(page, 'root-navigator');
    } finally {
      await context.close();
      await server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
