/*
 * Draws one sign-in button whose label, picture and colours come from the row of `looks` that
 * `type` picks. The caller's `style` is merged last and so wins over the shared button style and
 * the look's background. The component starts no sign-in itself; a press just calls `onPress`.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../assets/images';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { Colors, Common, FontFamily, FontSize, Layout, LineHeight } from '../theme';
import { AppText } from './AppText';

export type LoginButtonType = 'default' | 'apple';

export type LoginButtonProps = {
  type?: LoginButtonType;
  /**
   * When left out, a press does nothing.
   */
  onPress?: () => void;
  /** Added to the button's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Follows the type when not given: `login-button-apple`, with `login-button-apple-picture` for
   * its logo.
   */
  testID?: string;
};

/**
 * A null `picture` means that no image is drawn. Each LoginButtonType needs a row here, or
 * `looks[type]` no longer compiles.
 */
const looks = {
  default: {
    label: 'authenticate:signInWithEmail',
    picture: null,
    background: Colors.backgroundColor,
    text: Colors.primary,
  },
  apple: {
    label: 'authenticate:signInWithApple',
    picture: Images.logo.apple,
    background: Colors.black,
    text: Colors.white,
  },
} as const;

/** A sign-in choice of the sign-in options screen: e-mail, or Sign in with Apple. */
export function LoginButton({
  type = 'default',
  onPress = () => {},
  style,
  testID = `login-button-${type}`,
}: LoginButtonProps) {
  const { t } = useAppTranslation();
  const look = looks[type];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[Common.button, { backgroundColor: look.background }, style]}
      testID={testID}
    >
      {look.picture && (
        <Image
          source={look.picture}
          style={styles.picture}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
      )}
      <AppText style={[styles.label, { color: look.text }]}>{t(look.label)}</AppText>
    </Pressable>
  );
}

/**
 * No colours here: they differ by type and are added from `looks`.
 */
const styles = StyleSheet.create({
  picture: { width: 20, height: 20, marginEnd: Layout.marginHorizontalSmall },
  label: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
  },
});
