// The web build's font files: each Manrope face of the app as WOFF2, cut to the Latin letters.
// The app's languages are English, Hindi, Urdu and Chinese; Manrope has no Devanagari, Arabic or
// Han letters, so those are drawn by the system's faces either way, and the Cyrillic and Greek
// it does have are dropped (no table uses them; a typed letter of theirs falls back the same way).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { FACES_IN_USE, FontFamily, type FontFace } from '../../src/theme/fontFaces';

/** The folder of the font files, from the repository root (the build serves it as /fonts). */
export const FONT_DIR = 'public/fonts';
/** The table of the files' addresses, by face, that the web build's app reads. */
export const FONT_TABLE = 'src/theme/webFontFiles.json';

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

/**
 * Every face's WOFF2 file, by its path from the repository root, and the table of their
 * addresses. A file's name carries its content hash, so the server lets browsers keep it for
 * good. The faces the styles use lie in /fonts, the others in /fonts/on-demand (fetched only
 * if a text shows in one; the service worker keeps /fonts).
 */
export async function webFontFiles(): Promise<[string, Buffer][]> {
  const files = await Promise.all(
    Object.values(FontFamily).map(async (face): Promise<[FontFace, string, Buffer]> => {
      const ttf = readFileSync(join(MANROPE, SOURCE[face]));
      const woff2 = Buffer.from(await subsetFont(ttf, keptText, { targetFormat: 'woff2' }));
      const hash = createHash('md5').update(woff2).digest('hex');
      const folder = FACES_IN_USE.includes(face) ? 'fonts' : 'fonts/on-demand';
      return [face, `/${folder}/${face}.${hash}.woff2`, woff2];
    }),
  );
  const table = Object.fromEntries(files.map(([face, address]) => [face, address]));
  return [
    ...files.map(([, address, woff2]): [string, Buffer] => [`public${address}`, woff2]),
    [FONT_TABLE, Buffer.from(`${JSON.stringify(table, null, 2)}\n`)],
  ];
}
