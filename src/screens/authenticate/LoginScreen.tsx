/*
 * Collects an e-mail address and a password and hands them to the e-mail sign-in sequence. The
 * form checks the values against loginSchema, and its validity controls the submit button. On a
 * press, handleSubmit passes the checked values to submit, which runs signInWithEmail with the
 * endpoint and the shared dependencies. The screen itself tracks only whether a request is
 * running; it reads no result from the sequence. Links lead on to sign-up and to the forgotten
 * password.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import { AppText } from '../../components/AppText';
import { AuthHeader } from '../../components/AuthHeader';
import { FormInputField } from '../../components/form/FormInputField';
import { FormScaffold } from '../../components/form/FormScaffold';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { loginApi } from '../../services/api/endpoints';
import { Colors, FontFamily, FontSize, LineHeight } from '../../theme';
import { authStyles } from './authStyles';
import { loginDefaults, loginSchema, type LoginValues } from './emailForms';
import { signInWithEmail } from './emailSequences';
import { openAuthScreen } from './openAuthScreen';
import { PasswordField } from './PasswordField';
import { useEmailSequenceDeps } from './useEmailSequenceDeps';

/**
 * NavigationScreen is used here as a type and further down as a value, so its import cannot be
 * type-only.
 */
type Props = NativeStackScreenProps<AuthenticateStackParamList, typeof NavigationScreen.Login>;

export function LoginScreen({ navigation }: Props) {
  const { t } = useAppTranslation();
  const deps = useEmailSequenceDeps();
  const form = useSchemaForm(loginSchema, loginDefaults);
  const [submitting, setSubmitting] = useState(false);

  // The endpoint is passed in as an argument, so the sequence does not choose it. The loading flag
  // goes up before the call and down once the awaited sequence has finished.
  const submit = useCallback(
    async (values: LoginValues) => {
      setSubmitting(true);
      await signInWithEmail(values, loginApi, deps);
      setSubmitting(false);
    },
    [deps],
  );

  // The submit button stays disabled until the schema accepts the values, and shows loading while
  // the sequence runs. The e-mail field turns off capitals and correction, which would otherwise
  // alter a typed address. The question mark after the forgotten-password text is added in code,
  // so the translations must not contain one.
  return (
    <FormScaffold
      form={form}
      testID="login-screen"
      lead={<AuthHeader title={t('authenticate:login')} showBackButton />}
      contentStyle={authStyles.content}
      bodyStyle={authStyles.body}
      submit={{
        title: t('authenticate:login'),
        onPress: form.handleSubmit(submit),
        loading: submitting,
        disabled: !form.formState.isValid,
        style: authStyles.button,
        testID: 'login-submit',
      }}
      footer={{
        text: t('authenticate:dontHaveAccount'),
        linkTitle: t('authenticate:registerNow'),
        // Sign-up's footer leads back here through the same helper, so the two screens point at
        // each other in one way.
        onPress: () => openAuthScreen(navigation, NavigationScreen.Signup),
        testID: 'login-register-now',
      }}
    >
      <FormInputField<LoginValues>
        name="identifier"
        title={t('common:emailAddress')}
        placeholder={t('common:emailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        style={authStyles.field}
      />
      <PasswordField<LoginValues>
        name="password"
        title={t('common:password')}
        placeholder={t('common:passwordPlaceholder')}
        autoComplete="current-password"
        style={authStyles.field}
      />
      <Pressable
        onPress={() => navigation.navigate(NavigationScreen.ForgotPassword)}
        accessibilityRole="link"
        style={styles.forgot}
        testID="login-forgot-password"
      >
        <AppText style={styles.forgotText}>{`${t('common:forgotPassword')}?`}</AppText>
      </Pressable>
    </FormScaffold>
  );
}

/**
 * The link hugs the right edge and keeps a touch height of 44, although its text is a single small
 * line.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  forgotText: {
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
});
