import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { embeddedObject } from '../pictures/bleeding';
import * as pics from '../pictures/injuries';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { sling } from '../pictures/general';
import { leanToInjured } from '../pictures/medical';
import { recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

// An open chest wound is never sealed airtight: a seal can trap air inside the chest.
export const chestInjury: TopicSource = {
  title: 'Chest injury',
  slug: 'chest_injury',
  level: 1,
  icon: glyphIcon('lungs', LEVEL_COLOUR[1]),
  steps: [
    callStep(
      'Chest wound, broken ribs, hard to breathe or coughing blood? Call an ambulance',
      callAmbulance,
    ),
    step('Help them sit up, leaning towards the injured side', leanToInjured),
    step('Open wound? Leave it open or cover it loosely; never seal it airtight', pics.looseCover),
    step('Bleeding? Press around the wound with pads, not over it', pics.pressAround),
    step('Something stuck in the chest? Leave it in and pad around it', embeddedObject),
    step('Broken ribs? Support the arm on that side in a sling', sling),
    step('Do not strap anything tightly round the chest', pics.noStrapping),
    step(
      'Unresponsive? Look, listen and feel for normal breathing for 10 seconds',
      checkBreathing('adult'),
    ),
    step('Breathing normally? Recovery position, with the injured side down', recoveryFinal),
    step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('adult')),
  ],
};
