/*
 * Draws the steps for bites and stings, each as a function that takes no arguments, keeps no state
 * and returns finished markup. Many of them call `leg`, ask the limb for points with `at`, hang
 * bandages, marks and tools on those points, and pass the list to `stepPicture` with a view box.
 * The lists are in painting order: a later entry covers an earlier one, so moving an entry changes
 * what is hidden. Taps, clocks and side icons stand at fixed page coordinates, so moving the leg
 * means checking them by eye.
 */
import { add } from '../kit/geometry';
import { glyphs } from '../kit/glyphs';
import { arrow, noSign, tick, timer } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { bottle, clock, pen, sprayBottle, steam, tap } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { bee, bluebottle, fish, jellyfish, snake, spider, tickBug } from '../kit/creatures';
import { arm } from '../kit/closeup';
import { capsule, circle, group, path, polygon, rect } from '../kit/svg';
import type { Drawing } from '../lib/source';
import {
  bandage,
  biteMarks,
  coldPackOn,
  footBandage,
  forearm,
  lowerLeg,
  splint,
  toeTip,
} from './limb';
import { lyingOnBack, standing } from './people';
import { scrapingCard } from './medical';
import { FLOOR } from './scenes';

// Bites and stings: pressure bandages, vinegar and hot water.

function leg() {
  // Both ends have y 300, so the leg lies level. The drawings rely on this when they add plain
  // page offsets such as 200 up from a point on the limb; on a sloping leg those offsets would no
  // longer be square to the skin.
  return lowerLeg({ from: [-40, 300], to: [470, 300], width: 116 });
}

/**
 * Right and wrong side by side: the person lying down gets the tick, the smaller walking one gets
 * the cross.
 */
export const keepStill: Drawing = () => {
  const walker = standing(570, FLOOR, {
    outfit: OUTFIT.patient,
    k: 0.7,
    nearArm: { angles: [70, 80] },
    farArm: { angles: [110, 100] },
  });
  // The sign shares the walker's x of 570 and comes after the figure, so it strikes out the walker
  // alone.
  return stepPicture(
    [40, 100, 640, 480],
    [
      lyingOnBack(150, FLOOR, { features: { eyes: 'open', mouth: 'line' } }).svg,
      tick([150, 230], 40),
      walker.svg,
      noSign([570, 300], 110),
    ],
    { floorY: FLOOR },
  );
};

/**
 * Three forbidden things stand in a row above the bite, each grouped with its own sign. The signs
 * sit at x 180, 380 and 570, so a new item needs a similar gap to keep them apart.
 */
export const doNotWashCut: Drawing = () => {
  const l = leg();
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      biteMarks(l.at(0.55), 40),
      group([
        path('M140 90h60v20h-30v40h-30z', C.grey600),
        circle([170, 180], 12, C.water),
        noSign([180, 130], 70),
      ]),
      group([
        polygon(
          [
            [330, 150],
            [420, 80],
            [430, 90],
            [350, 165],
          ],
          C.grey400,
        ),
        noSign([380, 125], 70),
      ]),
      group([capsule([520, 110], [620, 140], 24, '#1F2A36'), noSign([570, 125], 70)]),
    ],
  );
};

export const bandageBite: Drawing = () => {
  const l = leg();
  // The band reaches 0.12 either side of the bite, from 0.43 to 0.67 along the leg. The red spot
  // is painted last and faintly, so the place of the bite still shows on top of the bandage that
  // covers it.
  const at = 0.55;
  return stepPicture(
    [0, 0, 720, 540],
    [l.svg, bandage(l, at - 0.12, at + 0.12, 3), circle(l.at(at), 26, C.red, { opacity: 0.35 })],
  );
};

