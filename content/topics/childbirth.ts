import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/birth';
import { callAmbulance } from '../pictures/common';
import { breaths } from '../pictures/cpr';
import { callStep, step, type TopicSource } from '../lib/source';

// The call-taker leads; the helper supports, keeps mother and baby warm, and pulls nothing.
export const childbirth: TopicSource = {
  title: 'Emergency childbirth',
  slug: 'emergency_childbirth',
  level: 1,
  icon: glyphIcon('pregnant', LEVEL_COLOUR[1]),
  steps: [
    callStep(
      'Call an ambulance, put the phone on speaker and do what the call-taker says',
      callAmbulance,
    ),
    step('Unlock the door and warm the room', pics.getReady),
    step('Get clean towels ready and wash your hands', pics.getReady),
    step('Let her choose her position', pics.herPosition),
    step('Keep her warm and private, and reassure her', pics.herPosition),
    step('Head born? Support it in your hands; never pull', pics.supportHead),
    step('Cord round the neck? Ease it gently over the head', pics.cordOverHead),
    step('Lift the baby onto her chest and dry the baby', pics.skinToSkin),
    step('Cover them both to keep them warm', pics.skinToSkin),
    step('Do not cut or pull the cord unless the call-taker tells you to', pics.noCutCord),
    step('Keep the afterbirth for the ambulance; do not press on her belly', pics.keepPlacenta),
    step(
      'Heavy bleeding, baby not breathing, or she collapses? Tell the call-taker at once',
      pics.warningSignsBirth,
    ),
    step(
      'Baby not breathing after drying? Give gentle breaths, as the call-taker tells you',
      breaths('baby'),
    ),
  ],
};
