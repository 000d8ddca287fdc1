import type { Age } from '../kit/body';
import { front } from '../kit/front';
import { add, polar, type Pt } from '../kit/geometry';
import { arrow, focusRing, motion, noSign, tick, timer, waves } from '../kit/marks';
import { arm as helperArm } from '../kit/closeup';
import { eyeSign } from '../kit/signs';
import { C, OUTFIT } from '../kit/palette';
import { coldPack, drop, pillBottle, snowflake, steam, tablets } from '../kit/props';
import { stepPicture } from '../kit/scene';
import { glass, glyphAt } from '../kit/symbols';
import { circle, group, path, rect, smooth, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { forearm } from './limb';
import { kneeling, lyingOnBack } from './people';
import { BUILD } from '../kit/body';
import { side } from '../kit/side';
import { blanketOver, FLOOR } from './scenes';

// Heat and cold: getting someone out of the sun or the cold, cooling and warming them.

function sun(c: Pt, r: number): string {
  // Eight rays at 45 degree steps close the circle exactly. They start at 1.3 times the radius,
  // which leaves a gap around the disc: for a radius of 36 they run from 46.8 to 63.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const deg = i * 45;
    return stroke(
      `M${polar(c, deg, r * 1.3).join(' ')}L${polar(c, deg, r * 1.75).join(' ')}`,
      C.amber,
      r * 0.22,
    );
  });
  return group([...rays, circle(c, r, C.amber)]);
}

/**
 * Three gusts lie 36 units apart, each 30 shorter than the one above, so a length of 100 gives
 * straight runs of 100, 70 and 40. Every run ends in a curl that goes 30 further right and 20 up.
 */
function wind(at: Pt, length: number): string {
  return group(
    [0, 36, 72].map((dy, i) =>
      stroke(`M${at[0]} ${at[1] + dy}h${length - i * 30}q30 0 30 -20`, C.grey400, 8, {
        fill: 'none',
      }),
    ),
  );
}

/** Someone lying on their back, head to the left. */
function lying(age: Age = 'adult', eyes: 'open' | 'closed' = 'open') {
  // Any age other than `'adult'` starts at x 230 instead of 170. Callers that want closed eyes
  // have to pass the age as well, because the eyes are the second argument.
  return lyingOnBack(age === 'adult' ? 170 : 230, FLOOR, {
    age,
    features: { eyes, mouth: 'line' },
  });
}

/** Moved out of the sun into the shade of a tree, with a mat under them. */
export const moveToShade: Drawing = () => {
  const p = lying();
  // The trunk is listed before the crown so that the leaves hide its top end at y 200. The mat
  // comes before the person, and its top edge lies 10 above the floor line, so the body appears to
  // rest on it.
  return stepPicture(
    [40, 20, 640, 480],
    [
      rect(585, 200, 40, FLOOR - 200, '#9C7350', { rx: 10 }),
      path(
        smooth(
          [
            [120, 190],
            [250, 70],
            [450, 50],
            [650, 120],
            [680, 220],
            [420, 240],
          ],
          true,
        ),
        C.green,
      ),
      rect(110, FLOOR - 10, 460, 14, C.bluePale, { rx: 6 }),
      p.svg,
      sun([90, 80], 36),
      tick([640, 330], 34),
    ],
    { floorY: FLOOR },
  );
};

/** A T-shirt, laid flat. */
function shirtShape(c: Pt, w: number, color: string): string {
  // The path works from the top left corner, so the centre is converted first. A width of 150
  // centred on 560, 190 gives a height of 135 and a corner at 485, 122.5.
  const h = w * 0.9;
  const x = c[0] - w / 2;
  const y = c[1] - h / 2;
  // The outline goes from the left collar round the left sleeve, along the hem and back up the
  // right side. All points are fractions of width and height, so the shirt scales as a whole. The
  // trunk takes 0.22 to 0.78 of the width, and the closing curve dips the neckline by 0.07 of the
  // height, half its control offset.
  return path(
    `M${x + w * 0.3} ${y}L${x} ${y + h * 0.18}L${x + w * 0.1} ${y + h * 0.42}L${x + w * 0.22} ${y + h * 0.36}L${x + w * 0.22} ${y + h}L${x + w * 0.78} ${y + h}L${x + w * 0.78} ${y + h * 0.36}L${x + w * 0.9} ${y + h * 0.42}L${x + w} ${y + h * 0.18}L${x + w * 0.7} ${y}Q${x + w * 0.5} ${y + h * 0.14} ${x + w * 0.3} ${y}Z`,
    color,
  );
}

