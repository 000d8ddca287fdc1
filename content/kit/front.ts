/*
 * Turns a pose into an SVG person, the separate body parts and a set of landmarks for placing
 * other things. The measurements are scaled first, then two directions, towards the head and
 * towards the person's left, carry all points from the hips outwards. Each limb is resolved to a
 * joint and an end, and both the drawing and the landmarks use that result, so they agree.
 */
import { BUILD, scaled, type Age, type Build } from './body';
import { add, dir, lerp, polar, type Pt, scale } from './geometry';
import { C, OUTFIT, type Outfit } from './palette';
import { type Limb } from './side';
import { reach } from './geometry';
import { capsule, circle, ellipse, group, path, polyline, smooth, stroke } from './svg';

// A person seen from the front, or lying on their back seen from above. "Left" and "right"
// are the person's own sides.

export type FrontFace = {
  eyes?: 'open' | 'closed';
  mouth?: 'smile' | 'line' | 'open' | 'droop' | 'frown' | 'wide';
};

export type FrontSpec = {
  age?: Age;
  /**
   * Multiplies all body measurements: 0.5 turns the adult torso of 108 into 54. It defaults to 1.
   */
  k?: number;
  outfit?: Outfit;
  /** Middle of the hips. */
  hip: Pt;
  /** Direction from the hips to the head; -90 is upright. */
  up?: number;
  /** Turn of the head away from the body's line, in degrees. */
  headTurn?: number;
  leftArm?: Limb;
  rightArm?: Limb;
  leftLeg?: Limb;
  rightLeg?: Limb;
  face?: FrontFace;
  /** Shirt off: bare chest (for pad and hand positions). */
  bareChest?: boolean;
  /** Draw the breastbone line on a bare chest. */
  breastbone?: boolean;
};

export type Front = {
  /**
   * The whole person, stacked from legs through torso and head to the arms. It already contains
   * the part strings below, so use either this or the parts, which allow other things to be
   * layered in between.
   */
  svg: string;
  legs: string;
  torso: string;
  head: string;
  leftArm: string;
  rightArm: string;
  /**
   * Landmarks in the same coordinates as the `hip` that was passed in.
   */
  at: {
    head: Pt;
    headR: number;
    neck: Pt;
    leftShoulder: Pt;
    rightShoulder: Pt;
    leftHand: Pt;
    rightHand: Pt;
    leftElbow: Pt;
    rightElbow: Pt;
    leftKnee: Pt;
    rightKnee: Pt;
    leftFoot: Pt;
    rightFoot: Pt;
    leftHip: Pt;
    rightHip: Pt;
    /** Lower half of the breastbone: where compressions go. */
    chest: Pt;
    /**
     * Half a head radius from the head's centre towards the chin, whichever mouth shape is drawn.
     */
    mouth: Pt;
    up: Pt;
    side: Pt;
    build: Build;
  };
};

/**
 * Resolves a limb to its joint (elbow or knee) and its end. `a` and `b` are the lengths of the
 * upper and lower segment, `rest` the two directions used when no pose is given.
 */
function limbOf(
  root: Pt,
  spec: Limb | undefined,
  a: number,
  b: number,
  rest: readonly [number, number],
  bend: 1 | -1,
) {
  if (!spec) {
    const joint = polar(root, rest[0], a);
    return { joint, end: polar(joint, rest[1], b) };
  }
  // Both angles are absolute directions, the second not relative to the first. For an adult arm
  // from (0, 0), angles of 90 and 0 put the elbow at (0, 60) and the hand at (54, 60).
  if ('angles' in spec) {
    const joint = polar(root, spec.angles[0], a);
    return { joint, end: polar(joint, spec.angles[1], b) };
  }
  // Explicit points are taken as they are, so the segment lengths `a` and `b` play no part here.
  if ('joint' in spec) return { joint: spec.joint, end: spec.to };
  // Only a target is given, so `reach` finds the joint; the pose's own `bend` overrides the
  // default side.
  return reach(root, spec.to, a, b, spec.bend ?? bend);
}

