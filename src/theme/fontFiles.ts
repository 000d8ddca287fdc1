import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import type { FontFace } from './fontFaces';

// The phones register every face from its bundled TTF; the web build has fontFiles.web.ts.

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

/** Nothing to do on the phones: every face is registered at start. */
export function declareFacesOnDemand(): void {}
