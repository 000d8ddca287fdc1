/*
 * Builds one first-aid topic as plain data when the module loads: an ordered list of steps, each
 * pairing an instruction with its picture.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { keepStill } from '../pictures/bites';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The question steps at the end split on breathing: normal leads to the side position, otherwise
 * to CPR. The 2 in `LEVEL_COLOUR[2]` repeats `level`, so a change of level needs both edited.
 */
export const spinalInjury: TopicSource = {
  title: 'Spinal injury',
  slug: 'spinal_injury',
  level: 2,
  icon: glyphIcon('spine', LEVEL_COLOUR[2]),
  steps: [
    callStep('Call an ambulance', callAmbulance),
    step('Tell them to keep still; move them only if they are in danger', keepStill),
    step('Hold the head still with your hands, in line with the body', pics.holdHead),
    step(
      'Walking about? Help them lie down slowly while keeping the head still',
      pics.lieDownSlowly,
    ),
    step('Do not put a collar on the neck', pics.noCollar),
    step(
      'Unresponsive but breathing normally? Roll them onto their side, head and body in line',
      recoveryFinal,
    ),
    step(
      'Not breathing normally? Start CPR on their back; use an AED when one arrives',
      compressions('adult'),
    ),
  ],
};
