/*
 * Draws the step pictures for an unplanned birth. Importing the module draws nothing: its exports
 * are functions without arguments that build their markup when called, as renderPictures does with
 * the draw function of a job. The pictures share the box 0, 0, 720, 540, the same size as the step
 * canvas, so coordinates here are canvas units. Fragments are listed from back to front, which is
 * why signs and ticks tend to come last.
 */
import { arm } from '../kit/closeup';
import { type Pt } from '../kit/geometry';
import { arrow, noSign, tick } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { circle, group, path, rect, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';

// An unplanned birth: shown with symbols and hands, not bodies.

function towels(c: Pt): string {
  // c gives the middle of the stack across and the top edge of the lowest towel, not its centre.
  // Towels are 44 high and step up by 50, leaving gaps of 6: for [500, 360] the top edges are 360,
  // 310 and 260.
  return group(
    [0, 1, 2].map((i) =>
      rect(c[0] - 110, c[1] - i * 50, 220, 44, [C.white, C.bluePale, C.tealPale][i], {
        rx: 14,
        stroke: C.grey200,
        'stroke-width': 4,
      }),
    ),
  );
}

/**
 * The towel stack grows upwards from y 360 to y 260, so it stays below the hand-washing symbol
 * placed at y 170. A fourth towel would start at 210 and run into it.
 */
export const getReady: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('home', [190, 240], 220, C.teal),
      towels([500, 360]),
      glyphAt('wash-hands', [500, 170], 150, C.teal),
    ],
  );

/**
 * The pale disc comes first so that the symbol lies on top of it; both share one centre and must
 * be moved together.
 */
export const herPosition: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [circle([360, 270], 200, C.tealPale), glyphAt('pregnant', [360, 270], 280, C.teal)],
  );

/** The baby's head held in two cupped hands, no pulling. */
export const supportHead: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([360, 200], 90, OUTFIT.patient.skinShade),
      arm([60, 560], [230, 420], -40, 'cup', { width: 56, thumbSide: -1 }),
      arm([660, 560], [490, 420], 220, 'cup', { width: 56 }),
      noSign([600, 120], 60),
      arrow([600, 200], [600, 60], { color: C.grey400, width: 6 }),
    ],
  );

/** A loop of cord eased over the head. */
export const cordOverHead: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([360, 270], 100, OUTFIT.patient.skinShade),
      path('M250 330Q360 420 470 330', 'none', { stroke: '#B7C9D6', 'stroke-width': 22 }),
      arrow([470, 300], [470, 140], { color: C.teal, width: 9, via: [520, 200] }),
    ],
  );

/** Baby dried and skin to skin on the mother's chest, both covered. */
export const skinToSkin: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('woman', [300, 270], 320, C.teal),
      circle([330, 250], 56, OUTFIT.patient.skinShade),
      path('M190 300Q330 230 470 300L470 420Q330 380 190 420Z', '#C98C3E'),
      tick([580, 140], 40),
    ],
  );

/** Scissors: the cord is not cut. */
export const noCutCord: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      path('M120 300Q360 200 600 300', 'none', { stroke: '#B7C9D6', 'stroke-width': 22 }),
      stroke('M300 160L420 340', C.grey600, 14),
      stroke('M420 160L300 340', C.grey600, 14),
      circle([290, 370], 30, 'none', { stroke: C.grey600, 'stroke-width': 12 }),
      circle([430, 370], 30, 'none', { stroke: C.grey600, 'stroke-width': 12 }),
      noSign([360, 270], 180),
    ],
  );

/** The afterbirth kept in a bowl for the ambulance. */
export const keepPlacenta: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      path('M170 280H450Q440 420 310 420Q180 420 170 280Z', C.white, {
        stroke: C.grey400,
        'stroke-width': 8,
      }),
      glyphAt('ambulance', [570, 350], 150, C.red),
      tick([570, 160], 40),
    ],
  );

/**
 * The disc spans x 90 to 410, so it backs the blood drop alone and the ambulance at x 540 stands
 * clear of it.
 */
export const warningSignsBirth: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([250, 270], 160, C.redPale),
      glyphAt('blood-drop', [250, 270], 200, C.red),
      glyphAt('ambulance', [540, 270], 200, C.red),
    ],
  );
