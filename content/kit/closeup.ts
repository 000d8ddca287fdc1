import { add, angleOf, dir, type Pt, polar, scale } from './geometry';
import { C, OUTFIT, type Outfit } from './palette';
import { capsule, circle, ellipse, group, path, place, smooth, stroke } from './svg';

// Close-ups: a head in profile large enough to show the airway, and hands that press, pinch,
// lift and hold.

export type ProfileOptions = {
  eyes?: 'open' | 'closed';
  mouth?: 'closed' | 'open' | 'wide';
  outfit: Outfit;
  /** Draw the neck and the body leaving the neck towards `body.deg`. */
  body?: { deg: number; length?: number };
  /** Hair shape: short for adults, a tuft for a baby. */
  hair?: 'short' | 'long' | 'tuft';
};

export type BigHead = {
  svg: string;
  /** The body (neck, shoulders) alone, for layering under other things. */
  bodySvg: string;
  /** The head alone. */
  headSvg: string;
  mouth: Pt;
  nose: Pt;
  noseTip: Pt;
  chin: Pt;
  forehead: Pt;
  crown: Pt;
  ear: Pt;
  eye: Pt;
  throat: Pt;
  front: Pt;
  up: Pt;
};

/**
 * A head in profile. `c` is the skull's centre, `r` its radius, `upDeg` the direction from the
 * chin to the crown and `face` which side the face is on (1: 90° clockwise of `up`).
 */
export function bigHead(c: Pt, r: number, upDeg: number, face: 1 | -1, o: ProfileOptions): BigHead {
  const up = dir(upDeg);
  const front = dir(upDeg + 90 * face);
  const at = (x: number, y: number): Pt => add(c, add(scale(front, x * r), scale(up, -y * r)));
  const skin = o.outfit.skin;
  const shade = o.outfit.skinShade;
  const mouth = o.mouth ?? 'closed';
  const gap = mouth === 'closed' ? 0 : mouth === 'open' ? 0.12 : 0.26;
  const chinY = 0.9 + gap * 0.9;
  const P = (x: number, y: number) => ptText(at(x, y));
  const C3 = (a: [number, number], b: [number, number], e: [number, number]) =>
    `C${P(...a)} ${P(...b)} ${P(...e)}`;
  const lower = (y: number) => y + gap;
  const outline = [
    `M${P(-0.45, 1.05)}`,
    C3([-0.95, 0.75], [-1.08, 0.1], [-0.95, -0.4]),
    C3([-0.8, -0.85], [-0.3, -1.05], [0.15, -1.02]),
    C3([0.55, -0.98], [0.85, -0.7], [0.9, -0.35]),
    C3([0.92, -0.2], [0.95, -0.12], [0.98, -0.05]),
    C3([1.08, 0.08], [1.2, 0.22], [1.22, 0.3]),
    C3([1.22, 0.36], [1.12, 0.4], [1.02, 0.4]),
    C3([1.04, 0.44], [1.06, 0.5], [1.02, 0.55]),
    gap > 0 ? `L${P(0.9, 0.57 + gap / 2)}L${P(0.99, lower(0.6))}` : '',
    C3([1.05, lower(0.6)], [1.04, lower(0.68)], [0.98, lower(0.7)]),
    C3([0.92, lower(0.72) - gap * 0.1], [0.98, chinY - 0.1], [0.96, chinY]),
    C3([0.92, chinY + 0.12], [0.7, chinY + 0.15], [0.45, chinY + 0.1]),
    `L${P(0.35, 1.0)}`,
    C3([0.1, 1.05], [-0.2, 1.1], [-0.45, 1.05]),
    'Z',
  ].join('');
  const bodyParts: string[] = [];
  if (o.body) {
    const bodyDir = dir(o.body.deg);
    const neckTop = at(-0.05, 0.75);
    const neckBase = add(at(-0.05, 1.1), scale(bodyDir, r * 0.6));
    const length = (o.body.length ?? 6) * r;
    bodyParts.push(capsule(neckTop, neckBase, r * 0.95, skin));
    const start = add(neckBase, scale(bodyDir, r * 0.9));
    bodyParts.push(capsule(start, add(start, scale(bodyDir, length)), r * 2.3, o.outfit.shirt));
    bodyParts.push(
      capsule(
        add(neckBase, scale(bodyDir, r * 0.35)),
        add(neckBase, scale(bodyDir, r * 0.5)),
        r * 1.0,
        o.outfit.shirt,
      ),
    );
  }
  const headParts: string[] = [];
  headParts.push(path(outline, skin));
  if (gap > 0) {
    headParts.push(
      path(`M${P(1.0, 0.56)}L${P(0.84, 0.57 + gap / 2)}L${P(0.98, lower(0.6))}Z`, '#5A2A2A'),
    );
  }
  const hair = o.hair ?? 'short';
  if (hair === 'tuft') {
    headParts.push(
      stroke(
        `M${ptText(at(-0.1, -0.98))}Q${ptText(at(0.1, -1.25))} ${ptText(at(0.3, -1.05))}`,
        o.outfit.hair,
        r * 0.1,
      ),
    );
  } else {
    const back = hair === 'long' ? 0.95 : 0.5;
    headParts.push(
      path(
        [
          `M${P(0.62, -0.8)}`,
          C3([0.3, -1.1], [-0.5, -1.12], [-0.88, -0.7]),
          C3([-1.12, -0.4], [-1.12, back - 0.2], [-0.92, back]),
          C3([-0.75, back + 0.05], [-0.55, back - 0.1], [-0.52, 0.1]),
          C3([-0.5, -0.3], [-0.2, -0.62], [0.2, -0.7]),
          C3([0.4, -0.73], [0.55, -0.74], [0.62, -0.8]),
          'Z',
        ].join(''),
        o.outfit.hair,
      ),
    );
  }
  headParts.push(ellipse(at(-0.2, 0.12), r * 0.17, r * 0.22, shade, {}));
  const eye = at(0.56, -0.12);
  if ((o.eyes ?? 'open') === 'open') headParts.push(circle(eye, r * 0.085, C.dark));
  else
    headParts.push(
      stroke(
        `M${ptText(at(0.44, -0.1))}Q${ptText(at(0.56, 0.0))} ${ptText(at(0.68, -0.1))}`,
        C.dark,
        r * 0.06,
      ),
    );
  headParts.push(
    stroke(
      `M${ptText(at(0.42, -0.32))}Q${ptText(at(0.58, -0.38))} ${ptText(at(0.74, -0.3))}`,
      o.outfit.hair,
      r * 0.06,
    ),
  );
  const bodySvg = group(bodyParts);
  const headSvg = group(headParts);
  return {
    svg: group([bodySvg, headSvg]),
    bodySvg,
    headSvg,
    mouth: at(1.0, 0.57 + gap / 2),
    nose: at(1.05, 0.2),
    noseTip: at(1.22, 0.3),
    chin: at(0.9, chinY),
    forehead: at(0.75, -0.6),
    crown: at(-0.2, -1.02),
    ear: at(-0.2, 0.12),
    eye,
    throat: at(0.4, chinY + 0.2),
    front,
    up,
  };
}

