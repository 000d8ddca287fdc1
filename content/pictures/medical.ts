/*
 * Builds the pictures for medical emergencies as SVG text, layer by layer, with no state kept
 * between calls. A drawing usually poses a figure first, reads named points such as the shoulder
 * or mouth from its `at`, and places hands, props and marks from those points. The parts then go
 * to `stepPicture` as a list in painting order, so a later entry covers an earlier one. Helpers
 * such as `sittingWithHelper`, `thighInjection`, `seizing` and `fittingChild` hold the scenes that
 * several drawings share, so a change there shows in each of them. The view boxes are x, y, width
 * and height, all in the ratio 4:3, and y grows downwards.
 */
import { arm, bigHead } from '../kit/closeup';
import { front } from '../kit/front';
import { add, type Pt } from '../kit/geometry';
import { glyphs } from '../kit/glyphs';
import {
  arcArrow,
  arrow,
  bubble,
  countBadge,
  focusRing,
  motion,
  noSign,
  tick,
  timer,
  waves,
} from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import {
  aed,
  autoinjector,
  car,
  clock,
  injectorCap,
  pen,
  phone,
  pillBottle,
  puffer,
  spacer,
  sprayBottle,
  tablets,
} from '../kit/props';
import { stepPicture } from '../kit/scene';
import { eyeSign } from '../kit/signs';
import { glyphAt, nothingByMouth } from '../kit/symbols';
import { capsule, circle, group, path, rect, smooth, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { callBadge } from './common';
import { kneeling, lyingOnBack, sittingOnChair, sittingOnFloor, standing } from './people';
import { onSideScene } from './recovery';
import { side, type Side } from '../kit/side';
import { FLOOR } from './scenes';

// Medical emergencies: allergy, asthma, the heart, stroke and seizures.

const SEAT = 300;

/**
 * The backrest stands left of the seat, from x - 64 to x - 50, so the chair suits a sitter facing
 * right. The legs take their height from SEAT and FLOOR and keep reaching the ground if either
 * changes.
 */
function chair(x: number): string {
  return group([
    rect(x - 60, SEAT, 120, 14, '#9C7350', { rx: 4 }),
    rect(x - 54, SEAT + 14, 12, FLOOR - SEAT - 14, '#9C7350'),
    rect(x + 42, SEAT + 14, 12, FLOOR - SEAT - 14, '#9C7350'),
    rect(x - 64, SEAT - 150, 14, 150, '#9C7350', { rx: 4 }),
  ]);
}

/** Someone sitting on a chair with the helper kneeling beside, hand on their arm. */
function sittingWithHelper(options: { mouth?: 'open' | 'line'; extra?: string[] } = {}): string[] {
  // The sitter is posed before the helper because the helper's hand and position are both worked
  // out from the sitter's shoulder.
  const p = sittingOnChair(300, SEAT, FLOOR, {
    features: { eyes: 'open', mouth: options.mouth ?? 'line' },
    nearArm: { angles: [80, 20] },
  });
  // The contact point lies 30 below the shoulder, on the upper arm. It feeds both the helper's
  // hand and the place where they kneel, so moving it shifts the whole helper.
  const touch = add(p.at.shoulder, [8, 30]);
  const helper = kneeling(touch[0] + 130, FLOOR, { lean: 8, nearHand: touch, headTilt: 10 });
  // Order makes the touch readable: the helper's body lies behind the sitter, while the near arm
  // comes after `p.svg` so that the hand rests on top. Extras come last and cover everything else.
  return [
    chair(300),
    helper.farArm,
    helper.farLeg,
    helper.body,
    helper.nearLeg,
    helper.head,
    p.svg,
    helper.nearArm,
    ...(options.extra ?? []),
  ];
}

export const stayAndWatch: Drawing = () =>
  stepPicture([160, 70, 480, 360], [...sittingWithHelper(), eyeSign([560, 130], 80)], {
    floorY: FLOOR,
  });

/**
 * The bubble runs from a tail near the helper at [560, 210] to its centre at [600, 130]. Both
 * points are fixed numbers, so they must be moved by hand if the pose in `sittingWithHelper`
 * changes.
 */
export const reassureSitting: Drawing = () => {
  const parts = sittingWithHelper();
  return stepPicture([160, 70, 480, 360], [...parts, bubble([560, 210], [600, 130], 40, '♥')], {
    floorY: FLOOR,
  });
};

/** Skin with a sting in it, and a card scraping it out sideways. */
export const scrapingCard = () => [
  rect(-10, 240, 740, 320, OUTFIT.patient.skin, { rx: 60 }),
  circle([330, 300], 50, '#F0A68E', { opacity: 0.8 }),
  capsule([330, 300], [340, 250], 6, C.dark),
  circle([342, 246], 8, '#6B4A2E'),
  rect(360, 170, 170, 110, C.white, {
    rx: 12,
    stroke: C.grey400,
    'stroke-width': 5,
    transform: 'rotate(-14 445 225)',
  }),
  arrow([470, 330], [230, 330], { color: C.teal, width: 9 }),
];

/** A sting on the skin being scraped out sideways with a card. */
export const scrapeSting: Drawing = () => stepPicture([0, 0, 720, 540], scrapingCard());

/**
 * The injector follows the bag in the list and is placed at the bag's right edge, x 420, so it
 * overlaps the bag and looks taken out of it.
 */
export const findInjector: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([
        rect(120, 190, 300, 240, '#3C4A5A', { rx: 40 }),
        path('M180 190Q270 100 360 190', 'none', { stroke: '#3C4A5A', 'stroke-width': 18 }),
      ]),
      autoinjector([430, 230], 300, -30),
      eyeSign([580, 130], 90),
    ],
  );

