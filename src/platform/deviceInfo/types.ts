export type PlatformName = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  /** Version name of the installed app, e.g. "1.4.0". */
  readonly appVersion: string;
  /** IANA time-zone name, e.g. "Australia/Sydney". */
  timeZone(): string;
  /** Language codes in the user's order of preference, e.g. ["en", "de"]. */
  preferredLanguages(): string[];
  /** The region the device is set to (ISO 3166-1 alpha-2, e.g. "DE"), when it names one. */
  region(): string | null;
  readonly platformName: PlatformName;
  readonly platformVersion: string;
  /** Android API level (33 for Android 13); null elsewhere. */
  readonly androidApiLevel: number | null;
  /** Android major release number (13 for Android 13); null elsewhere. */
  readonly androidRelease: number | null;
  /** An iPad, or in the browser a window of a tablet's size: the tablet layout applies. */
  readonly isIpad: boolean;
  /**
   * The reader's text size as a factor of the usual: the browser's font-size setting over its
   * 16 px default on the web; 1 on phones, where the system enlarges every text by itself.
   */
  readonly textScale: number;
};
