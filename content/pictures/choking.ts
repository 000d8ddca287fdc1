/*
 * Builds side-view step pictures as SVG strings. Figures are posed in stages: a first figure
 * yields landmarks in its at record, those points become hand targets for the next figure, and the
 * finished parts go to stepPicture or inset. SVG paints in list order, so where two people touch,
 * the order of the parts decides whose arm lies on top. Builders such as backBlowParts and
 * babyOnForearm return loose parts, so that a single step and a combined picture show the same
 * pose. Angles are in degrees, clockwise on screen: 0 points right, 90 down, -90 up.
 */
import { add, angleBetween, dir, lerp, polar, type Pt, scale } from '../kit/geometry';
import { arcArrow, arrow, bubble, countBadge, focusRing, motion, tick, waves } from '../kit/marks';
import { eyeSign } from '../kit/signs';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { side, type Side } from '../kit/side';
import { circle, group, rect } from '../kit/svg';
import { glyphs } from '../kit/glyphs';
import type { Drawing } from '../lib/source';
import { compressionInset } from './cpr';
import { inset } from './common';
import { sittingOnChair, standing } from './people';
import { FLOOR } from './scenes';

// Choking: coughing, back blows and chest thrusts, for an adult or child and for a baby.

const PATIENT_X = 400;

/**
 * Stacks two figures that touch. The front one covers everything of the other except the near arm,
 * which comes last so that its hand shows on the front figure.
 */
function layers(front: Side, behind: Side): string[] {
  return [
    behind.farArm,
    behind.farLeg,
    behind.body,
    behind.nearLeg,
    behind.head,
    front.svg,
    behind.nearArm,
  ];
}

/**
 * An arm target must be known before its figure is built, so a probe figure supplies the mouth
 * position first. The fist is measured from the probe, so changing the head tilt of the final
 * figure does not move the hand.
 */
function coughing(): Side {
  const probe = standing(PATIENT_X, FLOOR, { outfit: OUTFIT.patient, face: 1 });
  return standing(PATIENT_X, FLOOR, {
    outfit: OUTFIT.patient,
    face: 1,
    head: -84,
    features: { eyes: 'closed', mouth: 'open' },
    nearArm: { to: add(probe.at.mouth, [14, 22]), bend: 1 },
    nearHand: { pose: 'fist' },
  });
}

export const encourageCough: Drawing = () => {
  const p = coughing();
  // The patient faces right, so just over half a torso width to the left of the shoulder lands on
  // the back.
  const back = add(p.at.shoulder, [-p.at.build.torsoW * 0.55, 20]);
  const helper = standing(PATIENT_X - 130, FLOOR, {
    face: 1,
    nearArm: { to: back, bend: -1 },
    head: -94,
  });
  return stepPicture(
    [100, 10, 560, 420],
    [
      ...layers(p, helper),
      waves(add(p.at.mouth, [30, 0]), 0, C.grey400, 3, 16),
      bubble(add(helper.at.mouth, [6, -20]), add(helper.at.mouth, [-60, -80]), 34, '♥'),
    ],
    { floorY: FLOOR },
  );
};

export const watchBreathing: Drawing = () => {
  const p = coughing();
  // Nobody touches here, so the helper needs no arm target and is drawn whole before the patient,
  // without layers.
  const helper = standing(PATIENT_X - 150, FLOOR, { face: 1, head: -94 });
  return stepPicture(
    [100, 10, 560, 420],
    [
      helper.svg,
      p.svg,
      waves(add(p.at.mouth, [30, 0]), 0, C.grey400, 3, 16),
      eyeSign(add(helper.at.head, [20, -70]), 64),
    ],
    { floorY: FLOOR },
  );
};

/** Both hands at the throat: the cough has stopped working. */
export const cannotBreathe: Drawing = () => {
  const probe = standing(PATIENT_X, FLOOR, { outfit: OUTFIT.patient });
  // Both hands aim near this point, with targets 8 apart across and 4 down so that they do not
  // coincide.
  const throat = add(probe.at.neck, [8, -4]);
  const p = standing(PATIENT_X, FLOOR, {
    outfit: OUTFIT.patient,
    face: 1,
    head: -80,
    features: { eyes: 'open', mouth: 'wide' },
    nearArm: { to: add(throat, [12, 6]), bend: 1 },
    farArm: { to: add(throat, [4, 2]), bend: 1 },
  });
  return stepPicture(
    [160, 40, 480, 360],
    [
      p.svg,
      group([circle([580, 110], 40, C.red), glyphs('!', 580, 88, 44, C.white, { weight: 3.2 })]),
    ],
    { floorY: FLOOR },
  );
};