export const phoneFamily: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([260, 270], 180, C.tealPale),
      phone([260, 270], 270, 'speaker'),
      glyphAt('people', [560, 280], 220, C.teal),
    ],
  );

export const injectorAndCall: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [autoinjector([300, 290], 380, -20, true), callBadge([590, 290], 70)],
  );

/**
 * The right and the wrong choice share one floor line. The standing figure is scaled to 0.7 to fit
 * beside the lying one, and the sign comes after it so that the bar crosses the figure.
 */
export const layFlatNotStand: Drawing = () => {
  const standingMan = standing(560, FLOOR, { outfit: OUTFIT.patient, k: 0.7 });
  return stepPicture(
    [40, 100, 640, 480],
    [
      lyingOnBack(150, FLOOR, { features: { eyes: 'open', mouth: 'line' } }).svg,
      tick([150, 230], 40),
      standingMan.svg,
      noSign([560, 300], 110),
    ],
    { floorY: FLOOR },
  );
};

/** The outer middle of the thigh (side view, lying down), with the injector pressed on it. */
/** A fist around the middle of the injector, thumb along its side and clear of both ends. */
function injectorFist(c: Pt): string {
  // `c` is the centre of the fist, and every other point is an offset from it, so the hand moves
  // as one piece. The forearm comes in from the upper right; the sleeve is wider, 70 against 56,
  // and is painted over it, leaving bare skin only near the wrist. The fist then hides the end of
  // the arm, and the finger lines and thumb go on top.
  const skin = OUTFIT.helper.skin;
  const shade = OUTFIT.helper.skinShade;
  return group([
    capsule([c[0] + 300, c[1] - 260], [c[0] + 40, c[1] - 10], 56, skin),
    capsule([c[0] + 300, c[1] - 260], [c[0] + 170, c[1] - 135], 70, OUTFIT.helper.shirt),
    rect(c[0] - 50, c[1] - 56, 100, 112, skin, { rx: 34 }),
    ...[-28, 0, 28].map((dy) =>
      stroke(`M${c[0] - 44} ${c[1] + dy}H${c[0] + 10}`, shade, 6, { 'stroke-linecap': 'round' }),
    ),
    capsule([c[0] + 40, c[1] - 40], [c[0] + 40, c[1] + 34], 30, shade),
  ]);
}

