import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { showToast, useSchemaForm } from '../../../components';
import { i18n } from '../../../i18n';
import { AnalyticsEvent, trackEvent } from '../../../services/analytics';
import { waitListSchema, type WaitListValues, type WaitListVariant } from './waitList';

/**
 * The page's one-field form. A valid address goes to the variant's waiting list; the
 * outcome is one toast, and the address stays in the field either way.
 */
export function useWaitListForm(variant: WaitListVariant) {
  const form = useSchemaForm(waitListSchema, { email: '' });

  const send = useCallback(
    async ({ email }: WaitListValues) => {
      const result = await variant.join(email);
      if (result.ok) {
        // Both lists count as the learning list on the dashboards.
        trackEvent(AnalyticsEvent.SignedUpForLearningWaitingList);
        Keyboard.dismiss();
        showToast({ type: 'success', text2: i18n.t('profile:addedToWaitList') });
      } else {
        showToast({ type: 'error', text2: i18n.t('profile:contactFailed') });
      }
    },
    [variant],
  );

  return { form, submit: form.handleSubmit(send) };
}
