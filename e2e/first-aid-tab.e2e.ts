/*
 * Checks the first-aid tab in a browser against the built-in content document, so the expected
 * names follow the JSON instead of being typed in here. The names drawn are read back from the
 * test ids and compared in order. One test alters the content document on its way to the page to
 * get a topic that has no steps. The last test follows what the page reports, polling the server's
 * collector until the expected events have come in. Each test gets its own browser context from
 * the harness, while the server is one for the file.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import builtinDocument from '../src/content/builtin/document.json';
import {
  byTestId,
  createAppHarness,
  saveScreenshot,
  waitForTestId,
  waitForTestIdGone,
  signedInGuestState,
  waitUntil,
  waitInPage,
} from './harness';

const app = createAppHarness('first-aid-tab');

const signedInGuest = signedInGuestState;

const topics = (builtinDocument as { data: { title: string; level: number; data: unknown[] }[] })
  .data;
/**
 * Filtering keeps the document's order, which matters because the lists are compared position by
 * position.
 */
const titlesOfLevel = (level: number) =>
  topics.filter((topic) => topic.level === level).map((topic) => topic.title);

/** The topic names of the tiles or rows drawn, in the order of the page. */
const drawnNames = (page: Page, prefix: 'topic-tile-' | 'topic-row-') =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (elements, cut) => elements.map((element) => element.getAttribute('data-testid')!.slice(cut)),
      prefix.length,
    );

/**
 * `properties` may be absent, so the assertions read it with `?.`.
 */
type CollectedEvent = { event: string; payload: { properties?: Record<string, unknown> } };

/** Events the reference collector has received so far. */
async function collectedEvents(): Promise<CollectedEvent[]> {
  const response = await fetch(`${app.url}/__dev/analytics?kind=event`);
  assert.equal(response.status, 200);
  return ((await response.json()) as { records: CollectedEvent[] }).records;
}

/** Waits until the collector holds events satisfying `accept` (the client sends in batches). */
async function waitForEvents(accept: (events: CollectedEvent[]) => boolean, timeout = 30_000) {
  // Kept outside the polling callback so that both the returned list and the timeout message show
  // the latest answer.
  let events: CollectedEvent[] = [];
  await waitUntil(
    'the events expected at the collector',
    async () => {
      events = await collectedEvents();
      return accept(events);
    },
    { timeout, interval: 250, last: () => events.map((e) => e.event).join(', ') },
  );
  return events;
}

const named = (events: CollectedEvent[], name: string) => events.filter((e) => e.event === name);

/**
 * The CPR tile is awaited as well as the screen because `drawnNames` does not wait: it reads
 * whatever matches at that moment, which could be nothing while the list is still empty.
 */
async function openFirstAidTab(page: Page) {
  await waitForTestId(page, 'emergency-screen');
  await waitForTestId(page, 'topic-tile-CPR');
}

describe('first-aid tab', () => {
  app.test(
    'lists every built-in topic of levels 1 to 3 in document order',
    async ({ page, pageErrors }) => {
      await openFirstAidTab(page);
      assert.deepEqual(await drawnNames(page, 'topic-tile-'), titlesOfLevel(1));
      // Both levels share the row prefix, so this also checks that every level 2 row stands before
      // the first level 3 row.
      assert.deepEqual(await drawnNames(page, 'topic-row-'), [
        ...titlesOfLevel(2),
        ...titlesOfLevel(3),
      ]);
      assert.equal(await byTestId(page, 'first-aid-title').textContent(), 'First Aid Topics');
      await saveScreenshot(page, 'first-aid-tab');
      // The download banner lies over the header while pictures arrive; closed, the header shows.
      const banner = byTestId(page, 'download-banner-close');
      // The banner may have gone by itself, and a click on a missing button would wait until the
      // test times out.
      if (await banner.isVisible()) await banner.click();
      await waitForTestIdGone(page, 'download-banner');
      await saveScreenshot(page, 'first-aid-tab-header');
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuest },
  );

  app.test(
    'a coming-soon topic opens its sheet, which closes by its cross',
    async ({ page }) => {
      await openFirstAidTab(page);
      // The shipped content has no coming-soon topic: the served document gets one more,
      // newer than what the first start cached, as a topic that is not written yet would be.
      const comingSoon = { title: 'Snake handling', level: 3, order: 99, data: [] };
      // Set before the reload so that the reloaded page's request is caught. The two dotted parts
      // are optional: `prod-emergencies.json` matches, and so does a name such as
      // `prod-emergencies.aha.en.json`.
      await page.route(
        (url) => /\/data\/prod-emergencies(\.[a-z]+\.[a-z]+)?\.json$/.test(url.pathname),
        async (route) => {
          const response = await route.fetch();
          const document = (await response.json()) as { version: string; data: unknown[] };
          document.version = '999.0';
          document.data.push(comingSoon);
          // Status and headers stay those of the real answer; only the body is replaced.
          await route.fulfill({ response, json: document });
        },
      );
      await page.reload();
      // This row exists only in the altered document, so its arrival shows that the new content
      // has replaced the cached one.
      await (await waitForTestId(page, `topic-row-${comingSoon.title}`)).click();
      await waitForTestId(page, 'coming-soon-sheet');
      assert.equal(
        await byTestId(page, 'coming-soon-sheet-description').textContent(),
        `${comingSoon.title} is work in progress and will be published soon in the App.`,
      );
      assert.equal(
        await byTestId(page, 'coming-soon-sheet-title').textContent(),
        'Topic coming soon',
      );
      await waitInPage(
        page,
        'the coming-soon sheet to finish fading in',
        () => {
          // Walks up through the ancestors because a computed opacity tells only of the element
          // itself: inside a parent at 0.5 the sheet still reads 1 while it looks half faded. One
          // value other than 1 makes the wait go on.
          let element = document.querySelector('[data-testid="coming-soon-sheet"]');
          for (; element; element = element.parentElement) {
            if (getComputedStyle(element).opacity !== '1') return false;
          }
          return true;
        },
        undefined,
      );
      await saveScreenshot(page, 'first-aid-tab-coming-soon');
      await byTestId(page, 'coming-soon-sheet-close').click();
      await waitForTestIdGone(page, 'coming-soon-sheet');
    },
    { seed: signedInGuest },
  );

  app.test(
    'its events reach the collector: each focus of the tab, and an opened topic',
    async ({ page }) => {
      await openFirstAidTab(page);
      // Away to another tab and back: the tab is focused again.
      await byTestId(page, 'tab-home').click();
      await byTestId(page, 'tab-first-aid').click();
      await byTestId(page, 'topic-tile-Bleeding').click();
      await waitForTestIdGone(page, 'emergency-screen');
      await saveScreenshot(page, 'first-aid-tab-opened-topic');

      // The opening of the tab gives the first view and the return from home the second. Both
      // conditions must hold in the same answer, since the events can arrive in different batches.
      const events = await waitForEvents(
        (all) =>
          named(all, 'Viewed emergency tab').length >= 2 &&
          named(all, 'Viewed a first aid topic').length >= 1,
      );
      const opened = named(events, 'Viewed a first aid topic');
      // The wait accepts one or more, so a topic reported twice by then fails here.
      assert.equal(opened.length, 1);
      assert.equal(opened[0].payload.properties?.Topic, 'Bleeding');
      assert.equal(named(events, 'Viewed emergency tab')[0].payload.properties?.Topic, undefined);
    },
    { seed: signedInGuest },
  );
});
