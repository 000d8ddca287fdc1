/*
 * Composes the general first-aid pictures, each a function without arguments that returns its
 * drawing when called. A figure or limb helper supplies both a drawing and anchor points; hands,
 * pads, arrows and signs are placed from those anchors or at fixed coordinates, and the ordered
 * list goes to stepPicture with a 4:3 frame. List order is paint order, so whatever must stay
 * visible follows what it covers. Some pictures build a figure twice, the first time only to learn
 * where its joints are. Nothing mutable is shared, so pictures can be drawn in any order.
 */
import { arm, bigHead, handOn } from '../kit/closeup';
import { front } from '../kit/front';
import { add, type Pt } from '../kit/geometry';
import { glyphs } from '../kit/glyphs';
import { arcArrow, arrow, countBadge, focusRing, hazard, noSign, tick, timer } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { bandageRoll, bolt, car, flames, nasalSpray, tap } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { eyeSign } from '../kit/signs';
import { glass, glyphAt } from '../kit/symbols';
import { capsule, circle, ellipse, group, path, polygon, rect, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { callBadge } from './common';
import { bandage, coldPackOn, forearm, lowerLeg, pad, splint, wound } from './limb';
import { kneeling, lyingOnBack, sittingOnChair, sittingOnFloor, standing } from './people';
import { FLOOR } from './scenes';

// General topics: diabetes, injuries to bones, joints, head and spine, overdose, wounds,
// the primary survey, fainting and nosebleeds.

const SEAT = 300;

/**
 * x is the middle of the seat and SEAT its top edge. The legs start 14 below that and are
 * shortened by the same 14, so they end exactly on FLOOR. For x = 300 the seat spans 240 to 360
 * and the back stands at 236 to 250, on the left. A seated figure has to be given the same x, SEAT
 * and FLOOR to meet the chair.
 */
function chair(x: number): string {
  return group([
    rect(x - 60, SEAT, 120, 14, '#9C7350', { rx: 4 }),
    rect(x - 54, SEAT + 14, 12, FLOOR - SEAT - 14, '#9C7350'),
    rect(x + 42, SEAT + 14, 12, FLOOR - SEAT - 14, '#9C7350'),
    rect(x - 64, SEAT - 150, 14, 150, '#9C7350', { rx: 4 }),
  ]);
}

// Diabetes.

function jellyBeans(c: Pt, size: number): string {
  // The number of colours sets the number of beans, and i - 2 centres a row of five. At size 200
  // the beans sit at -128, -64, 0, 64 and 128, with the odd ones 40 lower. Each turns by 35
  // degrees more than the last about its own centre; if the rotate centre and the ellipse centre
  // differed, the bean would swing out of place.
  const colours = [C.red, C.amber, C.green, C.orange, '#9C8FD8'];
  return group(
    colours.map((color, i) =>
      ellipse(
        add(c, [(i - 2) * size * 0.32, (i % 2) * size * 0.2]),
        size * 0.18,
        size * 0.11,
        color,
        {
          transform: `rotate(${i * 35} ${c[0] + (i - 2) * size * 0.32} ${c[1] + (i % 2) * size * 0.2})`,
        },
      ),
    ),
  );
}

/**
 * base is the middle of the bottom edge and the box grows upwards from it. With h = 200 the box is
 * 120 wide and the straw ends 260 above the base, so leave 1.3 h of room. The orange disc at 0.45
 * h is the middle of the white band, which runs from 0.3 h to 0.6 h.
 */
function juiceBox(base: Pt, h: number): string {
  const w = h * 0.6;
  return group([
    rect(base[0] - w / 2, base[1] - h, w, h, C.orange, { rx: 8 }),
    rect(base[0] - w / 2, base[1] - h * 0.6, w, h * 0.3, C.white),
    capsule(
      [base[0] + w * 0.2, base[1] - h],
      [base[0] + w * 0.35, base[1] - h * 1.3],
      8,
      C.grey400,
    ),
    circle([base[0], base[1] - h * 0.45], h * 0.1, C.orange),
  ]);
}

/**
 * Unlike the juice box, this is placed by its centre. Size 200 gives a pack of 240 by 140 with
 * tablets of radius 26 at -60, 0 and 60.
 */
function glucoseTablets(c: Pt, size: number): string {
  return group([
    rect(c[0] - size * 0.6, c[1] - size * 0.35, size * 1.2, size * 0.7, C.white, {
      rx: 10,
      stroke: C.grey400,
      'stroke-width': 4,
    }),
    ...[-0.3, 0, 0.3].map((dx) =>
      circle([c[0] + dx * size, c[1]], size * 0.13, C.white, {
        stroke: C.grey400,
        'stroke-width': 3,
      }),
    ),
  ]);
}

export const sitAndStay: Drawing = () => {
  const p = sittingOnChair(300, SEAT, FLOOR, {
    features: { eyes: 'open', mouth: 'line' },
    nearArm: { angles: [80, 20] },
  });
  // The helper's position and hand target both derive from this one point on the patient, so
  // moving the patient takes the helper along and the hand still lands on the upper body.
  const touch = add(p.at.shoulder, [8, 30]);
  const helper = kneeling(touch[0] + 130, FLOOR, { lean: 8, nearHand: touch, headTilt: 10 });
  // The helper is unpacked into parts because the patient has to go between them: the near arm
  // reaches across in front, and all the rest stays behind. Using the helper's complete drawing
  // would put the hand on the wrong layer.
  return stepPicture(
    [160, 70, 480, 360],
    [
      chair(300),
      helper.farArm,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      p.svg,
      helper.nearArm,
      tick([560, 120], 36),
    ],
    { floorY: FLOOR },
  );
};

/**
 * The first two take a centre and the box takes its base, so y = 400 with height 200 puts the
 * middle of the box at 300, level with the tablets.
 */
export const fastSugar: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [glucoseTablets([170, 300], 200), jellyBeans([400, 320], 200), juiceBox([600, 400], 200)],
  );

