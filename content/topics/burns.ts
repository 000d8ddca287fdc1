import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/burns';
import { callAmbulance } from '../pictures/common';
import { keepWarm } from '../pictures/scenes';
import { callStep, step, type TopicSource } from '../lib/source';

export const burns: TopicSource = {
  title: 'Burns',
  slug: 'burns',
  level: 1,
  icon: glyphIcon('burn', LEVEL_COLOUR[1]),
  steps: [
    step('Make sure it is safe; never go into a burning or smoke-filled place', pics.dontEnter),
    step(
      'Clothes on fire? Get the victim to stop, drop, cover their face and roll',
      pics.stopDropRoll,
    ),
    callStep(
      'Call an ambulance for a large or deep burn, a burn to the face, hands or groin, or if unsure',
      callAmbulance,
    ),
    callStep(
      'Chemical burn? Brush off any powder, rinse with running water and call Poisons Information',
      pics.chemical,
    ),
    step('Cool the burn under cool running water for at least 20 minutes', pics.coolWater),
    step(
      'Take off rings, watches and clothing near the burn, unless stuck to it',
      pics.removeRings,
    ),
    step('Do not use ice, creams or butter, and do not break blisters', pics.noIceCream),
    step(
      'Lay cling wrap or a clean non-stick dressing loosely over the burn, not wrapped round a limb',
      pics.coverLoosely,
    ),
    step('Keep the rest of the victim warm', keepWarm),
  ],
};