/** Extra clothing comes off. */
export const removeClothing: Drawing = () => {
  const p = lying();
  // At 150 wide the shirt's left edge is at x 485, so the arrow's end at 470 stops just short of
  // it.
  return stepPicture(
    [40, 60, 640, 480],
    [
      p.svg,
      shirtShape([560, 190], 150, OUTFIT.patient.shirt),
      arrow([360, 300], [470, 220], { color: C.teal, width: 9 }),
    ],
    { floorY: FLOOR },
  );
};

/** A bath seen from the side, the water up to `waterFrom` (x) so the head stays out. */
function tub(parts: string[], minutes: string | undefined, waterFrom: number): string[] {
  const top = 250;
  return [
    rect(80, top, 560, 190, C.white, { rx: 60, stroke: C.grey400, 'stroke-width': 10 }),
    ...parts,
    rect(waterFrom, top + 40, 630 - waterFrom, 140, C.water, { rx: 40, opacity: 0.8 }),
    rect(80, top, 560, 190, 'none', { rx: 60, stroke: C.grey400, 'stroke-width': 10 }),
    minutes === undefined ? '' : timer([540, 120], 50, 0.25, minutes),
  ];
}

/** In a bath of cold water up to the neck; cooling goes on until they are alert, so no timer. */
export const coldBath: Drawing = () => {
  const p = lyingOnBack(150, 400, { features: { eyes: 'open', mouth: 'line' } });
  return stepPicture(
    [0, 0, 720, 540],
    [
      ...tub([p.svg], undefined, p.at.neck[0] + 6),
      snowflake([330, 150], 60, C.water),
      snowflake([240, 110], 40, C.water),
    ],
  );
};

/** In the bath, a helper's hand holds the head above the water; the helper stays. */
export const coldBathHoldHead: Drawing = () => {
  const p = lyingOnBack(150, 400, { features: { eyes: 'open', mouth: 'line' } });
  // The hand is drawn under the head, palm up, so the face stays in view.
  const under = add(p.at.head, [-30, p.at.headR * 0.5]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      ...tub(
        [helperArm([-80, 200], under, -4, 'flat', { width: 30 }), p.svg],
        undefined,
        p.at.neck[0] + 6,
      ),
      focusRing(p.at.head, p.at.headR * 2.2, C.teal),
      eyeSign([520, 130], 90),
    ],
  );
};

/** Wet all over, fanned, with cold packs in the armpits and groin. */
export const wetAndFan: Drawing = () => {
  const body = front({
    hip: [560, 270],
    k: 1.7,
    up: 180,
    face: { eyes: 'open', mouth: 'line' },
    leftArm: { angles: [-130, -160] },
    rightArm: { angles: [130, 160] },
  });
  // The figure lies along the x axis, so adding a share of the torso length to x moves from the
  // shoulder towards the hip. Taking it from the figure's own build keeps the packs in the armpits
  // if the scale changes.
  const b = body.at.build;
  const armpitL = add(body.at.leftShoulder, [b.torso * 0.25, -10]);
  const armpitR = add(body.at.rightShoulder, [b.torso * 0.25, 10]);
  const groin = add(body.at.leftHip, [30, 26]);
  // The cast is needed because TypeScript would otherwise infer `number[][]`, whose rows do not
  // fit the point type that `drop` takes.
  const drops = (
    [
      [360, 150],
      [470, 120],
      [560, 160],
      [420, 400],
      [520, 420],
    ] as Pt[]
  ).map((c) => drop(c, 12, C.water));
  return stepPicture(
    [0, 0, 720, 540],
    [
      body.svg,
      coldPack(armpitL, 60, 0),
      coldPack(armpitR, 60, 0),
      coldPack(groin, 60, 90),
      ...drops,
      waves([130, 460], -30, C.teal, 3, 22),
      motion([90, 420], -30, C.teal, 40),
    ],
  );
};

