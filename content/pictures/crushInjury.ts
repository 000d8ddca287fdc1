import { add } from '../kit/geometry';
import { arrow, hazard } from '../kit/marks';
import { C } from '../kit/palette';
import { car } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { eyeSign } from '../kit/signs';
import { glyphAt } from '../kit/symbols';
import { group, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { kneeling, lyingOnBack, sittingOnFloor, standing } from './people';
import { FLOOR } from './scenes';

// Crush injury: a heavy load across someone's legs, taken off, and the hospital afterwards.

/** A concrete slab lying across the shins of someone on the floor, head to the left. */
function slab(x: number, lift = 0): string {
  return group([
    rect(x, FLOOR - 78 - lift, 150, 62, '#9AA5AE', { rx: 6 }),
    rect(x + 8, FLOOR - 72 - lift, 134, 10, '#B7C0C7', { rx: 4 }),
  ]);
}

function trapped() {
  return lyingOnBack(150, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
}

/** Before going near, a look for what could fall or shift: a leaning pile above the load. */
export const checkLoad: Drawing = () => {
  const p = trapped();
  const helper = standing(620, FLOOR, { face: -1, features: { eyes: 'open' } });
  return stepPicture(
    [40, 40, 660, 495],
    [
      rect(370, 150, 36, 250, '#8B6B4A', { transform: 'rotate(14 388 400)' }),
      rect(330, 190, 160, 26, '#9AA5AE', { rx: 4, transform: 'rotate(-8 410 203)' }),
      hazard([420, 120], 80),
      p.svg,
      slab(360),
      helper.svg,
      eyeSign(add(helper.at.eye, [-70, -30]), 64),
    ],
    { floorY: FLOOR },
  );
};

/** The load lifted off the legs, straight up. */
export const liftLoad: Drawing = () => {
  const p = trapped();
  const lift = 60;
  const helper = kneeling(560, FLOOR, {
    lean: 30,
    headTilt: 10,
    nearHand: [518, FLOOR - 50 - lift],
    farHand: [512, FLOOR - 70 - lift],
  });
  return stepPicture(
    [40, 60, 640, 480],
    [
      helper.farArm,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      p.svg,
      slab(360, lift),
      helper.nearArm,
      arrow([435, FLOOR - 150], [435, FLOOR - 260], { color: C.teal, width: 10 }),
    ],
    { floorY: FLOOR },
  );
};

/** Sitting up and seeming well, still going to hospital by ambulance. */
export const hospitalAnyway: Drawing = () => {
  const p = sittingOnFloor(170, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [40, 60, 640, 480],
    [
      p.svg,
      arrow([330, 260], [430, 260], { color: C.teal, width: 10 }),
      glyphAt('hospital', [560, 240], 200, C.teal),
    ],
    { floorY: FLOOR },
  );
};

/** Straight to the emergency department, by car. */
export const toEmergencyDepartment: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      car([230, 420], 260),
      arrow([380, 330], [470, 270], { color: C.teal, width: 10 }),
      glyphAt('hospital', [570, 220], 220, C.red),
    ],
    { floorY: 420 },
  );
