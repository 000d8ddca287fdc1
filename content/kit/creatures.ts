/*
 * Draws each animal from simple shapes in its own coordinates around (0, 0), then lets `place`
 * move the drawing to `c` and scale it by size / 100, unrotated. Shapes later in a list paint over
 * earlier ones, so the lists run from back to front. `size` is a scale, not an exact width: the
 * snake's path spans x from -90 to 116, which at size 50 becomes -45 to 58.
 */
import type { Pt } from './geometry';
import { C } from './palette';
import { capsule, circle, ellipse, path, place, stroke } from './svg';

// Animals that bite or sting, drawn simply.

export function snake(c: Pt, size: number): string {
  return place(c, 0, size / 100, [
    stroke('M-90 30C-60 -10 -30 60 0 20C30 -20 50 40 70 10', '#7A6A3A', 22),
    ellipse([82, 4], 18, 13, '#7A6A3A'),
    circle([88, 0], 3, C.dark),
    stroke('M98 6L110 10M110 10L116 4M110 10L116 16', C.red, 3),
  ]);
}

export function spider(c: Pt, size: number, color: string = C.dark, mark?: string): string {
  // Four angles, each drawn once to the right and once mirrored, make eight legs. At -60 the knee
  // is near (30, -62) and the foot near (45, -22). All start at the origin, where the body drawn
  // later hides the joins.
  const legs = [-60, -25, 20, 55].flatMap((deg) => [
    stroke(
      `M0 0L${Math.cos((deg * Math.PI) / 180) * 60} ${Math.sin((deg * Math.PI) / 180) * 60 - 10}L${Math.cos((deg * Math.PI) / 180) * 90} ${Math.sin((deg * Math.PI) / 180) * 60 + 30}`,
      color,
      7,
    ),
    stroke(
      `M0 0L${-Math.cos((deg * Math.PI) / 180) * 60} ${Math.sin((deg * Math.PI) / 180) * 60 - 10}L${-Math.cos((deg * Math.PI) / 180) * 90} ${Math.sin((deg * Math.PI) / 180) * 60 + 30}`,
      color,
      7,
    ),
  ]);
  return place(c, 0, size / 100, [
    ...legs,
    ellipse([0, 10], 34, 40, color),
    circle([0, -26], 22, color),
    mark ? ellipse([0, 16], 8, 22, mark) : '',
  ]);
}

/**
 * Faces left, with the sting on the right. The wings come first so that the body covers their
 * lower edges, and the stripes come after the body.
 */
export function bee(c: Pt, size: number): string {
  return place(c, 0, size / 100, [
    ellipse([-10, -34], 26, 18, '#DDEFF7', { stroke: C.grey400, 'stroke-width': 3 }),
    ellipse([16, -34], 26, 18, '#DDEFF7', { stroke: C.grey400, 'stroke-width': 3 }),
    ellipse([0, 0], 46, 30, C.amber),
    capsule([-14, -26], [-14, 26], 10, C.dark),
    capsule([10, -28], [10, 28], 10, C.dark),
    circle([-46, -4], 18, C.dark),
    path('M44 -4L62 0L44 4Z', C.dark),
  ]);
}

export function tickBug(c: Pt, size: number): string {
  // Here `deg` serves as the height of the leg's end, not as an angle: 40 ends at x = 20 and 15 at
  // x = 45, so the middle legs reach further out.
  return place(c, 0, size / 100, [
    ...[-40, -15, 15, 40].flatMap((deg) => [
      stroke(`M0 0L${-60 + Math.abs(deg)} ${deg}`, '#4A3B35', 6),
      stroke(`M0 0L${60 - Math.abs(deg)} ${deg}`, '#4A3B35', 6),
    ]),
    ellipse([0, 10], 34, 42, '#6B4A2E'),
    ellipse([0, -32], 12, 12, '#4A3B35'),
  ]);
}

export function jellyfish(c: Pt, size: number, color: string = '#9C8FD8'): string {
  // Tentacles alternate in length: even positions end at y = 80, odd ones at y = 100.
  return place(c, 0, size / 100, [
    path('M-50 0C-50 -40 -25 -60 0 -60C25 -60 50 -40 50 0Q25 10 0 0Q-25 10 -50 0Z', color, {
      opacity: 0.85,
    }),
    ...[-36, -18, 0, 18, 36].map((x, i) =>
      stroke(`M${x} 4C${x - 10} 30 ${x + 10} 50 ${x} ${80 + (i % 2) * 20}`, color, 5, {
        opacity: 0.9,
      }),
    ),
  ]);
}

export function bluebottle(c: Pt, size: number): string {
  // The origin lies at the base of the float and the strands hang down to y = 110, so `c` is not
  // the middle of the drawing.
  return place(c, 0, size / 100, [
    path('M-50 0C-40 -40 30 -50 50 -10C40 10 -30 12 -50 0Z', '#5A8CE6', { opacity: 0.85 }),
    stroke('M20 6C10 40 30 70 10 110', '#2F5DB8', 5),
    stroke('M0 6C-10 30 0 60 -14 90', '#2F5DB8', 4),
  ]);
}

export function fish(c: Pt, size: number, color: string = '#8A7A60'): string {
  // Faces left: the eye is at negative x and the tail at positive x.
  return place(c, 0, size / 100, [
    path('M-66 4C-40 -38 26 -40 52 2C26 40 -40 42 -66 4Z', color),
    path('M60 2L92 -30L86 2L92 34Z', color),
    ...[-34, -16, 2, 20].map((x) => stroke(`M${x} -28L${x + 8} -52`, color, 6)),
    circle([-42, -4], 6, C.white),
  ]);
}

export function octopus(c: Pt, size: number): string {
  // The arms start close together under the head and bow outwards. For x = 45 an arm starts at
  // 22.5, is pulled towards 58.5 and ends at 49.5.
  return place(c, 0, size / 100, [
    ...[-45, -27, -9, 9, 27, 45].map((x) =>
      stroke(`M${x * 0.5} 0C${x} 30 ${x * 1.3} 40 ${x * 1.1} 62`, '#D8B24A', 11),
    ),
    ellipse([0, -24], 38, 40, '#D8B24A'),
    ...[
      [-14, -34],
      [14, -30],
      [0, -10],
      [-20, -12],
      [20, -12],
    ].map(([x, y]) => circle([x, y], 6, 'none', { stroke: '#2F6FD0', 'stroke-width': 4 })),
  ]);
}
