import type { Locator, Page } from 'playwright-core';

// react-native-web renders `testID` as the data-testid attribute.

/** The element(s) carrying this testID. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId.replace(/["\\]/g, '\\$&')}"]`);
}

/** Waits until an element with this testID is visible and returns it. */
export async function waitForTestId(
  page: Page,
  testId: string,
  { timeout = 15_000 }: { timeout?: number } = {},
): Promise<Locator> {
  const element = byTestId(page, testId).first();
  await element.waitFor({ state: 'visible', timeout });
  return element;
}

/** Waits until no element with this testID is visible. */
export function waitForTestIdGone(
  page: Page,
  testId: string,
  { timeout = 15_000 }: { timeout?: number } = {},
): Promise<void> {
  return byTestId(page, testId).first().waitFor({ state: 'hidden', timeout });
}