/** A young child sponged with lukewarm water for 10 minutes. */
export const spongeChild: Drawing = () => {
  const p = lying('child');
  const chest = p.at.chest;
  const helper = kneeling(chest[0] + 120, FLOOR, { lean: 30, nearHand: add(chest, [10, -30]) });
  const sponge = rect(chest[0] - 20, chest[1] - 64, 56, 36, C.amber, { rx: 10 });
  return stepPicture(
    [110, 60, 560, 420],
    [
      helper.farArm,
      helper.farLeg,
      helper.body,
      helper.nearLeg,
      helper.head,
      p.svg,
      sponge,
      helper.nearArm,
      drop(add(chest, [-40, -10]), 10, C.waterLight),
      drop(add(chest, [40, -4]), 10, C.waterLight),
    ],
    { floorY: FLOOR },
  );
};

/** No paracetamol or other fever medicine. */
export const noFeverMedicine: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [pillBottle([300, 400], 230), tablets([470, 360], 70), noSign([370, 290], 170)],
  );

/** Sips of a cool drink, only when fully awake. */
export const coolDrink: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([330, 270], 170, C.tealPale),
      glass([330, 270], 200),
      snowflake([470, 150], 50, C.water),
      tick([560, 380], 44),
    ],
  );

/** Out of the wind and wet, into a shelter, off the cold ground. */
export const intoShelter: Drawing = () => {
  const p = lying();
  // The roof reaches from x 100 to 580 and the wall from 130 to 550, giving eaves of 30 on both
  // sides. The wind starts at 565, outside the wall.
  return stepPicture(
    [20, 40, 680, 500],
    [
      path('M100 250L340 90L580 250Z', C.tealDark),
      rect(130, 250, 420, FLOOR - 250, C.tealPale),
      rect(150, FLOOR - 12, 380, 14, C.bluePale, { rx: 6 }),
      p.svg,
      wind([565, 300], 50),
      noSign([605, 330], 56),
    ],
    { floorY: FLOOR },
  );
};

/** Lying still, handled gently. */
export const handleGently: Drawing = () => {
  const p = lying();
  // The point is raised 36 units so the hand settles on the upper side of the shoulder. The
  // helper's own position is measured from it too, 90 to the right.
  const shoulder = add(p.at.shoulder, [10, -36]);
  const helper = kneeling(shoulder[0] + 90, FLOOR, { lean: 24, nearHand: shoulder, headTilt: 30 });
  // The near arm follows the patient in the list because it reaches over them; the rest of the
  // helper stays behind.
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
      tick([600, 200], 36),
    ],
    { floorY: FLOOR },
  );
};

/** Dry blankets ready first, then the wet clothes come off. */
export const dryThenUndress: Drawing = () => {
  // The blankets are stacked from the bottom up at y 330, 276 and 222. A step of 54 against a
  // height of 48 leaves a gap of 6 between them.
  const stack = group(
    [0, 1, 2].map((i) =>
      rect(120, 330 - i * 54, 220, 48, ['#C98C3E', C.teal, C.blueMid][i], { rx: 14 }),
    ),
  );
  // This shirt spans x 470 to 650 and y 219 to 381, so the arrow ending at 450 stops before it and
  // the drops at 420 and 430 fall below the hem.
  const shirt = shirtShape([560, 300], 180, OUTFIT.patient.shirt);
  return stepPicture(
    [0, 0, 720, 540],
    [
      stack,
      tick([230, 140], 44),
      arrow([370, 300], [450, 300], { color: C.teal, width: 10 }),
      shirt,
      drop([520, 420], 14, C.water),
      drop([600, 430], 14, C.water),
    ],
  );
};

/** Wrapped in blankets with a foil layer, head and neck covered, face free. */
export const wrapUp: Drawing = () => {
  const p = lying();
  // The head covering is built from these two values, so it follows the head in place and size.
  // Its arc has a radius of 1.05 times the head's and runs over the top from the left, which
  // leaves the rest of the head uncovered.
  const head = p.at.head;
  const r = p.at.headR;
  // The blanket begins 4 units left of the shoulder and so stops short of the head. The silver
  // line is an open curve listed after the blanket, otherwise it would be hidden.
  return stepPicture(
    [60, 110, 600, 450],
    [
      p.svg,
      blanketOver(p.at.shoulder[0] - 4, FLOOR),
      path(
        smooth(
          [
            [p.at.shoulder[0] + 10, FLOOR - 60],
            [p.at.shoulder[0] + 180, FLOOR - 66],
            [p.at.shoulder[0] + 330, FLOOR - 38],
          ],
          false,
        ),
        'none',
        { stroke: '#C7CDD1', 'stroke-width': 16, 'stroke-linecap': 'round' },
      ),
      path(
        `M${head[0] - r * 1.05} ${head[1] + r * 0.2}A${r * 1.05} ${r * 1.05} 0 0 1 ${head[0] + r * 0.9} ${head[1] - r * 0.5}L${head[0] + r * 0.4} ${head[1] - r * 0.9}Z`,
        C.red,
      ),
      tick([560, 190], 40),
    ],
    { floorY: FLOOR },
  );
};