function thighInjection(capOff: boolean, extra: string[] = []): string {
  // This is the y of the thigh's upper edge. The floor's 460 is written out separately and equals
  // `top` plus the leg's height of 160, so changing `top` means changing the floor as well.
  const top = 300;
  const spot: [number, number] = [330, top];
  // The injector's centre is lifted by 150, half of its size of 300, so that its lower end meets
  // the skin line at y 300. The fist sits 20 higher, at [330, 130], and covers y 74 to 186, which
  // leaves the lower end in view. The floor, shirt and leg run past the sides of the 720 wide box
  // so that no cut edge shows.
  return group([
    rect(-100, 460, 1000, 200, C.floor),
    rect(-100, top - 10, 190, 180, OUTFIT.patient.shirt, { rx: 40 }),
    rect(40, top, 720, 160, OUTFIT.patient.trousers, { rx: 70 }),
    rect(70, top, 26, 160, OUTFIT.patient.trousersShade),
    circle([640, top + 80], 84, OUTFIT.patient.trousersShade),
    rect(600, top, 200, 160, OUTFIT.patient.trousers, { rx: 60 }),
    autoinjector([spot[0], spot[1] - 150], 300, 90, capOff),
    injectorFist([spot[0], spot[1] - 170]),
    ...extra,
  ]);
}

/**
 * The ring's centre repeats the `spot` inside `thighInjection`, which is not returned, so the two
 * have to be kept equal by hand.
 */
export const injectThigh: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [thighInjection(true), focusRing([330, 300], 56), tick([600, 120], 40)],
  );

/**
 * The loose cap gets the same size and angle as the injector, 300 and 90, so that the two match.
 * Its arrow runs from y 240 to 190, which is upwards.
 */
export const epipenSteps: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      thighInjection(true),
      injectorCap([560, 150], 300, 90),
      arrow([560, 240], [560, 190], { color: C.teal, width: 7 }),
      waves([370, 250], -30, C.red, 2, 20),
      countBadge([620, 380], 50, '3'),
    ],
  );

/** A fist round the injector, the blue cap pulled off its top; nothing touches the thigh yet. */
export const epipenCapOff: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      autoinjector([330, 330], 300, 90, true),
      injectorFist([330, 310]),
      injectorCap([330, 110], 300, 90),
      arrow([240, 200], [240, 100], { color: C.teal, width: 8 }),
    ],
  );

/**
 * The dial's share, 5 / 60 or one twelfth, and the figure 5 below it are separate values, so a new
 * time has to be entered in both.
 */
export const secondDose: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([190, 270], 90, 5 / 60, ''),
      glyphs('5', 190, 390, 60, C.tealDark),
      autoinjector([500, 220], 300, -30),
      autoinjector([520, 360], 300, -30),
    ],
  );

/**
 * This is the same function under a second name, so an edit to `layFlatNotStand` changes both
 * pictures.
 */
export const keepLying: Drawing = layFlatNotStand;

/** A young child held lying flat, not upright, the helper kneeling beside. */
export const holdChildFlat: Drawing = () => {
  const child = lyingOnBack(220, FLOOR, {
    age: 'child',
    features: { eyes: 'open', mouth: 'line' },
  });
  // The hand lands on the child's chest, and the helper kneels 70 to the right of it. The lean of
  // 62, against 8 beside the chair, brings the shoulders down towards someone on the floor.
  const touch = add(child.at.chest, [-6, -4]);
  const helper = kneeling(touch[0] + 70, FLOOR, { lean: 62, nearHand: touch, headTilt: 30 });
  return stepPicture(
    [140, 190, 440, 330],
    [
      helper.farArm,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      child.svg,
      helper.nearArm,
      tick([540, 250], 28),
    ],
    { floorY: FLOOR },
  );
};

