import type { AppDispatch } from '../../store/types';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { NavigationScreen, RootRoute } from '../../navigation/NavigationScreen';
import { navigationRef } from '../../navigation/navigationRef';

type RootHandle = Pick<typeof navigationRef, 'isReady' | 'getRootState' | 'navigate'> & {
  addListener(event: 'state', listener: () => void): () => void;
};

const hasEntryFlow = (handle: RootHandle) =>
  handle.isReady() &&
  (handle.getRootState()?.routeNames ?? []).includes(RootRoute.AuthenticateStack);

/**
 * "Sign In with Email" from the profile tab: the e-mail screens live in the entry flow, so the
 * user leaves the tabs for it and lands on the e-mail sign-in, the sign-in choices beneath it
 * for the way back. The root navigator brings in the entry flow only on its next render, so
 * the request waits for the navigator's first state that holds it.
 */
export function openEmailSignIn(
  dispatch: AppDispatch,
  handle: RootHandle = navigationRef as unknown as RootHandle,
): void {
  const go = () =>
    (handle.navigate as (name: string, params?: object) => void)(RootRoute.AuthenticateStack, {
      screen: NavigationScreen.Login,
      initial: false,
    });
  dispatch(authenticationActions.loginSuccess(false));
  if (hasEntryFlow(handle)) {
    go();
    return;
  }
  const stop = handle.addListener('state', () => {
    if (!hasEntryFlow(handle)) return;
    stop();
    go();
  });
}
