/*
 * Draws eye injuries, each exported picture being a function that composes SVG strings when
 * called. Close-ups scale one eye from its width, while face pictures ask a figure helper for a
 * head and hang water, pads and arrows on the anchor points it reports. Parts are listed back to
 * front, because later SVG elements paint over earlier ones, and the finished list goes to
 * stepPicture with a 4:3 frame.
 */
import { arm, bigHead } from '../kit/closeup';
import { front } from '../kit/front';
import { add, type Pt } from '../kit/geometry';
import { glyphs } from '../kit/glyphs';
import { arrow, noSign, tick, timer } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { capsule, circle, ellipse, group, path, polygon, rect, smooth } from '../kit/svg';
import type { Drawing } from '../lib/source';

// Eye injuries: close-ups of one eye, and of the face.

const SKIN = OUTFIT.patient.skin;

/** One open eye seen from the front, `w` wide, with the brow above it. */
export function eyeClose(c: Pt, w: number, extra: { speck?: boolean; red?: boolean } = {}): string {
  const h = w * 0.42;
  // Two quadratic curves share the corners of the eye. Such a curve gets only half way to its
  // control point, so 1.1 h opens each lid by 0.55 h: w = 300 gives h = 126 and about 69 above and
  // below the centre.
  const shape = `M${c[0] - w / 2} ${c[1]}Q${c[0]} ${c[1] - h * 1.1} ${c[0] + w / 2} ${c[1]}Q${c[0]} ${c[1] + h * 1.1} ${c[0] - w / 2} ${c[1]}Z`;
  // The skin disc comes first as the ground for brow and white. The speck comes last because it
  // touches the edge of the iris, which would otherwise hide part of it. Without a speck, an empty
  // string keeps the list all strings.
  return group([
    circle([c[0], c[1] - w * 0.1], w * 0.92, SKIN),
    path(
      `M${c[0] - w * 0.55} ${c[1] - h * 1.2}Q${c[0]} ${c[1] - h * 1.9} ${c[0] + w * 0.6} ${c[1] - h * 1.05}`,
      'none',
      { stroke: OUTFIT.patient.hair, 'stroke-width': w * 0.07, 'stroke-linecap': 'round' },
    ),
    path(shape, extra.red ? '#F8D6D6' : C.white, {
      stroke: OUTFIT.patient.skinShade,
      'stroke-width': w * 0.03,
    }),
    circle(c, h * 0.62, '#6B4A2E'),
    circle(c, h * 0.3, C.dark),
    circle(add(c, [h * 0.18, -h * 0.2]), h * 0.1, C.white),
    extra.speck ? circle(add(c, [-w * 0.28, h * 0.12]), w * 0.03, C.dark) : '',
  ]);
}

/** Head in profile, tipped to the side, with water poured into the eye from a jug. */
function pouring(withTimer: boolean): Drawing {
  return () => {
    const head = bigHead([320, 300], 130, -62, 1, {
      outfit: OUTFIT.patient,
      eyes: 'open',
      body: { deg: 120, length: 3 },
    });
    const eye = head.eye;
    const jug = group([
      path('M470 60L580 60L570 170Q525 190 480 170Z', '#E6F4FA', {
        stroke: C.grey400,
        'stroke-width': 6,
      }),
      path('M470 60L440 40L470 90Z', '#E6F4FA', { stroke: C.grey400, 'stroke-width': 6 }),
      path('M482 110L568 110L566 165Q525 182 484 165Z', C.waterLight),
    ]);
    // The outline runs down the right edge from spout to eye and back up the left, 8 wide at the
    // spout and 16 at the eye. In another order it would cross itself. The spout end is fixed,
    // while the lower end follows the head.
    const stream = path(
      smooth(
        [
          [444, 52],
          add(eye, [14, -90]),
          add(eye, [8, -4]),
          add(eye, [-8, 2]),
          add(eye, [-4, -90]),
          [436, 50],
        ],
        true,
      ),
      C.water,
      { opacity: 0.85 },
    );
    // The stream lands on the eye itself, with a splash round it, and runs off away from it.
    const parts = [
      head.svg,
      jug,
      stream,
      circle(eye, 26, C.water, { opacity: 0.45 }),
      path(
        smooth(
          [add(eye, [-6, 10]), add(eye, [-60, 90]), add(eye, [-40, 96]), add(eye, [2, 16])],
          true,
        ),
        C.water,
        { opacity: 0.6 },
      ),
    ];
    // The dial gets 15 / 60 = 0.25 and the digits are drawn separately, so a new duration has to
    // be changed in both.
    if (withTimer)
      parts.push(timer([600, 380], 56, 15 / 60, ''), glyphs('15', 600, 450, 48, C.tealDark));
    return stepPicture([60, 20, 640, 480], parts);
  };
}

