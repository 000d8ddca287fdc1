import type { SecureStorage } from '../../platform/secureStorage/types';

const JWT_KEY = 'jwt';

/**
 * The backend token in the keychain / keystore. Writes are applied in the order they were asked
 * for, so a quick sign-in and logout cannot leave the older token behind.
 */
export type JwtVault = {
  /** The stored token; null when none; undefined when the keychain could not be read. */
  read(): Promise<string | null | undefined>;
  write(jwt: string | null): Promise<void>;
};

export function createJwtVault(secureStorage: SecureStorage): JwtVault {
  let queue: Promise<void> = Promise.resolve();
  return {
    async read() {
      try {
        return await secureStorage.getItem(JWT_KEY);
      } catch {
        return undefined;
      }
    },
    write(jwt) {
      queue = queue
        .then(() =>
          jwt === null ? secureStorage.removeItem(JWT_KEY) : secureStorage.setItem(JWT_KEY, jwt),
        )
        .catch((error: unknown) => {
          // Not reported to the user: the token stays in the store for this run.
          if (__DEV__) console.warn('Keeping the sign-in token failed', error);
        });
      return queue;
    },
  };
}
