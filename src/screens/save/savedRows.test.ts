/*
 * Checks the join of saved ids with content and the screen a joined row opens, without a store or
 * any rendering. The target cases pass a row from `savedRows` straight to `savedRowTarget`, so
 * both steps are tested together.
 */
import {
  makeFlowChartSubTopic,
  makeStep,
  makeStepsSubTopic,
  makeTopic,
} from '../../test-utils/fixtures';
import { savedRows, savedRowTarget } from './savedRows';

/**
 * The cases below find these fixtures by ids such as `adult` and `cpr-flowchart`, so a changed
 * title here can break those lookups.
 */
const adult = makeStepsSubTopic('Adult');
const flowChart = makeFlowChartSubTopic('CPR Flowchart', ['Adult', 'Child', 'Baby']);
/**
 * `Baby` is only an argument of the flowchart, not a sub-topic here, so `baby` can serve below as
 * a sub-topic that has gone.
 */
const cpr = makeTopic('CPR', { level: 1, data: [adult, flowChart] });
const bleeding = makeTopic('Bleeding', { level: 1, data: [makeStep('Press')] });
const topics = [cpr, bleeding];

it('keeps the saved order, names a row by its sub-topic else its topic, and skips missing topics', () => {
  const rows = savedRows(
    [{ topicId: 'cpr', subTopicId: 'adult' }, { topicId: 'gone' }, { topicId: 'bleeding' }],
    topics,
  );
  expect(rows.map(({ key, name, topic }) => [key, name, topic.title])).toEqual([
    ['cpr/adult', 'Adult', 'CPR'],
    ['bleeding', 'Bleeding', 'Bleeding'],
  ]);
});

it('gives a repeated entry a key of its own', () => {
  // The first entry keeps the plain key `bleeding` and the second becomes `bleeding#1`.
  const keys = savedRows([{ topicId: 'bleeding' }, { topicId: 'bleeding' }], topics).map(
    (row) => row.key,
  );
  expect(new Set(keys).size).toBe(2);
});

it.each([
  [
    'a saved sub-topic told in steps',
    { topicId: 'cpr', subTopicId: 'adult' },
    { screen: 'detail', params: { topicId: 'cpr', subTopicId: 'adult' } },
  ],
  [
    'a saved flowchart',
    { topicId: 'cpr', subTopicId: 'cpr-flowchart' },
    { screen: 'flowChart', params: { topicId: 'cpr', subTopicId: 'cpr-flowchart' } },
  ],
  [
    'a saved whole topic',
    { topicId: 'bleeding' },
    { screen: 'detail', params: { topicId: 'bleeding' } },
  ],
  [
    'a sub-topic that has left its topic',
    { topicId: 'cpr', subTopicId: 'baby' },
    { screen: 'subContent', params: { topicId: 'cpr' } },
  ],
  [
    'a whole topic that has gained sub-topics',
    { topicId: 'cpr' },
    { screen: 'subContent', params: { topicId: 'cpr' } },
  ],
])('%s opens from the current content', (_case, entry, target) => {
  // The entry's topic must exist in `topics`; otherwise there is no row, and `savedRowTarget`
  // would fail on undefined.
  const [row] = savedRows([entry], topics);
  expect(savedRowTarget(row)).toEqual(target);
});

it('shows the current titles of what it names by ids', () => {
  // The ids are pinned to the old values while the titles differ, so the lookup succeeds and the
  // new titles show.
  const renamed = makeTopic('Resuscitation', {
    id: 'cpr',
    data: [makeStepsSubTopic('Adults', { id: 'adult' })],
  });
  const [row] = savedRows([{ topicId: 'cpr', subTopicId: 'adult' }], [renamed]);
  expect([row.name, row.topic.title]).toEqual(['Adults', 'Resuscitation']);
});
