import { glyphIcon, LEVEL_COLOUR } from '../kit/icons';
import { todo } from '../kit/placeholder';
import { callStep, step, type TopicSource } from '../lib/source';

export const stroke: TopicSource = {
  title: 'Stroke',
  slug: 'stroke',
  level: 1,
  icon: glyphIcon('neurology', LEVEL_COLOUR[1]),
  steps: [
    step('Face: has their mouth drooped on one side?', todo('face')),
    step('Arms: can they lift both arms and keep them up?', todo('arms')),
    step('Speech: is it slurred, and do they understand you?', todo('speech')),
    callStep('Any of these signs? Call an ambulance straight away', todo('call')),
    step('Note the time the signs started', todo('time')),
    step('Help them sit or lie comfortably, head and shoulders supported', todo('support')),
    step('Give nothing to eat or drink', todo('nothing')),
    step('Reassure them: they may understand you even if they cannot speak', todo('reassure')),
    step('Unresponsive but breathing? Put them in the recovery position', todo('recovery')),
  ],
};
