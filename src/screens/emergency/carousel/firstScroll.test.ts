/*
 * Checks the delayed retry of the first scroll on fake timers, so no test really waits.
 */
import { createFirstScroll, FIRST_SCROLL_RETRY_MS } from './firstScroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('retries once, 500 ms after the failure, however often it failed meanwhile', () => {
  const retry = jest.fn();
  const scroll = createFirstScroll(retry);
  scroll.failed();
  scroll.failed();
  // One millisecond short of the delay nothing may have run; the next one fires the single retry.
  jest.advanceTimersByTime(FIRST_SCROLL_RETRY_MS - 1);
  expect(retry).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(retry).toHaveBeenCalledTimes(1);
});

it('drops a waiting retry when cancelled', () => {
  const retry = jest.fn();
  const scroll = createFirstScroll(retry);
  scroll.failed();
  scroll.cancel();
  // Would fire any timer still pending, so silence proves the cancel.
  jest.runAllTimers();
  expect(retry).not.toHaveBeenCalled();
});
