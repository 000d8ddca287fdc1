/*
 * Pins the threshold at scale 1: smaller scales spring back, and so does NaN, since `NaN >= 1` is
 * false.
 */
import { pinchEnd } from './pinchEnd';

const springBack = { springBack: true, scale: 1, offsetX: 0, offsetY: 0, panEnabled: false };
const stay = { springBack: false };

it.each([
  [0.5, springBack],
  [0.999, springBack],
  [0, springBack],
  [Number.NaN, springBack],
  [1, stay],
  [2, stay],
  [8, stay],
])('a pinch ending at scale %p settles as %j', (scale, settled) => {
  expect(pinchEnd(scale)).toEqual(settled);
});
