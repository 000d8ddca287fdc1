import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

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

/** The bundled font files, registered under the face names the styles use. */
export const fontAssets: Record<FontFace, number> = {
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
  'Manrope-ExtraLight': Manrope_200ExtraLight,
  'Manrope-Light': Manrope_300Light,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-SemiBold': Manrope_600SemiBold,
};

/** Past this, start-up goes on in the system face rather than wait for a stuck load. */
export const FONT_LOAD_TIMEOUT_MS = 5000;

/**
 * Registers the app's faces. True once they are ready, or once loading has failed or taken
 * too long: first-aid guidance in the system face beats an app that never opens.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  const [gaveUp, setGaveUp] = useState(false);
  const settled = loaded || error !== null;

  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setGaveUp(true), FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [settled]);

  useEffect(() => {
    if (error && __DEV__) console.info(`[theme] Fonts failed to load: ${error.message}`);
  }, [error]);

  return settled || gaveUp;
}
