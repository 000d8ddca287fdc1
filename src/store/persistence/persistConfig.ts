import { createTransform, type PersistConfig } from 'redux-persist';
import type { PersistedState } from 'redux-persist/es/types';

import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { AuthenticationState } from '../authentication/authenticationSlice';
import { startOutsideSignIn } from '../authentication/startOutsideSignIn';
import type { SectionsState } from '../rootReducer';
import { holdableStorage } from './holdableStorage';
import type { JwtVault } from './jwtVault';
import { readStoredTree } from './readStoredTree';
import { createSectionWriter } from './sectionWriter';

export const PERSIST_KEY = 'root';

// Where the keychain holds the token, the plaintext tree carries null in its place.
const jwtOutOfTree = createTransform<AuthenticationState, AuthenticationState>(
  (authentication) => ({ ...authentication, jwt: null }),
  (authentication) => authentication,
  { whitelist: ['authentication'] },
);

export type RestoredTokens = {
  /** What the keychain held at start; undefined when it could not be read. */
  vaultJwt: string | null | undefined;
};

export function createPersistConfig(
  storage: KeyValueStorage,
  vault: JwtVault | null,
  onRestored: (tokens: RestoredTokens) => void,
): PersistConfig<SectionsState> {
  const writes = holdableStorage(storage);
  return {
    key: PERSIST_KEY,
    // The entry is stored under the bare key "root".
    keyPrefix: '',
    // The sections go to the storage as they are and are made into text only for the write.
    storage: createSectionWriter(writes.storage),
    serialize: false,
    // No restore time-out: a time-out would open the app on initial values and then write them
    // over the stored tree.
    timeout: 0,
    transforms: vault ? [jwtOutOfTree] : [],
    writeFailHandler: () => {
      // Not reported: the next change writes the whole tree again.
    },
    async getStoredState(): Promise<PersistedState> {
      const [tree, vaultJwt] = await Promise.all([
        readStoredTree(storage, PERSIST_KEY, { onUnchecked: writes.hold }),
        vault ? vault.read() : Promise.resolve(undefined),
      ]);
      if (vault && tree?.authentication) {
        // A token still in the tree (written before the keychain was used) moves to the keychain.
        const jwt = vaultJwt ?? tree.authentication.jwt;
        tree.authentication = { ...tree.authentication, jwt };
      }
      if (tree?.authentication) tree.authentication = startOutsideSignIn(tree.authentication);
      onRestored({ vaultJwt });
      return tree as PersistedState;
    },
  };
}
