/*
 * Builds the app's one store as a side effect of being imported and re-exports the slices, actions
 * and types that go with it. A module is evaluated once, so its importers all share the same store
 * and persistor. The restore mark is set before createAppStore is called, and the figure would
 * start too late if the two were swapped.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { markStartup, StartupMark } from '../app/startupMarks';
import { createAppStore } from './createAppStore';

export { createAppStore, type AppStore, type AppStoreOptions } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppThunk, RootState } from './types';

export {
  authenticationActions,
  authenticationSlice,
  type AuthenticationState,
} from './authentication/authenticationSlice';
export { onGuessUserFlow } from './authentication/onGuessUserFlow';
export { completeSignIn, SignInKind, type SignInKindValue } from './authentication/completeSignIn';
export { signInWithApple, type AppleSignInOutcome } from './authentication/signInWithApple';
export { userActions, userSlice, type UserState } from './user/userSlice';
export { AUSTRALIA, type CountryRecord } from './user/countryRecord';
export { saveActions, saveItemSelector, saveSlice, type SaveState } from './save/saveSlice';
export { isItemSaved, type SavedItem } from './save/savedItem';
export {
  emergencyActions,
  emergencySlice,
  type ContentConfiguration,
  type EmergencyState,
} from './emergency/emergencySlice';

// Start of the restore, for the start-up figures of the browser build.
markStartup(StartupMark.RestoreStart);

/**
 * Logging needs both conditions: a development build whose NODE_ENV is "test" still gets false.
 */
const app = createAppStore({
  storage: keyValueStorage,
  secureStorage,
  // The action log is for development builds only, and kept out of test runs.
  log:
    __DEV__ && process.env.NODE_ENV !== 'test'
      ? (message, value) => console.log(message, value)
      : false,
});

/**
 * Both come from the same createAppStore call, so this persistor saves and restores exactly this
 * store.
 */
export const store = app.store;
export const persistorStore = app.persistor;
