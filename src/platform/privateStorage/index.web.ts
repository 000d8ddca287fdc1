import type { PrivateStorage } from './types';

export type { PrivateStorage } from './types';

// The page's own storage: kept by this browser for this site only, never sent with a request,
// but readable by any script that runs on the page's origin.
const storage = () => globalThis.localStorage;

export const privateStorage = {
  kind: 'page',
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
} satisfies PrivateStorage;
