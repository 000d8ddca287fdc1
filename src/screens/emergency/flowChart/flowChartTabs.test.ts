/*
 * Checks how flow steps become tabs: unique keys, untouched titles, pictures kept with their own
 * step, and no tabs for unusable input.
 */
import type { FlowStep } from '../../../content/types';
import { makeFlowStep } from '../../../test-utils/fixtures';
import { flowChartTabs } from './flowChartTabs';

// In the third case the second "A" takes the key "A (2)", so the step really titled "A (2)" finds
// it used and becomes "A (2) (2)".
it.each([
  [
    ['Adult', 'Child', 'Baby'],
    ['Adult', 'Child', 'Baby'],
  ],
  [
    ['Adult', 'Adult'],
    ['Adult', 'Adult (2)'],
  ],
  [
    ['A', 'A', 'A (2)'],
    ['A', 'A (2)', 'A (2) (2)'],
  ],
  [
    ['', ''],
    ['', ' (2)'],
  ],
])('tabs of %j are keyed %j, every title kept', (titles, keys) => {
  const tabs = flowChartTabs(titles.map((title) => makeFlowStep(title)));
  expect(tabs.map((tab) => tab.key)).toEqual(keys);
  expect(tabs.map((tab) => tab.title)).toEqual(titles);
});

it('keeps each tab with its own picture when titles repeat', () => {
  const tabs = flowChartTabs([makeFlowStep('Adult', 'first'), makeFlowStep('Adult', 'second')]);
  expect(tabs.map((tab) => tab.image?.hash)).toEqual(['first', 'second']);
});

// The last list is an array, but its entries are not objects and are skipped.
it.each([[undefined], [null], [[null, 'x'] as unknown as FlowStep[]]])(
  'a missing or broken list (%p) gives no tabs',
  (steps) => {
    expect(flowChartTabs(steps)).toEqual([]);
  },
);
