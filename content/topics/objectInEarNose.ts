/*
 * Lists the steps for something stuck in an ear or nose, as data. Warnings and emergencies come
 * before the two ways of getting the object out, and a doctor is the last resort.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/earNose';
import { callAmbulance } from '../pictures/common';
import { seeDoctor } from '../pictures/general';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The battery or magnet step has to precede the nose and ear steps, or a reader might try those
 * first and lose time. Nose and ear are alternatives, and "Still in?" follows both.
 */
export const objectInEarNose: TopicSource = {
  title: 'Object in the ear or nose',
  slug: 'object_in_ear_nose',
  level: 2,
  icon: glyphIcon('ears-nose-and-throat', LEVEL_COLOUR[2]),
  steps: [
    step('Do not poke inside with fingers, cotton buds or tweezers', pics.noPoking),
    step(
      'Button battery or magnet? Go to a hospital emergency department now',
      pics.batteryToHospital,
    ),
    callStep('Trouble breathing? Call an ambulance', callAmbulance),
    step('Nose: press the other nostril shut and blow out gently through the nose', pics.blowOut),
    step('Ear: tilt the head, sore side down, so it can fall out', pics.tiltHead),
    step('Still in? See a doctor to have it taken out', seeDoctor),
  ],
};