function ptText(p: Pt): string {
  return `${Math.round(p[0] * 10) / 10} ${Math.round(p[1] * 10) / 10}`;
}

export type HandPose = 'flat' | 'fist' | 'point' | 'two' | 'pinch' | 'cup' | 'grip';

/**
 * A hand seen from the side, the wrist at (0, 0) and the fingers towards +x, one unit long.
 * `thumbSide` puts the thumb below (1) or above (-1) the fingers.
 */
function handShape(pose: HandPose, skin: string, shade: string, thumbSide: 1 | -1): string {
  const s = thumbSide;
  const palm = ellipse([0.3, 0.02 * s], 0.33, 0.21, skin);
  const finger = (from: Pt, to: Pt, w: number, color = skin) => capsule(from, to, w, color);
  const thumb = (to: Pt, color = shade) => finger([0.2, 0.12 * s], to, 0.15, color);
  const knuckles = (x: number) => ellipse([x, 0.04 * s], 0.15, 0.19, skin);
  switch (pose) {
    case 'flat':
      return group([
        thumb([0.52, 0.24 * s]),
        palm,
        finger([0.4, -0.02 * s], [0.94, -0.03 * s], 0.25),
      ]);
    case 'fist':
      return group([palm, knuckles(0.56), thumb([0.5, 0.12 * s])]);
    case 'point':
      return group([
        palm,
        knuckles(0.52),
        finger([0.5, -0.1 * s], [0.97, -0.12 * s], 0.13),
        thumb([0.46, 0.18 * s]),
      ]);
    case 'two':
      return group([
        palm,
        knuckles(0.5),
        finger([0.5, -0.12 * s], [0.98, -0.14 * s], 0.12),
        finger([0.5, 0.02 * s], [0.98, 0.0], 0.12, shade),
        thumb([0.44, 0.2 * s]),
      ]);
    case 'pinch':
      return group([
        palm,
        finger([0.45, -0.08 * s], [0.84, 0.04 * s], 0.14),
        finger([0.2, 0.14 * s], [0.8, 0.14 * s], 0.15, shade),
      ]);
    case 'cup':
      return group([
        palm,
        stroke(`M0.45 ${-0.06 * s}Q0.95 ${-0.14 * s} 0.98 ${0.22 * s}`, skin, 0.22),
        thumb([0.5, 0.3 * s]),
      ]);
    case 'grip':
      return group([
        palm,
        stroke(`M0.45 ${-0.06 * s}Q0.88 ${-0.08 * s} 0.82 ${0.26 * s}`, skin, 0.22),
        thumb([0.6, 0.16 * s]),
      ]);
  }
}

