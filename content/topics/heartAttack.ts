import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const heartAttack: TopicSource = {
  title: 'Heart attack',
  slug: 'heart_attack',
  level: 1,
  icon: glyphIcon('heart-cardiogram', LEVEL_COLOUR[1]),
  steps: [
    step('Have them stop what they are doing and sit down to rest', todo('rest')),
    callStep(
      'Symptoms severe, getting worse or lasting 10 minutes? Call an ambulance',
      todo('call'),
    ),
    step('Do not drive them to hospital: wait for the ambulance', todo('no drive')),
    step('Loosen any tight clothing', todo('loosen')),
    step('They have angina medicine? Help them take it', todo('angina')),
    step(
      'Give 300 mg of aspirin, unless they are allergic to it (not for children)',
      todo('aspirin'),
    ),
    step('Stay with them, watch their breathing and have someone find an AED', todo('stay')),
    step('Unresponsive and not breathing normally? Start CPR', todo('cpr')),
  ],
};