/**
 * The dial can show only one value, so it takes the upper end of the written range, 15 / 60 =
 * 0.25. The digits don't follow the dial.
 */
export const waitThenRepeat: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([220, 250], 100, 15 / 60, ''),
      glyphs('10–15', 220, 380, 56, C.tealDark),
      arrow([370, 260], [440, 260], { color: C.teal, width: 9 }),
      jellyBeans([570, 270], 180),
    ],
  );

export const snack: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([
        path('M120 330L220 200L320 330Z', '#E8C27A'),
        path('M140 320L220 220L300 320Z', '#F3DDB0'),
        rect(150, 300, 140, 20, '#7BB661'),
      ]),
      group([
        circle([430, 300], 70, C.red),
        capsule([430, 230], [440, 200], 10, '#6B4A2E'),
        ellipse([470, 214], 24, 12, C.green),
      ]),
      group([
        rect(560, 200, 100, 170, C.white, { rx: 10, stroke: C.grey400, 'stroke-width': 5 }),
        path('M560 200L590 160H630L660 200Z', C.white, { stroke: C.grey400, 'stroke-width': 5 }),
        rect(560, 250, 100, 60, C.bluePale),
      ]),
    ],
  );

/**
 * The glass and the sign share a centre, and the sign follows so that it crosses the glass out.
 * floorY repeats the FLOOR the figure was built on, which keeps body and ground at one level.
 */
export const unconsciousNothing: Drawing = () => {
  const p = lyingOnBack(150, FLOOR, { features: { eyes: 'closed' } });
  return stepPicture(
    [40, 100, 640, 480],
    [p.svg, glass([520, 250], 120), noSign([520, 250], 80), callBadge([620, 160], 44)],
    { floorY: FLOOR },
  );
};

export const sugarAnyway: Drawing = () =>
  stepPicture([0, 0, 720, 540], [jellyBeans([330, 300], 260), tick([560, 180], 50)]);

/**
 * The five lines step by 48 from y = 170, so the last ends at 170 + 4 * 48 + 14 = 376, inside the
 * sheet that ends at 430.
 */
export const diabetesPlan: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([
        rect(200, 110, 240, 320, C.white, { rx: 16, stroke: C.teal, 'stroke-width': 8 }),
        ...[0, 1, 2, 3, 4].map((i) => rect(240, 170 + i * 48, 160, 14, C.grey200, { rx: 7 })),
      ]),
      glyphAt('diabetes-measure', [540, 300], 180, C.teal),
    ],
  );

export const sipWater: Drawing = () =>
  stepPicture([0, 0, 720, 540], [glass([360, 280], 300), tick([560, 150], 46)]);

export const vomitingCall: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('vomiting', [260, 280], 300, C.grey600),
      arrow([430, 280], [500, 280], { color: C.teal, width: 9 }),
      callBadge([590, 280], 70),
    ],
  );

// Fractures.

