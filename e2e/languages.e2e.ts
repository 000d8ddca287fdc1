/*
 * Drives the app through its language screen and checks what a picked language changes: the
 * checked row, the page's lang and direction, the font files fetched, and the texts on other
 * screens. Most tests take the same path, openLanguageScreen and then choose, before they look at
 * anything, because choose returns only once the new row reads as checked. Texts are judged by the
 * letters in SCRIPTS, by the imported string tables, or by the topics that servedTopics returns
 * for the language. The suites that loop over LANGUAGES register their tests while the module
 * loads, so whether a language is skipped is settled before any browser step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  saveScreenshot,
  servedTopics,
  signedInGuestState,
  waitForBannerGone,
  waitForTestId,
  waitInPage,
  waitUntil,
} from './harness';
import { en } from '../src/i18n/locales/en';
import { allTables as resources } from '../src/i18n/locales';

const app = createAppHarness('languages');

// Each language's own letters, to tell a translated text from English without naming it.
const SCRIPTS = {
  hi: { name: 'हिन्दी', letters: /[\u0900-\u097F]/, title: 'भाषा' },
  ur: { name: 'اردو', letters: /[\u0600-\u06FF]/, title: 'زبان' },
  zh: { name: '中文', letters: /[\u4E00-\u9FFF]/, title: '语言' },
} as const;
/**
 * Taken from the keys of SCRIPTS, so an entry added there joins every loop over LANGUAGES. It then
 * also needs a table in resources, and a right-to-left one needs its own case in the direction
 * check, which names only ur.
 */
type ScriptLanguage = keyof typeof SCRIPTS;
/**
 * Object.keys is typed as string[], and without the cast the entries could not index SCRIPTS or
 * resources.
 */
const LANGUAGES = Object.keys(SCRIPTS) as ScriptLanguage[];

const guest = { seed: signedInGuestState };

/** The profile tab of a guest, its Language link, and the language screen. */
async function openLanguageScreen(page: Page) {
  // The long timeout covers the app's start. Since this waits for the first-aid list, it suits a
  // page that comes up there; the reload test below repeats the later clicks itself instead of
  // calling it.
  await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
  await waitForBannerGone(page);
  await byTestId(page, 'tab-profile').click();
  await (await waitForTestId(page, 'login-option-language')).click();
  await waitForTestId(page, 'language-screen');
}

/**
 * Picks a row on the language screen, which must already be showing, and polls its aria-checked.
 * That attribute is all it waits for: a caller that measures the mirrored layout has to wait for
 * the page's direction as well.
 */
async function choose(page: Page, language: string) {
  await byTestId(page, `language-row-${language}`).click();
  await waitUntil(
    `the ${language} row to be checked`,
    async () =>
      (await byTestId(page, `language-row-${language}`).getAttribute('aria-checked')) === 'true',
  );
}

/**
 * Reads both values from the live document in one call, so they belong to the same moment.
 * document.dir reflects the attribute on the html element: a page that merely defaults to left to
 * right does not read 'ltr'.
 */
const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.dir }));

/**
 * Takes the first match because an id can occur more than once while earlier screens stay mounted;
 * without first() Playwright refuses to read from several matches.
 */
const text = async (page: Page, testId: string) =>
  ((await byTestId(page, testId).first().textContent()) ?? '').trim();

