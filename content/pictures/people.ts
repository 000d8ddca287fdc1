/*
 * Turns a position, a floor or seat height and a few options into the joints and limb angles that
 * side() draws. Each pose works out the hip from the BUILD measures so that the body rests on its
 * support, then fills in defaults for what the caller left out. Angles are in degrees, with 0 to
 * the right, 90 down and -90 up. The returned Side carries the whole figure, its separate pieces
 * and the `at` points from which callers place other things.
 */
import type { Age } from '../kit/body';
import { BUILD } from '../kit/body';
import { polar, type Pt } from '../kit/geometry';
import { OUTFIT, type Outfit } from '../kit/palette';
import { side, type Face, type HandSpec, type Limb, type Side } from '../kit/side';

// Poses used again and again, in side view. The floor is a horizontal line at `floor`.

/** Lying on the back, head to the left, face up. `headX` is where the head is. */
export function lyingOnBack(
  headX: number,
  floor: number,
  options: {
    age?: Age;
    features?: Face;
    outfit?: Outfit;
    nearArm?: Limb;
    farArm?: Limb;
    nearLeg?: Limb;
    farLeg?: Limb;
    k?: number;
  } = {},
): Side {
  const age = options.age ?? 'adult';
  const b = BUILD[age];
  const k = options.k ?? 1;
  const lift = (b.torsoW / 2) * k;
  // The torso points left at 180, so the hip is found by going right from the head: part of the
  // head radius, then neck and torso, all scaled by `k`.
  const hipX = headX + (b.headR * 0.8 + b.neck + b.torso) * k;
  return side({
    age,
    k,
    outfit: options.outfit ?? (age === 'baby' ? OUTFIT.baby : OUTFIT.patient),
    hip: [hipX, floor - lift],
    torso: 180,
    face: 1,
    nearLeg: options.nearLeg ?? { angles: [-1, 1] },
    farLeg: options.farLeg ?? { angles: [1, 2] },
    nearArm: options.nearArm ?? { angles: [4, -2] },
    farArm: options.farArm ?? { angles: [-3, -4] },
    footDeg: -80,
    features: options.features ?? { eyes: 'closed' },
  });
}

/**
 * Kneeling upright or leaning, facing left, knees at `kneeX`. Hands reach for the given
 * points. `lean` is how far the torso tips forward from upright, in degrees.
 */
export function kneeling(
  kneeX: number,
  floor: number,
  options: {
    lean?: number;
    nearHand?: Pt;
    farHand?: Pt;
    nearArm?: Limb;
    farArm?: Limb;
    outfit?: Outfit;
    features?: Face;
    headTilt?: number;
    /** Sitting back on the heels instead of kneeling up. */
    low?: boolean;
    /**
     * The hand's shape, which side() receives as `nearHand`; the option called `nearHand` here is
     * the point to reach.
     */
    nearHandSpec?: HandSpec;
    farHandSpec?: HandSpec;
  } = {},
): Side {
  const b = BUILD.adult;
  const knee: Pt = [kneeX, floor - b.legW / 2];
  // Kneeling up, the hip is one thigh length from the knee at -84, which is 6 degrees to the right
  // of vertical and so slightly behind a figure facing left.
  const hip: Pt = options.low
    ? [kneeX + b.thigh * 0.75, floor - b.legW - 36]
    : polar(knee, -84, b.thigh);
  const lean = options.lean ?? 20;
  // Leaning forward means tipping left. The default lean of 20 gives -110, and the default head
  // tilt of 16 then brings the head back to -94, nearly upright.
  const torso = -90 - lean;
  // A full limb wins over a hand point; with neither, undefined is passed on to side().
  const arm = (hand: Pt | undefined, limb: Limb | undefined): Limb | undefined =>
    limb ?? (hand ? { to: hand, bend: 1 } : undefined);
  return side({
    outfit: options.outfit ?? OUTFIT.helper,
    hip,
    torso,
    head: torso + (options.headTilt ?? 16),
    face: -1,
    nearArm: arm(options.nearHand, options.nearArm),
    farArm: arm(options.farHand, options.farArm),
    nearLeg: { joint: knee, to: [kneeX + b.shin, floor - b.legW * 0.4] },
    farLeg: {
      joint: [kneeX + 12, floor - b.legW / 2],
      to: [kneeX + 12 + b.shin, floor - b.legW * 0.4],
    },
    footDeg: 10,
    features: options.features,
    nearHand: options.nearHandSpec,
    farHand: options.farHandSpec,
  });
}

