/*
 * Builds first aid pictures for drowning, amputation, chest wounds, bites, panic and knocked-out
 * teeth. Each exported constant is a function that assembles its SVG parts when called and passes
 * them to stepPicture, either directly or through chestFront for the chest scenes. Parts are
 * painted in list order, so a later part covers an earlier one, and much of the layering here
 * depends on that. Small local helpers draw the repeated objects around a given centre, and
 * nothing is changed between calls, so the pictures can be drawn in any order.
 */
import { arm } from '../kit/closeup';
import { front } from '../kit/front';
import { add, type Pt } from '../kit/geometry';
import { arrow, focusRing, noSign, tick, waves } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { bottle, gauze, iceCube, pen, tap } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { capsule, circle, ellipse, group, path, rect, smooth, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { lyingOnBack, standing } from './people';
import { FLOOR } from './scenes';

// Drowning, amputation and chest injuries; animal bites; panic.

const WATER_Y = 330;

/**
 * The block is far wider than the 720-unit view, so its sides never show. In the wave line, q
 * draws the first crest and each t mirrors the control point before it, so crests and troughs
 * alternate every 80 units.
 */
function water(): string {
  return group([
    rect(-1000, WATER_Y, 3000, 1000, C.water),
    stroke(
      `M-100 ${WATER_Y}q40 -14 80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0t80 0`,
      C.waterLight,
      6,
      {
        fill: 'none',
      },
    ),
  ]);
}

/** From the edge, a pole held out to someone in the water; nobody goes in. */
export const reachFromEdge: Drawing = () => {
  // Right-hand end of the bank. The bank rectangle starts at -1000 and is edge + 1000 wide, so it
  // stops at exactly 300, where the front layer of water begins.
  const edge = 300;
  // The head centre is 10 above the water line. With radius 34 it spans y 286 to 354, and the
  // front water starting at 334 covers its lower part.
  const headC: Pt = [560, WATER_Y - 10];
  // The 330 here and in the bank rectangle matches WATER_Y but is written out separately. Change
  // all three together to keep the helper's feet, the bank and the water level.
  const helper = standing(180, 330, {
    face: 1,
    torso: -80,
    nearArm: { angles: [40, 10] },
    farArm: { angles: [50, 20] },
  });
  // The hand position comes from the posed figure, so the pole follows if the arm angles change.
  // Its far end is fixed to the head instead, at (520, 290), beside the swimmer's raised arm.
  const hand = helper.at.nearHand;
  // Water is painted twice: once behind everything, and once after the swimmer, slightly
  // see-through, so that the body looks submerged. The second layer starts at the edge and leaves
  // the bank dry.
  return stepPicture(
    [0, 0, 720, 540],
    [
      water(),
      rect(-1000, 330, edge + 1000, 400, '#C9B79C'),
      helper.svg,
      stroke(`M${hand[0] - 20} ${hand[1] + 4}L${headC[0] - 40} ${headC[1] - 30}`, '#9C7350', 14),
      circle(headC, 34, OUTFIT.patient.skin),
      path(
        `M${headC[0] - 34} ${headC[1] - 6}A34 34 0 0 1 ${headC[0] + 34} ${headC[1] - 6}Z`,
        OUTFIT.patient.hair,
      ),
      capsule(add(headC, [-30, -20]), add(headC, [-46, -70]), 20, OUTFIT.patient.skin),
      rect(edge, WATER_Y + 4, 2000, 400, C.water, { opacity: 0.85 }),
      tick([640, 90], 36),
    ],
  );
};

/** Out of the water, lying on the back on firm ground. */
export const outOnBack: Drawing = () => {
  const p = lyingOnBack(170, FLOOR, { features: { eyes: 'closed', mouth: 'line' } });
  // The view spans x 60 to 660 and the water is painted over the ground from 560, so only the last
  // 100 units are water.
  return stepPicture(
    [60, 150, 600, 450],
    [
      rect(-1000, FLOOR, 3000, 1000, '#C9B79C'),
      rect(560, FLOOR, 2000, 1000, C.water),
      p.svg,
      tick([600, 230], 40),
    ],
    { floorY: FLOOR },
  );
};

/** No pressing on the stomach. */
export const noPressStomach: Drawing = () => {
  const p = lyingOnBack(170, FLOOR, { features: { eyes: 'closed', mouth: 'line' } });
  // SVG y grows downwards, so the negative offset lifts this point above the hip by half the torso
  // width. The stomach symbol and the sign are then placed higher still, relative to it.
  const belly = add(p.at.hip, [-60, -p.at.build.torsoW * 0.5]);
  return stepPicture(
    [60, 150, 600, 450],
    [
      p.svg,
      glyphAt('stomach', add(belly, [0, -90]), 90, C.grey600),
      noSign(add(belly, [0, -60]), 90),
    ],
    { floorY: FLOOR },
  );
};

// Amputation: the part is kept dry, cold and with the person.

function finger(c: Pt, len: number): string {
  // Everything scales with len around c, with the nail to the right and the red cut end to the
  // left. For len 200 at x 360, the nail covers 404 to 448 and the cut end 248 to 268.
  return group([
    capsule(add(c, [-len / 2, 0]), add(c, [len / 2, 0]), len * 0.34, OUTFIT.patient.skin),
    rect(c[0] + len * 0.22, c[1] - len * 0.12, len * 0.22, len * 0.24, '#F6E3D8', {
      rx: len * 0.06,
    }),
    rect(c[0] - len / 2 - len * 0.06, c[1] - len * 0.17, len * 0.1, len * 0.34, C.redLight, {
      rx: 4,
    }),
  ]);
}

/**
 * The content is finished SVG in picture coordinates and is neither moved nor clipped, so the
 * caller must place it around c and keep it smaller than w. It goes between the bag and the blue
 * strip, which therefore stays on top.
 */
function bag(c: Pt, w: number, content: string): string {
  const h = w * 0.8;
  return group([
    rect(c[0] - w / 2, c[1] - h / 2, w, h, C.white, {
      rx: w * 0.08,
      stroke: C.grey400,
      'stroke-width': 6,
      opacity: 0.9,
    }),
    content,
    rect(c[0] - w / 2, c[1] - h / 2, w, h * 0.1, C.blueMid, { rx: 6 }),
  ]);
}

export const partNoWash: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [tap([360, 120], 200), finger([360, 380], 200), noSign([360, 300], 190)],
  );

