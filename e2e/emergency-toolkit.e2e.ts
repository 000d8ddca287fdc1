/*
 * Drives the app in a real browser to check the help a person can reach from the call-for-help
 * screen. One test shares a position and reads back the text handed to a stubbed share function;
 * another runs a seizure timer past its end and compares the log before and after a reload. The
 * last two fill in a medical ID, then look for its values on screen, in the page's requests and in
 * the server's own records. Helpers here leave a page on a known screen or collect evidence while
 * it runs, so those that record must be started before the action they are to catch.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  passEntryFlow,
  saveScreenshot,
  waitForBannerGone,
  waitForTestId,
  waitUntil,
} from './harness';

const app = createAppHarness('emergency-toolkit');

/**
 * These numbers come back in the share test's expected text: the latitude padded to five decimals
 * as -33.86880, the accuracy as "(±12 m)". Change them there too.
 */
const SYDNEY = { latitude: -33.8688, longitude: 151.2093, accuracy: 12 };
const atSydney: BrowserContextOptions = { geolocation: SYDNEY, permissions: ['geolocation'] };

declare global {
  interface Window {
    /**
     * Optional because the array exists only in pages where the stub has run; readers use `?.` and
     * get undefined elsewhere.
     */
    sharedTexts?: string[];
  }
}

/** Stands in for the system's share sheet: keeps what the page hands over. */
function stubShareSheet() {
  // Starts empty, so index 0 stays undefined until the page shares something, and a wait on it
  // cannot succeed early.
  window.sharedTexts = [];
  // Assigned, not defined: the test runner's compiler names function values of object
  // literals with a helper that the page does not have.
  (navigator as { share?: (data: { text?: string }) => Promise<void> }).share = async (data) => {
    // A share without text is kept as an empty string. That is falsy, so the wait on the first
    // entry would time out instead of passing.
    window.sharedTexts!.push(data.text ?? '');
  };
}

async function openCallForHelp(page: Page) {
  // Takes the first match because Playwright refuses to click a locator that matches several
  // buttons.
  await page.getByRole('button', { name: 'Call for help' }).first().click();
  await waitForTestId(page, 'call-for-help-screen');
}

async function waitForWords(page: Page): Promise<string> {
  // Polls until the callback returns something truthy; the null returned for absent or unfinished
  // text keeps it polling, up to 15 seconds.
  const handle = await page.waitForFunction(
    () => {
      const text = document.querySelector('[data-testid="location-address-words"]')?.textContent;
      // The pattern wants three lower-case words and nothing else, so a loading or error text is
      // not taken for an address. "///one.two.three" comes back as "one.two.three".
      return text && /^\/\/\/[a-z]+\.[a-z]+\.[a-z]+$/.test(text) ? text.slice(3) : null;
    },
    undefined,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as string;
}

describe('emergency toolkit on call for help', () => {
  app.test(
    'at Sydney: the call-taker card reads the three words, and the shared text holds them, the coordinates and the map link',
    async ({ page }) => {
      await passEntryFlow(page);
      await openCallForHelp(page);
      // The words are read from the page, not fixed in the test. What is checked is that the card
      // and the shared text agree on them.
      const words = await waitForWords(page);
      assert.equal(await byTestId(page, 'call-taker-where').innerText(), `Where: ///${words}.`);
      await byTestId(page, 'share-position').click();
      // The click returns before the page has necessarily called share, so the test waits for the
      // first recorded text.
      const shared = await page.waitForFunction(() => window.sharedTexts?.[0], undefined, {
        timeout: 10_000,
      });
      const text = (await shared.jsonValue()) as string;
      assert.ok(text.includes(`///${words}`), text);
      assert.ok(text.includes('-33.86880, 151.20930'), text);
      assert.ok(text.includes('(±12 m)'), text);
      assert.ok(
        text.includes(
          'Map: https://www.openstreetmap.org/?mlat=-33.86880&mlon=151.20930#map=17/-33.86880/151.20930',
        ),
        text,
      );
      await saveScreenshot(page, 'emergency-toolkit-share');
    },
    { context: atSydney, init: stubShareSheet },
  );
});

/** The lines of "For the paramedics", newest first, as shown. */
const logLines = (page: Page) =>
  page
    .locator('[data-testid="handover-entry"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ')));

