export type LayoutDirection = {
  /**
   * Marks the app as written in `language`, laid out right to left when `rtl`. Returns true
   * when the new direction shows only after a restart (the phones lay out once per start).
   */
  apply(language: string, rtl: boolean): boolean;
  /** Whether laying out right to left (or not) would need a restart. */
  needsRestart(rtl: boolean): boolean;
  /** Starts the app anew with the same script, so a new direction takes effect. */
  restart(): Promise<void>;
};
