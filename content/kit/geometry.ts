// Plane geometry for the picture kit. Angles are in degrees, measured the SVG way:
// 0 points right, 90 points down.

export type Pt = readonly [number, number];

const RAD = Math.PI / 180;

export function add(a: Pt, b: Pt): Pt {
  return [a[0] + b[0], a[1] + b[1]];
}

export function sub(a: Pt, b: Pt): Pt {
  return [a[0] - b[0], a[1] - b[1]];
}

export function scale(a: Pt, k: number): Pt {
  return [a[0] * k, a[1] * k];
}

export function len(a: Pt): number {
  return Math.hypot(a[0], a[1]);
}

export function dist(a: Pt, b: Pt): number {
  return len(sub(b, a));
}

export function lerp(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Unit vector pointing at `deg`. */
export function dir(deg: number): Pt {
  return [Math.cos(deg * RAD), Math.sin(deg * RAD)];
}

/** The point `length` away from `from` towards `deg`. */
export function polar(from: Pt, deg: number, length: number): Pt {
  return add(from, scale(dir(deg), length));
}

export function angleOf(v: Pt): number {
  return Math.atan2(v[1], v[0]) / RAD;
}

export function angleBetween(from: Pt, to: Pt): number {
  return angleOf(sub(to, from));
}

/**
 * Two-bone reach: where the middle joint (elbow, knee) sits when a limb rooted at `root` reaches
 * for `target`. `bend` chooses the side the joint bends to (1 clockwise, -1 anticlockwise).
 * Out-of-reach targets leave the limb straight, pointing at the target.
 */
export function reach(
  root: Pt,
  target: Pt,
  upper: number,
  lower: number,
  bend: 1 | -1,
): { joint: Pt; end: Pt } {
  const span = dist(root, target);
  const base = angleBetween(root, target);
  const longest = upper + lower - 0.01;
  const shortest = Math.abs(upper - lower) + 0.01;
  const d = Math.min(Math.max(span, shortest), longest);
  const cos = (upper * upper + d * d - lower * lower) / (2 * upper * d);
  const spread = Math.acos(Math.min(1, Math.max(-1, cos))) / RAD;
  const joint = polar(root, base + bend * spread, upper);
  const end = span > longest ? polar(root, base, upper + lower) : target;
  return { joint, end };
}