// The whole-limb bandage starts at the toes, so the foot is wrapped too, and the arrow runs
// from the toes towards the body.
export const bandageLimb: Drawing = () => {
  const l = leg();
  // Taken from the limb so that the tail of the arrow follows the foot if the leg is moved. The
  // `via` point bends the arrow around the foot instead of letting it cut across the bandage.
  const toe = toeTip(l);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      bandage(l, 0.0, 1.02, 9),
      footBandage(l),
      arrow(add(toe, [60, 20]), l.at(0.3, 1.9), {
        color: C.teal,
        width: 9,
        via: add(l.at(1.15, 2.6), [60, 0]),
      }),
    ],
  );
};

/**
 * The splint is painted first, so it lies behind the leg, and it runs from -0.05 to 1.08 so that
 * both ends stick out past the bandage, which covers 0.0 to 1.02. The three straps come last to
 * hold everything, with butt ends so that they look cut straight.
 */
export const splintLimb: Drawing = () => {
  const l = leg();
  return stepPicture(
    [0, 0, 720, 540],
    [
      splint(l, -0.05, 1.08),
      l.svg,
      bandage(l, 0.0, 1.02, 9),
      footBandage(l),
      ...[0.15, 0.5, 0.85].map((t) =>
        capsule(l.at(t, -1.3), l.at(t, 1.6), 24, '#E6A23C', { 'stroke-linecap': 'butt' }),
      ),
    ],
  );
};

export const markBite: Drawing = () => {
  const l = leg();
  // The cross is painted after the bandage, so it is a mark on the cloth and not on the skin. Its
  // strokes reach 20 units from this point each way, and the pen is placed 30 right and 30 up,
  // just clear of them.
  const at = l.at(0.55, -0.2);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      bandage(l, 0.0, 1.02, 9),
      footBandage(l),
      path(
        `M${at[0] - 20} ${at[1] - 20}L${at[0] + 20} ${at[1] + 20}M${at[0] + 20} ${at[1] - 20}L${at[0] - 20} ${at[1] + 20}`,
        'none',
        { stroke: C.red, 'stroke-width': 8, 'stroke-linecap': 'round' },
      ),
      pen(add(at, [30, -30]), 200, -40),
      clock([600, 110], 60),
    ],
  );
};

/** Washing a bite on the hand under the tap, with soap: a dog or cat bite, no spider. */
function washBiteOnHand(extra: string[]): string[] {
  // The bite marks and soap bubbles use fixed coordinates on the hand beyond the forearm's end at
  // (430, 300), so they have to be moved together with it.
  const f = forearm({ from: [-40, 330], to: [430, 300], width: 110 });
  // The tap comes first so that the hand covers the end of its water. The bubbles shrink with
  // their index, to radii 14, 12 and 10. `extra` goes last, on top; an empty list leaves the plain
  // scene.
  return [
    tap([470, 20], 150, 290),
    f.svg,
    biteMarks([545, 300], 34),
    biteMarks([580, 335], 30),
    ...[
      [505, 275],
      [620, 300],
      [600, 360],
    ].map(([x, y], i) =>
      circle([x, y], 14 - i * 2, C.white, { stroke: C.water, 'stroke-width': 3 }),
    ),
    rect(150, 170, 120, 68, '#F6C6D8', { rx: 28 }),
    ...extra,
  ];
}

export const washAnimalBite: Drawing = () => stepPicture([0, 0, 720, 540], washBiteOnHand([]));

/** Washing a bat bite or scratch gently, with a bat for who did it. */
export const washBatBite: Drawing = () =>
  stepPicture([0, 0, 720, 540], washBiteOnHand([glyphAt('animal-bat', [620, 120], 130, C.dark)]));

/**
 * Made without `stepPicture`, so no view box is set here; the snake is centred on (72, 72).
 */
export const snakeIcon: Drawing = () => snake([72, 72], 120);

/**
 * The tap's last number, 300, matches the height of the leg, so it must change if the leg is
 * raised or lowered.
 */
export const washBite: Drawing = () => {
  const l = leg();
  return stepPicture(
    [0, 0, 720, 540],
    [
      tap([180, 20], 150, 300),
      l.svg,
      biteMarks(l.at(0.55), 34),
      spider([600, 110], 90, C.dark, C.red),
    ],
  );
};

