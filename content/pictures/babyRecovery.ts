import { arm } from '../kit/closeup';
import { front } from '../kit/front';
import { type Pt } from '../kit/geometry';
import { eyeSign } from '../kit/signs';
import { OUTFIT } from '../kit/palette';
import { frame, stepPicture } from '../kit/scene';
import { side } from '../kit/side';
import { group } from '../kit/svg';
import { LEVEL_COLOUR } from '../kit/icons';
import type { Drawing } from '../lib/source';
import { mono } from './icons';

// A breathing baby held on their side along the helper's forearms, head a little lower than
// the body so that the mouth can drain; seen from the baby's front.

const HIP: Pt = [470, 250];
/** The part of the scene shown: the baby and the arms, filling the picture. */
const BOX = [120, 20, 600, 450] as const;

function heldBaby() {
  return front({
    age: 'baby',
    k: 3.2,
    hip: HIP,
    up: 172,
    face: { eyes: 'closed', mouth: 'line' },
  });
}

/** The forearm and cupped hand under the baby, the elbow off the right edge. */
function underArm(): string {
  return arm([860, 350], [300, 352], 184, 'flat', { width: 70 });
}

/** The other hand resting on the baby's uppermost side. */
function topHand(): string {
  return arm([760, -20], [580, 196], 182, 'flat', { width: 56, thumbSide: -1 });
}

export const holdBaby: Drawing = () => {
  const b = heldBaby();
  return stepPicture(BOX, [underArm(), b.svg, topHand()]);
};

export const watchBaby: Drawing = () => {
  const b = heldBaby();
  return stepPicture(BOX, [underArm(), b.svg, topHand(), eyeSign([200, 90], 80)]);
};

/** A baby lying on their side, in one colour. */
export const babySideIcon: Drawing = () => {
  const color = LEVEL_COLOUR[2];
  const o = mono(color, OUTFIT.baby);
  const p = side({
    age: 'baby',
    hip: [300, 200],
    torso: 180,
    face: 1,
    outfit: o,
    bare: true,
    features: { eyes: 'open' },
    nearLeg: { angles: [70, 150] },
    farLeg: { angles: [20, 20] },
    nearArm: { angles: [80, 150] },
    farArm: { angles: [100, 140] },
    footDeg: 90,
  });
  return frame([200, 130, 170, 170], group(p.svg.replaceAll('#262626', '#FFFFFF')), 144, 144);
};
