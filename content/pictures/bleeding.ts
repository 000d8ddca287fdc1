/*
 * Draws the steps for severe bleeding. Most scenes build a new forearm, find the wound at the
 * shared fraction `WOUND_T`, and place pads, bandages and arrows relative to that point, so
 * changing the constant moves them together. The tourniquet pictures go through `tourniquetScene`,
 * which has its own arm and positions. List order is painting order, from skin up to hands and
 * signs.
 */
import { add, type Pt } from '../kit/geometry';
import { glyphs } from '../kit/glyphs';
import { arrow, countBadge, focusRing, tick } from '../kit/marks';
import { C } from '../kit/palette';
import { bandageRoll, clock, pen } from '../kit/props';
import { stepPicture } from '../kit/scene';
import type { Drawing } from '../lib/source';
import { bandage, embedded, forearm, pad, pressingHands, tourniquet, wound } from './limb';
import { kneeling, lyingOnBack } from './people';
import { FLOOR, keepWarm } from './scenes';

// Severe bleeding, on a forearm.

const WOUND_T = 0.55;

export const press: Drawing = () => {
  const arm = forearm();
  // Pad and hands are lifted 4 and 10 units from this point, so the layers look stacked on the
  // wound.
  const c = arm.at(WOUND_T);
  return stepPicture(
    [0, 0, 720, 540],
    [
      arm.svg,
      wound(c, 60, arm.deg),
      pad(add(c, [0, -4]), 120, arm.deg + 4),
      pressingHands(add(c, [0, -10]), 210),
      arrow([c[0] + 200, 40], [c[0] + 200, 150], { color: C.red, width: 10 }),
    ],
  );
};

export const layDown: Drawing = () => {
  const p = lyingOnBack(160, FLOOR, {
    features: { eyes: 'open', mouth: 'line' },
    nearArm: { angles: [30, -20] },
  });
  // The lying person has to be posed first: the helper's position and both of the helper's hands
  // are worked out from where this hand ended up.
  const hand = p.at.nearHand;
  const helper = kneeling(hand[0] + 70, FLOOR, {
    lean: 40,
    nearHand: add(hand, [-10, -6]),
    farHand: add(hand, [6, -10]),
    headTilt: 30,
  });
  // The helper is added in parts so that the patient can go between them: the near arm is painted
  // over the patient, the rest behind.
  return stepPicture(
    [60, 110, 560, 420],
    [
      helper.farArm,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      p.svg,
      helper.nearArm,
      tick([120, 200], 40),
    ],
    { floorY: FLOOR },
  );
};

export const padBandage: Drawing = () => {
  const arm = forearm();
  // The bandage spans 0.38 to 0.75 along the arm. The roll waits at 0.85 and its loose end runs
  // back to 0.75, where the wrapping stops.
  const c = arm.at(WOUND_T);
  return stepPicture(
    [0, 0, 720, 540],
    [
      arm.svg,
      pad(c, 130, arm.deg),
      bandage(arm, WOUND_T - 0.17, WOUND_T + 0.2, 4),
      bandageRoll(arm.at(WOUND_T + 0.3, 1.6), 46, arm.at(WOUND_T + 0.2, 0.9)),
    ],
  );
};

/**
 * The first bandage stays on, with the same span as in `padBandage`. The wound is painted over it,
 * so blood seems to come through, and the new pad is on its way down.
 */
export const secondPad: Drawing = () => {
  const arm = forearm();
  const c = arm.at(WOUND_T);
  return stepPicture(
    [0, 0, 720, 540],
    [
      arm.svg,
      bandage(arm, WOUND_T - 0.17, WOUND_T + 0.2, 4),
      wound(add(c, [-10, 10]), 26, arm.deg),
      pad(add(c, [0, -150]), 120, -6),
      arrow(add(c, [0, -80]), add(c, [0, -20]), { color: C.teal, width: 9 }),
      countBadge([110, 110], 46, '2', C.teal),
    ],
  );
};

export const checkPad: Drawing = () => {
  const arm = forearm();
  // The lifted pad and both ends of the arrow lie on one straight line through the wound, each two
  // units up for every three to the left.
  const c = arm.at(WOUND_T);
  return stepPicture(
    [0, 0, 720, 540],
    [
      arm.svg,
      wound(c, 56, arm.deg),
      pad(add(c, [-180, -120]), 120, -8),
      arrow(add(c, [-120, -80]), add(c, [-30, -20]), { color: C.teal, width: 9 }),
      focusRing(c, 90),
    ],
  );
};

export const embeddedObject: Drawing = () => {
  const arm = forearm();
  const c = arm.at(WOUND_T);
  return stepPicture([0, 0, 720, 540], [arm.svg, embedded(c, 120, true), tick([620, 100], 42)]);
};

/**
 * `extra` is called with the band's point first and the wound's second, so callers can add marks
 * without knowing the arm. The band at 0.34 lies between the wound at 0.62 and the arm's off-page
 * end. What `extra` returns is painted on top.
 */
function tourniquetScene(extra: (at: Pt, wound: Pt) => string[]): string {
  const arm = forearm({ from: [-60, 320], to: [560, 300] });
  const c = arm.at(0.62);
  const band = 0.34;
  const at = arm.at(band);
  return stepPicture(
    [0, 0, 720, 540],
    [arm.svg, wound(c, 54, arm.deg), tourniquet(arm, band), ...extra(at, c)],
  );
}

/** A tourniquet on above the wound. */
export const tourniquetStep: Drawing = () => tourniquetScene(() => []);

/** Where it goes: about 5 cm above the wound, with the distance written as such. */
export const tourniquetPlace: Drawing = () =>
  tourniquetScene((at, c) => [
    arrow(add(at, [0, -150]), add(c, [0, -150]), { color: C.teal, width: 6, both: true }),
    glyphs('5 cm', (at[0] + c[0]) / 2, at[1] - 230, 54, C.teal),
  ]);

/** The time it went on, written down: a clock and a pen at the band. */
export const tourniquetTime: Drawing = () =>
  tourniquetScene((at) => [clock([600, 120], 70), pen(add(at, [24, -70]), 200, -50)]);

/**
 * The same function as the shared scene, so a change there shows here too.
 */
export const keepWarmStep: Drawing = keepWarm;
