import type { KeyValueStorage } from '../../platform/keyValueStorage/types';

export type HoldableStorage = {
  storage: KeyValueStorage;
  /** From now on writes and removals are dropped; reads still go through. */
  hold(): void;
};

/**
 * `storage` with writes that can be stopped: where the stored tree could not be checked this start,
 * the app runs on initial values, and writing those would throw away what the user had kept.
 */
export function holdableStorage(storage: KeyValueStorage): HoldableStorage {
  let held = false;
  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => (held ? Promise.resolve() : storage.setItem(key, value)),
      removeItem: (key) => (held ? Promise.resolve() : storage.removeItem(key)),
    },
    hold() {
      held = true;
    },
  };
}
