import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from './browser';
import { seedPersistedState, type PersistedState } from './persistedState';
import { saveScreenshot } from './screenshots';
import { startTestServer, type TestServer, type TestServerOptions } from './server';

export type OpenOptions = {
  /** Persisted store to start from: a tree by section, or raw text for the entry. */
  seed?: PersistedState | string;
  /** Path to open, relative to the app's address; "/" by default. */
  path?: string;
  /** A script run in every page before the app's own (runs in the browser). */
  init?: () => void;
  /** Extra context options over the phone defaults. */
  context?: BrowserContextOptions;
  /** Runs on the new context before the app is opened (to watch or hold its requests). */
  beforeOpen?: (context: BrowserContext) => Promise<unknown>;
  /**
   * false: the page is created but not sent anywhere, and the seed stays for every page
   * load; the test opens what it needs (another server, say).
   */
  navigate?: boolean;
};

export type TestOptions = OpenOptions & {
  /** Default 60 s. */
  timeout?: number;
  /** Run before the profile is made, e.g. to set the server up. */
  prepare?: () => Promise<void>;
  /** Run after the test, passed or failed, e.g. to put the server back. */
  cleanup?: () => Promise<void>;
  /** The test fails when the page threw an uncaught error. */
  noPageErrors?: boolean;
};

export type AppSession = {
  url: string;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors the page has thrown so far. */
  pageErrors: Error[];
};

export type AppHarness = {
  /** The app's address, without a trailing slash (valid inside tests). */
  readonly url: string;
  /**
   * Calls a development endpoint of the file's server ("/__dev/" + `path`): POST with the
   * body as JSON when there is one, else GET. Fails unless it answers 200.
   */
  dev(path: string, body?: object, method?: 'GET' | 'POST' | 'DELETE'): Promise<unknown>;
  readonly browser: Browser;
  /**
   * Makes the app's address stop answering (false) or answer again (true), while the browser
   * stays online; the harness must be made with `switchable: true`.
   */
  setAnswering(answering: boolean): void;
  /** A fresh phone context with the app opened in it; the caller closes the context. */
  open(options?: OpenOptions): Promise<AppSession>;
  /**
   * A test with a fresh context and the app opened: a screenshot is saved when it
   * fails, and the context is closed afterwards.
   */
  test(name: string, body: (session: AppSession) => Promise<void>, options?: TestOptions): void;
};

const TEST_TIMEOUT_MS = 60_000;

/**
 * Sets up the browser tests of one file: one server and one Chromium for the file,
 * started before its first test and stopped after its last. `label` prefixes the
 * names of failure screenshots; `serverOptions` (or a function giving them, called at the
 * start) set up the server.
 */
export function createAppHarness(
  label: string,
  serverOptions: TestServerOptions | (() => TestServerOptions) = {},
): AppHarness {
  let server: TestServer | undefined;
  let browser: Browser | undefined;

  before(async () => {
    const options = typeof serverOptions === 'function' ? serverOptions() : serverOptions;
    [server, browser] = await Promise.all([startTestServer(options), launchChromium()]);
  });
  after(async () => {
    await Promise.allSettled([browser?.close(), server?.close()]);
  });

  const started = () => {
    if (!server || !browser) throw new Error('The app harness is used outside a test.');
    return { server, browser };
  };

  async function open(options: OpenOptions = {}): Promise<AppSession> {
    const { server: running, browser: chromium } = started();
    const context = await newPhoneContext(chromium, options.context);
    const pageErrors: Error[] = [];
    try {
      if (options.init) await context.addInitScript(options.init);
      await options.beforeOpen?.(context);
      const seeding =
        options.seed === undefined ? null : await seedPersistedState(context, options.seed);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error));
      if (options.navigate !== false) {
        await page.goto(`${running.url}${options.path ?? '/'}`);
        // From here on the app's own writes count: a reload must not bring the seed back.
        await seeding?.dispose();
      }
      return { url: running.url, context, page, pageErrors };
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  return {
    get url() {
      return started().server.url;
    },
    get browser() {
      return started().browser;
    },
    open,
    setAnswering: (answering) => started().server.setAnswering(answering),
    dev: (path, body, method) => callDev(started().server.serverUrl, path, body, method),
    test(name, body, options = {}) {
      test(name, { timeout: options.timeout ?? TEST_TIMEOUT_MS }, async () => {
        await options.prepare?.();
        let session: AppSession | undefined;
        try {
          session = await open(options);
          await body(session);
          if (options.noPageErrors) assert.deepEqual(session.pageErrors, []);
        } catch (error) {
          if (!session) throw error;
          const shot = await saveScreenshot(session.page, `${label}-${name}-failed`).catch(
            () => null,
          );
          if (shot) console.error(`Screenshot of the failure: ${shot}`);
          throw error;
        } finally {
          await session?.context.close();
          await options.cleanup?.();
        }
      });
    },
  };
}

/** See `AppHarness.dev`. */
export async function callDev(
  origin: string,
  path: string,
  body?: object,
  method: 'GET' | 'POST' | 'DELETE' = body === undefined ? 'GET' : 'POST',
): Promise<unknown> {
  const response = await fetch(`${origin}/__dev/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `/__dev/${path} answered ${response.status}`);
  return response.json();
}
