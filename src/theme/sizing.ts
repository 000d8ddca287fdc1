/*
 * Turns the device kind, the two scale factors and the screen height into one flat set of point
 * sizes. Margins and paddings are picked from a phone/iPad table, while most other sizes are a
 * phone value times a factor.
 */
import type { ThemeFactors } from './factors';
import { PHONE_BUTTON_HEIGHT } from './typography';

// [phone, iPad] in points. `marginHorizontalLarge` is the side margin of screen content.
const layoutValues = {
  marginHorizontalLarge: [20, 40],
  marginHorizontalNormal: [16, 32],
  marginHorizontalSmall: [8, 16],
  marginVerticalNormal: [14, 28],
  marginVerticalBitLarge: [24, 48],
  marginVerticalLarge: [30, 60],
  marginVerticalExtraLarge: [40, 80],
  marginVerticalBitSmall: [10, 20],
  marginVerticalSmall: [8, 16],
  marginVerticalExtraSmall: [4, 8],
  marginHorizontalExtraSmall: [4, 8],
  paddingHorizontalNormal: [14, 28],
  paddingHorizontalLarge: [20, 40],
  paddingHorizontalExtraLarge: [30, 60],
  paddingHorizontalSmall: [8, 16],
  paddingHorizontalBitSmall: [10, 20],
  paddingVerticalSmall: [8, 16],
  paddingVerticalExtraSmall: [4, 8],
  paddingVerticalNormal: [14, 28],
} as const satisfies Record<string, readonly [number, number]>;

export type LayoutName = keyof typeof layoutValues | 'iconSize';

export type SizingInput = ThemeFactors & { isIpad: boolean; screenHeight: number };

/**
 * `isIpad` affects only the table lookup; the factors do not touch those margins. So
 * `marginHorizontalLarge` is 20 or 40, whatever `sizeFactor` is.
 */
export function buildSizing({ isIpad, typeFactor, sizeFactor, screenHeight }: SizingInput) {
  // The cast claims all keys before the loop below has filled them, so read nothing from `Layout`
  // until it ends.
  const Layout = { iconSize: 28 * sizeFactor } as Record<LayoutName, number>;
  for (const key of Object.keys(layoutValues) as (keyof typeof layoutValues)[]) {
    Layout[key] = layoutValues[key][isIpad ? 1 : 0];
  }

  // `BUTTON_HEIGHT` follows `typeFactor`, like the button title, so the text keeps fitting.
  return {
    Layout,
    INPUT_HEIGHT: 44,
    TEXT_AREA_HEIGHT: 150 * sizeFactor,
    BUTTON_HEIGHT: PHONE_BUTTON_HEIGHT * typeFactor,
    HEADER_HEIGHT: 56 * sizeFactor,
    ICON_SIZE: 22 * sizeFactor,
    BORDER_RADIUS: 10 * sizeFactor,
    SCREEN_HEIGHT: screenHeight,
  };
}

export type Sizing = ReturnType<typeof buildSizing>;
