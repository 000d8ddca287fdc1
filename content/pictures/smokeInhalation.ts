import { front } from '../kit/front';
import { add, type Pt } from '../kit/geometry';
import { C } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { circle, ellipse, group } from '../kit/svg';
import type { Drawing } from '../lib/source';

// Smoke and carbon monoxide: the signs that smoke has been breathed in.

/** A face with soot smudged round the nose and mouth, cut round to fit a tile. */
function sootyFace(c: Pt, r: number): string {
  // Sized so that the head nearly fills the tile, with the shoulders below it.
  const k = r / 32;
  const headAboveHip = k * (108 + 12 + 22 * 0.78);
  const p = front({ hip: add(c, [0, headAboveHip]), k, face: { eyes: 'open', mouth: 'open' } });
  const mouth = p.at.mouth;
  const R = p.at.headR;
  const id = `soot-${Math.round(c[0])}`;
  return group([
    `<clipPath id="${id}"><circle cx="${c[0]}" cy="${c[1]}" r="${r}"/></clipPath>`,
    circle(c, r, C.redPale),
    group(
      [
        p.torso,
        p.head,
        ellipse(add(mouth, [0, -R * 0.1]), R * 0.5, R * 0.28, C.grey600, { opacity: 0.55 }),
        ellipse(add(mouth, [-R * 0.32, -R * 0.4]), R * 0.16, R * 0.12, C.grey600, { opacity: 0.5 }),
        ellipse(add(mouth, [R * 0.3, -R * 0.36]), R * 0.14, R * 0.1, C.grey600, { opacity: 0.5 }),
      ],
      { 'clip-path': `url(#${id})` },
    ),
  ]);
}

/** Coughing, hard breathing, and soot round the mouth and nose. */
export const smokeSigns: Drawing = () => {
  const r = 100;
  const tile = (c: Pt, name: string) =>
    group([circle(c, r, C.redPale), glyphAt(name, c, r * 1.3, C.red)]);
  return stepPicture(
    [0, 0, 720, 540],
    [tile([130, 270], 'coughing'), tile([360, 270], 'lungs'), sootyFace([590, 270], r)],
  );
};
