import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Response } from 'playwright-core';

import { createAppHarness, waitForServiceWorker, waitForTestId } from './harness';

const app = createAppHarness('web-delivery');

// A slow mobile link: 400 kbit/s each way, 400 ms round trip.
const SLOW_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
const LAUNCH_SCREEN_WITHIN_MS = 3000;
const SLOW_START_TIMEOUT_MS = 150_000;

// When the browser first drew anything, from the start of the navigation (its own clock).
// Text, not a function: the test's compiler would add helpers the page does not have.
const FIRST_PAINT = `new Promise((resolve) => {
  const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (read() !== undefined) return resolve(read());
  new PerformanceObserver(() => read() !== undefined && resolve(read()))
    .observe({ type: 'paint', buffered: true });
})`;

// Text that a server should never send as it is (and TrueType fonts; WOFF2 is compressed already).
const COMPRESSIBLE = /(?:javascript|text\/html|text\/css|json|font\/(?!woff2)|ttf|svg)/;

describe('the web app on a slow link', () => {
  app.test(
    'the launch screen is drawn within 3 s, the first root screen follows, and text comes compressed',
    async ({ page, context }) => {
      const responses: Response[] = [];
      page.on('response', (response) => responses.push(response));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);

      await page.goto(`${app.url}/`, { waitUntil: 'commit' });
      await page.waitForSelector('#launch-screen svg', { timeout: LAUNCH_SCREEN_WITHIN_MS * 2 });
      const firstPaint = await page.evaluate<number>(FIRST_PAINT);
      assert.ok(
        firstPaint <= LAUNCH_SCREEN_WITHIN_MS,
        `the launch screen was drawn ${firstPaint.toFixed(0)} ms after navigation`,
      );

      await waitForTestId(page, 'root-navigator', { timeout: SLOW_START_TIMEOUT_MS });

      const sameOrigin = responses.filter(
        (response) => response.url().startsWith(app.url) && response.status() === 200,
      );
      const text = sameOrigin.filter((response) =>
        COMPRESSIBLE.test(response.headers()['content-type'] ?? ''),
      );
      assert.ok(
        text.some((response) => response.url().includes('/_expo/static/js/')),
        'the bundle was among the answers',
      );
      const plain = [];
      for (const response of text) {
        const length = Number((await response.allHeaders())['content-length'] ?? 0);
        const encoding = response.headers()['content-encoding'];
        // Very small answers are not worth compressing; everything else must be.
        if (!encoding && length > 1024) plain.push(response.url());
        else if (encoding) assert.match(encoding, /^(br|gzip)$/);
      }
      assert.deepEqual(plain, [], 'no large text answer came uncompressed');
    },
    // The page is opened by the test itself, once the slow link is in place.
    { navigate: false, timeout: SLOW_START_TIMEOUT_MS + 30_000 },
  );
});

describe('installing the web app', () => {
  app.test(
    'the manifest is served and Chromium finds the app installable',
    async ({ page, context }) => {
      await waitForTestId(page, 'root-navigator');
      const manifestResponse = await page.request.get(`${app.url}/manifest.webmanifest`);
      assert.equal(manifestResponse.status(), 200);
      assert.match(manifestResponse.headers()['content-type'] ?? '', /manifest\+json/);
      const manifest = (await manifestResponse.json()) as {
        name?: string;
        display?: string;
        theme_color?: string;
        icons?: { src: string; sizes: string }[];
      };
      assert.equal(manifest.name, 'Kelvra');
      assert.equal(manifest.display, 'standalone');
      assert.match(manifest.theme_color ?? '', /^#[0-9A-F]{6}$/i);
      for (const icon of manifest.icons ?? []) {
        const answer = await page.request.get(`${app.url}${icon.src}`);
        assert.equal(answer.status(), 200, icon.src);
        assert.match(answer.headers()['content-type'] ?? '', /image\/png/);
      }
      assert.ok(manifest.icons?.some((icon) => icon.sizes === '512x512'));

      // The worker is registered once the first screen is up; with it the app opens offline.
      await waitForServiceWorker(page);
      const cdp = await context.newCDPSession(page);
      const parsed = (await cdp.send('Page.getAppManifest')) as {
        url: string;
        errors: { message: string }[];
      };
      assert.match(parsed.url, /manifest\.webmanifest$/);
      assert.deepEqual(parsed.errors, []);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      // The test browser's contexts are private windows, where Chromium never offers to install.
      const errors = installabilityErrors.filter((error) => error.errorId !== 'in-incognito');
      assert.deepEqual(errors, []);
    },
  );
});
