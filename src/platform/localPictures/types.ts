// Addresses from which picture views draw the downloaded copies in the documents directory.
// A held address is given back with `release` once no view draws it any more (the browser
// keeps each stored copy alive for as long as an address to it exists).

export type LocalPicture = {
  uri: string;
  release(): void;
};

export type LocalPictures = {
  /**
   * The address of the copy stored under this plain file name where the platform can tell at
   * once and the address needs no upkeep (devices); null when there is none; `undefined` where
   * it must be looked up with `open` (browser). Nothing is held.
   */
  peek(fileName: string): string | null | undefined;
  /** The copy stored under this plain file name, or null when there is none. */
  open(fileName: string): Promise<LocalPicture | null>;
};
