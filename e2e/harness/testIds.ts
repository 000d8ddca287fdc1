import type { Locator, Page } from 'playwright-core';

// react-native-web renders `testID` as the data-testid attribute.

/** The element(s) carrying this testID. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId.replace(/["\\]/g, '\\$&')}"]`);
}

export type TestIdWaitOptions = {
  timeout?: number;
  /** What the element is, for the time-out message (the testID alone says less). */
  what?: string;
};

async function named<T>(wait: Promise<T>, description: string, timeout: number): Promise<T> {
  try {
    return await wait;
  } catch (error) {
    const reason = (error as Error).message.split('\n')[0];
    throw new Error(`Timed out after ${timeout} ms waiting for ${description} (${reason})`);
  }
}

const describe = (testId: string, what?: string) =>
  what ? `${what} (testID "${testId}")` : `testID "${testId}"`;

/** Waits until an element with this testID is visible and returns it. */
export async function waitForTestId(
  page: Page,
  testId: string,
  { timeout = 15_000, what }: TestIdWaitOptions = {},
): Promise<Locator> {
  const element = byTestId(page, testId).first();
  await named(
    element.waitFor({ state: 'visible', timeout }),
    `${describe(testId, what)} to show`,
    timeout,
  );
  return element;
}

/** Waits until no element with this testID is visible. */
export function waitForTestIdGone(
  page: Page,
  testId: string,
  { timeout = 15_000, what }: TestIdWaitOptions = {},
): Promise<void> {
  return named(
    byTestId(page, testId).first().waitFor({ state: 'hidden', timeout }),
    `${describe(testId, what)} to go`,
    timeout,
  );
}
