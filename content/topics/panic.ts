import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { callAmbulance } from '../pictures/common';
import { seeDoctor } from '../pictures/general';
import * as pics from '../pictures/injuries';
import { keepWarm } from '../pictures/scenes';
import { chestPainSpreads, signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';

// Fast breathing is a panic attack only once other causes are ruled out; a paper bag is never
// used.
export const panic: TopicSource = {
  title: 'Panic and fast breathing',
  slug: 'panic_fast_breathing',
  level: 2,
  icon: glyphIcon('mental-health', LEVEL_COLOUR[2]),
  steps: [
    step(
      'Could it be asthma, an allergy, diabetes or a heart attack? Treat that first',
      signsPanel(['lungs', 'allergies', 'diabetes', 'heart-cardiogram'], LEVEL_COLOUR[2]),
    ),
    step('Chest pain? Treat it as a heart attack', chestPainSpreads),
    step('Take them somewhere quiet, away from onlookers', pics.quietPlace),
    step('Stay with them; be calm, kind and reassuring', keepWarm),
    step('Do not have them breathe into a paper bag', pics.noPaperBag),
    callStep('Getting worse while you help? Call an ambulance', callAmbulance),
    step('Not settled within 30 minutes, or it comes back? Get medical help', seeDoctor),
  ],
};
