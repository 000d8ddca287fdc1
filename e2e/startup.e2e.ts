/*
 * Measures the start-up sequence: stored state restored, splash shown, root screen mounted after
 * the splash time. Times come from two sources, the marks the app sets and a script put into the
 * page that notes when each screen first appears, and the test compares the two directly. The same
 * test runs for a first start, a returning user and a damaged stored state, which differ only in
 * the seed and in the login flag expected in storage afterwards.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  readMarks,
  createAppHarness,
  waitForMark,
  waitForPersistedState,
  waitForTestId,
  waitForTestIdGone,
  signedInGuestState,
} from './harness';
import type { OpenOptions } from './harness';

const SPLASH_MS = 2000;

const signedInGuest = signedInGuestState;

const app = createAppHarness('startup');

// Records, from the first script on, when each start-up screen first enters the page.
const firstSeenScript = () => {
  const seen: Record<string, number> = {};
  (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen = seen;
  // Observes `document` itself, which exists before any element does. Attribute changes are
  // watched too, so an element given its test id after insertion is still noticed.
  new MutationObserver(() => {
    for (const id of ['app-splash', 'root-navigator']) {
      // The `in` check keeps the first time; a screen that is mounted again does not overwrite it.
      if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) {
        seen[id] = performance.now();
      }
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
};

// `loggedIn` is what the app then keeps in its store: the seed when it could be read,
// the initial value otherwise.
const cases: { name: string; seed?: OpenOptions['seed']; loggedIn: boolean }[] = [
  { name: 'a first start', loggedIn: false },
  { name: 'a returning user', seed: signedInGuest, loggedIn: true },
  { name: 'a damaged stored state', seed: '{"authentication":"{not json', loggedIn: false },
];

describe('start-up', () => {
  for (const { name, seed, loggedIn } of cases) {
    app.test(
      `${name}: the splash shows, then the root screen no earlier than ${SPLASH_MS} ms after restore`,
      async ({ page, pageErrors }) => {
        await waitForTestId(page, 'app-splash');
        await waitForTestId(page, 'root-navigator');
        await waitForTestIdGone(page, 'app-splash');
        // The mark may come later than the element. Read too early it would be undefined, and the
        // subtraction below would give NaN, which fails the comparison.
        await waitForMark(page, 'kelvra:root-navigator');

        const marks = await readMarks(page);
        const restored = marks['kelvra:restored'];
        assert.ok(restored !== undefined, 'the app marked when its stored state was restored');
        // Counted from the restore and not from page load: restored at 350 and mounted at 2400
        // gives 2050 and passes, mounted at 2300 gives 1950 and fails.
        const rootAfterRestore = marks['kelvra:root-navigator'] - restored;
        assert.ok(
          rootAfterRestore >= SPLASH_MS,
          `root navigator mounted ${rootAfterRestore.toFixed(1)} ms after restore`,
        );

        const seen = await page.evaluate(
          () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen,
        );
        assert.ok(seen['app-splash'] >= restored, 'the splash appeared after the restore');
        assert.ok(seen['root-navigator'] > seen['app-splash'], 'the splash came before the root');
        await waitForPersistedState(page, (state) => {
          const authentication = state.authentication as { isLoggedIn?: unknown } | undefined;
          return authentication?.isLoggedIn === loggedIn;
        });
        assert.deepEqual(pageErrors, []);
      },
      { seed, init: firstSeenScript },
    );
  }
});
