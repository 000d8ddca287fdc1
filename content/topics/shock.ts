import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const shock: TopicSource = {
  title: 'Shock',
  slug: 'shock',
  level: 1,
  icon: glyphIcon('blood-pressure', LEVEL_COLOUR[1]),
  steps: [
    step('Stop any bleeding straight away', todo('bleeding')),
    callStep('Call an ambulance', todo('call')),
    step('Lay them down flat on their back; do not raise their legs', todo('lay')),
    step('Treat any burns, broken bones or wounds', todo('treat')),
    step('Keep them warm with a blanket, but use no direct heat', todo('blanket')),
    step('Loosen tight clothing', todo('loosen')),
    step('Reassure them and keep checking their breathing and response', todo('check')),
    step('Unresponsive but breathing? Put them in the recovery position', todo('recovery')),
    step('Not breathing normally? Start CPR', todo('cpr')),
  ],
};
