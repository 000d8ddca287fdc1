/*
 * Builds SVG markup for first aid props; each function turns a position and a size into a string
 * and keeps no state, so the same arguments give the same drawing. Some work out page coordinates
 * directly as fractions of the size, while others draw about the origin and let `place` move, turn
 * and scale the result. Larger props call smaller ones, as the phone does with the handset sign.
 * Later parts paint over earlier ones, so the order inside each list matters, and an optional part
 * that is left out becomes an empty string or is not pushed.
 */
import { add, type Pt, polar } from './geometry';
import { waves } from './marks';
import { C } from './palette';
import { capsule, circle, ellipse, group, path, place, polygon, rect, smooth, stroke } from './svg';

// Things used in first aid, each drawn around a given point at a given size.

/** The telephone handset sign. */
export function handsetSign(c: Pt, size: number, color: string): string {
  // The outline is drawn about (0, 0) on a grid of roughly 48 units, so `size` is close to its
  // finished width: 96 doubles the path, 24 halves it.
  return place(c, 0, size / 48, [
    path(
      'M-14 -20C-10 -22 -8 -20 -6 -15L-3 -8C-2 -5 -3 -3 -6 -1L-8 0C-6 6 -1 11 5 13L7 11C9 8 11 8 14 9L21 12C25 14 26 17 24 20L21 23C17 26 10 26 3 22C-7 16 -15 8 -20 -2C-23 -9 -22 -15 -18 -18Z',
      color,
    ),
  ]);
}

/** A smartphone standing upright; `screen` says what it shows. */
export function phone(c: Pt, h: number, screen: 'call' | 'speaker' | 'blank' = 'call'): string {
  // Everything scales from `h` and is centred on `c`: h = 100 gives a body 52 wide and a screen
  // 43.68 by 84.
  const w = h * 0.52;
  const x = c[0] - w / 2;
  const y = c[1] - h / 2;
  const parts = [
    rect(x, y, w, h, C.dark, { rx: w * 0.16 }),
    rect(x + w * 0.08, y + h * 0.07, w * 0.84, h * 0.84, screen === 'blank' ? '#3A4B5C' : C.white, {
      rx: w * 0.08,
    }),
  ];
  // Both 'call' and 'speaker' get the green button and the teal sign. The green circle goes in
  // before its white handset, which it would otherwise cover.
  if (screen !== 'blank') {
    parts.push(
      circle([c[0], c[1] + h * 0.22], w * 0.2, C.green),
      handsetSign([c[0], c[1] + h * 0.22], w * 0.26, C.white),
    );
    parts.push(handsetSign([c[0], c[1] - h * 0.14], w * 0.42, C.teal));
  }
  // The waves start 0.55 of the width right of centre, just past the phone's edge at 0.5, level
  // with the teal sign. For h = 100 their radii are 9, 18 and 27.
  if (screen === 'speaker')
    parts.push(waves([c[0] + w * 0.55, c[1] - h * 0.14], 0, C.teal, 3, h * 0.09));
  return group(parts);
}

