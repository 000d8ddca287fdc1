/*
 * Runs the closing of an account as one fixed sequence over injected callbacks and resolves to
 * true only when it went through. A declined question ends it before any request, and a refused
 * request ends it with an error toast.
 */
import type { ToastRequest } from '../../components/toast/showToast';
import type { TranslationKey } from '../../i18n/types';
import type { Dialog } from '../../platform/dialog/types';
import type { ApiResult } from '../../services/api/types';
import { closeAccountQuestion } from './confirmations';

export type CloseAccountDeps = {
  dialog: Dialog;
  closeUser(): Promise<ApiResult<unknown>>;
  trackClosed(): void;
  resetAnalyticsUser(): Promise<void>;
  clearJwt(): void;
  goBack(): void;
  resetToHome(): void;
  toast(request: ToastRequest): void;
  t(key: TranslationKey): string;
};

/**
 * Asks, then deletes the account on the backend. Only a confirmed closure signs the user
 * out; a failed one changes nothing.
 */
export async function closeAccount(deps: CloseAccountDeps): Promise<boolean> {
  if (!(await deps.dialog.confirm(closeAccountQuestion(deps.t)))) return false;
  const result = await deps.closeUser();
  if (!result.ok) {
    deps.toast({ type: 'error', text2: deps.t('profile:updateUserFailed') });
    return false;
  }
  // Tracked ahead of the analytics reset, while the user's identity still stands. That reset is
  // awaited, so the token and the screens change only afterwards.
  deps.trackClosed();
  deps.toast({ type: 'success', text2: deps.t('profile:closedAccountSuccess') });
  await deps.resetAnalyticsUser();
  deps.clearJwt();
  deps.goBack();
  deps.resetToHome();
  return true;
}
