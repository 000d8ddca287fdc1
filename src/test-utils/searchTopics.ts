import type { Topic } from '../content/types';
import { makeFlowChartSubTopic, makeStep, makeStepsSubTopic, makeTopic } from './fixtures';

// A small first-aid document for search: the victim is mentioned at the first level of
// "Bleeding", "Burns" and "Poisons" only; "CPR" and "Choking" mention it inside sub-topics.
export const searchTopics: Topic[] = [
  makeTopic('CPR', {
    level: 1,
    data: [
      makeStepsSubTopic('Adult', { content: [makeStep('Lay the victim on their back')] }),
      makeStepsSubTopic('Child'),
      makeStepsSubTopic('Baby'),
      makeFlowChartSubTopic('CPR Flowchart', ['Adult', 'Child', 'Baby']),
    ],
  }),
  makeTopic('Bleeding', {
    level: 1,
    data: [makeStep('Apply direct pressure quickly'), makeStep('Lay the victim down')],
  }),
  makeTopic('Burns', {
    level: 1,
    data: [makeStep('Cool the burn'), makeStep('Keep the victim warm')],
  }),
  makeTopic('Choking', {
    level: 1,
    data: [makeStepsSubTopic('Partial obstruction', { content: [makeStep('Ask the victim')] })],
  }),
  makeTopic('Poisons', {
    level: 1,
    data: [makeStepsSubTopic('Conscious victim'), makeStepsSubTopic('Unconscious victim')],
  }),
  makeTopic('Fainting', { level: 2, data: [makeStep('Not breathing normally? Start CPR')] }),
  makeTopic('Heat stroke', { level: 3, data: [] }),
];
