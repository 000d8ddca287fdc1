/*
 * Drives the running app to one screen after another and lets axe look for WCAG violations, once
 * at phone size and once at half that size. The `screens` table pairs a name with a starting state
 * and a `reach` function; the small navigation helpers build on each other, so a longer journey
 * starts with a shorter one. The loop at the end registers one test per row, and `violationsAt`
 * does the resizing and checking on the page that `reach` left behind.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  byTestId,
  closeBannerIfShown,
  createAppHarness,
  type OpenOptions,
  servedTopics,
  signedInGuestState,
  waitForBannerGone,
  waitForTestId,
} from './harness';

const app = createAppHarness('accessibility');

// Every WCAG 2.0, 2.1 and 2.2 rule at levels A and AA that axe knows.
const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The phone at 200 % zoom: the same screen is half as many CSS pixels wide and high. */
const ZOOMED = { width: 195, height: 422 };
/**
 * Halving each side gives the zoomed size: 390 / 2 = 195 and 844 / 2 = 422. Change both constants
 * together.
 */
const PHONE = { width: 390, height: 844 };

type Size = 'phone' | 'zoomed';

/**
 * One row of the table. `seed` is the state the app starts with; without it the app opens on the
 * country choice.
 */
type ScreenCase = {
  name: string;
  seed?: OpenOptions['seed'];
  /** From the freshly opened app to the screen, ready to be checked. */
  reach: (page: Page) => Promise<void>;
  /**
   * Rules not to hold against this screen at a size, each with the reason. Kept empty unless
   * a finding is about something other than the screen itself.
   */
  exceptions?: Partial<Record<Size, { rule: string; reason: string }[]>>;
};

const guest: OpenOptions['seed'] = signedInGuestState;

/**
 * Needs a seed that is past the entry screens, since it waits straight for the list. The 30
 * seconds cover the app's first load.
 */
async function firstAid(page: Page) {
  await waitForTestId(page, 'emergency-screen', { timeout: 30_000 });
  // A banner still up could lie over whatever the next step clicks.
  await waitForBannerGone(page);
}

/**
 * Test ids carry the English titles, so this path works only while the app is in English.
 */
async function cprAdult(page: Page) {
  await firstAid(page);
  await (await waitForTestId(page, 'topic-tile-CPR')).click();
  await (await waitForTestId(page, 'sub-topic-row-Adult')).click();
  await waitForTestId(page, 'topic-detail');
}

async function carousel(page: Page) {
  await cprAdult(page);
  // The fourth step opens the carousel (the third calls for help).
  await (await waitForTestId(page, 'topic-detail-step-3-line')).click();
  await waitForTestId(page, 'step-carousel');
}

/**
 * For a guest the profile tab leads to the sign-in options, not to a profile, which is why the
 * `profile` row also uses this.
 */
async function signInOptions(page: Page) {
  await firstAid(page);
  await byTestId(page, 'tab-profile').click();
  await waitForTestId(page, 'login-option-screen');
}

async function signIn(page: Page) {
  await signInOptions(page);
  await byTestId(page, 'login-button-default').click();
  await waitForTestId(page, 'login-screen');
}

async function languageScreen(page: Page) {
  await signInOptions(page);
  await byTestId(page, 'login-option-language').click();
  await waitForTestId(page, 'language-screen');
}

/** Urdu chosen on the language screen: the page reads right to left. */
/** The Urdu titles the reference server gives a topic and one of its sub-topics. */
async function urduTitles(topicId: string, subTopicId: string) {
  // An unknown topic id fails on the next line, where `topic.data` is read from undefined.
  const topic = (await servedTopics(app.url, 'ur')).find((entry) => entry.id === topicId)!;
  const sub = topic.data.find((entry) => entry.id === subTopicId)!;
  return { topic: topic.title, sub: sub.title ?? '' };
}

/**
 * Switches language through the interface, then returns to the list. The wait for `rtl` comes
 * first so the tab is clicked after the layout direction has turned.
 */
async function inUrdu(page: Page) {
  await languageScreen(page);
  await byTestId(page, 'language-row-ur').click();
  await page.waitForFunction(() => document.dir === 'rtl');
  await byTestId(page, 'tab-first-aid').click();
  await waitForTestId(page, 'emergency-screen');
}

/**
 * The rows without a seed are the two entry screens; the others start as a guest. No row has
 * `exceptions`, so each finding counts.
 */
