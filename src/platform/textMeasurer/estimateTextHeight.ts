import type { TextMeasureInput } from './types';

// Without a native text-layout call, the height is estimated: words are laid out
// greedily on lines of the given width using average advance widths (in em) per
// class of character, measured on humanist sans faces such as the app's Manrope.
// Widths are rounded up a little, so the estimate errs towards one line too many,
// which leaves spare room rather than clipping text.
const narrow = new Set("iIjl.,:;'!|`()[]{}\u2019\u2018 ");
const wide = new Set('mwMW@%&');

function advance(char: string): number {
  if (char === ' ') return 0.27;
  if (narrow.has(char)) return 0.3;
  if (wide.has(char)) return 0.88;
  if (char >= 'A' && char <= 'Z') return 0.68;
  if (char >= '0' && char <= '9') return 0.6;
  return 0.57;
}

function weightFactor(fontFamily: string): number {
  return /bold|black|heavy|semibold|extrabold|[6-9]00/i.test(fontFamily) ? 1.07 : 1;
}

function wordWidth(word: string, em: number): number {
  let width = 0;
  for (const char of word) width += advance(char) * em;
  return width;
}

function linesOfParagraph(paragraph: string, width: number, em: number): number {
  const words = paragraph.split(/ +/).filter((word) => word.length > 0);
  if (words.length === 0) return 1;
  const space = advance(' ') * em;
  let lines = 1;
  let used = 0;
  for (const word of words) {
    let w = wordWidth(word, em);
    if (used > 0 && used + space + w <= width) {
      used += space + w;
      continue;
    }
    if (used > 0) lines += 1;
    // A word wider than the line is broken across as many lines as it needs.
    // Counted rather than looped, so a very narrow width cannot hold up the caller.
    if (w > width) {
      const extraLines = Math.ceil(w / width) - 1;
      lines += extraLines;
      w -= extraLines * width;
    }
    used = w;
  }
  return lines;
}

export function estimateTextHeight({
  text,
  width,
  fontSize,
  lineHeight,
  fontFamily,
}: TextMeasureInput): number {
  if (text.length === 0 || !(width > 0) || !(fontSize > 0)) return 0;
  const em = fontSize * weightFactor(fontFamily);
  const lines = text
    .split(/\r\n|\r|\n/)
    .reduce((sum, paragraph) => sum + linesOfParagraph(paragraph, width, em), 0);
  return lines * (lineHeight > 0 ? lineHeight : fontSize * 1.2);
}
