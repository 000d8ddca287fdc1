import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/medical';
import { keepChecking, recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

export const seizure: TopicSource = {
  title: 'Seizure',
  slug: 'seizure',
  level: 1,
  icon: glyphIcon('pain', LEVEL_COLOUR[1]),
  steps: [
    step('Stay with them and time the seizure', pics.timeSeizure),
    step('Move hard objects away and cushion their head', pics.protectHead),
    step('Do not hold them down or put anything in their mouth', pics.nothingInMouth),
    step(
      'Once the jerking stops, roll them onto their side (at once if food or vomit is in the mouth)',
      recoveryFinal,
    ),
    callStep(
      'Lasts 5 minutes, another starts, slow to wake, hurt, or you are unsure? Call an ambulance',
      pics.callAfterFive,
    ),
    step('Watch their breathing and reassure them until they are fully awake', keepChecking),
    step('Give no food or drink until they have fully recovered', pics.nothingToEat),
  ],
};
