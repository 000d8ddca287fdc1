/*
 * Defines the frostbite topic as a list that deals with whole-body cold and the risk of refreezing
 * before any warming begins, then protects the thawed skin. It has no ambulance step and ends with
 * a doctor.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/environment';
import { seeDoctor } from '../pictures/general';
import { step, type TopicSource } from '../lib/source';

/**
 * The refreezing question must stay ahead of the "warm it at once" step, which does not repeat the
 * exception; skin that thaws and freezes again is damaged further. Numb skin cannot feel a burn,
 * which is why body heat is used and direct heat ruled out.
 */
export const frostbite: TopicSource = {
  title: 'Frostbite',
  slug: 'frostbite',
  level: 2,
  icon: glyphIcon('cold-chain', LEVEL_COLOUR[2]),
  steps: [
    step(
      'Look for: white or grey skin that is hard and numb, often fingers, toes, ears or nose',
      pics.frostbiteFingers,
    ),
    step('Very cold all over too? Follow the hypothermia steps first', pics.wrapUp),
    step('Could it freeze again before you reach shelter? Do not thaw it yet', pics.noRefreeze),
    step('Frozen feet? Do not walk on them', pics.noWalkFrozen),
    step('Take off rings and jewellery and raise the part', pics.ringsOffRaise),
    step(
      'Warm it at once with body heat: fingers in an armpit, a warm hand on a cheek or ear',
      pics.warmInArmpit,
    ),
    step('Do not rub it, and put no direct heat on the skin', pics.noRubNoFire),
    step('Do not break any blisters', pics.leaveBlisters),
    step('See a doctor for grey or waxy skin, blisters or numbness that lasts', seeDoctor),
  ],
};
