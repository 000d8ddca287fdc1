import type { Pt } from '../kit/geometry';
import { arrow, bubble, focusRing } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { circle, ellipse, group, path, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';

// A seriously ill child with a fever: the signs to act on at once.

const SPOTS: Pt[] = [
  [250, 300],
  [300, 260],
  [340, 330],
  [390, 280],
  [420, 350],
  [470, 300],
  [280, 370],
  [510, 250],
  [200, 250],
];

function spottedSkin(): string {
  return group([
    rect(-20, 150, 760, 420, OUTFIT.patient.skin, { rx: 80 }),
    ...SPOTS.map((c, i) => circle(c, 9 + (i % 3) * 3, '#8E2D5A')),
  ]);
}

/** A glass pressed on a rash: the spots still show through it. */
export const glassTest: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      spottedSkin(),
      ellipse([360, 300], 150, 70, C.waterLight, {
        opacity: 0.45,
        stroke: C.grey400,
        'stroke-width': 6,
      }),
      path('M210 300V70H510V300', C.waterLight, {
        opacity: 0.3,
        stroke: C.grey400,
        'stroke-width': 6,
      }),
      ellipse([360, 70], 150, 34, C.white, { opacity: 0.5, stroke: C.grey400, 'stroke-width': 6 }),
      // The spots under the glass stay as dark as the others: they do not fade.
      ...SPOTS.filter(([x, y]) => ((x - 360) / 150) ** 2 + ((y - 300) / 70) ** 2 < 1).map((c, i) =>
        circle(c, 9 + (i % 3) * 3, '#8E2D5A'),
      ),
      arrow([600, 60], [600, 200], { color: C.teal, width: 10 }),
      focusRing([360, 300], 190),
    ],
  );

/** A small baby, a thermometer and the doctor. */
export const babyFever: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([200, 270], 150, C.redPale),
      glyphAt('baby-0203m', [200, 270], 200, C.red),
      glyphAt('thermometer-digital', [330, 160], 120, C.red),
      arrow([390, 300], [470, 300], { color: C.teal, width: 10 }),
      glyphAt('doctor', [580, 280], 200, C.teal),
    ],
  );

/** Asking the crew: could this be sepsis? */
export const askSepsis: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('person', [200, 310], 260, C.teal),
      bubble([260, 190], [330, 110], 60, '?'),
      glyphAt('doctor', [540, 310], 260, C.blue),
    ],
  );

/** Breathing hard, and skin gone pale and blotchy. */
export const breathingAndSkin: Drawing = () => {
  const blotches: Pt[] = [
    [440, 230],
    [520, 260],
    [470, 320],
    [560, 330],
    [500, 200],
  ];
  return stepPicture(
    [0, 0, 720, 540],
    [
      circle([210, 270], 140, C.redPale),
      glyphAt('lungs', [210, 270], 180, C.red),
      circle([500, 270], 140, C.redPale),
      circle([500, 270], 110, '#EFD9CF'),
      ...blotches.map((c, i) => ellipse(c, 30 - i * 2, 20, '#A99BC4', { opacity: 0.7 })),
    ],
  );
};
