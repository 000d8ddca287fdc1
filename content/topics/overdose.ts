import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { callAmbulance } from '../pictures/common';
import { compressions, response } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

export const overdose: TopicSource = {
  title: 'Drug overdose',
  slug: 'drug_overdose',
  level: 2,
  icon: glyphIcon('pills-3', LEVEL_COLOUR[2]),
  steps: [
    step('Check for danger, such as needles', pics.needles),
    step('Try to wake them: say their name and squeeze their shoulders', response('adult')),
    callStep('Call an ambulance and say it may be an overdose', callAmbulance),
    step(
      'Could it be opioids? Give naloxone if you have it; if unsure, give it anyway',
      pics.naloxoneKit,
    ),
    step(
      'Nasal spray: put the nozzle in one nostril and press the plunger until it clicks',
      pics.sprayNostril,
    ),
    step('Not breathing normally? Start CPR', compressions('adult')),
    step('Breathing? Put them in the recovery position and stay with them', recoveryFinal),
    step(
      'No better after 2 to 3 minutes? Give a second dose in the other nostril',
      pics.secondNostril,
    ),
    step('Stay until the ambulance arrives: the overdose can come back', pics.stayUntilHelp),
  ],
};
