import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/injuries';
import { call, checkBreathing, clearMouth, defibrillator, keepGoing } from '../pictures/cpr';
import { holdHead, seeDoctor } from '../pictures/general';
import { recoveryFinal } from '../pictures/recovery';
import { keepWarm } from '../pictures/scenes';
import { callStep, step, type TopicSource } from '../lib/source';
import { byFamily } from '../lib/variants';

// Same CPR as for anyone, 30 compressions then 2 breaths, and the breaths are never left out.
export const drowning: TopicSource = {
  title: 'Drowning',
  slug: 'drowning',
  level: 1,
  icon: glyphIcon('swim', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Rescue only if it is safe: reach with a pole or rope, or throw something that floats',
      pics.reachFromEdge,
    ),
    callStep('Call an ambulance and send for an AED (automated external defibrillator)', call),
    step('Dived or hit by a wave? Keep the head and neck in line as you move them', holdHead),
    step('Out of the water, lay them on their back', pics.outOnBack),
    step(
      'Unresponsive? Look, listen and feel for normal breathing for 10 seconds',
      checkBreathing('adult'),
    ),
    byFamily(
      step(
        'Not breathing normally? Start CPR at once: 30 compressions, then 2 breaths',
        keepGoing('adult'),
      ),
      {
        uk: step(
          'Not breathing normally? Give 5 rescue breaths, then 30 compressions and 2 breaths',
          keepGoing('adult'),
        ),
      },
    ),
    step('AED here? Switch it on and follow its voice prompts', defibrillator('adult')),
    step(
      'Water or vomit blocking the mouth? Roll them onto their side to drain it, then carry on',
      clearMouth('adult'),
    ),
    step('Do not try to clear froth, and never press on a swollen stomach', pics.noPressStomach),
    step('Breathing normally? Put them in the recovery position and keep watching', recoveryFinal),
    step('Cold? Cover them with dry clothes or blankets', keepWarm),
    step('Everyone pulled from the water must see a doctor, even if they seem well', seeDoctor),
  ],
};
