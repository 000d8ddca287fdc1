import { C } from './palette';
import { group, n, rect } from './svg';

// Canvases and framing. Scenes are drawn in "world" units and framed onto the canvas, so a
// close-up and a whole-body view can share the same figures.

export const STEP_W = 720;
export const STEP_H = 540;

export type Box = readonly [x: number, y: number, w: number, h: number];

/** Scales and centres the world box `box` onto a canvas of `w` × `h`. */
export function frame(box: Box, parts: string | string[], w = STEP_W, h = STEP_H): string {
  const k = Math.min(w / box[2], h / box[3]);
  const dx = (w - box[2] * k) / 2 - box[0] * k;
  const dy = (h - box[3] * k) / 2 - box[1] * k;
  return group(parts, {
    transform: `translate(${n(dx)} ${n(dy)}) scale(${Math.round(k * 1000) / 1000})`,
  });
}

export function background(w = STEP_W, h = STEP_H, color: string = C.background): string {
  return rect(0, 0, w, h, color);
}

/** The ground under a scene, from `y` down, wide enough for any framing. */
export function floor(y: number, color: string = C.floor): string {
  return rect(-2000, y, 5000, 2000, color);
}

/** A step picture: background plus the framed world drawing. */
export function stepPicture(box: Box, parts: string[], options: { floorY?: number } = {}): string {
  const world = options.floorY === undefined ? parts : [floor(options.floorY), ...parts];
  return group([background(), frame(box, world)]);
}
