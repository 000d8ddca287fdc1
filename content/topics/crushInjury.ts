/*
 * Defines the crush injury topic as a single ordered list: make the scene secure, call, free the
 * person, then care for them until help comes. Its own pictures cover the load and the hospital
 * advice, while the rest are shared with the bleeding, CPR, recovery and scene pictures.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/crushInjury';
import { press } from '../pictures/bleeding';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { keepWarm, layFlat } from '../pictures/scenes';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The load is checked before anyone lifts it, since moving it could bring down what rests above.
 * The last three steps form a branch: the breathing check comes first, and its result picks either
 * the recovery position or CPR, never both at once. Hospital advice stands before that branch
 * because it also holds for people who seem well.
 */
export const crushInjury: TopicSource = {
  title: 'Crush injury',
  slug: 'crush_injury',
  level: 1,
  icon: glyphIcon('traumatism', LEVEL_COLOUR[1]),
  steps: [
    step('Check for danger: could the load, or anything above it, fall or shift?', pics.checkLoad),
    callStep('Call an ambulance; ask for the fire service too if they are trapped', callAmbulance),
    step('Safe to do so? Take the crushing weight off as soon as you can', pics.liftLoad),
    step('Bleeding heavily? Press firmly on the wound', press),
    step('Keep them lying down and still', layFlat),
    step('Keep them warm and reassure them', keepWarm),
    step('Even if they seem well, they must go to hospital', pics.hospitalAnyway),
    step(
      'Becomes unresponsive? Look, listen and feel for normal breathing',
      checkBreathing('adult'),
    ),
    step('Breathing normally? Put them in the recovery position', recoveryFinal),
    step(
      'Not breathing normally? Start CPR and use an AED as soon as one arrives',
      compressions('adult'),
    ),
  ],
};
