export type Haptics = {
  /** A short tick, felt with each compression where the device can; nothing elsewhere. */
  tick(): void;
  /** A strong buzz that says "look now" (a timer has ended). */
  alert(): void;
};
