import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { callAmbulance, callPoisonsInfo } from '../pictures/common';
import { checkBreathing, compressions, response } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

// Response and breathing come first: someone who is not breathing normally gets CPR straight
// away, and naloxone is given alongside it, never instead of it or before it.
export const overdose: TopicSource = {
  title: 'Drug overdose',
  slug: 'drug_overdose',
  level: 2,
  icon: glyphIcon('pills-3', LEVEL_COLOUR[2]),
  steps: [
    step('Check for danger, such as needles', pics.needles),
    step('Try to wake them: say their name and squeeze their shoulders', response('adult')),
    callStep(
      'Awake, or a drug other than an opioid? Call the Poisons Information Centre for advice',
      callPoisonsInfo,
    ),
    callStep('No response? Call an ambulance and say it may be an overdose', callAmbulance),
    step('Look, listen and feel for normal breathing for 10 seconds', checkBreathing('adult')),
    step(
      'Not breathing normally? Start CPR straight away; use an AED when one arrives',
      compressions('adult'),
    ),
    step('Breathing normally? Put them in the recovery position', recoveryFinal),
    step(
      'Have naloxone? Give it, even if unsure it is opioids, but never delay or stop CPR for it',
      pics.naloxoneKit,
    ),
    step(
      'Nasal spray: put the nozzle in one nostril and press the plunger until it clicks',
      pics.sprayNostril,
    ),
    step(
      'No better after 2 to 3 minutes? Give a second dose in the other nostril',
      pics.secondNostril,
    ),
    step('Stay until the ambulance arrives: the overdose can come back', pics.stayUntilHelp),
  ],
};