export const holdStill: Drawing = () => {
  // This first figure is never painted; it only reports where chest and shoulder are. The second
  // call must keep the same position and the same kneesUp, or the arms would be aimed at a body
  // that sits elsewhere.
  const p = sittingOnFloor(300, FLOOR, {
    features: { eyes: 'open', mouth: 'frown' },
    kneesUp: true,
  });
  // Despite its name this is a point beside the chest from which both hands are measured. The near
  // hand goes to the chest plus [60, 10] and the far one to the chest plus [50, 30], so the two
  // meet in front of the body.
  const elbow = add(p.at.chest, [10, 30]);
  const sitter = sittingOnFloor(300, FLOOR, {
    features: { eyes: 'open', mouth: 'frown' },
    kneesUp: true,
    nearArm: { joint: add(p.at.shoulder, [10, 60]), to: add(elbow, [50, -20]) },
    farArm: { to: add(elbow, [40, 0]), bend: 1 },
  });
  return stepPicture([160, 90, 460, 345], [sitter.svg, tick([560, 160], 36)], { floorY: FLOOR });
};

/**
 * Wound and pad take the same point on the limb, so they stay together if the arm moves. The
 * bandage roll is at fixed coordinates.
 */
export const coverFractureWound: Drawing = () => {
  const l = forearm();
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      wound(l.at(0.5), 40, l.deg, false),
      pad(l.at(0.5), 130, 4),
      bandageRoll([600, 140], 44, [520, 200]),
    ],
  );
};

/**
 * Two limb pieces share the point [300, 300] and differ in slope by about 21 degrees, which makes
 * the bend. The first has no hand, since one would otherwise appear at the break. Move the shared
 * point in both calls and in the arc.
 */
export const dontStraighten: Drawing = () => {
  const l1 = forearm({ from: [-40, 320], to: [300, 300], hand: false });
  const l2 = forearm({ from: [300, 300], to: [560, 180] });
  return stepPicture(
    [0, 0, 720, 540],
    [
      l1.svg,
      l2.svg,
      arcArrow([300, 300], 200, -40, 0, { color: C.red, width: 9 }),
      noSign([440, 280], 130),
    ],
  );
};

export const ringsOff: Drawing = () => {
  const l = forearm({ from: [-40, 300], to: [400, 290] });
  // The strap is 148 high and centred here, so it ends 74 above this point; the arrow starts at 90
  // to stay clear of it. The ring is measured from the end of the limb instead, out on the hand.
  const wrist = l.at(0.93);
  const ringAt: Pt = add(l.to, [150, -56]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      rect(wrist[0] - 24, wrist[1] - 74, 48, 148, C.dark, { rx: 10 }),
      circle(wrist, 34, C.white, { stroke: C.grey600, 'stroke-width': 8 }),
      circle(ringAt, 14, 'none', { stroke: C.amber, 'stroke-width': 9 }),
      arrow(add(wrist, [0, -90]), add(wrist, [0, -190]), { color: C.teal, width: 9 }),
      arrow(add(ringAt, [40, 0]), add(ringAt, [140, -20]), { color: C.teal, width: 9 }),
    ],
  );
};

/**
 * The splint is listed before the arm so that it lies behind it, and runs a tenth of the limb's
 * length past both ends. The three ties come last and cross both; butt caps give them flat ends
 * instead of round ones.
 */
export const splintArm: Drawing = () => {
  const l = forearm({ from: [-40, 290], to: [500, 290] });
  return stepPicture(
    [0, 0, 720, 540],
    [
      splint(l, -0.1, 1.1),
      l.svg,
      ...[0.1, 0.5, 0.88].map((t) =>
        capsule(l.at(t, -1.25), l.at(t, 1.5), 34, C.white, { 'stroke-linecap': 'butt' }),
      ),
    ],
  );
};

export const sling: Drawing = () => {
  // The probe is only measured, never painted: the arm's targets depend on the shoulders, which
  // are known only once a figure exists. Keep hip and k equal in both calls, or the sling will
  // miss the drawn body.
  const probe = front({ hip: [360, 480], k: 1.5, outfit: OUTFIT.patient });
  const ls = probe.at.leftShoulder;
  const rs = probe.at.rightShoulder;
  const elbow: Pt = add(ls, [6, 88]);
  // x comes from the opposite shoulder and y from the elbow. Since y grows downwards, subtracting
  // 26 lifts the hand above the elbow, and the forearm slopes up across the chest.
  const hand: Pt = [rs[0] + 6, elbow[1] - 26];
  const p = front({
    hip: [360, 480],
    k: 1.5,
    outfit: OUTFIT.patient,
    leftArm: { joint: elbow, to: hand },
    face: { eyes: 'open', mouth: 'line' },
  });
  // The cloth goes over the figure so that it covers the forearm. Its two straps share one point
  // by the neck, which makes them read as a single band; change that offset in both.
  return stepPicture(
    [170, 140, 380, 285],
    [
      p.svg,
      polygon(
        [add(ls, [-10, 10]), add(elbow, [22, 26]), add(hand, [-16, 22]), add(hand, [-6, -14])],
        C.white,
        { stroke: C.grey200, 'stroke-width': 4, 'stroke-linejoin': 'round' },
      ),
      capsule(add(hand, [-6, -10]), add(p.at.neck, [-14, -4]), 14, C.white),
      capsule(add(p.at.neck, [-14, -4]), add(ls, [-6, 8]), 14, C.white),
    ],
  );
};

