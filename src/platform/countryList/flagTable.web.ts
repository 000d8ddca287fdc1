import { Asset } from 'expo-asset';

import { flagSprite } from './flagSprite.web';

/** Each flag's own SVG, by upper-case cca2. */
export type FlagTable = ReadonlyMap<string, string>;

// One line of the sprite: a flag's view, then its cell with the flag drawn in it.
const CELL_LINE = /^<view id="([A-Z]{2})"[^>]*\/><svg [^>]*viewBox="([^"]+)"[^>]*>(.*)<\/svg>$/;

/**
 * Splits the sprite (`npm run country-data` writes one flag a line) into one small SVG per
 * flag: the browser then draws each flag from its own few hundred bytes, never the whole sheet.
 */
export function parseFlagSprite(text: string): FlagTable {
  const table = new Map<string, string>();
  for (const line of text.split('\n')) {
    const cell = CELL_LINE.exec(line.trim());
    if (!cell) continue;
    const [, code, viewBox, inner] = cell;
    table.set(code, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${inner}</svg>`);
  }
  return table;
}

/** An address that draws `svg` with no request. */
export function svgDataUri(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

let table: FlagTable | null = null;
let loading: Promise<FlagTable> | null = null;

/** The flag table once it has been loaded, else null. */
export function loadedFlagTable(): FlagTable | null {
  return table;
}

/**
 * Fetches the sprite once (the service worker keeps it offline) and splits it. A failed fetch
 * is forgotten, so the next flag to show tries again.
 */
export function loadFlagTable(): Promise<FlagTable> {
  loading ??= fetch(Asset.fromModule(flagSprite as number).uri)
    .then((response) => {
      if (!response.ok) throw new Error(`flags: HTTP ${response.status}`);
      return response.text();
    })
    .then((text) => (table = parseFlagSprite(text)))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
