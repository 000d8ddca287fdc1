export type Haptics = {
  /** A short tick, felt with each compression where the device can; nothing elsewhere. */
  tick(): void;
};
