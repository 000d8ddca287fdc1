/*
 * Checks how matched titles become result rows and what pressing a row opens. Three topics serve
 * all tests: one with sub-topics, one with plain steps and one without data. Rows are built from
 * titles first and then turned into a screen name and its configuration.
 */
import {
  makeFlowChartSubTopic,
  makeStep,
  makeStepsSubTopic,
  makeTopic,
} from '../../test-utils/fixtures';
import { searchRows, searchRowTarget } from './searchRows';

const adult = makeStepsSubTopic('Adult');
const flowChart = makeFlowChartSubTopic('CPR Flowchart', ['Adult', 'Child', 'Baby']);
const cpr = makeTopic('CPR', { level: 1, data: [adult, makeStepsSubTopic('Child'), flowChart] });
const bleeding = makeTopic('Bleeding', { level: 1, data: [makeStep('Apply direct pressure')] });
const heatStroke = makeTopic('Heat stroke', { level: 3, data: [] });
const topics = [cpr, bleeding, heatStroke];

it('lists every sub-topic of a matched topic, and a topic without sub-topics as one row', () => {
  expect(searchRows(topics, ['CPR', 'Bleeding']).map((row) => [row.name, row.subTitle])).toEqual([
    ['Adult', 'Adult'],
    ['Child', 'Child'],
    ['CPR Flowchart', 'CPR Flowchart'],
    ['Bleeding', undefined],
  ]);
});

it('draws nothing for a topic without data or a title that has gone', () => {
  // The two titles drop out for different reasons: "Heat stroke" exists but its data is empty,
  // while no topic is found for "Gone".
  expect(searchRows(topics, ['Heat stroke', 'Gone'])).toEqual([]);
});

it('gives each row its own key even when a title is matched twice', () => {
  // Keys start with the position of the match, not the title: the three sub-topics give 0:0 to 0:2
  // for the first match and 1:0 to 1:2 for the second.
  const keys = searchRows(topics, ['CPR', 'CPR']).map((row) => row.key);
  expect(new Set(keys).size).toBe(keys.length);
});

it.each([
  ['Adult', 'detail', adult.content],
  ['CPR Flowchart', 'flowChart', flowChart.flowSteps],
] as const)('the sub-topic "%s" opens the %s screen', (name, screen, data) => {
  const row = searchRows(topics, ['CPR']).find((candidate) => candidate.name === name)!;
  // Title and level come from the parent topic; only the subtitle and the data belong to the
  // sub-topic.
  expect(searchRowTarget(row)).toEqual({
    screen,
    configJson: { title: 'CPR', subTitle: name, level: 1, data },
  });
});

it('a whole topic opens its steps with the topic itself', () => {
  const [row] = searchRows(topics, ['Bleeding']);
  // The row has no subtitle, which is what makes the target the whole topic instead of a sub-topic
  // lookup.
  expect(searchRowTarget(row)).toEqual({ screen: 'detail', configJson: bleeding });
});
