// Small secrets (tokens) kept in the system keychain / keystore. Where the
// platform has none (web), `isAvailable` is false and nothing is stored.
export type SecureStorage = {
  readonly isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