/**
 * The bandage stops at 0.7 along the limb, so the hand stays bare for the ring, centred 110 beyond
 * the limb's end.
 */
export const checkFingers: Drawing = () => {
  const l = forearm();
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      bandage(l, 0.2, 0.7, 4),
      focusRing(add(l.to, [110, 0]), 90, C.teal),
      timer([120, 110], 56, 15 / 60, ''),
      glyphs('15', 120, 180, 46, C.tealDark),
    ],
  );
};

// Head injury.

export const stopActivity: Drawing = () => {
  const p = sittingOnFloor(300, FLOOR, {
    features: { eyes: 'open', mouth: 'frown' },
    kneesUp: true,
  });
  return stepPicture(
    [120, 80, 520, 390],
    [
      p.svg,
      group([
        circle([560, 390], 40, C.white, { stroke: C.dark, 'stroke-width': 5 }),
        path('M540 372L560 360L580 372L574 396L546 396Z', C.dark),
      ]),
      noSign([560, 390], 60),
      glyphAt('stop', [560, 200], 110, C.red),
    ],
    { floorY: FLOOR },
  );
};

/**
 * Pad and hand are both offset from the crown, so they follow if the head is moved or tilted. The
 * arm comes after the pad to lie on top of it.
 */
export const scalpWound: Drawing = () => {
  const head = bigHead([330, 300], 140, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    body: { deg: 100, length: 3 },
  });
  return stepPicture(
    [0, 0, 720, 540],
    [
      head.svg,
      pad(add(head.crown, [30, 20]), 110, 20),
      arm([720, 20], add(head.crown, [130, -40]), 200, 'flat', { width: 48 }),
    ],
  );
};

/**
 * The pad is 100 by 112, centred on the ear by half its size, and so ends 56 below it. The drop
 * starts at 80 - 10 = 70, which leaves it visible under the edge.
 */
export const earFluid: Drawing = () => {
  const head = bigHead([360, 300], 150, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'closed',
    body: { deg: 100, length: 3 },
  });
  return stepPicture(
    [0, 0, 720, 540],
    [
      head.svg,
      rect(head.ear[0] - 50, head.ear[1] - 56, 100, 112, C.white, {
        rx: 24,
        stroke: C.grey200,
        'stroke-width': 5,
      }),
      circle(add(head.ear, [0, 80]), 10, '#E8C27A'),
    ],
  );
};

/**
 * The three signs are 210 apart round x = 360, the middle of the 720 wide frame.
 */
export const warningSigns: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('vomiting', [150, 200], 160, C.grey600),
      glyphAt('confused', [360, 200], 160, C.grey600),
      glyphAt('headache', [570, 200], 160, C.grey600),
      arrow([300, 400], [400, 400], { color: C.teal, width: 9 }),
      callBadge([500, 400], 60),
    ],
  );

export const watchNoSport: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeSign([220, 270], 200),
      group([
        circle([520, 280], 80, C.white, { stroke: C.dark, 'stroke-width': 7 }),
        path('M490 245L520 225L550 245L540 285L500 285Z', C.dark),
      ]),
      noSign([520, 280], 110),
    ],
  );

// Spinal injury.

export const holdHead: Drawing = () => {
  const p = front({
    hip: [360, 520],
    k: 1.6,
    up: -90,
    outfit: OUTFIT.patient,
    face: { eyes: 'open', mouth: 'line' },
  });
  const h = p.at.head;
  // The hands are placed by the head radius and so touch its sides at any k. The right one mirrors
  // the left: x offsets change sign, the first angle goes from 0 to 180, and thumbSide is -1 to
  // turn the thumb over.
  const r = p.at.headR;
  return stepPicture(
    [60, 20, 600, 450],
    [
      rect(-100, -100, 1000, 800, C.floor),
      p.svg,
      handOn(add(h, [-r * 1.0, 0]), 0, 90, 'flat', add(h, [-r * 1.3, -240]), { width: 22 }),
      handOn(add(h, [r * 1.0, 0]), 180, 90, 'flat', add(h, [r * 1.3, -240]), {
        width: 22,
        thumbSide: -1,
      }),
    ],
  );
};

