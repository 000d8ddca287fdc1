/*
 * Sends the contact form and reports the outcome in one toast. The submitting flag is cleared
 * either way, but only a sent message is tracked and leaves the screen, so after a refusal the
 * user stays on the form.
 */
import type { ToastRequest } from '../../components/toast/showToast';
import type { TranslationKey } from '../../i18n/types';
import type { ApiResult, ContactUsRequest } from '../../services/api/types';

export type SendContactDeps = {
  contactUs(data: ContactUsRequest): Promise<ApiResult<unknown>>;
  trackContacted(): void;
  /** Clears the form's submitting flag. */
  done(): void;
  goBack(): void;
  toast(request: ToastRequest): void;
  t(key: TranslationKey): string;
};

export async function sendContact(values: ContactUsRequest, deps: SendContactDeps) {
  // Copied field by field, so extra properties on the values are not sent.
  const result = await deps.contactUs({
    full_name: values.full_name,
    email: values.email,
    message: values.message,
  });
  if (!result.ok) {
    deps.done();
    deps.toast({ type: 'error', text2: deps.t('profile:contactFailed') });
    return false;
  }
  deps.trackContacted();
  deps.toast({ type: 'success', text2: deps.t('profile:sendMessageSuccess') });
  deps.done();
  deps.goBack();
  return true;
}
