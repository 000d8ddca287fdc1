// Scene pictures of the `logo` group: intro pages, sign-in slides, empty states and the
// backgrounds of the waiting-list, resources and location cards.
import { num } from '../../src/components/icons/geometry';
import {
  backdrop,
  bookmark,
  circle,
  crossTile,
  heart,
  line,
  person,
  phone,
  plus,
  rect,
  sparkle,
  star,
} from './kit';
import { C } from './palette';
import type { Picture } from './picture';
import { group, path, svgDocument } from './svg';

/**
 * The Apple mark, the partner logo and the sign-in patterns use this same folder, so a scene name
 * must not repeat one of theirs, such as `apple`, `tarvo` or `defaultPattern`, or two pictures
 * would carry the same `file`.
 */
const DIR = 'src/assets/images/logo';

/**
 * Takes the shapes as an array, not as rest arguments, so that the optional `shownOn` can come
 * last. Array order is paint order: backdrops go first and accents last. When `shownOn` is left
 * out, the key is still present with the value undefined.
 */
function scene(
  name: string,
  width: number,
  height: number,
  body: string[],
  shownOn?: string,
): Picture {
  return {
    file: `${DIR}/${name}`,
    width,
    height,
    svg: svgDocument(width, height, ...body),
    shownOn,
  };
}

/**
 * Fixed tones for the people in login3. Two figures share the light tone and two share the dark
 * hair; the front figure brings its own hair colour.
 */
const skin = '#F2C7A5';
const skinDark = '#C98E6B';
const hair = C.title;

/** Screen contents: a list of steps, each a numbered dot and a line of text. */
function stepList(width: number, top: number, rows: number, done: number) {
  // Coordinates are those of the phone screen the list is drawn on, so `width` should match that
  // screen. In tutorial2 the phone is 96 wide with an inset of 5.76 on each side, which leaves
  // 84.48, and the call passes 84.
  const parts: string[] = [];
  for (let i = 0; i < rows; i += 1) {
    // Rows are 30 units apart and `y` is the centre of the dot, so `top` is the first dot's
    // centre, not its upper edge. In login2, a top of 30 with four rows gives 30, 60, 90 and 120;
    // the last dot ends at 129, inside a screen about 139 high.
    const y = top + i * 30;
    // Steps are ticked from the top: with `done` 2, rows 0 and 1 get a filled dot and a white
    // tick, the rest a pale dot without one. The bars start at 32 and are `width - 48` wide, which
    // leaves 16 units free on the right.
    const finished = i < done;
    parts.push(
      circle(16, y, 9, finished ? C.primary : C.primary10),
      finished ? line(`M12 ${num(y)}L15 ${num(y + 3)}L20.5 ${num(y - 3)}`, C.white, 2.2) : '',
      rect(32, y - 5, width - 48, 5, 2.5, C.greyLight),
      rect(32, y + 3, (width - 48) * 0.6, 4, 2, C.greyLight),
    );
  }
  // Joined without a separator because `phone` takes its screen as one string, and tutorial1 puts
  // a cross tile in front of this one with `+`.
  return parts.join('');
}

// Intro 1: first aid at your fingertips — a phone showing the app, a hand of help around it.
const tutorial1 = scene('tutorial1', 286, 286, [
  backdrop(143, 150, 124),
  circle(230, 70, 22, C.secondary10),
  circle(52, 214, 16, C.tertiary10),
  phone(93, 44, 100, 196, crossTile(44, 58, 46, C.secondary, C.white) + stepList(88, 112, 3, 1)),
  group(
    { transform: 'translate(180 158)' },
    rect(0, 0, 70, 46, 14, C.white),
    heart(35, 23, 28, C.secondary),
  ),
  path('M188 200L196 216L206 204Z', { fill: C.white }),
  sparkle(60, 70, 10, C.primary50),
  sparkle(236, 236, 8, C.secondary50),
  sparkle(40, 140, 5, C.tertiary50),
]);

// Intro 2: no internet, no problem — the signal crossed out, the guide still open.
const tutorial2 = scene('tutorial2', 286, 286, [
  backdrop(143, 150, 124),
  phone(68, 56, 96, 188, stepList(84, 40, 4, 2)),
  group(
    { transform: 'translate(150 56)' },
    circle(42, 42, 42, C.white),
    line('M18 40A34 34 0 0 1 66 40', C.black40, 6),
    line('M27 50A21 21 0 0 1 57 50', C.black40, 6),
    circle(42, 61, 5, C.black40),
    line('M20 20L64 64', C.secondary, 6),
  ),
  group(
    { transform: 'translate(176 168)' },
    path('M30 0L58 10V30C58 46 46 58 30 64C14 58 2 46 2 30V10Z', { fill: C.primary }),
    line('M18 32L27 41L43 24', C.white, 6),
  ),
  sparkle(44, 90, 9, C.primary50),
  sparkle(250, 150, 6, C.tertiary50),
  circle(40, 220, 5, C.secondary50),
]);