describe('the language screen', () => {
  app.test(
    'lists the four languages in their own scripts with English checked',
    async ({ page }) => {
      await openLanguageScreen(page);
      // The prefix and suffix together pick the name inside each row, not the row itself.
      // allTextContents does not wait and returns document order, so the comparison below fixes
      // the order of the languages too.
      const names = await page
        .locator('[data-testid$="-name"][data-testid^="language-row-"]')
        .allTextContents();
      assert.deepEqual(names, ['English', 'हिन्दी', 'اردو', '中文']);
      // Collects every checked radio on the page rather than asking the English row alone, so a
      // second checked row would fail the comparison.
      const checked = await page
        .locator('[role="radio"][aria-checked="true"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      assert.deepEqual(checked, ['language-row-en']);
      assert.deepEqual(await documentLanguage(page), { lang: 'en', dir: 'ltr' });
    },
    guest,
  );

  for (const language of LANGUAGES) {
    app.test(
      `${language}: a pick applies at once, sets the page's lang and holds after a reload`,
      async ({ page }) => {
        const script = SCRIPTS[language];
        await openLanguageScreen(page);
        await choose(page, language);
        // The screen's own texts come from its own table, translated on this branch.
        assert.equal(await text(page, 'language-header-title'), script.title);
        // One letter of the script anywhere in the text is enough for a match, so digits,
        // punctuation or a Latin name beside it do no harm.
        assert.match(await text(page, 'language-subtitle'), script.letters);
        // Read once, without polling: lang and dir must be in place by the time the row reads as
        // checked. The lang has to equal the key itself, for instance 'zh' with no region or
        // script added.
        assert.deepEqual(await documentLanguage(page), {
          lang: language,
          dir: language === 'ur' ? 'rtl' : 'ltr',
        });
        await saveScreenshot(page, `languages-${language}-screen`);

        // A reload drops everything the page held in memory, so the language seen afterwards must
        // come from something that outlives the page.
        await page.reload();
        // Waits for the tabs as a whole and not for one screen, so the test does not depend on
        // which tab the app opens after a reload.
        await waitForTestId(page, 'main-tabs', { timeout: 30_000 });
        // The lang may be set a moment after the tabs appear, so it is polled. The language goes
        // in as an argument because the callback runs in the browser and cannot see this test's
        // variables.
        await waitInPage(
          page,
          `the page's lang to be ${language} after the reload`,
          (expected) => document.documentElement.lang === expected,
          language,
        );
        await byTestId(page, 'tab-profile').click();
        await (await waitForTestId(page, 'login-option-language')).click();
        await waitForTestId(page, 'language-screen');
        assert.equal(
          await byTestId(page, `language-row-${language}`).getAttribute('aria-checked'),
          'true',
        );
      },
      guest,
    );
  }

  app.test(
    'ur: the layout mirrors and the back arrow sits on the right',
    async ({ page }) => {
      await openLanguageScreen(page);
      // Measured while the page is still in English; after the pick the same arrow has moved and
      // its old place can no longer be read.
      const before = await byTestId(page, 'language-header-back').boundingBox();
      await choose(page, 'ur');
      // choose waits for the checked row only. Measuring the arrow before the direction flips
      // could catch it in its old place.
      await waitInPage(page, 'the page to read right to left', () => document.dir === 'rtl', null);
      // x is the left edge of the arrow. On a page 400 px wide the middle is 200, so it must start
      // below 200 in English and above 200 in Urdu.
      const width = page.viewportSize()!.width;
      const back = await byTestId(page, 'language-header-back').boundingBox();
      assert.ok(before && before.x < width / 2, 'in English the back arrow is on the left');
      assert.ok(back && back.x > width / 2, `in Urdu the back arrow is on the right (${back?.x})`);
      await saveScreenshot(page, 'languages-ur-mirrored');
      // Back to English: the page reads left to right again, with no reload.
      await choose(page, 'en');
      assert.deepEqual(await documentLanguage(page), { lang: 'en', dir: 'ltr' });
    },
    guest,
  );

  app.test(
    'script faces are fetched only for letters on screen, none for English pages',
    async ({ page }) => {
      const fontRequests: string[] = [];
      // Keeps collecting for the rest of the test, so the same list answers both the zero count on
      // the English page and the count of pieces afterwards.
      page.on('request', (request) => {
        if (request.url().includes('/fonts/scripts/')) fontRequests.push(request.url());
      });
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await waitForBannerGone(page);
      // Has to come before the language screen opens, since the names listed there are what bring
      // in the script faces.
      assert.equal(fontRequests.length, 0, 'the English first-aid list fetches no script face');
      await openLanguageScreen(page);
      // The four names need a few pieces of each script, never the whole Chinese face (96 pieces).
      await waitUntil('a piece of the Chinese face to be fetched', async () =>
        fontRequests.some((url) => url.includes('noto-sans-sc') && url.endsWith('.woff2')),
      );
      // fonts.check turns true once no face needed for that name's letters is still to load.
      // Waiting for all three names means the pieces are counted after the fetching they cause,
      // not halfway through it.
      await waitInPage(
        page,
        'the names to be drawn in their faces',
        (names) => names.every((name) => document.fonts.check('18px "Manrope-Bold"', name)),
        ['हिन्दी', 'اردو', '中文'],
      );
      // A set, so that a piece requested twice counts once against the limit of eight.
      const chinesePieces = new Set(
        fontRequests.filter((url) => url.includes('noto-sans-sc') && url.endsWith('.woff2')),
      );
      assert.ok(chinesePieces.size <= 8, `Chinese pieces fetched: ${[...chinesePieces].join(' ')}`);
      assert.ok(fontRequests.some((url) => url.includes('devanagari') && url.endsWith('.woff2')));
    },
    guest,
  );
});

// These need the translated string tables, which the translators' branches fill. A language whose
// tables still hold the English texts of these screens has its test skipped (reported as such),
// so it runs as soon as the translations are in.
const translatedForTheseScreens = (language: ScriptLanguage) =>
  (['firstAidTopics', 'ambulance', 'police', 'fire'] as const).every(
    (key) => resources[language].emergency[key] !== en.emergency[key],
  );

describe('translated screens (need the translated string tables)', () => {
  for (const language of LANGUAGES) {
    const name = `${language}: the first-aid list's title and call for help's rows are in its script`;
    // One of the four texts still equal to its English wording is enough to skip the language:
    // with 'fire' untranslated and the other three done, the test stays skipped.
    if (!translatedForTheseScreens(language)) {
      // Registered with node's own test and an empty body, so the skip shows in the report without
      // the harness opening a page for it.
      test.skip(`${name} (waits for the translated string tables)`, () => {});
      continue;
    }
    app.test(
      name,
      async ({ page }) => {
        const { letters } = SCRIPTS[language];
        await openLanguageScreen(page);
        await choose(page, language);
        await byTestId(page, 'tab-first-aid').click();
        await waitForTestId(page, 'emergency-screen');
        assert.match(await text(page, 'first-aid-title'), letters);
        await saveScreenshot(page, `languages-${language}-first-aid`);
        await byTestId(page, 'first-aid-call').click();
        await waitForTestId(page, 'call-for-help-screen');
        const labels = await page
          .locator('[data-testid^="emergency-number-"][data-testid$="-label"]')
          .allTextContents();
        // The loop below passes on an empty list, so this check is what makes missing rows fail.
        assert.ok(labels.length > 0, 'call for help shows its number rows');
        for (const label of labels) assert.match(label, letters);
        await saveScreenshot(page, `languages-${language}-call-for-help`);
      },
      guest,
    );
  }
});

// Every English text of the string tables that the language's own table words differently.
function englishOnlyTexts(language: ScriptLanguage): Set<string> {
  const texts = new Set<string>();
  // The cast loosens the tables to plain lookups by name, since the namespaces and keys come from
  // Object.entries as strings.
  const tables = resources[language] as unknown as Record<string, Record<string, string>>;
  for (const [namespace, table] of Object.entries(
    en as unknown as Record<string, Record<string, string>>,
  )) {
    // A key that is absent from the language's table also counts, because undefined differs from
    // the English text. The pattern asks for three Latin letters in a row, so 'Call' is kept while
    // 'OK' or a bare number is left out.
    for (const [key, value] of Object.entries(table)) {
      if (
        typeof value === 'string' &&
        tables[namespace]?.[key] !== value &&
        /[A-Za-z]{3}/.test(value)
      ) {
        texts.add(value.trim());
      }
    }
  }
  return texts;
}

/** No line on screen is a text of the English table that the language translates. */
async function assertNoEnglishTableText(page: Page, language: ScriptLanguage, screen: string) {
  const english = englishOnlyTexts(language);
  // The screen on show only: the tabs left behind (the language screen names "English") stay
  // mounted.
  const lines = (await byTestId(page, screen).first().innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => english.has(line));
  // Only whole lines are compared. With 'Call for help' in the table, a line reading exactly that
  // is reported, while a longer sentence containing it is not.
  assert.deepEqual(lines, [], `English table texts on ${screen}`);
}

describe('topics in the chosen language', () => {
  for (const language of LANGUAGES) {
    app.test(
      `${language}: the first ten topic titles and CPR → Adult's first step are in its script`,
      async ({ page }) => {
        const { letters } = SCRIPTS[language];
        // The served data is checked before the screens, so a topic that is not translated fails
        // here by its id and not later as a tile that never appears.
        const topics = await servedTopics(app.url, language);
        const firstTen = topics.slice(0, 10);
        for (const topic of firstTen) assert.match(topic.title, letters, `title of ${topic.id}`);
        // Looked up by id, which is the same in each language, while the titles used in the test
        // ids below change with it.
        const cpr = topics.find((topic) => topic.id === 'cpr')!;
        const adult = cpr.data.find((entry) => entry.id === 'adult')!;
        const firstStep = adult.content?.[0]?.text ?? '';
        assert.match(firstStep, letters, 'the first step of CPR → Adult');

        await openLanguageScreen(page);
        await choose(page, language);
        await byTestId(page, 'tab-first-aid').click();
        await waitForTestId(page, 'emergency-screen');
        // A topic may be drawn as a tile or as a row, and either will do. Waiting for all ten also
        // ensures the list shows the new language before its lines are searched for English.
        for (const topic of firstTen) {
          await page
            .locator(
              `[data-testid="topic-tile-${topic.title}"], [data-testid="topic-row-${topic.title}"]`,
            )
            .first()
            .waitFor();
        }
        await assertNoEnglishTableText(page, language, 'emergency-screen');

        await byTestId(page, `topic-tile-${cpr.title}`).click();
        await (await waitForTestId(page, `sub-topic-row-${adult.title}`)).click();
        await waitForTestId(page, 'topic-detail');
        const shownStep = await text(page, 'topic-detail-step-0-line');
        // Uses includes because the line on screen may hold more than the step's own text.
        assert.ok(shownStep.includes(firstStep), `first step shown: ${shownStep}`);
        await assertNoEnglishTableText(page, language, 'topic-detail');
        await saveScreenshot(page, `languages-${language}-cpr-adult-steps`);
      },
      guest,
    );
  }

  app.test(
    'a topic saved in English is still saved in Hindi',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-Bleeding')).click();
      await waitForTestId(page, 'topic-detail');
      await byTestId(page, 'topic-detail-bookmark').last().click();
      await byTestId(page, 'tab-save').click();
      // Proves the topic is saved before the language changes, so a row missing later points to
      // the switch and not to the bookmark.
      await waitForTestId(page, 'saved-row-Bleeding');

      // The saved row's test id carries the title on show, so the Hindi title is found through the
      // topic's id. Finding that row and opening it shows that the saved entry follows the topic
      // and not its English name.
      const bleeding = (await servedTopics(app.url, 'hi')).find(
        (topic) => topic.id === 'bleeding',
      )!;
      assert.match(bleeding.title, SCRIPTS.hi.letters);
      await byTestId(page, 'tab-profile').click();
      await (await waitForTestId(page, 'login-option-language')).click();
      await waitForTestId(page, 'language-screen');
      await choose(page, 'hi');
      await byTestId(page, 'tab-save').click();
      await (await waitForTestId(page, `saved-row-${bleeding.title}`)).click();
      await waitForTestId(page, 'topic-detail');
    },
    guest,
  );
});
