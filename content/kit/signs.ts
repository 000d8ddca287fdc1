/*
 * Returns SVG fragments that a caller can drop into a larger drawing, each placed by a point and
 * sized by one measure.
 */
import type { Pt } from './geometry';
import { C } from './palette';
import { circle, group, path } from './svg';

/** An eye: "look here". */
export function eyeSign(c: Pt, w: number, color: string = C.teal): string {
  // Distance of the curve's control points, not the lid height: for w = 100, h is 55 and each lid
  // peaks at 27.5.
  const h = w * 0.55;
  return group([
    path(
      `M${c[0] - w / 2} ${c[1]}Q${c[0]} ${c[1] - h} ${c[0] + w / 2} ${c[1]}Q${c[0]} ${c[1] + h} ${c[0] - w / 2} ${c[1]}Z`,
      C.white,
      { stroke: color, 'stroke-width': w * 0.08 },
    ),
    circle(c, h * 0.36, color),
    circle([c[0] + h * 0.1, c[1] - h * 0.1], h * 0.1, C.white),
  ]);
}

/** An ear: "listen". */
export function earSign(c: Pt, h: number, color: string = C.teal): string {
  // The scale also thickens the stroke: h = 96 doubles 4 to 8.
  const k = h / 48;
  return group(
    path(
      'M-4 -22C8 -22 16 -14 16 -4C16 6 8 8 6 14C4 20 0 24 -6 24C-12 24 -14 18 -14 14M-8 -6C-8 -12 -2 -14 2 -12C6 -10 6 -4 2 0C0 2 -2 4 -2 8',
      'none',
      {
        stroke: color,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        transform: `translate(${c[0]} ${c[1]}) scale(${Math.round(k * 1000) / 1000})`,
      },
    ),
  );
}
