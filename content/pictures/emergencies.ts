/*
 * Draws the steps for shock and for electric shock, from lying flat and covering an injury to
 * cutting the power and pushing a live cable away. Each export poses its figures, then lists the
 * shapes for `stepPicture` from back to front, since later SVG shapes cover earlier ones. Two of
 * the electric pictures share the casualty, cable and power point from `liveCable` and add their
 * own hand or helper on top.
 */
import { add, type Pt } from '../kit/geometry';
import { arrow, hazard, noSign, tick } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { bolt } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { arm } from '../kit/closeup';
import { capsule, circle, group, path, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { lyingOnBack, standing } from './people';
import { FLOOR } from './scenes';

// Shock and electric shock.

export const noLegRaise: Drawing = () => {
  const flat = lyingOnBack(150, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [40, 120, 640, 480],
    [
      flat.svg,
      tick([150, 250], 36),
      group([
        rect(430, 240, 200, 120, '#E6DCCB', { rx: 20 }),
        capsule([450, 250], [600, 190], 22, OUTFIT.patient.trousers),
        noSign([530, 250], 90),
      ]),
    ],
    { floorY: FLOOR },
  );
};

export const treatInjuries: Drawing = () => {
  const p = lyingOnBack(150, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  // The white band is centred 8 units above the knee joint and runs 40 to either side, so it
  // follows the figure if the pose moves.
  const knee = add(p.at.nearKnee, [0, -8]);
  return stepPicture(
    [40, 120, 640, 480],
    [p.svg, capsule(add(knee, [-40, 0]), add(knee, [40, 0]), 30, C.white), tick([600, 220], 36)],
    { floorY: FLOOR },
  );
};

/** A person on the floor touching a live cable: do not touch them. */
/** The person still holding a live cable; the spark sits at `sparkAt` (by the hand unless given). */
function liveCable(sparkAt?: Pt): string[] {
  const p = lyingOnBack(160, FLOOR, {
    features: { eyes: 'closed', mouth: 'line' },
    nearArm: { angles: [20, 0] },
  });
  // Read back from the posed figure, so changing the arm angles also moves the cable's start and
  // the default spark. The cable's other end is fixed at [635, 330], inside the power point (x 600
  // to 670, y 250 to 350), and has to be moved with it.
  const hand = p.at.nearHand;
  return [
    rect(600, 250, 70, 100, C.white, { rx: 10, stroke: C.grey400, 'stroke-width': 5 }),
    circle([622, 290], 7, C.dark),
    circle([648, 290], 7, C.dark),
    path(
      `M${hand[0]} ${hand[1]}C${hand[0] + 80} ${hand[1] + 10} 560 ${FLOOR - 10} 635 330`,
      'none',
      { stroke: C.dark, 'stroke-width': 8, 'stroke-linecap': 'round' },
    ),
    p.svg,
    bolt(sparkAt ?? add(hand, [40, -50]), 60),
  ];
}

/**
 * The reaching arm starts at y -40, above the frame's top edge at 100, so it comes in from outside
 * the picture.
 */
export const dontTouch: Drawing = () =>
  stepPicture(
    [40, 100, 640, 480],
    [
      ...liveCable(),
      arm([200, -40], [300, 280], 80, 'flat', { width: 30 }),
      noSign([320, 300], 90),
    ],
    { floorY: FLOOR },
  );

export const fallenLines: Drawing = () => {
  const p = standing(110, FLOOR, { face: 1, nearArm: { angles: [-10, -10] } });
  return stepPicture(
    [40, 40, 640, 480],
    [
      rect(520, 60, 24, 370, '#8A6A55'),
      rect(470, 80, 124, 16, '#8A6A55'),
      path('M480 90Q400 200 330 430', 'none', { stroke: C.dark, 'stroke-width': 6 }),
      bolt([340, 400], 60),
      p.svg,
      arrow([190, 200], [320, 200], { color: C.red, width: 7, both: true }),
      hazard([600, 300], 90),
    ],
    { floorY: FLOOR },
  );
};

/**
 * The pointing arm is aimed at [300, 330], just under the red switch, which ends at y 310. Both
 * are fixed numbers, so move them together.
 */
export const switchOff: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      rect(200, 120, 320, 300, C.white, { rx: 30, stroke: C.grey400, 'stroke-width': 8 }),
      rect(250, 180, 90, 140, C.grey100, { rx: 10, stroke: C.grey400, 'stroke-width': 4 }),
      rect(262, 250, 66, 60, C.red, { rx: 8 }),
      circle([420, 250], 14, C.dark),
      circle([460, 250], 14, C.dark),
      arm([700, 560], [300, 330], -110, 'point', { width: 50 }),
    ],
  );

// The spark is drawn at the power point, away from the broom, so the wooden handle does not
// look live.
export const broomAway: Drawing = () => {
  const parts = liveCable([560, 250]);
  // The hand targets are fixed points near the upper end of the broom handle, which starts at
  // [430, 220]. Moving the broom means moving them too, or the helper no longer seems to hold it.
  const helper = standing(470, FLOOR, {
    face: -1,
    torso: -100,
    nearArm: { to: [380, 250], bend: 1 },
    farArm: { to: [420, 230], bend: 1 },
  });
  return stepPicture(
    [40, 60, 640, 480],
    [
      ...parts,
      helper.svg,
      capsule([430, 220], [300, 400], 12, '#C8965F'),
      rect(250, 395, 90, 30, '#E6C36A', { rx: 6, transform: 'rotate(-38 295 410)' }),
      arrow([250, 330], [200, 300], { color: C.teal, width: 7 }),
    ],
    { floorY: FLOOR },
  );
};
