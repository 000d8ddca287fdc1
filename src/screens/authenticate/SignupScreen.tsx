import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { AuthHeader } from '../../components/AuthHeader';
import { FormInputField } from '../../components/form/FormInputField';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { isIOS } from '../../platform/platformFlags';
import { registerApi } from '../../services/api/endpoints';
import { authStyles } from './authStyles';
import { signupDefaults, signupSchema, type SignupValues } from './emailForms';
import { signUpWithEmail } from './emailSequences';
import { openAuthScreen } from './openAuthScreen';
import { PasswordField } from './PasswordField';
import { TextLink } from './TextLink';
import { useEmailSequenceDeps } from './useEmailSequenceDeps';

type Props = NativeStackScreenProps<AuthenticateStackParamList, typeof NavigationScreen.Signup>;

export function SignupScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const deps = useEmailSequenceDeps();
  const form = useSchemaForm(signupSchema, signupDefaults);
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(
    async (values: SignupValues) => {
      setSubmitting(true);
      await signUpWithEmail(values, registerApi, deps);
      setSubmitting(false);
    },
    [deps],
  );

  return (
    <SafeAreaView style={authStyles.screen} edges={['bottom']} testID="signup-screen">
      <KeyboardAvoidingView style={authStyles.fill} behavior={isIOS ? 'padding' : undefined}>
        <FormProvider {...form}>
          <ScrollView
            contentContainerStyle={authStyles.content}
            keyboardShouldPersistTaps="handled"
          >
            <AuthHeader title={t('authenticate:signup')} showBackButton />
            <View style={authStyles.body}>
              <FormInputField<SignupValues>
                name="email"
                title={t('common:emailAddress')}
                placeholder={t('common:emailPlaceholder')}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                style={authStyles.field}
              />
              <FormInputField<SignupValues>
                name="first_name"
                title={t('common:firstName')}
                placeholder={t('common:firstNamePlaceholder')}
                autoCapitalize="words"
                style={authStyles.field}
              />
              <FormInputField<SignupValues>
                name="last_name"
                title={t('common:lastName')}
                placeholder={t('common:lastNamePlaceholder')}
                autoCapitalize="words"
                style={authStyles.field}
              />
              <PasswordField<SignupValues>
                name="password"
                title={t('common:password')}
                placeholder={t('common:passwordPlaceholder')}
                autoComplete="new-password"
                style={authStyles.field}
              />
              <PasswordField<SignupValues>
                name="confirmPassword"
                title={t('common:confirmPassword')}
                placeholder={t('common:confirmPasswordPlaceholder')}
                autoComplete="new-password"
                style={authStyles.field}
              />
              <AppButton
                title={t('authenticate:signup')}
                onPress={form.handleSubmit(submit)}
                isLoading={submitting}
                disabled={!form.formState.isValid || submitting}
                style={authStyles.button}
                testID="signup-submit"
              />
              <View style={authStyles.footer}>
                <AppText style={authStyles.footerText}>
                  {`${t('authenticate:alreadyHaveAccount')} `}
                </AppText>
                <TextLink
                  title={t('authenticate:loginNow')}
                  onPress={() => openAuthScreen(navigation, NavigationScreen.Login)}
                  testID="signup-login-now"
                />
              </View>
            </View>
          </ScrollView>
        </FormProvider>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
