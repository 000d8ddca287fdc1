/*
 * Checks when the app shows its update screen, by setting the version record on the development
 * server and then starting the app as a returning guest. The order matters: the server is reset,
 * the test's settings are sent, and only then is the app opened, so its first check already meets
 * them. One case expects the screen and leaves it again; the other two expect no screen, and so
 * must first wait until the decision has been made.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import {
  byTestId,
  createAppHarness,
  waitForTestId,
  waitForTestIdGone,
  type AppSession,
  signedInGuestState,
  waitUntil,
} from './harness';

const app = createAppHarness('force-update');

const signedInGuest = signedInGuestState;

/**
 * Sends a POST when a body is given and a GET otherwise.
 */
const dev = (path: string, body?: object) => app.dev(path, body);

/**
 * Waits until the app's check has reached its second request: the forced-update decision is
 * made before it.
 */
async function waitForVersionDecision() {
  await waitUntil("the answer to the app's /api/json/get", async () => {
    const { requests } = (await dev('requests?prefix=/api/json/get')) as {
      requests: { status: number | null }[];
    };
    // A request still without a status has not been answered, so it does not count.
    return requests.some((request) => request.status !== null);
  });
}

/** A test started as a returning guest, with the server's app-version record set first. */
function appTest(name: string, settings: object, body: (session: AppSession) => Promise<void>) {
  app.test(name, body, {
    seed: signedInGuest,
    // The harness runs this inside the test, after `beforeEach` has reset the server and before
    // the browser context exists. The answer is dropped because `prepare` must resolve to nothing.
    prepare: () => dev('settings', settings).then(() => undefined),
    noPageErrors: true,
  });
}

describe('forced update', () => {
  beforeEach(async () => {
    await dev('reset', {});
  });

  appTest(
    'a required higher version opens "Time to update!", and "Remind me Later" goes back',
    { appForceUpdate: true, appLatestVersion: '99.0.0' },
    async ({ page }) => {
      await waitForTestId(page, 'force-update-screen');
      await page.getByText('Time to update!', { exact: true }).waitFor();
      await page
        .getByText(
          'We added lots of new features and fix some bugs to make your experience as smooth as possible',
        )
        .waitFor();
      await byTestId(page, 'force-update-remind-later').click();
      await waitForTestIdGone(page, 'force-update-screen');
      await waitForTestId(page, 'emergency-screen');
    },
  );

  // Each case breaks one of the two conditions: 99.0.0 is higher but not required, and 1.0.0 is
  // required but already installed. `as const` keeps each entry a pair, so the name and the
  // settings get their own types.
  for (const [what, settings] of [
    ['an update that is not required', { appForceUpdate: false, appLatestVersion: '99.0.0' }],
    [
      'a required update to the installed version',
      { appForceUpdate: true, appLatestVersion: '1.0.0' },
    ],
  ] as const) {
    appTest(`${what} leaves the app where it is`, settings, async ({ page }) => {
      await waitForTestId(page, 'emergency-screen');
      // The absence of a screen proves nothing before the decision: the count below does not wait,
      // and would be 0 simply because the check had not run.
      await waitForVersionDecision();
      // Two frames: a navigation asked for at that point would be drawn by now.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      assert.equal(await byTestId(page, 'force-update-screen').count(), 0);
    });
  }
});
