import { add, angleBetween, type Pt, polar } from './geometry';
import { glyphs } from './glyphs';
import { C } from './palette';
import { circle, el, group, n, path, polygon, pt, stroke } from './svg';

// Arrows, signs and badges laid over the drawings.

type ArrowOptions = {
  color?: string;
  width?: number;
  /** Control point of a curved shaft (quadratic curve). */
  via?: Pt;
  /** Also put a head at the start. */
  both?: boolean;
  /** White outline so the arrow stands out over busy parts. */
  halo?: boolean;
};

function head(tip: Pt, fromDeg: number, size: number, color: string): string {
  const back = polar(tip, fromDeg + 180, size);
  const left = polar(back, fromDeg + 90, size * 0.62);
  const right = polar(back, fromDeg - 90, size * 0.62);
  return polygon([tip, left, right], color, { 'stroke-linejoin': 'round' });
}

export function arrow(from: Pt, to: Pt, options: ArrowOptions = {}): string {
  const color = options.color ?? C.red;
  const width = options.width ?? 10;
  const size = width * 2.6;
  const endDeg = angleBetween(options.via ?? from, to);
  const startDeg = angleBetween(options.via ?? to, from);
  const shaftEnd = polar(to, endDeg + 180, size * 0.8);
  const shaftStart = options.both ? polar(from, startDeg + 180, size * 0.8) : from;
  const d = options.via
    ? `M${pt(shaftStart)}Q${pt(options.via)} ${pt(shaftEnd)}`
    : `M${pt(shaftStart)}L${pt(shaftEnd)}`;
  const cap = options.both ? 'butt' : 'round';
  const layer = (c: string, extra: number) => [
    stroke(d, c, width + extra, { 'stroke-linecap': cap }),
    head(to, endDeg, size + extra * 1.2, c),
    options.both ? head(from, startDeg, size + extra * 1.2, c) : '',
  ];
  return group([...(options.halo ? layer(C.white, 8) : []), ...layer(color, 0)]);
}

/** Arrow along a circular arc from `fromDeg` to `toDeg` (clockwise when toDeg > fromDeg). */
export function arcArrow(
  centre: Pt,
  radius: number,
  fromDeg: number,
  toDeg: number,
  options: { color?: string; width?: number } = {},
): string {
  const color = options.color ?? C.red;
  const width = options.width ?? 9;
  const size = width * 2.6;
  const clockwise = toDeg > fromDeg;
  const sweepBack = ((size * 0.8) / radius) * (180 / Math.PI) * (clockwise ? 1 : -1);
  const start = polar(centre, fromDeg, radius);
  const end = polar(centre, toDeg - sweepBack, radius);
  const tip = polar(centre, toDeg, radius);
  const large = Math.abs(toDeg - sweepBack - fromDeg) > 180 ? 1 : 0;
  const d = `M${pt(start)}A${n(radius)} ${n(radius)} 0 ${large} ${clockwise ? 1 : 0} ${pt(end)}`;
  const tangent = toDeg + (clockwise ? 90 : -90);
  return group([stroke(d, color, width), head(tip, tangent, size, color)]);
}

/** The red "do not" sign over whatever lies under it. */
export function noSign(c: Pt, r: number): string {
  const a = polar(c, 225, r);
  const b = polar(c, 45, r);
  const w = r * 0.16;
  return group([
    circle(c, r, 'none', { stroke: C.white, 'stroke-width': w + 8 }),
    stroke(`M${pt(a)}L${pt(b)}`, C.white, w + 8, { 'stroke-linecap': 'butt' }),
    circle(c, r, 'none', { stroke: C.red, 'stroke-width': w }),
    stroke(`M${pt(a)}L${pt(b)}`, C.red, w, { 'stroke-linecap': 'butt' }),
  ]);
}

/** Green round badge with a tick: "this is right". */
export function tick(c: Pt, r: number): string {
  return group([
    circle(c, r + 4, C.white),
    circle(c, r, C.green),
    stroke(
      `M${pt(add(c, [-r * 0.45, 0]))}L${pt(add(c, [-r * 0.1, r * 0.35]))}L${pt(add(c, [r * 0.5, -r * 0.35]))}`,
      C.white,
      r * 0.24,
    ),
  ]);
}

/** Red round badge with a cross: "this is wrong". */
export function cross(c: Pt, r: number): string {
  const k = r * 0.38;
  return group([
    circle(c, r + 4, C.white),
    circle(c, r, C.red),
    stroke(
      `M${pt(add(c, [-k, -k]))}L${pt(add(c, [k, k]))}M${pt(add(c, [k, -k]))}L${pt(add(c, [-k, k]))}`,
      C.white,
      r * 0.24,
    ),
  ]);
}