/**
 * The same person appears twice, before and after, with the arrow curving from one to the other
 * through its via point. The lying figure is painted last, over the arrow's end.
 */
export const lieDownSlowly: Drawing = () => {
  const stand = standing(180, FLOOR, { outfit: OUTFIT.patient, face: 1 });
  const lie = lyingOnBack(380, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [40, 60, 640, 480],
    [
      stand.svg,
      arrow([260, 250], [380, 370], { color: C.teal, width: 9, via: [360, 250] }),
      lie.svg,
    ],
    { floorY: FLOOR },
  );
};

export const noCollar: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      path('M220 230Q360 170 500 230L520 330Q360 380 200 330Z', C.white, {
        stroke: C.grey400,
        'stroke-width': 8,
      }),
      rect(330, 260, 60, 40, C.grey200, { rx: 10 }),
      noSign([360, 280], 180),
    ],
  );

export const logRoll: Drawing = () => {
  const p = lyingOnBack(160, FLOOR, { features: { eyes: 'closed' } });
  return stepPicture(
    [40, 120, 640, 480],
    [
      p.svg,
      stroke('M120 370H620', C.teal, 6, { 'stroke-dasharray': '16 12' }),
      arcArrow([360, 420], 160, -160, -20, { color: C.red, width: 8 }),
    ],
    { floorY: FLOOR },
  );
};

// Sprains and strains.

function ankle() {
  // Returns the limb itself, not just its SVG, because the cold pack and the bandage need its at()
  // positions. Both ankle pictures use it, so a change here shows in both.
  return lowerLeg({ from: [-40, 290], to: [420, 300], width: 120 });
}

export const restPart: Drawing = () => {
  const p = sittingOnFloor(230, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [100, 100, 560, 420],
    [p.svg, focusRing(p.at.nearFoot, 40, C.teal), tick([560, 190], 36)],
    { floorY: FLOOR },
  );
};

export const icePack: Drawing = () => {
  const l = ankle();
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      coldPackOn(l.at(0.92, 0), 150, 0),
      timer([600, 110], 54, 15 / 60, ''),
      glyphs('15', 600, 178, 44, C.tealDark),
    ],
  );
};

export const compressAnkle: Drawing = () => {
  const l = ankle();
  return stepPicture(
    [0, 0, 720, 540],
    [l.svg, bandage(l, 0.6, 1.05, 5), bandageRoll([600, 150], 44, [540, 210])],
  );
};

/**
 * A neutral figure is built first just to read the hip, from which the leg targets and the cushion
 * are measured. The second call has to repeat the same x and FLOOR for that hip to be valid.
 */
export const elevateLeg: Drawing = () => {
  const probe = lyingOnBack(150, FLOOR);
  const hip = probe.at.hip;
  const top = FLOOR - 90;
  // The feet end 14 and 6 above the cushion's top edge, and 170 and 172 past the hip, which lies
  // within the cushion's span of 120 to 240. The Pt casts are needed because an object stored in a
  // variable would have its pairs widened to number[].
  const raised = { joint: [hip[0] + 80, top - 30] as Pt, to: [hip[0] + 170, top - 14] as Pt };
  const p = lyingOnBack(150, FLOOR, {
    features: { eyes: 'open', mouth: 'line' },
    nearLeg: raised,
    farLeg: { joint: [hip[0] + 80, top - 26], to: [hip[0] + 172, top - 6] },
  });
  return stepPicture(
    [40, 120, 640, 480],
    [
      rect(hip[0] + 120, top, 120, FLOOR - top, '#E6A23C', { rx: 20 }),
      p.svg,
      arrow([hip[0] + 260, top + 40], [hip[0] + 260, top - 40], { color: C.teal, width: 8 }),
    ],
    { floorY: FLOOR },
  );
};

/**
 * Each row pairs a drawing with the x of its sign; the drawing carries its own position, so change
 * both together. Mixed rows are inferred as string or number, hence the casts.
 */
export const avoidHarm: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      ...[
        [120, flames([120, 300], 110)],
        [290, glyphAt('alcohol', [290, 250], 140, C.grey600)],
        [450, glyphAt('running', [450, 250], 140, C.grey600)],
        [610, arm([700, 120], [600, 220], 160, 'flat', { width: 40 })],
      ].map(([x, art]) => group([art as string, noSign([x as number, 250], 70)])),
    ],
  );

