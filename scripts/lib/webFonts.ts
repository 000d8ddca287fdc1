// The web build's font files: each Manrope face of the app as WOFF2, cut to the Latin letters
// (scripts/lib/manropeCut.ts says which).
import { createHash } from 'node:crypto';

import { FACES_IN_USE, FontFamily, type FontFace } from '../../src/theme/fontFaces';
import { cutFace } from './manropeCut';

/** The folder of the font files, from the repository root (the build serves it as /fonts). */
export const FONT_DIR = 'public/fonts';
/** The table of the files' addresses, by face, that the web build's app reads. */
export const FONT_TABLE = 'src/theme/webFontFiles.json';

/**
 * Every face's WOFF2 file, by its path from the repository root, and the table of their
 * addresses. A file's name carries its content hash, so the server lets browsers keep it for
 * good. The faces the styles use lie in /fonts, the others in /fonts/on-demand (fetched only
 * if a text shows in one; the service worker keeps /fonts).
 */
export async function webFontFiles(): Promise<[string, Buffer][]> {
  const files = await Promise.all(
    Object.values(FontFamily).map(async (face): Promise<[FontFace, string, Buffer]> => {
      const woff2 = await cutFace(face, 'woff2');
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
