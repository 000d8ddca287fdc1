/*
 * Draws first aid for burns. The limb scenes take a forearm, mark the injury with `burnPatch` and
 * then lay water, wrap or tools over it; the others are built from figures and plain shapes.
 * Painting follows list order, so signs and see-through layers come late. The close-up `arm` is
 * imported as `helperArm` because several scenes name their own limb `arm`.
 */
import { add, type Pt } from '../kit/geometry';
import { glyphs } from '../kit/glyphs';
import { arcArrow, arrow, noSign, timer } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { flames, iceCube, tap } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { side } from '../kit/side';
import { arm as helperArm } from '../kit/closeup';
import { capsule, circle, ellipse, group, path, rect, smooth } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { callBadge } from './common';
import { clingWrap, forearm, type LimbView } from './limb';
import { standing } from './people';
import { FLOOR } from './scenes';

// Burns: cooling, covering and what not to put on a burn.

/** Reddened, burnt skin on a limb. */
export function burnPatch(limb: LimbView, t: number, size = 1): string {
  // Everything scales with the limb's width, but `size` changes the red ellipse alone: at width
  // 100 its radii are 90 and 36, or 72 and 29 with a size of 0.8. The ellipse is not turned to the
  // limb's angle, so the patch suits limbs that lie nearly level.
  const c = limb.at(t);
  return group([
    ellipse(c, limb.width * 0.9 * size, limb.width * 0.36 * size, '#E4735F', { opacity: 0.85 }),
    circle(add(c, [-limb.width * 0.25, -4]), limb.width * 0.08, '#F6D4C4'),
    circle(add(c, [limb.width * 0.2, 6]), limb.width * 0.06, '#F6D4C4'),
  ]);
}

/** A building on fire, and someone walking in: don't. */
export const dontEnter: Drawing = () => {
  const walker = standing(250, FLOOR, {
    face: 1,
    nearArm: { angles: [70, 80] },
    farArm: { angles: [110, 100] },
  });
  // The building is layered wall, roof, door, then flames, so the fire shows in front of the dark
  // doorway. The sign is centred beside the walker's x of 250 and painted last: it forbids going
  // in.
  return stepPicture(
    [60, 40, 640, 480],
    [
      rect(360, 120, 300, 310, '#B9C6CC'),
      path('M340 130L510 30L680 130Z', '#8FA0A8'),
      rect(430, 250, 110, 180, '#3C4A5A'),
      flames([485, 420], 120),
      flames([600, 200], 90),
      path(
        smooth(
          [
            [560, 110],
            [600, 60],
            [660, 70],
            [690, 30],
            [640, 20],
            [580, 40],
          ],
          true,
        ),
        C.grey400,
        { opacity: 0.8 },
      ),
      walker.svg,
      noSign([260, 250], 150),
    ],
    { floorY: FLOOR },
  );
};

export const stopDropRoll: Drawing = () => {
  // The torso angle of 180 and leg angles close to 0 point in opposite directions from the hip,
  // which lays the body flat. The rolling arrow is centred on the same x as the hip, so the two
  // must move together.
  const p = side({
    hip: [380, FLOOR - 24],
    torso: 180,
    face: 1,
    outfit: OUTFIT.patient,
    features: { eyes: 'closed' },
    nearArm: { angles: [200, -60] },
    farArm: { angles: [195, -70] },
    nearLeg: { angles: [-2, 2] },
    farLeg: { angles: [2, 4] },
    footDeg: -80,
  });
  return stepPicture(
    [60, 100, 620, 465],
    [
      p.svg,
      flames([560, FLOOR - 30], 50),
      arcArrow([380, FLOOR - 30], 120, 200, 340, { color: C.red, width: 9 }),
    ],
    { floorY: FLOOR },
  );
};

export const coolWater: Drawing = () => {
  // The arm's height runs from 390 to 370, and the tap's 380 falls between them. The pale water
  // shape is painted over arm and burn at half opacity, so the burn stays visible under the
  // stream.
  const arm = forearm({ from: [-40, 390], to: [470, 370] });
  return stepPicture(
    [0, 0, 720, 540],
    [
      tap([200, 80], 150, 380),
      arm.svg,
      burnPatch(arm, 0.62),
      path(
        smooth(
          [
            [250, 340],
            [230, 420],
            [330, 430],
            [310, 340],
          ],
          true,
        ),
        C.water,
        { opacity: 0.5 },
      ),
      timer([590, 120], 64, 20 / 60, ''),
      glyphs('20', 590, 210, 56, C.tealDark),
    ],
  );
};