const screens: ScreenCase[] = [
  {
    name: 'country',
    reach: async (page) => {
      await waitForTestId(page, 'choose-country-screen', { timeout: 30_000 });
      await waitForTestId(page, 'choose-country-continue');
    },
  },
  {
    name: 'intro',
    reach: async (page) => {
      // The test picks no country itself; pressing continue is enough to move on.
      await (await waitForTestId(page, 'choose-country-continue', { timeout: 30_000 })).click();
      await waitForTestId(page, 'intro-screen');
    },
  },
  { name: 'first-aid list', seed: guest, reach: firstAid },
  {
    name: "a topic's sub-topics",
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await waitForTestId(page, 'sub-topic-row-Adult');
    },
  },
  { name: "a topic's steps", seed: guest, reach: cprAdult },
  { name: 'carousel', seed: guest, reach: carousel },
  {
    name: 'flowchart',
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await (await waitForTestId(page, 'topic-tile-CPR')).click();
      await (await waitForTestId(page, 'sub-topic-row-CPR Flowchart')).click();
      await waitForTestId(page, 'flow-chart-tab-bar');
    },
  },
  {
    name: 'picture viewer',
    seed: guest,
    reach: async (page) => {
      await carousel(page);
      await (await waitForTestId(page, 'carousel-page-3-row-1-picture')).click();
      await waitForTestId(page, 'image-view-screen');
    },
  },
  {
    name: 'search with results',
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await (await waitForTestId(page, 'first-aid-search')).click();
      await byTestId(page, 'search-input').fill('pressure');
      await waitForTestId(page, 'search-row-Bleeding');
    },
  },
  {
    name: 'saved',
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await byTestId(page, 'tab-save').click();
      await waitForTestId(page, 'saved-empty');
    },
  },
  {
    name: 'call for help',
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await page.getByRole('button', { name: 'Call for help' }).first().click();
      await waitForTestId(page, 'call-for-help-screen');
      // The screen alone is not enough: the number must be showing before axe runs, or the check
      // would miss it.
      await page.getByText('000', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'home',
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await byTestId(page, 'tab-home').click();
      await waitForTestId(page, 'home-screen');
    },
  },
  {
    name: 'learn',
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await byTestId(page, 'tab-learn').click();
      await waitForTestId(page, 'wait-list-learn');
    },
  },
  {
    name: 'resources',
    seed: guest,
    reach: async (page) => {
      await firstAid(page);
      await byTestId(page, 'tab-home').click();
      await (await waitForTestId(page, 'resources-teaser-more')).click();
      await waitForTestId(page, 'resource-screen');
    },
  },
  { name: 'profile', seed: guest, reach: signInOptions },
  { name: 'language', seed: guest, reach: languageScreen },
  { name: 'first-aid list in Urdu, right to left', seed: guest, reach: inUrdu },
  {
    name: 'carousel in Urdu, right to left',
    seed: guest,
    reach: async (page) => {
      await inUrdu(page);
      // Tile and row ids are made from titles, so in Urdu they have to be looked up rather than
      // written as `CPR` and `Adult`.
      const titles = await urduTitles('cpr', 'adult');
      await (await waitForTestId(page, `topic-tile-${titles.topic}`)).click();
      await (await waitForTestId(page, `sub-topic-row-${titles.sub}`)).click();
      await (await waitForTestId(page, 'topic-detail-step-3-line')).click();
      await waitForTestId(page, 'step-carousel');
    },
  },
  { name: 'sign-in', seed: guest, reach: signIn },
  {
    name: 'sign-up',
    seed: guest,
    reach: async (page) => {
      await signIn(page);
      await byTestId(page, 'login-register-now').click();
      await waitForTestId(page, 'signup-screen');
    },
  },
];

type Violation = {
  id: string;
  help: string;
  nodes: { target: unknown; html?: string; failureSummary?: string }[];
};

/**
 * Turns findings into readable text: a line per rule, then an indented line per element. An empty
 * list gives an empty string, which the test compares against.
 */
function describeViolations(violations: Violation[]) {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.help}):\n` +
        violation.nodes
          .map(
            (node) =>
              `  ${JSON.stringify(node.target)} ${node.html ?? ''} ${node.failureSummary ?? ''}`,
          )
          .join('\n'),
    )
    .join('\n');
}

/**
 * Leaves the page at the size it set, so a second call carries on from the first. Rules excused
 * for this size are dropped from the result after the run; with no exceptions the set is empty and
 * nothing is dropped.
 */
async function violationsAt(page: Page, size: Size, exceptions: ScreenCase['exceptions']) {
  await page.setViewportSize(size === 'phone' ? PHONE : ZOOMED);
  // The layout follows the new size before anything is checked.
  await page.waitForFunction(
    (width) => window.matchMedia(`(width: ${width}px)`).matches,
    size === 'phone' ? PHONE.width : ZOOMED.width,
  );
  // Closed again at each size, so that axe judges the screen and not a banner lying over it.
  await closeBannerIfShown(page);
  const skipped = new Set((exceptions?.[size] ?? []).map((exception) => exception.rule));
  const results = await new AxeBuilder({ page }).withTags(WCAG_AA_TAGS).analyze();
  return (results.violations as Violation[]).filter((violation) => !skipped.has(violation.id));
}

describe('accessibility: no WCAG 2.2 A/AA violation that axe finds', () => {
  for (const screen of screens) {
    app.test(
      `${screen.name}, on the phone and at 200 % zoom`,
      async ({ page }) => {
        await screen.reach(page);
        const phone = await violationsAt(page, 'phone', screen.exceptions);
        const zoomed = await violationsAt(page, 'zoomed', screen.exceptions);
        // Both sizes are compared in one go, so a failure at phone size does not hide one at the
        // zoomed size.
        assert.deepEqual(
          { phone: describeViolations(phone), zoomed: describeViolations(zoomed) },
          { phone: '', zoomed: '' },
        );
      },
      { seed: screen.seed, timeout: 120_000 },
    );
  }
});