// Intro 3: be the best at first aid — a medal over an open book.
const tutorial3 = scene('tutorial3', 286, 286, [
  backdrop(143, 150, 124),
  path(
    'M48 214C80 198 120 198 143 212C166 198 206 198 238 214V240C206 226 166 226 143 240C120 226 80 226 48 240Z',
    { fill: C.primary },
  ),
  path('M58 208C86 196 120 196 140 208V230C120 220 86 220 58 230Z', { fill: C.white }),
  path('M228 208C200 196 166 196 146 208V230C166 220 200 220 228 230Z', { fill: C.white }),
  path('M122 40L143 96L164 40Z', { fill: C.secondary }),
  path('M143 40L112 40L128 96Z', { fill: C.tertiary50 }),
  path('M143 40L174 40L158 96Z', { fill: C.tertiary50 }),
  circle(143, 132, 50, C.orange),
  circle(143, 132, 38, '#FFB347'),
  star(143, 134, 22, 9.5, C.white),
  sparkle(62, 84, 10, C.primary50),
  sparkle(228, 70, 8, C.secondary50),
  sparkle(236, 160, 5, C.tertiary50),
  circle(52, 150, 4, C.orange),
]);

// Sign-in 1: when accidents happen — an open first-aid kit with a plaster and a bandage roll.
const login1 = scene('login1', 200, 200, [
  backdrop(100, 104, 88),
  rect(62, 48, 76, 22, 10, 'none', { stroke: C.title, 'stroke-width': 7 }),
  rect(30, 62, 140, 96, 16, C.secondary),
  rect(30, 98, 140, 8, 0, '#B80F0F'),
  crossTile(100, 112, 40, C.white, C.secondary),
  group(
    { transform: 'rotate(-28 150 160)' },
    rect(116, 150, 66, 22, 11, '#F5D9B8'),
    rect(136, 150, 26, 22, 4, '#E9C29A'),
    circle(144, 158, 1.6, '#C9A07A'),
    circle(154, 164, 1.6, '#C9A07A'),
  ),
  circle(42, 166, 16, C.white),
  circle(42, 166, 7, C.black30),
  sparkle(160, 38, 8, C.primary50),
]);

// Sign-in 2: step by step — a phone with the steps ticked off one by one.
const login2 = scene('login2', 200, 200, [
  backdrop(100, 104, 88),
  phone(56, 28, 88, 156, stepList(76, 30, 4, 2)),
  group(
    { transform: 'translate(126 112)' },
    circle(22, 22, 22, C.primary),
    line('M12 22L19 29L32 15', C.white, 5),
  ),
  sparkle(40, 56, 8, C.secondary50),
  circle(162, 50, 5, C.tertiary50),
]);

// Sign-in 3: keep your family and friends safe — three people under one heart.
const login3 = scene('login3', 200, 200, [
  backdrop(100, 104, 88),
  heart(100, 48, 46, C.secondary),
  plus(100, 46, 16, 5, C.white),
  person(56, 170, 86, { skin, body: C.tertiary50, hair }),
  person(144, 170, 86, { skin: skinDark, body: C.primary, hair }),
  person(100, 178, 62, { skin, body: C.orange, hair: '#8A5A3C' }),
  sparkle(34, 70, 7, C.primary50),
  sparkle(170, 84, 6, C.tertiary50),
]);

/**
 * The shoulders stay inside the disc by their geometry, as nothing clips them. Their lower corners
 * lie about 46 units from the centre of a disc of radius 50, and the arc between them dips to
 * about 94, leaving a pale rim below. The head ends at 52 and the shoulders begin at 56, so a
 * small gap parts the two shapes, which share one colour.
 */
const avatar = scene('avatar', 100, 100, [
  circle(50, 50, 50, C.primary10),
  group(
    { transform: 'translate(0 0)' },
    path('M50 56C32 56 20 66 17 82A50 50 0 0 0 83 82C80 66 68 56 50 56Z', { fill: C.primary50 }),
    circle(50, 36, 16, C.primary50),
  ),
]);

/**
 * The rear sheet turns about its own centre, (46 + 48, 34 + 52) = (94, 86), so moving it means
 * changing the rotation centre too. The front sheet and its outline are two shapes with the same
 * numbers and have to move together. The dashed bookmark has no fill, so the sheet shows through
 * it; it starts at 20, ten units above the sheet's top edge.
 */