export const seeDoctor: Drawing = () =>
  stepPicture([0, 0, 720, 540], [glyphAt('doctor', [360, 270], 280, C.teal)]);

// Drug overdose.

export const needles: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [glyphAt('syringe', [300, 290], 260, C.grey600), hazard([540, 200], 140)],
  );

export const naloxoneKit: Drawing = () =>
  stepPicture([0, 0, 720, 540], [nasalSpray([280, 300], 300), tick([520, 200], 50)]);

export const sprayNostril: Drawing = () => {
  const head = bigHead([280, 380], 130, 180, 1, {
    outfit: OUTFIT.patient,
    eyes: 'closed',
    body: { deg: 0 },
  });
  const nose = head.noseTip;
  // y grows downwards, so -96 puts the device above the nose tip. The arm and the arrow are
  // measured from the device, and the whole set moves with the head.
  const device = add(nose, [0, -96]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      rect(-100, 510, 1000, 200, C.floor),
      head.svg,
      nasalSpray(device, 180, 180),
      arm([640, 40], add(device, [70, -30]), 180, 'grip', { width: 40 }),
      arrow(add(device, [-90, -60]), add(device, [-90, 10]), { color: C.teal, width: 7 }),
    ],
  );
};

/**
 * As with other ranges, the dial takes the upper end: 3 / 60 = 0.05 for the written 2–3.
 */
export const secondNostril: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([200, 260], 90, 3 / 60, ''),
      glyphs('2–3', 200, 370, 56, C.tealDark),
      nasalSpray([450, 280], 220),
      nasalSpray([580, 280], 220),
      countBadge([580, 110], 40, '2', C.teal),
    ],
  );

export const stayUntilHelp: Drawing = () => {
  const p = lyingOnBack(170, FLOOR, { features: { eyes: 'closed' } });
  // The helper is placed 100 past the patient's shoulder and painted first, so the patient lies in
  // front. If the patient is moved, the helper follows, but the two signs don't.
  const helper = kneeling(p.at.shoulder[0] + 100, FLOOR, { lean: 10, headTilt: 20 });
  return stepPicture(
    [60, 80, 600, 450],
    [helper.svg, p.svg, glyphAt('ambulance', [580, 180], 130, C.red), eyeSign([240, 170], 70)],
    { floorY: FLOOR },
  );
};

// Wound care.

export const washHands: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      tap([260, 60], 170, 360),
      arm([-40, 540], [300, 400], -40, 'flat', { width: 60 }),
      arm([760, 540], [420, 420], -140, 'flat', { width: 60, thumbSide: -1 }),
      glyphAt('ppe-gloves', [600, 160], 140, C.teal),
    ],
  );

/**
 * Layers build up from arm to wound to cloth to hand. The cloth covers 80 to either side of the
 * wound's centre, and the hand comes in from 320 above, aimed at that same centre.
 */
export const pressCloth: Drawing = () => {
  const l = forearm();
  const c = l.at(0.5);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      wound(c, 34, l.deg, true),
      rect(c[0] - 80, c[1] - 60, 160, 110, C.white, {
        rx: 18,
        stroke: C.grey200,
        'stroke-width': 4,
      }),
      handOn(c, 90, 0, 'flat', add(c, [-60, -320]), { width: 48 }),
    ],
  );
};

export const rinseWound: Drawing = () => {
  const l = forearm({ from: [-40, 390], to: [470, 370] });
  return stepPicture(
    [0, 0, 720, 540],
    [tap([200, 80], 150, 380), l.svg, wound(l.at(0.6), 26, l.deg, false)],
  );
};

/**
 * The limb runs from -40 to 760, past both sides of the 720 wide frame, so neither end shows. It
 * is level, which is why the wound can be given an angle of 0. The prongs are fixed coordinates
 * and won't follow if the limb or the 0.45 changes.
 */
export const tweezers: Drawing = () => {
  const l = forearm({ hand: false, from: [-40, 320], to: [760, 320], width: 220 });
  const c = l.at(0.45);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      wound(c, 70, 0, false),
      circle(add(c, [20, -6]), 8, C.grey600),
      group([
        polygon(
          [
            [500, 60],
            [360, 300],
            [372, 306],
            [516, 70],
          ],
          C.grey400,
        ),
        polygon(
          [
            [540, 70],
            [380, 310],
            [392, 316],
            [556, 82],
          ],
          C.grey600,
        ),
      ]),
    ],
  );
};

