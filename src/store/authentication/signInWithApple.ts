import { appleSignIn as platformAppleSignIn } from '../../platform/appleSignIn';
import type { AppleSignIn } from '../../platform/appleSignIn/types';
import { loginWithAppleApi } from '../../services/api/endpoints';
import type { ApiResult, AuthResponse } from '../../services/api/types';
import type { AppThunk } from '../types';
import {
  completeSignIn,
  defaultSignInDeps,
  SignInKind,
  type CompleteSignInDeps,
} from './completeSignIn';

/**
 * How an Apple sign-in ended: `cancelled` (the sheet was closed, the system refused, or the
 * credential is not authorized) shows nothing; `failed` asks the screen for its error toast.
 */
export type AppleSignInOutcome = 'signed-in' | 'cancelled' | 'failed';

export type SignInWithAppleDeps = CompleteSignInDeps & {
  apple: AppleSignIn;
  loginWithApple(identityToken: string): Promise<ApiResult<AuthResponse>>;
};

const defaultDeps: SignInWithAppleDeps = {
  ...defaultSignInDeps,
  apple: platformAppleSignIn,
  loginWithApple: loginWithAppleApi,
};

/**
 * Sign in with Apple from the sign-in options: the system sheet, the credential check, the
 * backend's sign-in, then the stored signed-in state. Never rejects.
 */
export const signInWithApple =
  (deps: SignInWithAppleDeps = defaultDeps): AppThunk<Promise<AppleSignInOutcome>> =>
  async (dispatch) => {
    const credential = await deps.apple.signIn();
    if (!credential) return 'cancelled';
    if (!(await deps.apple.isAuthorized(credential.user))) return 'cancelled';
    try {
      // Apple may leave the token out; the backend then refuses, which is reported.
      const result = await deps.loginWithApple(credential.identityToken ?? '');
      if (!result.ok) return 'failed';
      dispatch(completeSignIn(result.data, SignInKind.Apple, deps));
      return 'signed-in';
    } catch {
      return 'failed';
    }
  };