/**
 * Calls side directly to set every joint angle, but takes the hip from a standing probe so that
 * the nearly upright legs still suit the floor. A torso at -28 leans 62 degrees forward from
 * upright.
 */
function bentForward(): Side {
  const probe = standing(PATIENT_X, FLOOR, { outfit: OUTFIT.patient });
  const hip = probe.at.hip;
  return side({
    outfit: OUTFIT.patient,
    hip,
    torso: -28,
    head: -6,
    face: 1,
    features: { eyes: 'closed', mouth: 'open' },
    nearArm: { angles: [80, 92] },
    farArm: { angles: [88, 96] },
    nearLeg: { angles: [96, 92] },
    farLeg: { angles: [84, 90] },
  });
}

/** Point on the upper back between the shoulder blades. */
function upperBack(p: Side, torsoDeg: number): Pt {
  // Goes 78% of the way from hip to neck, then out at a right angle to the torso by just over half
  // its width. With torsoDeg -28 the offset points along -118, up and to the left. The angle
  // passed in must be the one p was drawn with, or the point drifts off the back.
  const mid = lerp(p.at.hip, p.at.neck, 0.78);
  return add(mid, scale(dir(torsoDeg - 90), p.at.build.torsoW * 0.55));
}

export const bendForward: Drawing = () => {
  const p = bentForward();
  // The opposite side from upperBack: -28 + 90 = 62 points down and right, out through the chest.
  // The -28 repeats the torso angle of bentForward, as do the -28 and 62 in backBlowParts, so all
  // of them change together.
  const chest = add(lerp(p.at.hip, p.at.neck, 0.6), scale(dir(-28 + 90), p.at.build.torsoW * 0.6));
  const helper = standing(PATIENT_X - 70, FLOOR, {
    face: 1,
    torso: -76,
    nearArm: { to: chest, bend: 1 },
  });
  return stepPicture(
    [140, 40, 540, 405],
    [
      ...layers(p, helper),
      arrow(add(p.at.neck, [-90, -120]), add(p.at.neck, [0, -60]), {
        color: C.teal,
        width: 8,
        via: add(p.at.neck, [-10, -130]),
      }),
    ],
    { floorY: FLOOR },
  );
};

function backBlowParts(): { parts: string[]; hit: Pt } {
  const p = bentForward();
  const hit = upperBack(p, -28);
  const chest = add(lerp(p.at.hip, p.at.neck, 0.6), scale(dir(62), p.at.build.torsoW * 0.6));
  const helper = standing(PATIENT_X - 70, FLOOR, {
    face: 1,
    torso: -80,
    nearArm: { to: chest, bend: 1 },
    farArm: { to: add(hit, [-6, -14]), bend: -1 },
    farHand: { pose: 'flat', deg: 40 },
  });
  // Unlike in layers, both helper arms come after the patient, since one hand supports the chest
  // while the other strikes the back.
  return {
    parts: [
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      p.svg,
      helper.farArm,
      helper.nearArm,
      motion(add(hit, [-40, -60]), 60, C.red, 40),
    ],
    hit,
  };
}

export const backBlows: Drawing = () => {
  const { parts } = backBlowParts();
  return stepPicture([140, 40, 540, 405], [...parts, countBadge([600, 90], 40, '5')], {
    floorY: FLOOR,
  });
};

/** The choking adult standing, arms hanging forward, for the thrusts: with a probe of the plain pose for its landmarks. */
export function thrustVictim(x: number) {
  const probe = standing(x, FLOOR, { outfit: OUTFIT.patient });
  const p = standing(x, FLOOR, {
    outfit: OUTFIT.patient,
    face: 1,
    head: -84,
    features: { eyes: 'closed', mouth: 'open' },
    nearArm: { angles: [100, 80] },
    farArm: { angles: [96, 86] },
  });
  return { probe, p };
}

