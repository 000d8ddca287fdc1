import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  passEntryFlow,
  saveScreenshot,
  waitForTestId,
} from './harness';

const app = createAppHarness('emergency-toolkit');

const SYDNEY = { latitude: -33.8688, longitude: 151.2093, accuracy: 12 };
const atSydney: BrowserContextOptions = { geolocation: SYDNEY, permissions: ['geolocation'] };

declare global {
  interface Window {
    sharedTexts?: string[];
  }
}

/** Stands in for the system's share sheet: keeps what the page hands over. */
function stubShareSheet() {
  window.sharedTexts = [];
  // Assigned, not defined: the test runner's compiler names function values of object
  // literals with a helper that the page does not have.
  (navigator as { share?: (data: { text?: string }) => Promise<void> }).share = async (data) => {
    window.sharedTexts!.push(data.text ?? '');
  };
}

async function openCallForHelp(page: Page) {
  await page.getByRole('button', { name: 'Call for help' }).first().click();
  await waitForTestId(page, 'call-for-help-screen');
}

async function waitForWords(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="location-address-words"]')?.textContent;
      return text && /^\/\/\/[a-z]+\.[a-z]+\.[a-z]+$/.test(text) ? text.slice(3) : null;
    },
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as string;
}

describe('emergency toolkit on call for help', () => {
  app.test(
    'at Sydney: the call-taker card reads the three words, and the shared text holds them, the coordinates and the map link',
    async ({ page }) => {
      await passEntryFlow(page);
      await openCallForHelp(page);
      const words = await waitForWords(page);
      assert.equal(await byTestId(page, 'call-taker-where').innerText(), `Where: ///${words}.`);
      await byTestId(page, 'share-position').click();
      const shared = await page.waitForFunction(() => window.sharedTexts?.[0], undefined, {
        timeout: 10_000,
      });
      const text = (await shared.jsonValue()) as string;
      assert.ok(text.includes(`///${words}`), text);
      assert.ok(text.includes('-33.86880, 151.20930'), text);
      assert.ok(text.includes('(±12 m)'), text);
      assert.ok(
        text.includes(
          'Map: https://www.openstreetmap.org/?mlat=-33.86880&mlon=151.20930#map=17/-33.86880/151.20930',
        ),
        text,
      );
      await saveScreenshot(page, 'emergency-toolkit-share');
    },
    { context: atSydney, init: stubShareSheet },
  );
});
