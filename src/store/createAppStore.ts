/*
 * Builds the Redux store and its persistence around one optional token vault. During the restore
 * the persist config reads the vault and reports what it held through the callback; `restored`
 * keeps that answer until persistStore signals that the restore is over. Only then does
 * syncJwtVault start mirroring the token, because the store holds a null token before that.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { createActionLogger, type LogLine } from './middleware/actionLogger';
import { createJwtVault } from './persistence/jwtVault';
import { createPersistConfig, type RestoredTokens } from './persistence/persistConfig';
import { syncJwtVault } from './persistence/syncJwtVault';
import { rootReducer } from './rootReducer';

export type AppStoreOptions = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** Where the action logger writes; false leaves the logger out (release builds). */
  log: LogLine | false;
};

export function createAppStore({ storage, secureStorage, log }: AppStoreOptions) {
  // With no vault the token stays in the plaintext tree, since the config then leaves out the
  // transform that nulls it.
  const vault = secureStorage.isAvailable ? createJwtVault(secureStorage) : null;
  let restored: RestoredTokens = { vaultJwt: undefined };
  const persistConfig = createPersistConfig(storage, vault, (tokens) => {
    restored = tokens;
  });

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) => {
      // Checks first, then the stage that runs asynchronous operations, then the logger.
      const checks = getDefaultMiddleware({
        thunk: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      });
      const thunkStage = getDefaultMiddleware({ immutableCheck: false, serializableCheck: false });
      const chain = checks.concat(thunkStage);
      return log ? chain.concat(createActionLogger(log)) : chain;
    },
  });

  const persistor = persistStore(store, null, () => {
    // A token found only in the tree gets its first keychain write here: vaultJwt is null, the
    // store holds 'abc', so 'abc' is written.
    if (vault) syncJwtVault(store, vault, restored.vaultJwt);
  });

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
