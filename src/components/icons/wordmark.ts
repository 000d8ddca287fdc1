// A small geometric lettering drawn as centre lines for a round-capped stroke, so word marks
// need no font at all (neither on the device nor when the artwork is rasterised).
// Units: baseline at y = 0, x-height at y = -10, ascender at y = -17.

type Glyph = { advance: number; d: string };

const GLYPHS: Record<string, Glyph> = {
  a: { advance: 10, d: 'M0 -5A5 5 0 1 0 10 -5A5 5 0 1 0 0 -5M10 -10V0' },
  e: { advance: 10, d: 'M0.2 -5H10A5 5 0 1 0 8.54 -1.46' },
  k: { advance: 8.6, d: 'M0 -17V0M8 -10L0.6 -4.2M3.6 -6.6L8.6 0' },
  l: { advance: 0, d: 'M0 -17V0' },
  o: { advance: 10, d: 'M0 -5A5 5 0 1 0 10 -5A5 5 0 1 0 0 -5' },
  r: { advance: 6.6, d: 'M0 -10V0M0 -4.6C0 -8.2 2.4 -10 6.6 -10' },
  t: { advance: 6.4, d: 'M2.4 -15V-3C2.4 -1 3.4 0 5.6 0M0 -10H6.4' },
  v: { advance: 10, d: 'M0 -10L5 0L10 -10' },
};

export const WORDMARK_STROKE = 2.7;
export const WORDMARK_ASCENDER = 17;

export type Wordmark = { d: string; width: number };

function shift(d: string, dx: number): string {
  // Every glyph path alternates x y pairs after M/L/H/V/C/A commands; move x values only.
  return d.replace(/([MLHVCA])([^MLHVCAZ]*)/g, (_, command: string, args: string) => {
    const values = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    const moved = values.map((value, index) => {
      if (command === 'H') return value + dx;
      if (command === 'V') return value;
      if (command === 'A') return index % 7 === 5 ? value + dx : value;
      return index % 2 === 0 ? value + dx : value;
    });
    return command + moved.map((value) => String(Math.round(value * 100) / 100)).join(' ');
  });
}

/** Lays out `text` (lower case letters only) with `spacing` units between letters. */
export function layoutWordmark(text: string, spacing = 4.6): Wordmark {
  let x = 0;
  const parts: string[] = [];
  for (const letter of text) {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`No glyph for "${letter}"`);
    parts.push(shift(glyph.d, x));
    x += glyph.advance + spacing;
  }
  return { d: parts.join(''), width: Math.max(0, x - spacing) };
}
