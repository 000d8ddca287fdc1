import { front } from '../kit/front';
import { topHand } from '../kit/closeup';
import { add, lerp, type Pt } from '../kit/geometry';
import { arrow, countBadge, focusRing } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { capsule, group } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { thrustVictim } from './choking';
import { standing } from './people';
import { FLOOR } from './scenes';

// Pictures of the steps that some guideline families teach differently: abdominal thrusts for
// a choking adult, and a baby's chest pressed with two thumbs or the heel of one hand.

const PATIENT_X = 400;

function abdominalThrustParts(): string[] {
  const { probe, p } = thrustVictim(PATIENT_X);
  // The fist sits just above the belly button, well below the breastbone.
  const belly = add(lerp(probe.at.hip, probe.at.chest, 0.45), [probe.at.build.torsoW * 0.45, 0]);
  const helper = standing(PATIENT_X - 60, FLOOR, {
    face: 1,
    torso: -84,
    nearArm: { to: belly, bend: 1 },
    nearHand: { pose: 'fist' },
    farArm: { to: add(belly, [-4, -8]), bend: 1 },
    farHand: { pose: 'flat', deg: 180 },
  });
  return [
    helper.farLeg,
    helper.farArm,
    helper.body,
    helper.nearLeg,
    helper.head,
    p.svg,
    helper.nearArm,
    arrow(add(belly, [90, 40]), add(belly, [34, -10]), { color: C.red, width: 8 }),
  ];
}

/** Standing behind, a fist above the belly button, pulling inwards and upwards. */
export const abdominalThrusts: Drawing = () =>
  stepPicture([140, 40, 540, 405], [...abdominalThrustParts(), countBadge([600, 90], 40, '5')], {
    floorY: FLOOR,
  });

function helperForearm(from: Pt, to: Pt, width: number): string {
  const cuff = lerp(from, to, 0.4);
  return group([
    capsule(from, to, width, OUTFIT.helper.skin),
    capsule(from, cuff, width * 1.25, OUTFIT.helper.shirt),
  ]);
}

function babyFromAbove() {
  return front({
    age: 'baby',
    k: 3.6,
    hip: [640, 250],
    up: 180,
    bareChest: true,
    breastbone: true,
    face: { eyes: 'closed', mouth: 'line' },
    leftArm: { angles: [-150, -170] },
    rightArm: { angles: [150, 170] },
  });
}

/** Both hands round a baby's chest, the thumbs side by side on the lower breastbone. */
export function babyTwoThumbs(count = '30'): Drawing {
  return () => {
    const body = babyFromAbove();
    const spot = body.at.chest;
    // The baby lies across the picture, so the hands come round its sides from above and below.
    const hand = (side: 1 | -1) => {
      const wrist = add(spot, [-10, side * 120]);
      return group([
        helperForearm(add(wrist, [-40, side * 160]), wrist, 44),
        topHand(wrist, side === 1 ? -90 : 90, 110, 'open', { thumb: side }),
      ]);
    };
    return stepPicture(
      [160, 20, 620, 465],
      [body.svg, hand(1), hand(-1), focusRing(spot, 40), countBadge([230, 90], 36, count)],
    );
  };
}

/** The heel of one hand on a baby's lower breastbone. */
export function babyHeelOfHand(count = '30'): Drawing {
  return () => {
    const body = babyFromAbove();
    const spot = body.at.chest;
    const wrist = add(spot, [6, 70]);
    return stepPicture(
      [160, 20, 620, 465],
      [
        body.svg,
        helperForearm(add(wrist, [30, 300]), wrist, 50),
        topHand(wrist, -92, 140, 'heel', { thumb: -1 }),
        focusRing(spot, 40),
        countBadge([230, 90], 36, count),
      ],
    );
  };
}