/**
 * Strip and pad are both centred on c by half their size, 220 by 100 and 100 by 80, so they stay
 * concentric wherever the limb goes.
 */
export const dressing: Drawing = () => {
  const l = forearm();
  const c = l.at(0.5);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      rect(c[0] - 110, c[1] - 50, 220, 100, '#F3DDB0', { rx: 20 }),
      rect(c[0] - 50, c[1] - 40, 100, 80, C.white, { rx: 10 }),
      tick([600, 110], 40),
    ],
  );
};

export const changeDaily: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('calendar', [230, 270], 240, C.teal),
      arcArrow([230, 270], 170, -60, 240, { color: C.red, width: 8 }),
      rect(460, 220, 200, 100, '#F3DDB0', { rx: 20 }),
      rect(520, 230, 80, 80, C.white, { rx: 10 }),
    ],
  );

export const seeDoctorWound: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      wound([180, 280], 70, 0, true),
      arrow([300, 280], [400, 280], { color: C.teal, width: 9 }),
      glyphAt('doctor', [540, 280], 240, C.teal),
    ],
  );

// Primary survey.

export const stopLook: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [glyphAt('stop', [220, 270], 260, C.red), eyeSign([520, 270], 220)],
  );

/**
 * The arrows leave a ring of space round the eye: they start 90 above and below its centre and 100
 * to the sides. The three dangers stand in the corners between them.
 */
export const lookAround: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeSign([360, 290], 180),
      arrow([360, 200], [360, 90], { color: C.teal, width: 8 }),
      arrow([460, 290], [580, 290], { color: C.teal, width: 8 }),
      arrow([260, 290], [140, 290], { color: C.teal, width: 8 }),
      arrow([360, 380], [360, 480], { color: C.teal, width: 8 }),
      bolt([470, 90], 70),
      car([90, 390], 150),
      flames([640, 380], 70),
    ],
  );

export const noRisk: Drawing = () => {
  const p = standing(300, FLOOR, { face: 1 });
  return stepPicture(
    [40, 40, 640, 480],
    [p.svg, hazard([520, 300], 180), noSign([520, 300], 130)],
    { floorY: FLOOR },
  );
};

/**
 * The arrow runs from 480 to 640, so its middle, 560, is right above the hazard it refers to.
 */
export const removeDanger: Drawing = () => {
  const p = lyingOnBack(120, FLOOR, { features: { eyes: 'closed' } });
  return stepPicture(
    [40, 120, 640, 480],
    [p.svg, hazard([560, 330], 120), arrow([480, 250], [640, 250], { color: C.teal, width: 9 })],
    { floorY: FLOOR },
  );
};

export const moveOnlyIf: Drawing = () => {
  const p = lyingOnBack(140, FLOOR, { features: { eyes: 'closed' } });
  return stepPicture(
    [40, 120, 640, 480],
    [
      p.svg,
      arrow([300, 250], [120, 250], { color: C.teal, width: 9 }),
      glyphAt('blood-drop', [520, 250], 90, C.red),
      hazard([620, 260], 70),
    ],
    { floorY: FLOOR },
  );
};

/**
 * The arc sweeps from -80 to 230, which is 310 of 360 degrees; the 50 left open keep head and tail
 * of the arrow apart.
 */
export const keepChecking: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeSign([360, 270], 200),
      arcArrow([360, 270], 180, -80, 230, { color: C.teal, width: 9 }),
      hazard([600, 120], 90),
    ],
  );

// Fainting.

export const sitWhenFaint: Drawing = () => {
  const p = sittingOnFloor(300, FLOOR, {
    features: { eyes: 'closed', mouth: 'line' },
    kneesUp: true,
    torso: -80,
  });
  return stepPicture(
    [120, 80, 520, 390],
    [
      p.svg,
      arcArrow(add(p.at.head, [0, 0]), 60, -160, 20, { color: C.grey400, width: 5 }),
      tick([560, 200], 36),
    ],
    { floorY: FLOOR },
  );
};

/**
 * The open pane's right edge, x = 430 from y = 70 to 270, is the window's left edge, so it looks
 * hinged there. Move the two shapes together.
 */
export const loosenFreshAir: Drawing = () => {
  const p = lyingOnBack(150, FLOOR, { features: { eyes: 'closed' } });
  return stepPicture(
    [40, 40, 640, 480],
    [
      rect(430, 70, 200, 200, '#B9E0F2', { stroke: C.grey600, 'stroke-width': 10 }),
      path('M430 70L370 100V240L430 270Z', '#E6F4FA', { stroke: C.grey600, 'stroke-width': 7 }),
      p.svg,
      arrow(add(p.at.neck, [0, -20]), add(p.at.neck, [60, -70]), { color: C.teal, width: 7 }),
    ],
    { floorY: FLOOR },
  );
};

