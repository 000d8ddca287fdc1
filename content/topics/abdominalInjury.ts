/*
 * Holds the first aid steps for a belly injury or internal bleeding as plain data. Each step pairs
 * a short instruction with a picture, taken from this topic's own pictures or from those shared
 * with other topics, such as the ones for CPR and the recovery position.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/abdominalInjury';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { nothingToEat } from '../pictures/medical';
import { recoveryFinal } from '../pictures/recovery';
import { keepWarm } from '../pictures/scenes';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The order is the order of action: signs, ambulance, care of the wound, then what to do if the
 * person gets worse. The last three steps belong together, as the breathing check leads to either
 * the recovery position or CPR. No id is set, so the id follows from the title and would change
 * with it. The icon's colour index repeats the level.
 */
export const abdominalInjury: TopicSource = {
  title: 'Abdominal injury and internal bleeding',
  slug: 'abdominal_injury',
  level: 1,
  icon: glyphIcon('intestinal-pain', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Look for: pain, bruising or swelling of the belly after a blow, fall or crash',
      pics.bellyPain,
    ),
    step(
      'Look for: pale, cold, sweaty skin, fast breathing, thirst, confusion, or blood coughed up',
      signsPanel(['sweating', 'lungs', 'dry-mouth', 'confused', 'blood-drop']),
    ),
    callStep('Any of these? Call an ambulance', callAmbulance),
    step('Lay them on their back, knees bent if that eases the pain', pics.kneesBent),
    step(
      'Organs showing? Do not push them back; cover with cling wrap or a damp clean pad',
      pics.coverOrgans,
    ),
    step('Something stuck in the wound? Leave it in and pad around it', pics.objectInBelly),
    step('Give nothing to eat or drink', nothingToEat),
    step('Keep them warm and still, and reassure them', keepWarm),
    step(
      'Becomes unresponsive? Look, listen and feel for normal breathing',
      checkBreathing('adult'),
    ),
    step('Breathing normally? Put them in the recovery position', recoveryFinal),
    step(
      'Not breathing normally? Start CPR and use an AED as soon as one arrives',
      compressions('adult'),
    ),
  ],
};
