/*
 * Shows a support form with a name, an email and a message, and hands what was entered to
 * `sendContact`. The fields start from the stored user through `contactValuesOf` and are reset
 * when that user changes. A press on submit goes through `form.handleSubmit` to `submit`, which
 * raises the loading flag and passes the values on with the shared profile actions, the API call
 * and two callbacks. The screen does not look at the result itself: it learns that sending is over
 * only when `done` is called.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { ProfileStackParamList } from '../../navigation/types';
import { AppText } from '../../components/AppText';
import { FormInputField } from '../../components/form/FormInputField';
import { FormScaffold } from '../../components/form/FormScaffold';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AnalyticsEvent } from '../../services/analytics/catalogue';
import { trackEvent } from '../../services/analytics/track';
import { contactUsApi } from '../../services/api/endpoints';
import { useAppSelector } from '../../store/hooks';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { contactSchema, contactValuesOf, type ContactValues } from './profileForms';
import { sendContact } from './sendContact';
import { useProfileActions } from './useProfileActions';

/**
 * `typeof` on the route name is used purely as a type here, so a type-only import of
 * `NavigationScreen` is enough.
 */
type Props = NativeStackScreenProps<ProfileStackParamList, typeof NavigationScreen.ContactUs>;

export function ContactUsScreen(_props: Props) {
  const user = useAppSelector((state) => state.user.user);
  const actions = useProfileActions();
  const { t } = actions;
  const form = useSchemaForm(contactSchema, contactValuesOf(user));
  // Taken out of `form` so that the effect below depends on this function alone and not on the
  // whole form object, which could restart it after an ordinary render.
  const { reset } = form;
  const [submitting, setSubmitting] = useState(false);

  // Runs after the first render and again whenever the store holds another user object, so a
  // profile that arrives late still fills the form.
  useEffect(() => reset(contactValuesOf(user)), [reset, user]);

  const submit = useCallback(
    (values: ContactValues) => {
      // Raised before the call starts, so the button already shows its loading state while
      // `sendContact` works.
      setSubmitting(true);
      void sendContact(values, {
        ...actions,
        contactUs: contactUsApi,
        trackContacted: () => trackEvent(AnalyticsEvent.ContactedSupport),
        // The one place that lowers the flag. Any path through `sendContact` that skipped `done`
        // would leave the button loading until the screen is mounted again.
        done: () => setSubmitting(false),
      });
    },
    [actions],
  );

  // The button is disabled until the form state is valid, so an incomplete form cannot be sent
  // from it.
  return (
    <FormScaffold
      form={form}
      testID="contact-us-screen"
      edges={['top', 'bottom']}
      header={<ScreenHeader title={t('common:contactUs')} callForHelp />}
      shrinkOnAndroid
      contentStyle={styles.content}
      submit={{
        title: t('common:submit'),
        onPress: form.handleSubmit(submit),
        loading: submitting,
        disabled: !form.formState.isValid,
        style: styles.submit,
        testID: 'contact-us-submit',
        pinned: true,
      }}
    >
      <AppText style={styles.subtitle}>{t('profile:contactUsSubTitle')}</AppText>
      <FormInputField<ContactValues>
        name="full_name"
        title={t('profile:fullName')}
        placeholder={t('profile:fullNamePlaceholder')}
        autoCapitalize="words"
        style={styles.field}
      />
      <FormInputField<ContactValues>
        name="email"
        title={t('common:emailAddress')}
        placeholder={t('common:emailPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <FormInputField<ContactValues>
        name="message"
        title={t('profile:message')}
        placeholder={t('profile:messagePlaceholder')}
        isTextArea
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        style={styles.field}
      />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Layout.marginHorizontalLarge, paddingBottom: 24 },
  subtitle: {
    marginTop: Layout.marginVerticalNormal,
    color: Colors.subTitleColor,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  field: { marginTop: Layout.marginVerticalNormal },
  submit: {
    marginHorizontal: Layout.marginHorizontalLarge,
    marginBottom: Layout.marginVerticalNormal,
    // "auto", not undefined: the web drops an undefined value and keeps the button's 100 %.
    width: 'auto',
  },
});