function chestThrustParts(): string[] {
  const { probe, p } = thrustVictim(PATIENT_X);
  // The heel of the hand goes high on the front of the chest, on the breastbone, well above
  // the belly, so that the thrust cannot be read as an abdominal thrust; the helper stands
  // beside and a little behind, with the other hand flat on the back.
  const chest = add(lerp(probe.at.hip, probe.at.neck, 0.7), [probe.at.build.torsoW * 0.5 + 6, 0]);
  // This torso is close to upright, so a plain sideways shift reaches the back and no turned
  // offset is needed, unlike in the bent pose.
  const back = add(lerp(p.at.hip, p.at.neck, 0.62), [-p.at.build.torsoW * 0.5, 0]);
  const helper = standing(PATIENT_X - 56, FLOOR, {
    face: 1,
    torso: -84,
    nearArm: { to: chest, bend: 1 },
    nearHand: { pose: 'flat', deg: 100 },
    farArm: { to: back, bend: 1 },
    farHand: { pose: 'flat', deg: -80 },
  });
  // The arrow runs leftwards into the chest and stops 40 short of the hand, just outside the ring
  // of radius 34.
  return [
    helper.farLeg,
    helper.body,
    helper.nearLeg,
    helper.head,
    p.svg,
    helper.farArm,
    helper.nearArm,
    focusRing(chest, 34, C.teal),
    arrow(add(chest, [90, 0]), add(chest, [40, 0]), { color: C.red, width: 8 }),
  ];
}

export const chestThrusts: Drawing = () =>
  stepPicture([140, 40, 540, 405], [...chestThrustParts(), countBadge([600, 90], 40, '5')], {
    floorY: FLOOR,
  });

/**
 * The two arcs form a clockwise loop: the upper one peaks at y 380 - 300 = 80 and runs left to
 * right, the lower one bottoms at 200 + 300 = 500 and runs back. Each inset needs its own id,
 * because clip paths are looked up by id across the whole SVG. The floor is painted by hand, as
 * inset takes no floorY.
 */
export const alternate: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      inset(
        [190, 290],
        150,
        'alt-back',
        [140, 40, 540, 405],
        [rect(-1000, FLOOR, 3000, 1000, C.floor), ...backBlowParts().parts],
      ),
      inset(
        [530, 290],
        150,
        'alt-chest',
        [140, 40, 540, 405],
        [rect(-1000, FLOOR, 3000, 1000, C.floor), ...chestThrustParts()],
      ),
      arcArrow([360, 380], 300, -145, -35, { color: C.red, width: 10 }),
      arcArrow([360, 200], 300, 35, 145, { color: C.red, width: 10 }),
      countBadge([190, 110], 46, '5'),
      countBadge([530, 110], 46, '5'),
    ],
  );

// A baby, face down along the helper's forearm, head low.

const SEAT_Y = 290;

/**
 * Works as a chain: the knee fixes the hand, the hand fixes the elbow, the forearm fixes the baby,
 * and the baby's upper side fixes the striking hand. Each link needs the figure before it.
 */
