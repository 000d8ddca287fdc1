import { shippedFiles, type ShippedFile } from '../shippedFiles';

/** Each flag's SVG text (3:2), by upper-case cca2. */
export type FlagDrawings = Readonly<Record<string, string | undefined>>;

// Written by `npm run country-data`. The drawings are data: kept out of the phones' bundle, they
// are read once, when a list first shows a flag.
const FLAG_DRAWINGS: ShippedFile = require('./flags.kjson');

let drawings: FlagDrawings | null = null;
let reading: Promise<FlagDrawings> | null = null;

/** The drawings once they have been read, else null. */
export function loadedFlagDrawings(): FlagDrawings | null {
  return drawings;
}

/** Reads the drawings once for every flag. A failed read is forgotten, so the next flag tries again. */
export function readFlagDrawings(): Promise<FlagDrawings> {
  reading ??= shippedFiles
    .readText(FLAG_DRAWINGS)
    .then((text) => (drawings = JSON.parse(text) as FlagDrawings))
    .catch((error: unknown) => {
      reading = null;
      throw error;
    });
  return reading;
}
