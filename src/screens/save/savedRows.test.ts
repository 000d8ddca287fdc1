/*
 * Checks the two steps from a stored entry to a screen: `savedRows` pairs entries with topics, and
 * `savedRowTarget` picks what to open. Both work on plain data, so no store or rendering is
 * needed.
 */
import {
  makeFlowChartSubTopic,
  makeStep,
  makeStepsSubTopic,
  makeTopic,
} from '../../test-utils/fixtures';
import { savedRows, savedRowTarget } from './savedRows';

const adult = makeStepsSubTopic('Adult');
const flowChart = makeFlowChartSubTopic('CPR Flowchart', ['Adult', 'Child', 'Baby']);
/**
 * "CPR" holds sub-topics while "Bleeding" holds its steps directly. That difference decides
 * whether a topic opens by sub-topic or as a whole.
 */
const cpr = makeTopic('CPR', { level: 1, data: [adult, flowChart] });
const bleeding = makeTopic('Bleeding', { level: 1, data: [makeStep('Press')] });
const topics = [cpr, bleeding];

it('keeps the saved order, names a row by its sub-title else its title, and skips missing topics', () => {
  const rows = savedRows(
    [{ title: 'CPR', subTitle: 'Adult' }, { title: 'Gone' }, { title: 'Bleeding' }],
    topics,
  );
  expect(rows.map(({ key, name, topic }) => [key, name, topic.title])).toEqual([
    ['Adult', 'Adult', 'CPR'],
    ['Bleeding', 'Bleeding', 'Bleeding'],
  ]);
});

it('gives a repeated entry a key of its own', () => {
  // The first entry gets the key `Bleeding` and the second `Bleeding#1`; the test asks just that
  // they differ.
  const keys = savedRows([{ title: 'Bleeding' }, { title: 'Bleeding' }], topics).map(
    (row) => row.key,
  );
  expect(new Set(keys).size).toBe(2);
});

// The last two cases describe content that changed after saving: the entry no longer leads to one
// sub-topic, so the topic's sub-topic list is expected.
it.each([
  [
    'a saved sub-topic told in steps',
    { title: 'CPR', subTitle: 'Adult' },
    {
      screen: 'detail',
      configJson: { title: 'CPR', subTitle: 'Adult', level: 1, data: adult.content },
    },
  ],
  [
    'a saved flowchart',
    { title: 'CPR', subTitle: 'CPR Flowchart' },
    {
      screen: 'flowChart',
      configJson: { title: 'CPR', subTitle: 'CPR Flowchart', level: 1, data: flowChart.flowSteps },
    },
  ],
  ['a saved whole topic', { title: 'Bleeding' }, { screen: 'detail', configJson: bleeding }],
  [
    'a sub-topic that has left its topic',
    { title: 'CPR', subTitle: 'Baby' },
    { screen: 'subContent', configJson: cpr },
  ],
  [
    'a whole topic that has gained sub-topics',
    { title: 'CPR' },
    { screen: 'subContent', configJson: cpr },
  ],
])('%s opens from the current content', (_case, entry, target) => {
  const [row] = savedRows([entry], topics);
  expect(savedRowTarget(row)).toEqual(target);
});
