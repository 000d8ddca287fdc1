/*
 * Takes the app through its first start in a browser, from the country screen to the first-aid
 * tab, and checks the page together with what is stored behind it. The tests differ mainly in the
 * options given to app.test: the position, the geolocation permission and the server's geocoding
 * mode. Rows are read through test ids and aria-checked once the list is up, while stored state
 * and collector events are polled, as they may trail the screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  saveScreenshot,
  waitForPersistedState,
  waitForTestId,
  waitUntil,
} from './harness';

// Fresh profiles with nothing stored: the app starts on the country screen and looks the
// country up from the browser's position through the reference server's geocoding.
const app = createAppHarness('country-choice');

const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };
const WELLINGTON = { latitude: -41.2866, longitude: 174.7756 };

/**
 * The permission matters as much as the position: a context with coordinates but no geolocation
 * grant refuses the lookup, which the refused-position test relies on.
 */
const located = (geolocation: { latitude: number; longitude: number }) => ({
  context: { geolocation, permissions: ['geolocation'] },
});

/**
 * The row checks that follow read the page once without retrying, so they need the list already
 * drawn.
 */
async function countryListShown(page: Page) {
  await waitForTestId(page, 'choose-country-screen');
  await waitForTestId(page, 'country-picker', { timeout: 20_000 });
}

const firstRow = (page: Page) =>
  page.locator('[data-testid^="country-row-"]').first().getAttribute('data-testid');

const isSelected = async (page: Page, cca2: string) =>
  (await byTestId(page, `country-row-${cca2}`).getAttribute('aria-checked')) === 'true';

/**
 * Does not wait: evaluateAll gives an empty array when no row matches. Comparing the result with a
 * one-element array therefore proves both that the row is checked and that no other drawn row is.
 */
