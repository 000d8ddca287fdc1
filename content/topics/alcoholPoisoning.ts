/*
 * Holds the first aid steps for alcohol poisoning as plain data. The instructions cover both an
 * unresponsive person and one who is still awake, and nearly all the pictures are shared ones;
 * only the picture for what not to do is the topic's own.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { noSoberingUp } from '../pictures/alcoholPoisoning';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { stayUntilHelp } from '../pictures/general';
import { sitUpright } from '../pictures/medical';
import { recoveryFinal } from '../pictures/recovery';
import { keepWarm } from '../pictures/scenes';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Steps 4 to 6 form one branch: the breathing check leads to either the recovery position or CPR,
 * so they must stay in sequence. "Awake?" then opens the other branch. The ambulance step appears
 * twice on purpose of its wording: first for danger signs, and last for drugs or a head injury.
 */
export const alcoholPoisoning: TopicSource = {
  title: 'Alcohol poisoning',
  slug: 'alcohol_poisoning',
  level: 1,
  icon: glyphIcon('alcohol', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Look for: confusion, vomiting, very sleepy or hard to wake, slow or irregular breathing',
      signsPanel(['confused', 'vomiting', 'sleepy', 'lungs']),
    ),
    callStep(
      'Cannot be woken, breathing slowly or oddly, a seizure, or a child? Call an ambulance',
      callAmbulance,
    ),
    step('Never leave them alone to "sleep it off"', stayUntilHelp),
    step(
      'Becomes unresponsive? Look, listen and feel for normal breathing',
      checkBreathing('adult'),
    ),
    step('Breathing normally? Put them in the recovery position', recoveryFinal),
    step(
      'Not breathing normally? Start CPR and use an AED as soon as one arrives',
      compressions('adult'),
    ),
    step('Awake? Keep them sitting up, not lying on their back', sitUpright),
    step('Give no coffee or more alcohol and no cold shower; do not make them vomit', noSoberingUp),
    step('Keep them warm with a blanket', keepWarm),
    callStep('Taken drugs as well, or hit their head? Call an ambulance', callAmbulance),
  ],
};
