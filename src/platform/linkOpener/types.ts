export type LinkOpener = {
  /** Resolves false when the link could not be opened; never rejects. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The link the app was started with (the page's own address in a browser), or null. */
  initialURL(): Promise<string | null>;
};
