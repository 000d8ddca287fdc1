/*
 * Defines the febrile convulsion topic for a child: timing and protecting them during the fit,
 * when to call an ambulance, and what to check once it stops. The breathing and CPR pictures are
 * requested for a child, while the recovery picture is the same one the adult topics use.
 */
import { badgedIcon, LEVEL_COLOUR } from '../kit/icons';
import * as env from '../pictures/environment';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import {
  childOnSoftSurface,
  nothingInChildMouth,
  nothingToEat,
  timeChildFit,
} from '../pictures/medical';
import { recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Timing comes first because the call step needs the number. Any one of its conditions is enough:
 * a first fit of 1 minute calls for an ambulance, and so does a repeat fit of 6 minutes, being
 * over 5. The breathing check waits until the fit has stopped, and the next two steps are its two
 * outcomes. The mouth stays empty during the fit and until the child is fully awake, when
 * swallowing is reliable again.
 */
export const febrileConvulsion: TopicSource = {
  title: 'Febrile convulsion',
  slug: 'febrile_convulsion',
  level: 1,
  icon: badgedIcon('boy-0105y', 'thermometer', LEVEL_COLOUR[1]),
  steps: [
    step('A child with a fever starts to fit? Stay calm and time it', timeChildFit),
    step(
      'Lay them on their side on a soft, safe surface, away from hard things',
      childOnSoftSurface,
    ),
    step(
      'Do not hold them down or put anything in the mouth, not even fingers',
      nothingInChildMouth,
    ),
    step('Take off extra clothing', env.removeClothingChild),
    step('Do not cool them by sponging or bathing', env.noSpongeChild),
    callStep(
      'First fit, over 5 minutes, another fit, trouble breathing or not waking? Call an ambulance',
      callAmbulance,
    ),
    step(
      'Once it stops, look, listen and feel for normal breathing for 10 seconds',
      checkBreathing('child'),
    ),
    step('Breathing normally? Put them in the recovery position', recoveryFinal),
    step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('child')),
    step('Nothing to eat, drink or swallow until fully awake; then see a doctor', nothingToEat),
  ],
};