/**
 * 20 / 60 fills a third of the dial, for twenty minutes out of an hour.
 */
export const coldOnBite: Drawing = () => {
  const l = leg();
  return stepPicture(
    [0, 0, 720, 540],
    [l.svg, coldPackOn(l.at(0.5), 150, -4), timer([600, 110], 50, 20 / 60, '')],
  );
};

/**
 * The band runs from 0.35 to 0.7, whose middle is 0.525, so the sign at 0.52 sits centred on it.
 */
export const noPressureBandage: Drawing = () => {
  const l = leg();
  return stepPicture([0, 0, 720, 540], [l.svg, bandage(l, 0.35, 0.7, 4), noSign(l.at(0.52), 160)]);
};

/**
 * `scrapingCard` gives a list of pieces, so it is spread into the scene and the bee is added over
 * it.
 */
export const scrapeOut: Drawing = () =>
  stepPicture([0, 0, 720, 540], [...scrapingCard(), bee([600, 90], 80)]);

/**
 * Same tap and leg as `washBite`, with a soft red spot in place of the bite marks.
 */
export const washSting: Drawing = () => {
  const l = leg();
  return stepPicture(
    [0, 0, 720, 540],
    [tap([180, 20], 150, 300), l.svg, circle(l.at(0.55), 30, '#F0A68E', { opacity: 0.8 })],
  );
};

/**
 * A written page beside a pen. The coloured ends are painted after the pen's body and overlap it,
 * the orange one by 40 units and the blue one by 10, so no gap shows at the joints.
 */
export const injectorPlan: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([
        rect(140, 130, 220, 290, C.white, { rx: 16, stroke: C.red, 'stroke-width': 8 }),
        rect(170, 170, 160, 30, C.red, { rx: 6 }),
        ...[0, 1, 2, 3].map((i) => rect(170, 230 + i * 40, 160, 14, C.grey200, { rx: 7 })),
      ]),
      group([
        rect(420, 230, 220, 44, '#F2F2F2', { rx: 14, stroke: C.grey400, 'stroke-width': 4 }),
        rect(600, 236, 60, 32, C.orange, { rx: 12 }),
        rect(380, 236, 50, 32, '#2F6FD0', { rx: 8 }),
      ]),
    ],
  );

/**
 * The skin starts at y 260 and the tick is centred at 250, so it sits on the surface. The two grey
 * blades narrow towards it, and the sign goes over both.
 */
export const noPullTick: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      rect(-10, 260, 740, 320, OUTFIT.patient.skin, { rx: 60 }),
      tickBug([330, 250], 120),
      group([
        polygon(
          [
            [440, 60],
            [350, 220],
            [362, 226],
            [456, 70],
          ],
          C.grey400,
        ),
        polygon(
          [
            [490, 70],
            [372, 230],
            [384, 236],
            [504, 82],
          ],
          C.grey600,
        ),
      ]),
      noSign([400, 190], 130),
    ],
  );

/**
 * The pale triangle has its point at the spray and its wide edge near the tick, so the spray seems
 * to spread on its way.
 */
export const freezeTick: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      rect(-10, 260, 740, 320, OUTFIT.patient.skin, { rx: 60 }),
      tickBug([300, 250], 100),
      sprayBottle([540, 260], 200, C.bluePale),
      path('M490 80L330 200L360 230Z', C.waterLight, { opacity: 0.8 }),
      arrow([300, 330], [300, 440], { color: C.teal, width: 8 }),
    ],
  );

export const doctorRemoves: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      tickBug([200, 280], 130),
      arrow([300, 280], [400, 280], { color: C.teal, width: 9 }),
      glyphAt('doctor', [540, 280], 220, C.teal),
    ],
  );

