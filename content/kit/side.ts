import { BUILD, scaled, type Age, type Build } from './body';
import { add, angleBetween, dir, lerp, polar, type Pt, reach, scale } from './geometry';
import { C, OUTFIT, type Outfit } from './palette';
import { capsule, circle, ellipse, group, path, polyline, smooth, stroke } from './svg';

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
};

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

/** Head in profile: skull, hair, ear, nose, eye and mouth. */
export function profileHead(
  c: Pt,
  r: number,
  up: Pt,
  front: Pt,
  outfit: Outfit,
  features: Face = {},
  skin: string = C.skin,
): string {
  const at = (x: number, y: number): Pt => add(c, add(scale(front, x * r), scale(up, -y * r)));
  const hairPoints: Pt[] = [];
  for (let a = -58; a >= -235; a -= 14.75) {
    const v = dir(a);
    hairPoints.push(at(v[0] * 1.07, v[1] * 1.07));
  }
  hairPoints.push(at(-0.55, 0.25), at(-0.2, -0.28), at(0.35, -0.62));
  const eyes = features.eyes ?? 'open';
  const mouth = features.mouth ?? 'none';
  const parts = [
    circle(c, r, skin),
    circle(at(0.98, 0.12), r * 0.2, skin),
    path(smooth(hairPoints, true), outfit.hair),
    circle(at(-0.12, 0.08), r * 0.19, C.skinShade),
  ];
  if (eyes === 'open') parts.push(circle(at(0.55, -0.12), r * 0.1, C.dark));
  else
    parts.push(
      stroke(
        `M${ptStr(at(0.42, -0.08))}Q${ptStr(at(0.56, 0.02))} ${ptStr(at(0.7, -0.08))}`,
        C.dark,
        r * 0.08,
      ),
    );
  if (mouth === 'open') parts.push(ellipse(at(0.82, 0.5), r * 0.11, r * 0.08, C.dark));
  if (mouth === 'wide') parts.push(circle(at(0.8, 0.5), r * 0.16, C.dark));
  if (mouth === 'line') parts.push(capsule(at(0.7, 0.5), at(0.92, 0.48), r * 0.07, C.dark));
  if (mouth === 'frown')
    parts.push(
      stroke(
        `M${ptStr(at(0.66, 0.56))}Q${ptStr(at(0.8, 0.42))} ${ptStr(at(0.94, 0.54))}`,
        C.dark,
        r * 0.07,
      ),
    );
  return group(parts);
}

function ptStr(p: Pt): string {
  return `${Math.round(p[0] * 10) / 10} ${Math.round(p[1] * 10) / 10}`;
}

export function side(spec: SideSpec): Side {
  const age = spec.age ?? 'adult';
  const b = scaled(BUILD[age], spec.k ?? 1);
  const outfit = spec.outfit ?? OUTFIT.patient;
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
    const skin = shade ? C.skinShade : C.skin;
    const sleeve = shade ? outfit.shirtShade : outfit.shirt;
    const parts = [];
    if (spec.bare) {
      parts.push(polyline([shoulder, a.joint, a.end], skin, b.armW));
    } else {
      parts.push(capsule(a.joint, a.end, b.armW * 0.92, skin));
      parts.push(capsule(shoulder, lerp(shoulder, a.joint, 1.04), b.armW * 1.12, sleeve));
    }
    parts.push(circle(a.end, b.handR, skin));
    return group(parts);
  };
  const leg = (l: { joint: Pt; end: Pt }, shade: boolean) => {
    const cloth = shade ? outfit.trousersShade : outfit.trousers;
    const toe = polar(l.end, footDeg, b.foot);
    return group([
      capsule(l.end, toe, b.legW * 0.7, spec.bare ? (shade ? C.skinShade : C.skin) : outfit.shoes),
      polyline([hip, l.joint, l.end], spec.bare ? (shade ? C.skinShade : C.skin) : cloth, b.legW),
    ]);
  };
  const body = group([
    capsule(neck, polar(neck, headDeg, b.neck + b.headR * 0.3), b.torsoW * 0.36, C.skin),
    capsule(hip, polar(hip, torsoDeg, b.torso - b.torsoW / 2), b.torsoW, outfit.shirt),
    capsule(
      hip,
      polar(hip, torsoDeg, b.torsoW * 0.15),
      b.torsoW * 1.02,
      spec.bare ? outfit.shirt : outfit.trousers,
    ),
  ]);
  const head = profileHead(headC, b.headR, up, front, outfit, spec.features);
  const parts = {
    farArm: arm(farArm, true),
    farLeg: leg(farLeg, true),
    body,
    head,
    nearLeg: leg(nearLeg, false),
    nearArm: arm(nearArm, false),
  };
  const local = (x: number, y: number): Pt =>
    add(headC, add(scale(front, x * b.headR), scale(up, -y * b.headR)));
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
      mouth: local(0.85, 0.5),
      nose: local(1.05, 0.12),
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