/** An ambulance seen from the side, facing left; `x`, `y` is the middle of its base. */
export function ambulance(at: Pt, length: number): string {
  // The shapes are laid out for a length of 200, so length 100 halves them. The two short red bars
  // share the centre (-36, -61) and so form an even cross. The wheels reach 7 units below `at`,
  // which marks the base line and not the lowest point.
  const k = length / 200;
  return place(at, 0, k, [
    rect(-100, -82, 130, 70, C.white, { rx: 8, stroke: C.grey200, 'stroke-width': 3 }),
    path('M30 -82H58L96 -46V-12H30Z', C.white, {
      stroke: C.grey200,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
    path('M38 -74H56L84 -46H38Z', '#9FD3E8'),
    rect(-100, -44, 196, 12, C.red),
    rect(-42, -76, 12, 30, C.red, { rx: 1 }),
    rect(-51, -67, 30, 12, C.red, { rx: 1 }),
    rect(-10, -94, 26, 12, C.red, { rx: 4 }),
    circle([-60, -10], 17, C.dark),
    circle([-60, -10], 7, C.grey400),
    circle([62, -10], 17, C.dark),
    circle([62, -10], 7, C.grey400),
  ]);
}

/** An AED: a case with the heart-and-bolt sign. */
export function aed(c: Pt, size: number, open = false): string {
  const w = size;
  const h = size * 0.78;
  const x = c[0] - w / 2;
  const y = c[1] - h / 2;
  // `open` only swaps colours: closed is a white heart on a darker green panel, open is a green
  // heart on white. `heartBolt` then picks a bolt colour that contrasts with the heart.
  return group([
    rect(x, y, w, h, C.green, { rx: size * 0.12 }),
    rect(x + w * 0.08, y + h * 0.1, w * 0.84, h * 0.8, open ? C.white : '#2EA862', {
      rx: size * 0.08,
    }),
    heartBolt([c[0], c[1] + h * 0.02], size * 0.5, open ? C.green : C.white),
  ]);
}

/** A heart with a lightning bolt through it (the defibrillator sign). */
export function heartBolt(c: Pt, size: number, color: string): string {
  // The bolt is white unless the heart is white, when it turns green to stay visible. The test
  // compares strings exactly, so pass `C.white` itself; another spelling of white would give a
  // white bolt on a white heart.
  return place(c, 0, size / 48, [
    path(
      'M0 20C-12 11 -22 3 -22 -7C-22 -15 -16 -20 -10 -20C-5 -20 -2 -17 0 -13C2 -17 5 -20 10 -20C16 -20 22 -15 22 -7C22 3 12 11 0 20Z',
      color,
    ),
    polygon(
      [
        [3, -17],
        [-6, 0],
        [0, 0],
        [-4, 15],
        [7, -3],
        [1, -3],
      ],
      color === C.white ? C.green : C.white,
    ),
  ]);
}

/** A lightning bolt. */
export function bolt(c: Pt, size: number, color: string = C.amber): string {
  // The points run from y = -24 to y = 24, so `size` is the bolt's exact height before the outline
  // is added.
  return place(c, 0, size / 48, [
    polygon(
      [
        [6, -24],
        [-12, 4],
        [0, 4],
        [-6, 24],
        [14, -6],
        [2, -6],
      ],
      color,
      { stroke: C.dark, 'stroke-width': 2.5, 'stroke-linejoin': 'round' },
    ),
  ]);
}

/** A defibrillator pad: white, with a cable leaving from `cableDeg`. */
export function aedPad(c: Pt, w: number, deg: number): string {
  // Lengths are already fractions of `w`, so the scale stays 1 and `deg` turns the whole pad. The
  // heart sits at (0, 0) because it is nested in the same placed group and turns with it.
  return place(c, deg, 1, [
    rect(-w / 2, -w * 0.36, w, w * 0.72, C.white, {
      rx: w * 0.12,
      stroke: C.grey400,
      'stroke-width': w * 0.04,
    }),
    heartBolt([0, 0], w * 0.32, C.red),
  ]);
}

/** A square gauze pad. */
export function gauze(c: Pt, w: number, deg = 0): string {
  // The weave lines share the pad's origin, so they turn with it about `c`. With w = 100 they are
  // 60 long, 10 above and 10 below the middle.
  return place(c, deg, 1, [
    rect(-w / 2, -w / 2, w, w, C.white, {
      rx: w * 0.08,
      stroke: C.grey200,
      'stroke-width': w * 0.05,
    }),
    stroke(
      `M${-w * 0.3} ${-w * 0.1}H${w * 0.3}M${-w * 0.3} ${w * 0.1}H${w * 0.3}`,
      C.grey100,
      w * 0.06,
    ),
  ]);
}

/** A rolled bandage; `tail` is where its loose end goes. */
export function bandageRoll(c: Pt, r: number, tail?: Pt, color: string = C.white): string {
  const parts: string[] = [];
  // The tail goes in first so that the roll hides the end that starts at `c`. At r = 10 it is 14
  // thick against a roll 20 across.
  if (tail) parts.push(capsule(c, tail, r * 1.4, color, { stroke: C.grey200, 'stroke-width': 0 }));
  parts.push(circle(c, r, color, { stroke: C.grey200, 'stroke-width': r * 0.12 }));
  parts.push(circle(c, r * 0.35, C.grey100, { stroke: C.grey200, 'stroke-width': r * 0.08 }));
  return group(parts);
}

/** A tap on a wall at `at` with water running down to `toY`. */
export function tap(at: Pt, size: number, toY?: number, flowing = true): string {
  const k = size / 100;
  // Middle of the pipe's mouth, which spans 52 to 72 units from `at`; the water is centred on it.
  const spout: Pt = [at[0] + 62 * k, at[1] + 34 * k];
  const parts = [
    rect(at[0] - 14 * k, at[1] - 30 * k, 22 * k, 60 * k, C.grey400, { rx: 6 * k }),
    path(
      `M${at[0]} ${at[1] - 8 * k}H${at[0] + 52 * k}Q${at[0] + 72 * k} ${at[1] - 8 * k} ${at[0] + 72 * k} ${at[1] + 12 * k}V${at[1] + 30 * k}H${at[0] + 52 * k}V${at[1] + 14 * k}H${at[0]}Z`,
      C.grey600,
    ),
    rect(at[0] + 24 * k, at[1] - 30 * k, 14 * k, 22 * k, C.grey600, { rx: 3 * k }),
    rect(at[0] + 12 * k, at[1] - 36 * k, 38 * k, 10 * k, C.grey600, { rx: 5 * k }),
  ];
  // Water needs both `flowing` and a `toY`; the explicit check for undefined lets a `toY` of 0
  // count. `toY` is a page coordinate and is not scaled by `k`. Using `unshift` puts the water
  // behind the tap, and the stream widens from 18 to 26 units on its way down.
  if (flowing && toY !== undefined) {
    parts.unshift(
      path(
        smooth(
          [
            [spout[0] - 9 * k, spout[1]],
            [spout[0] - 10 * k, (spout[1] + toY) / 2],
            [spout[0] - 13 * k, toY],
            [spout[0] + 13 * k, toY],
            [spout[0] + 10 * k, (spout[1] + toY) / 2],
            [spout[0] + 9 * k, spout[1]],
          ],
          true,
        ),
        C.water,
        { opacity: 0.85 },
      ),
    );
  }
  return group(parts);
}

/** Drops of water splashing around `c`. */
export function splash(c: Pt, size: number): string {
  // The four offsets are fixed multiples of `size`, so a splash looks the same on each build. With
  // size = 50 the first drop lies 50 left of and 15 above `c`, with r = 11.
  return group(
    [
      [-1, -0.3],
      [1, -0.5],
      [-0.7, 0.5],
      [0.9, 0.4],
    ].map(([dx, dy]) => drop(add(c, [dx * size, dy * size]), size * 0.22, C.water)),
  );
}

/**
 * `c` is near the middle of the round part, not the tip. The tip is 1.6 r above it and the bottom
 * 1.25 r below, so r = 10 gives a drop 20 wide and 28.5 tall. The arc runs from right to left with
 * sweep flag 1, which takes it through the bottom; 0 would bulge upwards.
 */
export function drop(c: Pt, r: number, color: string): string {
  return path(
    `M${c[0]} ${c[1] - r * 1.6}C${c[0] + r * 0.6} ${c[1] - r * 0.7} ${c[0] + r} ${c[1] - r * 0.2} ${c[0] + r} ${c[1] + r * 0.25}A${r} ${r} 0 0 1 ${c[0] - r} ${c[1] + r * 0.25}C${c[0] - r} ${c[1] - r * 0.2} ${c[0] - r * 0.6} ${c[1] - r * 0.7} ${c[0]} ${c[1] - r * 1.6}Z`,
    color,
  );
}

/** A blood drop. */
export function bloodDrop(c: Pt, r: number): string {
  return drop(c, r, C.red);
}

/** Flames. */
export function flames(base: Pt, size: number): string {
  const k = size / 100;
  // Both flames stand on y = 0, so `base` is the middle of the bottom edge. The smaller amber one
  // comes second to show inside the orange.
  return place(base, 0, k, [
    path(
      'M-40 0C-56 -30 -30 -50 -26 -84C-6 -64 4 -56 6 -30C14 -44 16 -60 12 -76C40 -54 54 -30 42 0Z',
      C.orange,
    ),
    path(
      'M-22 0C-30 -18 -16 -30 -12 -48C0 -34 8 -28 8 -14C14 -22 16 -30 14 -40C30 -26 32 -12 24 0Z',
      C.amber,
    ),
  ]);
}

/** Wavy lines rising: steam or heat. */
export function steam(base: Pt, size: number, color: string = C.grey400): string {
  // Each line ends straight above its start, but its two control points lean to opposite sides,
  // which makes the S shape. At size 100 the lines stand 35 apart and rise 70.
  return group(
    [-1, 0, 1].map((i) => {
      const x = base[0] + i * size * 0.35;
      const y = base[1];
      return stroke(
        `M${x} ${y}C${x - size * 0.15} ${y - size * 0.25} ${x + size * 0.15} ${y - size * 0.45} ${x} ${y - size * 0.7}`,
        color,
        size * 0.08,
      );
    }),
  );
}

/** A small bottle; `label` draws a coloured band (hazard red, vinegar amber...). */
export function bottle(
  base: Pt,
  h: number,
  body: string,
  band?: string,
  cap: string = C.dark,
): string {
  const w = h * 0.46;
  const x = base[0] - w / 2;
  const y = base[1] - h;
  // The cap reaches down to 0.16 h and the neck starts at 0.14 h, so they overlap and leave no
  // gap. The band covers 0.5 h to 0.76 h from the top, inside the straight sides that begin at
  // 0.34 h.
  return group([
    rect(base[0] - w * 0.2, y, w * 0.4, h * 0.16, cap, { rx: w * 0.06 }),
    path(
      `M${base[0] - w * 0.18} ${y + h * 0.14}H${base[0] + w * 0.18}L${x + w} ${y + h * 0.34}V${base[1] - w * 0.1}Q${x + w} ${base[1]} ${x + w * 0.9} ${base[1]}H${x + w * 0.1}Q${x} ${base[1]} ${x} ${base[1] - w * 0.1}V${y + h * 0.34}Z`,
      body,
    ),
    band ? rect(x, y + h * 0.5, w, h * 0.26, band) : '',
  ]);
}

/** A first aid kit box. */
export function kit(c: Pt, w: number): string {
  const h = w * 0.7;
  // Both bars of the cross take their length from `h` and their thickness from `w`, which keeps
  // the arms equal: w = 100 gives two bars of 42 by 16.
  return group([
    rect(c[0] - w * 0.18, c[1] - h / 2 - w * 0.1, w * 0.36, w * 0.14, C.grey600, { rx: w * 0.04 }),
    rect(c[0] - w / 2, c[1] - h / 2, w, h, C.white, {
      rx: w * 0.08,
      stroke: C.grey200,
      'stroke-width': w * 0.03,
    }),
    rect(c[0] - w * 0.08, c[1] - h * 0.3, w * 0.16, h * 0.6, C.red),
    rect(c[0] - h * 0.3, c[1] - w * 0.08, h * 0.6, w * 0.16, C.red),
  ]);
}

/** A cold pack (blue gel pack) wrapped in a cloth when `wrapped`. */
export function coldPack(c: Pt, w: number, deg = 0, wrapped = true): string {
  const h = w * 0.6;
  // The cloth comes first and shows as a margin of 0.08 w around the pack: for w = 100, 116 by 76
  // behind 100 by 60. The snowflake is drawn at the origin because `place` supplies the position
  // and turn.
  return place(c, deg, 1, [
    wrapped
      ? rect(-w / 2 - w * 0.08, -h / 2 - w * 0.08, w * 1.16, h + w * 0.16, C.white, {
          rx: w * 0.1,
          stroke: C.grey200,
          'stroke-width': w * 0.03,
        })
      : '',
    rect(-w / 2, -h / 2, w, h, C.waterLight, {
      rx: w * 0.12,
      stroke: C.water,
      'stroke-width': w * 0.04,
    }),
    snowflake([0, 0], h * 0.6, C.water),
  ]);
}

/**
 * Three bars through the centre at 0, 60 and 120 degrees give six arms; adding 180, 240 and 300
 * would only draw them again.
 */
export function snowflake(c: Pt, size: number, color: string): string {
  const arms = [0, 60, 120].map((deg) => {
    const a = polar(c, deg, size / 2);
    const b = polar(c, deg + 180, size / 2);
    return capsule(a, b, size * 0.1, color);
  });
  return group(arms);
}

/** An ice cube. */
export function iceCube(c: Pt, size: number): string {
  return group([
    rect(c[0] - size / 2, c[1] - size / 2, size, size, C.ice, {
      rx: size * 0.15,
      stroke: C.water,
      'stroke-width': size * 0.07,
    }),
    capsule(
      [c[0] - size * 0.2, c[1] - size * 0.22],
      [c[0] + size * 0.05, c[1] - size * 0.22],
      size * 0.08,
      C.white,
    ),
  ]);
}

/** A clock face showing a time; used for "note the time". */
export function clock(c: Pt, r: number, hourDeg = 300, minuteDeg = 0): string {
  // Hand angles count clockwise from 12 o'clock, while `polar` has 0 pointing right, hence the
  // -90. The defaults 300 and 0 read ten o'clock. The hands are independent, so half past ten
  // needs 315 and 180.
  return group([
    circle(c, r, C.white, { stroke: C.dark, 'stroke-width': r * 0.1 }),
    ...[0, 90, 180, 270].map((deg) =>
      capsule(polar(c, deg, r * 0.72), polar(c, deg, r * 0.82), r * 0.08, C.grey400),
    ),
    capsule(c, polar(c, hourDeg - 90, r * 0.45), r * 0.1, C.dark),
    capsule(c, polar(c, minuteDeg - 90, r * 0.68), r * 0.07, C.dark),
    circle(c, r * 0.08, C.red),
  ]);
}

/** A pen or marker. */
export function pen(tip: Pt, length: number, deg: number): string {
  // The point is at the origin and the body extends along +x, so `deg` is the direction from the
  // tip back to the far end. At 0 the pen lies to the right of `tip`.
  return place(tip, deg, length / 100, [
    path('M0 0L14 -5L14 5Z', C.dark),
    rect(14, -7, 70, 14, C.red, { rx: 3 }),
    rect(84, -7, 16, 14, C.dark, { rx: 3 }),
  ]);
}

/** A pill container; the contents are not drawn. */
export function pillBottle(base: Pt, h: number, color: string = C.orange): string {
  const w = h * 0.62;
  // The lid ends at 0.78 h above the base and the body starts at 0.8 h, so the slight overlap
  // closes the joint.
  return group([
    rect(base[0] - w * 0.55, base[1] - h, w * 1.1, h * 0.22, C.white, {
      rx: w * 0.08,
      stroke: C.grey200,
      'stroke-width': 2,
    }),
    rect(base[0] - w / 2, base[1] - h * 0.8, w, h * 0.8, color, { rx: w * 0.1, opacity: 0.9 }),
    rect(base[0] - w / 2, base[1] - h * 0.6, w, h * 0.3, C.white),
  ]);
}

/** Tablets lying on a surface. */
export function tablets(c: Pt, size: number, color: string = C.white): string {
  // Fixed offsets in units of `size`: at 50 the tablets sit 30 left, 5 right and 35 right of `c`,
  // each 32 by 20.
  return group(
    [
      [-0.6, 0],
      [0.1, -0.15],
      [0.7, 0.05],
    ].map(([dx, dy]) =>
      ellipse([c[0] + dx * size, c[1] + dy * size], size * 0.32, size * 0.2, color, {
        stroke: C.grey400,
        'stroke-width': size * 0.05,
      }),
    ),
  );
}

/** An adrenaline autoinjector pen: blue safety cap at one end, orange tip at the other. */
export function autoinjector(c: Pt, length: number, deg: number, capOff = false): string {
  const w = length * 0.2;
  // At `deg` 0 the orange tip points right. `c` is the middle of the pen without its cap, so
  // removing the cap does not shift the rest. With length = 100 the pen runs from -50 to 50 and
  // the cap from -64 to -46, overlapping the body by 4.
  return place(c, deg, 1, [
    rect(-length / 2, -w / 2, length * 0.74, w, '#F2F2F2', {
      rx: w * 0.3,
      stroke: C.grey400,
      'stroke-width': w * 0.06,
    }),
    rect(-length * 0.2, -w / 2, length * 0.22, w, '#FFD439', { rx: 2 }),
    rect(length * 0.24, -w * 0.42, length * 0.26, w * 0.84, C.orange, { rx: w * 0.3 }),
    capOff
      ? ''
      : rect(-length / 2 - length * 0.14, -w * 0.42, length * 0.18, w * 0.84, '#2F6FD0', {
          rx: w * 0.2,
        }),
  ]);
}

/** The blue safety cap of an autoinjector on its own. */
export function injectorCap(c: Pt, length: number, deg: number): string {
  // `length` is the whole pen's length, not the cap's, so the same value gives a cap matching the
  // one on `autoinjector`. Here `c` is the cap's own centre.
  const w = length * 0.2;
  return place(c, deg, 1, [
    rect(-length * 0.09, -w * 0.42, length * 0.18, w * 0.84, '#2F6FD0', { rx: w * 0.2 }),
  ]);
}

/** A reliever puffer (blue), mouthpiece pointing along `deg`. */
export function puffer(c: Pt, size: number, deg = 0): string {
  // `c` is the turning point inside the body, not the middle of the drawing: at size 100 the
  // puffer reaches 92 above it, 30 below and 50 towards the mouthpiece.
  return place(c, deg, size / 100, [
    rect(-20, -70, 40, 80, '#2F6FD0', { rx: 12 }),
    rect(-16, -92, 32, 30, C.grey400, { rx: 6 }),
    rect(-20, -6, 70, 36, '#2F6FD0', { rx: 12 }),
  ]);
}

/** A spacer: a clear tube with a mouthpiece, puffer end on the left. */
export function spacer(c: Pt, length: number, deg = 0): string {
  const h = length * 0.36;
  // The outline is symmetrical about its long axis. For length = 100 the left end is 21.6 tall,
  // the tube 36 and the mouthpiece 11.52.
  return place(c, deg, 1, [
    path(
      `M${-length / 2} ${-h * 0.3}L${-length * 0.3} ${-h / 2}H${length * 0.3}L${length * 0.42} ${-h * 0.16}H${length / 2}V${h * 0.16}H${length * 0.42}L${length * 0.3} ${h / 2}H${-length * 0.3}L${-length / 2} ${h * 0.3}Z`,
      '#DDEFF7',
      { stroke: C.water, 'stroke-width': length * 0.02, opacity: 0.95 },
    ),
  ]);
}

/** A small spray bottle (e.g. angina spray or freezing spray). */
export function sprayBottle(base: Pt, h: number, color: string): string {
  const w = h * 0.38;
  // The collar overlaps the top of the body by 0.03 h. The nozzle starts level with the collar's
  // left side but is longer, so it sticks out to the right.
  return group([
    rect(base[0] - w / 2, base[1] - h * 0.75, w, h * 0.75, color, { rx: w * 0.18 }),
    rect(base[0] - w * 0.22, base[1] - h * 0.92, w * 0.44, h * 0.2, C.grey600, { rx: w * 0.06 }),
    rect(base[0] - w * 0.22, base[1] - h, w * 0.6, h * 0.1, C.grey600, { rx: w * 0.05 }),
  ]);
}

/** A nasal spray device (naloxone): plunger below, nozzle on top. */
export function nasalSpray(c: Pt, h: number, deg = 0): string {
  const w = h * 0.5;
  // `c` lies in the finger rest, not at mid-height. With h = 100 the nozzle reaches 45 above it
  // and the plunger 44 below.
  return place(c, deg, 1, [
    rect(-w / 2, -h * 0.05, w, h * 0.16, C.white, {
      rx: h * 0.05,
      stroke: C.grey400,
      'stroke-width': h * 0.02,
    }),
    rect(-w * 0.16, -h * 0.45, w * 0.32, h * 0.42, C.white, {
      rx: w * 0.14,
      stroke: C.grey400,
      'stroke-width': h * 0.02,
    }),
    rect(-w * 0.2, h * 0.1, w * 0.4, h * 0.34, C.orange, { rx: w * 0.1 }),
  ]);
}

/** A car seen from the side, facing left; `at` is the middle of its base. */
export function car(at: Pt, length: number, color: string = '#5787DB'): string {
  const k = length / 200;
  // Drawn for a length of 200 with the wheels last, over the lower edge of the body. They reach 2
  // units below `at`. Both windows are one path, with a 10 unit pillar left between them.
  return place(at, 0, k, [
    path(
      'M-100 -20V-50Q-100 -60 -90 -62L-60 -66L-34 -100H40L74 -66L94 -62Q100 -60 100 -50V-20Z',
      color,
    ),
    path('M-50 -68L-28 -94H-2V-68ZM8 -68V-94H36L60 -68Z', '#CFE8F5'),
    circle([-56, -18], 20, C.dark),
    circle([-56, -18], 8, C.grey400),
    circle([58, -18], 20, C.dark),
    circle([58, -18], 8, C.grey400),
  ]);
}
