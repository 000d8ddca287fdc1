/*
 * Drives the built app in a browser through a first-aid topic's steps and checks both what the
 * screen shows and which analytics records reach the test server. The expected step count and
 * texts are taken from the built-in content document, so they follow that content. Each test first
 * puts its own analytics id into the page's storage, then opens a step, leaves the carousel by its
 * back button and polls the collector for the records under that id. The two tests differ in where
 * they leave: on the second step, where one bounce is counted, or on the last, where none may be.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import builtinDocument from '../src/content/builtin/document.json';
import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  type OpenOptions,
  saveScreenshot,
  signedInGuestState,
  waitForBannerGone,
  waitForTestId,
  waitForTestIdGone,
  waitUntil,
} from './harness';

const signedInGuest: OpenOptions = { seed: signedInGuestState };

const app = createAppHarness('carousel');

type BuiltinStep = { text: string; content?: unknown[] };
const cpr = (
  builtinDocument as {
    data: { title: string; data: { title: string; content?: BuiltinStep[] }[] }[];
  }
).data.find((topic) => topic.title === 'CPR');
/**
 * A renamed or absent topic or sub-topic gives an empty list here instead of an error on load:
 * STEPS becomes 0 and SECOND_STEP undefined, and the tests then fail on their own checks.
 */
const adultSteps = cpr?.data.find((subTopic) => subTopic.title === 'Adult')?.content ?? [];
const STEPS = adultSteps.length;
/**
 * Steps count from zero, as in the test ids: this is the text behind topic-detail-step-1-line and
 * carousel-page-1.
 */
const SECOND_STEP = adultSteps[1]?.text;

type Collected = {
  event: string | null;
  distinctId: string | null;
  payload: Record<string, unknown>;
};

/** What the collector holds of one kind from the analytics user `user`. */
async function collected(kind: 'event' | 'people', user: string): Promise<Collected[]> {
  const response = await fetch(`${app.url}/__dev/analytics?kind=${kind}`);
  assert.equal(response.status, 200);
  const { records } = (await response.json()) as { records: Collected[] };
  // Records with another id, or with a null one, drop out here, so anything sent before the page
  // took on the test's id is not counted.
  return records.filter((record) => record.distinctId === user);
}

/** Waits until the collector holds records satisfying `accept` (the client sends in batches). */
async function waitForCollected(
  kind: 'event' | 'people',
  user: string,
  accept: (records: Collected[]) => boolean,
  timeout = 30_000,
): Promise<Collected[]> {
  // Kept outside the poll so that the records that satisfied the check are the ones returned, and
  // so that a timeout can print the last ones seen, cut to 800 characters.
  let records: Collected[] = [];
  await waitUntil(
    `the ${kind} records expected at the collector`,
    async () => {
      records = await collected(kind, user);
      return accept(records);
    },
    { timeout, interval: 250, last: () => JSON.stringify(records).slice(0, 800) },
  );
  return records;
}

/**
 * Makes the analytics client treat this browser as a signed-in user's: it sends people
 * updates (the counters) only for identified users and holds them back for guests.
 */
async function identifyAnalyticsUser(page: Page, user: string) {
  // The project token is read out of the key the client itself stores: MIXPANEL_abc_DEVICE_ID
  // gives abc. Until that key exists the search yields undefined, which keeps the wait polling.
  const token = await page.waitForFunction(() =>
    Object.keys(window.localStorage)
      .map((key) => /^MIXPANEL_(.+)_DEVICE_ID$/.exec(key)?.[1])
      .find((found) => found !== undefined),
  );
  await page.evaluate(
    ({ projectToken, id }) => {
      window.localStorage.setItem(`MIXPANEL_${projectToken}_USER_ID`, id);
      window.localStorage.setItem(`MIXPANEL_${projectToken}_DISTINCT_ID`, id);
    },
    { projectToken: await token.jsonValue(), id: user },
  );
  // The app starts again with both ids already in storage. Call this before any step of the test,
  // since the reload discards where the page was.
  await page.reload();
}

/** Waits until page `index` of the carousel fills the screen and the arrows have followed. */
async function waitForPage(page: Page, index: number, count: number) {
  await page.waitForFunction(
    (target) => {
      const element = document.querySelector(`[data-testid="carousel-page-${target}"]`);
      // A page's left edge reaches 0 only when it is scrolled fully into view; the one-pixel
      // margin allows for fractional positions.
      return element !== null && Math.abs(element.getBoundingClientRect().left) < 1;
    },
    index,
    { timeout: 10_000 },
  );
  const previous = byTestId(page, 'carousel-previous');
  const next = byTestId(page, 'carousel-next');
  // An arrow with nowhere to go must be out of the DOM, not just hidden. With 5 pages, index 0 has
  // no previous arrow, index 4 no next arrow, and index 2 has both.
  await (index > 0 ? previous.waitFor() : previous.waitFor({ state: 'detached' }));
  await (index < count - 1 ? next.waitFor() : next.waitFor({ state: 'detached' }));
}

