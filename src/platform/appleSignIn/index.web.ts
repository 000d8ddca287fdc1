import type { AppleSignIn } from './types';

export type { AppleCredential, AppleSignIn } from './types';

// The browser build offers no Sign in with Apple: the button is not shown.
export const appleSignIn = {
  isAvailable: false,
  signIn: async () => null,
  isAuthorized: async () => false,
} satisfies AppleSignIn;