/** The adrenaline first, then the reliever puffer. */
export const relieverAfter: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      autoinjector([190, 270], 300, -60, true),
      countBadge([120, 110], 40, '1'),
      arrow([320, 270], [420, 270], { color: C.teal, width: 10 }),
      puffer([540, 280], 200),
      countBadge([620, 110], 40, '2'),
    ],
  );

// Asthma.

export const sitUpright: Drawing = () =>
  stepPicture(
    [160, 70, 480, 360],
    [...sittingWithHelper({ mouth: 'open' }), tick([560, 120], 36)],
    { floorY: FLOOR },
  );

/** A child with croup sitting up on a carer's lap, held calm; the carer sits on a chair. */
export const childOnLap: Drawing = () => {
  // The carer's arms depend on the child, and the child's place depends on the carer's hip, so the
  // carer is posed twice. This first pose only supplies the hip and is not drawn. Its seat, floor
  // and torso must match those of `held`, or the child would no longer sit on the lap.
  const carer = sittingOnChair(300, SEAT, FLOOR, {
    outfit: OUTFIT.helper,
    torso: -86,
    features: { eyes: 'open', mouth: 'line' },
  });
  const lap = add(carer.at.hip, [58, -30]);
  // Angles are in degrees, with 0 to the right, 90 down and -90 up. A torso of -84 is therefore
  // almost upright, and a leg of [0, 80] has a level thigh and a shin hanging nearly straight
  // down.
  const child = side({
    age: 'child',
    hip: lap,
    torso: -84,
    face: 1,
    features: { eyes: 'open', mouth: 'open' },
    nearLeg: { angles: [0, 80] },
    farLeg: { angles: [4, 84] },
    nearArm: { angles: [100, 60] },
  });
  const hug = add(child.at.chest, [-4, 8]);
  const held = sittingOnChair(300, SEAT, FLOOR, {
    outfit: OUTFIT.helper,
    torso: -86,
    features: { eyes: 'open', mouth: 'line' },
    nearArm: { to: hug, bend: 1 },
    farArm: { to: add(child.at.neck, [-20, 20]), bend: 1 },
  });
  // The child is painted between the carer's body and near arm. One arm thus passes behind the
  // child and the other in front, which makes it look like a hug.
  return stepPicture(
    [150, 80, 480, 360],
    [
      chair(300),
      held.farArm,
      held.farLeg,
      held.body,
      held.nearLeg,
      held.head,
      child.svg,
      held.nearArm,
      waves(add(child.at.mouth, [14, 0]), 0, C.grey400, 2, 14),
      tick([560, 140], 34),
    ],
    { floorY: FLOOR },
  );
};

/** Sitting up with a chest injury, leaning towards the injured side, a hand over it. */
export const leanToInjured: Drawing = () => {
  // A first pose with the same hip, scale and lean finds the chest, since the arm's target must be
  // known before the real figure is built. An `up` of -102 tips the body 12 degrees towards the
  // left of the picture, the side where `hurt` lies.
  const probe = front({ hip: [360, 600], k: 1.8, up: -102 });
  const hurt = add(probe.at.chest, [-40, -14]);
  const body = front({
    hip: [360, 600],
    k: 1.8,
    up: -102,
    face: { eyes: 'open', mouth: 'frown' },
    rightArm: { to: add(hurt, [6, 16]), bend: -1 },
    leftArm: { angles: [84, 92] },
  });
  // The arc is centred on the hip, the point the body leans from. With radius 300, going from -76
  // to -104 moves its tip from about x 433 to x 287 at a height near y 309, the same direction as
  // the lean.
  return stepPicture(
    [120, 250, 480, 360],
    [
      body.svg,
      circle(hurt, 12, C.red),
      arcArrow([360, 600], 300, -76, -104, { color: C.teal, width: 8 }),
    ],
  );
};

