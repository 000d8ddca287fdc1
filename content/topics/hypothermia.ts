import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/environment';
import { callAmbulance } from '../pictures/common';
import { checkBreathing, compressions } from '../pictures/cpr';
import { recoveryFinal } from '../pictures/recovery';
import { signsPanel } from '../pictures/signs';
import { callStep, step, type TopicSource } from '../lib/source';
import { byFamily } from '../lib/variants';

// Heat loss is stopped first (shelter, dry cover), then the person is warmed gently: no
// rubbing and no direct heat, which can upset the heart of someone very cold.
export const hypothermia: TopicSource = {
  title: 'Hypothermia',
  slug: 'hypothermia',
  level: 1,
  icon: glyphIcon('chills', LEVEL_COLOUR[1]),
  steps: [
    step(
      'Look for: feels cold, shivering, clumsy, slurred speech, confused; later no shivering, drowsy',
      signsPanel(['chills', 'confused', 'dizzy']),
    ),
    step(
      'Get them out of the cold, wind and wet, into shelter, off the cold ground',
      pics.intoShelter,
    ),
    step('Lay them down and handle them gently; keep them still', pics.handleGently),
    callStep(
      'Not shivering, confused, drowsy, unresponsive or getting worse? Call an ambulance',
      callAmbulance,
    ),
    step('Have something dry ready, then take off their wet clothes', pics.dryThenUndress),
    step(
      'Wrap the body, head and neck, not the face, in blankets with a foil or plastic layer',
      pics.wrapUp,
    ),
    byFamily(
      step('Put wrapped heat packs or warm bottles on the neck, armpits and groin', pics.heatPacks),
      {
        uk: step(
          'Wrap them in blankets; use no hot water bottle, heat lamp or hot bath',
          pics.noRubNoFire,
        ),
      },
    ),
    step('Do not rub them; no hot bath and no direct heat on the skin', pics.noRubNoFire),
    step('Fully awake? Give a warm sweet drink, but no alcohol', pics.warmDrink),
    step(
      'Unresponsive? Look, listen and feel for normal breathing for 10 seconds',
      checkBreathing('adult'),
    ),
    step('Breathing normally? Put them in the recovery position, still wrapped', recoveryFinal),
    step(
      'Not breathing normally? Start CPR without stopping; use an AED when one arrives',
      compressions('adult'),
    ),
  ],
};
