/*
 * Checks how a list of matched topic ids becomes result rows, and which screen each row opens when
 * pressed. Three small topics cover the cases: one with sub-topics, one with plain steps and one
 * with no data. The ids are handed over directly, so no query or search index takes part.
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
/**
 * Can be found by its id, yet gives no row because its data is empty.
 */
const heatStroke = makeTopic('Heat stroke', { level: 3, data: [] });
const topics = [cpr, bleeding, heatStroke];

it('lists every sub-topic of a matched topic, and a topic without sub-topics as one row', () => {
  expect(searchRows(topics, ['cpr', 'bleeding']).map((row) => [row.name, row.subTitle])).toEqual([
    ['Adult', 'Adult'],
    ['Child', 'Child'],
    ['CPR Flowchart', 'CPR Flowchart'],
    ['Bleeding', undefined],
  ]);
});

it('draws nothing for a topic without data or an id that has gone', () => {
  expect(searchRows(topics, ['heat-stroke', 'gone'])).toEqual([]);
});

it('gives each row its own key even when a topic is matched twice', () => {
  // Both rounds yield the same three sub-topics, so keys made from ids would repeat. The position
  // in the match list comes first in each key: 0:0 to 0:2, then 1:0 to 1:2.
  const keys = searchRows(topics, ['cpr', 'cpr']).map((row) => row.key);
  expect(new Set(keys).size).toBe(keys.length);
});

it.each([
  ['Adult', 'detail', adult.id],
  ['CPR Flowchart', 'flowChart', flowChart.id],
] as const)('the sub-topic "%s" opens the %s screen', (name, screen, subTopicId) => {
  const row = searchRows(topics, ['cpr']).find((candidate) => candidate.name === name)!;
  expect(searchRowTarget(row)).toEqual({ screen, params: { topicId: 'cpr', subTopicId } });
});

it('a whole topic opens its steps', () => {
  const [row] = searchRows(topics, ['bleeding']);
  expect(searchRowTarget(row)).toEqual({ screen: 'detail', params: { topicId: bleeding.id } });
});
