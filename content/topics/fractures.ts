/*
 * Gives the care of a broken bone as one list, built around keeping the injury still.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { callAmbulance } from '../pictures/common';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Rings and watches come off before the splint, as swelling can trap them. The splint has to pass
 * the joints on both sides of the break: for a forearm, that means beyond the wrist and the elbow.
 * The 15 minute check belongs last because it looks for bandages that have become too tight.
 */
export const fractures: TopicSource = {
  title: 'Fractures',
  slug: 'fractures',
  level: 2,
  icon: glyphIcon('cast', LEVEL_COLOUR[2]),
  steps: [
    step('Ask them to keep still; not sure if it is broken? Treat it as a break', pics.holdStill),
    callStep('Call an ambulance', callAmbulance),
    step(
      'Cover any wound with a clean dressing, without pressing on the bone',
      pics.coverFractureWound,
    ),
    step('Do not try to straighten the limb or push a bone back in', pics.dontStraighten),
    step('Take off rings and watches from the injured limb before it swells', pics.ringsOff),
    step(
      'Support the limb with padding and a splint that reaches past the joints above and below',
      pics.splintArm,
    ),
    step('Broken collarbone or arm? Support the arm in a sling', pics.sling),
    step(
      'Check the bandages every 15 minutes: fingers or toes should stay warm and pink',
      pics.checkFingers,
    ),
  ],
};
