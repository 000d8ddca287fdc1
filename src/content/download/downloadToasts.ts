import { showBackgroundToast } from '../../components/toast/showToast';
import { i18n } from '../../i18n';

// Translated when shown, so the toast speaks the language chosen meanwhile.
export function showDownloadFailedToast(): void {
  showBackgroundToast({ type: 'error', text2: i18n.t('common:downloadFail') });
}

export function showDownloadCompletedToast(): void {
  showBackgroundToast({ type: 'success', text2: i18n.t('common:downloadSuccess') });
}