/**
 * Reads from left to right: the same gauze and finger appear again inside the bag at a smaller
 * size. Gauze comes before finger in both pairs, or it would cover it.
 */
export const partInBag: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      gauze([190, 300], 220, 0),
      finger([190, 290], 150),
      arrow([330, 300], [410, 300], { color: C.teal, width: 10 }),
      bag([560, 300], 240, group([gauze([560, 310], 150, 0), finger([560, 306], 110)])),
    ],
  );

/**
 * The cubes are painted before the bag, so the bag rests on top of them. The cast gives the
 * coordinate pairs the tuple type Pt, as plain array literals would be inferred as number[].
 */
export const bagOnIce: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      rect(150, 250, 420, 240, C.grey200, { rx: 30 }),
      rect(165, 290, 390, 185, C.waterLight, { rx: 22 }),
      ...(
        [
          [220, 320],
          [300, 440],
          [470, 330],
          [510, 440],
        ] as Pt[]
      ).map((c) => iceCube(c, 56)),
      bag([360, 300], 190, group([gauze([360, 308], 120, 0), finger([360, 304], 90)])),
      tick([610, 120], 40),
    ],
  );

/**
 * The label starts at x 400 while the bag reaches 430, so it overlaps the bag's corner and looks
 * attached. The last written line stops at 500 instead of 555, like the end of a paragraph.
 */
export const labelBag: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      bag([300, 300], 260, group([gauze([300, 310], 160, 0), finger([300, 306], 120)])),
      rect(400, 150, 180, 110, C.amberPale, { rx: 12, stroke: C.amber, 'stroke-width': 5 }),
      ...[180, 210, 240].map((y) => stroke(`M425 ${y}H${y === 240 ? 500 : 555}`, C.grey600, 8)),
      pen([560, 300], 170, -50),
      glyphAt('ambulance', [600, 430], 130, C.red),
    ],
  );

// Chest injuries.

