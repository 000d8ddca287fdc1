import { topHand } from '../kit/closeup';
import { add, angleBetween, dir, lerp, type Pt, polar, scale } from '../kit/geometry';
import { C, OUTFIT } from '../kit/palette';
import { capsule, circle, ellipse, group, path, polygon, rect, smooth, stroke } from '../kit/svg';

// Close-ups of a forearm or a lower leg lying across the picture, and what gets done to it:
// wounds, pads, bandages, cling wrap, splints, cold packs.

export type LimbView = {
  svg: string;
  /** A point on the limb's middle line, `t` from 0 (elbow or knee end) to 1 (wrist or ankle). */
  at: (t: number, across?: number) => Pt;
  width: number;
  deg: number;
  from: Pt;
  to: Pt;
};

const SKIN = OUTFIT.patient.skin;
const SHADE = OUTFIT.patient.skinShade;

/** A forearm from the left edge to the wrist, hand open, seen from above. */
export function forearm(
  options: { from?: Pt; to?: Pt; width?: number; sleeve?: string; hand?: boolean } = {},
): LimbView {
  const from = options.from ?? [-40, 300];
  const to = options.to ?? [520, 280];
  const width = options.width ?? 118;
  const deg = angleBetween(from, to);
  const parts = [
    capsule(from, to, width, SKIN),
    options.sleeve
      ? capsule(polar(from, deg, -60), polar(from, deg, 60), width * 1.2, options.sleeve)
      : '',
  ];
  if (options.hand !== false)
    parts.push(
      topHand(polar(to, deg, -10), deg, width * 2.1, 'open', {
        thumb: -1,
        skin: SKIN,
        shade: SHADE,
      }),
    );
  return limbView(from, to, width, group(parts));
}

/** A lower leg from the left edge to the ankle, with the foot, seen from the side. */
export function lowerLeg(
  options: { from?: Pt; to?: Pt; width?: number; trousers?: string } = {},
): LimbView {
  const from = options.from ?? [-40, 290];
  const to = options.to ?? [500, 300];
  const width = options.width ?? 120;
  const deg = angleBetween(from, to);
  const parts = [
    capsule(from, to, width, SKIN),
    path(smooth(footOutline(to, deg, width), true), SKIN),
  ];
  if (options.trousers)
    parts.push(
      capsule(polar(from, deg, -60), polar(from, deg, 40), width * 1.25, options.trousers),
    );
  return limbView(from, to, width, group(parts));
}

/** The outline of the foot at the ankle `to` of a lower leg lying at `deg`, toes up. */
function footOutline(to: Pt, deg: number, width: number): Pt[] {
  const heel = polar(to, deg, width * 0.2);
  const toe = add(heel, scale(dir(deg - 75), width * 1.5));
  return [
    add(heel, scale(dir(deg + 90), width * 0.5)),
    polar(heel, deg + 20, width * 0.55),
    toe,
    add(toe, scale(dir(deg - 165), width * 0.45)),
    polar(to, deg - 100, width * 0.45),
  ];
}

/** Where the toes of a lower leg's foot end. */
export function toeTip(limb: LimbView): Pt {
  return footOutline(limb.to, limb.deg, limb.width)[2];
}

/**
 * A bandage over the whole foot of a lower leg, up to the ankle: a pressure bandage on a leg
 * starts at the toes.
 */
export function footBandage(limb: LimbView, color: string = C.white): string {
  const outline = footOutline(limb.to, limb.deg, limb.width);
  const heel = polar(limb.to, limb.deg, limb.width * 0.2);
  const toe = outline[2];
  const turns = [0.2, 0.42, 0.64, 0.84].map((t) => {
    const c = lerp(heel, toe, t);
    const a = polar(c, limb.deg + 180, limb.width * 0.36);
    const b = polar(c, limb.deg, limb.width * 0.3);
    return stroke(`M${pt2(a)}L${pt2(add(b, [0, -limb.width * 0.06]))}`, C.grey200, 3);
  });
  return group([
    path(smooth(outline, true), color, { stroke: C.grey200, 'stroke-width': 3 }),
    ...turns,
  ]);
}

