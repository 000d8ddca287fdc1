/*
 * Draws the poisoning pictures: keeping away, noting what was taken, and getting the poison off or
 * out of the air. The bottle and the fumes are shared helpers, and people come from the front,
 * standing and forearm poses, whose anchor points place cloths, spots and breath marks. Parts are
 * painted in list order, so crossing-out signs come after what they cross out.
 */
import { add } from '../kit/geometry';
import { arrow, hazard, noSign, timer, waves } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { bottle, clock, tap } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { eyeSign } from '../kit/signs';
import { glyphAt, nothingByMouth } from '../kit/symbols';
import { front } from '../kit/front';
import { arm } from '../kit/closeup';
import { circle, group, path, rect, smooth } from '../kit/svg';
import { glyphs } from '../kit/glyphs';
import type { Drawing } from '../lib/source';
import { forearm } from './limb';
import { standing } from './people';
import { FLOOR } from './scenes';

// Poisoning: keeping safe, what was taken, and washing the poison off.

function poisonBottle(x: number, base: number, h: number): string {
  // The hazard sign scales with the bottle: for a base of 430 and a height of 230 it is centred at
  // about y 343, with size 78.
  return group([bottle([x, base], h, C.redPale, C.red), hazard([x, base - h * 0.38], h * 0.34)]);
}

function fumes(x: number, y: number, color: string = '#9BB08A'): string {
  // `y` is the bottom of the cloud, which rises about 110 above it. In keepSafe the bottle's top
  // is at 430 - 230 = 200, so fumes at 190 start just above it.
  return path(
    smooth(
      [
        [x - 40, y],
        [x - 70, y - 60],
        [x - 20, y - 110],
        [x + 40, y - 100],
        [x + 70, y - 50],
        [x + 40, y],
      ],
      true,
    ),
    color,
    { opacity: 0.55 },
  );
}

/**
 * The arm starts at x 760, beyond the right edge at 720, so its cut end stays out of view.
 */
export const keepSafe: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      poisonBottle(300, 430, 230),
      fumes(300, 190),
      arm([760, 200], [520, 300], 170, 'grip', { width: 50 }),
      noSign([470, 300], 110),
      noSign([300, 110], 70),
    ],
  );

export const whatWhenHowMuch: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      poisonBottle(220, 450, 260),
      clock([470, 170], 80),
      group([
        rect(420, 300, 120, 150, C.white, { rx: 12, stroke: C.grey400, 'stroke-width': 5 }),
        ...[0, 1, 2].map((i) => rect(440, 330 + i * 34, 80, 10, C.grey200, { rx: 5 })),
      ]),
      eyeSign([600, 380], 90),
    ],
  );

export const noVomitNothingByMouth: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('vomiting', [200, 270], 260, C.grey600),
      noSign([200, 270], 150),
      nothingByMouth([520, 270], 260),
    ],
  );

export const wipeFace: Drawing = () => {
  const p = front({
    hip: [330, 600],
    k: 2.4,
    outfit: OUTFIT.patient,
    face: { eyes: 'open', mouth: 'line' },
  });
  const mouth = p.at.mouth;
  // The cloth spans 20 to 140 right of the mouth and the hand is aimed at 150, by its outer edge.
  // The arrow runs leftwards below the mouth, in the direction of the wipe.
  return stepPicture(
    [0, 0, 720, 540],
    [
      p.svg,
      rect(mouth[0] + 20, mouth[1] - 40, 120, 90, C.white, {
        rx: 14,
        stroke: C.grey200,
        'stroke-width': 4,
      }),
      arm([760, 600], [mouth[0] + 150, mouth[1] + 10], 180, 'flat', { width: 50 }),
      arrow(add(mouth, [60, 80]), add(mouth, [-40, 80]), { color: C.teal, width: 8 }),
    ],
  );
};

export const rinseSkin: Drawing = () => {
  const limb = forearm({ from: [-40, 390], to: [470, 370] });
  const c = limb.at(0.55);
  // The tap comes before the limb so that the forearm covers it where they meet. The four spots
  // step 24 along x from `c`, at -30, -6, 18 and 42, alternating 10 above and 10 below.
  return stepPicture(
    [0, 0, 720, 540],
    [
      tap([200, 80], 150, 380),
      limb.svg,
      ...[0, 1, 2, 3].map((i) => circle(add(c, [i * 24 - 30, (i % 2) * 20 - 10]), 10, '#9BB08A')),
      timer([590, 120], 64, 15 / 60, ''),
      glyphs('15', 590, 210, 56, C.tealDark),
    ],
  );
};

export const freshAir: Drawing = () => {
  const p = standing(250, FLOOR, {
    outfit: OUTFIT.patient,
    face: 1,
    features: { eyes: 'open', mouth: 'open' },
  });
  return stepPicture(
    [40, 30, 640, 480],
    [
      rect(380, 80, 240, 250, '#B9E0F2', { stroke: C.grey600, 'stroke-width': 12 }),
      rect(380, 80, 240, 250, 'none', { stroke: C.white, 'stroke-width': 4 }),
      path('M380 80L300 120V290L380 330Z', '#E6F4FA', { stroke: C.grey600, 'stroke-width': 8 }),
      p.svg,
      waves(add(p.at.mouth, [30, -10]), 0, C.teal, 3, 20),
      arrow([560, 200], [640, 200], { color: C.teal, width: 8 }),
    ],
    { floorY: FLOOR },
  );
};

export const gasRoom: Drawing = () => {
  // The near arm swings ahead at 70 degrees and the far arm behind at 110, which makes the figure
  // look as if it is walking towards the room.
  const walker = standing(230, FLOOR, {
    face: 1,
    nearArm: { angles: [70, 80] },
    farArm: { angles: [110, 100] },
  });
  return stepPicture(
    [40, 30, 640, 480],
    [
      rect(380, 110, 280, 320, '#CBD5DA'),
      rect(440, 230, 110, 200, '#3C4A5A'),
      fumes(500, 250),
      fumes(600, 200),
      walker.svg,
      noSign([240, 250], 150),
    ],
    { floorY: FLOOR },
  );
};

export const keepForCrew: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      poisonBottle(170, 430, 220),
      group([
        rect(300, 300, 120, 130, C.white, { rx: 16, stroke: C.grey400, 'stroke-width': 5 }),
        path('M330 300Q360 260 390 300', 'none', { stroke: C.grey400, 'stroke-width': 8 }),
      ]),
      arrow([450, 340], [540, 340], { color: C.teal, width: 10 }),
      glyphAt('ambulance', [630, 340], 150, C.red),
    ],
  );
