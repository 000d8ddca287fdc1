/*
 * Builds the drawings for a cramped calf, plus one of a swollen leg. Each export is a function
 * that lays out its shapes when called and hands them to `stepPicture` with a frame. The pulling
 * and rubbing pictures share one leg pose, so hands and arrows are placed from points on that leg.
 */
import { arm } from '../kit/closeup';
import { add, type Pt } from '../kit/geometry';
import { arcArrow, arrow, motion, tick } from '../kit/marks';
import { C } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { ellipse } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { lowerLeg } from './limb';
import { sittingOnFloor } from './people';
import { FLOOR } from './scenes';

// Cramp in the calf: rest, stretch by pulling the toes up, rub the muscle.

export const restMuscle: Drawing = () => {
  const p = sittingOnFloor(300, FLOOR, { features: { eyes: 'open', mouth: 'frown' } });
  return stepPicture([120, 90, 520, 390], [p.svg, tick([580, 150], 36)], { floorY: FLOOR });
};

function leg() {
  return lowerLeg({ from: [-40, 320], to: [470, 320], width: 130 });
}

/** The toes of the foot drawn by `leg`. */
function toesOf(l: ReturnType<typeof leg>): Pt {
  // A fixed offset from the leg's end, so it fits only this pose: [470, 320] gives toes at [540,
  // 130], and the gripping hand goes to [620, 180]. Re-measure it if `leg` changes.
  return add(l.to, [70, -190]);
}

export const pullToes: Drawing = () => {
  const l = leg();
  const toes = toesOf(l);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      arm([800, 120], add(toes, [80, 50]), 195, 'grip', { width: 54 }),
      arcArrow(l.to, 250, -100, -140, { color: C.teal, width: 9 }),
    ],
  );
};

export const rubMuscle: Drawing = () => {
  const l = leg();
  const calf = l.at(0.45, 0.5);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      ellipse(calf, 90, 40, C.redLight, { opacity: 0.5 }),
      arm([calf[0] - 260, 640], add(calf, [-90, 40]), -8, 'flat', { width: 54, thumbSide: -1 }),
      motion(add(calf, [-150, 60]), 180, C.teal, 50),
      motion(add(calf, [150, 60]), 0, C.teal, 50),
    ],
  );
};

export const swollenLeg: Drawing = () => {
  // This leg stops at x 320 instead of 470, leaving room for the arrow (410 to 480) and the doctor
  // glyph at 600.
  const l = lowerLeg({ from: [-40, 280], to: [320, 290], width: 120 });
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      ellipse(l.at(0.5), 140, 60, C.red, { opacity: 0.3 }),
      arrow([410, 280], [480, 280], { color: C.teal, width: 9 }),
      glyphAt('doctor', [600, 280], 220, C.teal),
    ],
  );
};