export type ArmOptions = {
  /** Sleeve colour; the helper's shirt unless 'none'. */
  sleeve?: string;
  skin?: string;
  shade?: string;
  /** Width of the forearm in world units; the hand is about 3.6 times as long. */
  width?: number;
  thumbSide?: 1 | -1;
};

/**
 * A forearm from `elbow` to `wrist` ending in a hand pointing along `handDeg`.
 * The sleeve covers the first part of the forearm.
 */
export function arm(
  elbow: Pt,
  wrist: Pt,
  handDeg: number,
  pose: HandPose,
  o: ArmOptions = {},
): string {
  const width = o.width ?? 48;
  const skin = o.skin ?? OUTFIT.helper.skin;
  const shade = o.shade ?? OUTFIT.helper.skinShade;
  const handLength = width * 3;
  const parts = [capsule(elbow, wrist, width, skin)];
  if (o.sleeve !== 'none') {
    const cuff = add(elbow, scale(add(wrist, scale(elbow, -1)), 0.45));
    parts.push(
      capsule(
        polar(elbow, angleOf(add(elbow, scale(wrist, -1))), width * 0.6),
        cuff,
        width * 1.25,
        o.sleeve ?? OUTFIT.helper.shirt,
      ),
    );
  }
  parts.push(place(wrist, handDeg, handLength, handShape(pose, skin, shade, o.thumbSide ?? 1)));
  return group(parts);
}

/** Where the fingertips of an `arm` hand end (for placing things at the fingers). */
export function fingertip(wrist: Pt, handDeg: number, width = 48): Pt {
  return polar(wrist, handDeg, width * 3 * 0.96);
}

export type TopHandPose = 'open' | 'two' | 'interlock' | 'heel';

/**
 * A hand seen from above (its back), the wrist at (0, 0) and the fingers towards `deg`,
 * `length` long. `thumb` puts the thumb on the left (-1) or right (1) of the fingers.
 */
export function topHand(
  wrist: Pt,
  deg: number,
  length: number,
  pose: TopHandPose,
  o: { thumb?: 1 | -1; skin?: string; shade?: string } = {},
): string {
  const t = o.thumb ?? 1;
  const skin = o.skin ?? OUTFIT.helper.skin;
  const shade = o.shade ?? OUTFIT.helper.skinShade;
  const fingers: { y: number; len: number }[] = [
    { y: -0.15, len: 0.36 },
    { y: -0.05, len: 0.43 },
    { y: 0.05, len: 0.41 },
    { y: 0.15, len: 0.32 },
  ].map((f) => ({ y: f.y * -t, len: f.len }));
  const parts: string[] = [];
  // Thumb first so that the palm covers its root.
  parts.push(capsule([0.18, 0.2 * t], [0.44, 0.33 * t], 0.12, shade));
  parts.push(
    path(
      smooth(
        [
          [0, -0.17],
          [0.3, -0.22],
          [0.54, -0.2],
          [0.56, 0],
          [0.54, 0.2],
          [0.3, 0.22],
          [0, 0.17],
        ],
        true,
      ),
      skin,
    ),
  );
  fingers.forEach((f, i) => {
    const extended = pose === 'open' || (pose === 'two' && (i === 1 || i === 2)) || pose === 'heel';
    const len = pose === 'interlock' ? 0.16 : extended ? f.len : 0.12;
    parts.push(capsule([0.5, f.y], [0.5 + len, f.y], 0.1, pose === 'interlock' ? shade : skin));
  });
  return place(wrist, deg, length, parts);
}

/** Moves a head so that one of its landmarks lands on `target`. */
export function headAt(
  landmark: 'mouth' | 'ear' | 'nose' | 'chin' | 'forehead' | 'eye',
  target: Pt,
  r: number,
  upDeg: number,
  face: 1 | -1,
  o: ProfileOptions,
): BigHead {
  const probe = bigHead([0, 0], r, upDeg, face, o);
  const at = probe[landmark];
  return bigHead([target[0] - at[0], target[1] - at[1]], r, upDeg, face, o);
}

/**
 * A side-view hand laid on a surface: the palm's middle at `contact`, the palm facing along
 * `normalDeg` (into the surface), fingers pointing along `handDeg`.
 */
export function handOn(
  contact: Pt,
  normalDeg: number,
  handDeg: number,
  pose: HandPose,
  reachFrom: Pt,
  o: ArmOptions = {},
): string {
  const width = o.width ?? 48;
  const L = width * 3;
  const palm = polar(contact, normalDeg + 180, L * 0.2);
  const wrist = polar(palm, handDeg + 180, L * 0.3);
  return arm(reachFrom, wrist, handDeg, pose, o);
}
