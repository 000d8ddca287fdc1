/*
 * Checks that the topic icons are really drawn while the page sends no request to the development
 * port that the built-in document names. `watched` pairs the options for opening a page with an
 * array that fills with request URLs; a test hands the options to the harness and filters the
 * matching array once its page has settled. One test lets the download run finish, the other makes
 * the content server fail so that the built-in topics are what is drawn. Each has its own array,
 * so neither sees the other's requests.
 */
import assert from 'node:assert/strict';
import { createConnection } from 'node:net';
import { describe } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import builtinDocument from '../src/content/builtin/document.json';
import {
  createAppHarness,
  signedInGuestState,
  waitForTestId,
  waitForTestIdGone,
  type OpenOptions,
} from './harness';

// The built-in document names its pictures at the development server's default address.
const DEVELOPMENT_PORT = 8484;

const app = createAppHarness('picture-origin');

const topics = (builtinDocument as { data: { title: string; level: number; icon?: unknown }[] })
  .data;

/** True when something accepts connections on this loopback port. */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    // A refused connection resolves to false instead of rejecting, so the caller needs no error
    // handling.
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function dev(path: string, body: object): Promise<void> {
  const response = await fetch(`${app.url}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `/__dev/${path} answered ${response.status}`);
}

/** A fresh signed-in profile; every address the page asks for is recorded. */
function watched(prepare?: () => Promise<void>) {
  const requests: string[] = [];
  const options: OpenOptions = {
    seed: signedInGuestState,
    beforeOpen: async (context: BrowserContext) => {
      // The server is switched before the listener is added. Listening on the context, not on one
      // page, covers the requests of every page opened in it.
      await prepare?.();
      context.on('request', (request) => requests.push(request.url()));
    },
  };
  return { options, requests };
}

/** Waits until every topic tile of the first-aid tab has drawn its icon. */
async function everyIconDrawn(page: Page) {
  // Only level 1 topics with an icon count. An empty list would satisfy `every` at once and prove
  // nothing, hence the assertion that follows.
  const tiles = topics.filter((topic) => topic.level === 1 && topic.icon).map((t) => t.title);
  assert.ok(tiles.length > 0, 'the built-in topics have icons');
  await waitForTestId(page, 'emergency-screen');
  await page.waitForFunction(
    (titles) =>
      titles.every((title) => {
        const tile = document.querySelector(`[data-testid="topic-tile-${title}"]`);
        const icon = tile?.querySelector('img');
        // `complete` is also true for an image that failed to load; only a natural width above 0
        // shows that pixels arrived.
        return icon !== null && icon !== undefined && icon.complete && icon.naturalWidth > 0;
      }),
    tiles,
    { timeout: 20_000 },
  );
}

const onDevelopmentPort = (url: string) => {
  // Addresses such as `data:` and `blob:` fail the protocol test and are never counted.
  const { port, protocol } = new URL(url);
  return protocol.startsWith('http') && Number(port) === DEVELOPMENT_PORT;
};

const served = watched();
/**
 * The call is wrapped in a function so that `app.url` is read when the context is prepared, not
 * while this module loads.
 */
const builtIn = watched(() => dev('settings', { contentMode: 'fail' }));

describe('pictures and the server the app is served from', () => {
  app.test(
    'served away from the development port, every topic icon is drawn and nothing asks that port',
    async ({ page, pageErrors }) => {
      assert.notEqual(Number(new URL(app.url).port), DEVELOPMENT_PORT);
      // A server on that port could deliver the pictures itself, so drawn icons would then prove
      // less. The recorded requests still decide the test.
      if (await listening(DEVELOPMENT_PORT)) {
        console.warn(`Port ${DEVELOPMENT_PORT} is in use here; only the requests are checked.`);
      }
      await everyIconDrawn(page);
      // The whole first start, download run included.
      await page.getByText('Download completed').waitFor({ timeout: 20_000 });
      await waitForTestIdGone(page, 'download-banner');
      assert.deepEqual(served.requests.filter(onDevelopmentPort), []);
      assert.deepEqual(pageErrors, []);
    },
    served.options,
  );

  app.test(
    'with the content server failing, the built-in topics draw every icon without asking the development port',
    async ({ page, pageErrors }) => {
      try {
        await everyIconDrawn(page);
        // Waits for the network to go quiet, so that a late request is already in the array when
        // it is filtered.
        await page.waitForLoadState('networkidle');
        assert.deepEqual(builtIn.requests.filter(onDevelopmentPort), []);
        assert.deepEqual(pageErrors, []);
      } finally {
        // In `finally`, so the failing content mode is undone even when an assertion throws.
        await dev('reset', {});
      }
    },
    builtIn.options,
  );
});
