/*
 * Defines the fainting topic, from the first warning feeling through laying the person flat and
 * checking their breathing to deciding who needs a doctor. Ambulance steps are built with callStep
 * and the others with step, and the pictures are mostly shared ones.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/general';
import { callAmbulance } from '../pictures/common';
import { call, checkBreathing, compressions } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { layFlat } from '../pictures/scenes';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * "Start CPR" has no condition in its own text: it relies on the call step just before it, "Not
 * breathing normally?", so the two must stay together. The two call steps use different pictures,
 * since the first also asks for an AED and the second covers someone slow to wake. The recovery
 * position step states both of its conditions again because other advice now lies between it and
 * the breathing check.
 */
export const fainting: TopicSource = {
  title: 'Fainting',
  slug: 'fainting',
  level: 2,
  icon: glyphIcon('head-circumference', LEVEL_COLOUR[2]),
  steps: [
    step('Feeling faint? Sit or lie down on the floor straight away', pics.sitWhenFaint),
    step('Has fainted? Lay them flat on their back', layFlat),
    step('Raise their legs and support them, unless that hurts them', pics.raiseLegs),
    step('Look, listen and feel for normal breathing for 10 seconds', checkBreathing('adult')),
    callStep('Not breathing normally? Call an ambulance and send for an AED', call),
    step('Start CPR; use the AED as soon as it arrives', compressions('adult')),
    step('Loosen tight clothing and let in fresh air', pics.loosenFreshAir),
    step('Never sit them in a chair with the head between the knees', pics.noHeadBetweenKnees),
    step('Check for injuries from the fall', pics.checkForInjuries),
    callStep('Not waking up quickly? Call an ambulance', callAmbulance),
    step(
      'Still unresponsive but breathing normally? Put them in the recovery position',
      recoveryFinal,
    ),
    step(
      'Fainted with no warning, short of breath, heart trouble, or elderly? See a doctor',
      pics.seeDoctor,
    ),
    step('See a doctor if they faint again or the cause is not known', pics.seeDoctor),
  ],
};
