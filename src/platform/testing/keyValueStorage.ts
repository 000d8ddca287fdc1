/*
 * Keeps string values in a module-level Map and lets a test make reads or writes fail through two
 * flags. The methods read the flags from the exported object at call time, so assigning to
 * keyValueStorage takes effect on the next call.
 */
import type { KeyValueStorage } from '../keyValueStorage/types';

export type { KeyValueStorage } from '../keyValueStorage/types';

const values = new Map<string, string>();

function failure(operation: string, key: string): Error {
  return new Error(`keyValueStorage double: ${operation} of "${key}" made to fail`);
}

export type KeyValueStorageDouble = KeyValueStorage & {
  failReads: boolean;
  failWrites: boolean;
  snapshot(): Record<string, string>;
  reset(): void;
};

export const keyValueStorage: KeyValueStorageDouble = {
  /** When true, getItem rejects. */
  failReads: false,
  /** When true, setItem and removeItem reject and change nothing. */
  failWrites: false,
  async getItem(key: string) {
    if (keyValueStorage.failReads) throw failure('read', key);
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    if (keyValueStorage.failWrites) throw failure('write', key);
    // Keeps the store text-only even when a caller slips past the types: a number 5 reads back as
    // '5'.
    values.set(key, String(value));
  },
  async removeItem(key: string) {
    if (keyValueStorage.failWrites) throw failure('remove', key);
    values.delete(key);
  },
  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
  reset() {
    values.clear();
    keyValueStorage.failReads = false;
    keyValueStorage.failWrites = false;
  },
};
