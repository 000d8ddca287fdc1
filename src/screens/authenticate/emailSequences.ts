// What each e-mail screen does once its form passes: one backend call, then either the
// stored signed-in state or nothing, and exactly one toast.
import type { ToastRequest } from '../../components/toast/showToast';
import type { TranslationKey } from '../../i18n/types';
import { backendErrorMessage } from '../../services/api/errors';
import type {
  ApiResult,
  AuthResponse,
  LoginRequest,
  RegisterRequest,
  ResetPasswordRequest,
} from '../../services/api/types';
import { SignInKind, type SignInKindValue } from '../../store/authentication/completeSignIn';

export type EmailSequenceDeps = {
  /** Stores the signed-in state in the order of `kind`; may throw part-way. */
  completeSignIn(answer: AuthResponse, kind: SignInKindValue): void;
  toast(request: ToastRequest): void;
  t(key: TranslationKey): string;
};

function signIn(answer: AuthResponse, kind: SignInKindValue, deps: EmailSequenceDeps): boolean {
  try {
    deps.completeSignIn(answer, kind);
    return true;
  } catch {
    return false;
  }
}

/** E-mail sign-in. Only this screen shows the backend's own message (other than a refusal). */
export async function signInWithEmail(
  values: LoginRequest,
  login: (body: LoginRequest) => Promise<ApiResult<AuthResponse>>,
  deps: EmailSequenceDeps,
): Promise<boolean> {
  const result = await login({ identifier: values.identifier, password: values.password });
  if (result.ok && signIn(result.data, SignInKind.Email, deps)) return true;
  // A refusal of the credentials is said in the app's own words, whatever the backend calls them.
  const refused =
    !result.ok &&
    result.error.kind === 'http' &&
    (result.error.status === 400 || result.error.status === 401);
  const message = result.ok
    ? undefined
    : refused
      ? deps.t('authenticate:incorrectLogin')
      : backendErrorMessage(result.error);
  deps.toast({ type: 'error', text2: message ?? deps.t('authenticate:errorLogin') });
  return false;
}

export async function signUpWithEmail(
  values: RegisterRequest,
  register: (body: RegisterRequest) => Promise<ApiResult<AuthResponse>>,
  deps: EmailSequenceDeps,
): Promise<boolean> {
  const result = await register(values);
  if (result.ok && signIn(result.data, SignInKind.Signup, deps)) {
    deps.toast({ type: 'success', text2: deps.t('authenticate:accountCreateSuccessfully') });
    return true;
  }
  deps.toast({ type: 'error', text2: deps.t('authenticate:errorLogin') });
  return false;
}

export async function requestResetLink(
  email: string,
  forgotPassword: (email: string) => Promise<ApiResult<unknown>>,
  deps: Pick<EmailSequenceDeps, 'toast' | 't'>,
): Promise<boolean> {
  const result = await forgotPassword(email);
  deps.toast(
    result.ok
      ? { type: 'success', text2: deps.t('authenticate:emailSent') }
      : { type: 'error', text2: deps.t('authenticate:errorLogin') },
  );
  return result.ok;
}

/**
 * Sets the new password from a reset link and signs in. A refused link (no code, used or
 * expired) also names the backend's reason, so the user knows to ask for a new link.
 */
export async function resetPasswordWithCode(
  values: ResetPasswordRequest,
  resetPassword: (body: ResetPasswordRequest) => Promise<ApiResult<AuthResponse>>,
  deps: EmailSequenceDeps,
): Promise<boolean> {
  const result = await resetPassword(values);
  if (result.ok && signIn(result.data, SignInKind.PasswordReset, deps)) {
    deps.toast({ type: 'success', text2: deps.t('authenticate:resetPasswordSuccess') });
    return true;
  }
  const failed = deps.t('authenticate:resetPasswordFailed');
  const reason = result.ok ? undefined : backendErrorMessage(result.error);
  deps.toast(
    reason ? { type: 'error', text1: failed, text2: reason } : { type: 'error', text2: failed },
  );
  return false;
}
