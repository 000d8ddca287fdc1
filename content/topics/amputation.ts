import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as bleeding from '../pictures/bleeding';
import * as pics from '../pictures/injuries';
import { callAmbulance } from '../pictures/common';
import { splintArm } from '../pictures/general';
import { callStep, elapsed, step, type TopicSource } from '../lib/source';

// Bleeding first; then the part is kept clean, dry and cold, and travels with the person.
export const amputation: TopicSource = {
  title: 'Amputation',
  slug: 'amputation',
  level: 1,
  icon: glyphIcon('arm', LEVEL_COLOUR[1]),
  steps: [
    step('Press hard on the wound straight away', bleeding.press),
    callStep('Call an ambulance', callAmbulance),
    step('Lay them down and keep them still', bleeding.layDown),
    step(
      'Still bleeding badly? Put a tourniquet about 5 cm above the wound, not over a joint',
      bleeding.tourniquetPlace,
    ),
    step('Note the time the tourniquet went on, and leave it on', bleeding.tourniquetTime, {
      timer: elapsed('Tourniquet on'),
    }),
    step('Partly cut off? Keep the part in its normal position and support it', splintArm),
    step('Do not wash the cut-off part', pics.partNoWash),
    step('Wrap it in a clean cloth and seal it in a plastic bag', pics.partInBag),
    step('Put the bag in cold water with ice; the ice must not touch the part', pics.bagOnIce),
    step('Label the bag with their name and the time; it goes with them', pics.labelBag),
    step('Keep them warm and watch for signs of shock', bleeding.keepWarmStep),
  ],
};