/** A stopwatch showing part of a turn; `label` (digits) is written beside it. */
export function timer(c: Pt, r: number, fraction: number, label?: string): string {
  const f = Math.min(Math.max(fraction, 0), 0.999);
  const top = polar(c, -90, r * 0.78);
  const end = polar(c, -90 + f * 360, r * 0.78);
  const large = f > 0.5 ? 1 : 0;
  const sector = `M${pt(c)}L${pt(top)}A${n(r * 0.78)} ${n(r * 0.78)} 0 ${large} 1 ${pt(end)}Z`;
  return group([
    el('rect', {
      x: c[0] - r * 0.18,
      y: c[1] - r * 1.32,
      width: r * 0.36,
      height: r * 0.3,
      rx: r * 0.06,
      fill: C.tealDark,
    }),
    circle(c, r, C.white, { stroke: C.tealDark, 'stroke-width': r * 0.14 }),
    path(sector, C.tealLight),
    stroke(`M${pt(c)}L${pt(end)}`, C.tealDark, r * 0.1),
    circle(c, r * 0.09, C.tealDark),
    label
      ? glyphs(label, c[0] + r * 1.25, c[1] - r * 0.55, r * 1.1, C.tealDark, { anchor: 'start' })
      : '',
  ]);
}

/** Round badge with a number in it, e.g. a count of blows. */
export function countBadge(c: Pt, r: number, label: string, color: string = C.red): string {
  const h = label.length > 2 ? r * 0.8 : r * 0.95;
  return group([
    circle(c, r + 4, C.white),
    circle(c, r, color),
    glyphs(label, c[0], c[1] - h / 2, h, C.white, { weight: 2.8 }),
  ]);
}

/** Curved lines spreading from `from` towards `deg`: sound, a voice, breath. */
export function waves(from: Pt, deg: number, color: string = C.teal, count = 3, gap = 16): string {
  const arcs: string[] = [];
  for (let i = 1; i <= count; i += 1) {
    const r = i * gap;
    const a = polar(from, deg - 38, r);
    const b = polar(from, deg + 38, r);
    arcs.push(stroke(`M${pt(a)}A${n(r)} ${n(r)} 0 0 1 ${pt(b)}`, color, 6));
  }
  return group(arcs);
}

/** Short strokes behind something that moves. */
export function motion(from: Pt, deg: number, color: string = C.grey400, length = 30): string {
  const side = deg + 90;
  return group(
    [-14, 0, 14].map((offset, i) => {
      const start = polar(from, side, offset);
      return stroke(
        `M${pt(start)}L${pt(polar(start, deg, length - (i === 1 ? 0 : 10)))}`,
        color,
        5,
      );
    }),
  );
}

/** Dashed ring drawing the eye to a spot. */
export function focusRing(c: Pt, r: number, color: string = C.red): string {
  return circle(c, r, 'none', {
    stroke: color,
    'stroke-width': 5,
    'stroke-dasharray': '12 9',
    'stroke-linecap': 'round',
  });
}

/** Speech bubble with a sign in it ("?" for asking, "!" for alerting). */
export function bubble(tail: Pt, c: Pt, r: number, sign: string, color: string = C.teal): string {
  const towards = angleBetween(c, tail);
  const baseA = polar(c, towards - 22, r * 0.9);
  const baseB = polar(c, towards + 22, r * 0.9);
  return group([
    polygon([baseA, tail, baseB], C.white, { stroke: color, 'stroke-width': 5 }),
    circle(c, r, C.white, { stroke: color, 'stroke-width': 5 }),
    polygon(
      [
        polar(baseA, towards + 180, 6),
        polar(tail, towards + 180, 9),
        polar(baseB, towards + 180, 6),
      ],
      C.white,
    ),
    glyphs(sign, c[0], c[1] - r * 0.55, r * 1.1, color, { weight: 2.8 }),
  ]);
}

/** A small cross-hatched warning triangle with "!". */
export function hazard(c: Pt, size: number): string {
  const h = size * 0.87;
  const top: Pt = [c[0], c[1] - h / 2];
  const left: Pt = [c[0] - size / 2, c[1] + h / 2];
  const right: Pt = [c[0] + size / 2, c[1] + h / 2];
  return group([
    polygon([top, right, left], C.amber, {
      stroke: C.dark,
      'stroke-width': size * 0.07,
      'stroke-linejoin': 'round',
    }),
    glyphs('!', c[0], c[1] - h * 0.12, h * 0.52, C.dark, { weight: 3.2 }),
  ]);
}

export function between(a: Pt, b: Pt): Pt {
  return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
}