/** Standing, facing right (face 1) or left (face -1), feet on the floor at `x`. */
export function standing(
  x: number,
  floor: number,
  options: {
    face?: 1 | -1;
    age?: Age;
    outfit?: Outfit;
    nearArm?: Limb;
    farArm?: Limb;
    head?: number;
    torso?: number;
    features?: Face;
    k?: number;
    nearHand?: HandSpec;
    farHand?: HandSpec;
  } = {},
): Side {
  const age = options.age ?? 'adult';
  const k = options.k ?? 1;
  const b = BUILD[age];
  const face = options.face ?? 1;
  const legs = (b.thigh + b.shin) * k + b.legW * 0.35 * k;
  // The leg angles mirror with `face`: the near leg is [86, 92] facing right and [94, 88] facing
  // left. `torso` and `head` are not mirrored, so a caller must give them for the direction faced.
  return side({
    age,
    k,
    outfit: options.outfit ?? OUTFIT.helper,
    hip: [x, floor - legs],
    torso: options.torso ?? -90,
    head: options.head,
    face,
    nearArm: options.nearArm,
    farArm: options.farArm,
    nearLeg: { angles: [90 - 4 * face, 90 + 2 * face] },
    farLeg: { angles: [90 + 6 * face, 90 + 3 * face] },
    features: options.features,
    nearHand: options.nearHand,
    farHand: options.farHand,
  });
}

/** Sitting on the floor, legs out in front, facing right. */
export function sittingOnFloor(
  hipX: number,
  floor: number,
  options: {
    age?: Age;
    outfit?: Outfit;
    nearArm?: Limb;
    farArm?: Limb;
    torso?: number;
    features?: Face;
    kneesUp?: boolean;
  } = {},
): Side {
  const age = options.age ?? 'adult';
  const b = BUILD[age];
  const hip: Pt = [hipX, floor - b.legW * 0.6];
  // With `kneesUp` the foot is put at 72% of the full leg length from the hip, so the knee has to
  // bend. The far foot goes to 76% and shows beyond the near one.
  const legs: Limb = options.kneesUp
    ? { to: [hipX + (b.thigh + b.shin) * 0.72, floor - b.legW * 0.45], bend: -1 }
    : { angles: [0, 0] };
  return side({
    age,
    outfit: options.outfit ?? OUTFIT.patient,
    hip,
    torso: options.torso ?? -84,
    face: 1,
    nearLeg: legs,
    farLeg: options.kneesUp
      ? { to: [hipX + (b.thigh + b.shin) * 0.76, floor - b.legW * 0.45], bend: -1 }
      : { angles: [-2, -2] },
    nearArm: options.nearArm,
    farArm: options.farArm,
    footDeg: -75,
    features: options.features,
  });
}

/** Sitting on a chair seat of height `seatY`, facing right. */
export function sittingOnChair(
  hipX: number,
  seatY: number,
  floor: number,
  options: {
    outfit?: Outfit;
    nearArm?: Limb;
    farArm?: Limb;
    torso?: number;
    features?: Face;
    head?: number;
    nearHand?: HandSpec;
    farHand?: HandSpec;
  } = {},
): Side {
  const b = BUILD.adult;
  const hip: Pt = [hipX, seatY - b.legW * 0.5];
  const knee: Pt = [hipX + b.thigh, seatY - b.legW * 0.5];
  // The foot is set from `floor` and not from the shin length, so the legs reach the ground at any
  // seat height.
  return side({
    outfit: options.outfit ?? OUTFIT.patient,
    hip,
    torso: options.torso ?? -88,
    head: options.head,
    face: 1,
    nearLeg: { joint: knee, to: [knee[0] + 6, floor - b.legW * 0.35] },
    farLeg: { joint: [knee[0] - 6, knee[1]], to: [knee[0], floor - b.legW * 0.35] },
    nearArm: options.nearArm,
    farArm: options.farArm,
    features: options.features,
    nearHand: options.nearHand,
    farHand: options.farHand,
  });
}
