import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// A browser has no keychain; callers check `isAvailable` and keep secrets elsewhere.
export const secureStorage = {
  isAvailable: false,
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
} satisfies SecureStorage;
