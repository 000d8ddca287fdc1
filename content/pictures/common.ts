import { type Pt } from '../kit/geometry';
import { arrow, hazard, noSign, tick } from '../kit/marks';
import { C } from '../kit/palette';
import { aed, ambulance, bottle, handsetSign, phone } from '../kit/props';
import { background, frame, stepPicture } from '../kit/scene';
import { circle, group } from '../kit/svg';
import type { Drawing } from '../lib/source';

// Pictures that several topics share. Drawn the same way, they end up as one file.

/** A hand-held phone on speaker, and the ambulance on its way. */
export const callAmbulance: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([250, 270], 190, C.tealPale),
      phone([250, 270], 280, 'speaker'),
      ambulance([545, 390], 260),
      arrow([610, 230], [470, 230], { color: C.teal, width: 10 }),
    ],
  );

/** Calling for help and sending someone for an AED. */
export const callAndAed: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([230, 270], 180, C.tealPale),
      phone([230, 270], 270, 'speaker'),
      ambulance([545, 215], 230),
      aed([545, 410], 120),
      arrow([600, 330], [470, 330], { color: C.teal, width: 9 }),
    ],
  );

/** The poisons information line: phone and a poison bottle. */
export const callPoisonsInfo: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([250, 270], 190, C.tealPale),
      phone([250, 270], 280, 'speaker'),
      bottle([540, 400], 220, C.redPale, C.red),
      hazard([540, 300], 80),
    ],
  );

/** A bare "call for help" badge, for small insets. */
export function callBadge(c: Pt, r: number): string {
  return group([circle(c, r, C.green), handsetSign(c, r * 1.2, C.white)]);
}

/** Puts a do-not sign over a drawing. */
export function forbidden(parts: string[], c: Pt = [360, 270], r = 170): string[] {
  return [...parts, noSign(c, r)];
}

/** Puts a green tick on a drawing. */
export function approved(parts: string[], c: Pt = [620, 90], r = 44): string[] {
  return [...parts, tick(c, r)];
}

/** A picture inside a round window, placed on a bigger picture. */
export function inset(
  c: Pt,
  r: number,
  id: string,
  box: readonly [number, number, number, number],
  parts: string[],
): string {
  // The 4:3 scene is scaled so that its height fills the circle, then cut round.
  const k = (2 * r) / 540;
  return group([
    `<clipPath id="${id}"><circle cx="${c[0]}" cy="${c[1]}" r="${r}"/></clipPath>`,
    circle(c, r + 6, C.white),
    group(
      [
        group([background(720, 540), frame(box, parts)], {
          transform: `translate(${Math.round((c[0] - (720 * k) / 2) * 10) / 10} ${c[1] - r}) scale(${Math.round(k * 1000) / 1000})`,
        }),
      ],
      { 'clip-path': `url(#${id})` },
    ),
    circle(c, r, 'none', { stroke: C.teal, 'stroke-width': 6 }),
  ]);
}
