import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const headInjury: TopicSource = {
  title: 'Head injury',
  slug: 'head_injury',
  level: 2,
  icon: glyphIcon('bandaged', LEVEL_COLOUR[2]),
  steps: [
    step('Stop the game or activity and move them out of danger gently', todo('stop')),
    step(
      'Unconscious? Support the head and neck and put them in the recovery position',
      todo('recovery'),
    ),
    step('Not breathing normally? Start CPR', todo('cpr')),
    step(
      'Scalp bleeding? Control it, but if the skull feels dented press only around it',
      todo('scalp'),
    ),
    step('Fluid from the ear? Cover it lightly with a clean pad; do not plug it', todo('ear')),
    callStep(
      'Vomiting, confusion, drowsiness, a worsening headache or a seizure? Call an ambulance',
      todo('call'),
    ),
    step(
      'Keep watching them, and no return to sport until a doctor has checked them',
      todo('watch'),
    ),
  ],
};