function limbView(from: Pt, to: Pt, width: number, svg: string): LimbView {
  const deg = angleBetween(from, to);
  const side = dir(deg + 90);
  return {
    svg,
    at: (t, across = 0) => add(lerp(from, to, t), scale(side, across * width * 0.5)),
    width,
    deg,
    from,
    to,
  };
}

/** A cut, bleeding when `bleeding`. */
export function wound(c: Pt, size: number, deg: number, bleeding = true): string {
  const parts = [
    ellipse(c, size, size * 0.28, '#A3141B', {
      transform: `rotate(${Math.round(deg)} ${Math.round(c[0])} ${Math.round(c[1])})`,
    }),
  ];
  if (bleeding) {
    parts.push(
      path(
        smooth(
          [
            add(c, [-size * 0.6, 0]),
            add(c, [-size * 0.3, size * 0.7]),
            add(c, [0, size * 1.1]),
            add(c, [size * 0.4, size * 0.5]),
          ],
          true,
        ),
        C.red,
      ),
      bloodDrops(add(c, [size * 0.2, size * 1.5]), size * 0.25),
    );
  }
  return group(parts);
}

export function bloodDrops(c: Pt, r: number): string {
  return group([dropShape(c, r), dropShape(add(c, [r * 2.4, r * 1.6]), r * 0.8)]);
}

function dropShape(c: Pt, r: number): string {
  return path(
    `M${c[0]} ${c[1] - r * 1.7}C${c[0] + r * 0.5} ${c[1] - r * 0.8} ${c[0] + r} ${c[1] - r * 0.2} ${c[0] + r} ${c[1] + r * 0.2}A${r} ${r} 0 0 1 ${c[0] - r} ${c[1] + r * 0.2}C${c[0] - r} ${c[1] - r * 0.2} ${c[0] - r * 0.5} ${c[1] - r * 0.8} ${c[0]} ${c[1] - r * 1.7}Z`,
    C.red,
  );
}

/** A square pad laid on the limb. */
export function pad(c: Pt, size: number, deg: number): string {
  return group(
    [
      rect(-size / 2, -size / 2, size, size, C.white, {
        rx: size * 0.1,
        stroke: C.grey200,
        'stroke-width': size * 0.05,
      }),
      stroke(
        `M${-size * 0.3} ${-size * 0.12}H${size * 0.3}M${-size * 0.3} ${size * 0.12}H${size * 0.3}`,
        C.grey100,
        size * 0.07,
      ),
    ],
    { transform: `translate(${Math.round(c[0])} ${Math.round(c[1])}) rotate(${Math.round(deg)})` },
  );
}

/** Bandage turns around the limb between `t0` and `t1`. */
export function bandage(
  limb: LimbView,
  t0: number,
  t1: number,
  turns: number,
  color: string = C.white,
): string {
  const parts: string[] = [];
  for (let i = 0; i < turns; i += 1) {
    const t = t0 + ((t1 - t0) * (i + 0.5)) / turns;
    const a = limb.at(t - 0.02, -1.08);
    const b = limb.at(t + 0.05, 1.08);
    const bandW = ((t1 - t0) / turns) * dist(limb) * 1.15;
    parts.push(capsule(a, b, bandW, color, { 'stroke-linecap': 'butt' }));
    parts.push(
      stroke(
        `M${pt2(limb.at(t - 0.02 + (t1 - t0) / turns / 2, -1.08))}L${pt2(limb.at(t + 0.05 + (t1 - t0) / turns / 2, 1.08))}`,
        C.grey200,
        3,
      ),
    );
  }
  return group(parts);
}

function dist(limb: LimbView): number {
  return Math.hypot(limb.to[0] - limb.from[0], limb.to[1] - limb.from[1]);
}

function pt2(p: Pt): string {
  return `${Math.round(p[0])} ${Math.round(p[1])}`;
}

/** Cling wrap laid along the limb (not wrapped round it). */
export function clingWrap(limb: LimbView, t0: number, t1: number): string {
  return group([
    capsule(limb.at(t0), limb.at(t1), limb.width * 0.95, C.waterLight, { opacity: 0.7 }),
    capsule(limb.at(t0 + 0.05, -0.5), limb.at(t1 - 0.05, -0.5), limb.width * 0.1, C.white, {
      opacity: 0.9,
    }),
  ]);
}

