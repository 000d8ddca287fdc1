import * as AppleAuthentication from 'expo-apple-authentication';

import { isIOS } from '../platformFlags';
import type { AppleSignIn } from './types';

export type { AppleCredential, AppleSignIn } from './types';

// The native module exists on iOS only; Android gets the same object with nothing offered.
export const appleSignIn = {
  isAvailable: isIOS,
  async signIn() {
    if (!isIOS) return null;
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return { user: credential.user, identityToken: credential.identityToken };
    } catch {
      // Cancelled by the user ("ERR_REQUEST_CANCELED") or refused by the system.
      return null;
    }
  },
  async isAuthorized(user) {
    if (!isIOS) return false;
    try {
      const state = await AppleAuthentication.getCredentialStateAsync(user);
      return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
    } catch {
      return false;
    }
  },
} satisfies AppleSignIn;
