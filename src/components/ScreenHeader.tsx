import { useNavigation } from '@react-navigation/native';
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/images';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { useRightToLeft } from '../i18n/useRightToLeft';
import { isWeb } from '../platform/platformFlags';
import { Colors, Common, HEADER_HEIGHT, Layout } from '../theme';
import { CallForHelpButton } from './CallForHelpButton';
import { Heading } from './Heading';
import { IconImage } from './IconImage';
import { ICON_HIT_SLOP, MIN_TOUCH_SIDE } from './hitSlop';
import { useThemeColors } from './useThemeColors';

export type ScreenHeaderProps = {
  title?: string;
  /** The web page's title while this screen shows, when it says more than `title`. */
  pageTitle?: string;
  centerTitle?: boolean;
  showBackButton?: boolean;
  /** Replaces the back arrow's default action (going back one screen). */
  leftPress?: () => void;
  /** A picture (or a ready-made element such as a vector icon) at the far right. */
  rightIcon?: ImageSourcePropType | ReactNode;
  rightPress?: () => void;
  /** Accessible name of the right button, which has no text of its own. */
  rightLabel?: string;
  /** Without a right picture: the call-for-help button at the far right. */
  callForHelp?: boolean;
  style?: StyleProp<ViewStyle>;
  onHeightCallBack?: (height: number) => void;
  testID?: string;
};

/** The title bar at the top of most screens: back arrow, title, optional right picture. */
export function ScreenHeader({
  title = '',
  pageTitle,
  centerTitle = false,
  showBackButton = true,
  leftPress,
  rightIcon,
  rightPress,
  rightLabel,
  callForHelp = false,
  style,
  onHeightCallBack,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const { t } = useAppTranslation();
  const rtl = useRightToLeft();

  const onBack = () => {
    if (leftPress) {
      leftPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const onLayout = onHeightCallBack
    ? (event: LayoutChangeEvent) => onHeightCallBack(event.nativeEvent.layout.height)
    : undefined;

  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID={testID}>
      {showBackButton && (
        <Pressable
          onPress={onBack}
          hitSlop={ICON_HIT_SLOP}
          style={isWeb ? styles.webBackButton : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('common:back')}
          testID={`${testID}-back`}
        >
          <IconImage
            source={Images.icon.icBack}
            width={ICON_SIDE}
            height={ICON_SIDE}
            mirrored={rtl}
          />
        </Pressable>
      )}
      <Heading
        level={1}
        pageTitle={pageTitle}
        // A screen without a shown title (the picture viewer) is still named to screen readers.
        accessibilityLabel={title === '' ? pageTitle : undefined}
        style={[
          Common.headerTitle,
          styles.title,
          { color: colors.titleColor },
          centerTitle && styles.centered,
        ]}
        testID={`${testID}-title`}
      >
        {title}
      </Heading>
      {rightIcon != null && (
        <Pressable
          onPress={rightPress}
          hitSlop={ICON_HIT_SLOP}
          style={styles.rightButton}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          testID={`${testID}-right`}
        >
          {isValidElement(rightIcon) ? (
            rightIcon
          ) : (
            <IconImage
              source={rightIcon as ImageSourcePropType}
              width={ICON_SIDE}
              height={ICON_SIDE}
            />
          )}
        </Pressable>
      )}
      {rightIcon == null && callForHelp && <CallForHelpButton testID={`${testID}-call`} />}
    </View>
  );
}

const ICON_SIDE = Layout.iconSize;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    borderBottomWidth: 2,
    borderBottomColor: Colors.grey,
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  // At least 44 × 44 of its own: browsers do not widen a touch area by hitSlop.
  rightButton: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Browsers ignore hitSlop: on the web the arrow's box itself reaches 10 past the picture on
  // every side, and takes no more room than the picture.
  webBackButton: { padding: ICON_HIT_SLOP, margin: -ICON_HIT_SLOP },
  title: { flex: 1, marginHorizontal: Layout.marginHorizontalSmall },
  centered: { textAlign: 'center' },
});