const selectedRows = (page: Page) =>
  page
    .locator('[data-testid^="country-row-"][aria-checked="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Optional throughout, so that a predicate can run on a state that is not filled in yet: a missing
 * user gives undefined, which differs from 'AU', and the wait goes on.
 */
type Stored = {
  authentication?: Record<string, unknown>;
  user?: { country?: { cca2?: string }; userPattern?: string };
};

const dev = (path: string, body?: object) => app.dev(path, body);

type Collected = { event: string | null; payload: { properties?: Record<string, unknown> } };

/** "Enabled Location" events at the collector that carry this country code. */
async function enabledLocationEvents(cca2: string, atLeast: number): Promise<Collected[]> {
  // Declared outside the poll so that the last answer survives a time-out. Each poll replaces the
  // array, so one event seen in three polls still counts once.
  let found: Collected[] = [];
  // The caller checks the count: on a time-out it gets what came.
  await waitUntil(
    `${atLeast} "Enabled Location" event(s) for ${cca2} at the collector`,
    async () => {
      const { records } = (await dev('analytics?kind=event')) as { records: Collected[] };
      found = records.filter(
        (record) =>
          record.event === 'Enabled Location' &&
          record.payload.properties?.['Country Code'] === cca2,
      );
      return found.length >= atLeast;
    },
    { timeout: 30_000, interval: 250 },
  ).catch(() => undefined);
  return found;
}

const firstAidTopics = (page: Page) =>
  page.getByText('First Aid Topics').first().waitFor({ state: 'visible', timeout: 15_000 });

/** Continue, then Skip on the intro: the first-aid tab as a guest. */
async function continueThroughIntro(page: Page) {
  await byTestId(page, 'choose-country-continue').click();
  await waitForTestId(page, 'intro-screen');
  // Seen before Skip is pressed, so hasSetupCountry is known to come from Continue and not from
  // leaving the intro.
  await waitForPersistedState(
    page,
    (state) => (state as Stored).authentication?.hasSetupCountry === true,
  );
  await byTestId(page, 'intro-skip').click();
  await firstAidTopics(page);
}

describe('country on first start', () => {
  app.test(
    'at Sydney Australia is found and highlighted; Continue, the intro and Skip lead to first aid',
    async ({ page, pageErrors }) => {
      await countryListShown(page);
      assert.equal(await firstRow(page), 'country-row-AU');
      assert.deepEqual(await selectedRows(page), ['country-row-AU']);
      const stored = (await waitForPersistedState(
        page,
        (state) => (state as Stored).user?.country?.cca2 === 'AU',
      )) as Stored;
      assert.equal(stored.user?.userPattern, 'AU');
      // This key tells a found Australia from the default one: the tests with a refused position
      // or failing geocoding also end on AU, but expect null here.
      assert.equal(await page.evaluate(() => localStorage.getItem('country_code')), 'AU');
      await saveScreenshot(page, 'country-choice-sydney');
      await continueThroughIntro(page);
      await page.reload();
      await waitForTestId(page, 'main-tabs', { timeout: 20_000 });
      await firstAidTopics(page);
      assert.deepEqual(pageErrors, []);
    },
    located(SYDNEY),
  );

  app.test(
    'at Wellington New Zealand heads the list, is highlighted and its pattern shows',
    async ({ page, pageErrors }) => {
      await countryListShown(page);
      assert.equal(await firstRow(page), 'country-row-NZ');
      assert.equal(await isSelected(page, 'NZ'), true);
      assert.equal(await isSelected(page, 'AU'), false);
      await waitForPersistedState(page, (state) => (state as Stored).user?.userPattern === 'NZ');
      const pattern = await byTestId(page, 'pattern-band-image').locator('img').getAttribute('src');
      assert.match(pattern ?? '', /NZ/);
      assert.equal(await page.evaluate(() => localStorage.getItem('country_code')), 'NZ');
      await saveScreenshot(page, 'country-choice-wellington');

      // The filter narrows the list; a pressed row becomes the choice.
      await byTestId(page, 'country-picker-filter').fill('austri');
      // The filter text shares five letters with Australia and parts at the sixth, so it fits
      // Austria and not Australia.
      await byTestId(page, 'country-row-AT').click();
      assert.deepEqual(await selectedRows(page), ['country-row-AT']);
      await waitForPersistedState(page, (state) => (state as Stored).user?.country?.cca2 === 'AT');

      // Filtered by NZ, so the press on Austria does not enter the count. Waiting for one but
      // asserting exactly one also catches a duplicate that has arrived by then.
      const events = await enabledLocationEvents('NZ', 1);
      assert.equal(events.length, 1, 'Enabled Location was recorded once, with the found country');
      assert.equal(events[0].payload.properties?.Region, 'Oceania');
      assert.deepEqual(pageErrors, []);
    },
    located(WELLINGTON),
  );

  app.test(
    'with the position refused the list shows with Australia selected and Continue works',
    async ({ page, pageErrors }) => {
      await countryListShown(page);
      assert.equal(await firstRow(page), 'country-row-AU');
      assert.deepEqual(await selectedRows(page), ['country-row-AU']);
      // Sydney's coordinates are set in this context but withheld, so the selected AU is the
      // fallback and no found country may be stored.
      assert.equal(await page.evaluate(() => localStorage.getItem('country_code')), null);
      await continueThroughIntro(page);
      const stored = (await waitForPersistedState(
        page,
        (state) => (state as Stored).authentication?.isLoggedIn === true,
      )) as Stored;
      assert.equal(stored.user?.country?.cca2, 'AU');
      assert.deepEqual(pageErrors, []);
    },
    { context: { geolocation: SYDNEY, permissions: [] } },
  );

  app.test(
    'with the geocoding service failing the list shows with Australia selected and Continue works',
    async ({ page }) => {
      await countryListShown(page);
      assert.equal(await firstRow(page), 'country-row-AU');
      assert.deepEqual(await selectedRows(page), ['country-row-AU']);
      assert.equal(await page.evaluate(() => localStorage.getItem('country_code')), null);
      await continueThroughIntro(page);
    },
    {
      ...located(SYDNEY),
      // Failing before the app starts: its one request already gets the error.
      prepare: () => dev('settings', { geocodeMode: 'fail' }).then(() => undefined),
      // The mode is kept by the server and not by the page, so it would outlast this test and
      // break the lookup for the next one.
      cleanup: () => dev('settings', { geocodeMode: 'normal' }).then(() => undefined),
      noPageErrors: true,
    },
  );

  app.test(
    '"Emergency? Go to first aid now" opens the first-aid topics in one press, and a reload stays there',
    async ({ page, pageErrors }) => {
      // Waits for the screen but not for the country list: the button has to work without the
      // lookup having finished.
      await waitForTestId(page, 'choose-country-screen');
      const button = byTestId(page, 'choose-country-emergency');
      assert.equal((await button.innerText()).trim(), 'Emergency? Go to first aid now');
      await button.click();
      await page
        .getByText('First Aid Topics')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      // The three flags must hold in one and the same state. Reloading sooner could start from a
      // state that still leads to the country screen or the intro.
      await waitForPersistedState(page, (state) => {
        const authentication = (state as Stored).authentication;
        return (
          authentication?.isLoggedIn === true &&
          authentication.shouldShowIntroScreen === false &&
          authentication.hasSetupCountry === true
        );
      });
      await page.reload();
      await waitForTestId(page, 'main-tabs', { timeout: 20_000 });
      await page
        .getByText('First Aid Topics')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 });
      assert.deepEqual(pageErrors, []);
    },
    located(SYDNEY),
  );
});
