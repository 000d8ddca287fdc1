/*
 * Checks the narrow and short flags for window sizes at several text scales.
 */
import { roomForText } from './roomForText';

describe('room for text', () => {
  // At 200 % the 390 by 844 phone counts as 195 by 422, under both limits (300 and 560); the 320
  // by 568 phone stays just above them.
  it.each([
    [
      'a 390-point phone at normal size',
      { width: 390, height: 844, fontScale: 1 },
      1,
      false,
      false,
    ],
    [
      'the smallest phone at normal size',
      { width: 320, height: 568, fontScale: 1 },
      1,
      false,
      false,
    ],
    ['a phone at 200 % system text', { width: 390, height: 844, fontScale: 2 }, 1, true, true],
    ['a browser zoomed to 200 %', { width: 195, height: 422, fontScale: 1 }, 1, true, true],
    ['a browser set to a 32 px font', { width: 390, height: 844, fontScale: 1 }, 2, true, true],
  ])('%s', (_case, window, textScale, narrow, short) => {
    expect(roomForText(window, textScale)).toEqual({ narrow, short });
  });
});
