/*
 * Turns the phone's type tables into the text, button and icon styles for one device. The two
 * factors stay apart: type sizes and the button's least height follow `typeFactor`, icons follow
 * `sizeFactor`. The tables are scaled first and the shared styles then read the scaled results, so
 * a style must not apply the type factor to them again.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './colors';
import type { ThemeFactors } from './factors';
import { FontFamily } from './fonts';

/**
 * Values at a factor of 1; on an iPad at the usual text size they are multiplied by 1.5.
 */
const phoneFontSize = {
  extraLargeHeader: 32,
  header: 20,
  biggerHeader: 24,
  bodyLarge: 18,
  bodyMedium: 16,
  subTitle: 14,
  bodySmall: 12,
  input: 14,
  buttonTitle: 18,
  homeTitle: 24,
  bulletText: 16,
  extraSmallText: 10,
};

// Pairs with the font sizes, except that `extraLargeHeader`'s line height is `extraLarge`.
const phoneLineHeight = {
  extraLarge: 40,
  header: 26,
  biggerHeader: 32,
  bodyLarge: 24,
  bodyMedium: 21,
  subTitle: 16,
  bodySmall: 16,
  input: 16,
  buttonTitle: 24,
  homeTitle: 32,
  bulletText: 21,
  extraSmallText: 13,
};

export type FontSizeName = keyof typeof phoneFontSize;
export type LineHeightName = keyof typeof phoneLineHeight;

/**
 * Returns a new table, so the phone values stay intact for the next build. Nothing is rounded: a
 * line height of 21 times 1.5 stays 31.5. The casts are needed because the result starts empty and
 * `Object.keys` returns plain strings.
 */
function scaled<K extends string>(table: Record<K, number>, factor: number): Record<K, number> {
  const result = {} as Record<K, number>;
  for (const key of Object.keys(table) as K[]) result[key] = table[key] * factor;
  return result;
}

/**
 * Multiplied by the type factor and not the size factor, so the button keeps pace with its label:
 * 46 × 1.5 = 69 on an iPad, where doubling would give 92.
 */
export const PHONE_BUTTON_HEIGHT = 46;

export function buildTypography({ typeFactor, sizeFactor }: ThemeFactors) {
  const FontSize = scaled(phoneFontSize, typeFactor);
  const LineHeight = scaled(phoneLineHeight, typeFactor);
  // Square icons that ignore the reader's text size: `icon(28)` is 28 on a phone at any text scale
  // and 56 on an iPad.
  const icon = (side: number) =>
    ({
      width: side * sizeFactor,
      height: side * sizeFactor,
    }) satisfies ViewStyle;

  const Common = {
    input: {} satisfies TextStyle,
    inputTitle: {
      fontFamily: FontFamily.manropeRegular,
      fontWeight: '500',
      fontSize: FontSize.input,
      color: Colors.titleColor,
      lineHeight: LineHeight.input,
    } satisfies TextStyle,
    // A least height: a label that grows with the reader's text size wraps and the button
    // grows with it instead of cutting the label.
    button: {
      flexDirection: 'row',
      minHeight: PHONE_BUTTON_HEIGHT * typeFactor,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 10,
      width: '100%',
      paddingHorizontal: 8,
      paddingVertical: 4,
    } satisfies ViewStyle,
    buttonTitle: {
      fontFamily: FontFamily.manropeBold,
      fontWeight: '700',
      fontSize: FontSize.buttonTitle,
      color: Colors.white,
      lineHeight: LineHeight.buttonTitle,
    } satisfies TextStyle,
    normalText: {
      fontFamily: FontFamily.manropeRegular,
      fontWeight: '400',
      fontSize: FontSize.subTitle,
      color: Colors.subTitleColor,
      lineHeight: LineHeight.subTitle,
    } satisfies TextStyle,
    headerTitle: {
      fontFamily: FontFamily.manropeBold,
      fontWeight: '700',
      fontSize: FontSize.header,
      color: Colors.titleColor,
      lineHeight: LineHeight.header,
    } satisfies TextStyle,
    iconCommon: icon(16),
    iconCall: icon(28),
    iconSave: icon(24),
  };

  return { FontFamily, FontSize, LineHeight, Common };
}

export type Typography = ReturnType<typeof buildTypography>;
