// Writes the phones' font files: the Manrope faces the styles use, cut to the letters the app
// draws with them (scripts/lib/manropeCut.ts), as TrueType in src/assets/fonts. A face no style
// uses is not shipped: it would only add bytes to every install.
//   npm run fonts            write them
//   npm run fonts -- --check fail when a committed file differs from what this writes
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FACES_IN_USE } from '../src/theme/fontFaces';
import { cutFace } from './lib/manropeCut';

const FONT_DIR = join(__dirname, '..', 'src', 'assets', 'fonts');

function readOrNull(file: string): Buffer | null {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

async function main() {
  const check = process.argv.includes('--check');
  const outputs = new Map<string, Buffer>();
  for (const face of FACES_IN_USE) outputs.set(`${face}.ttf`, await cutFace(face, 'truetype'));

  let present: string[] = [];
  try {
    present = readdirSync(FONT_DIR);
  } catch {
    present = [];
  }
  const stale = present.filter((name) => !outputs.has(name));
  if (!check) {
    for (const name of stale) rmSync(join(FONT_DIR, name));
    stale.length = 0;
    mkdirSync(FONT_DIR, { recursive: true });
  }
  for (const [name, bytes] of outputs) {
    const file = join(FONT_DIR, name);
    if (readOrNull(file)?.equals(bytes)) continue;
    if (check) stale.push(name);
    else writeFileSync(file, bytes);
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npm run fonts): ${stale.join(', ')}`);
    process.exitCode = 1;
    return;
  }
  console.log(`${outputs.size} font files: ${check ? 'up to date' : 'written'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
