import { assertPlainFileName } from '../documents/fileName';
import type { LocalPicture, LocalPictures } from '../localPictures/types';

export type { LocalPicture, LocalPictures } from '../localPictures/types';

const stored = new Set<string>();
let released = 0;

function picture(fileName: string): LocalPicture | null {
  assertPlainFileName(fileName);
  if (!stored.has(fileName)) return null;
  return {
    uri: `file:///documents/${fileName}`,
    release() {
      released += 1;
    },
  };
}

export type LocalPicturesDouble = LocalPictures & {
  /** When true, plays the browser: nothing is known at once, every copy is looked up. */
  lookupOnly: boolean;
  store(fileName: string): void;
  names(): string[];
  releaseCount(): number;
  reset(): void;
};

// Copies the downloader double completed are stored here, so tests see them drawn.
export const localPictures: LocalPicturesDouble = {
  lookupOnly: false,
  peek(fileName: string) {
    if (localPictures.lookupOnly) return undefined;
    assertPlainFileName(fileName);
    return stored.has(fileName) ? `file:///documents/${fileName}` : null;
  },
  async open(fileName: string) {
    return picture(fileName);
  },
  /** Puts a downloaded copy in place. */
  store(fileName: string) {
    assertPlainFileName(fileName);
    stored.add(fileName);
  },
  names(): string[] {
    return [...stored];
  },
  releaseCount(): number {
    return released;
  },
  reset() {
    stored.clear();
    released = 0;
    localPictures.lookupOnly = false;
  },
};
