import { healthIcon, LEVEL_COLOUR } from '../kit/icons';
import { add, type Pt } from '../kit/geometry';
import { noSign, tick } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { bloodDrop, phone } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { capsule, ellipse, group, rect, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { onSide } from './recovery';

// Bleeding in pregnancy: lying on the left side, a pad, keeping what passes, getting advice.

/**
 * A pregnant woman on her left side seen from above, turned to lie across the picture as
 * the recovery-position pictures are, with her bump in front.
 */
export const lieOnLeftSide: Drawing = () => {
  const p = onSide();
  const b = p.at.build;
  const bump = ellipse(
    add(p.at.hip, [b.torsoW * 0.55, -b.torso * 0.3]),
    b.torsoW * 0.42,
    b.torso * 0.28,
    OUTFIT.patient.shirt,
  );
  const layers = [p.farArm, p.farLeg, p.body, bump, p.nearLeg, p.head, p.nearArm];
  const turned = `<g transform="matrix(0 1 1 0 0 0)">${group([rect(-1000, -1000, 3000, 3000, C.floor), ...layers])}</g>`;
  return stepPicture([140, 165, 420, 315], [turned]);
};

function sanitaryPad(c: Pt, w: number): string {
  return group([
    rect(c[0] - w / 2, c[1] - w * 0.2, w, w * 0.4, C.white, {
      rx: w * 0.2,
      stroke: C.grey200,
      'stroke-width': w * 0.03,
    }),
    rect(c[0] - w * 0.34, c[1] - w * 0.1, w * 0.68, w * 0.2, C.bluePale, { rx: w * 0.1 }),
  ]);
}

function towel(c: Pt, w: number): string {
  const h = w * 0.55;
  return group([
    rect(c[0] - w / 2, c[1] - h / 2, w, h, C.tealPale, { rx: w * 0.06 }),
    rect(c[0] - w / 2, c[1] + h * 0.2, w, h * 0.12, C.tealLight),
  ]);
}

function tampon(c: Pt, h: number): string {
  return group([
    capsule([c[0], c[1] - h / 2], [c[0], c[1] + h / 3], h * 0.34, C.grey400),
    capsule([c[0], c[1] - h / 2], [c[0], c[1] + h / 3], h * 0.26, C.white),
    stroke(`M${c[0]} ${c[1] + h / 3}V${c[1] + h * 0.75}`, C.blueMid, h * 0.04),
  ]);
}

export const padTowel: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      sanitaryPad([200, 200], 260),
      towel([200, 390], 260),
      tick([330, 90], 36),
      tampon([550, 270], 200),
      noSign([550, 270], 120),
    ],
  );

/** A clean container with a lid, kept for the doctor. */
export const keepTissue: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      rect(190, 200, 220, 230, C.white, { rx: 26, stroke: C.grey200, 'stroke-width': 8 }),
      rect(170, 160, 260, 50, C.tealLight, { rx: 14 }),
      glyphAt('doctor', [560, 300], 200, C.teal),
    ],
  );

/** Pale, sweaty, breathing fast: the signs of shock. */
export const shockSigns: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([
        ellipse([190, 270], 120, 120, C.redPale),
        glyphAt('sweating', [190, 270], 150, C.red),
      ]),
      group([ellipse([420, 270], 100, 100, C.redPale), glyphAt('lungs', [420, 270], 130, C.red)]),
      glyphAt('ambulance', [610, 270], 150, C.red),
    ],
  );

/** Light bleeding: a call to her doctor or midwife. */
export const callMidwife: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      phone([230, 270], 280, 'call'),
      glyphAt('doctor-female', [500, 230], 200, C.teal),
      glyphAt('pregnant', [620, 380], 130, C.grey600),
    ],
  );

/** The pregnancy glyph with a drop of blood, in the emergency colour. */
export const pregnancyIcon: Drawing = () =>
  group([healthIcon('pregnant', 4, 8, 124, LEVEL_COLOUR[1]), bloodDrop([112, 108], 16)]);