/** Wrapped heat packs at the neck, armpits and groin. */
export const heatPacks: Drawing = () => {
  const body = front({
    hip: [560, 270],
    k: 1.7,
    up: 180,
    face: { eyes: 'open', mouth: 'line' },
    leftArm: { angles: [-150, -170] },
    rightArm: { angles: [150, 170] },
  });
  const b = body.at.build;
  // Draws one pack centred on `c`: a white 68 by 48 wrapper with an orange 52 by 34 core, so a
  // white margin of 8 at the sides and 7 above and below stays visible.
  const pack = (c: Pt) =>
    group([
      rect(c[0] - 34, c[1] - 24, 68, 48, C.white, { rx: 12, stroke: C.grey200, 'stroke-width': 3 }),
      rect(c[0] - 26, c[1] - 17, 52, 34, C.orange, { rx: 10 }),
    ]);
  // With the body lying along x, the y offsets of 0.3 shoulder widths put one pack on each side of
  // the neck.
  return stepPicture(
    [0, 0, 720, 540],
    [
      body.svg,
      pack(add(body.at.neck, [0, -b.shoulderW * 0.3])),
      pack(add(body.at.neck, [0, b.shoulderW * 0.3])),
      pack(add(body.at.leftShoulder, [b.torso * 0.25, 0])),
      pack(add(body.at.rightShoulder, [b.torso * 0.25, 0])),
      pack(add(body.at.leftHip, [30, 26])),
      steam([620, 120], 60, C.orange),
    ],
  );
};

/** No rubbing, and no fire, heater or hot bath. */
export const noRubNoFire: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      group([
        rect(110, 210, 200, 160, C.grey600, { rx: 20 }),
        ...[0, 1, 2].map((i) => rect(140, 240 + i * 40, 140, 16, C.orange, { rx: 8 })),
      ]),
      noSign([210, 290], 140),
      group([
        rect(420, 250, 240, 110, C.white, { rx: 40, stroke: C.grey400, 'stroke-width': 8 }),
        rect(430, 280, 220, 70, C.waterLight, { rx: 30 }),
        steam([540, 230], 70, C.redLight),
      ]),
      noSign([540, 290], 140),
    ],
  );

/** A warm sweet drink, and no alcohol. */
export const warmDrink: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      circle([240, 280], 160, C.tealPale),
      rect(170, 220, 130, 150, C.orange, { rx: 18 }),
      path('M300 250q60 0 60 50t-60 50', 'none', { stroke: C.orange, 'stroke-width': 18 }),
      steam([235, 200], 70, C.grey400),
      tick([360, 150], 36),
      glyphAt('alcohol', [520, 280], 170, C.grey600),
      noSign([520, 280], 110),
    ],
  );

/** Fingertips turned white and hard by the cold. */
export const frostbiteFingers: Drawing = () => {
  const l = forearm({ from: [-40, 300], to: [400, 290] });
  // The fingers extend beyond the limb's end point, so the ice disc is centred 190 units further
  // on. Its opacity of 0.85 lets the fingertips show through.
  const tips: Pt = add(l.to, [190, -6]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      circle(tips, 105, C.ice, { opacity: 0.85 }),
      snowflake([620, 110], 70, C.water),
      snowflake([520, 470], 40, C.water),
    ],
  );
};

/** Rings off, and the hand raised. */
export const ringsOffRaise: Drawing = () => {
  const l = forearm({ from: [120, 520], to: [330, 250] });
  // The ring is placed at a fixed point off the hand. The sideways arrow stops at x 520, just
  // before the ring's edge, and the other arrow points straight up along the forearm.
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      circle([560, 200], 24, 'none', { stroke: C.amber, 'stroke-width': 12 }),
      arrow([420, 200], [520, 200], { color: C.teal, width: 9 }),
      arrow([170, 330], [170, 180], { color: C.teal, width: 10 }),
    ],
  );
};

