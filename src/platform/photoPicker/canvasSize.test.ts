/*
 * Checks how a picture is fitted into a box, from shrinking and enlarging to free sides and the
 * refusal of a picture without a size.
 */
import { canvasSize } from './canvasSize';

describe('canvasSize', () => {
  // The smaller side scale wins: 400x200 into 100x100 offers 0.25 and 0.5, so the result is
  // 100x50. A box side of 0 counts as an infinite scale and drops out.
  it.each([
    [
      'half of each side',
      { width: 480, height: 640 },
      { width: 240, height: 320 },
      { width: 240, height: 320 },
    ],
    [
      'a box of another shape keeps the proportions',
      { width: 400, height: 200 },
      { width: 100, height: 100 },
      { width: 100, height: 50 },
    ],
    [
      'scaling up is allowed',
      { width: 100, height: 50 },
      { width: 400, height: 400 },
      { width: 400, height: 200 },
    ],
    [
      'a free side follows the other',
      { width: 1000, height: 500 },
      { width: 480, height: 0 },
      { width: 480, height: 240 },
    ],
    [
      'no box keeps the picture',
      { width: 30, height: 20 },
      { width: 0, height: 0 },
      { width: 30, height: 20 },
    ],
  ])('%s', (_case, picture, box, expected) => {
    expect(canvasSize(picture, box)).toEqual(expected);
  });

  it('refuses a picture without a size', () => {
    expect(() => canvasSize({ width: 0, height: 10 }, { width: 5, height: 5 })).toThrow();
  });
});
