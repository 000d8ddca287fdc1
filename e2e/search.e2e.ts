/*
 * Exercises search from typing to opening a result: topic rows, popular terms, related products
 * and the captions that place a result under its topic. Where popular terms matter, the test first
 * posts search counts to the server and then opens the search screen that lists them. The list
 * reader does not wait for anything, so the tests wait for a known element before calling it. The
 * tests enter through the entry flow and let the banner go before opening search.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestId,
  createAppHarness,
  passEntryFlow,
  saveScreenshot,
  waitForBannerGone,
  waitForTestId,
  waitForTestIdGone,
} from './harness';

const app = createAppHarness('search');

/**
 * Works from the first-aid tab only; the home tab has its own search entry, which its test presses
 * directly.
 */
async function openSearch(page: Page) {
  await (await waitForTestId(page, 'first-aid-search')).click();
  await waitForTestId(page, 'search-screen');
}

/** Test ids of the visible elements whose id starts with `prefix`, in page order. */
function idsStartingWith(page: Page, prefix: string) {
  // `evaluateAll` takes what is there at once and gives an empty list when nothing matches, so
  // callers must first wait for a row they expect.
  return page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')));
}

/** Seeds the server's count: `clients` different clients each searched for `term`. */
async function seedSearches(term: string, clients: number) {
  const response = await fetch(`${app.url}/__dev/searches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ term, clients }),
  });
  // A refused seed stops the test here, where the cause is plain, and not later at a popular list
  // that lacks the term.
  assert.equal(response.status, 200);
}

describe('search', () => {
  app.test(
    'the field takes focus; "pressure" lists "Bleeding", which opens its steps',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await openSearch(page);
      const field = byTestId(page, 'search-input');
      // Nothing has clicked the field, so this passes only if the screen gives it focus by itself.
      // It waits because focus may come after the screen appears.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'search-input',
      );
      await field.fill('pressure');
      await waitForTestId(page, 'search-row-Bleeding');
      const rows = await idsStartingWith(page, 'search-row-');
      // Just the first place is fixed; other matches may follow it.
      assert.equal(rows[0], 'search-row-Bleeding', `rows: ${rows.join(', ')}`);
      assert.match(await byTestId(page, 'search-row-Bleeding').innerText(), /In Emergency/);
      await saveScreenshot(page, 'search-pressure');

      await byTestId(page, 'search-row-Bleeding').click();
      await waitForTestId(page, 'topic-detail');
      assert.equal(
        (await byTestId(page, 'topic-detail-header-title').innerText()).trim(),
        'Bleeding',
      );
      await page.getByText('Apply direct pressure quickly').first().waitFor();
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    'with nothing typed, the most popular searches are those the server counted',
    async ({ page, pageErrors }) => {
      await seedSearches('burns', 5);
      await seedSearches('kit', 3);
      await seedSearches('choking', 2);
      // The expected list is read back from the server and cut to ten, so terms counted by other
      // means do not upset the comparison.
      const counted = (await (await fetch(`${app.url}/api/most-search`)).json()) as {
        searches: { search: string }[];
      };
      const expected = counted.searches.slice(0, 10).map((entry) => `search-term-${entry.search}`);
      // Confirms that the seeding took effect and that the term with the highest count leads,
      // before the screen is compared with the list.
      assert.equal(expected[0], 'search-term-burns');

      await passEntryFlow(page);
      await waitForBannerGone(page);
      await openSearch(page);
      await waitForTestId(page, 'search-most-popular');
      await page.getByText('Most Popular').waitFor();
      // Compares order as well as content, since both lists run from the top down.
      assert.deepEqual(await idsStartingWith(page, 'search-term-'), expected);
      await saveScreenshot(page, 'search-most-popular');

      await byTestId(page, 'search-term-burns').click();
      // Pressing a term types it into the field, which starts an ordinary search: its rows appear
      // and the popular list goes away.
      assert.equal(await byTestId(page, 'search-input').inputValue(), 'burns');
      await waitForTestId(page, 'search-row-Burns');
      await waitForTestIdGone(page, 'search-most-popular');
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    'related products show for "burn" and open the shop page in the app',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await openSearch(page);
      await byTestId(page, 'search-input').fill('burn');
      await waitForTestId(page, 'search-related-products');
      await page.getByText('Related Products').waitFor();
      const products = await idsStartingWith(page, 'search-product-');
      assert.ok(products.includes('search-product-1004'), `products: ${products.join(', ')}`);
      await saveScreenshot(page, 'search-related-products');

      await byTestId(page, 'search-product-1004').click();
      await waitForTestId(page, 'how-to-use-screen');
      await page.getByText('How to use?').first().waitFor();
      // The shop page is in a frame with a document of its own, which locators on the outer page
      // do not look into.
      const frame = page.frameLocator('[data-testid="web-view-frame"]');
      await frame.getByText('Burn Gel Sachets (10 pack)').first().waitFor({ timeout: 15_000 });
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    'the home tab\'s search keeps "CPR Flowchart" in the home tab',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await byTestId(page, 'tab-home').click();
      await (await waitForTestId(page, 'home-search-entry')).click();
      await waitForTestId(page, 'search-screen');
      await byTestId(page, 'search-input').fill('cpr');
      await (await waitForTestId(page, 'search-row-CPR Flowchart')).click();
      const tabBar = await waitForTestId(page, 'flow-chart-tab-bar');
      assert.deepEqual(await tabBar.getByRole('tab').allInnerTexts(), ['Adult', 'Child', 'Baby']);
      // The flowchart opening is not enough: the selected tab shows that the result did not switch
      // the user over to first aid.
      assert.equal(await byTestId(page, 'tab-home').getAttribute('aria-selected'), 'true');
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    'everyday words find their topics, and each result shows its place',
    async ({ page, pageErrors }) => {
      await passEntryFlow(page);
      await waitForBannerGone(page);
      await openSearch(page);
      const field = byTestId(page, 'search-input');
      // Each entry holds what is typed, the topic and the row expected. "not breathing" contains
      // neither "CPR" nor "Adult", so the match cannot rest on names, while "chok" tests an
      // unfinished word.
      for (const [query, topic, row] of [
        ['choking', 'Choking', 'Partial obstruction'],
        ['not breathing', 'CPR', 'Adult'],
        ['epipen', 'Allergic reaction', 'Anaphylaxis'],
        ['chok', 'Choking', 'Complete obstruction (baby)'],
        ['heart stopped', 'CPR', 'Baby'],
      ] as const) {
        // `fill` replaces the earlier text, so no query builds on the one before it.
        await field.fill(query);
        const caption = await waitForTestId(page, `caption-search-row-${row}`);
        assert.equal((await caption.innerText()).trim(), `${topic} › ${row}`, query);
        // Every sub-topic row names its topic before its own name.
        const captions = await page
          .locator('[data-testid^="caption-search-row-"]:visible')
          .allInnerTexts();
        // A topic found as a whole has "In Emergency" as its caption; anything else must carry the
        // separator, as in "CPR › Adult".
        assert.ok(
          captions.every((text) => text.includes(' › ') || text.trim() === 'In Emergency'),
          `${query}: ${captions.join(' | ')}`,
        );
      }
      await saveScreenshot(page, 'search-everyday-words');
      assert.deepEqual(pageErrors, []);
    },
  );

  app.test(
    'the most popular list never shows a term that finds no topic, few searched for, or a long one',
    async ({ page, pageErrors }) => {
      // The highest counts go to terms that must stay hidden, so popularity alone cannot bring a
      // term into the list.
      await seedSearches('zqxv blorp', 40);
      await seedSearches('buy cheap pills now', 25);
      // Nine characters and forty more make 49, over the limit of 40 checked below, although the
      // term begins with a real topic's name.
      await seedSearches(`bleeding ${'x'.repeat(40)}`, 20);
      await seedSearches('heart stopped', 12);
      await seedSearches('tourniquet', 2);

      await passEntryFlow(page);
      await waitForBannerGone(page);
      await openSearch(page);
      // Waiting for a term that belongs in the list gives the absences below their meaning; a list
      // not yet drawn would pass them too.
      await waitForTestId(page, 'search-term-heart stopped');
      // Cuts the id down to the term: "search-term-heart stopped" becomes "heart stopped".
      const shown = (await idsStartingWith(page, 'search-term-')).map((id) =>
        (id ?? '').slice('search-term-'.length),
      );
      for (const banned of ['zqxv blorp', 'buy cheap pills now', 'tourniquet']) {
        assert.ok(!shown.includes(banned), `${banned} shown: ${shown.join(', ')}`);
      }
      assert.ok(
        shown.every((term) => term.length <= 40),
        shown.join(', '),
      );
      // Each term listed finds something when pressed.
      for (const term of shown) {
        // The previous round left its term in the field, which hides the popular list; emptying
        // the field brings the list back for the next press.
        await byTestId(page, 'search-input').fill('');
        await byTestId(page, `search-term-${term}`).click();
        await page.locator('[data-testid^="search-row-"]').first().waitFor();
      }
      assert.deepEqual(pageErrors, []);
    },
  );
});
