// A stand-in for a three-word address service: the world is cut into squares of about
// 3 m by 3 m and every square gets its own three words, the same ones every time.

const ONSETS = ['b', 'd', 'f', 'g', 'h', 'j', 'k', 'l', 'm', 'n'].concat([
  'p',
  'r',
  's',
  't',
  'v',
  'w',
  'z',
  'br',
  'tr',
  'st',
]);
const VOWELS = ['a', 'e', 'i', 'o', 'u'];
const CODAS = ['', 'n'];

const SYLLABLES = ONSETS.flatMap((onset) =>
  VOWELS.flatMap((vowel) => CODAS.map((coda) => onset + vowel + coda)),
);

/** 40 000 pronounceable two-syllable words; enough for every square on Earth. */
export const WORDS = SYLLABLES.flatMap((first) => SYLLABLES.map((second) => first + second));

const WORD_INDEX = new Map(WORDS.map((word, index) => [word, index]));

const METRES_PER_DEGREE = 111_320;
const BAND_DEGREES = 0.1;
const BANDS = 1800;
const ROWS_PER_BAND = 3711;
const ROW_DEGREES = BAND_DEGREES / ROWS_PER_BAND;

/** Columns per band, so that squares stay about 3 m wide away from the equator. */
const COLUMNS = Array.from({ length: BANDS }, (_, band) => {
  const centre = -90 + (band + 0.5) * BAND_DEGREES;
  const width = 360 * METRES_PER_DEGREE * Math.cos((centre * Math.PI) / 180);
  return Math.max(1, Math.ceil(width / 3));
});

const BAND_START: number[] = [];
/** How many squares there are; each needs its own three words. */
export const SQUARE_COUNT = COLUMNS.reduce((start, columns, band) => {
  BAND_START[band] = start;
  return start + columns * ROWS_PER_BAND;
}, 0);

const W = BigInt(WORDS.length);
const SPACE = W * W * W;
// Spreads neighbouring squares over the whole word space; odd and not a multiple of 5, so invertible.
const MULTIPLIER = 2_654_435_761n;
const SHIFT = 17_179_869_143n;

function inverse(value: bigint, modulus: bigint): bigint {
  let [r0, r1] = [value % modulus, modulus];
  let [s0, s1] = [1n, 0n];
  while (r1 !== 0n) {
    const q = r0 / r1;
    [r0, r1] = [r1, r0 - q * r1];
    [s0, s1] = [s1, s0 - q * s1];
  }
  return ((s0 % modulus) + modulus) % modulus;
}

const MULTIPLIER_INVERSE = inverse(MULTIPLIER, SPACE);

export type Square = {
  words: string;
  coordinates: { lat: number; lng: number };
  square: { southwest: { lat: number; lng: number }; northeast: { lat: number; lng: number } };
};

function squareOf(band: number, row: number, column: number): Omit<Square, 'words'> {
  const columns = COLUMNS[band];
  const south = -90 + band * BAND_DEGREES + row * ROW_DEGREES;
  const west = -180 + (column * 360) / columns;
  const east = -180 + ((column + 1) * 360) / columns;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    coordinates: { lat: round(south + ROW_DEGREES / 2), lng: round((west + east) / 2) },
    square: {
      southwest: { lat: round(south), lng: round(west) },
      northeast: { lat: round(south + ROW_DEGREES), lng: round(east) },
    },
  };
}

/** The square holding a position (degrees; latitude −90…90, longitude any). */
export function toThreeWords(latitude: number, longitude: number): Square {
  const band = Math.min(BANDS - 1, Math.max(0, Math.floor((latitude + 90) / BAND_DEGREES)));
  const inBand = latitude + 90 - band * BAND_DEGREES;
  const row = Math.min(ROWS_PER_BAND - 1, Math.max(0, Math.floor(inBand / ROW_DEGREES)));
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) / 360;
  const columns = COLUMNS[band];
  const column = Math.min(columns - 1, Math.floor(wrapped * columns));

  const index = BigInt(BAND_START[band] + row * columns + column);
  const code = (index * MULTIPLIER + SHIFT) % SPACE;
  const words = [code % W, (code / W) % W, code / (W * W)].map((n) => WORDS[Number(n)]).join('.');
  return { words, ...squareOf(band, row, column) };
}

/** The square named by three words, or null when they name none. */
export function fromThreeWords(words: string): Square | null {
  const parts = words.trim().toLowerCase().split('.');
  if (parts.length !== 3) return null;
  const numbers = parts.map((word) => WORD_INDEX.get(word));
  if (numbers.some((n) => n === undefined)) return null;
  const [a, b, c] = numbers.map((n) => BigInt(n!));
  const code = a + b * W + c * W * W;
  const index = Number((((code - SHIFT + SPACE) % SPACE) * MULTIPLIER_INVERSE) % SPACE);

  let low = 0;
  let high = BANDS - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (BAND_START[mid] <= index) low = mid;
    else high = mid - 1;
  }
  const offset = index - BAND_START[low];
  const row = Math.floor(offset / COLUMNS[low]);
  if (row >= ROWS_PER_BAND) return null;
  return { words: parts.join('.'), ...squareOf(low, row, offset % COLUMNS[low]) };
}
