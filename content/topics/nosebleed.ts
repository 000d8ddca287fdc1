import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { step, type TopicSource } from '../lib/source';

export const nosebleed: TopicSource = {
  title: 'Nosebleed',
  slug: 'nosebleed',
  level: 2,
  icon: glyphIcon('nose', LEVEL_COLOUR[2]),
  steps: [
    step('Sit them down, leaning forward', todo('lean')),
    step('Pinch the soft part of the nose, below the bony bridge', todo('pinch')),
    step('Keep pinching for 10 minutes (20 after exercise or on a hot day)', todo('time')),
    step('Ask them to breathe through the mouth and spit out any blood', todo('spit')),
    step('Still bleeding after 20 minutes? Get medical help', todo('help')),
  ],
};
