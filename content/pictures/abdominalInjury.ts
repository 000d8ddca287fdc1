import { front } from '../kit/front';
import { add } from '../kit/geometry';
import { arrow, focusRing, tick } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { drop, gauze } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { circle, ellipse, group, path, rect, smooth } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { embedded } from './limb';
import { lyingOnBack } from './people';
import { FLOOR } from './scenes';

// Abdominal injury and bleeding inside the body.

/** Both hands held over a sore belly, with a bruise on it. */
export const bellyPain: Drawing = () => {
  const probe = front({ hip: [360, 560], k: 2 });
  const belly = add(probe.at.chest, [0, 70]);
  const body = front({
    hip: [360, 560],
    k: 2,
    bareChest: true,
    face: { eyes: 'open', mouth: 'frown' },
    rightArm: { to: add(belly, [-14, 0]), bend: 1 },
    leftArm: { to: add(belly, [18, 6]), bend: -1 },
  });
  return stepPicture(
    [80, 200, 560, 420],
    [
      body.legs,
      body.torso,
      ellipse(add(belly, [36, -34]), 30, 20, '#7D6BA8', { opacity: 0.75 }),
      body.head,
      body.leftArm,
      body.rightArm,
      focusRing(add(belly, [10, -10]), 90),
    ],
  );
};

/** Lying on the back with the knees bent up. */
export const kneesBent: Drawing = () => {
  const probe = lyingOnBack(170, FLOOR);
  const hip = probe.at.hip;
  const foot: [number, number] = [hip[0] + 120, FLOOR - 14];
  const p = lyingOnBack(170, FLOOR, {
    features: { eyes: 'open', mouth: 'line' },
    nearLeg: { to: foot, bend: -1 },
    farLeg: { to: add(foot, [8, 0]), bend: -1 },
  });
  return stepPicture([110, 200, 480, 360], [p.svg, tick([520, 250], 36)], { floorY: FLOOR });
};

/** A belly seen from above, close up. */
function bellySkin(): string {
  return group([
    rect(-20, 120, 760, 440, OUTFIT.patient.skin, { rx: 120 }),
    rect(-20, 470, 760, 120, OUTFIT.patient.trousers),
    circle([380, 380], 9, OUTFIT.patient.skinShade),
  ]);
}

/** A wound with gut showing: not pushed back, covered with a wet pad. */
export const coverOrgans: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      bellySkin(),
      path(
        smooth(
          [
            [250, 270],
            [330, 240],
            [410, 262],
            [400, 310],
            [300, 318],
          ],
          true,
        ),
        '#D9868A',
      ),
      gauze([300, 300], 170, -4),
      drop([300, 170], 16, C.water),
      drop([250, 200], 12, C.water),
      drop([350, 200], 12, C.water),
      arrow([560, 140], [420, 240], { color: C.teal, width: 10 }),
    ],
  );

/** Something stuck in the belly: left in, padded on both sides. */
export const objectInBelly: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [bellySkin(), embedded([330, 320], 150, true), tick([600, 140], 44)],
  );
