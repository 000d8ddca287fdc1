/*
 * Shows a full-screen update prompt with two actions: one opens the store link, the other goes
 * back to the previous screen. Opening the store leaves the navigation stack untouched, so the
 * prompt is still there on return. The screen keeps no state of its own and makes no version
 * check; whoever navigates here has already decided that the prompt is due.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { RootStackParamList } from '../../navigation/types';
import { Images } from '../../assets/images';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { ICON_HIT_SLOP } from '../../components/hitSlop';
import { APP_STORE_DEEP_LINK } from '../../config/appStoreLink';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { linkOpener } from '../../platform/linkOpener';
import { Colors, FontFamily, FontSize, LineHeight } from '../../theme';

/**
 * `NavigationScreen` is needed only inside this type, which is why a type-only import is enough.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof NavigationScreen.ForceUpdate>;

const PICTURE_SIZE = 240;
/**
 * Applied on both sides of the description: in a window 360 wide the text gets 360 - 2 × 40 = 280.
 */
const SIDE_MARGIN = 40;
const BUTTON_WIDTH = 255;
const BUTTON_HEIGHT = 44;

/**
 * Asks the user to install the newer app version from the store. It stays in place after the
 * store was opened, so a user who comes back without updating still sees it; only "Remind me
 * Later" or the system's back action closes it.
 */
export function ForceUpdateScreen({ navigation }: Props) {
  const { t } = useAppTranslation();

  // The callback reads only module-level values, so its empty dependency list keeps one function
  // for the life of the screen.
  const openStore = useCallback(() => {
    // `void` marks the result as deliberately not awaited; nothing on this screen depends on how
    // the opening ends.
    void linkOpener.openURL(APP_STORE_DEEP_LINK);
  }, []);

  const remindLater = useCallback(() => {
    // With no earlier screen in the stack there is nothing to return to, so the press does nothing
    // and the prompt stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.screen} testID="force-update-screen">
      <FocusStatusBar barStyle="light-content" backgroundColor={Colors.primary} />
      <Image source={Images.icon.icUpdate} style={styles.picture} testID="force-update-picture" />
      <AppText style={styles.title} accessibilityRole="header">
        {t('common:timeToUpdate')}
      </AppText>
      <AppText style={styles.description}>{t('common:updateDesc')}</AppText>
      <AppButton
        isOutline
        title={t('common:update')}
        onPress={openStore}
        style={styles.update}
        testID="force-update-update"
      />
      <Pressable
        onPress={remindLater}
        hitSlop={ICON_HIT_SLOP}
        accessibilityRole="button"
        style={styles.remindLater}
        testID="force-update-remind-later"
      >
        <AppText style={styles.remindLaterTitle}>{t('common:remindLater')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The column is centred both ways, so the top margins (24, 12, 40 and 20) set the gaps between the
 * parts and do not push content down from the screen's top edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  title: {
    marginTop: 24,
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.biggerHeader,
    lineHeight: LineHeight.biggerHeader,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    marginHorizontal: SIDE_MARGIN,
    color: Colors.white,
    fontFamily: FontFamily.manropeRegular,
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    textAlign: 'center',
  },
  update: { marginTop: 40, width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
  remindLater: { marginTop: 20 },
  remindLaterTitle: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
});
