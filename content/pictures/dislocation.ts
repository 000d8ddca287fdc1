import { front } from '../kit/front';
import { add } from '../kit/geometry';
import { focusRing } from '../kit/marks';
import { stepPicture } from '../kit/scene';
import type { Drawing } from '../lib/source';

// Dislocation: a joint pushed out of its place.

/** A shoulder out of shape, the arm held still by the other hand. */
export const jointOutOfShape: Drawing = () => {
  const probe = front({ hip: [360, 620], k: 2 });
  const elbow = probe.at.rightElbow;
  const body = front({
    hip: [360, 620],
    k: 2,
    face: { eyes: 'open', mouth: 'frown' },
    rightArm: { angles: [100, 40] },
    leftArm: { to: add(elbow, [36, 10]), bend: -1 },
  });
  return stepPicture(
    [120, 250, 480, 360],
    [
      body.legs,
      body.torso,
      body.head,
      body.rightArm,
      body.leftArm,
      focusRing(add(body.at.rightShoulder, [-6, 6]), 56),
    ],
  );
};