/** Warmed against the body: the hand held in the armpit. */
export const warmInArmpit: Drawing = () => {
  // This figure is never drawn. It exists to find the left shoulder, which gives the target for
  // the other hand.
  const body = front({
    hip: [360, 560],
    k: 1.9,
    face: { eyes: 'open', mouth: 'line' },
    rightArm: { to: [290, 380], bend: 1 },
    leftArm: { angles: [95, 95] },
  });
  const armpit = add(body.at.leftShoulder, [-6, 60]);
  // Hip and `k` must equal those of the measured figure above. If they differ, the hand and the
  // orange ring no longer meet at this figure's armpit.
  const other = front({
    hip: [360, 560],
    k: 1.9,
    face: { eyes: 'open', mouth: 'line' },
    rightArm: { to: armpit, bend: 1 },
    leftArm: { angles: [96, 96] },
  });
  return stepPicture(
    [120, 180, 480, 360],
    [
      other.svg,
      circle(armpit, 46, 'none', { stroke: C.orange, 'stroke-width': 8 }),
      steam(add(armpit, [70, -40]), 50, C.orange),
    ],
  );
};

/** It must not freeze again. */
export const noRefreeze: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [circle([360, 270], 170, C.ice), snowflake([360, 270], 220, C.water), noSign([360, 270], 190)],
  );

/** Blisters are left alone. */
export const leaveBlisters: Drawing = () => {
  const l = forearm({ from: [-40, 300], to: [470, 290] });
  // Both blisters and the sign hang from this point. The sign sits 30 to the right, halfway
  // between the blister centres in x, so it covers both.
  const blister = l.at(0.6, 0.1);
  return stepPicture(
    [0, 0, 720, 540],
    [
      l.svg,
      circle(blister, 34, C.waterLight, { stroke: C.white, 'stroke-width': 6 }),
      circle(add(blister, [60, 20]), 22, C.waterLight, { stroke: C.white, 'stroke-width': 5 }),
      noSign(add(blister, [30, 0]), 110),
    ],
  );
};

/** A child's extra clothing comes off. */
export const removeClothingChild: Drawing = () => {
  const p = lying('child');
  // The shirt is 110 wide here against 150 for the adult, with its left edge at x 505, so the
  // arrow ends at 480.
  return stepPicture(
    [110, 100, 560, 420],
    [
      p.svg,
      shirtShape([560, 220], 110, OUTFIT.patient.shirt),
      arrow([380, 300], [480, 240], { color: C.teal, width: 8 }),
    ],
    { floorY: FLOOR },
  );
};

/** No sponging or bathing to cool a child having a febrile fit. */
export const noSpongeChild: Drawing = () => {
  const p = lying('child', 'closed');
  // The sponge, the drop and the sign are all offset from the chest and therefore move with the
  // child. The sign is last so that it crosses out the sponge.
  const chest = p.at.chest;
  return stepPicture(
    [110, 100, 560, 420],
    [
      p.svg,
      rect(chest[0] - 30, chest[1] - 70, 60, 40, C.amber, { rx: 10 }),
      drop(add(chest, [-40, -10]), 10, C.waterLight),
      noSign(add(chest, [0, -60]), 110),
    ],
    { floorY: FLOOR },
  );
};

/** Frozen feet are not walked on: a foot in the snow, crossed out. */
export const noWalkFrozen: Drawing = () => {
  // Mid-stride, so that the sign reads as "no walking" rather than "no standing".
  const b = BUILD.adult;
  const walker = side({
    outfit: OUTFIT.patient,
    hip: [360, FLOOR - (b.thigh + b.shin) * 0.96 - b.legW * 0.35],
    torso: -88,
    face: 1,
    nearLeg: { angles: [72, 100] },
    farLeg: { angles: [104, 84] },
    nearArm: { angles: [110, 96] },
    farArm: { angles: [70, 84] },
    features: { eyes: 'open', mouth: 'line' },
  });
  const foot = walker.at.nearFoot;
  return stepPicture(
    [130, 120, 460, 345],
    [
      rect(-1000, FLOOR - 6, 3000, 30, C.ice),
      walker.svg,
      snowflake(add(foot, [-80, -40]), 40, C.water),
      snowflake(add(foot, [100, -30]), 32, C.water),
      noSign(add(foot, [-10, -70]), 80),
    ],
    { floorY: FLOOR },
  );
};
