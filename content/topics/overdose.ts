import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const overdose: TopicSource = {
  title: 'Drug overdose',
  slug: 'drug_overdose',
  level: 2,
  icon: glyphIcon('pills-3', LEVEL_COLOUR[2]),
  steps: [
    step('Check for danger, such as needles', todo('danger')),
    step('Try to wake them: say their name and squeeze their shoulders', todo('wake')),
    callStep('Call an ambulance and say it may be an overdose', todo('call')),
    step(
      'Could it be opioids? Give naloxone if you have it; if unsure, give it anyway',
      todo('naloxone'),
    ),
    step(
      'Nasal spray: put the nozzle in one nostril and press the plunger until it clicks',
      todo('spray'),
    ),
    step('Not breathing normally? Start CPR', todo('cpr')),
    step('Breathing? Put them in the recovery position and stay with them', todo('recovery')),
    step('No better after 2 to 3 minutes? Give a second dose in the other nostril', todo('second')),
    step('Stay until the ambulance arrives: the overdose can come back', todo('stay')),
  ],
};
