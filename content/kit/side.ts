import { BUILD, scaled, type Age, type Build } from './body';
import { add, angleBetween, dir, lerp, polar, type Pt, reach, scale } from './geometry';
import { bigHead } from './closeup';
import { OUTFIT, type Outfit } from './palette';
import { capsule, ellipse, group, polyline } from './svg';

// A person seen from the side (or, lying on their side, from above). Limbs either reach for a
// point (two-bone reach) or follow given angles; the drawing comes back in layers so that a
// scene can slide one person's arms over another person's body.

export type Limb =
  { to: Pt; bend?: 1 | -1 } | { angles: readonly [number, number] } | { joint: Pt; to: Pt };

export type Face = {
  eyes?: 'open' | 'closed';
  mouth?: 'none' | 'open' | 'wide' | 'line' | 'frown';
};

export type SideSpec = {
  age?: Age;
  /** Size factor on top of the age's build. */
  k?: number;
  outfit?: Outfit;
  hip: Pt;
  /** Direction from hip to neck; -90 is upright. */
  torso?: number;
  /** Direction from neck to the top of the head; defaults to the torso's. */
  head?: number;
  /** 1: the face looks 90° clockwise of the head's direction (right when upright). */
  face?: 1 | -1;
  nearArm?: Limb;
  farArm?: Limb;
  nearLeg?: Limb;
  farLeg?: Limb;
  /** Direction the shoes point; defaults to the face's side. */
  footDeg?: number;
  features?: Face;
  /** Bare arms (no sleeves), e.g. for a baby. */
  bare?: boolean;
  nearHand?: HandSpec;
  farHand?: HandSpec;
};

export type SideHandPose = 'mitt' | 'flat' | 'point' | 'two' | 'pinch' | 'fist';

/** How a hand is held: its pose and the direction the fingers point (default: along the forearm). */
export type HandSpec = { pose?: SideHandPose; deg?: number; thumb?: 1 | -1 };

/** A hand in side view, `r` its size (the build's hand radius), centred on the palm. */
export function sideHand(
  c: Pt,
  r: number,
  deg: number,
  pose: SideHandPose,
  skin: string,
  shade: string,
  thumb: 1 | -1 = 1,
): string {
  const t = thumb;
  const parts: string[] = [];
  const k = Math.round(r * 1000) / 1000;
  const cap = (a: Pt, b: Pt, w: number, color: string) => capsule(a, b, w, color);
  if (pose !== 'pinch') parts.push(cap([-0.3, 0.5 * t], [0.55, 0.95 * t], 0.55, shade));
  if (pose === 'flat') parts.push(ellipse([0.25, 0], 1.6, 0.78, skin));
  else if (pose === 'fist') parts.push(ellipse([0, 0], 1.1, 1.0, skin));
  else parts.push(ellipse([0, 0], 1.25, 0.95, skin));
  if (pose === 'point') parts.push(cap([0.7, -0.25 * t], [2.3, -0.3 * t], 0.5, skin));
  if (pose === 'two') {
    parts.push(cap([0.7, 0.15 * t], [2.15, 0.1 * t], 0.45, shade));
    parts.push(cap([0.7, -0.35 * t], [2.25, -0.42 * t], 0.45, skin));
  }
  if (pose === 'pinch') {
    parts.push(cap([0.6, -0.35 * t], [1.85, 0.12 * t], 0.5, skin));
    parts.push(cap([-0.1, 0.55 * t], [1.8, 0.42 * t], 0.55, shade));
  }
  return group(parts, {
    transform: `translate(${Math.round(c[0] * 10) / 10} ${Math.round(c[1] * 10) / 10}) rotate(${Math.round(deg * 10) / 10}) scale(${k})`,
  });
}

export type Side = {
  farArm: string;
  farLeg: string;
  body: string;
  head: string;
  nearLeg: string;
  nearArm: string;
  /** Default layering. */
  svg: string;
  at: {
    hip: Pt;
    neck: Pt;
    shoulder: Pt;
    head: Pt;
    headR: number;
    /** Unit vector the face looks along. */
    front: Pt;
    /** Unit vector from the neck to the top of the head. */
    up: Pt;
    mouth: Pt;
    nose: Pt;
    chin: Pt;
    forehead: Pt;
    eye: Pt;
    ear: Pt;
    /** Centre of the chest's front surface (where compressions go). */
    chest: Pt;
    nearElbow: Pt;
    nearHand: Pt;
    farElbow: Pt;
    farHand: Pt;
    nearKnee: Pt;
    nearFoot: Pt;
    farKnee: Pt;
    farFoot: Pt;
    build: Build;
  };
};

function limb(
  root: Pt,
  spec: Limb | undefined,
  upper: number,
  lower: number,
  rest: readonly [number, number],
  defaultBend: 1 | -1,
): { joint: Pt; end: Pt } {
  if (!spec) {
    const joint = polar(root, rest[0], upper);
    return { joint, end: polar(joint, rest[1], lower) };
  }
  if ('angles' in spec) {
    const joint = polar(root, spec.angles[0], upper);
    return { joint, end: polar(joint, spec.angles[1], lower) };
  }
  if ('joint' in spec) return { joint: spec.joint, end: spec.to };
  return reach(root, spec.to, upper, lower, spec.bend ?? defaultBend);
}

