import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  readPersistedState,
  saveScreenshot,
  waitForTestId,
  type OpenOptions,
  waitUntil,
} from './harness';

const app = createAppHarness('call-for-help');

/**
 * The first test expects these values as the screen formats them: five decimals, so -33.8688 reads
 * -33.86880, and the accuracy as "25 m".
 */
const SYDNEY = { latitude: -33.8688, longitude: 151.2093, accuracy: 25 };

const atSydney: BrowserContextOptions = { geolocation: SYDNEY, permissions: ['geolocation'] };
// No permission granted: the browser refuses every position.
const denied: BrowserContextOptions = { geolocation: SYDNEY, permissions: [] };

/**
 * Sets no seed, so the app starts with nothing stored and shows the country choice that
 * walkToFirstAid waits for.
 */
const fresh = (context: BrowserContextOptions): OpenOptions => ({ context });

/** From a fresh profile, through the entry flow's emergency button to the first-aid tab. */
async function walkToFirstAid(page: Page) {
  await waitForTestId(page, 'choose-country-screen', { timeout: 30_000 });
  // No country is picked on the way, yet the tests then find the Australian numbers, and Australia
  // in the stored state.
  await byTestId(page, 'choose-country-emergency').click();
  await waitForTestId(page, 'emergency-screen', { timeout: 20_000 });
}

type CollectedEvent = { event: string; payload: { properties?: Record<string, unknown> } };

async function collectedEvents(): Promise<CollectedEvent[]> {
  // Runs in Node, not in the page, so page routes and the navigation log do not see it. It returns
  // the event records of all users, unfiltered.
  const response = await fetch(`${app.url}/__dev/analytics?kind=event`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { records: CollectedEvent[] }).records;
}

/** Waits until the collector holds an event satisfying `accept` (the client sends in batches). */
async function waitForEvent(accept: (event: CollectedEvent) => boolean, timeout = 30_000) {
  return waitUntil(
    'the event expected at the collector',
    async () => (await collectedEvents()).find(accept),
    { timeout, interval: 250 },
  );
}

/**
 * Every address the page asked to navigate to, "tel:" links included: the browser hands
 * those to the system, so they never show up as requests.
 */
async function watchNavigations(page: Page): Promise<string[]> {
  // The caller gets this same array, and the listener goes on filling it after the return. Read it
  // again later instead of copying it early.
  const requested: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', (event: { url: string }) =>
    requested.push(event.url),
  );
  // Chromium sends the events of the Page domain only once it is enabled. The listener is attached
  // first, so no event falls in between.
  await session.send('Page.enable');
  return requested;
}

async function waitForValue<T>(what: string, read: () => T | undefined, timeout = 15_000) {
  return waitUntil(what, read, { timeout });
}

async function openCallForHelp(page: Page) {
  await page.getByRole('button', { name: 'Call for help' }).click();
  await waitForTestId(page, 'call-for-help-screen');
}

/**
 * Takes the number cell inside each row: "emergency-number-ambulance" is the row itself and lacks
 * the "-number" ending. The texts come in page order, so comparing them checks the order of the
 * rows too. It does not wait for rows to appear, so wait for the screen first.
 */
const rowTexts = (page: Page) =>
  page
    .locator('[data-testid^="emergency-number-"][data-testid$="-number"]')
    .evaluateAll((elements) => elements.map((element) => element.textContent));