/** The clock times the page writes for the stored timer's start and its end five minutes on. */
const expectedTimes = (page: Page) =>
  page.evaluate(() => {
    // Index 0 is enough because the test starts a single timer. The times are worked out inside
    // the page so that they use the browser's time zone, which may differ from the test runner's.
    // A start at 14:02 gives "14:02" and, 300,000 ms later, "14:07".
    const stored = JSON.parse(localStorage.getItem('emergency-timers') ?? '[]') as {
      startedAt: number;
    }[];
    // No named functions in here: the runner's compiler would name them with a helper the page
    // does not have.
    const [start, end] = [stored[0].startedAt, stored[0].startedAt + 300_000].map((at) =>
      [new Date(at).getHours(), new Date(at).getMinutes()]
        .map((part) => String(part).padStart(2, '0'))
        .join(':'),
    );
    return { start, end };
  });

describe('timers and the handover log', () => {
  app.test(
    'on Seizure the timer runs on a faked clock past 5 minutes to the call prompt; the log lists its start and end, also after a reload',
    async ({ page, url }) => {
      // The clock has to be in place before the page loads, so that the app's first reading of the
      // time is already the faked one. This is why the test opens the address itself and passes
      // `navigate: false`.
      await page.clock.install({ time: new Date('2027-01-02T14:02:00') });
      await page.goto(`${url}/`);
      await passEntryFlow(page);
      // The banner has to be gone before the tile is pressed, or it could still be in the way of
      // the click.
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-Seizure')).click();
      await waitForTestId(page, 'topic-detail');
      await byTestId(page, 'topic-detail-step-0-timer-start').click();
      const reading = await waitForTestId(page, 'topic-detail-step-0-timer-reading');
      // The faked clock keeps ticking after it is installed, so the reading may be 05:00 or
      // already 04:59; both match.
      assert.match(await reading.innerText(), /^0[45]:\d\d left$/);

      // Jumps five minutes and one second, just past the 300 seconds of the timer, without waiting
      // for them in real time.
      await page.clock.fastForward('05:01');
      const prompt = await waitForTestId(page, 'topic-detail-step-0-timer-prompt');
      assert.equal(
        await prompt.innerText(),
        'Seizure still going at 5 minutes? Call an ambulance now',
      );
      const bar = byTestId(page, 'timer-bar-Seizure started');
      assert.equal(
        await bar.innerText(),
        'Seizure still going at 5 minutes? Call an ambulance now',
      );
      await saveScreenshot(page, 'emergency-toolkit-seizure-ended');

      const times = await expectedTimes(page);
      // The end comes first because the log is newest first: with a start at 14:02 the list reads
      // "14:07 Seizure at 5 minutes", then "14:02 Seizure started".
      const expected = [`${times.end} Seizure at 5 minutes`, `${times.start} Seizure started`];
      await bar.click();
      await waitForTestId(page, 'handover-log-screen');
      // `logLines` reads whatever rows exist at that moment and does not wait, so both rows must
      // be there first.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="handover-entry"]').length === 2,
      );
      assert.deepEqual(await logLines(page), expected);
      await saveScreenshot(page, 'emergency-toolkit-handover-log');

      // The reload drops everything the page held in memory, so the same two lines can show again
      // only if they were stored. `expected` keeps the times worked out before it.
      await page.reload();
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await page.getByRole('button', { name: 'Call for help' }).first().click();
      await (await waitForTestId(page, 'call-for-help-handover')).click();
      await waitForTestId(page, 'handover-log-screen');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="handover-entry"]').length === 2,
      );
      assert.deepEqual(await logLines(page), expected);
    },
    { navigate: false, timeout: 90_000 },
  );
});

/**
 * The keys are also parts of test ids, `medical-id-field-name` when filling and
 * `medical-id-name-value` when reading, so renaming one breaks both loops. The unusual spellings
 * keep ordinary app text from matching by chance in the leak checks.
 */
const MEDICAL_ID = {
  name: 'Ada Quillfeather',
  dateOfBirth: '10 December 1985',
  allergies: 'Penicillinzyx',
  medicines: 'Salbutamolqua inhaler',
  conditions: 'Asthmavex',
  bloodGroup: 'AB negative',
  notes: 'Keys under the blue potplant',
};
const CONTACT = { name: 'Bartholomew Quill', relation: 'Brotherly', phone: '0412 345 678' };
/**
 * The values `holdsAField` looks for. "Salbutamolqua inhaler" is also found as
 * "Salbutamolqua%20inhaler" and "Salbutamolqua+inhaler".
 */
const EVERY_FIELD = [...Object.values(MEDICAL_ID), ...Object.values(CONTACT)];

