/*
 * Draws a faded picture strip as wide as the window, with optional buttons laid over its lower
 * part. The picture follows the user pattern held in the store, and the strip's height follows the
 * window width. The back arrow sits in the normal layout flow and is pulled up by a negative
 * margin, while the start and call buttons are positioned absolutely from the computed height. A
 * back press runs the caller's handler, or else the shared back-or-reset action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Images } from '../assets/images';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { useAppSelector } from '../store/hooks';
import { Layout } from '../theme';
import { goBackOrResetToMainTabs } from './backToRoot';
import { CallForHelpButton } from './CallForHelpButton';
import { ICON_HIT_SLOP, MIN_TOUCH_SIDE } from './hitSlop';
import { patternImageFor } from './patternImage';

export type PatternBandProps = {
  showBackButton?: boolean;
  /** Replaces the back arrow's default action. */
  onBackPress?: () => void;
  /** The call-for-help button at the right, level with the back arrow. */
  showCallForHelp?: boolean;
  /** A button at the start side, level with the call-for-help button (without a back arrow). */
  startButton?: ReactNode;
};

/**
 * Height over width: a window 375 wide gives a strip 93 high, one 750 wide gives 186.
 */
const BAND_RATIO = 93 / 375;
/**
 * How far above the strip's lower edge the arrow's top lies. The absolute buttons subtract the
 * same value, so changing it moves all of them together.
 */
const BACK_ARROW_RAISE = 40;
// Centres the 44-point button on the arrow's line.
const CALL_RAISE = (MIN_TOUCH_SIDE - Layout.iconSize) / 2;

/** The decorative country-pattern strip at the top of the sign-in and saved-topics screens. */
export function PatternBand({
  showBackButton = false,
  onBackPress,
  showCallForHelp = true,
  startButton,
}: PatternBandProps) {
  // The hook renders again when the window changes size, so the picture and the button offsets
  // stay in step after a rotation.
  const { width } = useWindowDimensions();
  const userPattern = useAppSelector((state) => state.user.userPattern);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation();

  const onBack = () => {
    if (onBackPress) onBackPress();
    else goBackOrResetToMainTabs(navigation);
  };

  const bandHeight = width * BAND_RATIO;
  return (
    <View testID="pattern-band">
      <View style={styles.strip}>
        <Image
          source={patternImageFor(userPattern)}
          style={{ width, height: bandHeight }}
          resizeMode="cover"
          testID="pattern-band-image"
        />
      </View>
      {showBackButton && (
        <Pressable
          onPress={onBack}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common:back')}
          style={styles.back}
          testID="pattern-band-back"
        >
          <Image source={Images.icon.icBack} style={styles.icon} />
        </Pressable>
      )}
      {startButton != null && !showBackButton && (
        <View style={[styles.start, { top: bandHeight - BACK_ARROW_RAISE - CALL_RAISE }]}>
          {startButton}
        </View>
      )}
      {showCallForHelp && (
        <CallForHelpButton
          style={[styles.call, { top: bandHeight - BACK_ARROW_RAISE - CALL_RAISE }]}
          testID="pattern-band-call"
        />
      )}
    </View>
  );
}

/**
 * The opacity belongs to the strip around the picture alone; on the outer view it would fade the
 * buttons too.
 */
const styles = StyleSheet.create({
  strip: { opacity: 0.4 },
  back: {
    alignSelf: 'flex-start',
    marginTop: -BACK_ARROW_RAISE,
    marginStart: Layout.marginHorizontalLarge,
  },
  call: { position: 'absolute', end: Layout.marginHorizontalLarge },
  start: { position: 'absolute', start: Layout.marginHorizontalLarge },
  icon: { width: Layout.iconSize, height: Layout.iconSize, resizeMode: 'contain' },
});