export const removeRings: Drawing = () => {
  const arm = forearm({ from: [-40, 300], to: [400, 290] });
  // The strap is 48 by 148 and is shifted by half of each, which centres it on the wrist with the
  // watch face on top.
  const wrist = arm.at(0.93);
  // Offset from the end of the forearm to land on the hand: (400, 290) gives (550, 234). The
  // ring's arrow starts from here too, so both follow the arm.
  const ringAt: Pt = add(arm.to, [150, -56]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      arm.svg,
      burnPatch(arm, 0.45),
      rect(wrist[0] - 24, wrist[1] - 74, 48, 148, C.dark, { rx: 10 }),
      circle(wrist, 34, C.white, { stroke: C.grey600, 'stroke-width': 8 }),
      circle(ringAt, 14, 'none', { stroke: C.amber, 'stroke-width': 9 }),
      arrow(add(wrist, [0, -90]), add(wrist, [0, -190]), { color: C.teal, width: 9 }),
      arrow(add(ringAt, [40, 0]), add(ringAt, [140, -20]), { color: C.teal, width: 9 }),
    ],
  );
};

export const noIceCream: Drawing = () => {
  const butter = group([
    rect(530, 250, 110, 66, '#F7E08A', { rx: 10 }),
    rect(530, 234, 110, 26, '#FFF4CC', { rx: 10 }),
  ]);
  const tube = group([
    rect(300, 246, 100, 54, C.white, { rx: 12, stroke: C.grey400, 'stroke-width': 5 }),
    rect(400, 258, 22, 30, C.blueMid, { rx: 6 }),
  ]);
  // The signs stand at x 120, 360 and 590, level with the ice, tube and butter. They come after
  // all the items so that none of them covers a sign; the two ice cubes share one.
  return stepPicture(
    [0, 0, 720, 540],
    [
      iceCube([125, 285], 80),
      iceCube([100, 230], 50),
      tube,
      butter,
      noSign([120, 270], 96),
      noSign([360, 270], 96),
      noSign([590, 270], 96),
    ],
  );
};

/**
 * The wrap runs from 0.2 to 0.8, well past both sides of the burn at 0.5, and is painted over it.
 */
export const coverLoosely: Drawing = () => {
  const arm = forearm();
  return stepPicture(
    [0, 0, 720, 540],
    [
      arm.svg,
      burnPatch(arm, 0.5),
      clingWrap(arm, 0.2, 0.8),
      group([
        rect(560, 80, 120, 60, '#E3EEF3', { rx: 30, stroke: C.grey400, 'stroke-width': 4 }),
        capsule([520, 110], [560, 110], 50, C.waterLight, { opacity: 0.7 }),
      ]),
    ],
  );
};

/**
 * Passed to `helperArm` in place of the skin and its shade, so the hand looks gloved.
 */
const GLOVE = '#7FB3E8';
const GLOVE_SHADE = '#5E95CF';

export const chemical: Drawing = () => {
  const arm = forearm({ from: [-40, 380], to: [470, 360] });
  // Each position along the arm is paired by index with a sideways offset from the second list, so
  // both need the same length. The first grain is at 0.3 with offset -0.4. All of them lie between
  // 0.3 and 0.42, short of the burn at 0.55.
  const dots = [0.3, 0.36, 0.42, 0.33, 0.4].map((t, i) =>
    circle(arm.at(t, [-0.4, 0.2, -0.1, 0.5, 0.6][i]), 7, C.grey600),
  );
  // The brush head turns about (185, 270), its own centre: 150 + 35 and 250 + 20. Its 26 degrees
  // follow the handle, which drops 50 over a run of 100, so moving either part means working out
  // the angle and centre again.
  return stepPicture(
    [0, 0, 720, 540],
    [
      tap([340, 90], 140, 360),
      arm.svg,
      burnPatch(arm, 0.55, 0.8),
      ...dots,
      group([
        capsule([60, 210], [160, 260], 18, '#B98B62'),
        rect(150, 250, 70, 40, C.dark, { rx: 8, transform: 'rotate(26 185 270)' }),
      ]),
      // The helper brushes it off in gloves: a chemical burns the helper's skin too.
      helperArm([-40, 60], [70, 200], 26, 'grip', { skin: GLOVE, shade: GLOVE_SHADE, width: 40 }),
      arrow([230, 310], [120, 330], { color: C.teal, width: 8 }),
      callBadge([620, 120], 56),
    ],
  );
};
