import type { BeatTone } from '../../../platform/beatSound/types';

// The compression beat: 110 a minute, inside the 100–120 the guidelines ask for. With counting
// on, a cycle is 30 compressions counted 1 to 30, then a pause for 2 breaths that keeps the same
// beat in a lower tone; with counting off (compression-only CPR) every beat is a compression.

export const BEATS_PER_MINUTE = 110;
export const BEAT_SECONDS = 60 / BEATS_PER_MINUTE;
export const COMPRESSIONS_PER_CYCLE = 30;
/** Beats given to the two breaths: about 5 seconds, the longest pause the guidelines allow. */
export const BREATH_BEATS = 9;

export type BeatMark = {
  /** 0 for the first beat since the start. */
  index: number;
  /** When it sounds, in seconds on the beat's clock. */
  at: number;
  tone: BeatTone;
  /** 1 to 30 for a counted compression, "breaths" during the breaths, null when not counting. */
  count: number | 'breaths' | null;
};

export function beatMark(index: number, startAt: number, counting: boolean): BeatMark {
  const at = startAt + index * BEAT_SECONDS;
  if (!counting) return { index, at, tone: 'compression', count: null };
  const inCycle = index % (COMPRESSIONS_PER_CYCLE + BREATH_BEATS);
  return inCycle < COMPRESSIONS_PER_CYCLE
    ? { index, at, tone: 'compression', count: inCycle + 1 }
    : { index, at, tone: 'breath', count: 'breaths' };
}

/** The beats from `fromIndex` on that sound before `until`. */
export function beatsBefore(
  until: number,
  fromIndex: number,
  startAt: number,
  counting: boolean,
): BeatMark[] {
  const marks: BeatMark[] = [];
  for (let index = fromIndex; startAt + index * BEAT_SECONDS < until; index++) {
    marks.push(beatMark(index, startAt, counting));
  }
  return marks;
}
