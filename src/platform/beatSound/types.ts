/** The two sounds of the compression beat: a click per compression, a lower one while breathing. */
export type BeatTone = 'compression' | 'breath';

export type BeatSound = {
  /** Seconds on the clock that clicks are scheduled against. */
  now(): number;
  /** Gets the sound device ready; call it from the press that starts the beat (browsers ask for one). */
  prepare(): Promise<void>;
  /** Sounds a click at `at` seconds on that clock, as exactly as the platform allows. */
  click(at: number, tone: BeatTone): void;
  /** Silences every click not yet sounded and lets the device go. */
  stop(): void;
};