function chestFront(extra: (chest: Pt, body: ReturnType<typeof front>) => string[]): string {
  // The hips are at y 620, below the view's bottom edge at 605, so the picture is cropped to the
  // upper body.
  const body = front({
    hip: [360, 620],
    k: 2,
    face: { eyes: 'open', mouth: 'line' },
    bareChest: true,
    leftArm: { angles: [100, 96] },
    rightArm: { angles: [80, 84] },
  });
  // The shared wound point, 14 right of and 20 above the figure's chest point. The chest scenes
  // place their marks relative to it, so moving it shifts them all together.
  const chest = add(body.at.chest, [14, -20]);
  return stepPicture([110, 230, 500, 375], [body.svg, ...extra(chest, body)]);
}

/** An open chest wound left open or covered loosely, never sealed. */
export const looseCover: Drawing = () =>
  // The pad lies flat on the chest over the wound, held by one strip along its top only.
  chestFront((c) => [
    circle(c, 14, C.red),
    gauze(add(c, [0, 4]), 84, 4),
    rect(c[0] - 44, c[1] - 50, 88, 16, C.grey200, { rx: 4 }),
    tick(add(c, [140, -80]), 34),
  ]);

export const openWound: Drawing = () =>
  chestFront((c) => [
    circle(c, 16, C.red),
    focusRing(c, 50),
    waves(add(c, [30, -20]), -40, C.grey400, 2, 18),
  ]);

/** Pressure around the wound, not over it. */
export const pressAround: Drawing = () =>
  chestFront((c) => [
    circle(c, 14, C.red),
    gauze(add(c, [-52, 0]), 56, 90),
    gauze(add(c, [52, 0]), 56, 90),
    arrow(add(c, [-52, -100]), add(c, [-52, -42]), { color: C.red, width: 8 }),
    arrow(add(c, [52, -100]), add(c, [52, -42]), { color: C.red, width: 8 }),
  ]);

/** Nothing strapped tightly round the chest. */
export const noStrapping: Drawing = () =>
  chestFront((c) => [
    rect(c[0] - 200, c[1] - 30, 300, 60, C.white, { stroke: C.grey400, 'stroke-width': 4 }),
    noSign(add(c, [-50, 0]), 120),
  ]);

// Animal bites, overseas and bats.

export const antiseptic: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      bottle([300, 450], 300, '#9C4A1A', C.amberPale),
      drop([480, 300], 26, '#9C4A1A'),
      tick([560, 140], 40),
    ],
  );

/**
 * A closed curve from four points, with the top one stretched to 1.6 times r to make the tip. With
 * r 26 at y 300, those points run from 258.4 down to 326.
 */
function drop(c: Pt, r: number, color: string): string {
  return path(
    smooth(
      [
        [c[0], c[1] - r * 1.6],
        [c[0] + r, c[1]],
        [c[0], c[1] + r],
        [c[0] - r, c[1]],
      ],
      true,
    ),
    color,
  );
}

/**
 * The sign follows the bat so that it crosses it out, while the doctor stands well to the right,
 * outside the sign.
 */
export const batWarning: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([250, 270], 170, C.redPale),
      glyphAt('animal-bat', [250, 270], 230, C.red),
      noSign([250, 270], 180),
      glyphAt('doctor', [560, 270], 200, C.teal),
    ],
  );

export const overseasBite: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('geo-location', [220, 200], 200, C.teal),
      tap([480, 140], 150),
      glyphAt('doctor', [520, 400], 160, C.teal),
    ],
  );

export const tetanus: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('syringe-vaccine', [260, 270], 260, C.teal),
      glyphAt('calendar', [520, 270], 200, C.grey600),
    ],
  );

// Panic and fast breathing.

export const quietPlace: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [circle([360, 270], 200, C.tealPale), glyphAt('calm', [360, 270], 260, C.teal)],
  );

/** No paper bag. */
export const noPaperBag: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      path('M270 160H450L480 420H240Z', '#C9A77C'),
      path('M270 160L300 190H420L450 160Z', '#B08F66'),
      noSign([360, 290], 180),
    ],
  );

/**
 * Arrows run from the first point to the second, so going from y 380 to 160 makes this one point
 * upwards.
 */
export const worryingSigns: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([360, 270], 190, C.redPale),
      glyphAt('lungs', [360, 270], 220, C.red),
      arrow([560, 380], [560, 160], { color: C.red, width: 12 }),
    ],
  );

// A knocked-out tooth.

