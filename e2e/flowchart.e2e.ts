/*
 * Follows the path from the CPR tile through its list of sub-topics to the flowchart, as a
 * signed-in guest. The first test checks the order of the rows and tabs and the switch from
 * "Adult" to "Baby"; the second saves the flowchart and reloads to see that the bookmark was
 * stored. Each test has its own context, so a bookmark made in one is not seen by the other.
 * Banner waits come before the screenshots to keep the banner out of the pictures.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  byTestId,
  createAppHarness,
  type OpenOptions,
  saveScreenshot,
  signedInGuestState,
  waitForBannerGone,
  waitForTestId,
} from './harness';

const signedInGuest: OpenOptions = { seed: signedInGuestState };

const app = createAppHarness('flowchart');

describe('CPR sub-topics and flowchart', () => {
  app.test(
    '"CPR" lists its sub-topics; "CPR Flowchart" shows the tabs "Adult", "Child", "Baby"',
    async ({ page, pageErrors }) => {
      await waitForBannerGone(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();

      await waitForTestId(page, 'sub-content-screen');
      const rows = byTestId(page, 'sub-content-screen').locator('[data-testid^="sub-topic-row-"]');
      // `evaluateAll` does not wait for matches, so without this the list could be read while
      // still empty.
      await rows.first().waitFor();
      assert.deepEqual(
        await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid'))),
        [
          'sub-topic-row-Adult',
          'sub-topic-row-Child',
          'sub-topic-row-Baby',
          'sub-topic-row-CPR Flowchart',
        ],
      );
      await waitForTestId(page, 'warning-box');
      const flowChartRow = byTestId(page, 'sub-topic-row-CPR Flowchart');
      assert.match(await flowChartRow.innerText(), /Quick Summary/);
      await waitForBannerGone(page);
      await saveScreenshot(page, 'sub-content-cpr');

      await flowChartRow.click();
      const tabBar = await waitForTestId(page, 'flow-chart-tab-bar');
      const tabs = tabBar.getByRole('tab');
      assert.deepEqual(await tabs.allInnerTexts(), ['Adult', 'Child', 'Baby']);
      assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
      // The selected tab alone does not show that the chart is drawn, so the first picture on the
      // adult page is awaited before the screenshot.
      await byTestId(page, 'flow-chart-page-Adult')
        .locator('[data-testid^="flow-chart-picture-cpr_flowchart_adult"]')
        .first()
        .waitFor();
      await waitForBannerGone(page);
      await saveScreenshot(page, 'flowchart-cpr-adult');

      await byTestId(page, 'flow-chart-tab-Baby').click();
      // The click can return before the tab is marked as selected. While the element is missing,
      // `?.` gives undefined, which counts as not yet selected, and the polling goes on.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="flow-chart-tab-Baby"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      await waitForBannerGone(page);
      await saveScreenshot(page, 'flowchart-cpr-baby');
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );

  app.test(
    'saving the flowchart shows "Saved successfully" and keeps the bookmark after a reload',
    async ({ page, pageErrors }) => {
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-CPR Flowchart')).click();
      // Finding the unsaved bookmark also confirms the starting state, so the saved one seen later
      // comes from this click.
      await (await waitForTestId(page, 'bookmark-unsaved')).click();
      await page.getByText('Saved successfully').waitFor();
      await waitForTestId(page, 'bookmark-saved');
      await waitForBannerGone(page);
      await saveScreenshot(page, 'flowchart-saved');

      // The address names the flowchart, so the reload opens it again.
      await page.reload();
      await waitForTestId(page, 'flow-chart-tab-bar');
      // The harness drops the seed once the app is first opened, so this reload starts from what
      // the app itself stored.
      await waitForTestId(page, 'bookmark-saved');
      assert.deepEqual(pageErrors, []);
    },
    signedInGuest,
  );
});
