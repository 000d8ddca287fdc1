import { add, type Pt } from '../kit/geometry';
import { arrow, bubble, waves } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { phone, pillBottle, tablets } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { earSign } from '../kit/signs';
import { glyphAt } from '../kit/symbols';
import { circle, group, polygon, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { sittingOnChair } from './people';
import { FLOOR } from './scenes';

// Psychological first aid: staying with someone, asking, listening and getting help.

const SEAT = 310;
const WOOD = '#9C7350';

function chair(x: number, back: 1 | -1): string {
  const backX = back === 1 ? x - 64 : x + 50;
  return group([
    rect(x - 60, SEAT, 120, 14, WOOD, { rx: 4 }),
    rect(x - 54, SEAT + 14, 12, FLOOR - SEAT - 14, WOOD),
    rect(x + 42, SEAT + 14, 12, FLOOR - SEAT - 14, WOOD),
    rect(backX, SEAT - 150, 14, 150, WOOD, { rx: 4 }),
  ]);
}

/** The person in crisis on the left, head down; the helper facing them on the right. */
function sittingTogether(): { parts: string[]; helperMouth: Pt; personMouth: Pt; helperEar: Pt } {
  const person = sittingOnChair(230, SEAT, FLOOR, {
    outfit: OUTFIT.patient,
    torso: -80,
    head: -60,
    features: { eyes: 'open', mouth: 'line' },
    nearArm: { angles: [75, 10] },
  });
  // The helper is the same figure mirrored, so they face each other.
  const helper = sittingOnChair(230, SEAT, FLOOR, {
    outfit: OUTFIT.helper,
    torso: -92,
    features: { eyes: 'open', mouth: 'line' },
    nearArm: { angles: [70, 0] },
  });
  const axis = 360;
  const mirror = (p: Pt): Pt => [2 * axis - p[0], p[1]];
  return {
    parts: [
      chair(230, 1),
      person.svg,
      group([chair(230, 1), helper.svg], {
        transform: `translate(${2 * axis} 0) scale(-1 1)`,
      }),
    ],
    helperMouth: mirror(helper.at.mouth),
    personMouth: person.at.mouth,
    helperEar: mirror(helper.at.ear),
  };
}

/** Sitting with them, at their level, calm. */
export const stayWithThem: Drawing = () => {
  const s = sittingTogether();
  return stepPicture(
    [60, 40, 600, 450],
    [...s.parts, bubble(add(s.helperMouth, [10, -30]), [560, 110], 40, '♥')],
    {
      floorY: FLOOR,
    },
  );
};

/** Asking them straight out. */
export const askDirectly: Drawing = () => {
  const s = sittingTogether();
  return stepPicture(
    [60, 40, 600, 450],
    [...s.parts, bubble(add(s.helperMouth, [10, -30]), [560, 110], 44, '?')],
    {
      floorY: FLOOR,
    },
  );
};

/** They talk; the helper listens. */
export const listen: Drawing = () => {
  const s = sittingTogether();
  return stepPicture(
    [60, 40, 600, 450],
    [
      ...s.parts,
      waves(add(s.personMouth, [16, -4]), -20, C.blueMid, 3, 18),
      earSign([560, 110], 90),
    ],
    { floorY: FLOOR },
  );
};

/** Pills and a knife taken away, into a cupboard. */
export const removeMeans: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      pillBottle([150, 330], 150),
      tablets([150, 380], 40),
      group([
        rect(100, 430, 120, 28, C.dark, { rx: 10 }),
        polygon(
          [
            [220, 432],
            [330, 440],
            [220, 456],
          ],
          C.grey400,
        ),
      ]),
      arrow([300, 330], [430, 330], { color: C.teal, width: 10 }),
      rect(460, 150, 200, 300, '#C89B6D', { rx: 10 }),
      rect(480, 170, 160, 260, '#B5865A', { rx: 6 }),
      circle([620, 300], 10, C.grey600),
    ],
  );

/** A call to someone who can help: a crisis line, a doctor, family. */
export const reachSupport: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([220, 270], 180, C.tealPale),
      phone([220, 270], 260, 'speaker'),
      glyphAt('doctor', [520, 160], 150, C.teal),
      glyphAt('people', [520, 390], 170, C.teal),
    ],
  );

/** Afterwards, the helper talks it over with someone too. */
export const lookAfterYourself: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([360, 270], 200, C.tealPale),
      glyphAt('communication', [300, 250], 220, C.teal),
      glyphAt('heart', [470, 360], 110, C.red),
    ],
  );
