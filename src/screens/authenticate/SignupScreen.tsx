/*
 * Collects the details for a new account and hands them to the e-mail sign-up sequence together
 * with the app's current language. The form checks the values against signupSchema, and the submit
 * button is usable only while they are valid. submit runs signUpWithEmail with the endpoint and
 * the shared dependencies, and the screen keeps just the loading flag for itself. What follows
 * from the answer is left to the sequence.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import { AuthHeader } from '../../components/AuthHeader';
import { FormInputField } from '../../components/form/FormInputField';
import { FormScaffold } from '../../components/form/FormScaffold';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { registerApi } from '../../services/api/endpoints';
import { authStyles } from './authStyles';
import { signupDefaults, signupSchema, type SignupValues } from './emailForms';
import { signUpWithEmail } from './emailSequences';
import { openAuthScreen } from './openAuthScreen';
import { PasswordField } from './PasswordField';
import { useEmailSequenceDeps } from './useEmailSequenceDeps';

/**
 * Ties the navigation prop to the Signup route, so the compiler checks targets and params against
 * the entry flow's list.
 */
type Props = NativeStackScreenProps<AuthenticateStackParamList, typeof NavigationScreen.Signup>;

export function SignupScreen({ navigation }: Props) {
  const { t, i18n } = useAppTranslation();
  const deps = useEmailSequenceDeps();
  const form = useSchemaForm(signupSchema, signupDefaults);
  const [submitting, setSubmitting] = useState(false);

  // The callback depends on the i18n object and reads its language only when it runs, so the
  // account gets the language in use at the press and not the one from when the screen opened.
  const submit = useCallback(
    async (values: SignupValues) => {
      setSubmitting(true);
      // The form values are spread as they are, so the repeated password goes to the sequence too.
      // language comes last and would win over a form value of the same name.
      await signUpWithEmail({ ...values, language: i18n.language }, registerApi, deps);
      setSubmitting(false);
    },
    [deps, i18n],
  );

  // Each field's name must be a key of SignupValues, which the type argument lets the compiler
  // check; that is why first_name and last_name keep their underscores beside confirmPassword.
  // Name fields start words with a capital, while the e-mail field switches capitals and
  // correction off. Both password fields ask for a new password, so a password manager can fill in
  // the same suggestion twice.
  return (
    <FormScaffold
      form={form}
      testID="signup-screen"
      lead={<AuthHeader title={t('authenticate:signup')} showBackButton />}
      contentStyle={authStyles.content}
      bodyStyle={authStyles.body}
      submit={{
        title: t('authenticate:signup'),
        onPress: form.handleSubmit(submit),
        loading: submitting,
        disabled: !form.formState.isValid,
        style: authStyles.button,
        testID: 'signup-submit',
      }}
      footer={{
        text: t('authenticate:alreadyHaveAccount'),
        linkTitle: t('authenticate:loginNow'),
        // The counterpart of the login screen's register link, opened through the same helper.
        onPress: () => openAuthScreen(navigation, NavigationScreen.Login),
        testID: 'signup-login-now',
      }}
    >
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
    </FormScaffold>
  );
}
