/*
 * Builds the app's one theme when the module is first imported, from the device flag, the screen
 * height and the reader's text scale. Its parts are then unpacked into flat names, outer groups
 * first, because the later destructuring reads from them.
 */
import { Dimensions } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { buildTheme } from './buildTheme';

export { Colors, LightColors, LightColorTable, TextColors } from './colors';
export type { ColorName, LightColorName } from './colors';
export { FontFamily, fontAssets, useThemeFonts } from './fonts';
export type { FontFace } from './fonts';
export { buildTheme } from './buildTheme';

// Read once: the theme keeps these values for the whole process, also across rotation.
export const theme = buildTheme({
  isIpad: deviceInfo.isIpad,
  screenHeight: Dimensions.get('screen').height,
  textScale: deviceInfo.textScale,
});

export const { Typography, Sizing } = theme;
export const { FontSize, LineHeight, Common } = Typography;
export const {
  Layout,
  INPUT_HEIGHT,
  TEXT_AREA_HEIGHT,
  BUTTON_HEIGHT,
  HEADER_HEIGHT,
  ICON_SIZE,
  BORDER_RADIUS,
  SCREEN_HEIGHT,
} = Sizing;
