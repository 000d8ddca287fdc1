/*
 * Builds the stroke guide: three checks of face, arms and speech, the ambulance call, then care
 * while waiting.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/medical';
import { callAmbulance } from '../pictures/common';
import { recoveryFinal } from '../pictures/recovery';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The call step says "any of these signs", which refers back to the three checks, so it has to
 * stay directly after them. One positive check is enough; a drooping mouth with normal arms and
 * speech still means calling.
 */
export const stroke: TopicSource = {
  title: 'Stroke',
  slug: 'stroke',
  level: 1,
  icon: glyphIcon('neurology', LEVEL_COLOUR[1]),
  steps: [
    step('Face: has their mouth drooped on one side?', pics.faceDroop),
    step('Arms: can they lift both arms and keep them up?', pics.armsUp),
    step('Speech: is it slurred, and do they understand you?', pics.slurredSpeech),
    callStep(
      'Any of these signs? Call an ambulance straight away, even if the signs go away',
      callAmbulance,
    ),
    step('Note the time the signs started', pics.noteTime),
    step('Help them sit or lie comfortably, head and shoulders supported', pics.supportedRest),
    step('Give nothing to eat or drink, not even aspirin', pics.nothingToEat),
    step('Reassure them: they may understand you even if they cannot speak', pics.reassureLying),
    step('Unresponsive but breathing normally? Put them in the recovery position', recoveryFinal),
  ],
};
