import { group, n, path, stroke } from './svg';

// Pictures carry no words, but numbers (counts, minutes, depths) help. These are drawn as
// strokes so that no font is needed and every machine renders the same pixels.
// Each glyph lives in a box 10 wide and 16 high.

const STROKES: Record<string, string> = {
  '0': 'M5 0C8.5 0 10 3.5 10 8C10 12.5 8.5 16 5 16C1.5 16 0 12.5 0 8C0 3.5 1.5 0 5 0Z',
  '1': 'M2.2 3.4L6 0V16',
  '2': 'M0.8 4C1 1.5 2.8 0 5.2 0C7.7 0 9.4 1.7 9.4 4.2C9.4 6.8 7.3 8.4 5 10.3C2.8 12.1 1 13.8 0.6 16H9.8',
  '3': 'M0.8 2.2C1.8 0.8 3.3 0 5 0C7.6 0 9.2 1.6 9.2 3.9C9.2 6.2 7.4 7.6 4.6 7.6C7.8 7.6 9.8 9.3 9.8 11.8C9.8 14.4 7.8 16 5 16C3 16 1.3 15.2 0.3 13.6',
  '4': 'M7.4 16V0L0 11H10',
  '5': 'M9.2 0H1.6L0.8 7.2C2 6.3 3.4 5.9 4.9 5.9C7.9 5.9 9.8 8 9.8 10.9C9.8 14 7.7 16 4.8 16C2.9 16 1.3 15.2 0.3 13.8',
  '6': 'M8.6 1.2C7.7 0.4 6.6 0 5.3 0C2 0 0.2 3.2 0.2 8.6C0.2 13.4 2.1 16 5.1 16C8 16 9.8 13.9 9.8 11C9.8 8.1 8 6.2 5.3 6.2C3 6.2 1.1 7.6 0.3 9.6',
  '7': 'M0.2 0H9.8L3.6 16',
  '8': 'M5 7.6C2.5 7.6 0.9 6.2 0.9 3.9C0.9 1.6 2.6 0 5 0C7.4 0 9.1 1.6 9.1 3.9C9.1 6.2 7.5 7.6 5 7.6C2.2 7.6 0.3 9.3 0.3 11.8C0.3 14.4 2.3 16 5 16C7.7 16 9.7 14.4 9.7 11.8C9.7 9.3 7.8 7.6 5 7.6Z',
  '9': 'M1.4 14.8C2.3 15.6 3.4 16 4.7 16C8 16 9.8 12.8 9.8 7.4C9.8 2.6 7.9 0 4.9 0C2 0 0.2 2.1 0.2 5C0.2 7.9 2 9.8 4.7 9.8C7 9.8 8.9 8.4 9.7 6.4',
  // Lower case for units only ("5 cm"), on the digits' baseline.
  c: 'M9.2 8.2C8.4 6.8 7 6 5.4 6C2.5 6 0.6 8.1 0.6 11C0.6 13.9 2.5 16 5.4 16C7 16 8.4 15.2 9.2 13.8',
  m: 'M0.6 16V6.4M0.6 9.2C1.3 7.1 2.4 6 3.7 6C5 6 5.4 7.1 5.4 8.8V16M5.4 8.8C6.1 7 7.1 6 8.3 6C9.6 6 10 7.1 10 8.8V16',
  ' ': '',
  '×': 'M1.5 5.5L8.5 12.5M8.5 5.5L1.5 12.5',
  '+': 'M5 4.5V13.5M0.5 9H9.5',
  '-': 'M1.5 9H8.5',
  '–': 'M0.5 9H9.5',
  '/': 'M8 0L2 16',
  '?': 'M1 4.2C1 1.6 2.8 0 5.1 0C7.6 0 9.3 1.6 9.3 3.9C9.3 6.3 7.6 7.4 6.2 8.4C5.4 9 5 9.8 5 11',
  '!': 'M5 0V10.5',
  ':': '',
  '.': '',
};

/** Glyphs that end in a dot (drawn filled, not stroked). */
const DOTS: Record<string, [number, number][]> = {
  '?': [[5, 15.2]],
  '!': [[5, 15.2]],
  ':': [
    [5, 5.5],
    [5, 13.5],
  ],
  '.': [[5, 15.2]],
};

/** Glyphs drawn filled rather than stroked. */
const FILLED: Record<string, string> = {
  '♥': 'M5 15C2 12.5 0 10 0 6.5C0 3.8 1.8 2 3.6 2C4.4 2 5 2.6 5 4.2C5 2.6 5.6 2 6.4 2C8.2 2 10 3.8 10 6.5C10 10 8 12.5 5 15Z',
};

const NARROW: Record<string, number> = { '1': 8, ':': 6, '.': 6, '!': 6, ' ': 4 };

function advance(ch: string): number {
  return (NARROW[ch] ?? 10) + 3.5;
}

export function textWidth(text: string, height: number): number {
  const units = [...text].reduce((sum, ch) => sum + advance(ch), 0) - 3.5;
  return (units * height) / 16;
}

type GlyphOptions = {
  /** Where `x` sits: the start, middle or end of the text. */
  anchor?: 'start' | 'middle' | 'end';
  /** Stroke weight in glyph units (box 10 × 16). */
  weight?: number;
};

/** Draws `text` (digits and a few signs) with its top at `y`. */
export function glyphs(
  text: string,
  x: number,
  y: number,
  height: number,
  color: string,
  options: GlyphOptions = {},
): string {
  const k = height / 16;
  const anchor = options.anchor ?? 'middle';
  const width = textWidth(text, height);
  const startX = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  const weight = options.weight ?? 2.4;
  let cursor = 0;
  const parts: string[] = [];
  for (const ch of text) {
    const box = NARROW[ch] ?? 10;
    const shift = (box - 10) / 2;
    const strokes = STROKES[ch];
    const filled = FILLED[ch];
    if (strokes === undefined && filled === undefined) throw new Error(`No glyph for "${ch}"`);
    const inner: string[] = [];
    if (strokes) inner.push(stroke(strokes, color, weight));
    if (filled) inner.push(path(filled, color));
    for (const [dx, dy] of DOTS[ch] ?? []) {
      inner.push(path(`M${dx} ${dy}m-1.6 0a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0`, color));
    }
    parts.push(group(inner, { transform: `translate(${n(cursor + shift)} 0)` }));
    cursor += advance(ch);
  }
  return group(parts, {
    transform: `translate(${n(startX)} ${n(y)}) scale(${Math.round(k * 1000) / 1000})`,
  });
}
