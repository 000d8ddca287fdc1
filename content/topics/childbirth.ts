import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import * as pics from '../pictures/birth';
import { callAmbulance } from '../pictures/common';
import { compressions } from '../pictures/cpr';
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
    step('Unlock the door, warm the room, get clean towels and wash your hands', pics.getReady),
    step(
      'Let her choose her position; keep her warm and private and reassure her',
      pics.herPosition,
    ),
    step('Head born? Support it in your hands; never pull', pics.supportHead),
    step('Cord round the neck? Ease it gently over the head', pics.cordOverHead),
    step('Lift the baby onto her chest, dry the baby and cover them both', pics.skinToSkin),
    step('Do not cut or pull the cord unless the call-taker tells you to', pics.noCutCord),
    step('Keep the afterbirth for the ambulance; do not press on her belly', pics.keepPlacenta),
    step(
      'Heavy bleeding, baby not breathing, or she collapses? Tell the call-taker at once',
      pics.warningSignsBirth,
    ),
    step(
      'Baby not breathing after drying? Start CPR for a baby as you are told',
      compressions('baby'),
    ),
  ],
};
