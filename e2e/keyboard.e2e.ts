import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { createAppHarness, signedInGuestState, waitForBannerGone, waitForTestId } from './harness';

const app = createAppHarness('keyboard');

type Focused = {
  testId: string | null;
  role: string | null;
  level: string | null;
  text: string;
  /** Whether the browser draws its focus ring (or the app an outline) around it. */
  ringed: boolean;
};

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      level: element?.getAttribute('aria-level') ?? null,
      text: (element?.textContent ?? '').trim(),
      // A search field's ring is drawn on its box, around the icon too.
      ringed:
        element instanceof HTMLElement &&
        element.matches(':focus-visible') &&
        [element, element.tagName === 'INPUT' ? element.parentElement : null].some(
          (ringHolder) =>
            ringHolder !== null &&
            getComputedStyle(ringHolder).outlineStyle !== 'none' &&
            parseFloat(getComputedStyle(ringHolder).outlineWidth) > 0,
        ),
    };
  });
}

/**
 * Presses Tab until the focused element has `testId`, at most `limit` times; returns how many
 * presses it took, or fails with the stops passed on the way.
 */
async function tabTo(
  page: Page,
  testId: string,
  limit: number,
  key: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<number> {
  const passed: string[] = [];
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.ok(now.ringed, `no visible focus on ${now.testId ?? now.role ?? now.text}`);
    if (now.testId === testId) return presses;
    passed.push(now.testId ?? `${now.role ?? 'element'} "${now.text.slice(0, 30)}"`);
  }
  assert.fail(`${testId} not reached in ${limit} Tab presses; stops: ${passed.join(', ')}`);
}

/** Waits until the new screen's title heading has the focus, and returns it. */
async function waitForHeadingFocus(page: Page, text: string) {
  await page.waitForFunction((title) => {
    const element = document.activeElement;
    return (
      element?.getAttribute('role') === 'heading' &&
      element.getAttribute('aria-level') === '1' &&
      element.textContent?.trim() === title
    );
  }, text);
  return focused(page);
}

describe('keyboard', () => {
  app.test(
    'on the country screen Tab reaches "Emergency? Go to first aid now" within 3 presses and "Continue" within 5, and the list is one stop that the arrow keys move through',
    async ({ page }) => {
      await waitForTestId(page, 'choose-country-screen', { timeout: 30_000 });
      await waitForTestId(page, 'country-row-AU');

      assert.ok((await tabTo(page, 'choose-country-emergency', 3)) <= 3);
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      // From wherever three steps back lead (the top of the page), Continue is close by too.
      const start = await focused(page);
      assert.notEqual(start.testId, 'choose-country-continue');
      assert.ok((await tabTo(page, 'choose-country-continue', 5)) <= 5);

      // Next comes the list, at its checked row; the arrow keys step through the rows.
      await page.keyboard.press('Tab');
      const first = await focused(page);
      assert.equal(first.role, 'radio');
      assert.equal(first.testId, 'country-row-AU');
      await page.keyboard.press('ArrowDown');
      const second = await focused(page);
      assert.equal(second.role, 'radio');
      assert.notEqual(second.testId, first.testId);
      // One more Tab leaves the list, whatever row has the focus.
      await page.keyboard.press('Tab');
      assert.notEqual((await focused(page)).role, 'radio');
    },
  );

  app.test(
    'a keyboard user opens CPR, then Adult, reaches its first step, and each new screen has the focus on its heading',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await waitForBannerGone(page);
      await waitForHeadingFocus(page, 'First Aid Topics');

      await tabTo(page, 'topic-tile-CPR', 15);
      await page.keyboard.press('Enter');
      await waitForTestId(page, 'sub-content-screen');
      await waitForHeadingFocus(page, 'CPR');

      await tabTo(page, 'sub-topic-row-Adult', 10);
      await page.keyboard.press('Enter');
      await waitForTestId(page, 'topic-detail');
      const heading = await waitForHeadingFocus(page, 'CPR');
      assert.equal(heading.testId, 'topic-detail-header-title');
      assert.equal(await page.title(), 'CPR – Adult · Kelvra');

      await tabTo(page, 'topic-detail-step-0-line', 15);
    },
    { seed: signedInGuestState },
  );

  app.test(
    'a keyboard user opens call for help and reaches the Ambulance dial button',
    async ({ page }) => {
      await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
      await waitForBannerGone(page);
      await waitForHeadingFocus(page, 'First Aid Topics');

      await tabTo(page, 'first-aid-call', 5);
      await page.keyboard.press('Enter');
      await waitForTestId(page, 'call-for-help-screen');
      // Without a position the country list opens under the numbers, its filter left alone:
      // the screen's title has the focus, and the numbers are the first stops after Close.
      await waitForTestId(page, 'call-for-help-country-list');
      await waitForHeadingFocus(page, 'Call for Help');
      await tabTo(page, 'emergency-number-ambulance', 4);
      assert.equal((await focused(page)).role, 'button');
    },
    { seed: signedInGuestState },
  );
});
