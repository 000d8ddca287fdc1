/*
 * Lists the steps for heat exhaustion as static data, from the signs through cooling and drinks to
 * the two points where home care ends. Its cooling pictures are the ones the heat stroke topic
 * uses, so a change to one of those drawings shows in both.
 */
import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/environment';
import { callAmbulance } from '../pictures/common';
import { seeDoctor } from '../pictures/general';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';

/**
 * The level and both LEVEL_COLOUR lookups use 2 and have to be changed together, since nothing
 * here derives one from the other. The call step comes before the doctor step so that the more
 * urgent way out is read first.
 */
export const heatExhaustion: TopicSource = {
  title: 'Heat exhaustion',
  slug: 'heat_exhaustion',
  level: 2,
  icon: glyphIcon('sweating', LEVEL_COLOUR[2]),
  steps: [
    step(
      'Look for: heavy sweating, pale cool skin, headache, dizziness, cramps, feeling sick',
      signsPanel(['sweating', 'headache', 'dizzy', 'nausea'], LEVEL_COLOUR[2]),
    ),
    step('Lay them down in a cool, airy place', pics.moveToShade),
    step('Loosen or take off extra clothing', pics.removeClothing),
    step('Fan them and sponge them with cool water', pics.wetAndFan),
    step('Not feeling sick? Give sips of cool water or a sports drink', pics.coolDrink),
    callStep(
      'Confused, collapses or has a seizure? Call an ambulance and treat it as heat stroke',
      callAmbulance,
    ),
    step('Vomiting, or no better within an hour? Get medical help', seeDoctor),
  ],
};