/** Every address the page asked to open, "tel:" links included (they never become requests). */
async function watchNavigations(page: Page): Promise<string[]> {
  // The caller gets this same array, and it goes on filling after the function returns. Check it
  // later, and start watching before the press, as earlier navigations are not replayed.
  const requested: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', (event: { url: string }) =>
    requested.push(event.url),
  );
  // The browser sends Page events only once the domain is enabled; the listener is attached first
  // so that none slips by.
  await session.send('Page.enable');
  return requested;
}

/** Whether `text` holds any of the fields, as written or as a URL would carry it. */
const holdsAField = (text: string) =>
  EVERY_FIELD.some(
    (value) =>
      text.includes(value) ||
      text.includes(encodeURIComponent(value)) ||
      text.includes(value.replaceAll(' ', '+')),
  );

describe('medical ID', () => {
  app.test(
    'saved as a guest, it shows on call for help after a reload, its contact dials tel:, and none of it reaches the server',
    async ({ page }) => {
      const bodies: string[] = [];
      // The listener belongs to the page, not to the document, so it goes on recording after the
      // reload. A request without a body adds just its address.
      page.on('request', (request) => bodies.push(`${request.url()} ${request.postData() ?? ''}`));
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await openCallForHelp(page);
      await (await waitForTestId(page, 'call-for-help-medical-id')).click();
      // A fresh profile has no medical ID yet, so the empty state must show before the form is
      // opened.
      await waitForTestId(page, 'medical-id-none');
      await byTestId(page, 'medical-id-edit').click();
      await waitForTestId(page, 'medical-id-form');
      for (const [field, value] of Object.entries(MEDICAL_ID)) {
        await byTestId(page, `medical-id-field-${field}`).fill(value);
      }
      await byTestId(page, 'medical-id-contact-add').click();
      for (const [part, value] of Object.entries(CONTACT)) {
        await byTestId(page, `medical-id-contact-0-${part}`).fill(value);
      }
      await byTestId(page, 'medical-id-save').click();
      // Reloading before this confirmation could cut the save short and lose the data the rest of
      // the test reads.
      await page.getByText('Medical ID saved').waitFor();

      await page.reload();
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      // Started after the reload, so the list begins without the reload's own navigation.
      const navigations = await watchNavigations(page);
      await openCallForHelp(page);
      await (await waitForTestId(page, 'call-for-help-medical-id')).click();
      await waitForTestId(page, 'medical-id-screen');
      for (const [field, value] of Object.entries(MEDICAL_ID)) {
        assert.equal(await byTestId(page, `medical-id-${field}-value`).innerText(), value);
      }
      const contact = await byTestId(page, 'medical-id-contact-0').innerText();
      assert.match(contact, /Bartholomew Quill · Brotherly/);
      assert.match(contact, /0412 345 678/);
      await saveScreenshot(page, 'emergency-toolkit-medical-id');
      await page.getByRole('button', { name: 'Call Bartholomew Quill' }).click();
      // The number was typed with spaces as "0412 345 678"; the link must carry it without them.
      await waitUntil('the dialler to open on tel:0412345678', () =>
        navigations.includes('tel:0412345678'),
      );

      // At the server: no address it was asked for, and no analytics record, names a field.
      const requests = (await app.dev('requests')) as { requests: { url: string }[] };
      // With an empty list the next check would pass without having looked at anything.
      assert.ok(requests.requests.length > 0);
      assert.deepEqual(requests.requests.map((request) => request.url).filter(holdsAField), []);
      const analytics = await app.dev('analytics');
      assert.equal(holdsAField(JSON.stringify(analytics)), false);
      // And in the page: no request body carried one either.
      assert.deepEqual(bodies.filter(holdsAField), []);
    },
  );

  app.test('a guest reaches the medical ID form from the profile tab', async ({ page }) => {
    await passEntryFlow(page);
    await waitForBannerGone(page);
    await byTestId(page, 'tab-profile').click();
    await (await waitForTestId(page, 'login-option-medical-id', { timeout: 20_000 })).click();
    await waitForTestId(page, 'medical-id-form');
    await byTestId(page, 'medical-id-field-name').fill('Ada Quillfeather');
    // Only the name has been filled in, so this also shows that the other fields may stay blank.
    await byTestId(page, 'medical-id-save').click();
    await page.getByText('Medical ID saved').waitFor();
    // Saving leads back to the sign-in options, where the form was opened from.
    await waitForTestId(page, 'login-option-screen');
  });
});
