import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';

import { findChromium } from '../../scripts/lib/chromium.mjs';

/** The phone every browser test runs on: 390×844 points at 3× density, touch. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

// Keep the browser from talking to anything but the app under test.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Launches the system's Chromium headless (CHROMIUM_PATH, else the first on PATH). */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or run the browser tests via npm test.');
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/**
 * A new context is a fresh profile: empty storage, no cache, no service workers. Set to
 * Australia, whose guidance (ANZCOR) is the content's base text, so a first start that chooses
 * no country shows the base document; tests of other countries choose them.
 */
export function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, locale: 'en-AU', ...options });
}
