/*
 * Shows the profile tab: the avatar, the name, the menu and the logout button for a stored user,
 * or the sign-in choices when there is none. The user in the store decides between the two, so
 * signing in or out swaps the content without navigation. Presses go to three callbacks, which
 * pass the shared profile actions and the needed platform, API and store functions to
 * `menuDestination`, `logout` and `changeAvatar`. A new avatar comes back through the store, which
 * draws the screen again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { ProfileStackParamList } from '../../navigation/types';
import { AppText } from '../../components/AppText';
import { CallForHelpButton } from '../../components/CallForHelpButton';
import { Heading } from '../../components/Heading';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { LoginOptionScreen } from '../authenticate/LoginOptionScreen';
import { deviceInfo } from '../../platform/deviceInfo';
import { dialog } from '../../platform/dialog';
import { photoPicker } from '../../platform/photoPicker';
import { AnalyticsEvent } from '../../services/analytics/catalogue';
import { trackEvent } from '../../services/analytics/track';
import { resetAnalyticsUser } from '../../services/analytics/userProperties';
import { uploadImageApi } from '../../services/api/upload';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userActions } from '../../store/user/userSlice';
import { Colors, FontFamily, FontSize, Layout, LineHeight, TextColors } from '../../theme';
import { changeAvatar } from './avatar/changeAvatar';
import { logout } from './logout';
import { menuDestination, profileMenu, type ProfileMenuEntry } from './profileMenu';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileMenuRow } from './ProfileMenuRow';
import { useProfileActions } from './useProfileActions';
import { nameLine } from './userNames';

type Navigation = NativeStackNavigationProp<ProfileStackParamList, typeof NavigationScreen.Profile>;

export function ProfileScreen() {
  // Read from the hook and not from props, so the component can be used as a tab's screen, as a
  // stack's screen or directly, as the tests do.
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector((state) => state.user.user);
  const dispatch = useAppDispatch();
  const actions = useProfileActions();
  const { t } = actions;
  const [uploading, setUploading] = useState(false);

  // If the screen is mounted without being focused, no event is sent, and none follows when it
  // gains focus later. The effect comes before the guest's early return, so a guest's visit counts
  // too, and signing in within the same mount does not count again.
  useEffect(() => {
    // Once per mount; coming back to the tab later is not a new visit.
    if (navigation.isFocused()) trackEvent(AnalyticsEvent.ViewedProfileTab);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openEntry = useCallback(
    (entry: ProfileMenuEntry) => {
      // `t` goes along because some targets carry a translated title: the privacy entry gives
      // `how-to-use` with a `url` and a `title`, while the account entry gives `my-account` and
      // undefined params.
      const [route, params] = menuDestination(entry, t);
      // The pair is only known at run time, so the compiler cannot match the params to the route,
      // and the cast drops that check. A wrong pair in the menu will therefore not show up as a
      // type error here.
      (navigation.navigate as (name: string, params?: object) => void)(route, params);
    },
    [navigation, t],
  );

  // Logging out ends with the home screen receiving `shouldResetUser` true, the flag on which
  // `useSignOutOnRequest` dispatches the sign-out. The two have to be changed together.
  const onLogout = useCallback(() => {
    void logout({ ...actions, dialog, resetAnalyticsUser: () => resetAnalyticsUser() });
  }, [actions]);

  const onUpload = useCallback(() => {
    // Narrows `user` for the `user.id` below; guests do not see the avatar anyway.
    if (!user) return;
    // Raised before `changeAvatar` is called, so the avatar is busy while a photo is being picked
    // as well as during the upload. `finally` lowers it whether the promise resolves or rejects.
    setUploading(true);
    void changeAvatar(user.id, {
      ...actions,
      picker: photoPicker,
      upload: uploadImageApi,
      // Writes the avatar to the store and not to local state; the selector above then supplies
      // the changed user to `ProfileAvatar`.
      setAvatar: (avatar) => dispatch(userActions.updateUserAvatar(avatar)),
    }).finally(() => setUploading(false));
  }, [actions, dispatch, user]);

  // A guest finds the sign-in choices here, in the tab; the app itself stays open around them.
  if (!user) return <LoginOptionScreen inProfileTab />;

  // The guest return has to stay below all hooks: React needs the same hooks in the same order on
  // each render, also when the user appears or disappears. Section titles and entry test IDs serve
  // as list keys, so they must be unique among their siblings.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="profile-screen">
      <FocusStatusBar barStyle="dark-content" backgroundColor="transparent" />
      <View style={styles.header}>
        <CallForHelpButton testID="profile-call" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileAvatar user={user} onUpload={onUpload} busy={uploading} />
        <Heading
          level={1}
          pageTitle={t('common:profile')}
          style={styles.name}
          testID="profile-name"
        >
          {nameLine(user)}
        </Heading>
        {profileMenu.map((section) => (
          <View key={section.title} style={styles.section}>
            <Heading level={2} style={styles.sectionTitle}>
              {t(section.title)}
            </Heading>
            {section.entries.map((entry) => (
              <ProfileMenuRow key={entry.testID} entry={entry} onPress={openEntry} />
            ))}
          </View>
        ))}
        <View style={styles.footer}>
          <Pressable
            onPress={onLogout}
            accessibilityRole="button"
            style={styles.logout}
            testID="profile-logout"
          >
            <AppText style={styles.logoutText}>{t('common:logout')}</AppText>
          </Pressable>
          <AppText style={styles.version} testID="profile-version">
            {`${t('common:version')} ${deviceInfo.appVersion}`}
          </AppText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The minimum size of `logout` gives the short text a touch area of at least 44 by 44, and
 * `space-between` in the footer pushes the version to the opposite edge.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingHorizontal: Layout.marginHorizontalLarge },
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingBottom: Layout.marginVerticalLarge,
  },
  name: {
    marginTop: Layout.marginVerticalNormal,
    textAlign: 'center',
    color: Colors.titleColor,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
  },
  section: { marginTop: Layout.marginVerticalNormal },
  sectionTitle: {
    marginBottom: Layout.marginVerticalSmall,
    color: TextColors.muted,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  footer: {
    marginTop: Layout.marginVerticalBitLarge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logout: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  logoutText: {
    color: Colors.secondary,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
  version: {
    color: TextColors.muted,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
});