export function front(spec: FrontSpec): Front {
  const b = scaled(BUILD[spec.age ?? 'adult'], spec.k ?? 1);
  // Only a baby has its own default outfit; a child without one gets the patient's.
  const outfit = spec.outfit ?? (spec.age === 'baby' ? OUTFIT.baby : OUTFIT.patient);
  const upDeg = spec.up ?? -90;
  const up = dir(upDeg);
  // The person's left is on the viewer's right when they face the viewer.
  const side = dir(upDeg + 90);
  const hip = spec.hip;
  const neck = polar(hip, upDeg, b.torso);
  // Body coordinates: `along` runs towards the head and `across` towards the person's left.
  // Upright with the hip at (100, 200), at(10, 5) is (105, 190).
  const at = (along: number, across: number): Pt =>
    add(add(hip, scale(up, along)), scale(side, across));
  const sw = b.shoulderW / 2;
  const hw = b.hipW / 2;
  const leftShoulder = at(b.torso - b.torsoW * 0.28, sw * 0.82);
  const rightShoulder = at(b.torso - b.torsoW * 0.28, -sw * 0.82);
  const leftHip = at(b.legW * 0.2, hw * 0.55);
  const rightHip = at(b.legW * 0.2, -hw * 0.55);
  // Resting limbs hang from this direction. Upright it is 90, so the left upper arm points to 78
  // and the right one to 102, both slightly away from the body.
  const down = upDeg + 180;
  const leftArm = limbOf(
    leftShoulder,
    spec.leftArm,
    b.upperArm,
    b.forearm,
    [down - 12, down - 4],
    -1,
  );
  const rightArm = limbOf(
    rightShoulder,
    spec.rightArm,
    b.upperArm,
    b.forearm,
    [down + 12, down + 4],
    1,
  );
  const leftLeg = limbOf(leftHip, spec.leftLeg, b.thigh, b.shin, [down - 3, down], 1);
  const rightLeg = limbOf(rightHip, spec.rightLeg, b.thigh, b.shin, [down + 3, down], -1);

  // The points run down the person's left side and back up the right. Keep them in that order, or
  // the closed curve crosses itself.
  const torsoShape = path(
    smooth(
      [
        at(b.torso - b.torsoW * 0.05, sw * 0.55),
        at(b.torso - b.torsoW * 0.3, sw),
        at(b.torso * 0.45, sw * 0.8),
        at(b.torso * 0.1, hw),
        at(-b.legW * 0.3, hw * 0.9),
        at(-b.legW * 0.3, -hw * 0.9),
        at(b.torso * 0.1, -hw),
        at(b.torso * 0.45, -sw * 0.8),
        at(b.torso - b.torsoW * 0.3, -sw),
        at(b.torso - b.torsoW * 0.05, -sw * 0.55),
      ],
      true,
    ),
    spec.bareChest ? outfit.skin : outfit.shirt,
  );
  // Reaches a little below the hips and is painted over the legs and the torso, which hides the
  // tops of the legs.
  const shorts = path(
    smooth(
      [
        at(b.torso * 0.22, hw * 0.98),
        at(-b.legW * 0.4, hw * 0.92),
        at(-b.legW * 0.4, -hw * 0.92),
        at(b.torso * 0.22, -hw * 0.98),
      ],
      true,
    ),
    outfit.trousers,
  );
  const headTurn = spec.headTurn ?? 0;
  const headUp = dir(upDeg + headTurn);
  const headSide = dir(upDeg + headTurn + 90);
  // The neck and head both follow `headUp`, so they turn together about the base of the neck. For
  // an adult the centre is 12 + 22 × 0.78 = 29.16 away, which lets the head overlap the neck.
  const headC = add(neck, scale(headUp, b.neck + b.headR * 0.78));
  // Head coordinates in units of the head's radius, turned with the head: 1 along is the top of
  // the head and -1 the chin end.
  const hp = (along: number, across: number): Pt =>
    add(add(headC, scale(headUp, along * b.headR)), scale(headSide, across * b.headR));
  const faceSpec = spec.face ?? {};
  const eyes = faceSpec.eyes ?? 'open';
  const mouth = faceSpec.mouth ?? 'smile';
  const neckPart = capsule(
    neck,
    add(neck, scale(headUp, b.neck + b.headR * 0.3)),
    b.torsoW * 0.34,
    outfit.skin,
  );
  // The ears come first so that the head circle covers their inner halves; the hair goes over
  // both.
  const headParts = [
    circle(hp(0, -1.02), b.headR * 0.2, outfit.skinShade),
    circle(hp(0, 1.02), b.headR * 0.2, outfit.skinShade),
    circle(headC, b.headR, outfit.skin),
    path(
      smooth(
        [
          hp(0.2, -1.04),
          hp(0.85, -0.75),
          hp(1.08, 0),
          hp(0.85, 0.75),
          hp(0.2, 1.04),
          hp(0.45, 0.55),
          hp(0.6, 0),
          hp(0.45, -0.55),
        ],
        true,
      ),
      outfit.hair,
    ),
  ];
  // Both eyes share one height. A closed eye is a curve whose middle is pulled towards the chin.
  for (const across of [-0.38, 0.38]) {
    if (eyes === 'open') headParts.push(circle(hp(0.05, across), b.headR * 0.1, C.dark));
    else
      headParts.push(
        stroke(
          `M${pp(hp(0.05, across - 0.14))}Q${pp(hp(-0.05, across))} ${pp(hp(0.05, across + 0.14))}`,
          C.dark,
          b.headR * 0.07,
        ),
      );
  }
  // The corners sit higher than the middle control point, which curves the smile upwards; the
  // frown below reverses this.
  const m0 = hp(-0.45, -0.26);
  const m1 = hp(-0.45, 0.26);
  const mMid = hp(-0.6, 0);
  if (mouth === 'smile')
    headParts.push(stroke(`M${pp(m0)}Q${pp(mMid)} ${pp(m1)}`, C.dark, b.headR * 0.07));
  if (mouth === 'line')
    headParts.push(capsule(hp(-0.5, -0.22), hp(-0.5, 0.22), b.headR * 0.07, C.dark));
  if (mouth === 'frown')
    headParts.push(
      stroke(
        `M${pp(hp(-0.55, -0.24))}Q${pp(hp(-0.4, 0))} ${pp(hp(-0.55, 0.24))}`,
        C.dark,
        b.headR * 0.07,
      ),
    );
  if (mouth === 'open')
    headParts.push(ellipse(hp(-0.5, 0), b.headR * 0.16, b.headR * 0.12, C.dark));
  if (mouth === 'wide') headParts.push(circle(hp(-0.5, 0), b.headR * 0.2, C.dark));
  // One side of the mouth hangs down (the person's right, the viewer's left).
  if (mouth === 'droop')
    headParts.push(
      stroke(
        `M${pp(hp(-0.72, -0.3))}Q${pp(hp(-0.5, -0.1))} ${pp(hp(-0.45, 0.28))}`,
        C.dark,
        b.headR * 0.07,
      ),
    );

  // The forearm is drawn first, so the sleeve overlaps it at the elbow; the factor 1.04 carries
  // the sleeve slightly past the joint. With a bare chest the upper arm is skin as well.
  const armDraw = (shoulder: Pt, l: { joint: Pt; end: Pt }) =>
    group([
      capsule(l.joint, l.end, b.armW * 0.92, outfit.skin),
      spec.bareChest
        ? capsule(shoulder, l.joint, b.armW, outfit.skin)
        : capsule(shoulder, lerp(shoulder, l.joint, 1.04), b.armW * 1.12, outfit.shirt),
      circle(l.end, b.handR, outfit.skin),
    ]);
  const legDraw = (root: Pt, l: { joint: Pt; end: Pt }) =>
    group([
      polyline([root, l.joint, l.end], outfit.trousers, b.legW),
      circle(l.end, b.legW * 0.55, outfit.shoes),
    ]);

  // For an adult this is 108 × 0.62 = 66.96 from the hips. The breastbone line runs from 0.48 to
  // 0.92 of the torso, with its middle at 0.70, so the point falls in the lower half.
  const chest = at(b.torso * 0.62, 0);
  const torsoParts = [torsoShape, shorts];
  if (spec.bareChest) {
    torsoParts.push(
      circle(at(b.torso * 0.72, sw * 0.42), b.torsoW * 0.05, outfit.skinShade),
      circle(at(b.torso * 0.72, -sw * 0.42), b.torsoW * 0.05, outfit.skinShade),
    );
    // Takes effect only together with `bareChest`; otherwise the flag is ignored.
    if (spec.breastbone) {
      torsoParts.push(
        capsule(at(b.torso * 0.92, 0), at(b.torso * 0.48, 0), b.torsoW * 0.07, outfit.skinShade),
      );
    }
  }
  const legs = group([legDraw(leftHip, leftLeg), legDraw(rightHip, rightLeg)]);
  const torso = group([neckPart, ...torsoParts]);
  const head = group(headParts);
  const leftArmSvg = armDraw(leftShoulder, leftArm);
  const rightArmSvg = armDraw(rightShoulder, rightArm);
  // The arms come last in the stack, so hands can lie over the chest or the face.
  return {
    svg: group([legs, torso, head, leftArmSvg, rightArmSvg]),
    legs,
    torso,
    head,
    leftArm: leftArmSvg,
    rightArm: rightArmSvg,
    at: {
      head: headC,
      headR: b.headR,
      neck,
      leftShoulder,
      rightShoulder,
      leftHand: leftArm.end,
      rightHand: rightArm.end,
      leftElbow: leftArm.joint,
      rightElbow: rightArm.joint,
      leftKnee: leftLeg.joint,
      rightKnee: rightLeg.joint,
      leftFoot: leftLeg.end,
      rightFoot: rightLeg.end,
      leftHip,
      rightHip,
      chest,
      mouth: hp(-0.5, 0),
      up,
      side,
      build: b,
    },
  };
}

/**
 * Writes a point as path text, rounded to one decimal: (12.34, 5.67) becomes "12.3 5.7".
 */
function pp(p: Pt): string {
  return `${Math.round(p[0] * 10) / 10} ${Math.round(p[1] * 10) / 10}`;
}
