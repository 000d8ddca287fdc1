/*
 * Describes how to handle an asthma attack, with puff counts and waiting times that change by
 * guideline family. Shared steps cover posture, signs of a severe attack, early calls for help and
 * preparing the puffer. Between them sit byFamily slots, which hold a default step and
 * replacements keyed by family. The slots are separate entries in one list, yet each family's
 * wording has to read as a continuous routine from one slot to the next.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/medical';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';
import { byFamily } from '../lib/variants';

/**
 * Read the byFamily slots downwards, one family at a time, before editing any of them. Default: 1
 * puff with 4 breaths, repeat to 4 puffs, wait 4 minutes, call, then 4 puffs every 4 minutes. For
 * uk: up to 10 puffs, call if no better, repeat after 15 minutes, then the MART or SMART note. For
 * ie: up to 10 puffs, or 6 under 6 years, so the next slot says "these puffs" instead of a number.
 * The last slot is null for ie because its repeat puffs were already given in the slot before.
 */
export const asthma: TopicSource = {
  title: 'Asthma',
  slug: 'asthma',
  level: 1,
  icon: glyphIcon('asthma', LEVEL_COLOUR[1]),
  steps: [
    step('Sit the person upright and stay with them', pics.sitUpright),
    step(
      'Severe: cannot speak a full sentence, blue lips, skin sucking in at the ribs or throat, drowsy',
      signsPanel(['communication', 'lungs', 'confused']),
    ),
    callStep('Severe attack, or no puffer? Call an ambulance now', callAmbulance),
    callStep(
      'Known severe allergy? Give their adrenaline injector first, then call an ambulance',
      pics.injectorAndCall,
    ),
    step('Shake the blue or grey reliever puffer and fit it into a spacer', pics.shakePuffer),
    byFamily(
      step(
        'Give 1 puff into the spacer, then let them take 4 breaths from it',
        pics.onePuffFourBreaths,
      ),
      {
        uk: step('Give 1 puff every 30 to 60 seconds, up to 10 puffs', pics.onePuffFourBreaths),
        ie: step(
          'Give 1 puff every minute: up to 10 puffs, or 6 if under 6 years',
          pics.onePuffFourBreaths,
        ),
      },
    ),
    step(
      'No spacer? Give each puff as they take one slow deep breath, then hold it if they can',
      pics.shakePuffer,
    ),
    byFamily(step('Repeat until they have had 4 puffs', pics.fourPuffs), {
      uk: callStep('Worse, or no better after 10 puffs? Call an ambulance', callAmbulance),
      ie: callStep('Worse, or no better after these puffs? Call an ambulance', callAmbulance),
    }),
    byFamily(
      callStep(
        'Wait 4 minutes. No better? Call an ambulance and say it is an asthma attack',
        pics.waitFour,
      ),
      {
        uk: step(
          'Ambulance not there after 15 minutes? Repeat up to 10 puffs',
          pics.onePuffFourBreaths,
        ),
        ie: step(
          'Ambulance not there after 10 minutes? Repeat the puffs, 1 every minute',
          pics.onePuffFourBreaths,
        ),
      },
    ),
    byFamily(
      step('Keep giving 4 puffs every 4 minutes until the ambulance arrives', pics.everyFour),
      {
        uk: step('On a MART or SMART plan? Follow that plan instead', pics.sitUpright),
        ie: null,
      },
    ),
    step('Not breathing normally? Start CPR; use an AED when one arrives', compressions('adult')),
  ],
};
