/*
 * Pins the estimator's line counting: empty text, wrapping, forced breaks and the room given to
 * bold faces. Results are whole multiples of the line height, so at 26 per line a height of 52
 * means two lines.
 */
import { estimateTextHeight } from './estimateTextHeight';

const base = { width: 300, fontSize: 20, lineHeight: 26, fontFamily: 'Manrope_700Bold' };

// For the broken word, em is 20 × 1.07 = 21.4 because the face is bold; twenty x at 0.57 em come
// to about 244, which takes three lines of 100.
it.each([
  ['an empty text', '', 300, 0],
  ['one short line', 'Check for danger', 300, 26],
  ['an explicit line break', 'Check\nfor danger', 300, 52],
  ['a word wider than the line, broken', 'x'.repeat(20), 100, 26 * 3],
  ['no width at all', 'Check', 0, 0],
])('%s', (_, text, width, height) => {
  expect(estimateTextHeight({ ...base, text, width })).toBe(height);
});

it('wraps onto more lines as the width shrinks, in whole line heights', () => {
  const text = 'Tilt the head back and lift the chin to open the airway before giving breaths';
  const wide = estimateTextHeight({ ...base, text, width: 600 });
  const narrow = estimateTextHeight({ ...base, text, width: 200 });
  expect(narrow).toBeGreaterThan(wide);
  expect(narrow % base.lineHeight).toBe(0);
});

it('gives bold faces at least the room of regular ones', () => {
  const text = 'Press hard and fast in the centre of the chest, about two presses a second';
  const regular = estimateTextHeight({
    ...base,
    text,
    width: 250,
    fontFamily: 'Manrope_400Regular',
  });
  expect(estimateTextHeight({ ...base, text, width: 250 })).toBeGreaterThanOrEqual(regular);
});
