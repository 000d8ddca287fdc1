import type { BrowserContext, Page } from 'playwright-core';

// The page's long tasks (50 ms or more: the browser reports no shorter ones), collected from
// its first script on. Text: the page gets it as written.
const OBSERVER = `window.__longTasks = [];
try {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
} catch (error) {}`;

/** Makes every page of the context collect its long tasks. */
export async function observeLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: OBSERVER });
}

/** The longest task that started at or after `since` (ms since navigation start), or 0. */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  return Math.max(0, ...tasks.filter(([start]) => start >= since).map(([, duration]) => duration));
}

/** The longest task that started in [from, to] (ms since navigation start), or 0. */
export async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  return Math.max(
    0,
    ...tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration),
  );
}
