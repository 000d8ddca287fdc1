import type { Page } from 'playwright-core';

import { waitForPersistedState } from './persistedState';
import { waitForTestId } from './testIds';

/**
 * A fresh start the quick way: the country screen's "Emergency? Go to first aid now" leads
 * straight into the first-aid tab, and the user is stored as past the entry flow, so a reload
 * (or an opened link) finds them there.
 */
export async function passEntryFlow(page: Page) {
  await (await waitForTestId(page, 'choose-country-emergency', { timeout: 30_000 })).click();
  await waitForTestId(page, 'emergency-screen', { timeout: 20_000 });
  await waitForPersistedState(
    page,
    (state) => (state.authentication as { isLoggedIn?: boolean } | undefined)?.isLoggedIn === true,
  );
}
