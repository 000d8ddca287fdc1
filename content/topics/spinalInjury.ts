import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const spinalInjury: TopicSource = {
  title: 'Spinal injury',
  slug: 'spinal_injury',
  level: 2,
  icon: glyphIcon('spine', LEVEL_COLOUR[2]),
  steps: [
    callStep('Call an ambulance', todo('call')),
    step('Tell them to keep still; move them only if they are in danger', todo('still')),
    step('Hold the head still with your hands, in line with the body', todo('hold head')),
    step('Walking about? Help them lie down slowly while keeping the head still', todo('lie down')),
    step('Do not put a collar on the neck', todo('no collar')),
    step(
      'Unconscious but breathing? Roll them onto their side, keeping head and body in line',
      todo('side'),
    ),
    step('Not breathing normally? Roll them onto their back and start CPR', todo('cpr')),
  ],
};
