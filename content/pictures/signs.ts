import { front } from '../kit/front';
import { add, angleBetween, polar, type Pt } from '../kit/geometry';
import { arrow, focusRing } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { circle, group } from '../kit/svg';
import type { Drawing } from '../lib/source';

// Pictures that show what to look for: a person with the place that hurts marked, and rows
// of signs drawn as symbols in round tiles.

/** Up to six signs as symbols in round tiles, in one or two rows. */
export function signsPanel(names: string[], color: string = C.red): Drawing {
  return () => {
    const rows = names.length > 3 ? 2 : 1;
    const perRow = Math.ceil(names.length / rows);
    const r = rows === 1 ? Math.min(110, 720 / (perRow + 1) / 2.3) : 92;
    const tiles = names.map((name, i) => {
      const row = Math.floor(i / perRow);
      const inRow = row === rows - 1 ? names.length - row * perRow : perRow;
      const col = i - row * perRow;
      const gap = 720 / (inRow + 1);
      const c: Pt = [gap * (col + 1), rows === 1 ? 270 : 150 + row * 240];
      return group([
        circle(c, r, color === C.red ? C.redPale : C.tealPale),
        glyphAt(name, c, r * 1.3, color),
      ]);
    });
    return stepPicture([0, 0, 720, 540], tiles);
  };
}

/** Chest pain that can spread to the jaw, the shoulders and the arms. */
export const chestPainSpreads: Drawing = () => {
  const probe = front({ hip: [360, 520], k: 1.9, face: { eyes: 'open', mouth: 'frown' } });
  const chest = add(probe.at.chest, [-10, -10]);
  const body = front({
    hip: [360, 520],
    k: 1.9,
    outfit: OUTFIT.patient,
    face: { eyes: 'open', mouth: 'frown' },
    rightArm: { to: add(chest, [-6, 6]), bend: 1 },
    leftArm: { angles: [70, 95] },
  });
  const at = body.at;
  // Arrows run outwards from the painful chest to where the pain may spread.
  const out = (target: Pt) => {
    const d = angleBetween(chest, target);
    return arrow(polar(chest, d, 70), polar(target, d + 180, 10), { color: C.red, width: 8 });
  };
  return stepPicture(
    [120, 190, 480, 360],
    [
      body.svg,
      focusRing(chest, 56),
      out(add(at.mouth, [0, 26])),
      out(add(at.leftShoulder, [16, -10])),
      out(add(at.rightShoulder, [-16, -10])),
      out(add(at.leftElbow, [14, 0])),
    ],
  );
};
