/*
 * Lets the user choose a new password and sends it with the code from the route params to the
 * reset sequence. The form checks both entries against resetSchema before submit runs. Two flags
 * follow the attempt: submitting covers the running request, while submitted stays set afterwards
 * and marks the button as done. The screen reads no result from the sequence.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { AuthenticateStackParamList } from '../../navigation/types';
import { AuthHeader } from '../../components/AuthHeader';
import { FormScaffold } from '../../components/form/FormScaffold';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { resetPasswordApi } from '../../services/api/endpoints';
import { authStyles } from './authStyles';
import { resetDefaults, resetSchema, type ResetValues } from './emailForms';
import { resetPasswordWithCode } from './emailSequences';
import { PasswordField } from './PasswordField';
import { useEmailSequenceDeps } from './useEmailSequenceDeps';

/**
 * The screen name is needed only as a type here, which is why NavigationScreen is a type-only
 * import.
 */
type Props = NativeStackScreenProps<
  AuthenticateStackParamList,
  typeof NavigationScreen.ResetPassword
>;

/** Reached from the reset link, in the entry flow or over the main tabs. */
export function ResetPasswordScreen({ route }: Props) {
  const { t } = useAppTranslation();
  const deps = useEmailSequenceDeps();
  const form = useSchemaForm(resetSchema, resetDefaults);
  const [submitting, setSubmitting] = useState(false);
  // A code works once: after the first try the button stays off while the screen lasts.
  const [submitted, setSubmitted] = useState(false);
  // The params can be absent altogether, and then code is undefined instead of the screen failing
  // to render.
  const code = route.params?.code;

  // submitted is set before the request goes out and is not set back, whatever the answer is.
  // Entries that fail validation never reach this function, so a typing mistake does not use up
  // the one try. Only a newly mounted screen starts with the button on again.
  const submit = useCallback(
    async (values: ResetValues) => {
      setSubmitted(true);
      setSubmitting(true);
      // The code comes from a link, so its declared type proves nothing at run time. Anything but
      // a string is passed on as undefined, and the sequence has to deal with a missing code.
      await resetPasswordWithCode(
        {
          password: values.password,
          passwordConfirmation: values.passwordConfirmation,
          code: typeof code === 'string' ? code : undefined,
        },
        resetPasswordApi,
        deps,
      );
      setSubmitting(false);
    },
    [code, deps],
  );

  // The button gets done where the login and sign-up forms pass disabled, so it is not greyed out
  // by invalid entries; those are caught on the press. Both fields say "new-password", so a
  // password manager offers a fresh password and not the old one.
  return (
    <FormScaffold
      form={form}
      testID="reset-password-screen"
      lead={<AuthHeader title={t('authenticate:resetPassword')} showBackButton />}
      contentStyle={authStyles.content}
      bodyStyle={authStyles.body}
      submit={{
        title: t('authenticate:resetPassword'),
        onPress: form.handleSubmit(submit),
        loading: submitting,
        done: submitted,
        style: authStyles.button,
        testID: 'reset-password-submit',
      }}
    >
      <PasswordField<ResetValues>
        name="password"
        title={t('common:password')}
        placeholder={t('common:passwordPlaceholder')}
        autoComplete="new-password"
        style={authStyles.field}
      />
      <PasswordField<ResetValues>
        name="passwordConfirmation"
        title={t('common:confirmPassword')}
        placeholder={t('common:confirmPasswordPlaceholder')}
        autoComplete="new-password"
        style={authStyles.field}
      />
    </FormScaffold>
  );
}
