/*
 * Defines the fish hooks topic, which sorts hooks into those to leave for medical help and those
 * that may be eased out, then covers wound care. The icon comes from the topic's own pictures, so
 * no level colour is chosen here.
 */
import { callAmbulance } from '../pictures/common';
import * as pics from '../pictures/fishHooks';
import { rinseWound, seeDoctor } from '../pictures/general';
import { tetanus } from '../pictures/injuries';
import { plasterOn } from '../pictures/splinters';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The eye and buried barb cases come before removal so that the reader meets the exceptions first;
 * a barb pulled backwards tears the tissue. The tetanus step has two limits: with a last shot 7
 * years ago, a clean shallow wound passes, but a dirty or deep one needs a doctor.
 */
export const fishHooks: TopicSource = {
  title: 'Fish hooks',
  slug: 'fish_hooks',
  level: 2,
  icon: pics.hookIcon,
  steps: [
    step('Cut the fishing line close to the hook', pics.cutLine),
    callStep('Hook in or near the eye? Do not touch it; call an ambulance', callAmbulance),
    step(
      'Barb under the skin, or a hook in the face or a joint? Leave it in; get medical help',
      pics.barbIn,
    ),
    step('Pad around the hook so it cannot move on the way', pics.padAroundHook),
    step(
      'Only the point in, barb still outside? Ease the hook back out along its curve',
      pics.backOut,
    ),
    step('Once it is out, rinse the wound with clean water', rinseWound),
    step('Cover the wound with a plaster', plasterOn),
    step(
      'Last tetanus shot over 10 years ago, or 5 for a dirty or deep wound? See a doctor',
      tetanus,
    ),
    step('Look for: redness, swelling or pus in the next days. See a doctor', seeDoctor),
  ],
};