describe('call for help', () => {
  app.test(
    'at Sydney: the map, the three-word address and the coordinates over the four Australian rows; Ambulance dials 000',
    async ({ page, pageErrors }) => {
      const navigations = await watchNavigations(page);
      await walkToFirstAid(page);
      await openCallForHelp(page);
      await waitForTestId(page, 'location-card-map');
      await page.waitForFunction(
        () =>
          /^\/\/\/[a-z]+\.[a-z]+\.[a-z]+$/.test(
            document.querySelector('[data-testid="location-address-words"]')?.textContent ?? '',
          ),
        undefined,
        { timeout: 15_000 },
      );
      assert.match(
        await byTestId(page, 'location-coordinates').innerText(),
        /Latitude -33\.86880, longitude 151\.20930 · accurate to 25 m/,
      );
      // The web map draws the reference server's own tiles.
      await page
        .locator('[data-testid="location-map-canvas"] img.leaflet-tile-loaded')
        .first()
        .waitFor({ timeout: 15_000 });
      const tile = await page
        .locator('[data-testid="location-map-canvas"] img.leaflet-tile')
        .first()
        .getAttribute('src');
      assert.ok(tile?.startsWith(`${app.url}/map-tiles/`), tile ?? '');
      assert.equal(await page.locator('path.location-map-marker').count(), 1);
      assert.deepEqual(await rowTexts(page), ['000', '000', '000', '131126']);
      await saveScreenshot(page, 'call-for-help-sydney');

      await byTestId(page, 'emergency-number-ambulance').click();
      const call = await waitForEvent((event) => event.event === 'Emergency call');
      assert.equal(call.payload.properties?.['Type of emergency'], 'Ambulance');
      assert.equal(call.payload.properties?.['Location of call to action'], 'Australia');
      await waitForValue('the dial of tel:000', () => navigations.find((url) => url === 'tel:000'));
      assert.deepEqual(pageErrors, []);
    },
    fresh(atSydney),
  );

  app.test(
    'geolocation denied: the enable card, and the numbers still show and dial; Germany chosen here leaves Australia stored',
    async ({ page, pageErrors }) => {
      const navigations = await watchNavigations(page);
      await walkToFirstAid(page);
      await openCallForHelp(page);
      await waitForTestId(page, 'location-card-off');
      assert.deepEqual(await rowTexts(page), ['000', '000', '000', '131126']);

      await byTestId(page, 'call-for-help-country-list-filter').fill('Germany');
      await byTestId(page, 'country-row-DE').click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="call-for-help-country-name"]')?.textContent ===
          'Germany',
      );
      assert.deepEqual(await rowTexts(page), ['112', '110', '112', '030 19240']);
      await saveScreenshot(page, 'call-for-help-denied-germany');
      const stored = (await readPersistedState(page)) as {
        user?: { country?: { name?: string } };
      } | null;
      assert.equal(stored?.user?.country?.name, 'Australia');

      await page.getByRole('button', { name: 'Close' }).click();
      await waitForTestId(page, 'emergency-screen');

      // Opened again, the stored country shows, and its ambulance number dials. The dialling
      // comes last: once headless Chromium has been handed a "tel:" link, it stops passing
      // Playwright's pointer input to the page (a click made in the page still works).
      await openCallForHelp(page);
      await waitForTestId(page, 'location-card-off');
      assert.deepEqual(await rowTexts(page), ['000', '000', '000', '131126']);
      await byTestId(page, 'emergency-number-ambulance').click();
      await waitForValue('the dial of tel:000', () => navigations.find((url) => url === 'tel:000'));
      assert.deepEqual(pageErrors, []);
    },
    fresh(denied),
  );

  app.test(
    'while the download banner shows, the header call button is pressable and opens the screen',
    async ({ page, context }) => {
      // Hold the pictures back so that the banner stays while the test presses; they go on
      // once the test is done.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await context.route('**/uploads/**', async (route) => {
        await released;
        await route.continue().catch(() => {});
      });
      try {
        await walkToFirstAid(page);
        await waitForTestId(page, 'download-banner', { timeout: 20_000 });
        await saveScreenshot(page, 'call-for-help-under-download-banner');
        // A click that would land on the banner fails here instead of pressing it.
        await page.getByRole('button', { name: 'Call for help' }).click({ timeout: 5_000 });
        await waitForTestId(page, 'call-for-help-screen');
      } finally {
        release();
      }
    },
    fresh({ ...atSydney, serviceWorkers: 'block' }),
  );
});
