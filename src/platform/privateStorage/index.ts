/*
 * Keeps private texts in the secure store, cut into numbered pieces, so one call here can mean
 * several store calls.
 */
import { secureStorage } from '../secureStorage';
import { readChunked, removeChunked, writeChunked } from './chunks';
import type { PrivateStorage } from './types';

export type { PrivateStorage } from './types';

export const privateStorage = {
  kind: 'secure',
  getItem: (key) => readChunked(secureStorage, key),
  setItem: (key, value) => writeChunked(secureStorage, key, value),
  removeItem: (key) => removeChunked(secureStorage, key),
} satisfies PrivateStorage;
