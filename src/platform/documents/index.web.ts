import { createStore, del, get, keys, set } from 'idb-keyval';

import { assertPlainFileName } from './fileName';
import type { Documents } from './types';

export type { Documents } from './types';

const store = createStore('kelvra-documents', 'files');

function key(name: string): string {
  assertPlainFileName(name);
  return name;
}

export const documents = {
  async readText(name) {
    const value: unknown = await get(key(name), store);
    return typeof value === 'string' ? value : null;
  },
  async writeText(name, text) {
    await set(key(name), text, store);
  },
  // One IndexedDB put is a transaction of its own: it lands whole or not at all.
  async writeTextAtomic(name, text) {
    await set(key(name), text, store);
  },
  async exists(name) {
    return (await get(key(name), store)) !== undefined;
  },
  async remove(name) {
    await del(key(name), store);
  },
  // Records in IndexedDB have no address a picture view could load: the stored pictures are
  // drawn through object URLs (the localPictures facility).
  localUri(name) {
    return `indexeddb://kelvra-documents/files/${key(name)}`;
  },
  async listNames() {
    return (await keys(store)).map(String);
  },
  // A browser may clear a site's storage when the disk runs short, unless the site is granted
  // persistent storage: then the pictures stay until the user clears them.
  async keepPersistently() {
    try {
      const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
      if (!storage?.persist) return false;
      return (await storage.persisted?.()) === true || (await storage.persist()) === true;
    } catch {
      return false;
    }
  },
} satisfies Documents;
