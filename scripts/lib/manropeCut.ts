// Manrope cut to the letters the app draws with it, for the web build's WOFF2 files and the
// phones' TrueType files alike. The app's languages are English, Hindi, Urdu and Chinese;
// Manrope has no Devanagari, Arabic or Han letters, so those are drawn by the system's faces
// either way, and the Cyrillic and Greek it does have are dropped (no table uses them; a typed
// letter of theirs falls back the same way).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import type { FontFace } from '../../src/theme/fontFaces';

const MANROPE = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'manrope');

// The package's folder and file of each face.
const SOURCE: Record<FontFace, string> = {
  'Manrope-ExtraLight': '200ExtraLight/Manrope_200ExtraLight.ttf',
  'Manrope-Light': '300Light/Manrope_300Light.ttf',
  'Manrope-Regular': '400Regular/Manrope_400Regular.ttf',
  'Manrope-Medium': '500Medium/Manrope_500Medium.ttf',
  'Manrope-SemiBold': '600SemiBold/Manrope_600SemiBold.ttf',
  'Manrope-Bold': '700Bold/Manrope_700Bold.ttf',
  'Manrope-ExtraBold': '800ExtraBold/Manrope_800ExtraBold.ttf',
};

// Unicode blocks kept: the Latin letters of the app's texts and of every country's English name
// ("Åland", "Curaçao", "Côte d'Ivoire"), the accented letters of most European names a user may
// type (Latin Extended-A), punctuation, currency signs and arrows. Anything else is drawn by
// the system's face, letter by letter.
const KEPT_BLOCKS: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

const keptText = KEPT_BLOCKS.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
).join('');

// The names a cut keeps besides the family, style and version: the licence and its address
// (the phones' files ship inside the app with no other copy of the licence beside them).
const LICENCE_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

/** One face of Manrope holding only the kept letters, in the given file format. */
export async function cutFace(face: FontFace, format: 'woff2' | 'truetype'): Promise<Buffer> {
  const ttf = readFileSync(join(MANROPE, SOURCE[face]));
  const names = format === 'truetype' ? { preserveNameIds: LICENCE_NAME_IDS } : {};
  return Buffer.from(await subsetFont(ttf, keptText, { targetFormat: format, ...names }));
}
