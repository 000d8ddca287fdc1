/*
 * Checks which row a key leads to, including the ends of the list, an empty list and right-to-left
 * rows.
 */
import { nextRovingIndex } from './rovingFocus';

describe('nextRovingIndex', () => {
  // A step past an end is clamped back: from row 9 of 10, ArrowDown gives 10, then 9 again, hence
  // null.
  it.each([
    ['ArrowDown', 3, 10, 4],
    ['ArrowRight', 3, 10, 4],
    ['ArrowUp', 3, 10, 2],
    ['ArrowLeft', 3, 10, 2],
    ['Home', 3, 10, 0],
    ['End', 3, 10, 9],
    ['ArrowDown', 9, 10, null],
    ['ArrowUp', 0, 10, null],
    ['Home', 0, 10, null],
    ['Tab', 3, 10, null],
    ['ArrowDown', 0, 0, null],
    // A filter can shrink the list under a remembered row.
    ['ArrowUp', 12, 5, 4],
  ] as const)('%s from row %i of %i goes to %p', (key, index, count, expected) => {
    expect(nextRovingIndex(key, index, count)).toBe(expected);
  });

  // Only the left and right arrows swap; ArrowDown still steps forward.
  it.each([
    ['ArrowLeft', 1, 2],
    ['ArrowRight', 1, 0],
    ['ArrowDown', 1, 2],
  ])('right to left, %s from %i goes to %i', (key, index, expected) => {
    expect(nextRovingIndex(key, index, 3, true)).toBe(expected);
  });
});
