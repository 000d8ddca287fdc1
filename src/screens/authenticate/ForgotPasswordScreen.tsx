import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AuthHeader } from '../../components/AuthHeader';
import { FormInputField } from '../../components/form/FormInputField';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { PatternBand } from '../../components/PatternBand';
import { showToast } from '../../components/toast/showToast';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { connectivity } from '../../platform/connectivity';
import { forgotPasswordApi } from '../../services/api/endpoints';
import { authStyles } from './authStyles';
import { forgotDefaults, forgotSchema, type ForgotValues } from './emailForms';
import { requestResetLink } from './emailSequences';
import { TextLink } from './TextLink';
import { useEmailSequenceDeps } from './useEmailSequenceDeps';

type Props = NativeStackScreenProps<
  AuthenticateStackParamList,
  typeof NavigationScreen.ForgotPassword
>;

export function ForgotPasswordScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const deps = useEmailSequenceDeps();
  const form = useSchemaForm(forgotSchema, forgotDefaults);
  const [submitting, setSubmitting] = useState(false);
  const [sent, setSent] = useState(false);

  const submit = useCallback(
    async ({ email }: ForgotValues) => {
      setSubmitting(true);
      const ok = await requestResetLink(email, forgotPasswordApi, deps);
      setSubmitting(false);
      if (ok) setSent(true);
    },
    [deps],
  );

  // Sends whatever the field holds, unchecked; the sent state stays as it is.
  const resend = useCallback(async () => {
    const state = await connectivity.fetch();
    if (state.isConnected !== true) {
      showToast({ type: 'error', text2: t('authenticate:errorLogin') });
      return;
    }
    await requestResetLink(form.getValues('email') ?? '', forgotPasswordApi, deps);
  }, [deps, form, t]);

  return (
    <SafeAreaView style={authStyles.screen} edges={['bottom']} testID="forgot-password-screen">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={authStyles.content} keyboardShouldPersistTaps="handled">
          <PatternBand showBackButton onBackPress={() => navigation.goBack()} />
          <AuthHeader
            title={t('authenticate:forgotPassword')}
            subtitle={t('authenticate:forgotPasswordSubTitle')}
            showTopPattern={false}
          />
          <View style={authStyles.body}>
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
            <AppButton
              title={t(sent ? 'authenticate:sent' : 'authenticate:send')}
              onPress={form.handleSubmit(submit)}
              isLoading={submitting}
              disabled={submitting || sent}
              style={[authStyles.button, sent && authStyles.doneButton]}
              buttonStyle={sent ? authStyles.doneButtonTitle : undefined}
              testID="forgot-password-submit"
            />
            <View style={authStyles.footer}>
              <AppText style={authStyles.footerText}>
                {`${t('authenticate:didntReceiveLink')} `}
              </AppText>
              <TextLink
                title={t('authenticate:resend')}
                onPress={() => void resend()}
                testID="forgot-password-resend"
              />
            </View>
          </View>
        </ScrollView>
      </FormProvider>
    </SafeAreaView>
  );
}
