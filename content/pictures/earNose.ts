import { arm, bigHead, headAt } from '../kit/closeup';
import { front } from '../kit/front';
import { add } from '../kit/geometry';
import { arrow, noSign, waves } from '../kit/marks';
import { C, OUTFIT } from '../kit/palette';
import { stepPicture } from '../kit/scene';
import { glyphAt } from '../kit/symbols';
import { capsule, circle, group } from '../kit/svg';
import type { Drawing } from '../lib/source';
import { coinBattery, magnet } from './swallowedBattery';

// Something pushed into the ear or the nose.

/** A cotton bud on its way into the ear: don't. */
export const noPoking: Drawing = () => {
  const head = bigHead([440, 300], 150, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    body: { deg: 95 },
  });
  const ear = head.ear;
  const tip = add(ear, [-30, -10]);
  const end = add(tip, [-230, -70]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      head.svg,
      group([
        capsule(end, tip, 16, C.grey200),
        capsule(end, tip, 10, C.white),
        circle(tip, 20, C.white, { stroke: C.grey200, 'stroke-width': 4 }),
        circle(end, 20, C.white, { stroke: C.grey200, 'stroke-width': 4 }),
      ]),
      noSign(add(tip, [-115, -35]), 95),
    ],
  );
};

/** One nostril pressed shut, blowing out gently through the other. */
export const blowOut: Drawing = () => {
  const head = headAt('nose', [380, 260], 150, -90, 1, {
    outfit: OUTFIT.patient,
    eyes: 'open',
    body: { deg: 95 },
  });
  const nose = head.noseTip;
  return stepPicture(
    [0, 0, 720, 540],
    [
      head.svg,
      arm([560, 560], add(nose, [60, 90]), -115, 'point', {
        width: 40,
        sleeve: OUTFIT.patient.shirt,
        skin: OUTFIT.patient.skin,
        shade: OUTFIT.patient.skinShade,
      }),
      waves(add(nose, [20, 10]), 10, C.teal, 3, 24),
      arrow(add(nose, [40, -60]), add(nose, [180, -60]), { color: C.teal, width: 8 }),
    ],
  );
};

/** The head tipped, sore ear down, so that what is in it can fall out. */
export const tiltHead: Drawing = () => {
  const p = front({
    hip: [360, 740],
    k: 3.4,
    headTurn: 28,
    face: { eyes: 'open', mouth: 'line' },
  });
  const low = add(p.at.head, [p.at.headR * 0.9, p.at.headR * 0.5]);
  return stepPicture(
    [0, 0, 720, 540],
    [
      p.torso,
      p.leftArm,
      p.rightArm,
      p.head,
      circle(add(low, [30, 28]), 16, C.orange),
      arrow(add(low, [80, 0]), add(low, [80, 140]), { color: C.teal, width: 9 }),
    ],
  );
};

/** A battery or a magnet in the ear or nose: straight to hospital. */
export const batteryToHospital: Drawing = () =>
  stepPicture(
    [0, 0, 720, 540],
    [
      glyphAt('ears-nose-and-throat', [150, 200], 170, C.red),
      coinBattery([110, 390], 50),
      magnet([220, 390], 100),
      arrow([330, 290], [440, 290], { color: C.teal, width: 10 }),
      glyphAt('hospital', [570, 270], 220, C.red),
    ],
  );