export const shakePuffer: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      puffer([230, 300], 220),
      motion([230, 150], 180, C.grey400, 50),
      motion([330, 150], 0, C.grey400, 50),
      arrow([380, 300], [450, 300], { color: C.teal, width: 9 }),
      spacer([560, 300], 260, 0),
    ],
  );

function spacerAtMouth(): string[] {
  const head = bigHead([220, 270], 120, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    body: { deg: 100, length: 3 },
  });
  // Spacer and puffer hang on the mouth point and follow the head if it moves. The spacer, 300
  // long and centred 160 away, spans roughly 10 to 310 from the lips, so the puffer at 330 sits at
  // its far end.
  const m = head.mouth;
  return [head.svg, spacer(add(m, [160, 0]), 300, 0), puffer(add(m, [330, 26]), 130, 0)];
}

/**
 * Colour ties the marks together: the red 1 belongs to the red arrow pressing down on the puffer,
 * and the teal 4 to the teal breath waves.
 */
export const onePuffFourBreaths: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      ...spacerAtMouth(),
      arrow([560, 80], [560, 140], { color: C.red, width: 8 }),
      countBadge([640, 100], 40, '1', C.red),
      countBadge([300, 470], 44, '4', C.teal),
      waves([240, 470], 180, C.teal, 3, 16),
    ],
  );

export const fourPuffs: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [puffer([300, 300], 220), countBadge([480, 200], 64, '×4', C.teal)],
  );

/**
 * The dial share 4 / 60 and the figure 4 must change together. `callAfterFive` uses the same
 * layout, so keep the positions in step if the two should still look alike.
 */
export const waitFour: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([240, 260], 110, 4 / 60, ''),
      glyphs('4', 240, 400, 70, C.tealDark),
      arrow([400, 270], [470, 270], { color: C.teal, width: 9 }),
      callBadge([570, 270], 70),
    ],
  );

/**
 * The red arc passes over the top because -90 points up. Around [400, 290] with radius 230 it
 * starts near [184, 211], peaks at y 60 and ends near [616, 211], leading from the puffer to the
 * timer. The count appears in three places: the badge, the dial and the figure.
 */
export const everyFour: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      puffer([250, 300], 200),
      countBadge([380, 160], 50, '4', C.teal),
      timer([540, 290], 90, 4 / 60, ''),
      glyphs('4', 540, 410, 60, C.tealDark),
      arcArrow([400, 290], 230, -160, -20, { color: C.red, width: 8 }),
    ],
  );

// Heart attack.

export const sitRest: Drawing = () => {
  // This pose is only measured, to find the chest for the hand. Position, torso and raised knees
  // must be the same in `sitter`, otherwise the hand misses the chest.
  const p = sittingOnFloor(330, FLOOR, {
    torso: -100,
    features: { eyes: 'open', mouth: 'frown' },
    kneesUp: true,
  });
  const chest = add(p.at.chest, [4, -6]);
  const sitter = sittingOnFloor(330, FLOOR, {
    torso: -100,
    features: { eyes: 'open', mouth: 'frown' },
    kneesUp: true,
    nearArm: { to: chest, bend: 1 },
  });
  // The wall, x 180 to 290, is listed first so that the sitter's back covers it. The torso angle
  // of -100 leans 10 degrees to the left, towards that wall.
  return stepPicture(
    [160, 80, 480, 360],
    [rect(180, 60, 110, 380, '#D4DDE2'), sitter.svg, tick([560, 150], 36)],
    { floorY: FLOOR },
  );
};

export const noDriving: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      car([230, 340], 260),
      noSign([230, 280], 150),
      glyphAt('ambulance', [540, 280], 230, C.red),
      tick([620, 140], 40),
    ],
  );

