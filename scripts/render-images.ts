// Rasterises the app's pictures from their SVG sources in assets-src/images as 8-bit palette PNGs,
// and writes each source beside its PNGs as the one file the web build shows (sharp at every
// pixel density).
//   npm run images            write every PNG (1x, 2x and 3x) and every SVG
//   npm run images -- --check fail when a committed PNG or SVG differs from its source
//   npm run images -- --sheet also write artifacts/images-sheet.png to look at them all
//                             (--only=name,name limits the sheet to those pictures)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { pictures, type Picture } from '../assets-src/images';
import { palettePng } from '../content/lib/render';

const ROOT = join(__dirname, '..');
const SCALES = [1, 2, 3] as const;

function outputPath(picture: Picture, scale: number): string {
  return join(ROOT, `${picture.file}${scale === 1 ? '' : `@${scale}x`}.png`);
}

/**
 * The web build's copy of a source. Its pictures are drawn as CSS backgrounds sized like the
 * rasters, so the artwork fills its box as a bitmap would (also when a view stretches it).
 */
export function webSvg(svg: string): string {
  if (!/^<svg\s/.test(svg)) throw new Error('a picture source must start with <svg');
  const open = svg.slice(0, svg.indexOf('>'));
  if (open.includes('preserveAspectRatio')) return `${svg}\n`;
  return `${svg.replace(/^<svg /, '<svg preserveAspectRatio="none" ')}\n`;
}

// The small pictures a screen shows at once (the icons, the splash, the bullets) ride in the web
// build's start-up script as data addresses: one request less each, and they draw offline with
// no copy to keep. The larger illustrations stay files of their own.
const INLINE_DIRS = [
  'src/assets/images/icon/',
  'src/assets/images/splash/',
  'src/assets/KelvraImages/',
];
const INLINE_MODULE = 'src/assets/images/inlinePictures.web.ts';

/** A data address for an SVG, escaping only what an address cannot hold as it is. */
export function svgDataAddress(svg: string): string {
  const text = svg.trim().replace(/\s*\n\s*/g, ' ');
  return `data:image/svg+xml;charset=utf-8,${text.replace(/[%#<>"{}|\\^`\s]/g, (ch) => (ch === ' ' ? ' ' : encodeURIComponent(ch)))}`;
}

export function inlineModule(list: Picture[]): string {
  const lines = list
    .filter((picture) => INLINE_DIRS.some((dir) => picture.file.startsWith(dir)))
    .sort((a, b) => a.file.localeCompare(b.file))
    .map(
      (picture) =>
        `  ${JSON.stringify(picture.file)}:\n    ${JSON.stringify(svgDataAddress(webSvg(picture.svg)))},`,
    );
  return (
    '// Written by `npm run images` from assets-src/images: do not edit.\n' +
    '// prettier-ignore\n' +
    `export const inlinePictures: Readonly<Record<string, string>> = {\n${lines.join('\n')}\n};\n`
  );
}

function render(svg: string, width: number): Buffer {
  // No fonts at all: artwork draws its letters as paths, so output never depends on the machine.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

// The phones' files go through the content pictures' palette encoder: the artwork is flat colour
// like theirs, and a palette holds it at about a third of the bytes of full colour. It keeps a
// higher quality than the step pictures: full-screen backgrounds and long curves show a stepped
// edge sooner, and the lower one would save only 15 KB here.
const UI_PICTURE_QUALITY = 90;

function renderForPhones(svg: string, width: number): Promise<Buffer> {
  return palettePng(render(svg, width), UI_PICTURE_QUALITY);
}

function readOrNull(file: string): Buffer | null {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

function contactSheet(list: Picture[], cell: number): string {
  const columns = Math.min(6, list.length);
  const rows = Math.ceil(list.length / columns);
  const cells = list.map((picture, index) => {
    const scale = Math.min((cell - 40) / picture.width, (cell - 60) / picture.height, cell / 100);
    const w = picture.width * scale;
    const h = picture.height * scale;
    const x = (index % columns) * cell + (cell - w) / 2;
    const y = Math.floor(index / columns) * cell + (cell - 30 - h) / 2;
    const inner = picture.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
    return (
      `<rect x="${x - 1}" y="${y - 1}" width="${w + 2}" height="${h + 2}" fill="${picture.shownOn ?? '#E4E4E4'}"/>` +
      `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${picture.width} ${picture.height}">${inner}</svg>`
    );
  });
  const width = columns * cell;
  const height = rows * cell;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#FFFFFF"/>${cells.join('')}</svg>`;
}

async function main() {
  const check = process.argv.includes('--check');
  const sheet = process.argv.includes('--sheet');
  const stale: string[] = [];
  for (const picture of pictures) {
    const svgFile = join(ROOT, `${picture.file}.svg`);
    const svg = Buffer.from(webSvg(picture.svg));
    if (!readOrNull(svgFile)?.equals(svg)) {
      if (check) stale.push(svgFile);
      else {
        mkdirSync(dirname(svgFile), { recursive: true });
        writeFileSync(svgFile, svg);
      }
    }
    for (const scale of SCALES) {
      const file = outputPath(picture, scale);
      const png = await renderForPhones(picture.svg, picture.width * scale);
      const current = readOrNull(file);
      if (current && current.equals(png)) continue;
      if (check) {
        stale.push(file);
      } else {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, png);
      }
    }
  }
  const inlineFile = join(ROOT, INLINE_MODULE);
  const inline = Buffer.from(inlineModule(pictures));
  if (!readOrNull(inlineFile)?.equals(inline)) {
    if (check) stale.push(inlineFile);
    else writeFileSync(inlineFile, inline);
  }
  if (sheet) {
    const file = join(ROOT, 'artifacts', 'images-sheet.png');
    mkdirSync(dirname(file), { recursive: true });
    const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
    const names = only ? only.split(',') : null;
    const shown = names
      ? pictures.filter((p) => names.some((n) => p.file.endsWith(`/${n}`)))
      : pictures;
    const cell = names ? 500 : 300;
    writeFileSync(file, render(contactSheet(shown, cell), Math.min(6, shown.length) * cell));
    console.log(`contact sheet: ${file}`);
  }
  if (stale.length > 0) {
    console.error(`${stale.length} picture(s) differ from their sources; run npm run images:`);
    for (const file of stale) console.error(`  ${file}`);
    process.exit(1);
  }
  console.log(`${pictures.length} pictures, ${SCALES.length} scales and an SVG each: up to date`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
