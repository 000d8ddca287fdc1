import type { Age } from '../kit/body';
import { arm } from '../kit/closeup';
import { front } from '../kit/front';
import { add, type Pt } from '../kit/geometry';
import { arcArrow, arrow, focusRing, timer, waves } from '../kit/marks';
import { eyeSign } from '../kit/signs';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { side, type Side } from '../kit/side';
import { circle, group, rect, stroke } from '../kit/svg';
import type { Drawing } from '../lib/source';

// The recovery position, seen from above with the head at the top and the helper kneeling
// on the right. The person's left side is on the right of the picture.

const HIP: Pt = [330, 330];
const GROUND = C.floor;

function ground(): string {
  return rect(-1000, -1000, 3000, 3000, GROUND);
}

/** The person on their back, with some limbs already placed. */
function onBack(options: { armOut?: boolean; handToCheek?: boolean; kneeUp?: boolean }) {
  const probe = front({ hip: HIP, face: { eyes: 'closed', mouth: 'line' } });
  const b = probe.at.build;
  const cheek: Pt = add(probe.at.head, [probe.at.headR * 0.75, probe.at.headR * 0.25]);
  const leftKnee = probe.at.leftKnee;
  return front({
    hip: HIP,
    face: { eyes: 'closed', mouth: 'line' },
    leftArm: options.armOut ? { angles: [0, -90] } : { angles: [80, 88] },
    rightArm: options.handToCheek
      ? { to: add(cheek, [b.handR * 0.6, 0]), bend: 1 }
      : { angles: [100, 92] },
    rightLeg: options.kneeUp
      ? {
          joint: add(probe.at.rightHip, [-6, b.thigh * 0.62]),
          to: add(leftKnee, [-b.legW * 1.1, 4]),
        }
      : undefined,
  });
}

function helperHand(to: Pt, deg: number, pose: 'flat' | 'grip' | 'point' = 'grip'): string {
  return arm(add(to, [200, 50]), to, deg, pose, { width: 17, thumbSide: -1 });
}

/**
 * The drawings are laid out head up with the helper on the right; shown turned so that the
 * person lies across the picture, head to the left, with the helper at the bottom.
 */
function picture(
  box: readonly [number, number, number, number],
  parts: string[],
  overlay: string[] = [],
): string {
  const turned = `<g transform="matrix(0 1 1 0 0 0)">${parts.join('')}</g>`;
  return stepPicture(box, [turned, ...overlay]);
}

/** A point of the head-up layout, where it ends up in the picture. */
function shown(p: Pt): Pt {
  return [p[1], p[0]];
}

/** On the side, seen from above: head up, facing right, top leg bent at the hip and knee. */
export function onSide(age: Age = 'adult', headTilt = -12): Side {
  const probe = side({ age, hip: HIP, torso: -90, face: 1 });
  const h = probe.at;
  return side({
    age,
    hip: HIP,
    torso: -90,
    head: -90 + headTilt,
    face: 1,
    features: { eyes: 'closed' },
    outfit: age === 'baby' ? OUTFIT.baby : OUTFIT.patient,
    nearArm: { to: add(h.head, [h.headR * 1.2, h.headR * 1.1]), bend: 1 },
    nearHand: { deg: -100 },
    farArm: { angles: [0, -88] },
    nearLeg: { angles: [-4, 88] },
    farLeg: { angles: [92, 92] },
    footDeg: 0,
  });
}

export const armOut: Drawing = () => {
  const p = onBack({ armOut: true });
  return picture(
    [140, 165, 420, 315],
    [
      ground(),
      p.svg,
      arcArrow(p.at.leftShoulder, 120, 70, 12, { color: C.red, width: 7 }),
      focusRing(p.at.leftElbow, 30, C.teal),
    ],
  );
};

