import type { Page } from 'playwright-core';

/**
 * The app's named start-up points (performance marks), in ms since navigation start.
 * Only the first mark of each name counts.
 */
export function readMarks(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const marks: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('mark')) {
      if (!(entry.name in marks)) marks[entry.name] = entry.startTime;
    }
    return marks;
  });
}

/** Waits for a mark and returns its time in ms since navigation start. */
export async function waitForMark(
  page: Page,
  name: string,
  { timeout = 15_000 }: { timeout?: number } = {},
): Promise<number> {
  try {
    const handle = await page.waitForFunction(
      (markName) => {
        const entry = performance.getEntriesByName(markName, 'mark')[0];
        return entry ? { time: entry.startTime } : null;
      },
      name,
      { timeout, polling: 'raf' },
    );
    const found = (await handle.jsonValue()) as { time: number };
    return found.time;
  } catch (error) {
    throw new Error(`The page never marked "${name}" (${(error as Error).message.split('\n')[0]})`);
  }
}