const noSaveTopics = scene('noSaveTopics', 200, 160, [
  backdrop(100, 84, 72),
  rect(46, 34, 96, 104, 14, C.white, { transform: 'rotate(-8 94 86)' }),
  rect(58, 30, 96, 104, 14, C.white),
  rect(58, 30, 96, 104, 14, 'none', { stroke: C.primary10, 'stroke-width': 2 }),
  rect(74, 54, 46, 7, 3.5, C.greyLight),
  rect(74, 70, 64, 6, 3, C.greyLight),
  rect(74, 84, 56, 6, 3, C.greyLight),
  path(bookmark(122, 20, 26, 36), {
    fill: 'none',
    stroke: C.primary,
    'stroke-width': 4,
    'stroke-linejoin': 'round',
    'stroke-dasharray': '6 5',
  }),
  sparkle(36, 40, 7, C.primary50),
  circle(170, 120, 5, C.secondary50),
  sparkle(160, 70, 5, C.tertiary50),
]);

/** A full-screen background: a calm field with motifs up top and a plain area for white text. */
function background(name: string, base: string, deep: string, motifs: string): Picture {
  // The wave paths below spell out 390 and 844 themselves, so a new size has to be changed there
  // as well as in these two constants.
  const width = 390;
  const height = 844;
  // The waves are painted after the motifs and would cover anything that reaches them. The first
  // wave's edge runs from 470 on the left up to 400 on the right, so a motif that ends above 400
  // stays whole: the book in bgLearn ends at 374 and the office block in bgWorkplace at 350.
  return scene(name, width, height, [
    rect(0, 0, width, height, 0, base),
    circle(330, 120, 150, C.white, { opacity: 0.08 }),
    circle(40, 360, 120, C.white, { opacity: 0.06 }),
    motifs,
    path(`M0 470C120 430 260 440 390 400V844H0Z`, { fill: deep }),
    path(`M0 560C140 520 250 540 390 500V844H0Z`, { fill: deep, opacity: 0.6 }),
  ]);
}

/**
 * Cap and book are centred on x = 195, half of the 390 width. The right page mirrors the left one,
 * each x becoming 390 - x: 92 turns into 298 and 190 into 200. An edit to one page needs its
 * mirror in the other. The pieces are joined because `background` takes its motifs as a single
 * string.
 */
const bgLearn = background(
  'bgLearn',
  C.tertiary,
  '#1B4388',
  [
    // A graduation cap.
    path('M195 92L290 136L195 180L100 136Z', { fill: C.white, opacity: 0.9 }),
    path('M138 164L195 191L252 164V214C252 232 226 246 195 246C164 246 138 232 138 214Z', {
      fill: C.white,
      opacity: 0.75,
    }),
    rect(278, 136, 6, 62, 3, C.white, { opacity: 0.9 }),
    circle(281, 204, 9, '#FFB347'),
    // An open book below it.
    path(
      'M80 330C120 310 160 312 195 330C230 312 270 310 310 330V372C270 354 230 356 195 374C160 356 120 354 80 372Z',
      { fill: C.tertiary50 },
    ),
    path('M92 322C124 306 162 308 190 322V358C162 346 124 344 92 358Z', {
      fill: C.white,
      opacity: 0.92,
    }),
    path('M298 322C266 306 228 308 200 322V358C228 346 266 344 298 358Z', {
      fill: C.white,
      opacity: 0.92,
    }),
    sparkle(64, 120, 14, C.white),
    sparkle(340, 290, 10, C.white),
    star(70, 250, 9, 4, '#FFB347'),
    circle(320, 60, 6, C.tertiary50),
    plus(350, 200, 18, 6, C.white),
  ].join(''),
);

/**
 * The windows form a grid of five rows and three columns. Columns start at 148, 184 and 220, so
 * the last ends at 242 and the block, which runs from 130 to 260, keeps 18 units on both sides.
 * `flatMap` and the spread turn the nested rows into plain strings before the join; nested arrays
 * would bring commas into the markup. The door has the field's base colour, so it looks like an
 * opening.
 */
const bgWorkplace = background(
  'bgWorkplace',
  C.warning,
  '#C93800',
  [
    // An office block.
    rect(130, 110, 130, 240, 10, C.white, { opacity: 0.92 }),
    ...[0, 1, 2, 3, 4].flatMap((row) =>
      [0, 1, 2].map((col) =>
        rect(148 + col * 36, 130 + row * 40, 22, 24, 4, C.orange, { opacity: 0.8 }),
      ),
    ),
    rect(178, 310, 34, 40, 4, C.warning),
    // A hard hat and a clipboard beside it.
    path('M40 300C40 262 66 240 98 240C130 240 156 262 156 300Z', { fill: '#FFB347' }),
    rect(30, 296, 136, 14, 7, '#FFB347'),
    rect(92, 236, 12, 22, 5, '#FFB347'),
    rect(284, 180, 76, 100, 10, C.white),
    rect(304, 170, 36, 18, 6, C.title),
    line('M298 214L306 222L320 206', C.success, 5),
    rect(326, 210, 24, 6, 3, C.black30),
    line('M298 250L306 258L320 242', C.success, 5),
    rect(326, 246, 24, 6, 3, C.black30),
    crossTile(350, 80, 40, C.white, C.secondary),
    sparkle(60, 110, 14, C.white),
    circle(40, 190, 6, C.white, { opacity: 0.8 }),
  ].join(''),
);