export function side(spec: SideSpec): Side {
  const age = spec.age ?? 'adult';
  const b = scaled(BUILD[age], spec.k ?? 1);
  const outfit = spec.outfit ?? (age === 'baby' ? OUTFIT.baby : OUTFIT.patient);
  const face = spec.face ?? 1;
  const torsoDeg = spec.torso ?? -90;
  const headDeg = spec.head ?? torsoDeg;
  const hip = spec.hip;
  const neck = polar(hip, torsoDeg, b.torso);
  const shoulder = polar(hip, torsoDeg, b.torso - b.torsoW * 0.32);
  const up = dir(headDeg);
  const front = dir(headDeg + 90 * face);
  const torsoFront = dir(torsoDeg + 90 * face);
  const headC = polar(neck, headDeg, b.neck + b.headR * 0.8);
  const down = torsoDeg + 180;
  const armRest = [down - 8 * face, down + 6 * face] as const;
  const legRest = [down, down] as const;
  const nearArm = limb(shoulder, spec.nearArm, b.upperArm, b.forearm, armRest, -face as 1 | -1);
  const farArm = limb(shoulder, spec.farArm, b.upperArm, b.forearm, armRest, -face as 1 | -1);
  const nearLeg = limb(hip, spec.nearLeg, b.thigh, b.shin, legRest, face);
  const farLeg = limb(hip, spec.farLeg, b.thigh, b.shin, legRest, face);
  const footDeg = spec.footDeg ?? angleBetween([0, 0], torsoFront);

  const arm = (a: { joint: Pt; end: Pt }, shade: boolean) => {
    const skin = shade ? outfit.skinShade : outfit.skin;
    const sleeve = shade ? outfit.shirtShade : outfit.shirt;
    const parts = [];
    if (spec.bare) {
      parts.push(polyline([shoulder, a.joint, a.end], skin, b.armW));
    } else {
      parts.push(capsule(a.joint, a.end, b.armW * 0.92, skin));
      parts.push(capsule(shoulder, lerp(shoulder, a.joint, 1.04), b.armW * 1.12, sleeve));
    }
    const hand = (a === nearArm ? spec.nearHand : spec.farHand) ?? {};
    parts.push(
      sideHand(
        a.end,
        b.handR,
        hand.deg ?? angleBetween(a.joint, a.end),
        hand.pose ?? 'mitt',
        skin,
        shade ? outfit.skinShade : outfit.skin,
        hand.thumb ?? (-face as 1 | -1),
      ),
    );
    return group(parts);
  };
  const leg = (l: { joint: Pt; end: Pt }, shade: boolean) => {
    const cloth = shade ? outfit.trousersShade : outfit.trousers;
    const toe = polar(l.end, footDeg, b.foot);
    return group([
      capsule(
        l.end,
        toe,
        b.legW * 0.7,
        spec.bare ? (shade ? outfit.skinShade : outfit.skin) : outfit.shoes,
      ),
      polyline(
        [hip, l.joint, l.end],
        spec.bare ? (shade ? outfit.skinShade : outfit.skin) : cloth,
        b.legW,
      ),
    ]);
  };
  const body = group([
    capsule(neck, polar(neck, headDeg, b.neck + b.headR * 0.3), b.torsoW * 0.36, outfit.skin),
    capsule(hip, polar(hip, torsoDeg, b.torso - b.torsoW / 2), b.torsoW, outfit.shirt),
    capsule(
      hip,
      polar(hip, torsoDeg, b.torsoW * 0.15),
      b.torsoW * 1.02,
      spec.bare ? outfit.shirt : outfit.trousers,
    ),
  ]);
  const features = spec.features ?? {};
  const big = bigHead(headC, b.headR, headDeg, face, {
    outfit,
    eyes: features.eyes ?? 'open',
    mouth: features.mouth === 'open' || features.mouth === 'wide' ? features.mouth : 'closed',
    hair: age === 'baby' ? 'tuft' : 'short',
  });
  const head = big.headSvg;
  const parts = {
    farArm: arm(farArm, true),
    farLeg: leg(farLeg, true),
    body,
    head,
    nearLeg: leg(nearLeg, false),
    nearArm: arm(nearArm, false),
  };
  return {
    ...parts,
    svg: group([parts.farArm, parts.farLeg, parts.body, parts.nearLeg, parts.head, parts.nearArm]),
    at: {
      hip,
      neck,
      shoulder,
      head: headC,
      headR: b.headR,
      front,
      up,
      mouth: big.mouth,
      nose: big.noseTip,
      chin: big.chin,
      forehead: big.forehead,
      eye: big.eye,
      ear: big.ear,
      chest: add(polar(hip, torsoDeg, b.torso * 0.62), scale(torsoFront, b.torsoW / 2)),
      nearElbow: nearArm.joint,
      nearHand: nearArm.end,
      farElbow: farArm.joint,
      farHand: farArm.end,
      nearKnee: nearLeg.joint,
      nearFoot: nearLeg.end,
      farKnee: farLeg.joint,
      farFoot: farLeg.end,
      build: b,
    },
  };
}
