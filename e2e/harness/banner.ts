import type { Page } from 'playwright-core';

import { byTestId, waitForTestIdGone } from './testIds';

/**
 * Waits for the picture-download banner of a first start to go by itself, and closes it
 * when it is still there after 20 s, so that it covers nothing the test presses.
 */
export async function waitForBannerGone(page: Page) {
  await waitForTestIdGone(page, 'download-banner', { timeout: 20_000 }).catch(async () => {
    await byTestId(page, 'download-banner-close').click();
  });
}

/** A picture download started by a reload may bring the banner back over the header. */
export async function closeBannerIfShown(page: Page) {
  const close = byTestId(page, 'download-banner-close');
  if (await close.isVisible()) await close.click();
}
