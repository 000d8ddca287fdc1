import type { FontSource } from 'expo-font';

import { FACES_IN_USE, FontFamily, type FontFace } from './fontFaces';
import files from './webFontFiles.json';

// In the browser the faces are WOFF2 files cut to the Latin letters (public/fonts, written with
// their table webFontFiles.json by `npm run web-shell`); text in other scripts is drawn by the
// system's faces, as it would be with the full files, which cover no other script the app's
// languages need.

const webFontPath = (face: FontFace): string => files[face];

/** The faces loaded before the first screen: those the styles use. */
export const fontAssets: Partial<Record<FontFace, FontSource>> = Object.fromEntries(
  FACES_IN_USE.map((face) => [face, { uri: webFontPath(face) }]),
);

let declared = false;

/**
 * Declares the faces no style uses yet, so that their names still draw in Manrope; the browser
 * fetches such a file only when some text shows in that face.
 */
export function declareFacesOnDemand(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = Object.values(FontFamily)
    .filter((face) => !FACES_IN_USE.includes(face))
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(webFontPath(face))}) format("woff2");font-display:swap}`,
    );
  const style = document.createElement('style');
  style.id = 'kelvra-fonts-on-demand';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
