/*
 * Builds the yes/no questions asked before logging out and before closing the account; texts are
 * translated on each call, so they follow the current t.
 */
import type { ConfirmRequest } from '../../platform/dialog/types';
import type { TranslationKey } from '../../i18n/types';

type Translate = (key: TranslationKey) => string;

export const logoutQuestion = (t: Translate): ConfirmRequest => ({
  title: t('common:logout'),
  message: t('profile:logoutMessage'),
  yes: t('common:yes'),
  no: t('common:no'),
});

export const closeAccountQuestion = (t: Translate): ConfirmRequest => ({
  title: t('profile:closeAccount'),
  message: t('profile:closeAccountDesc'),
  yes: t('common:yes'),
  no: t('common:no'),
});
