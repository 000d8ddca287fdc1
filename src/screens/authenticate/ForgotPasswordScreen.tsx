/*
 * Asks for an email address and requests a password reset link for it. The form's submit handler
 * and the footer's resend action both end in requestResetLink with the same dependencies, but
 * differ in what surrounds the call. Submitting drives the button's loading and sent states,
 * whereas resending checks the connection first and leaves those states alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import { AuthHeader } from '../../components/AuthHeader';
import { FormInputField } from '../../components/form/FormInputField';
import { FormScaffold } from '../../components/form/FormScaffold';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { PatternBand } from '../../components/PatternBand';
import { showToast } from '../../components/toast/showToast';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { connectivity } from '../../platform/connectivity';
import { forgotPasswordApi } from '../../services/api/endpoints';
import { authStyles } from './authStyles';
import { forgotDefaults, forgotSchema, type ForgotValues } from './emailForms';
import { requestResetLink } from './emailSequences';
import { useEmailSequenceDeps } from './useEmailSequenceDeps';

type Props = NativeStackScreenProps<
  AuthenticateStackParamList,
  typeof NavigationScreen.ForgotPassword
>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const deps = useEmailSequenceDeps();
  // Shared by both paths: submit receives the email through form.handleSubmit, and resend reads
  // the field's current value from the form.
  const form = useSchemaForm(forgotSchema, forgotDefaults);
  const [submitting, setSubmitting] = useState(false);
  // Nothing here sets this back to false, so once a request succeeds the button keeps its sent
  // title for as long as the screen stays mounted.
  const [sent, setSent] = useState(false);

  const submit = useCallback(
    async ({ email }: ForgotValues) => {
      setSubmitting(true);
      const ok = await requestResetLink(email, forgotPasswordApi, deps);
      // Cleared before the result is looked at, so an unsuccessful answer also ends the loading
      // state and leaves the send title in place.
      setSubmitting(false);
      if (ok) setSent(true);
    },
    [deps],
  );

  // Sends whatever the field holds, unchecked; the sent state stays as it is.
  const resend = useCallback(async () => {
    const state = await connectivity.fetch();
    // Comparing with true means an unknown state, such as null, counts as offline: the toast
    // appears and no request is made.
    if (state.isConnected !== true) {
      showToast({ type: 'error', text2: t('authenticate:errorLogin') });
      return;
    }
    // An unset field becomes an empty string, so requestResetLink is still called. Its answer is
    // dropped here.
    await requestResetLink(form.getValues('email') ?? '', forgotPasswordApi, deps);
  }, [deps, form, t]);

  return (
    <FormScaffold
      form={form}
      testID="forgot-password-screen"
      lead={
        <>
          <PatternBand showBackButton onBackPress={() => navigation.goBack()} />
          <AuthHeader
            title={t('authenticate:forgotPassword')}
            subtitle={t('authenticate:forgotPasswordSubTitle')}
            showTopPattern={false}
          />
        </>
      }
      contentStyle={authStyles.content}
      bodyStyle={authStyles.body}
      submit={{
        title: t(sent ? 'authenticate:sent' : 'authenticate:send'),
        onPress: form.handleSubmit(submit),
        loading: submitting,
        done: sent,
        style: authStyles.button,
        testID: 'forgot-password-submit',
      }}
      footer={{
        text: t('authenticate:didntReceiveLink'),
        linkTitle: t('authenticate:resend'),
        // Discards the promise, so the press handler returns nothing to its caller.
        onPress: () => void resend(),
        testID: 'forgot-password-resend',
      }}
    >
      <FormInputField<ForgotValues>
        name="email"
        title={t('common:emailAddress')}
        placeholder={t('common:emailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        style={authStyles.field}
      />
    </FormScaffold>
  );
}
