import { add } from '../kit/geometry';
import { arrow, bubble, noSign, tick } from '../kit/marks';
import { C } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { group, path, rect, smooth } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { kneeling, lyingOnBack, sittingOnFloor } from './people';

// Whole-body scenes that several topics use.

export const FLOOR = 430;

/** A blanket over someone lying head to the left, from the shoulders down. */
export function blanketOver(shoulderX: number, floor: number, length = 330, height = 62): string {
  return path(
    smooth(
      [
        [shoulderX, floor],
        [shoulderX - 6, floor - height * 0.8],
        [shoulderX + 30, floor - height],
        [shoulderX + length * 0.5, floor - height * 0.92],
        [shoulderX + length, floor - height * 0.55],
        [shoulderX + length + 18, floor],
      ],
      true,
    ),
    '#C98C3E',
  );
}

/** Lying down, covered, with the helper kneeling beside and talking to them. */
export const keepWarm: Drawing = () => {
  const p = lyingOnBack(170, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  const shoulder = add(p.at.shoulder, [10, -40]);
  const helper = kneeling(shoulder[0] + 90, FLOOR, { lean: 24, nearHand: shoulder, headTilt: 30 });
  return stepPicture(
    [60, 80, 600, 450],
    [
      helper.farArm,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      p.svg,
      blanketOver(p.at.shoulder[0] - 4, FLOOR),
      helper.nearArm,
      bubble(add(helper.at.mouth, [-20, -16]), add(helper.at.mouth, [-90, -90]), 40, '♥'),
    ],
    { floorY: FLOOR },
  );
};

/** Covered with a blanket; no hot water bottle or heat pack. */
export const blanketNoHeat: Drawing = () => {
  const p = lyingOnBack(170, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [60, 110, 600, 450],
    [
      p.svg,
      blanketOver(p.at.shoulder[0] - 4, FLOOR),
      tick([200, 200], 40),
      group([
        rect(490, 180, 90, 110, C.orange, { rx: 24 }),
        rect(520, 160, 30, 30, C.orange, { rx: 6 }),
        noSign([535, 230], 80),
      ]),
    ],
    { floorY: FLOOR },
  );
};

/** Lying flat on the back, legs flat too. */
export const layFlat: Drawing = () => {
  const p = lyingOnBack(170, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [60, 150, 600, 450],
    [p.svg, arrow([360, 210], [360, 330], { color: C.teal, width: 10 }), tick([600, 230], 40)],
    { floorY: FLOOR },
  );
};

/** Sitting up on the floor, legs out straight. */
export const sitLegsOut: Drawing = () => {
  const p = sittingOnFloor(260, FLOOR, {
    features: { eyes: 'open', mouth: 'open' },
    nearArm: { angles: [100, 60] },
  });
  return stepPicture([80, 100, 560, 420], [p.svg, tick([560, 200], 40)], { floorY: FLOOR });
};
