// The app's documents directory, addressed by plain file names ("topics.json",
// "<hash>.png"). Names with path separators or ".." are refused.
export type Documents = {
  /** Whole file as UTF-8, or null when it does not exist. */
  readText(name: string): Promise<string | null>;
  writeText(name: string, text: string): Promise<void>;
  /** Readers see either the old or the new text, never a half-written file. */
  writeTextAtomic(name: string, text: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** Removing a missing file is not an error. */
  remove(name: string): Promise<void>;
  /** Address of the file for picture views (a file:// URI on devices). */
  localUri(name: string): string;
  /** The plain names of every file in the directory, in no particular order. */
  listNames(): Promise<string[]>;
  /**
   * Asks the platform to keep the directory when storage runs short. Resolves true when it is
   * kept for good (always on devices, where the app's files are its own); never rejects.
   */
  keepPersistently(): Promise<boolean>;
};
