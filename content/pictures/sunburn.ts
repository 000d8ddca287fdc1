/*
 * Builds the sunburn pictures as SVG strings, and each scene is a function that does its drawing
 * when called. Scenes lay their pieces out in a 720 by 540 frame, where array order is paint
 * order: the limb goes first, the red patch over it, then cloth, gel or blisters on top. Positions
 * on the skin are read from the limb view, so they follow the arm if its end points change.
 */
import { add, polar, type Pt } from '../kit/geometry';
import { arrow } from '../kit/marks';
import { C } from '../kit/palette';
import { drop, pillBottle, tablets } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { capsule, circle, group, path, rect, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { forearm, type LimbView } from './limb';

// Sunburn: cooling and soothing reddened skin, and when it needs a doctor.

export function sun(c: Pt, r: number, color: string = C.amber): string {
  // Rays sit 45 degrees apart and scale with the radius: for r = 40 they run from 52 to 70 units
  // from the centre, clear of the disc.
  const rays = Array.from({ length: 8 }, (_, i) =>
    stroke(
      `M${polar(c, i * 45, r * 1.3).join(' ')}L${polar(c, i * 45, r * 1.75).join(' ')}`,
      color,
      r * 0.22,
    ),
  );
  return group([...rays, circle(c, r, color)]);
}

/** The reddened part of a sunburnt forearm. */
function redden(l: LimbView): string {
  // Must be painted after the limb's own drawing. At 92% of the limb's width and part transparent,
  // it leaves a rim of plain skin along the sides.
  return capsule(l.at(0.08), l.at(0.92), l.width * 0.92, C.redLight, { opacity: 0.55 });
}

export const sunIcon: Drawing = () =>
  group([sun([72, 60], 30, C.teal), rect(20, 112, 104, 20, C.teal, { rx: 10 })]);

export const coolCloth: Drawing = () => {
  const l = forearm({ from: [-40, 330], to: [500, 310] });
  const c = l.at(0.5);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      redden(l),
      rect(c[0] - 110, c[1] - 70, 220, 120, C.waterLight, {
        rx: 20,
        stroke: C.water,
        'stroke-width': 5,
      }),
      drop(add(c, [-60, -130]), 14, C.water),
      drop(add(c, [0, -160]), 14, C.water),
      drop(add(c, [60, -130]), 14, C.water),
    ],
  );
};

/**
 * Drawn with the nozzle's mouth at the origin and the body above it in negative y, so one
 * translate puts the mouth at `tip`. For length 220 the body ends at -39.6 and the nozzle starts
 * at -44; that overlap hides the join.
 */
function gelTube(tip: Pt, length: number): string {
  const w = length * 0.32;
  return group(
    [
      rect(-w / 2, -length, w, length * 0.82, '#7BB661', { rx: w * 0.12 }),
      rect(-w / 2, -length * 1.02, w, length * 0.1, '#5E9448', { rx: w * 0.05 }),
      rect(-w * 0.18, -length * 0.2, w * 0.36, length * 0.2, C.white),
      rect(-w * 0.35, -length * 0.65, w * 0.7, length * 0.2, C.white, { rx: w * 0.08 }),
    ],
    { transform: `translate(${tip[0]} ${tip[1]})` },
  );
}

export const aloeGel: Drawing = () => {
  const l = forearm({ from: [-40, 360], to: [500, 340] });
  // The gel and the tube both hang off this point. The gel's curve peaks 25 above it and the
  // tube's mouth is 30 above, so the tube ends just clear of the gel.
  const c = l.at(0.45);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      redden(l),
      path(
        `M${c[0] - 60} ${c[1] - 10}Q${c[0]} ${c[1] - 40} ${c[0] + 60} ${c[1] - 10}Q${c[0]} ${c[1] + 20} ${c[0] - 60} ${c[1] - 10}Z`,
        '#DDF1D0',
        { stroke: '#A9D88F', 'stroke-width': 4 },
      ),
      gelTube(add(c, [0, -30]), 220),
    ],
  );
};

export const painRelief: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      pillBottle([230, 420], 250, C.orange),
      tablets([470, 400], 80),
      rect(420, 110, 180, 220, C.white, { rx: 12, stroke: C.grey200, 'stroke-width': 6 }),
      ...[0, 1, 2, 3].map((i) => rect(450, 150 + i * 40, 120, 12, C.grey200, { rx: 6 })),
    ],
  );

/** Sunburn with blisters over a large area: a doctor. */
export const sunburnDoctor: Drawing = () => {
  // Ends at x = 330 without a hand, leaving the right side for the arrow and the doctor.
  const l = forearm({ from: [-40, 280], to: [330, 270], width: 110, hand: false });
  return stepPicture(
    [0, 0, 720, 540],
    [
      sun([110, 110], 40),
      l.svg,
      redden(l),
      circle(l.at(0.45), 22, C.waterLight, { stroke: C.white, 'stroke-width': 5 }),
      circle(l.at(0.7, 0.3), 16, C.waterLight, { stroke: C.white, 'stroke-width': 4 }),
      arrow([380, 280], [450, 280], { color: C.teal, width: 9 }),
      glyphAt('doctor', [570, 280], 220, C.teal),
    ],
  );
};
