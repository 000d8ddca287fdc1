import { healthIcon } from './icons';
import type { Pt } from './geometry';
import { noSign } from './marks';
import { C } from './palette';
import { circle, group, path, rect } from './svg';

// Symbols for things that are easier shown than drawn in full: a Health Icons glyph centred
// on a point, and a few common "do not" combinations.

export function glyphAt(name: string, c: Pt, size: number, color: string = C.teal): string {
  return healthIcon(name, c[0] - size / 2, c[1] - size / 2, size, color);
}

/** A glass of water. */
export function glass(c: Pt, h: number): string {
  const w = h * 0.62;
  return group([
    path(
      `M${c[0] - w / 2} ${c[1] - h / 2}L${c[0] + w / 2} ${c[1] - h / 2}L${c[0] + w * 0.4} ${c[1] + h / 2}L${c[0] - w * 0.4} ${c[1] + h / 2}Z`,
      C.white,
      { stroke: C.grey400, 'stroke-width': h * 0.05 },
    ),
    path(
      `M${c[0] - w * 0.45} ${c[1] - h * 0.15}L${c[0] + w * 0.45} ${c[1] - h * 0.15}L${c[0] + w * 0.38} ${c[1] + h * 0.46}L${c[0] - w * 0.38} ${c[1] + h * 0.46}Z`,
      C.waterLight,
    ),
  ]);
}

/** A plate with food. */
export function plate(c: Pt, w: number): string {
  return group([
    rect(c[0] - w / 2, c[1] - w * 0.08, w, w * 0.16, C.grey200, { rx: w * 0.08 }),
    circle([c[0] - w * 0.12, c[1] - w * 0.16], w * 0.16, '#E8A33D'),
    circle([c[0] + w * 0.16, c[1] - w * 0.14], w * 0.13, '#7BB661'),
  ]);
}

/** "Nothing to eat or drink". */
export function nothingByMouth(c: Pt, size: number): string {
  return group([
    glass([c[0] - size * 0.25, c[1]], size * 0.55),
    plate([c[0] + size * 0.22, c[1] + size * 0.2], size * 0.5),
    noSign(c, size * 0.62),
  ]);
}