export const loosenClothing: Drawing = () => {
  // The hip at y 560 lies below the box, which ends at y 480, so the large figure is cropped to
  // its upper body.
  const p = front({
    hip: [360, 560],
    k: 2.0,
    outfit: OUTFIT.patient,
    face: { eyes: 'open', mouth: 'line' },
  });
  const n = p.at.neck;
  // A triangle in skin colour, 80 wide and 60 deep, is painted over the shirt to make an open
  // collar. The two arrows mirror each other around the neck and point outwards from it.
  return stepPicture(
    [40, 0, 640, 480],
    [
      p.svg,
      path(
        `M${n[0] - 40} ${n[1] + 10}L${n[0]} ${n[1] + 70}L${n[0] + 40} ${n[1] + 10}Z`,
        OUTFIT.patient.skin,
      ),
      arrow(add(n, [-40, 60]), add(n, [-130, 80]), { color: C.teal, width: 8 }),
      arrow(add(n, [40, 60]), add(n, [130, 80]), { color: C.teal, width: 8 }),
    ],
  );
};

export const anginaSpray: Drawing = () => {
  const head = bigHead([240, 280], 130, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    mouth: 'open',
    body: { deg: 100, length: 3 },
  });
  // The arrow runs from 100 to 30 right of the mouth, so it points at the open mouth and stops
  // short of the lips.
  return stepPicture(
    [0, 0, 720, 540],
    [
      head.svg,
      sprayBottle(add(head.mouth, [140, 110]), 170, C.red),
      arrow(add(head.mouth, [100, 0]), add(head.mouth, [30, 0]), { color: C.teal, width: 7 }),
    ],
  );
};

export const aspirin: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      pillBottle([220, 410], 240, C.orange),
      tablets([470, 380], 90),
      glyphs('300', 480, 150, 90, C.teal),
    ],
  );

export const stayWithAed: Drawing = () =>
  stepPicture(
    [160, 70, 480, 360],
    [...sittingWithHelper(), aed([580, 380], 90), eyeSign([560, 130], 70)],
    { floorY: FLOOR },
  );

// Stroke.

function bigFace(mouth: 'droop' | 'line' | 'open'): ReturnType<typeof front> {
  // At scale 3 the hip at y 640 falls far below the crop used by `faceDroop`, which ends at y 370,
  // so the head fills the picture. The whole figure is returned because the caller needs its mouth
  // point as well as its SVG.
  return front({ hip: [360, 640], k: 3, outfit: OUTFIT.patient, face: { eyes: 'open', mouth } });
}

export const faceDroop: Drawing = () => {
  const p = bigFace('droop');
  return stepPicture([140, 40, 440, 330], [p.svg, focusRing(add(p.at.mouth, [-10, 4]), 50)]);
};

export const armsUp: Drawing = () => {
  // The left arm rises at about 40 degrees. The right upper arm, at -168, is only 12 degrees above
  // level, and its forearm, at 170, dips 10 degrees below, which shows the arm that will not stay
  // up.
  const p = front({
    hip: [360, 470],
    k: 1.4,
    outfit: OUTFIT.patient,
    leftArm: { angles: [-40, -44] },
    rightArm: { angles: [-168, 170] },
  });
  return stepPicture(
    [60, 0, 600, 450],
    [
      p.svg,
      arrow(add(p.at.rightHand, [0, 30]), add(p.at.rightHand, [-10, 120]), {
        color: C.red,
        width: 8,
      }),
    ],
  );
};

export const slurredSpeech: Drawing = () => {
  const head = bigHead([250, 280], 130, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    mouth: 'open',
    body: { deg: 100, length: 3 },
  });
  // The speech bubble is built by hand because it holds a wavy line instead of a character. Each T
  // in the path mirrors the previous curve, giving four half waves of 40 from x 460 to 620, inside
  // the circle's 430 to 650. The tail is painted last, over the circle's outline.
  return stepPicture(
    [0, 0, 720, 540],
    [
      head.svg,
      group([
        circle([540, 200], 110, C.white, { stroke: C.teal, 'stroke-width': 6 }),
        path('M460 200Q480 170 500 200T540 200T580 200T620 200', 'none', {
          stroke: C.red,
          'stroke-width': 9,
          'stroke-linecap': 'round',
        }),
      ]),
      path('M420 250L460 280L470 240Z', C.white, { stroke: C.teal, 'stroke-width': 6 }),
    ],
  );
};

