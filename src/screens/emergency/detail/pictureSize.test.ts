/*
 * Checks the size a picture gets at a width of 350, with and without a height limit.
 */
import { pictureSize } from './pictureSize';

const wide = { width: 720, height: 540 };
const tall = { width: 300, height: 1200 };

// 720 × 540 scales to 350 × 262.5. The tall picture would need 1400, so a limit of 500 holds it to
// 492; a limit of 5 gives 0, not −3.
it.each([
  ['no limit: width and aspect ratio', wide, undefined, { width: 350, height: 262.5 }],
  ['a limit it fits under', wide, 400, { width: 350, height: 262.5 }],
  ['a very tall picture, held to H − 8', tall, 500, { width: 350, height: 492 }],
  ['exactly H − 8 tall', { width: 350, height: 492 }, 500, { width: 350, height: 492 }],
  ['a limit below 8', tall, 5, { width: 350, height: 0 }],
  [
    'a picture without a height, drawn square',
    { width: 100, height: 0 },
    undefined,
    { width: 350, height: 350 },
  ],
])('%s', (_case, image, limit, size) => {
  expect(pictureSize(350, image, limit)).toEqual(size);
});
