import type { BeatSound } from '../../../platform/beatSound/types';
import type { Haptics } from '../../../platform/haptics/types';
import { beatsBefore, type BeatMark } from './beatSchedule';

/** How far ahead clicks are handed to the sound device, and how often the next ones are looked for. */
export const LOOKAHEAD_SECONDS = 0.12;
export const LOOK_EVERY_MS = 25;
/** A short delay before the first beat, so that it is never late. */
const FIRST_BEAT_DELAY = 0.05;

export type MetronomeDeps = {
  sound: BeatSound;
  haptics: Haptics;
  /** Called as each beat sounds, to draw the pulse and the count. */
  onBeat(mark: BeatMark): void;
  counting: boolean;
};

export type Metronome = { stop(): void };

/**
 * Starts the beat. Every beat's time is counted from the start on the sound's own clock (never
 * from the previous timer), and clicks are handed over a little ahead of time, so a busy thread
 * delays at most the drawing of a beat, never its sound or the beats after it.
 */
export function startMetronome({ sound, haptics, onBeat, counting }: MetronomeDeps): Metronome {
  const startAt = sound.now() + FIRST_BEAT_DELAY;
  let next = 0;
  const drawTimers = new Set<ReturnType<typeof setTimeout>>();

  const look = () => {
    const marks = beatsBefore(sound.now() + LOOKAHEAD_SECONDS, next, startAt, counting);
    for (const mark of marks) {
      sound.click(mark.at, mark.tone);
      const timer = setTimeout(
        () => {
          drawTimers.delete(timer);
          if (mark.tone === 'compression') haptics.tick();
          onBeat(mark);
        },
        Math.max(0, (mark.at - sound.now()) * 1000),
      );
      drawTimers.add(timer);
      next = mark.index + 1;
    }
  };
  look();
  const looking = setInterval(look, LOOK_EVERY_MS);

  return {
    stop() {
      clearInterval(looking);
      for (const timer of drawTimers) clearTimeout(timer);
      drawTimers.clear();
      sound.stop();
    },
  };
}
