import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const fractures: TopicSource = {
  title: 'Fractures',
  slug: 'fractures',
  level: 2,
  icon: glyphIcon('cast', LEVEL_COLOUR[2]),
  steps: [
    step('Ask them to keep still; not sure if it is broken? Treat it as a break', todo('still')),
    callStep('Call an ambulance', todo('call')),
    step('Cover any wound with a clean dressing, without pressing on the bone', todo('wound')),
    step('Do not try to straighten the limb or push a bone back in', todo('do not')),
    step('Take off rings and watches from the injured limb before it swells', todo('rings')),
    step(
      'Support the limb with padding and a splint that reaches past the joints above and below',
      todo('splint'),
    ),
    step('Broken collarbone or arm? Support the arm in a sling', todo('sling')),
    step(
      'Check the bandages every 15 minutes: fingers or toes should stay warm and pink',
      todo('check'),
    ),
  ],
};