function tooth(c: Pt, h: number, deg = 0): string {
  // Drawn around its own origin, then rotated and moved, so deg turns the tooth about c. The
  // origin is near the neck: the crown reaches 0.42 h above it and the root about 0.53 h below.
  // The crown is painted last and overlaps the root by 0.04 h to hide the join.
  const w = h * 0.5;
  return group(
    [
      path(
        `M${-w * 0.4} 0L${-w * 0.22} ${h * 0.5}Q0 ${h * 0.56} ${w * 0.22} ${h * 0.5}L${w * 0.4} 0Z`,
        '#E9D9A6',
      ),
      rect(-w / 2, -h * 0.42, w, h * 0.46, C.white, {
        rx: w * 0.2,
        stroke: C.grey200,
        'stroke-width': 4,
      }),
    ],
    { transform: `translate(${c[0]} ${c[1]}) rotate(${deg})` },
  );
}

/**
 * Both shapes narrow towards the base, and the milk surface lies 0.2 h above the centre. The
 * content is painted over the milk without clipping, so the caller must fit it inside.
 */
function milkGlass(c: Pt, h: number, content = ''): string {
  const w = h * 0.62;
  return group([
    path(
      `M${c[0] - w / 2} ${c[1] - h / 2}L${c[0] + w / 2} ${c[1] - h / 2}L${c[0] + w * 0.4} ${c[1] + h / 2}L${c[0] - w * 0.4} ${c[1] + h / 2}Z`,
      C.white,
      { stroke: C.grey400, 'stroke-width': h * 0.04 },
    ),
    path(
      `M${c[0] - w * 0.45} ${c[1] - h * 0.2}L${c[0] + w * 0.45} ${c[1] - h * 0.2}L${c[0] + w * 0.38} ${c[1] + h * 0.46}L${c[0] - w * 0.38} ${c[1] + h * 0.46}Z`,
      '#F3F1EA',
    ),
    content,
  ]);
}

/**
 * At height 300 the crown spans y 164 to 302 and the root ends near 449. The ring at 210 therefore
 * marks the crown to hold, and the sign at 400 falls on the root.
 */
export const holdCrown: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      tooth([300, 290], 300),
      arm([620, 120], [400, 190], 180, 'pinch', { width: 54 }),
      focusRing([300, 210], 80, C.teal),
      noSign([300, 400], 60),
    ],
  );

/**
 * The arrow runs right to left and stops at x 320, just short of the glass rim at about 317.
 */
export const rinseInMilk: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      milkGlass([230, 300], 280),
      tooth([480, 270], 200),
      arrow([400, 270], [320, 270], { color: C.teal, width: 9 }),
    ],
  );

/**
 * The neighbours' crowns reach down to about y 378 and the gum starts at 366, so the gum hides
 * their roots and necks. The loose tooth's root ends near 245, leaving room for the arrow down to
 * the socket at 374.
 */
export const putToothBack: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    // The neighbours' roots are inside the gum, drawn over them, and only their crowns
    // stand above it; the knocked-out tooth goes root first into the empty socket.
    [
      tooth([220, 372], 160),
      tooth([500, 372], 160),
      rect(80, 366, 560, 140, '#E88A9A', { rx: 60 }),
      ellipse([360, 374], 40, 14, '#B8566A'),
      tooth([360, 160], 160),
      arrow([360, 262], [360, 340], { color: C.teal, width: 9 }),
    ],
  );

/**
 * The milk spans y 226 to about 437. The tooth, centred at 350, takes up roughly 304 to 408 before
 * its tilt, so it is fully covered by milk.
 */
export const keepInMilk: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [milkGlass([300, 290], 320, tooth([300, 350], 110, 20)), tick([520, 150], 40)],
  );

export const dentistNow: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([360, 270], 190, C.tealPale),
      glyphAt('dental-hygiene', [360, 270], 240, C.teal),
      arrow([580, 380], [580, 200], { color: C.teal, width: 10 }),
    ],
  );

/**
 * The grey arrow starts just below the root, which ends near y 305, and points down as if putting
 * the tooth back. The sign comes last so that it crosses out that movement.
 */
export const babyToothNotBack: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('baby-0203m', [210, 270], 220, C.teal),
      tooth([480, 220], 160),
      arrow([480, 320], [480, 400], { color: C.grey400, width: 9 }),
      noSign([480, 300], 150),
    ],
  );
