/*
 * Drives the main tab bar in a browser page: which tabs it holds and in what order, which one is
 * open at the start, what each press selects, and the call-for-help screen reached from the
 * first-aid tab. The table of tabs supplies ids, labels and screenshot names to the loops, so a
 * tab added to the app needs an entry there at the same position. Both tests open with the
 * signed-in guest seed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  byTestId,
  createAppHarness,
  saveScreenshot,
  waitForTestId,
  signedInGuestState,
} from './harness';

const app = createAppHarness('navigation');

const signedInGuest = signedInGuestState;

const tabs = [
  { id: 'tab-home', label: 'Home', shot: 'home' },
  { id: 'tab-save', label: 'Saved', shot: 'saved' },
  { id: 'tab-first-aid', label: 'First Aid', shot: 'first-aid' },
  { id: 'tab-learn', label: 'Learn', shot: 'learn' },
  { id: 'tab-profile', label: 'Profile', shot: 'profile' },
];

/**
 * Gives a list and not a single id, so comparing it with a one-element array also fails when two
 * tabs are marked selected. `evaluateAll` does not wait; it reads whatever matches at that moment.
 */
const selectedTab = (page: import('playwright-core').Page) =>
  page
    .locator('[data-testid^="tab-"][aria-selected="true"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

describe('main tabs', () => {
  app.test(
    'the tab bar shows five tabs in order, opens on First Aid and switches tabs',
    async ({ page, pageErrors }) => {
      await waitForTestId(page, 'main-tabs');
      await waitForTestId(page, 'emergency-screen');
      const ids = await page
        .locator('[data-testid^="tab-"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
      assert.deepEqual(
        ids,
        tabs.map((tab) => tab.id),
      );
      for (const tab of tabs) {
        assert.equal((await byTestId(page, tab.id).innerText()).trim(), tab.label);
      }
      assert.deepEqual(await selectedTab(page), ['tab-first-aid']);

      for (const tab of tabs) {
        await byTestId(page, tab.id).click();
        if (tab.id === 'tab-profile') {
          // A guest's profile tab hands over to the sign-in options; Cancel comes back.
          await waitForTestId(page, 'login-option-screen');
          await saveScreenshot(page, `navigation-tab-${tab.shot}`);
          await byTestId(page, 'login-option-cancel').click();
          await waitForTestId(page, 'main-tabs');
          continue;
        }
        assert.deepEqual(await selectedTab(page), [tab.id]);
        await saveScreenshot(page, `navigation-tab-${tab.shot}`);
      }
      // Profile comes last in the table, and its branch skips the selection check. After Cancel
      // the app is expected on First Aid, not on Learn, the tab pressed just before.
      await waitForTestId(page, 'emergency-screen');
      assert.deepEqual(await selectedTab(page), ['tab-first-aid']);
      assert.deepEqual(pageErrors, []);
    },
    { seed: signedInGuest },
  );

  app.test(
    'call for help rises over the first-aid tab',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen');
      await byTestId(page, 'first-aid-call').click();
      await waitForTestId(page, 'call-for-help-screen');
      await saveScreenshot(page, 'navigation-call-for-help');
    },
    { seed: signedInGuest },
  );
});