/** A tourniquet band with its windlass rod, at `t` across the limb. */
export function tourniquet(limb: LimbView, t: number): string {
  const a = limb.at(t, -1.12);
  const b = limb.at(t, 1.12);
  const c = limb.at(t, 0);
  return group([
    capsule(a, b, limb.width * 0.32, '#1F2A36', { 'stroke-linecap': 'butt' }),
    capsule(
      polar(c, limb.deg, -limb.width * 0.45),
      polar(c, limb.deg, limb.width * 0.45),
      limb.width * 0.16,
      C.orange,
    ),
    rect(
      c[0] - limb.width * 0.18,
      c[1] - limb.width * 0.6,
      limb.width * 0.36,
      limb.width * 0.2,
      C.grey200,
      { rx: 4 },
    ),
  ]);
}

/** A splint under the limb, reaching past both ends. */
export function splint(limb: LimbView, t0: number, t1: number): string {
  return capsule(limb.at(t0, 1.15), limb.at(t1, 1.15), limb.width * 0.32, '#C8965F', {
    'stroke-linecap': 'butt',
  });
}

/** An object stuck in the limb, with rolled pads on both sides. */
export function embedded(c: Pt, size: number, padded: boolean): string {
  const parts = [
    polygon(
      [add(c, [-size * 0.18, 0]), add(c, [size * 0.5, -size * 1.3]), add(c, [size * 0.18, 0])],
      '#8FA3B5',
      { stroke: C.grey600, 'stroke-width': 3 },
    ),
  ];
  if (padded) {
    for (const dx of [-0.72, 0.72]) {
      parts.unshift(
        rect(c[0] + dx * size - size * 0.24, c[1] - size * 0.55, size * 0.48, size * 1.1, C.white, {
          rx: size * 0.22,
          stroke: C.grey200,
          'stroke-width': 3,
        }),
      );
    }
  }
  return group(parts);
}

/** The helper's two hands pressing down on a point, arms coming from the top edge. */
export function pressingHands(c: Pt, size = 200): string {
  const skin = OUTFIT.helper.skin;
  const shade = OUTFIT.helper.skinShade;
  const armTop = (wrist: Pt) =>
    group([
      capsule(add(wrist, [60, -320]), wrist, size * 0.3, skin),
      capsule(add(wrist, [60, -320]), add(wrist, [36, -180]), size * 0.38, OUTFIT.helper.shirt),
    ]);
  return group([
    armTop(add(c, [20, -size * 0.55])),
    topHand(add(c, [20, -size * 0.55]), 96, size, 'open', { thumb: 1, skin, shade }),
    armTop(add(c, [-14, -size * 0.62])),
    topHand(add(c, [-14, -size * 0.62]), 86, size, 'open', { thumb: -1, skin, shade }),
  ]);
}

/** A cold pack wrapped in a cloth, laid on a point. */
export function coldPackOn(c: Pt, size: number, deg = 0): string {
  return group(
    [
      rect(-size * 0.62, -size * 0.42, size * 1.24, size * 0.84, C.white, {
        rx: size * 0.14,
        stroke: C.grey200,
        'stroke-width': 3,
      }),
      rect(-size * 0.5, -size * 0.3, size, size * 0.6, C.waterLight, {
        rx: size * 0.12,
        stroke: C.water,
        'stroke-width': 4,
      }),
      ...[0, 60, 120].map((a) =>
        capsule(
          polar([0, 0], a, size * 0.2),
          polar([0, 0], a + 180, size * 0.2),
          size * 0.05,
          C.water,
        ),
      ),
    ],
    { transform: `translate(${Math.round(c[0])} ${Math.round(c[1])}) rotate(${Math.round(deg)})` },
  );
}

/** Two small puncture marks. */
export function biteMarks(c: Pt, gap: number): string {
  return group([
    circle(add(c, [-gap / 2, 0]), gap * 0.16, '#7A1015'),
    circle(add(c, [gap / 2, 0]), gap * 0.16, '#7A1015'),
  ]);
}
