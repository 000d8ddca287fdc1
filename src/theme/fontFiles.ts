import type { FontFace } from './fontFaces';

// The phones register the faces the styles use from the TrueType files `npm run fonts` cuts into
// src/assets/fonts; a face no style uses does not ship. The web build has fontFiles.web.ts.

/** The bundled font files, registered under the face names the styles use. */
export const fontAssets: Partial<Record<FontFace, number>> = {
  'Manrope-Bold': require('../assets/fonts/Manrope-Bold.ttf'),
  'Manrope-Medium': require('../assets/fonts/Manrope-Medium.ttf'),
  'Manrope-Regular': require('../assets/fonts/Manrope-Regular.ttf'),
  'Manrope-SemiBold': require('../assets/fonts/Manrope-SemiBold.ttf'),
};

/** Nothing to do on the phones: every face is registered at start. */
export function declareFacesOnDemand(): void {}
