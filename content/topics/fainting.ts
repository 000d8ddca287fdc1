import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const fainting: TopicSource = {
  title: 'Fainting',
  slug: 'fainting',
  level: 2,
  icon: glyphIcon('head-circumference', LEVEL_COLOUR[2]),
  steps: [
    step('Feeling faint? Sit or lie down on the floor straight away', todo('sit')),
    step('Has fainted? Lay them flat on their back', todo('lay')),
    step('Loosen tight clothing and let in fresh air', todo('loosen')),
    step('Never sit them in a chair with the head between the knees', todo('no chair')),
    step('Check for injuries from the fall', todo('injuries')),
    callStep('Not awake within a minute or two? Call an ambulance', todo('call')),
    step('Not breathing normally? Start CPR', todo('cpr')),
    step('See a doctor if they faint again or the cause is not known', todo('doctor')),
  ],
};
