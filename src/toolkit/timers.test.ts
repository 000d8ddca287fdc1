/*
 * Checks the timer arithmetic as pure functions: each case passes its own `now`, so no fake clock
 * or waiting is needed. One countdown and one elapsed timer share the same start, and readings are
 * taken at offsets from it. The last group covers the texts made from durations and moments.
 */
import {
  clockTime,
  formatDuration,
  readTimer,
  timerEndsAt,
  unnoticedEnds,
  type RunningTimer,
} from './timers';

const START = Date.UTC(2027, 0, 2, 3, 2, 0);
const minutes = (n: number) => n * 60_000;

const seizure: RunningTimer = {
  kind: 'countdown',
  seconds: 300,
  label: 'Seizure started',
  prompt: 'Seizure still going at 5 minutes? Call an ambulance now',
  startedAt: START,
};
const tourniquet: RunningTimer = { kind: 'elapsed', label: 'Tourniquet on', startedAt: START };

describe('a timer read from its start time', () => {
  it('has ended after a background period longer than it runs, with the end at start + length', () => {
    // Read once before the phone was locked, then only again six minutes later.
    expect(readTimer(seizure, START + minutes(1))).toEqual({ state: 'left', ms: minutes(4) });
    expect(readTimer(seizure, START + minutes(6))).toEqual({
      state: 'ended',
      endedAt: START + minutes(5),
    });
    expect(timerEndsAt(seizure)).toBe(START + minutes(5));
  });

  it('shows the time left after a shorter background period without losing any of it', () => {
    // The end is at 300,000 ms and the reading at 180,500 ms, which leaves 119,500 ms.
    expect(readTimer(seizure, START + minutes(3) + 500)).toEqual({
      state: 'left',
      ms: minutes(2) - 500,
    });
  });

  it('counts an elapsed timer up from its start, and never ends it', () => {
    expect(readTimer(tourniquet, START + minutes(90))).toEqual({ state: 'since', ms: minutes(90) });
    expect(timerEndsAt(tourniquet)).toBeNull();
  });

  it('reads a clock set back before the start as just started', () => {
    // The end is 15 minutes away by this clock, but the time left is capped at the timer's full 5
    // minutes.
    expect(readTimer(seizure, START - minutes(10))).toEqual({ state: 'left', ms: minutes(5) });
    expect(readTimer(tourniquet, START - minutes(10))).toEqual({ state: 'since', ms: 0 });
  });

  it('lists each end once: ends already noticed are left out', () => {
    const later = START + minutes(5);
    expect(unnoticedEnds([seizure, tourniquet], later)).toEqual([seizure]);
    expect(unnoticedEnds([{ ...seizure, endNoticed: true }, tourniquet], later)).toEqual([]);
    // The end counts from its exact millisecond, so one millisecond earlier is still time left.
    expect(unnoticedEnds([seizure], later - 1)).toEqual([]);
  });
});

describe('texts', () => {
  it.each([
    [0, 'down', '00:00'],
    [1, 'up', '00:01'],
    [299_001, 'up', '05:00'],
    [299_999, 'down', '04:59'],
    [3_723_000, 'down', '1:02:03'],
    [-5, 'down', '00:00'],
  ] as const)('%i ms rounded %s reads %s', (ms, round, text) => {
    // 299,001 ms rounds up to 300 seconds, while 299,999 ms rounds down to 299.
    expect(formatDuration(ms, round)).toBe(text);
  });

  it('writes the local clock time with hours and minutes', () => {
    // Built from local parts, not UTC, so the expected text holds in any time zone.
    const at = new Date(2027, 0, 2, 14, 7, 59).getTime();
    expect(clockTime(at)).toBe('14:07');
    expect(clockTime(new Date(2027, 0, 2, 9, 5).getTime())).toBe('09:05');
  });
});