export const eyeRinse: Drawing = pouring(true);
export const eyeRinseNow: Drawing = pouring(false);

export const injuredEyeLowest: Drawing = () => {
  const p = front({
    hip: [380, 560],
    k: 2.2,
    outfit: OUTFIT.patient,
    headTurn: -30,
    face: { eyes: 'open', mouth: 'line' },
  });
  // This offset doesn't scale with k, so another figure size needs a new one. The water and the
  // arrow both hang from this point.
  const lowEye = add(p.at.head, [-48, 20]);
  return stepPicture(
    [150, 80, 420, 315],
    [
      p.svg,
      path(
        smooth(
          [
            add(lowEye, [10, -40]),
            add(lowEye, [-20, 30]),
            add(lowEye, [-60, 160]),
            add(lowEye, [-40, 170]),
            add(lowEye, [0, 40]),
            add(lowEye, [30, -30]),
          ],
          true,
        ),
        C.water,
        { opacity: 0.8 },
      ),
      arrow(add(lowEye, [-40, 120]), add(lowEye, [-80, 220]), { color: C.teal, width: 8 }),
    ],
  );
};

export const rinseTimer: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeClose([260, 270], 300, { red: true }),
      timer([560, 230], 80, 15 / 60, ''),
      glyphs('15', 560, 330, 64, C.tealDark),
    ],
  );

export const contactLens: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeClose([300, 280], 320),
      arm([760, 560], [470, 360], -150, 'point', { width: 56 }),
      ellipse([392, 300], 34, 22, '#BFE6F5', { opacity: 0.8, stroke: C.water, 'stroke-width': 4 }),
      arrow([420, 250], [520, 170], { color: C.teal, width: 8 }),
    ],
  );

/** A clean pad held lightly over one eye. */
export const padOverEye: Drawing = () => {
  const p = front({
    hip: [360, 560],
    k: 2.2,
    outfit: OUTFIT.patient,
    face: { eyes: 'open', mouth: 'line' },
  });
  // Both strap ends work out at 14 above the head anchor (-2 - 12 = -14), which keeps the strap
  // level. The pad is centred by subtracting half its size and covers the strap where they meet.
  const eye = add(p.at.head, [-18, -2]);
  return stepPicture(
    [150, 80, 420, 315],
    [
      p.svg,
      capsule(add(eye, [-30, -12]), add(p.at.head, [50, -14]), 7, C.white),
      rect(eye[0] - 20, eye[1] - 17, 40, 34, C.white, {
        rx: 10,
        stroke: C.grey200,
        'stroke-width': 3,
      }),
    ],
  );
};

/**
 * The arm takes the patient's own skin and shirt colours, so it reads as the same person's hand.
 * The sign comes last to cross out both eye and fist.
 */
export const noRub: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeClose([300, 270], 320, { red: true }),
      arm([760, 520], [480, 320], -160, 'fist', {
        width: 60,
        skin: OUTFIT.patient.skin,
        shade: OUTFIT.patient.skinShade,
        sleeve: OUTFIT.patient.shirt,
      }),
      noSign([360, 270], 190),
    ],
  );

