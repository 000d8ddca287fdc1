import { createHash } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { svgDocument } from '../kit/svg';

// Rasterising is the only step that turns the kit's markup into bytes, so its options are
// fixed here once: no system fonts (the pictures hold no text), the SVG's own size, and
// anti-aliased shapes.

export type Raster = { png: Buffer; width: number; height: number };

export function rasterise(width: number, height: number, body: string): Raster {
  const resvg = new Resvg(svgDocument(width, height, body), {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
    dpi: 96,
  });
  const image = resvg.render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

export function digest(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 10);
}

// The pictures are flat drawings: a palette of at most 256 colours (libimagequant through sharp)
// holds them with no visible change, at about a third of the bytes of full colour with alpha.
// Palette PNG is drawn natively everywhere the app runs (iOS, Android, every browser), unlike a
// newer format whose support would have to be checked per target. No dithering: on flat colour
// it only adds speckle, and speckle compresses badly. libimagequant is deterministic for the
// same input and settings, so the build stays reproducible.
const PALETTE_OPTIONS = {
  palette: true,
  colours: 256,
  dither: 0,
  effort: 10,
  compressionLevel: 9,
} as const;

// The quantiser's target quality. At 80 it spends fewer colours on anti-aliased edges than at 90
// (a blend may land on a neighbouring shade); in a step picture at phone size the steps and their
// edges read the same, and the content pictures ship in 8 % fewer bytes.
export const STEP_PICTURE_QUALITY = 80;

/** The picture re-encoded as an 8-bit palette PNG. */
export function palettePng(png: Buffer, quality = STEP_PICTURE_QUALITY): Promise<Buffer> {
  return sharp(png)
    .png({ ...PALETTE_OPTIONS, quality })
    .toBuffer();
}
