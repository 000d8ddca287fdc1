/*
 * Covers both ways of giving up the turn, the scheduler's yield and the message round trip, then
 * the slice clock, which runs on fake time with a counted pause in place of a real one.
 */
import { createSliceClock, yieldToBrowser } from './yieldToBrowser';

describe('yieldToBrowser', () => {
  afterEach(() => {
    // A scheduler left on the global object would be picked first and keep the next test off the
    // message path.
    delete (globalThis as { scheduler?: unknown }).scheduler;
  });

  it("uses the scheduler's own yield where there is one", async () => {
    const yieldFn = jest.fn(() => Promise.resolve());
    (globalThis as { scheduler?: unknown }).scheduler = { yield: yieldFn };
    await yieldToBrowser();
    expect(yieldFn).toHaveBeenCalledTimes(1);
  });

  it('otherwise resolves after a round trip through a message, each call in turn', async () => {
    const order: number[] = [];
    await Promise.all([1, 2, 3].map((n) => yieldToBrowser().then(() => order.push(n))));
    expect(order).toEqual([1, 2, 3]);
  });
});

describe('createSliceClock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pauses once a slice has run its budget, and starts the next slice afresh', async () => {
    const pause = jest.fn(() => Promise.resolve());
    const clock = createSliceClock(8, pause);
    await clock.pauseIfDue();
    jest.advanceTimersByTime(5);
    await clock.pauseIfDue();
    expect(pause).not.toHaveBeenCalled();
    // 5 + 3 ms reaches the budget of 8 exactly, which already counts as due.
    jest.advanceTimersByTime(3);
    await clock.pauseIfDue();
    expect(pause).toHaveBeenCalledTimes(1);
    // The pause restarted the slice, so only 7 ms have run here, not 15.
    jest.advanceTimersByTime(7);
    await clock.pauseIfDue();
    expect(pause).toHaveBeenCalledTimes(1);
    await clock.pause();
    expect(pause).toHaveBeenCalledTimes(2);
  });
});