function babyOnForearm(strike: boolean, faceUp = false) {
  const probe = sittingOnChair(260, SEAT_Y, FLOOR, {});
  const knee = probe.at.nearKnee;
  const hand: Pt = add(knee, [70, 6]);
  // This torso and near arm must match those of the final helper below, or the baby will not lie
  // on the forearm that is drawn.
  const helperProbe = sittingOnChair(260, SEAT_Y, FLOOR, {
    outfit: OUTFIT.helper,
    torso: -78,
    nearArm: { to: hand, bend: 1 },
  });
  const elbow = helperProbe.at.nearElbow;
  const along = angleBetween(elbow, hand);
  // Starts 16 along the forearm from the elbow, then lifts 14 at a right angle to it, so that the
  // body rests on the arm and not inside it.
  const babyHip = add(polar(elbow, along, 16), scale(dir(along - 90), 14));
  // Limb angles are relative to the forearm, and face up mirrors their sign. If along were 20, the
  // near upper arm would hang at 100 when face down and rise at -50 when face up. The head turns 6
  // degrees further down than the torso.
  const baby = side({
    age: 'baby',
    hip: babyHip,
    torso: along,
    head: along + 6,
    face: faceUp ? -1 : 1,
    bare: false,
    features: { eyes: faceUp ? 'open' : 'closed', mouth: 'open' },
    ...(faceUp
      ? {
          nearArm: { angles: [along - 70, along - 40] },
          farArm: { angles: [along - 90, along - 60] },
          nearLeg: { angles: [along - 160, along - 100] },
          farLeg: { angles: [along - 170, along - 110] },
        }
      : {
          nearArm: { angles: [along + 80, along + 70] },
          farArm: { angles: [along + 90, along + 80] },
          nearLeg: { angles: [along + 150, along + 100] },
          farLeg: { angles: [along + 160, along + 110] },
        }),
  });
  // The offset goes to the upper side whichever way the baby faces, so with faceUp this point lies
  // over the chest.
  const back = add(
    lerp(baby.at.hip, baby.at.neck, 0.72),
    scale(dir(along - 90), baby.at.build.torsoW * 0.55),
  );
  const helper = sittingOnChair(260, SEAT_Y, FLOOR, {
    outfit: OUTFIT.helper,
    torso: -78,
    head: -70,
    nearArm: { to: hand, bend: 1 },
    farArm: strike ? { to: add(back, [-4, -14]), bend: -1 } : { angles: [100, 60] },
    farHand: strike ? { pose: 'flat', deg: 20 } : undefined,
  });
  // Heights follow SEAT_Y and FLOOR, but the x values are fixed around the helper's 260, so moving
  // the helper means moving these too.
  const chair = group([
    rect(200, SEAT_Y, 120, 14, '#9C7350', { rx: 4 }),
    rect(206, SEAT_Y + 14, 12, FLOOR - SEAT_Y - 14, '#9C7350'),
    rect(302, SEAT_Y + 14, 12, FLOOR - SEAT_Y - 14, '#9C7350'),
    rect(196, SEAT_Y - 150, 14, 150, '#9C7350', { rx: 4 }),
  ]);
  // The baby covers the supporting arm it lies on, and the far arm comes last so that a striking
  // hand shows on top.
  return {
    parts: [
      chair,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      helper.nearArm,
      baby.svg,
      helper.farArm,
    ],
    back,
  };
}

export const babyForearm: Drawing = () => {
  const { parts } = babyOnForearm(false);
  return stepPicture(
    [150, 90, 440, 330],
    [...parts, arrow([560, 200], [560, 300], { color: C.teal, width: 7 })],
    { floorY: FLOOR },
  );
};

export const babyBackBlows: Drawing = () => {
  const { parts, back } = babyOnForearm(true);
  return stepPicture(
    [150, 90, 440, 330],
    [...parts, motion(add(back, [-30, -50]), 60, C.red, 30), countBadge([545, 140], 34, '5')],
    { floorY: FLOOR },
  );
};

/** Turned face up along the same forearm, resting on the thigh, head still low. */
export const babyOnBackThigh: Drawing = () => {
  // Here back serves only as the centre of the turning arrow, which sweeps over the top from -160
  // to -20.
  const { parts, back } = babyOnForearm(false, true);
  return stepPicture(
    [150, 90, 440, 330],
    [...parts, arcArrow(back, 60, -160, -20, { color: C.teal, width: 6 }), tick([545, 140], 30)],
    { floorY: FLOOR },
  );
};

export const babyAlternate: Drawing = () => {
  // These parts bring their own frame and floor band, so only the back-blow inset adds a floor.
  const thrusts = compressionInset('baby');
  return stepPicture(
    [0, 0, 720, 540],
    [
      inset(
        [190, 290],
        150,
        'alt-baby-back',
        [150, 90, 440, 330],
        [rect(-1000, FLOOR, 3000, 1000, C.floor), ...babyOnForearm(true).parts],
      ),
      inset([530, 290], 150, 'alt-baby-chest', thrusts.box, thrusts.parts),
      arcArrow([360, 380], 300, -145, -35, { color: C.red, width: 10 }),
      arcArrow([360, 200], 300, 35, 145, { color: C.red, width: 10 }),
      countBadge([190, 110], 46, '5'),
      countBadge([530, 110], 46, '5'),
    ],
  );
};
