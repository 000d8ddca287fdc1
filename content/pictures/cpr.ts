import type { Age } from '../kit/body';
import { bigHead, handOn, headAt, topHand, type BigHead } from '../kit/closeup';
import { front } from '../kit/front';
import { add, angleBetween, type Pt, polar } from '../kit/geometry';
import { glyphs } from '../kit/glyphs';
import {
  arcArrow,
  arrow,
  bubble,
  countBadge,
  focusRing,
  hazard,
  motion,
  noSign,
  tick,
  timer,
  waves,
} from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { aed, aedPad, bolt, heartBolt } from '../kit/props';
import { stepPicture, type Box } from '../kit/scene';
import { eyeSign } from '../kit/signs';
import { capsule, circle, group, path, rect, smooth, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { callAndAed, inset } from './common';
import { kneeling, lyingOnBack, standing } from './people';

// Resuscitation pictures for an adult, a child or a baby. Whole-body scenes are side views
// with the person lying head to the left; close-ups show the head in profile.

const FLOOR = 430;
const TABLE_Y = 330;
/**
 * The smaller the person, the further right the head starts, which keeps the shorter bodies near
 * the middle of the frame and the baby on the table, which spans x 150 to 570.
 */
const HEAD_X: Record<Age, number> = { adult: 200, child: 250, baby: 300 };

function ptS(p: Pt): string {
  return `${Math.round(p[0])} ${Math.round(p[1])}`;
}

function table(): string {
  return group([
    rect(150, TABLE_Y, 420, 18, '#B98B62', { rx: 6 }),
    rect(180, TABLE_Y + 18, 16, FLOOR - TABLE_Y - 18, '#9C7350'),
    rect(524, TABLE_Y + 18, 16, FLOOR - TABLE_Y - 18, '#9C7350'),
  ]);
}

/** The person lying on their back (a baby on a table). */
function patient(age: Age) {
  const base = age === 'baby' ? TABLE_Y : FLOOR;
  return lyingOnBack(HEAD_X[age], base, { age, features: { eyes: 'closed' } });
}

export function danger(age: Age): Drawing {
  return () => {
    const p = patient(age);
    // Measures the head so that the near hand can be raised to the brow; the offsets scale with
    // headR, so the hand stays at the brow if the figure's size changes.
    const probe = standing(130, FLOOR, { face: 1 });
    const h = probe.at;
    const helper = standing(130, FLOOR, {
      face: 1,
      head: -96,
      nearArm: { to: add(h.head, [h.headR * 1.1, -h.headR * 0.55]), bend: 1 },
      farArm: { angles: [96, 90] },
    });
    const eye = helper.at.head;
    return stepPicture(
      [40, 50, 640, 480],
      [
        age === 'baby' ? table() : '',
        p.svg,
        helper.svg,
        stroke(`M${ptS(add(eye, [36, -14]))}Q${ptS(add(eye, [230, -110]))} 540 170`, C.teal, 5, {
          'stroke-dasharray': '3 13',
        }),
        hazard([595, 165], 120),
        bolt([470, 120], 64),
      ],
      { floorY: FLOOR },
    );
  };
}

export function response(age: Age): Drawing {
  return () => {
    const p = patient(age);
    // The target is half a torso width above the shoulder joint, on the upper surface of the lying
    // body, since y grows downwards.
    const shoulder = add(p.at.shoulder, [6, -p.at.build.torsoW * 0.5]);
    const helper =
      age === 'baby'
        ? standing(shoulder[0] + 150, FLOOR, {
            face: -1,
            torso: -116,
            head: -100,
            nearArm: { to: shoulder, bend: 1 },
            farArm: { to: add(shoulder, [12, -4]), bend: 1 },
          })
        : // Kneeling up beside the head, arms bent, hands on the shoulders, talking into the
          // ear: not the straight-armed compression posture.
          kneeling(shoulder[0] + 70, FLOOR, {
            low: true,
            lean: 46,
            nearHand: shoulder,
            farHand: add(shoulder, [-12, 6]),
            headTilt: 6,
          });
    const mouth = helper.at.mouth;
    // The helper is split around the patient: far arm, legs, body and head go behind, and the near
    // arm is painted last so that its hand lies on the shoulder.
    return stepPicture(
      age === 'baby' ? [90, 40, 600, 450] : [80, 70, 560, 420],
      [
        age === 'baby' ? table() : '',
        helper.farArm,
        helper.farLeg,
        helper.body,
        helper.nearLeg,
        helper.head,
        p.svg,
        helper.nearArm,
        motion(add(shoulder, [-36, -30]), 180, C.teal, 26),
        bubble(add(mouth, [-28, -18]), add(mouth, [-96, -86]), 44, '?'),
      ],
      { floorY: FLOOR },
    );
  };
}

export const call: Drawing = callAndAed;

const HEAD_R: Record<Age, number> = { adult: 100, child: 96, baby: 92 };

/** A baby's close-ups show the baby's own clothes, not an adult's shirt. */
function closeUpOutfit(age: Age) {
  return age === 'baby' ? OUTFIT.baby : OUTFIT.patient;
}

/** The head of the person lying on their back, close up, resting on the floor at y 430. */
function lyingHead(age: Age, tilt: number, mouth: 'closed' | 'open' | 'wide', x = 250): BigHead {
  const r = HEAD_R[age];
  return bigHead([x, 430 - r * 1.02], r, 180 - tilt, 1, {
    outfit: closeUpOutfit(age),
    eyes: 'closed',
    mouth,
    body: { deg: 0 },
    hair: age === 'baby' ? 'tuft' : 'short',
  });
}

function floorBand(y = 430): string {
  return rect(-1000, y, 3000, 1000, C.floor);
}

export function openMouth(age: Age): Drawing {
  return () => {
    // A baby's head stays level, as in the head-position step; only older heads tip back.
    const head = lyingHead(age, age === 'baby' ? 0 : 8, 'wide');
    const chin = head.chin;
    return stepPicture(
      [40, 40, 640, 480],
      [
        floorBand(),
        head.svg,
        handOn(add(chin, [10, -6]), 160, 120, 'two', add(chin, [260, -280])),
        arrow(add(chin, [60, 60]), add(chin, [140, 60]), { color: C.red, width: 9 }),
        focusRing(head.mouth, 64),
        eyeSign(add(head.mouth, [-40, -150]), 96),
      ],
    );
  };
}

export function clearMouth(age: Age): Drawing {
  return () => {
    const r = HEAD_R[age];
    const head = bigHead([260, 430 - r * 0.98], r, 196, -1, {
      outfit: closeUpOutfit(age),
      eyes: 'closed',
      mouth: 'wide',
      body: { deg: -4 },
      hair: age === 'baby' ? 'tuft' : 'short',
    });
    const tip = head.mouth;
    const object = add(tip, [8, 62]);
    return stepPicture(
      [40, 60, 600, 450],
      [
        floorBand(),
        head.svg,
        handOn(add(tip, [-2, 2]), 200, 180, 'point', add(tip, [300, -220]), {
          width: age === 'baby' ? 30 : 38,
        }),
        path(
          smooth(
            [
              add(object, [-18, -8]),
              add(object, [10, -14]),
              add(object, [20, 6]),
              add(object, [-6, 16]),
            ],
            true,
          ),
          C.grey600,
        ),
        arrow(add(tip, [70, -20]), add(tip, [150, 30]), {
          color: C.red,
          width: 8,
          via: add(tip, [130, -30]),
        }),
      ],
    );
  };
}

export function tiltHead(age: Age): Drawing {
  return () => {
    // A baby's head stays level, a child's tips back a little and an adult's twice as far. The
    // branch on age further down follows from this, so keep the two in step.
    const tilt = age === 'baby' ? 0 : age === 'child' ? 14 : 28;
    const head = lyingHead(age, tilt, 'open');
    // Repeats the head centre that lyingHead works out for its default x of 250. If either formula
    // changes alone, the palm drifts off the forehead.
    const c: Pt = [250, 430 - HEAD_R[age] * 1.02];
    const r = HEAD_R[age];
    const brow = add(head.forehead, [0, 0]);
    // Turns the direction from head centre to forehead by 12 degrees and goes out one radius,
    // which puts the palm on the edge of the head circle. Because it starts from the measured
    // forehead, the hand follows the tilt for each age.
    const foreheadDeg = angleBetween(c, brow) + 12;
    const contact = polar(c, foreheadDeg, r * 1.0);
    const parts = [floorBand(), head.svg];
    // Palm on the forehead, fingertips under the chin.
    parts.push(
      handOn(contact, foreheadDeg + 180, foreheadDeg - 90, 'flat', add(contact, [190, -300]), {
        width: 42,
      }),
    );
    const underChin = add(head.chin, [22, 12]);
    parts.push(
      handOn(
        underChin,
        angleBetween(underChin, head.chin),
        200,
        'two',
        add(underChin, [280, -160]),
        { width: 44 },
      ),
    );
    // For a baby there is nothing to lift, so a dashed level line through the head centre and a
    // tick mark the neutral position; the others get an upward arrow.
    if (age === 'baby') {
      parts.push(
        stroke(`M30 ${c[1]}H560`, C.teal, 6, { 'stroke-dasharray': '16 12' }),
        tick([560, 110], 42),
      );
    } else {
      // The lift points up from the chin, clear of the neck.
      parts.push(
        arrow(add(head.chin, [10, -56]), add(head.chin, [10, -116]), { color: C.red, width: 9 }),
      );
    }
    return stepPicture([20, 30, 620, 465], parts);
  };
}

export function checkBreathing(age: Age): Drawing {
  return () => {
    const head = lyingHead(age, age === 'baby' ? 0 : 22, 'open', 200);
    // The helper's head is anchored by the ear, 70 above the patient's mouth, so ear and mouth
    // stay lined up however the patient's head is tilted.
    const helper = headAt('ear', add(head.mouth, [10, -70]), 86, -68, 1, {
      outfit: OUTFIT.helper,
      eyes: 'open',
      body: { deg: -60, length: 4 },
    });
    return stepPicture(
      [20, 20, 680, 510],
      [
        floorBand(),
        head.svg,
        helper.svg,
        waves(head.mouth, -90, C.teal, 2, 24),
        stroke(`M${ptS(add(helper.eye, [16, 8]))}L560 200`, C.teal, 5, {
          'stroke-dasharray': '3 13',
        }),
        arrow([610, 215], [610, 135], { color: C.teal, width: 8, both: true }),
        timer([520, 80], 46, 10 / 60, '10'),
      ],
    );
  };
}

/** Top view of the chest with the hands in place. */
export function handPosition(age: Age): Drawing {
  return () => {
    const { box, parts } = handParts(age);
    return stepPicture(box, parts);
  };
}

function handParts(age: Age): { box: Box; parts: string[] } {
  {
    const k = age === 'adult' ? 1.9 : age === 'child' ? 2.5 : 3.6;
    const body = front({
      age,
      k,
      hip: [640, 250],
      up: 180,
      bareChest: true,
      breastbone: true,
      face: { eyes: 'closed', mouth: 'line' },
      leftArm: { angles: [-150, -170] },
      rightArm: { angles: [150, 170] },
    });
    // An adult's hands go on the centre of the chest, a little higher than the lower-half point
    // a child's or a baby's hand is drawn at.
    const spot = age === 'adult' ? add(body.at.chest, [-24, 0]) : body.at.chest;
    const parts = [body.svg];
    const hand = (
      wristAt: Pt,
      deg: number,
      pose: 'open' | 'interlock' | 'two',
      thumb: 1 | -1,
      len: number,
    ) =>
      group([
        helperForearm(add(wristAt, [30, 300]), wristAt, len * 0.3),
        topHand(wristAt, deg, len, pose, { thumb }),
      ]);
    if (age === 'adult') {
      parts.push(
        hand(add(spot, [6, 66]), -92, 'open', -1, 170),
        hand(add(spot, [26, 80]), -100, 'interlock', 1, 170),
      );
    } else if (age === 'child') {
      parts.push(hand(add(spot, [6, 62]), -92, 'open', -1, 160));
    } else {
      parts.push(hand(add(spot, [8, 96]), -92, 'two', -1, 150));
    }
    parts.push(focusRing(spot, age === 'baby' ? 40 : 56));
    return { box: [160, 20, 620, 465], parts };
  }
}

function helperForearm(from: Pt, to: Pt, width: number): string {
  // The cuff is 40% of the way from the far end to the wrist. The sleeve is painted second and
  // 1.25 times as wide, so it covers the skin: a 50 wide arm gets a sleeve 62.5 wide.
  const cuff: Pt = [from[0] + (to[0] - from[0]) * 0.4, from[1] + (to[1] - from[1]) * 0.4];
  return group([
    capsule(from, to, width, OUTFIT.helper.skin),
    capsule(from, cuff, width * 1.25, OUTFIT.helper.shirt),
  ]);
}

/** Helper and patient in side view, the helper pressing on the chest. */
function compressionScene(age: Age) {
  const p = patient(age);
  const chest = p.at.chest;
  if (age === 'baby') {
    // Two fingers of one hand on the breastbone, the helper bent over close to the table.
    const helper = standing(chest[0] + 118, FLOOR, {
      face: -1,
      torso: -128,
      head: -112,
      nearArm: { to: add(chest, [4, -10]), bend: 1 },
      nearHand: { pose: 'two', deg: 96 },
      farArm: { angles: [104, 96] },
    });
    return { p, chest, helper, box: [150, 70, 520, 390] as Box };
  }
  // The hand target is slightly above the chest point, with the far hand 3 off it so that both can
  // be seen. The helper is placed from the same chest point, so moving the patient moves the whole
  // scene.
  const hand = add(chest, [0, -9]);
  const helper = kneeling(chest[0] + 56, FLOOR, {
    lean: 38,
    nearHand: hand,
    farHand: add(hand, [3, -3]),
    headTilt: 26,
  });
  return {
    p,
    chest,
    helper,
    box: (age === 'adult' ? [110, 130, 500, 375] : [150, 150, 440, 330]) as Box,
  };
}

function compressionParts(age: Age): string[] {
  const { p, chest, helper } = compressionScene(age);
  // The helper is to the right of the chest, so the downward arrow goes to its left, closer in for
  // the baby's smaller body.
  const down = age === 'baby' ? -34 : -60;
  return [
    age === 'baby' ? table() : '',
    helper.farArm,
    helper.farLeg,
    helper.body,
    helper.nearLeg,
    helper.head,
    p.svg,
    helper.nearArm,
    arrow(add(chest, [down, -140]), add(chest, [down, -60]), { color: C.red, width: 9 }),
  ];
}

export function compressions(age: Age, count = '30'): Drawing {
  return () => {
    const { box } = compressionScene(age);
    // Badge place and size are fractions of the box, so it looks alike in each frame. For the
    // adult box [110, 130, 500, 375] it lands at [170, 190] with radius 35.
    const badge: Pt = [box[0] + box[2] * 0.12, box[1] + box[3] * 0.16];
    const parts = [...compressionParts(age), countBadge(badge, box[2] * 0.07, count)];
    if (age === 'baby') {
      // The two fingers close up, from above, as the side view shows them small.
      const fingers = handParts('baby');
      // The inset is laid out as if on a 720 wide picture, then shrunk and shifted into the
      // scene's box. For the baby k is 520 / 720, about 0.722, so the centre [560, 150] lands near
      // [554, 178] and the radius of 120 becomes about 87. The count is part of the clip id, so
      // pictures with different counts do not share one.
      const k = box[2] / 720;
      parts.push(
        group(inset([560, 150], 120, `two-fingers-${count}`, fingers.box, fingers.parts), {
          transform: `translate(${box[0]} ${box[1]}) scale(${Math.round(k * 1000) / 1000})`,
        }),
      );
    }
    return stepPicture(box, parts, { floorY: FLOOR });
  };
}

/** Parts of the compression scene (for insets elsewhere), with its frame. */
export function compressionInset(age: Age): { box: Box; parts: string[] } {
  // The floor band is included because the round window has no floorY setting. Use the box
  // returned here with these parts, as it is chosen to fit them.
  return { box: compressionScene(age).box, parts: [floorBand(FLOOR), ...compressionParts(age)] };
}

/** A baby's mouth opened, and a little finger taking out what is loose. */
export const littleFinger: Drawing = () => {
  const head = lyingHead('baby', 0, 'wide');
  const tip = head.mouth;
  return stepPicture(
    [40, 60, 600, 450],
    [
      floorBand(),
      head.svg,
      handOn(add(tip, [4, -4]), 150, 150, 'point', add(tip, [300, -200]), { width: 40 }),
      circle(add(tip, [-40, -50]), 12, C.grey600),
      arrow(add(tip, [-10, -40]), add(tip, [-70, -110]), { color: C.red, width: 7 }),
    ],
  );
};

function breathParts(age: Age): string[] {
  const baby = age === 'baby';
  const head = lyingHead(age, baby ? 0 : 26, 'closed', 230);
  // The helper leans over from the chest side, mouth sealed over the mouth (mouth and nose
  // for a baby).
  const seal = baby ? add(head.mouth, [4, -30]) : add(head.mouth, [4, -6]);
  const helper = headAt('mouth', seal, baby ? 96 : 88, 204, -1, {
    outfit: OUTFIT.helper,
    eyes: 'closed',
    body: { deg: -40, length: 4 },
  });
  const parts = [
    floorBand(),
    head.svg,
    helper.svg,
    arrow([620, 260], [620, 150], { color: C.teal, width: 10 }),
  ];
  if (!baby) {
    // Finger and thumb pinch the nose from the forehead's side, clear of the helper's face.
    const nose = head.noseTip;
    parts.push(
      handOn(add(nose, [-14, -6]), 60, 70, 'pinch', add(nose, [-260, -170]), { width: 46 }),
      focusRing(add(nose, [-4, -4]), 40, C.teal),
    );
  }
  return parts;
}

// Framed wider than the other close-ups, so that the helper's whole head shows over the face.
const BREATH_BOX: Box = [-20, -110, 760, 570];

export function breaths(age: Age): Drawing {
  return () => stepPicture(BREATH_BOX, [...breathParts(age), countBadge([640, -30], 48, '2')]);
}

export function keepGoing(age: Age): Drawing {
  return () => {
    // Only the frame is needed here; compressionParts builds the same scene again from the age.
    // The breath window repeats the box used in breaths(), so a change to one framing belongs in
    // both.
    const { box } = compressionScene(age);
    return stepPicture(
      [0, 0, 720, 540],
      [
        inset([190, 290], 150, `repeat-press-${age}`, box, [
          floorBand(FLOOR),
          ...compressionParts(age),
        ]),
        inset([530, 290], 150, `repeat-breath-${age}`, [20, 20, 680, 510], breathParts(age)),
        arcArrow([360, 380], 300, -145, -35, { color: C.red, width: 10 }),
        arcArrow([360, 200], 300, 35, 145, { color: C.red, width: 10 }),
        countBadge([190, 110], 46, '30'),
        countBadge([530, 110], 46, '2'),
      ],
    );
  };
}

/**
 * The person on their back seen from above, with the AED pads on; `frontAndBack` (always for
 * a baby) puts one pad on the middle of the chest and shows the other on the back.
 */
function padScene(age: Age, frontAndBack = age === 'baby') {
  // From here on `baby` means the front-and-back layout, not the age. childFrontAndBack sets it
  // with age 'child', so the body keeps the child's scale of 2.4 while the pads go on chest and
  // back.
  const baby = frontAndBack;
  const k = age === 'adult' ? 1.9 : age === 'child' ? 2.4 : 3.3;
  const body = front({
    age,
    k,
    hip: [620, 230],
    up: 180,
    bareChest: true,
    face: { eyes: 'closed', mouth: 'line' },
    leftArm: { angles: [-140, -165] },
    rightArm: { angles: [140, 165] },
  });
  const b = body.at.build;
  const neck = body.at.neck;
  // Head to the left: the person's right side is towards the bottom of the picture. Adult
  // pads go below the right collarbone and on the left side below the armpit, clear of the
  // breastbone; a child's stay well apart.
  const child = age === 'child';
  const padA: Pt = baby
    ? body.at.chest
    : [neck[0] + b.torso * (child ? 0.12 : 0.14), neck[1] + b.shoulderW * (child ? 0.32 : 0.36)];
  const padB: Pt = [neck[0] + b.torso * (child ? 0.58 : 0.5), neck[1] - b.shoulderW * 0.48];
  const padW = child ? 70 : 84;
  const box: Pt = [560, 460];
  // The curve's control point is level with the AED, so the cable drops away from the pad and runs
  // into the device horizontally.
  const cable = (from: Pt) =>
    stroke(`M${ptS(from)}Q${ptS([from[0] + 80, box[1]])} ${ptS(box)}`, C.dark, 6);
  // The cables go in before the pads and the AED, which then cover the cable ends.
  const parts = [body.svg, cable(padA)];
  if (!baby) parts.push(cable(padB), aedPad(padB, padW, 70));
  parts.push(aedPad(padA, baby ? 100 : padW, 90), aed(box, 150, true));
  if (baby) {
    // The second pad goes on the back, between the shoulder blades.
    parts.push(
      circle([170, 120], 96, C.white, { stroke: C.teal, 'stroke-width': 6 }),
      path(
        smooth(
          [
            [110, 190],
            [112, 110],
            [170, 84],
            [228, 110],
            [230, 190],
          ],
          true,
        ),
        OUTFIT.patient.skin,
      ),
      circle([170, 64], 30, OUTFIT.patient.hair),
      aedPad([170, 140], 70, 0),
    );
  }
  return { parts, chest: body.at.chest };
}

export function defibrillator(age: Age): Drawing {
  return () => stepPicture([60, 10, 690, 530], [...padScene(age).parts, bolt([690, 370], 70)]);
}

/** A child whose chest is too small for two pads side by side: one front, one back. */
export const childFrontAndBack: Drawing = () =>
  stepPicture([60, 10, 690, 530], [...padScene('child', true).parts, bolt([690, 370], 70)]);

/** Compressions go on while the pads are put on. */
export function padsWhileCompressing(age: Age): Drawing {
  return () => {
    const { parts, chest } = padScene(age);
    // The same wrist offsets as in handParts, so the hands sit on the chest as they do in the hand
    // position picture.
    const wrist = add(chest, age === 'baby' ? [8, 96] : [6, 66]);
    const hands =
      age === 'baby'
        ? [
            helperForearm(add(wrist, [30, 300]), wrist, 45),
            topHand(wrist, -92, 150, 'two', { thumb: -1 }),
          ]
        : [
            helperForearm(add(wrist, [30, 300]), wrist, 51),
            topHand(wrist, -92, 140, 'open', { thumb: -1 }),
            topHand(add(wrist, [16, 12]), -100, 140, 'interlock', { thumb: 1 }),
          ];
    return stepPicture(
      [60, 10, 690, 530],
      [...parts, ...hands, motion(add(chest, [-70, 0]), 180, C.red, 30)],
    );
  };
}

/** Hands off while the AED checks the heart and shocks. */
export function standClear(age: Age): Drawing {
  return () => {
    const { parts, chest } = padScene(age);
    // The wrist is well below the chest point, and the do-not sign is centred 70 above the wrist,
    // over the hand and not the forearm.
    const wrist = add(chest, [60, 150]);
    return stepPicture(
      [60, 10, 690, 530],
      [
        ...parts,
        bolt([690, 370], 70),
        helperForearm(add(wrist, [40, 260]), wrist, 50),
        topHand(wrist, -100, 150, 'open', { thumb: -1 }),
        noSign(add(wrist, [-10, -70]), 100),
      ],
    );
  };
}

export const layBaby: Drawing = () => {
  const p = patient('baby');
  return stepPicture(
    [130, 120, 480, 360],
    [
      table(),
      p.svg,
      arrow([470, 150], [470, 250], { color: C.teal, width: 10 }),
      tick([560, 180], 36),
    ],
    { floorY: FLOOR },
  );
};

// Flowcharts: the steps as small pictures in reading order, numbered and joined by arrows.
// Rows run left to right, then right to left, so each arrow is short.

function chart(panels: Drawing[]): Drawing {
  return () => {
    // Two columns of 318 with a gap of 44 leave a margin of 20, so panels start at x 20 and 382.
    // Rows are 268 apart, and four of them end at y 1066, inside the 1080 high background; a ninth
    // panel would need a taller one.
    const w = 318;
    const h = 238;
    const gapX = 44;
    const x0 = (720 - 2 * w - gapX) / 2;
    const cells = panels.map((draw, i) => {
      const row = Math.floor(i / 2);
      // Odd rows are filled from the right. Panel 2 (the third) therefore lands directly under
      // panel 1, and the link between rows is a short vertical arrow.
      const col = row % 2 === 0 ? i % 2 : 1 - (i % 2);
      return { draw, x: x0 + col * (w + gapX), y: 24 + row * (h + 30), i };
    });
    const parts = [rect(0, 0, 720, 1080, C.white)];
    // Each drawing is scaled as if it were 720 wide, by 318 / 720 rounded to 0.442, and clipped to
    // the rounded cell. The clip goes on an outer group so that its rectangle stays in chart
    // coordinates; on the scaled group it would shrink too.
    for (const { draw, x, y, i } of cells) {
      parts.push(
        rect(x - 3, y - 3, w + 6, h + 6, C.grey200, { rx: 16 }),
        `<clipPath id="cell${i}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14"/></clipPath>`,
        group(
          group(draw(), {
            transform: `translate(${x} ${y}) scale(${Math.round((w / 720) * 1000) / 1000})`,
          }),
          {
            'clip-path': `url(#cell${i})`,
          },
        ),
        countBadge([x + 28, y + 28], 20, String(i + 1), C.teal),
      );
    }
    // Arrows are added after all the cells, so no panel covers them. Within a row the one with the
    // smaller x decides the direction: from x 20 to 382 the arrow runs from 342 to 378, and in odd
    // rows it points left.
    for (let i = 0; i + 1 < cells.length; i += 1) {
      const a = cells[i];
      const b = cells[i + 1];
      if (a.y === b.y) {
        const left = a.x < b.x;
        parts.push(
          arrow(
            [left ? a.x + w + 4 : a.x - 4, a.y + h / 2],
            [left ? b.x - 4 : b.x + w + 4, b.y + h / 2],
            { color: C.red, width: 8 },
          ),
        );
      } else {
        parts.push(
          arrow([a.x + w / 2, a.y + h + 2], [b.x + w / 2, b.y - 2], { color: C.red, width: 8 }),
        );
      }
    }
    return group(parts);
  };
}

export function flowChart(age: Age): Drawing {
  return chart([
    danger(age),
    response(age),
    callAndAed,
    openMouth(age),
    checkBreathing(age),
    handPosition(age),
    defibrillator(age),
    keepGoing(age),
  ]);
}

/** Row picture of the flowchart: the whole sequence in one strip. */
export const flowBanner: Drawing = () => {
  // Centres of the five signs. The arrows start and end 48 from a centre, 4 outside the circles of
  // radius 44, so the gap between 160 and 268 leaves an arrow 12 long. Moving centres closer than
  // 96 apart would turn an arrow round.
  const at = [55, 160, 268, 376, 484];
  return group([
    rect(0, 0, 537, 150, C.white),
    hazard([at[0], 80], 74),
    circle([at[1], 75], 44, C.tealPale),
    glyphs('?', at[1], 51, 48, C.teal, { weight: 3 }),
    circle([at[2], 75], 44, C.tealPale),
    capsule([at[2] - 2, 75], [at[2] + 2, 75], 0, C.teal),
    heartBolt([at[2], 75], 52, C.green),
    circle([at[3], 75], 44, C.redPale),
    glyphs('30', at[3], 58, 34, C.red, { weight: 3 }),
    circle([at[4], 75], 44, C.redPale),
    glyphs('2', at[4], 58, 34, C.red, { weight: 3 }),
    ...[0, 1, 2, 3].map((i) =>
      arrow([at[i] + 48, 75], [at[i + 1] - 48, 75], { color: C.teal, width: 4 }),
    ),
  ]);
};
