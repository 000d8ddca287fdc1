import { glyphs } from '../kit/glyphs';
import { arrow, countBadge, timer } from '../kit/marks';
import { C } from '../kit/palette';
import { sprayBottle } from '../kit/props';
import { stepPicture } from '../kit/scene';
import type { Drawing } from '../lib/source';

// Angina: the second dose of their own medicine after a five-minute wait.

export const secondDose: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([210, 250], 110, 5 / 60, ''),
      glyphs('5', 210, 400, 70, C.tealDark),
      arrow([360, 260], [440, 260], { color: C.teal, width: 9 }),
      sprayBottle([560, 420], 260, C.red),
      countBadge([660, 130], 46, '2', C.teal),
    ],
  );
