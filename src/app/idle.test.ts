/*
 * Checks how `whenIdle` and `holdIdleWork` interact, with fake timers and a stubbed
 * `requestIdleCallback`, so that each test decides when time passes and when the page is idle.
 */
import { holdIdleWork, whenIdle } from './idle';

type IdleGlobal = { requestIdleCallback?: (callback: () => void) => number };
const idleGlobal = globalThis as IdleGlobal;

// The page's idle moments, handed out by the test.
let idleCallbacks: (() => void)[] = [];
/**
 * `splice(0)` empties the queue before running it, so a callback registered meanwhile waits for
 * the next idle moment.
 */
const idleMoment = async () => {
  idleCallbacks.splice(0).forEach((callback) => callback());
  await flush();
};
/**
 * Takes the real `setImmediate`, which fires under fake timers and only after the pending promise
 * callbacks have run.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  idleCallbacks = [];
  idleGlobal.requestIdleCallback = (callback) => idleCallbacks.push(callback);
});
afterEach(() => {
  jest.useRealTimers();
  delete idleGlobal.requestIdleCallback;
});

function track(promise: Promise<void>) {
  const state = { resolved: false };
  void promise.then(() => {
    state.resolved = true;
  });
  return state;
}

it('resolves at the next idle moment when nothing holds idle work back', async () => {
  const work = track(whenIdle(1000));
  await flush();
  expect(work.resolved).toBe(false);
  await idleMoment();
  expect(work.resolved).toBe(true);
});

// The second `releaseFirst()` finds its hold already gone, so the other hold still counts. After
// `releaseSecond()` the idle wait only begins, hence one more idle moment.
it('waits for every hold to be released, then for an idle moment', async () => {
  const releaseFirst = holdIdleWork(10_000);
  const releaseSecond = holdIdleWork(10_000);
  const work = track(whenIdle(1000));
  await idleMoment();
  releaseFirst();
  releaseFirst();
  await idleMoment();
  expect(work.resolved).toBe(false);
  releaseSecond();
  await flush();
  expect(work.resolved).toBe(false);
  await idleMoment();
  expect(work.resolved).toBe(true);
});

// The idle callback was queued before the hold, so `whenIdle` wakes, sees one hold and starts
// over.
it('waits again when a hold is taken while it waits for the idle moment', async () => {
  const work = track(whenIdle(1000));
  await flush();
  const release = holdIdleWork(10_000);
  await idleMoment();
  expect(work.resolved).toBe(false);
  release();
  await flush();
  await idleMoment();
  expect(work.resolved).toBe(true);
});

// At 499 ms the hold of 500 still stands; one more millisecond fires its timer, which releases it.
it('holds nothing back longer than the hold allows', async () => {
  holdIdleWork(500);
  const work = track(whenIdle(1000));
  jest.advanceTimersByTime(499);
  await idleMoment();
  expect(work.resolved).toBe(false);
  jest.advanceTimersByTime(1);
  await flush();
  await idleMoment();
  expect(work.resolved).toBe(true);
});
