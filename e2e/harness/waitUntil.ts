import type { Page } from 'playwright-core';
import { setTimeout as pause } from 'node:timers/promises';

export type WaitUntilOptions<T> = {
  timeout?: number;
  /** How often the condition is looked at again. */
  interval?: number;
  /** What the condition last saw, for the time-out message. */
  last?: (value: T | undefined | false) => string | Promise<string>;
};

/**
 * Waits for a condition outside the page (the server's records, what a route holds): checks
 * `check` until it returns something other than undefined or false, and returns that. Fails
 * after `timeout` ms with a message that names `what` it waited for.
 */
export async function waitUntil<T>(
  what: string,
  check: () => T | undefined | false | Promise<T | undefined | false>,
  { timeout = 15_000, interval = 100, last }: WaitUntilOptions<T> = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) {
      const seen = last ? `; last seen: ${await last(value)}` : '';
      throw new Error(`Timed out after ${timeout} ms waiting for ${what}${seen}`);
    }
    await pause(interval);
  }
}

/** Waits until the page has drawn `frames` more frames: a moved finger or a started animation has been seen. */
export function waitForFrames(page: Page, frames = 1): Promise<void> {
  return page.evaluate(async (count) => {
    for (let frame = 0; frame < count; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, frames);
}

/**
 * Waits for a condition in the page (`page.waitForFunction`), with a time-out message that
 * names `what` it waited for.
 */
export async function waitInPage<Arg>(
  page: Page,
  what: string,
  condition: (arg: Arg) => unknown,
  arg: Arg,
  { timeout = 15_000, polling }: { timeout?: number; polling?: number | 'raf' } = {},
): Promise<void> {
  try {
    await page.waitForFunction(condition as (arg: unknown) => unknown, arg, { timeout, polling });
  } catch (error) {
    const reason = (error as Error).message.split('\n')[0];
    throw new Error(`Timed out after ${timeout} ms waiting for ${what} (${reason})`);
  }
}
