/*
 * Defines the dislocation topic as a list that supports the joint as it was found, cools it, and
 * leads to hospital. Most pictures are shared with other topics, and only the misshapen joint has
 * a picture module of its own.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { jointOutOfShape } from '../pictures/dislocation';
import { hospitalAnyway } from '../pictures/crushInjury';
import { callAmbulance } from '../pictures/common';
import { checkFingers, dontStraighten, holdStill, icePack, sling } from '../pictures/general';
import { nothingToEat } from '../pictures/medical';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The ban on putting the joint back comes before the support steps, and both of those keep to it
 * with "as you found it" and "as it lies". Two call steps cover different dangers: the first is
 * about lost circulation or feeling beyond the joint, the second about places or pain that make
 * moving the person a problem. Otherwise the last step has them taken to hospital.
 */
export const dislocation: TopicSource = {
  title: 'Dislocation',
  slug: 'dislocation',
  level: 2,
  icon: glyphIcon('skeleton', LEVEL_COLOUR[2]),
  steps: [
    step(
      'Look for: a joint out of its usual shape, with severe pain, swelling and no movement',
      jointOutOfShape,
    ),
    step('Do not try to put the joint back in place', dontStraighten),
    step('Support the limb as you found it, with padding around it', holdStill),
    step('Arm or shoulder? Support it in a sling, as it lies', sling),
    step('Put a cold pack wrapped in a cloth on it for 15 minutes', icePack),
    callStep('Hand or foot below it pale, cold, blue or numb? Call an ambulance', checkFingers),
    callStep('Hip, neck or back, or in too much pain to move? Call an ambulance', callAmbulance),
    step('Give nothing to eat or drink: they may need an anaesthetic', nothingToEat),
    step('Take them to hospital to have the joint put back', hospitalAnyway),
  ],
};