/**
 * The chair goes first so that the body covers it, and the sign last, over the bent figure. The
 * sign is fixed, so other torso or head angles may need it moved.
 */
export const noHeadBetweenKnees: Drawing = () => {
  const p = sittingOnChair(300, SEAT, FLOOR, {
    torso: -20,
    head: 30,
    features: { eyes: 'closed' },
    nearArm: { angles: [100, 90] },
  });
  return stepPicture([140, 60, 460, 345], [chair(300), p.svg, noSign([360, 250], 130)], {
    floorY: FLOOR,
  });
};

export const checkForInjuries: Drawing = () => {
  const p = lyingOnBack(150, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [40, 120, 640, 480],
    [p.svg, eyeSign([360, 230], 90), focusRing(p.at.head, 40, C.teal)],
    { floorY: FLOOR },
  );
};

// Nosebleed.

export const leanForward: Drawing = () => {
  const p = sittingOnChair(300, SEAT, FLOOR, {
    torso: -64,
    head: -50,
    features: { eyes: 'open', mouth: 'line' },
    nearArm: { angles: [60, 40] },
  });
  return stepPicture(
    [140, 60, 460, 345],
    [
      chair(300),
      p.svg,
      tick([560, 120], 36),
      arrow([420, 120], [500, 170], { color: C.teal, width: 7 }),
    ],
    { floorY: FLOOR },
  );
};

/**
 * Head, hand and drop for the nosebleed pictures, returned as a list so that callers can paint
 * more on top. The hand and the drop are measured from the nose tip, the drop 30 below it, and
 * follow any change of tilt.
 */
function pinchedNose(): string[] {
  const head = bigHead([300, 290], 140, -76, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    body: { deg: 110, length: 3 },
  });
  const nose = head.noseTip;
  return [
    head.svg,
    handOn(add(nose, [6, 8]), 160, 150, 'pinch', add(nose, [300, 200]), { width: 48 }),
    circle(add(nose, [-4, 30]), 8, C.red),
  ];
}

export const pinchNose: Drawing = () =>
  stepPicture([0, 0, 720, 540], [...pinchedNose(), tick([600, 110], 40)]);

/**
 * The two dials get 10 / 60 and 20 / 60, a sixth and a third. The second is smaller and its digits
 * grey, which leaves the first as the main message.
 */
export const pinchTime: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([220, 240], 110, 10 / 60, ''),
      glyphs('10', 220, 380, 64, C.tealDark),
      timer([520, 270], 70, 20 / 60, ''),
      glyphs('20', 520, 360, 44, C.grey600),
    ],
  );

/**
 * The bowl is 200 wide at its rim, so its middle is x = 520, where the drop sits. The arrow stops
 * at y = 420, just above the rim at 430. None of this follows the head if that is moved.
 */
export const spitBlood: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      ...pinchedNose(),
      path('M420 430H620L590 500H450Z', C.grey200),
      circle([520, 440], 10, C.red),
      arrow([430, 360], [500, 420], { color: C.teal, width: 6 }),
    ],
  );

export const stillBleeding: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([200, 260], 100, 20 / 60, ''),
      glyphs('20', 200, 380, 60, C.tealDark),
      arrow([340, 270], [420, 270], { color: C.teal, width: 9 }),
      glyphAt('doctor', [560, 270], 220, C.teal),
    ],
  );

/** Lying flat after a faint, legs raised on a cushion or a bag. */
export const raiseLegs: Drawing = () => {
  // The legs are given as angles, not as target points, so no probe figure is needed here. The
  // cushion is fixed at x 380 to 490 and 62 high, ending on FLOOR; a new figure position or
  // steeper legs need it adjusted by hand.
  const p = lyingOnBack(150, FLOOR, {
    features: { eyes: 'open', mouth: 'line' },
    nearLeg: { angles: [-16, -16] },
    farLeg: { angles: [-15, -15] },
  });
  return stepPicture(
    [60, 160, 560, 420],
    [
      rect(380, FLOOR - 62, 110, 62, '#E6A23C', { rx: 16 }),
      p.svg,
      arrow([540, 330], [540, 260], { color: C.teal, width: 9 }),
      tick([150, 260], 34),
    ],
    { floorY: FLOOR },
  );
};
