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
 * The faces the app's styles draw with. The phones ship only these; the web build loads these
 * before the first screen and keeps them offline, and declares the others too but fetches one
 * only if a text ever uses it. (A test keeps this list equal to what the styles use.)
 */
export const FACES_IN_USE: readonly FontFace[] = [
  'Manrope-Regular',
  'Manrope-Medium',
  'Manrope-SemiBold',
  'Manrope-Bold',
];
