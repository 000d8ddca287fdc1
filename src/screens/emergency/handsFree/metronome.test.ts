/*
 * Runs the metronome against a fake clock and recording doubles, then checks the timing, tones and
 * counts of its beats. `run` starts it and moves the clock on; the test then stops it and compares
 * the clicks sent to the sound with the marks given to `onBeat`. The last table checks `beatMark`
 * by itself.
 */
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { beatSound } from '../../../platform/testing/beatSound';
import { haptics } from '../../../platform/testing/haptics';
import { BEAT_SECONDS, BREATH_BEATS, beatMark, type BeatMark } from './beatSchedule';
import { startMetronome } from './metronome';

// Clicks, ticks and stops add up in shared doubles, so the exact numbers below need a fresh start.
beforeEach(resetPlatformDoubles);
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Returns with the metronome still running, so the caller has to stop it.
 */
function run(counting: boolean, seconds: number) {
  const beats: BeatMark[] = [];
  const metronome = startMetronome({
    sound: beatSound,
    haptics,
    counting,
    onBeat: (mark) => beats.push(mark),
  });
  jest.advanceTimersByTime(seconds * 1000);
  return { beats, metronome };
}

describe('the compression beat', () => {
  it('clicks 110 times a minute, each click timed from the start and not from the one before', () => {
    const { metronome } = run(true, 120);
    metronome.stop();
    const times = beatSound.clicks.map((click) => click.at);
    // Two minutes at 110 a minute, and the clicks asked for a little ahead.
    expect(times.length).toBeGreaterThanOrEqual(220);
    // `slice(1)` shifts the index by one, which makes `times[i]` the click just before `at`.
    const gaps = times.slice(1).map((at, i) => at - times[i]);
    // The tiny tolerance allows for floating-point rounding only.
    for (const gap of gaps) expect(Math.abs(gap - 60 / 110)).toBeLessThan(1e-9);
    // The 220th beat lands where the clock says it should: no drift.
    expect(times[219] - times[0]).toBeCloseTo(219 * BEAT_SECONDS, 9);
  });

  it('counts 1 to 30, then "2 breaths" in a lower tone, and starts again at 1', () => {
    // Sixty seconds is 110 beats, more than two full cycles of 39 (30 compressions and 9 breath
    // beats).
    const { beats, metronome } = run(true, 60);
    metronome.stop();
    const counts = beats.map((beat) => beat.count);
    expect(counts.slice(0, 30)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(counts.slice(30, 30 + BREATH_BEATS)).toEqual(Array(BREATH_BEATS).fill('breaths'));
    expect(counts[30 + BREATH_BEATS]).toBe(1);
    expect(beatSound.clicks[30].tone).toBe('breath');
    expect(beatSound.clicks[29].tone).toBe('compression');
    // A haptic tick with each compression only.
    expect(haptics.ticks).toBe(beats.filter((beat) => beat.tone === 'compression').length);
  });

  it('without counting, every beat is an uncounted compression', () => {
    const { beats, metronome } = run(false, 30);
    metronome.stop();
    // Thirty seconds holds about 55 beats, enough to pass the point where a counted cycle would
    // reach its breaths.
    expect(beats.length).toBeGreaterThan(50);
    expect(beats.every((beat) => beat.count === null && beat.tone === 'compression')).toBe(true);
  });

  it('stops clicking and drawing once stopped', () => {
    const { beats, metronome } = run(true, 5);
    metronome.stop();
    const clicks = beatSound.clicks.length;
    const drawn = beats.length;
    jest.advanceTimersByTime(10_000);
    expect(beatSound.clicks.length).toBe(clicks);
    expect(beats.length).toBe(drawn);
    expect(beatSound.stopped).toBe(1);
  });

  // Both edges of the cycle: index 29 is the last compression, 30 to 38 are the breaths, and 39 %
  // 39 = 0 counts as 1 again.
  it.each([
    [0, 1, 'compression'],
    [29, 30, 'compression'],
    [30, 'breaths', 'breath'],
    [30 + BREATH_BEATS - 1, 'breaths', 'breath'],
    [30 + BREATH_BEATS, 1, 'compression'],
  ] as const)('beat %i counts %s', (index, count, tone) => {
    expect(beatMark(index, 0, true)).toMatchObject({ count, tone });
  });
});
