/*
 * Draws the care of a heel blister. Most scenes take the leg from `leg`, find the sore spot with
 * `heelOf` and build everything around that one point, with small helpers for the blister, pin and
 * shoe. Later list entries are painted over earlier ones.
 */
import { add, type Pt } from '../kit/geometry';
import { arrow, focusRing, noSign, tick } from '../kit/marks';
import { C } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { capsule, circle, ellipse, group, path, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { lowerLeg } from './limb';

// Blisters on the heel: left whole, padded, the rubbing stopped, signs of infection.

function leg() {
  return lowerLeg({ from: [-40, 250], to: [430, 260], width: 130 });
}

/** Where a heel blister sits on the leg drawn by `leg`. */
function heelOf(l: ReturnType<typeof leg>): Pt {
  // Measured from the leg's end: (430, 260) becomes (456, 262). The offset suits this leg's size
  // only, which is why `infectedBlister` sets its own.
  return add(l.to, [26, 2]);
}

/**
 * The red ellipse is wider than the bubble and 4 units lower, so a thin rim of redness shows at
 * its sides. For a radius of 34 it reaches 39 sideways.
 */
function blister(c: Pt, r: number): string {
  return group([
    ellipse(add(c, [0, 4]), r * 1.15, r * 0.95, C.redLight, { opacity: 0.6 }),
    circle(c, r, C.waterLight, { stroke: C.white, 'stroke-width': r * 0.18 }),
  ]);
}

/**
 * Starts at `tip` and rises to the right at 45 degrees. The head sits at 0.72 of `length`,
 * slightly past the shaft's 0.7, to cover its end.
 */
function pin(tip: Pt, length: number): string {
  return group([
    capsule(tip, add(tip, [length * 0.7, -length * 0.7]), 6, C.grey600),
    circle(add(tip, [length * 0.72, -length * 0.72]), 14, C.red),
  ]);
}

export const leaveWhole: Drawing = () => {
  const l = leg();
  const h = heelOf(l);
  // The pin's tip is about 64 units from the heel, well outside the blister's radius of 34, so it
  // never touches it.
  return stepPicture(
    [0, 0, 720, 540],
    [l.svg, blister(h, 34), pin(add(h, [50, -40]), 150), noSign(add(h, [100, -110]), 100)],
  );
};

export const paddedDressing: Drawing = () => {
  const l = leg();
  // No blister is drawn, as the dressing, centred here, would hide it.
  const h = heelOf(l);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      rect(h[0] - 80, h[1] - 60, 160, 120, '#F3DDB0', { rx: 26 }),
      ellipse(h, 46, 38, C.white),
      tick([620, 110], 40),
    ],
  );
};

/**
 * `w` sets the whole size, with the height 0.4 of it: a width of 280 gives 112. The sole is
 * painted last, over the lower edge.
 */
function shoe(c: Pt, w: number): string {
  const h = w * 0.4;
  return group([
    path(
      `M${c[0] - w / 2} ${c[1] + h / 2}V${c[1] - h / 2}Q${c[0] - w * 0.2} ${c[1] - h * 0.6} ${c[0] - w * 0.05} ${c[1] - h * 0.1}Q${c[0] + w * 0.4} ${c[1]} ${c[0] + w / 2} ${c[1] + h * 0.3}V${c[1] + h / 2}Z`,
      C.blue,
    ),
    rect(c[0] - w / 2, c[1] + h * 0.35, w, h * 0.18, C.dark, { rx: h * 0.08 }),
  ]);
}

export const stopRubbing: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      shoe([220, 300], 280),
      noSign([220, 280], 160),
      arrow([410, 280], [480, 280], { color: C.teal, width: 9 }),
      glyphAt('foot', [590, 280], 200, C.teal),
    ],
  );

export const burstLeaveSkin: Drawing = () => {
  const l = leg();
  // The pale flap covers the upper part of the raw ellipse and leaves the lower part bare, so the
  // loose skin is seen still in place.
  const h = heelOf(l);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      ellipse(h, 40, 32, C.redLight),
      path(
        `M${h[0] - 40} ${h[1]}Q${h[0] - 10} ${h[1] - 46} ${h[0] + 36} ${h[1] - 14}Q${h[0] + 10} ${h[1] - 4} ${h[0] - 40} ${h[1]}Z`,
        C.grey100,
        { stroke: C.white, 'stroke-width': 4 },
      ),
      focusRing(h, 80, C.teal),
      tick([620, 110], 40),
    ],
  );
};

export const infectedBlister: Drawing = () => {
  // A shorter leg, ending at x 300, leaves room for the arrow and the doctor.
  const l = lowerLeg({ from: [-40, 250], to: [300, 260], width: 120 });
  const h = add(l.to, [12, 24]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      ellipse(h, 70, 56, C.red, { opacity: 0.35 }),
      blister(h, 28),
      circle(add(h, [6, 4]), 10, '#E8D36A'),
      arrow([400, 280], [470, 280], { color: C.teal, width: 9 }),
      glyphAt('doctor', [590, 280], 220, C.teal),
    ],
  );
};
