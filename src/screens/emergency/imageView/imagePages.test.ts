/*
 * Covers how the image viewer picks its opening page, the picture for a page and the height of the
 * picture's box, mostly as tables of input and expected result.
 */
import { makeImageRef } from '../../../test-utils/fixtures';
import { firstPage, pagePicture } from './imagePages';
import { INITIAL_PICTURE_HEIGHT, loadedPictureSize, pictureHeight } from './pictureSize';

// Fractions are cut, not rounded, so 1.7 gives 1; a numeric string doesn't count as a number; with
// no pages the result is 0 even when 2 is asked for.
it.each([
  [2, 3, 2],
  [undefined, 3, 0],
  [-1, 3, 0],
  [5, 3, 2],
  [1.7, 3, 1],
  [Number.NaN, 3, 0],
  ['1', 3, 0],
  [2, 0, 0],
])('initialIndex %p of %p pages opens page %p', (initialIndex, count, page) => {
  expect(firstPage(initialIndex, count)).toBe(page);
});

describe('the picture of a page', () => {
  const phone = makeImageRef('phone');
  const tablet = makeImageRef('tablet');
  it.each([
    ['image alone', { image: phone }, phone],
    ['both', { image: phone, imageIpad: tablet }, phone],
    ['imageIpad alone', { imageIpad: tablet }, tablet],
    ['neither', { text: 'no picture' }, undefined],
    ['not a row', null, undefined],
  ])('%s', (_, row, picture) => {
    expect(pagePicture(row)).toBe(picture);
  });
});

describe('the picture box', () => {
  // Has a usable size of its own, so the last two rows show the fallback: a zero width rejects the
  // whole reported size.
  const ref = makeImageRef('p', { width: 400, height: 300 });
  it.each([
    ['a device report', { source: { width: 200, height: 400 } }, { width: 200, height: 400 }],
    [
      'a browser picture',
      { target: { naturalWidth: 100, naturalHeight: 50 } },
      { width: 100, height: 50 },
    ],
    ['no size', {}, { width: 400, height: 300 }],
    ['a zero size', { source: { width: 0, height: 10 } }, { width: 400, height: 300 }],
  ])('takes the loaded size from %s', (_, event, size) => {
    expect(loadedPictureSize(event, ref)).toEqual(size);
  });

  it('is 240 high until loaded, then follows the picture', () => {
    expect(pictureHeight(null, 390)).toBe(INITIAL_PICTURE_HEIGHT);
    // 400 / 200 * 390 = 780, so the box takes the full width and keeps the picture's proportions.
    expect(pictureHeight({ width: 200, height: 400 }, 390)).toBe(780);
  });
});