/**
 * The four text lines start at y 210, 254, 298 and 342. The last ends at 354, well inside the
 * sheet, whose lower edge is at 410.
 */
export const noteTime: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      clock([250, 260], 140),
      group([
        rect(450, 170, 180, 240, C.white, { rx: 14, stroke: C.grey400, 'stroke-width': 5 }),
        ...[0, 1, 2, 3].map((i) => rect(475, 210 + i * 44, 130, 12, C.grey200, { rx: 6 })),
      ]),
      pen([520, 360], 220, -40),
    ],
  );

export const supportedRest: Drawing = () => {
  // A torso of -140 leans 50 degrees back from upright. The closed, smoothed cushion shape is
  // listed before the figure so that it appears behind the back it supports.
  const p = sittingOnFloor(330, FLOOR, { torso: -140, features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [120, 110, 520, 390],
    [
      path(
        smooth(
          [
            [150, FLOOR],
            [160, 330],
            [220, 300],
            [290, 340],
            [300, FLOOR],
          ],
          true,
        ),
        '#E6DCCB',
      ),
      p.svg,
      tick([560, 200], 36),
    ],
    { floorY: FLOOR },
  );
};

export const nothingToEat: Drawing = () =>
  stepPicture([0, 0, 720, 540], [nothingByMouth([360, 270], 380)]);

export const reassureLying: Drawing = () => {
  const p = lyingOnBack(170, FLOOR, { features: { eyes: 'open', mouth: 'line' } });
  // This one point places the helper's hand and, 90 further right, their knees. The bubble is
  // anchored to the helper's mouth too, so the hand, helper and bubble all move with the lying
  // person.
  const shoulder = add(p.at.shoulder, [10, -40]);
  const helper = kneeling(shoulder[0] + 90, FLOOR, { lean: 24, nearHand: shoulder, headTilt: 30 });
  return stepPicture(
    [60, 80, 600, 450],
    [
      helper.farArm,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      p.svg,
      helper.nearArm,
      bubble(add(helper.at.mouth, [-20, -16]), add(helper.at.mouth, [-90, -90]), 40, '♥'),
    ],
    { floorY: FLOOR },
  );
};

// Seizure.

function seizing(extra: string[] = [], cushion = false): string[] {
  const p = lyingOnBack(190, FLOOR, {
    features: { eyes: 'closed', mouth: 'open' },
    nearArm: { angles: [-40, -100] },
    farArm: { angles: [30, 60] },
  });
  const parts: string[] = [];
  // The cushion goes in before the figure so that the head lies on top of it. It is 100 wide,
  // centred on the head, and reaches from 22 above the floor line to 4 below.
  if (cushion) parts.push(rect(p.at.head[0] - 50, FLOOR - 22, 100, 26, '#E6A23C', { rx: 12 }));
  parts.push(p.svg);
  // Red movement marks sit 40 above the near hand, near foot and head. They are taken from the
  // posed figure, so they stay in place when the limb angles change.
  for (const at of [p.at.nearHand, p.at.nearFoot, p.at.head])
    parts.push(motion(add(at, [0, -40]), -90, C.red, 24));
  return [...parts, ...extra];
}

export const timeSeizure: Drawing = () =>
  stepPicture([60, 100, 600, 450], [...seizing(), timer([560, 180], 50, 0.3)], { floorY: FLOOR });

/**
 * The empty list only fills the first parameter so that the cushion can be switched on. The arrow
 * starts above the furniture's left edge and points right, away from the person.
 */
export const protectHead: Drawing = () =>
  stepPicture(
    [60, 100, 600, 450],
    [
      ...seizing([], true),
      rect(560, 300, 70, 130, '#9C7350', { rx: 6 }),
      arrow([560, 250], [650, 250], { color: C.teal, width: 8 }),
      tick([170, 220], 34),
    ],
    { floorY: FLOOR },
  );

export const nothingInMouth: Drawing = () => {
  const head = bigHead([260, 300], 130, 180, 1, {
    outfit: OUTFIT.patient,
    eyes: 'closed',
    mouth: 'open',
    body: { deg: 0 },
  });
  // The object runs up and to the right from the mouth, and the gripping hand sits just past its
  // outer end. The sign lies close to the object's middle and comes last, so it crosses out the
  // act and not the face.
  return stepPicture(
    [0, 0, 720, 540],
    [
      rect(-100, 430, 1000, 200, C.floor),
      head.svg,
      capsule(add(head.mouth, [10, -30]), add(head.mouth, [150, -150]), 18, C.grey400),
      arm([680, 80], add(head.mouth, [180, -160]), 135, 'grip', { width: 44 }),
      noSign(add(head.mouth, [90, -80]), 100),
    ],
  );
};

// A feverish child fitting: on their side, on something soft.

const CHILD_BOX = [140, 200, 400, 300] as const;

function fittingChild(
  extra: (p: Side, shownAt: (q: Pt) => Pt) => { under?: string[]; overlay?: string[] },
): string {
  // `onSideScene` poses the child head up and then turns the drawing by swapping x and y. Parts in
  // `under` are turned with the child and use the child's own coordinates, while `overlay` parts
  // are not turned and need picture coordinates.
  return onSideScene('child', CHILD_BOX, (p, shownAt) => {
    const more = extra(p, shownAt);
    // Each point is converted first and shifted afterwards, so that a negative y still means up in
    // the finished picture. A foot at [330, 400] shows at [400, 330], and its mark then goes to
    // [410, 290].
    const jerks = [
      add(shownAt(p.at.nearFoot), [10, -40]),
      add(shownAt(p.at.farFoot), [20, -30]),
      add(shownAt(p.at.shoulder), [0, -48]),
    ].map((q) => motion(q, -90, C.red, 18));
    // Callers may leave out either list: `onSideScene` replaces an undefined `under` with an empty
    // one, and a missing `overlay` becomes empty here. The caller's marks follow the jerks and so
    // cover them.
    return { under: more.under, overlay: [...jerks, ...(more.overlay ?? [])] };
  });
}

export const timeChildFit: Drawing = () =>
  fittingChild(() => ({ overlay: [timer([400, 245], 34, 0.3)] }));

/**
 * The mat is measured from the child's unturned head point, so its 170 by 240 shows as 240 wide
 * and 170 high. The furniture, arrow and tick are given directly in picture coordinates.
 */
export const childOnSoftSurface: Drawing = () =>
  fittingChild((p) => ({
    under: [rect(p.at.head[0] - 80, p.at.head[1] - 50, 170, 240, '#F3C98B', { rx: 30 })],
    overlay: [
      rect(440, 222, 46, 52, '#9C7350', { rx: 6 }),
      arrow([494, 248], [534, 248], { color: C.teal, width: 6 }),
      tick([180, 240], 26),
    ],
  }));

export const nothingInChildMouth: Drawing = () =>
  fittingChild((p, shownAt) => {
    const head = shownAt(p.at.head);
    // The sign is placed 20 left of and 75 above the head as shown in the picture. The grey stick
    // crosses its centre diagonally, and the sign is painted over it.
    const sign: Pt = add(head, [-20, -75]);
    return {
      overlay: [
        capsule(add(sign, [-20, 22]), add(sign, [22, -22]), 10, C.grey400),
        noSign(sign, 40),
      ],
    };
  });

export const callAfterFive: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      timer([240, 260], 110, 5 / 60, ''),
      glyphs('5', 240, 400, 70, C.tealDark),
      arrow([400, 270], [470, 270], { color: C.teal, width: 9 }),
      callBadge([570, 270], 70),
    ],
  );
