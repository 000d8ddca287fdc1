/*
 * Walks through severe bleeding from first pressure to watching for shock, as one list that grows
 * stronger with each step. Direct pressure and the ambulance call come first, and the pad, second
 * pad and tourniquet follow for bleeding that goes on. The "Still bleeding?" steps rely on the
 * ones before them, so their order matters.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/bleeding';
import { callAmbulance } from '../pictures/common';
import { callStep, elapsed, step, type TopicSource } from '../lib/source';

/**
 * The tourniquet comes up twice: early, so that life-threatening limb bleeding does not wait for
 * the pads, and later with how to place it. Its timer uses elapsed, which takes a label and no
 * length, because the tourniquet stays on and hospital staff need to know for how long. The
 * stuck-object steps come before the padding steps since pressing straight down on an object would
 * drive it deeper.
 */
export const bleeding: TopicSource = {
  title: 'Bleeding',
  slug: 'bleeding',
  level: 1,
  icon: glyphIcon('blood-drop', LEVEL_COLOUR[1]),
  steps: [
    step('Apply direct pressure quickly', pics.press),
    callStep('Call an ambulance', callAmbulance),
    step('Press firmly, hard enough to stop the bleeding', pics.press),
    step(
      'Arm or leg bleeding that could kill, and pressure is not stopping it? Use a tourniquet now',
      pics.tourniquetStep,
    ),
    step('Something stuck in the wound? Leave it in', pics.embeddedObject),
    step('Press around it and pad both sides of it', pics.embeddedObject),
    step('Lay the victim down and keep them still', pics.layDown),
    step('Put a pad over the wound and bandage it firmly', pics.padBandage),
    step('Still bleeding? Add a second pad and a tighter bandage', pics.secondPad),
    step('Still bleeding? Check the pad sits right over the bleeding point', pics.checkPad),
    step(
      'Tourniquet: about 5 cm above the wound, not over a joint; tighten until the bleeding stops',
      pics.tourniquetPlace,
    ),
    step('Note the time the tourniquet went on, and leave it on', pics.tourniquetTime, {
      timer: elapsed('Tourniquet on'),
    }),
    step('Keep the victim warm and reassure them', pics.keepWarmStep),
    step('Watch for signs of shock: pale, cold, sweaty skin, or drowsy', pics.keepWarmStep),
  ],
};
