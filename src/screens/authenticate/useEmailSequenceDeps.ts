/*
 * Connects the e-mail sequences to the app: sign-in goes through the store's dispatch, toasts and
 * texts through the shared helpers.
 */
import { useMemo } from 'react';

import { showToast } from '../../components/toast/showToast';
import type { TranslationKey } from '../../i18n/types';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { completeSignIn } from '../../store/authentication/completeSignIn';
import { useAppDispatch } from '../../store/hooks';
import type { EmailSequenceDeps } from './emailSequences';

export function useEmailSequenceDeps(): EmailSequenceDeps {
  const dispatch = useAppDispatch();
  const { t } = useAppTranslation();
  // Keeps the same object until `dispatch` or `t` changes.
  return useMemo(
    () => ({
      completeSignIn: (answer, kind) => dispatch(completeSignIn(answer, kind)),
      toast: showToast,
      t: (key: TranslationKey) => t(key),
    }),
    [dispatch, t],
  );
}
