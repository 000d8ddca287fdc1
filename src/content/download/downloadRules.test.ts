/*
 * Checks the download rules as plain functions: a table row gives the inputs and the outcome
 * expected, with no rendering, store or timer. Several tables start from shared inputs for which a
 * rule holds and change fields through a spread, so a failing row points at the condition that
 * broke. Other rows sit on both sides of a threshold, such as 79.9 and 80. Where a delay is
 * expected, null means that no timer is to be set.
 */
import {
  bannerShown,
  closeMarksFailure,
  connectionLostDelay,
  failureDelay,
  retryDelay,
  runEnd,
  shouldRecover,
  shouldStart,
  storageAccessPlan,
  successDelay,
} from './downloadRules';

// Either figure is enough for the delayed grant: API level 33 decides when the release is null.
// With both null each counts as 0, so an unknown Android device is asked for access.
describe('storageAccessPlan', () => {
  it.each([
    ['ios', null, null, 'notNeeded'],
    ['web', null, null, 'notNeeded'],
    ['android', 13, 33, 'grantAfterDelay'],
    ['android', 14, 34, 'grantAfterDelay'],
    ['android', null, 33, 'grantAfterDelay'],
    ['android', 12, 32, 'request'],
    ['android', null, null, 'request'],
  ] as const)(
    '%s release %p (API %p): %s',
    (platformName, androidRelease, androidApiLevel, plan) => {
      expect(storageAccessPlan({ platformName, androidRelease, androidApiLevel })).toBe(plan);
    },
  );
});

/**
 * With `storageNeeded` false the grant is not looked at, so the rule holds although
 * `storageGranted` is false.
 */
const ready = {
  storageNeeded: false,
  storageGranted: false,
  pictureCount: 3,
  startAllowed: true,
  isConnected: true,
};

// An unknown connection (null) blocks the start just as a lost one does, because the rule wants
// exactly true.
it.each([
  [ready, true],
  [{ ...ready, storageNeeded: true, storageGranted: true }, true],
  [{ ...ready, storageNeeded: true }, false],
  [{ ...ready, pictureCount: 0 }, false],
  [{ ...ready, startAllowed: false }, false],
  [{ ...ready, isConnected: false }, false],
  [{ ...ready, isConnected: null }, false],
])('start rule %j holds: %p', (inputs, holds) => {
  expect(shouldStart(inputs)).toBe(holds);
});

/**
 * Every condition of the recovery rule holds here. One finished picture is enough to break it,
 * since a run with progress is ended by its own rules.
 */
const cutOff = { isConnected: true, runUnfinished: true, lostConnection: true, picturesDone: 0 };

it.each([
  [cutOff, true],
  [{ ...cutOff, isConnected: false }, false],
  [{ ...cutOff, isConnected: null }, false],
  [{ ...cutOff, runUnfinished: false }, false],
  [{ ...cutOff, lostConnection: false }, false],
  [{ ...cutOff, picturesDone: 1 }, false],
])('a returning connection starts a new run for %j: %p', (inputs, holds) => {
  expect(shouldRecover(inputs)).toBe(holds);
});

it.each([
  [{ downloadProgress: 79.9, bannerVisible: true }, null],
  [{ downloadProgress: 80, bannerVisible: true }, 10000],
  [{ downloadProgress: 99.5, bannerVisible: true }, 10000],
  [{ downloadProgress: 100, bannerVisible: true }, 1000],
  [{ downloadProgress: 100, bannerVisible: false }, null],
  [{ downloadProgress: null, bannerVisible: true }, null],
])('success rule %j waits %p ms', (inputs, delay) => {
  expect(successDelay(inputs)).toBe(delay);
});

/**
 * Leaves out `everyTransferFailed` and `isConnected`, so with this base alone only progress above
 * 0 can show a failure. The later table for runs at 0 % adds both.
 */
const failing = {
  downloadFailedFlag: true,
  bannerVisible: true,
  showDownloadDialog: true,
  downloadProgress: 50,
};

it.each([
  [failing, 500],
  [{ ...failing, downloadProgress: 0 }, null],
  [{ ...failing, downloadProgress: null }, null],
  [{ ...failing, bannerVisible: false }, null],
  [{ ...failing, showDownloadDialog: false }, null],
  [{ ...failing, downloadFailedFlag: false }, null],
])('failure rule %j waits %p ms', (inputs, delay) => {
  expect(failureDelay(inputs)).toBe(delay);
});

// Only a reported loss (false) counts; null means the monitor has not answered yet and must not
// fail a run.
it.each([
  [{ isConnected: false, downloadProgress: 50, showDownloadDialog: true }, 1000],
  [{ isConnected: null, downloadProgress: 50, showDownloadDialog: true }, null],
  [{ isConnected: true, downloadProgress: 50, showDownloadDialog: true }, null],
  [{ isConnected: false, downloadProgress: 0, showDownloadDialog: true }, null],
  [{ isConnected: false, downloadProgress: 50, showDownloadDialog: false }, null],
])('connection-lost rule %j waits %p ms', (inputs, delay) => {
  expect(connectionLostDelay(inputs)).toBe(delay);
});

// Null means no run is shown, so there is nothing to mark as failed.
it.each([
  [50, true],
  [79.9, true],
  [80, false],
  [85, false],
  [null, false],
])('closing the banner at %p %% marks the download failed: %p', (progress, marks) => {
  expect(closeMarksFailure(progress)).toBe(marks);
});

// Progress 0 must show the banner while null must not, so the rule has to compare with null; a
// plain truth test would hide a run that has just started.
it.each([
  [{ downloadProgress: 0, bannerVisible: true, showDownloadDialog: true }, true],
  [{ downloadProgress: null, bannerVisible: true, showDownloadDialog: true }, false],
  [{ downloadProgress: 40, bannerVisible: false, showDownloadDialog: true }, false],
  [{ downloadProgress: 40, bannerVisible: true, showDownloadDialog: false }, false],
])('banner for %j shown: %p', (inputs, shown) => {
  expect(bannerShown(inputs)).toBe(shown);
});

// At 0 % a failure needs both that every transfer failed and that the connection is exactly true.
// Offline or unknown, the run keeps waiting.
it.each([
  [{ ...failing, downloadProgress: 0, everyTransferFailed: true, isConnected: true }, 500],
  [{ ...failing, downloadProgress: 0, everyTransferFailed: true, isConnected: false }, null],
  [{ ...failing, downloadProgress: 0, everyTransferFailed: true, isConnected: null }, null],
  [{ ...failing, downloadProgress: 0, everyTransferFailed: false, isConnected: true }, null],
  [{ ...failing, downloadProgress: null, everyTransferFailed: true, isConnected: true }, null],
])('a run at 0 %% whose transfers failed: %j waits %p ms', (inputs, delay) => {
  expect(failureDelay(inputs)).toBe(delay);
});

it.each([
  [0, 'completed'],
  [1, 'failed'],
  [56, 'failed'],
])('a run reaching the success rule with %i pictures missing ends %s', (missing, end) => {
  expect(runEnd(missing)).toBe(end);
});

// The count starts at 1 and picks entry `failures - 1`; past the end of the list the last wait
// repeats, so 9 failures give entry 4, 60000 ms.
it.each([
  [1, 5000],
  [2, 10000],
  [3, 20000],
  [4, 40000],
  [5, 60000],
  [9, 60000],
])('the retry after %i failed runs in a row waits %i ms', (failures, delay) => {
  expect(retryDelay(failures)).toBe(delay);
});
