/*
 * Builds the nosebleed guide as one ordered list of instructions with pictures, with no call step
 * among them.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';

import { step, type TopicSource } from '../lib/source';

/**
 * The level and the LEVEL_COLOUR index are written separately; change both together or the icon
 * colour stops matching the level.
 */
export const nosebleed: TopicSource = {
  title: 'Nosebleed',
  slug: 'nosebleed',
  level: 2,
  icon: glyphIcon('nose', LEVEL_COLOUR[2]),
  steps: [
    step('Sit them down, leaning forward; do not tilt the head back', pics.leanForward),
    step('Pinch the soft part of the nose, below the bony bridge', pics.pinchNose),
    step('Keep pinching for 10 minutes (20 after exercise or on a hot day)', pics.pinchTime),
    step('Ask them to breathe through the mouth and spit out any blood', pics.spitBlood),
    step('Still bleeding after 20 minutes? Get medical help', pics.stillBleeding),
  ],
};
