export type LinkOpener = {
  /** Resolves false when the link could not be opened; never rejects. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
