import type { ToastRequest } from '../../components/toast/showToast';
import type { TranslationKey } from '../../i18n/types';
import type { Dialog } from '../../platform/dialog/types';
import { logoutQuestion } from './confirmations';

export type LogoutDeps = {
  dialog: Dialog;
  /** New anonymous analytics identity; resolves once the super properties are back. */
  resetAnalyticsUser(): Promise<void>;
  toast(request: ToastRequest): void;
  /** Resets the tabs to the home screen, which then signs the user out. */
  resetToHome(): void;
  t(key: TranslationKey): string;
};

/**
 * Asks, then leaves the account: the user goes on as a guest in the main tabs. Token and
 * profile are cleared by the home screen once it is asked to (`shouldResetUser`).
 */
export async function logout(deps: LogoutDeps): Promise<boolean> {
  if (!(await deps.dialog.confirm(logoutQuestion(deps.t)))) return false;
  await deps.resetAnalyticsUser();
  deps.toast({ type: 'success', text2: deps.t('authenticate:logoutSuccess') });
  deps.resetToHome();
  return true;
}
