import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const asthma: TopicSource = {
  title: 'Asthma',
  slug: 'asthma',
  level: 1,
  icon: glyphIcon('asthma', LEVEL_COLOUR[1]),
  steps: [
    step('Sit the person upright, stay calm and stay with them', todo('sit')),
    callStep('Severe attack, or no puffer? Call an ambulance now', todo('call')),
    step('Shake the blue or grey reliever puffer and fit it into a spacer', todo('shake')),
    step('Give 1 puff into the spacer, then let them take 4 breaths from it', todo('puff')),
    step('Repeat until they have had 4 puffs', todo('four puffs')),
    callStep(
      'Wait 4 minutes. No better? Call an ambulance and say it is an asthma attack',
      todo('wait'),
    ),
    step('Keep giving 4 puffs every 4 minutes until the ambulance arrives', todo('keep going')),
    step('Not breathing normally? Start CPR', todo('cpr')),
  ],
};
