// The web build's faces for the scripts Manrope lacks (Devanagari, Arabic, Han): Fontsource's Noto
// packages, cut by their makers into Unicode-range pieces. The export copies the pieces into
// fonts/scripts and writes one style sheet per language; the app links that sheet only while
// its language shows, and the browser then fetches only the pieces holding letters on screen.
//
// Each piece is declared under the names of Manrope's faces, restricted to its own range: text
// keeps its Manrope face for Latin letters, digits and punctuation, and draws the script's
// letters from Noto, with no change to the app's styles. English pages fetch none of it.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { repoRoot } from './paths.mjs';

/** Where the pieces and the sheets go in the build, and the address they are served under. */
export const SCRIPT_FONT_DIR = 'fonts/scripts';

/** The package drawing each language's script. */
export const SCRIPT_FONT_PACKAGES = {
  hi: '@fontsource-variable/noto-sans-devanagari',
  // Naskh rather than Nastaliq: at the app's 12–16 px sizes Nastaliq's stacked, sloping letters
  // blur together and need about twice the line height the layouts give.
  ur: '@fontsource-variable/noto-naskh-arabic',
  zh: '@fontsource-variable/noto-sans-sc',
};

// Pieces for letters Manrope draws itself, or that no table of the app's languages uses.
const SKIPPED_PIECE =
  /-(?:latin|latin-ext|cyrillic|cyrillic-ext|greek|greek-ext|vietnamese|math|symbols)-wght-/;

// Letters Manrope's web files hold (scripts/lib/webFonts.ts): drawn in Manrope on every page.
const MANROPE_BLOCKS = [
  [0x0000, 0x017f],
  // Not the joiners (U+200C, U+200D): they shape with the letters around them.
  [0x2000, 0x200b],
  [0x200e, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

/** A unicode-range without the parts Manrope draws. */
function outsideManrope(range) {
  return range
    .split(',')
    .map((part) => part.trim())
    .filter((part) => {
      const [from, to = from] = part
        .replace(/^U\+/i, '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      return !MANROPE_BLOCKS.some(([start, end]) => from <= end && to >= start);
    })
    .join(',');
}

/** The faces the styles use, as the web build registers them (public/fonts, not on demand). */
function facesInUse(root) {
  const table = JSON.parse(readFileSync(join(root, 'src/theme/webFontFiles.json'), 'utf8'));
  return Object.entries(table)
    .filter(([, address]) => !address.includes('/on-demand/'))
    .map(([face]) => face);
}

/** Fontsource's pieces of a package: file and Unicode range, without the skipped ones. */
export function scriptFontPieces(css) {
  return css
    .split('@font-face')
    .slice(1)
    .map((block) => ({
      file: /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1],
      range: outsideManrope(/unicode-range:\s*([^;]+);/.exec(block)?.[1] ?? ''),
    }))
    .filter((piece) => piece.file && piece.range && !SKIPPED_PIECE.test(piece.file));
}

/**
 * Copies every language's pieces into `outDir`/fonts/scripts (names carrying their content
 * hash, so browsers keep them for good) and writes `<language>.css` beside them.
 * Resolves with the number of pieces and their total size.
 */
export function writeScriptFonts(outDir, root = repoRoot) {
  const faces = facesInUse(root);
  const target = join(outDir, SCRIPT_FONT_DIR);
  mkdirSync(target, { recursive: true });
  let count = 0;
  let bytes = 0;
  for (const [language, pkg] of Object.entries(SCRIPT_FONT_PACKAGES)) {
    const folder = join(root, 'node_modules', pkg);
    const pieces = scriptFontPieces(readFileSync(join(folder, 'wght.css'), 'utf8'));
    if (pieces.length === 0) throw new Error(`${pkg}: no font pieces found in wght.css`);
    const rules = [];
    for (const { file, range } of pieces) {
      const data = readFileSync(join(folder, 'files', file));
      const hash = createHash('md5').update(data).digest('hex');
      const name = `${basename(file, '.woff2')}.${hash}.woff2`;
      copyFileSync(join(folder, 'files', file), join(target, name));
      count += 1;
      bytes += data.length;
      for (const face of faces) {
        rules.push(
          `@font-face{font-family:${JSON.stringify(face)};src:url(./${name}) format("woff2");` +
            `unicode-range:${range};font-display:swap}`,
        );
      }
    }
    copyFileSync(join(folder, 'LICENSE'), join(target, `${basename(pkg)}.LICENSE.txt`));
    writeFileSync(
      join(target, `${language}.css`),
      `/* ${pkg} (SIL Open Font License 1.1) */\n${rules.join('\n')}\n`,
    );
  }
  return { count, bytes };
}
