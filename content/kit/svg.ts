import type { Pt } from './geometry';

// SVG text builders. Every number goes through `n` so that the markup, and with it every
// rendered picture, is the same on every run and machine.

export function n(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

export function pt(p: Pt): string {
  return `${n(p[0])} ${n(p[1])}`;
}

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
}

export function el(name: string, a: Attrs, children = ''): string {
  return children ? `<${name}${attrs(a)}>${children}</${name}>` : `<${name}${attrs(a)}/>`;
}

export function group(children: string | string[], a: Attrs = {}): string {
  return el('g', a, Array.isArray(children) ? children.join('') : children);
}

export function translate(x: number, y: number, children: string | string[]): string {
  return group(children, { transform: `translate(${n(x)} ${n(y)})` });
}

export function rotate(deg: number, about: Pt, children: string | string[]): string {
  return group(children, { transform: `rotate(${n(deg)} ${pt(about)})` });
}

/** Places `children`, drawn around (0, 0), at `at`, turned by `deg` and scaled by `k`. */
export function place(at: Pt, deg: number, k: number, children: string | string[]): string {
  const parts = [`translate(${pt(at)})`];
  if (deg !== 0) parts.push(`rotate(${n(deg)})`);
  if (k !== 1) parts.push(`scale(${n(Math.round(k * 1000) / 1000)})`);
  return group(children, { transform: parts.join(' ') });
}

/** Mirror image across the vertical line x = `axis`. */
export function mirrorX(axis: number, children: string | string[]): string {
  return group(children, { transform: `translate(${n(2 * axis)} 0) scale(-1 1)` });
}

export function circle(c: Pt, r: number, fill: string, extra: Attrs = {}): string {
  return el('circle', { cx: c[0], cy: c[1], r, fill, ...extra });
}

export function ellipse(c: Pt, rx: number, ry: number, fill: string, extra: Attrs = {}): string {
  return el('ellipse', { cx: c[0], cy: c[1], rx, ry, fill, ...extra });
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Attrs & { rx?: number } = {},
): string {
  return el('rect', { x, y, width: w, height: h, fill, ...extra });
}

export function path(d: string, fill: string, extra: Attrs = {}): string {
  return el('path', { d, fill, ...extra });
}

export function stroke(d: string, color: string, width: number, extra: Attrs = {}): string {
  return el('path', {
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

/** A straight bar with round ends: limbs, handles, tubes. */
export function capsule(a: Pt, b: Pt, width: number, color: string, extra: Attrs = {}): string {
  return stroke(`M${pt(a)}L${pt(b)}`, color, width, extra);
}

/** A polyline through `points` with round joins. */
export function polyline(points: Pt[], color: string, width: number, extra: Attrs = {}): string {
  return stroke(`M${points.map(pt).join('L')}`, color, width, extra);
}

export function polygon(points: Pt[], fill: string, extra: Attrs = {}): string {
  return path(`M${points.map(pt).join('L')}Z`, fill, extra);
}

/** Smooth closed or open curve through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: Pt[], closed: boolean): string {
  const count = points.length;
  const at = (i: number): Pt =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  let d = `M${pt(points[0])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

/** A whole SVG document of the given pixel size. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
