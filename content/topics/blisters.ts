/*
 * Gives blister care as a short list with no call steps, timers or regional variants: protect a
 * whole blister, clean and cover a burst one, and see a doctor for infection or other risks.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/blisters';
import { rinseWound, seeDoctor } from '../pictures/general';
import { step, type TopicSource } from '../lib/source';

/**
 * The three steps from "Burst?" form one branch: leave the skin on, rinse, "Then" cover, so they
 * must stay together and in order. The loose skin is kept because it shields the raw skin beneath.
 * Diabetes is singled out because it can slow healing and dull pain.
 */
export const blisters: TopicSource = {
  title: 'Blisters',
  slug: 'blisters',
  level: 2,
  icon: glyphIcon('foot', LEVEL_COLOUR[2]),
  steps: [
    step('Leave the blister whole; do not pop or pierce it', pics.leaveWhole),
    step('Cover it with a soft plaster or a padded dressing', pics.paddedDressing),
    step('Stop what rubs it, such as tight shoes, until it heals', pics.stopRubbing),
    step('Burst? Leave the loose skin on; do not peel it off', pics.burstLeaveSkin),
    step('Rinse it gently with clean water', rinseWound),
    step('Then cover it with a clean, non-stick dressing', pics.paddedDressing),
    step('Look for: redness that spreads, heat, pus or fever. See a doctor', pics.infectedBlister),
    step('Diabetes, or a blister from a burn, a rash or no clear cause? See a doctor', seeDoctor),
  ],
};
