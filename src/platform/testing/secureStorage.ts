/*
 * Keeps values in a module-level Map behind the isAvailable switch. While it is off, reads give
 * null and writes are dropped without an error, but values stored earlier stay and can be read
 * once it is on again.
 */
import type { SecureStorage } from '../secureStorage/types';

export type { SecureStorage } from '../secureStorage/types';

const values = new Map<string, string>();

export type SecureStorageDouble = SecureStorage & {
  isAvailable: boolean;
  snapshot(): Record<string, string>;
  reset(): void;
};

export const secureStorage: SecureStorageDouble = {
  /** Set to false to play a platform without a keychain (as on the web). */
  isAvailable: true,
  async getItem(key: string) {
    return secureStorage.isAvailable ? (values.get(key) ?? null) : null;
  },
  async setItem(key: string, value: string) {
    if (secureStorage.isAvailable) values.set(key, value);
  },
  // Ignores isAvailable, so a removal takes effect even while reads give null.
  async removeItem(key: string) {
    values.delete(key);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  reset() {
    values.clear();
    secureStorage.isAvailable = true;
  },
};
