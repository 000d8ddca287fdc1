export const FontFamily = {
  manropeBold: 'Manrope-Bold',
  manropeExtraBold: 'Manrope-ExtraBold',
  manropeExtraLight: 'Manrope-ExtraLight',
  manropeLight: 'Manrope-Light',
  manropeMedium: 'Manrope-Medium',
  manropeRegular: 'Manrope-Regular',
  manropeSemiBold: 'Manrope-SemiBold',
} as const;

export type FontFace = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * The faces the app's styles draw with. The web build loads these before the first screen and
 * keeps them offline; the others are declared there too but fetched only if a text ever uses
 * one. (A test keeps this list equal to what the styles use.)
 */
export const FACES_IN_USE: readonly FontFace[] = [
  'Manrope-Regular',
  'Manrope-Medium',
  'Manrope-SemiBold',
  'Manrope-Bold',
];