export const rinseOutwards: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeClose([360, 280], 340, { speck: true }),
      arrow([190, 180], [560, 200], { color: C.teal, width: 9, via: [380, 120] }),
      ...[0, 1, 2].map((i) => circle([560 + i * 30, 240 + i * 26], 10, C.water)),
    ],
  );

export const noTweezers: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeClose([300, 280], 320, { speck: true }),
      group([
        polygon(
          [
            [520, 80],
            [430, 270],
            [440, 274],
            [536, 92],
          ],
          C.grey400,
        ),
        polygon(
          [
            [560, 90],
            [452, 278],
            [462, 282],
            [574, 102],
          ],
          C.grey600,
        ),
      ]),
      noSign([470, 200], 120),
    ],
  );

/**
 * The pad's centre is 150 + 200 / 2 = 250 and 200 + 160 / 2 = 280, the same as the eye's; move the
 * two together.
 */
export const padAndDoctor: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      eyeClose([250, 280], 260),
      rect(150, 200, 200, 160, C.white, { rx: 30, stroke: C.grey200, 'stroke-width': 5 }),
      arrow([390, 280], [470, 280], { color: C.teal, width: 9 }),
      glyphAt('doctor', [580, 280], 200, C.teal),
    ],
  );

/**
 * Returns a list, not a group, so that callers can spread it first and paint hands, pads or signs
 * on top.
 */
function embeddedInEye(): string[] {
  return [
    eyeClose([300, 300], 320, { red: true }),
    polygon(
      [
        [282, 310],
        [400, 130],
        [414, 140],
        [306, 318],
      ],
      '#8FA3B5',
      { stroke: C.grey600, 'stroke-width': 4 },
    ),
  ];
}

export const dontRemove: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      ...embeddedInEye(),
      arm([760, 100], [470, 150], 190, 'pinch', { width: 50 }),
      noSign([430, 170], 110),
    ],
  );

/**
 * Each pair is a pad's centre measured from the eye's; subtracting 44 and 30, half the pad, gives
 * the corner. The right one starts at 300 + 110 - 44 = 366 and the left one ends at 234, leaving
 * the middle free for the object.
 */
export const padsAround: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      ...embeddedInEye(),
      ...[
        [-110, 0],
        [110, 0],
        [0, -95],
        [0, 100],
      ].map(([dx, dy]) =>
        rect(300 + dx - 44, 300 + dy - 30, 88, 60, C.white, {
          rx: 28,
          stroke: C.grey200,
          'stroke-width': 4,
        }),
      ),
      tick([600, 110], 42),
    ],
  );

export const headStill: Drawing = () => {
  const p = front({
    hip: [360, 540],
    k: 2.0,
    up: -90,
    outfit: OUTFIT.patient,
    face: { eyes: 'closed', mouth: 'line' },
  });
  const h = p.at.head;
  // The side supports scale with the head radius: they span 1.3 r to 2.1 r on either side, so a
  // gap of 0.3 r stays between head and support at any k. The eye pad uses fixed offsets and
  // doesn't scale.
  const r = p.at.headR;
  return stepPicture(
    [150, 80, 420, 315],
    [
      rect(-100, -100, 1000, 800, C.floor),
      p.svg,
      rect(h[0] - r * 2.1, h[1] - r * 0.9, r * 0.8, r * 1.8, C.white, {
        rx: r * 0.4,
        stroke: C.grey200,
        'stroke-width': 4,
      }),
      rect(h[0] + r * 1.3, h[1] - r * 0.9, r * 0.8, r * 1.8, C.white, {
        rx: r * 0.4,
        stroke: C.grey200,
        'stroke-width': 4,
      }),
      rect(h[0] - 30, h[1] - 28, 44, 38, C.white, { rx: 12, stroke: C.grey200, 'stroke-width': 3 }),
    ],
  );
};
