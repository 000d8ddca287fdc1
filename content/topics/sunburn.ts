/*
 * Holds the sunburn advice as one constant, mixing pictures made for it with shared ones for
 * shade, water, blisters and the ambulance.
 */
import { callAmbulance } from '../pictures/common';
import { leaveBlisters, moveToShade } from '../pictures/environment';
import { sipWater } from '../pictures/general';
import * as pics from '../pictures/sunburn';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * Home care comes first and the warning signs last, rising from a doctor to an ambulance. Only the
 * last entry is made with `callStep`, because it is the one that asks for an ambulance.
 */
export const sunburn: TopicSource = {
  title: 'Sunburn',
  slug: 'sunburn',
  level: 2,
  icon: pics.sunIcon,
  steps: [
    step('Get them out of the sun, into the shade or indoors', moveToShade),
    step('Cool the skin with a cool shower or a cool, damp cloth', pics.coolCloth),
    step('Give them plenty of water to drink', sipWater),
    step('Soothe the skin with an after-sun or aloe vera gel', pics.aloeGel),
    step('Leave any blisters alone; do not pop them', leaveBlisters),
    step(
      'Still sore? A pain reliever from the pharmacy can help; follow the packet',
      pics.painRelief,
    ),
    step(
      'A baby sunburnt, large blistered areas, fever or chills? See a doctor',
      pics.sunburnDoctor,
    ),
    callStep(
      'Confused, fainting or vomiting? It may be heat stroke: call an ambulance',
      callAmbulance,
    ),
  ],
};
