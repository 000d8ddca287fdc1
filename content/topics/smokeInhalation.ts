/*
 * Sets out the steps for smoke and carbon monoxide as data, putting the helper's own safety and
 * the call for help ahead of any rescue. Signs and hospital care follow, then the breathing check
 * with its two outcomes. The gasRoom and freshAir pictures are shared with the poisons topic.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { hospitalAnyway } from '../pictures/crushInjury';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { sitUpright } from '../pictures/medical';
import { freshAir, gasRoom } from '../pictures/poisons';
import { recoveryFinal } from '../pictures/recovery';
import { signsPanel } from '../pictures/signs';
import { smokeSigns } from '../pictures/smokeInhalation';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * "Any of these?" refers back to both "Look for" steps, the one on smoke and burns and the one on
 * headache and confusion, so it must stay right after them. The fresh air step depends on the
 * "Safe to reach them?" condition, which keeps it in line with the opening rule not to enter smoke
 * or fumes.
 */
export const smokeInhalation: TopicSource = {
  title: 'Smoke and carbon monoxide',
  slug: 'smoke_carbon_monoxide',
  level: 1,
  icon: glyphIcon('respirator', LEVEL_COLOUR[1]),
  steps: [
    step('Do not go into smoke or fumes yourself', gasRoom),
    callStep(
      'Call for help: the fire service for fire, smoke or gas, and an ambulance',
      callAmbulance,
    ),
    step('Safe to reach them? Get them out into fresh air', freshAir),
    step(
      'Look for: coughing, noisy or hard breathing, a hoarse voice, soot or burns around the mouth',
      smokeSigns,
    ),
    step(
      'Look for: headache, dizziness, feeling sick, confusion or sleepiness, often in several people',
      signsPanel(['headache', 'dizzy', 'nauseous', 'confused', 'people']),
    ),
    step(
      'Any of these? They need hospital care, even if they start to feel better',
      hospitalAnyway,
    ),
    step('Awake and breathing hard? Help them sit up in a comfortable position', sitUpright),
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