export const outOfWater: Drawing = () => {
  // The figure is painted after the sand, whose top is 4 units above `FLOOR`, so the feet stand on
  // it. A `floorY` of 2000 puts the usual floor far below the view, leaving sea and sand as the
  // ground. In the wave path each `T` mirrors the bend before it, giving crest and trough in turn.
  const p = standing(400, FLOOR, { outfit: OUTFIT.patient, face: -1 });
  return stepPicture(
    [40, 40, 640, 480],
    [
      path('M-100 360Q0 340 100 360T300 360T500 360T700 360V600H-100Z', C.water, { opacity: 0.7 }),
      rect(300, FLOOR - 4, 500, 200, '#E9D8A6'),
      p.svg,
      arrow([420, 80], [560, 80], { color: C.teal, width: 10 }),
      jellyfish([120, 240], 90),
    ],
    { floorY: 2000 },
  );
};

export const pourVinegar: Drawing = () => {
  const l = leg();
  // The strands, bottle and stream all hang on this point. The bottle is drawn at the origin
  // because SVG applies the rotation first and the move second: it tips about its own base point
  // and then travels to its place. The timer shows 0.5 to agree with the 30 written below it.
  const at = l.at(0.5);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      ...[-40, 0, 40].map((dx) =>
        path(
          `M${at[0] + dx - 30} ${at[1] - 20}C${at[0] + dx} ${at[1] + 10} ${at[0] + dx + 20} ${at[1] - 30} ${at[0] + dx + 50} ${at[1]}`,
          'none',
          { stroke: '#9C8FD8', 'stroke-width': 7, 'stroke-linecap': 'round' },
        ),
      ),
      group([bottle([0, 0], 220, '#FFF4CC', C.amber)], {
        transform: `translate(${at[0] + 120} ${at[1] - 160}) rotate(-120)`,
      }),
      path(
        `M${at[0] + 40} ${at[1] - 190}L${at[0] - 10} ${at[1] - 40}L${at[0] + 20} ${at[1] - 40}Z`,
        '#F7E08A',
        { opacity: 0.9 },
      ),
      timer([600, 400], 50, 0.5, ''),
      glyphs('30', 600, 462, 44, C.tealDark),
    ],
  );
};

export const pickTentacles: Drawing = () => {
  const l = leg();
  // Hand and arrow are both offset from this point, up and to the right, so the arrow leads from
  // the strand towards the pinching fingers.
  const at = l.at(0.5);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      path(
        `M${at[0] - 80} ${at[1] - 10}C${at[0] - 40} ${at[1] + 20} ${at[0] + 20} ${at[1] - 30} ${at[0] + 80} ${at[1] + 10}`,
        'none',
        { stroke: '#9C8FD8', 'stroke-width': 7, 'stroke-linecap': 'round' },
      ),
      arm([700, 0], add(at, [160, -150]), 140, 'pinch', { width: 46 }),
      arrow(add(at, [80, -40]), add(at, [180, -120]), { color: C.teal, width: 7 }),
    ],
  );
};

/**
 * Sizes scale from `size` around the centre `c`. At 160 the rim is 160 wide and the base 128, and
 * the water band is 147 wide, just inside the rim. The handle's control point is 176 above the
 * centre, but a quadratic curve goes only halfway to it, so the handle peaks at 128, 48 above the
 * rim.
 */
function bucket(c: [number, number], size: number, water: string): string {
  return group([
    path(
      `M${c[0] - size / 2} ${c[1] - size / 2}H${c[0] + size / 2}L${c[0] + size * 0.4} ${c[1] + size / 2}H${c[0] - size * 0.4}Z`,
      C.grey400,
    ),
    rect(c[0] - size * 0.46, c[1] - size * 0.42, size * 0.92, size * 0.16, water),
    path(
      `M${c[0] - size / 2} ${c[1] - size / 2}Q${c[0]} ${c[1] - size * 1.1} ${c[0] + size / 2} ${c[1] - size / 2}`,
      'none',
      { stroke: C.grey600, 'stroke-width': 5 },
    ),
  ]);
}

