import { add, polar, type Pt } from '../kit/geometry';
import { arrow, tick } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { capsule, ellipse, group, polygon, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';

// Splinters in a fingertip, seen from above: tweezers grip the end and pull it out the way
// it went in; a plaster afterwards.

const SKIN = OUTFIT.patient.skin;
const SHADE = OUTFIT.patient.skinShade;

/** A finger from the left edge to its tip at `tip`, drawn wide for a close-up. */
export function finger(tip: Pt, width: number): string {
  return group([
    capsule([-80, tip[1] + 10], tip, width, SKIN),
    ellipse(add(tip, [-width * 0.35, 0]), width * 0.3, width * 0.36, '#F6E1D3'),
    capsule([-80, tip[1] + width * 0.38], add(tip, [-width * 1.4, width * 0.32]), 6, SHADE),
  ]);
}

export const TIP: Pt = [560, 300];
export const W = 220;
/** Where the splinter enters the skin, and the way it points into the finger. */
const ENTRY: Pt = [300, 250];
const DEG = 160;
const WOOD = '#7A5230';

function splinter(out: number, under: number): string {
  const end = polar(ENTRY, DEG + 180, out);
  const inner = polar(ENTRY, DEG, under);
  return group([capsule(ENTRY, inner, 16, WOOD, { opacity: 0.45 }), capsule(end, ENTRY, 16, WOOD)]);
}

/** Tweezers with their tips at `tip`, pointing along `deg`. */
function tweezers(tip: Pt, deg: number, length: number): string {
  const back = polar(tip, deg + 180, length);
  const side = (k: number) => polar(back, deg + 90, k);
  return group([
    polygon([tip, side(-26), polar(side(-26), deg + 90, 18), polar(tip, deg + 90, 8)], C.grey400),
    polygon([tip, side(26), polar(side(26), deg - 90, 18), polar(tip, deg - 90, 8)], C.grey600),
  ]);
}

export const splinterIcon: Drawing = () =>
  group([capsule([4, 96], [120, 70], 44, C.teal), capsule([72, 60], [112, 22], 8, C.teal)]);

export const gripEnd: Drawing = () => {
  const end = polar(ENTRY, DEG + 180, 70);
  return stepPicture(
    [0, 0, 720, 540],
    [finger(TIP, W), splinter(70, 100), tweezers(polar(end, DEG, 6), 125, 300)],
  );
};

export const pullOut: Drawing = () => {
  const end = polar(ENTRY, DEG + 180, 130);
  return stepPicture(
    [0, 0, 720, 540],
    [
      finger(TIP, W),
      capsule(ENTRY, polar(ENTRY, DEG + 180, 150), 16, WOOD),
      tweezers(polar(end, DEG, 6), 125, 300),
      arrow(
        polar(ENTRY, DEG + 180 + 90, 60),
        add(polar(ENTRY, DEG + 180 + 90, 60), polar([0, 0], DEG + 180, 150)),
        {
          color: C.teal,
          width: 9,
        },
      ),
    ],
  );
};

export const plasterOn: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      finger(TIP, W),
      rect(200, 170, 240, W - 20, '#F3DDB0', { rx: 30 }),
      rect(270, 190, 100, W - 60, C.white, { rx: 12 }),
      tick([640, 110], 40),
    ],
  );

export const deepSplinter: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([finger(TIP, W), capsule(ENTRY, polar(ENTRY, DEG, 150), 18, WOOD, { opacity: 0.6 })], {
        transform: 'translate(-40 50) scale(0.7)',
      }),
      arrow([450, 280], [510, 280], { color: C.teal, width: 9 }),
      glyphAt('doctor', [615, 280], 180, C.teal),
    ],
  );
