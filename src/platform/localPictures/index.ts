import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from '../documents/fileName';
import type { LocalPicture, LocalPictures } from './types';

export type { LocalPicture, LocalPictures } from './types';

const keepNothing = () => {};

// On devices a file address needs no upkeep, and whether the file is there is known at once.
function peek(fileName: string): string | null {
  assertPlainFileName(fileName);
  const file = new File(Paths.document, fileName);
  return file.exists ? file.uri : null;
}

export const localPictures = {
  peek,
  async open(fileName): Promise<LocalPicture | null> {
    const uri = peek(fileName);
    return uri === null ? null : { uri, release: keepNothing };
  },
} satisfies LocalPictures;