export const rinseSeawater: Drawing = () => {
  const l = leg();
  // The bucket is built at the origin, then turned and moved, as the bottle is in `pourVinegar`. A
  // negative angle turns it anticlockwise, so its mouth tips left over the falling water.
  const at = l.at(0.5);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      group([bucket([0, 0], 160, C.water)], {
        transform: `translate(${at[0] + 60} ${at[1] - 200}) rotate(-40)`,
      }),
      path(
        `M${at[0] + 20} ${at[1] - 140}Q${at[0]} ${at[1] - 80} ${at[0] - 10} ${at[1] - 50}L${at[0] + 20} ${at[1] - 50}Q${at[0] + 30} ${at[1] - 90} ${at[0] + 50} ${at[1] - 130}Z`,
        C.water,
        { opacity: 0.8 },
      ),
      path('M-100 470Q0 450 100 470T300 470T500 470T700 470V600H-100Z', C.water, { opacity: 0.6 }),
    ],
  );
};

/**
 * Two separate warnings: the running tap, and the hand on the skin. Each sign is placed by its own
 * numbers, so it must be moved along with what it crosses out.
 */
export const noFreshWater: Drawing = () => {
  const l = leg();
  return stepPicture(
    [0, 0, 720, 540],
    [
      tap([120, 20], 130, 300),
      l.svg,
      noSign([175, 170], 100),
      arm([720, 540], l.at(0.78, 0.3), 210, 'flat', { width: 44 }),
      noSign(l.at(0.8, 0.4), 100),
    ],
  );
};

/**
 * The see-through water is painted after the limb, so the part below y 290 looks submerged while
 * the top 40 units stay dry.
 */
export const hotWaterSoak: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      path('M140 260H520L490 470H170Z', C.grey200),
      rect(40, 250, 330, 110, OUTFIT.patient.skin, { rx: 55 }),
      rect(150, 290, 360, 80, C.water, { opacity: 0.6 }),
      steam([420, 250], 110, C.orange),
      timer([610, 150], 56, 20 / 60, ''),
      glyphs('20', 610, 220, 50, C.tealDark),
    ],
  );

/**
 * The bottle has the same colours as in `pourVinegar`, so it reads as the same liquid; change both
 * together.
 */
export const noVinegar: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      bottle([300, 440], 300, '#FFF4CC', C.amber),
      noSign([300, 290], 170),
      bluebottle([560, 230], 130),
    ],
  );

/**
 * The water covers the limb from y 290 to its end at 330. The testing hand is aimed at y 230 and
 * painted after the water, so it stays above the surface.
 */
export const hotWaterTest: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      path('M120 260H600L570 470H150Z', C.grey200),
      path(
        'M160 330L160 150Q160 120 200 120L260 120Q300 120 300 160L300 330Z',
        OUTFIT.patient.skin,
      ),
      rect(130, 290, 460, 70, C.water, { opacity: 0.6 }),
      arm([700, 60], [480, 230], 100, 'flat', { width: 44 }),
      steam([380, 250], 110, C.orange),
      tick([420, 110], 40),
    ],
  );

export const stingraySpine: Drawing = () => {
  const l = leg();
  // The spine's base is 20 wide here. The pads use `dx * 3`, which centres them 60 to each side;
  // at 40 wide they leave an 80-unit gap, so neither presses on the spine.
  const at = l.at(0.6, -0.2);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      polygon([add(at, [-10, 0]), add(at, [60, -140]), add(at, [10, 0])], '#6B6B6B'),
      ...[-20, 20].map((dx) =>
        rect(at[0] + dx * 3 - 20, at[1] - 20, 40, 70, C.white, {
          rx: 18,
          stroke: C.grey200,
          'stroke-width': 3,
        }),
      ),
      tick([620, 110], 40),
    ],
  );
};

/**
 * Same pose and view as `keepStill`, with the fish in place of the crossed-out walker.
 */
export const restReassure: Drawing = () =>
  stepPicture(
    [40, 100, 640, 480],
    [
      lyingOnBack(150, FLOOR, { features: { eyes: 'open', mouth: 'line' } }).svg,
      fish([560, 200], 130),
    ],
    { floorY: FLOOR },
  );
