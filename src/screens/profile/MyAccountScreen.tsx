/*
 * Lets the user change their first and last name and close the account. The store's profile fills
 * the form, and saving hands that profile and the form's values to `updateAccount`, which writes
 * back through the `setUser` callback; the changed profile then resets the form, so data runs in a
 * circle from store to form and back. Closing takes a separate path through `closeAccount` and
 * uses nothing from the form. Both flows get the shared profile actions plus the API, analytics
 * and store functions they need as arguments.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { ProfileStackParamList } from '../../navigation/types';
import { Images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { FormInputField } from '../../components/form/FormInputField';
import { FormScaffold } from '../../components/form/FormScaffold';
import { useSchemaForm } from '../../components/form/useSchemaForm';
import { ScreenHeader } from '../../components/ScreenHeader';
import { dialog } from '../../platform/dialog';
import { AnalyticsEvent } from '../../services/analytics/catalogue';
import { trackEvent } from '../../services/analytics/track';
import { resetAnalyticsUser, setUserProperties } from '../../services/analytics/userProperties';
import { closeUserApi, updateProfileApi } from '../../services/api/endpoints';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userActions } from '../../store/user/userSlice';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { closeAccount } from './closeAccount';
import { accountSchema, accountValuesOf, type AccountValues } from './profileForms';
import { updateAccount } from './updateAccount';
import { useProfileActions } from './useProfileActions';

/**
 * Ties the screen to its route in the profile stack; the type argument is the route's name, not
 * its params.
 */
type Props = NativeStackScreenProps<ProfileStackParamList, typeof NavigationScreen.MyAccount>;

export function MyAccountScreen(_props: Props) {
  const user = useAppSelector((state) => state.user.user);
  const dispatch = useAppDispatch();
  const actions = useProfileActions();
  const { t } = actions;
  // `accountValuesOf` is also called while no user is stored, so it has to return form values for
  // that case too.
  const form = useSchemaForm(accountSchema, accountValuesOf(user));
  // The effect depends on this function and not on `form`: were the form object new after a
  // render, depending on it would reset the fields and drop what was being typed.
  const { reset } = form;

  // A newer profile (an update, a refresh) shows in the form at once.
  useEffect(() => reset(accountValuesOf(user)), [reset, user]);

  // Rebuilt when `user` changes, so that the values are always combined with the profile now in
  // the store and not with the one from the first render.
  const save = useCallback(
    (values: AccountValues) => {
      // Without a stored profile there is nothing to update, so the press ends here and no request
      // is made.
      if (!user) return;
      void updateAccount(user, values, {
        ...actions,
        updateProfile: updateProfileApi,
        // Analytics gets the object `updateAccount` passes as `answer`, while the store gets the
        // one passed as `merged`; keep the two apart when changing either callback.
        identify: (answer) => setUserProperties(answer),
        // Once this changes `user` in the store, the reset effect above runs and the form shows
        // the stored values.
        setUser: (merged) => dispatch(userActions.setUser(merged)),
      });
    },
    [actions, dispatch, user],
  );

  // Takes neither the form's values nor `user`, so unsaved or invalid input does not stand in the
  // way of closing the account.
  const onClose = useCallback(() => {
    void closeAccount({
      ...actions,
      dialog,
      closeUser: closeUserApi,
      // Wrapped in a function so that the event is sent when `closeAccount` calls it, not when the
      // button is pressed.
      trackClosed: () => trackEvent(AnalyticsEvent.ClosedTheAccount),
      resetAnalyticsUser: () => resetAnalyticsUser(),
      // Sets just the token to null. This callback leaves the stored user alone, so the screen
      // keeps its profile until something else removes it.
      clearJwt: () => dispatch(authenticationActions.setJwt(null)),
    });
  }, [actions, dispatch]);

  // The close button goes in through `bottom`, apart from `submit`, so pressing it does not pass
  // through `form.handleSubmit`. The email field is shown but not editable; it stays a named field
  // of the form all the same.
  return (
    <FormScaffold
      form={form}
      testID="my-account-screen"
      edges={['top', 'bottom']}
      header={<ScreenHeader title={t('profile:myAccount')} callForHelp />}
      contentStyle={styles.content}
      submit={{
        title: t('profile:save'),
        onPress: form.handleSubmit(save),
        style: styles.save,
        testID: 'my-account-save',
      }}
      bottom={
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={styles.close}
          testID="my-account-close"
        >
          <Image source={Images.icon.icDelete} style={styles.closeIcon} />
          <AppText style={styles.closeText}>{t('profile:closeAccount')}</AppText>
        </Pressable>
      }
    >
      <AppText style={styles.heading} accessibilityRole="header">
        {t('profile:account')}
      </AppText>
      <FormInputField<AccountValues>
        name="first_name"
        title={t('profile:firstName')}
        placeholder={t('profile:firstName')}
        autoCapitalize="words"
        style={styles.field}
      />
      <FormInputField<AccountValues>
        name="last_name"
        title={t('common:lastName')}
        placeholder={t('common:lastName')}
        autoCapitalize="words"
        style={styles.field}
      />
      <FormInputField<AccountValues>
        name="email"
        title={t('profile:emailAddress')}
        placeholder={t('profile:emailAddress')}
        editable={false}
        style={styles.field}
      />
    </FormScaffold>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the close button as wide as its icon and text, so a tap on the
 * empty space beside it does not start closing the account. `marginStart` puts the gap between
 * icon and text on the correct side in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Layout.marginHorizontalLarge, paddingBottom: 24 },
  heading: {
    marginTop: Layout.marginVerticalNormal,
    marginBottom: Layout.marginVerticalSmall,
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
  },
  field: { marginTop: Layout.marginVerticalNormal },
  save: { marginTop: Layout.marginVerticalLarge },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginHorizontal: Layout.marginHorizontalLarge,
    marginBottom: Layout.marginVerticalNormal,
  },
  closeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  closeText: {
    marginStart: Layout.marginHorizontalSmall,
    color: Colors.secondary,
    fontFamily: FontFamily.manropeMedium,
    fontWeight: '500',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
});