// The location-off card: a quiet street map with a pin; the card's text and button sit over it.
const bgLocation = scene(
  'bgLocation',
  334,
  280,
  [
    rect(0, 0, 334, 280, 0, C.primary3),
    path('M0 70H334M0 190H334M90 0V280M240 0V280', {
      stroke: C.white,
      'stroke-width': 18,
      fill: 'none',
    }),
    path('M0 250C80 230 150 120 334 110', { stroke: C.white, 'stroke-width': 12, fill: 'none' }),
    rect(10, 10, 66, 46, 8, C.primary10),
    rect(104, 10, 122, 46, 8, C.primary10),
    rect(254, 10, 70, 46, 8, '#DDEFE7'),
    rect(10, 84, 66, 92, 8, '#DDEFE7'),
    rect(254, 128, 70, 48, 8, C.primary10),
    rect(104, 204, 122, 66, 8, C.primary10),
    rect(10, 204, 66, 30, 8, C.primary10),
    circle(167, 120, 40, C.secondary, { opacity: 0.1 }),
    circle(167, 120, 24, C.secondary, { opacity: 0.12 }),
    path(
      'M167 132C167 132 145 108 145 92C145 80 155 70 167 70C179 70 189 80 189 92C189 108 167 132 167 132Z',
      { fill: C.secondary },
    ),
    circle(167, 92, 8, C.white),
  ],
  C.white,
);

// Resources: the kit card (white text on it) and the bundles card (green text on it).
const tarvoKit = scene(
  'tarvoKit',
  343,
  220,
  [
    rect(0, 0, 343, 220, 0, C.green),
    circle(290, 60, 120, C.white, { opacity: 0.07 }),
    circle(300, 200, 70, C.white, { opacity: 0.07 }),
    group(
      { transform: 'translate(214 96) rotate(-8 56 50)' },
      rect(30, -20, 52, 26, 10, 'none', { stroke: C.white, 'stroke-width': 8 }),
      rect(0, 0, 112, 84, 16, C.white),
      rect(0, 36, 112, 8, 0, C.black30),
      crossTile(56, 44, 38, C.secondary, C.white),
    ),
    sparkle(196, 54, 8, C.white),
    circle(330, 120, 4, C.white),
  ],
  C.green,
);

/**
 * The two lower boxes stand on y = 174 (106 + 68 and 120 + 54), where the ground strip begins, and
 * the upper box ends at 98, on top of the large box's lid. Each lid is four units wider than its
 * box on both sides and is painted after it. The badge is drawn around (0, 0) inside a group, so
 * its disc and star move together.
 */
const bestSeller = scene('bestSeller', 343, 200, [
  rect(0, 0, 343, 200, 0, '#E9F3F0'),
  circle(276, 104, 104, C.white, { opacity: 0.35 }),
  // Three boxes stacked as a bundle.
  rect(192, 106, 88, 68, 10, C.white),
  rect(188, 98, 96, 18, 7, C.green),
  rect(230, 98, 12, 76, 0, C.green, { opacity: 0.3 }),
  rect(280, 120, 54, 54, 10, C.white),
  rect(276, 112, 62, 16, 6, C.secondary),
  crossTile(307, 150, 24, C.secondary, C.white),
  rect(212, 50, 62, 48, 10, C.white),
  rect(208, 42, 70, 14, 6, C.primary),
  crossTile(243, 78, 20, C.green, C.white),
  path('M0 174H343V200H0Z', { fill: C.green, opacity: 0.08 }),
  group({ transform: 'translate(306 44)' }, circle(0, 0, 18, C.orange), star(0, 0, 11, 5, C.white)),
  sparkle(176, 64, 7, C.green),
  circle(330, 90, 3, C.green),
]);

/**
 * A scene reaches the app's full picture list through this array, so a new constant above has to
 * be added here too. The order carries over into that list.
 */
export const illustrationPictures: Picture[] = [
  tarvoKit,
  bestSeller,
  bgLearn,
  bgWorkplace,
  bgLocation,
  tutorial1,
  tutorial2,
  tutorial3,
  login1,
  login2,
  login3,
  avatar,
  noSaveTopics,
];