/**
 * Keeps the records that raise the counter by exactly 1; a record without an $add part yields
 * undefined and is left out.
 */
const bounceAdded = (records: Collected[]) =>
  records.filter(
    (record) =>
      (record.payload.$add as Record<string, unknown> | undefined)?.[
        'Number of times bounced through the steps'
      ] === 1,
  );

describe('step carousel', () => {
  app.test(
    'CPR → Adult → a step opens the carousel there; the arrows move it; back records the exit',
    async ({ page, pageErrors }) => {
      const user = 'rescuer-pages-through';
      await identifyAnalyticsUser(page, user);
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();

      await waitForTestId(page, 'topic-detail');
      assert.equal(await byTestId(page, 'topic-detail-subtitle').innerText(), 'Adult');
      const steps = byTestId(page, 'topic-detail').locator('[data-testid$="-line"]');
      assert.equal(await steps.count(), STEPS);
      await closeBannerIfShown(page);
      await saveScreenshot(page, 'topic-detail-cpr-adult');

      await byTestId(page, 'topic-detail-step-1-line').click();
      await waitForTestId(page, 'step-carousel');
      assert.equal(await byTestId(page, 'carousel-header-title').innerText(), 'CPR');
      assert.equal(await byTestId(page, 'carousel-subtitle').innerText(), 'Adult');
      await waitForPage(page, 1, STEPS);
      assert.match(await byTestId(page, 'carousel-page-1').innerText(), /Check for a response/);
      // With at least four steps, index 2 is not the last page, so the walk below finds both
      // arrows there.
      assert.ok(STEPS > 3, 'the built-in CPR Adult has steps to page through');
      assert.equal(await page.locator('[data-testid^="carousel-dot-"]').count(), STEPS);
      await closeBannerIfShown(page);
      await saveScreenshot(page, 'carousel-cpr-adult-step-2');

      // The walk goes 1, 2, 1, 0, 1. It passes the first page, where the previous arrow
      // disappears, and ends on the second step, which the exit event must then name. Waiting for
      // each page lets the scroll settle before the next click.
      await byTestId(page, 'carousel-next').click();
      await waitForPage(page, 2, STEPS);
      await saveScreenshot(page, 'carousel-cpr-adult-step-3');
      await byTestId(page, 'carousel-previous').click();
      await waitForPage(page, 1, STEPS);
      await byTestId(page, 'carousel-previous').click();
      await waitForPage(page, 0, STEPS);
      await byTestId(page, 'carousel-next').click();
      await waitForPage(page, 1, STEPS);

      await byTestId(page, 'carousel-header-back').click();
      await waitForTestIdGone(page, 'step-carousel');
      await waitForTestId(page, 'topic-detail');

      const events = await waitForCollected('event', user, (records) =>
        records.some((record) => record.event === 'Exited first aid carousel'),
      );
      const exits = events.filter((record) => record.event === 'Exited first aid carousel');
      assert.equal(exits.length, 1);
      const properties = exits[0].payload.properties as Record<string, unknown>;
      assert.equal(properties.Step, SECOND_STEP);
      assert.equal(properties.Topic, 'CPR');
      assert.equal(properties.SubTopic, 'Adult');
      // Read from the same snapshot as the exit, so the click event must have arrived by the time
      // the exit did.
      const clicked = events.filter((record) => record.event === 'Clicked on first aid topic step');
      assert.equal(clicked.length, 1);
      assert.equal((clicked[0].payload.properties as Record<string, unknown>).Step, SECOND_STEP);

      const people = await waitForCollected(
        'people',
        user,
        (records) => bounceAdded(records).length > 0,
      );
      assert.equal(bounceAdded(people).length, 1);
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );

  app.test(
    'the last step, left by its back button, is no bounce',
    async ({ page, pageErrors }) => {
      const user = 'rescuer-reaches-the-end';
      await identifyAnalyticsUser(page, user);
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
      await waitForTestId(page, 'topic-detail');
      // Opens the carousel directly on its last page: with 12 steps this presses
      // topic-detail-step-11-line.
      await byTestId(page, `topic-detail-step-${STEPS - 1}-line`).click();
      await waitForTestId(page, 'step-carousel');
      await waitForPage(page, STEPS - 1, STEPS);
      await byTestId(page, 'carousel-header-back').click();
      await waitForCollected('event', user, (records) =>
        records.some((record) => record.event === 'Exited first aid carousel'),
      );
      // The people records go out with the event's batch: wait for the saved-topics-free
      // session counter of this start, then check that no bounce came with it.
      const people = await waitForCollected('people', user, (records) =>
        records.some(
          (record) =>
            (record.payload.$add as Record<string, unknown> | undefined)?.['Number of sessions'] !==
            undefined,
        ),
      );
      // A missing record proves something only once others have arrived, hence the two waits
      // before this check.
      assert.equal(bounceAdded(people).length, 0);
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );
});