export const farArm: Drawing = () => {
  const p = onBack({ armOut: true, handToCheek: true });
  return picture(
    [140, 165, 420, 315],
    [
      ground(),
      p.svg,
      helperHand(add(p.at.rightHand, [30, 8]), 170, 'flat'),
      arrow(add(p.at.rightShoulder, [10, 60]), add(p.at.head, [50, 60]), {
        color: C.red,
        width: 8,
        via: add(p.at.neck, [20, 70]),
      }),
    ],
  );
};

export const kneeUp: Drawing = () => {
  const p = onBack({ armOut: true, handToCheek: true, kneeUp: true });
  const knee = p.at.rightKnee;
  return picture(
    [140, 165, 420, 315],
    [
      ground(),
      p.svg,
      circle(knee, 14, OUTFIT.patient.trousersShade),
      helperHand(add(knee, [24, 6]), 180),
      arrow(add(knee, [-80, 70]), add(knee, [-60, 0]), { color: C.red, width: 8 }),
    ],
  );
};

export const roll: Drawing = () => {
  const p = onSide();
  return picture(
    [140, 165, 420, 315],
    [
      ground(),
      p.svg,
      helperHand(add(p.at.shoulder, [18, 10]), 180, 'flat'),
      helperHand(add(p.at.nearKnee, [16, 0]), 180, 'flat'),
    ],
    [
      arrow(add(shown(p.at.shoulder), [40, -110]), add(shown(p.at.shoulder), [40, 40]), {
        color: C.red,
        width: 8,
        via: add(shown(p.at.shoulder), [90, -40]),
      }),
    ],
  );
};

export const kneeBent: Drawing = () => {
  const p = onSide();
  const knee = p.at.nearKnee;
  const corner = (at: Pt, a: Pt, b: Pt) =>
    stroke(`M${a[0]} ${a[1]}L${at[0]} ${at[1]}L${b[0]} ${b[1]}`, C.teal, 5);
  return picture(
    [140, 165, 420, 315],
    [
      ground(),
      p.svg,
      corner(add(HIP, [34, 34]), add(HIP, [34, 0]), add(HIP, [0, 34])),
      corner(add(knee, [-30, 30]), add(knee, [-30, 0]), add(knee, [0, 30])),
    ],
  );
};

export const tiltBack: Drawing = () => {
  const p = onSide('adult', -26);
  return picture(
    [100, 200, 320, 240],
    [
      ground(),
      p.svg,
      arcArrow(p.at.head, p.at.headR * 1.8, -110, -150, { color: C.red, width: 5 }),
      arrow(add(p.at.mouth, [10, 10]), add(p.at.mouth, [40, 60]), { color: C.water, width: 5 }),
    ],
  );
};

/** The finished position, with breathing being watched. */
export const recoveryFinal: Drawing = () => {
  const p = onSide();
  return picture([140, 165, 420, 315], [ground(), p.svg, group([])]);
};

export const keepChecking: Drawing = () => {
  const p = onSide();
  return picture(
    [140, 165, 420, 315],
    [ground(), p.svg, waves(p.at.mouth, -20, C.teal, 3, 16)],
    [eyeSign([500, 200], 70), timer([500, 420], 34, 0.25)],
  );
};

/** A breathing baby on their side, breathing watched. */
export const babyOnSide: Drawing = () => {
  const p = onSide('baby', -6);
  const box = [HIP[1] - 150, HIP[0] - 130, 300, 225] as const;
  return picture(
    [box[0], box[1], box[2], box[3]],
    [ground(), p.svg, waves(p.at.mouth, -20, C.teal, 3, 10)],
  );
};

/**
 * Someone of `age` on their side seen from above, like the recovery position, with `under`
 * drawn beneath them (a mat) and `overlay` in the picture's own coordinates; `shownAt` turns
 * a point of the person into the picture's coordinates.
 */
export function onSideScene(
  age: Age,
  box: readonly [number, number, number, number],
  draw: (p: Side, shownAt: (q: Pt) => Pt) => { under?: string[]; overlay?: string[] },
): string {
  const p = onSide(age, -6);
  const { under = [], overlay = [] } = draw(p, shown);
  return picture(box, [ground(), ...under, p.svg], overlay);
}
