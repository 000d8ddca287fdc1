import type { BeatSound, BeatTone } from '../beatSound/types';

export type BeatSoundDouble = BeatSound & {
  /** Clicks asked for, in order. */
  clicks: { at: number; tone: BeatTone }[];
  prepared: number;
  stopped: number;
  reset(): void;
};

// The clock is Jest's (fake) timer clock, so advancing timers moves it.
export const beatSound: BeatSoundDouble = {
  clicks: [],
  prepared: 0,
  stopped: 0,
  now: () => Date.now() / 1000,
  async prepare() {
    beatSound.prepared += 1;
  },
  click(at, tone) {
    beatSound.clicks.push({ at, tone });
  },
  stop() {
    beatSound.stopped += 1;
  },
  reset() {
    beatSound.clicks = [];
    beatSound.prepared = 0;
    beatSound.stopped = 0;
  },
};
