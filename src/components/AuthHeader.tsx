/*
 * Stacks up to three blocks: the pattern band, a row with the title and the plus picture, and the
 * subtitle. Each block is left out when its props give it nothing to show, so no empty view takes
 * up room. The title is a level-1 Heading, so inside a navigator it also names the screen and
 * takes the focus when the screen comes to the front.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { deviceInfo } from '../platform/deviceInfo';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../theme';
import { themeFactors } from '../theme/factors';
import { AppText } from './AppText';
import { Heading } from './Heading';
import { PatternBand } from './PatternBand';

export type AuthHeaderProps = {
  /**
   * An empty string counts as no title: the heading is left out, and the whole row with it unless
   * the plus picture is on.
   */
  title?: string;
  subtitle?: string;
  /** The `icAdd` picture right after the title. */
  hasPlusIcon?: boolean;
  /**
   * On by default; when it is false, `showBackButton` has no effect.
   */
  showTopPattern?: boolean;
  /** Handed to the pattern band, which then shows its back arrow. */
  showBackButton?: boolean;
};

/**
 * Worked out once, when the module loads: a size factor of 1.5 would give 48.
 */
const SPACE_BELOW = 32 * themeFactors(deviceInfo.isIpad).sizeFactor;

/** The title block of the sign-in screens and of the first-start country screen. */
export function AuthHeader({
  title = '',
  subtitle = '',
  hasPlusIcon = false,
  showTopPattern = true,
  showBackButton = false,
}: AuthHeaderProps) {
  return (
    <View style={styles.block} testID="auth-header">
      {showTopPattern && <PatternBand showBackButton={showBackButton} />}
      {(title !== '' || hasPlusIcon) && (
        <View style={styles.titleRow}>
          {title !== '' && (
            <Heading level={1} style={styles.title} testID="auth-header-title">
              {title}
            </Heading>
          )}
          {hasPlusIcon && (
            <Image source={Images.icon.icAdd} style={styles.plus} testID="auth-header-plus" />
          )}
        </View>
      )}
      {subtitle !== '' && (
        <AppText style={styles.subtitle} testID="auth-header-subtitle">
          {subtitle}
        </AppText>
      )}
    </View>
  );
}

/**
 * `flex: 1` gives the title the room that the plus picture leaves, so a long title wraps beside
 * it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'stretch', marginBottom: SPACE_BELOW },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  title: {
    flex: 1,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.extraLargeHeader,
    lineHeight: LineHeight.extraLarge,
    color: Colors.titleColor,
  },
  plus: { width: Layout.iconSize, height: Layout.iconSize, resizeMode: 'contain' },
  subtitle: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.subTitleColor,
  },
});
