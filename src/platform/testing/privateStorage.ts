/*
 * Keeps string values in a module-level map that outlives a single test until reset empties it.
 */
import type { PrivateStorage } from '../privateStorage/types';

const values = new Map<string, string>();

export type PrivateStorageDouble = PrivateStorage & {
  /** Set to make the next writes fail, as a full or locked store would. */
  failWrites: boolean;
  snapshot(): Record<string, string>;
  reset(): void;
};

export const privateStorage: PrivateStorageDouble = {
  kind: 'secure',
  failWrites: false,
  async getItem(key: string) {
    // A stored empty string comes back unchanged; a missing key gives null.
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    // Thrown before the map is touched, so a refused write leaves the earlier value readable.
    if (privateStorage.failWrites) throw new Error('The store refused the value');
    values.set(key, value);
  },
  async removeItem(key: string) {
    values.delete(key);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  reset() {
    values.clear();
    privateStorage.failWrites = false;
  },
};
