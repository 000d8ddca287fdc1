import { createStore, get } from 'idb-keyval';

import { assertPlainFileName } from '../documents/fileName';
import { createObjectUrlPool } from './objectUrls';
import type { LocalPictures } from './types';

export type { LocalPicture, LocalPictures } from './types';

// The store the downloader writes each picture into, as a Blob under its plain file name.
const store = createStore('kelvra-documents', 'files');

const pool = createObjectUrlPool(async (fileName) => {
  assertPlainFileName(fileName);
  const value: unknown = await get(fileName, store);
  return value instanceof Blob ? value : null;
}, URL);

export const localPictures = {
  // Reading IndexedDB always waits, and every address must be given back.
  peek: () => undefined,
  open: (fileName) => pool.open(fileName),
} satisfies LocalPictures;
