/*
 * Defines the muscle cramp topic as a short list of picture steps, running from rest and
 * stretching through rubbing and water to the signs that call for a doctor.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/cramp';
import { sipWater } from '../pictures/general';
import { step, type TopicSource } from '../lib/source';

/**
 * The rubbing step opens with "Then", so it must stay right after the calf stretch. In the last
 * step any one sign is enough: a cramp of 12 minutes qualifies even with no swelling, redness or
 * warmth.
 */
export const cramp: TopicSource = {
  title: 'Muscle cramp',
  slug: 'muscle_cramp',
  level: 2,
  icon: glyphIcon('leg', LEVEL_COLOUR[2]),
  steps: [
    step('Stop the activity and rest the muscle', pics.restMuscle),
    step(
      'Calf cramp? Straighten the leg and gently pull the toes up towards the knee',
      pics.pullToes,
    ),
    step('Then rub the muscle gently', pics.rubMuscle),
    step('Hot day or sweating a lot? Give water to drink', sipWater),
    step(
      'Lasts over 10 minutes, keeps coming back, or the leg is swollen, red or warm? See a doctor',
      pics.swollenLeg,
    ),
  ],
};
