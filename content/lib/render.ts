import { createHash } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';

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
