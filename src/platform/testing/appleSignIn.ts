import type { AppleCredential, AppleSignIn } from '../appleSignIn/types';

export type { AppleCredential, AppleSignIn } from '../appleSignIn/types';

export type AppleSignInDouble = AppleSignIn & {
  isAvailable: boolean;
  /** What the next sign-in hands back; null plays a cancelled sheet. */
  credential: AppleCredential | null;
  /** What the credential-state check answers. */
  authorized: boolean;
  /** Calls in order, for order checks: "signIn" and "isAuthorized:<user>". */
  calls: string[];
  reset(): void;
};

const defaultCredential: AppleCredential = {
  user: 'apple-user-1',
  identityToken: 'apple-identity-token',
};

export const appleSignIn: AppleSignInDouble = {
  /** Tests run as the iOS build by default, where the button shows. */
  isAvailable: true,
  credential: defaultCredential,
  authorized: true,
  calls: [],
  async signIn() {
    appleSignIn.calls.push('signIn');
    return appleSignIn.credential;
  },
  async isAuthorized(user: string) {
    appleSignIn.calls.push(`isAuthorized:${user}`);
    return appleSignIn.authorized;
  },
  reset() {
    appleSignIn.isAvailable = true;
    appleSignIn.credential = defaultCredential;
    appleSignIn.authorized = true;
    appleSignIn.calls = [];
  },
};
