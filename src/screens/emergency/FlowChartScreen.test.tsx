/*
 * Renders the flowchart screen inside a test navigator, with the topic put into the store first,
 * and checks what it draws, how its tabs answer a press and what the bookmark writes. Tests go
 * through renderFlowChart, which settles before it returns, so queries see the finished screen.
 * Bookmark results are read from three places: the store, the recorded analytics and the mocked
 * toast. The last two are shared by the tests and have to be emptied before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { familyRoutes } from '../../navigation/routeFamilies';
import { showToast } from '../../components/toast/showToast';
import { recordingAnalytics } from '../../services/analytics/testing';
import { saveActions } from '../../store';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { makeFlowStep, topicsShowing, type ShownTopic } from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { FlowChartScreen } from './FlowChartScreen';

// The picture's hash becomes its test id, which lets a test tell whose picture is drawn. View is
// required inside the factory because Jest hoists this call above the imports.
jest.mock('../../content/OfflineImage', () => {
  const { View } = jest.requireActual('react-native');
  return { OfflineImage: ({ hash }: { hash: string }) => <View testID={`picture-${hash}`} /> };
});
jest.mock('../../components/toast/showToast', () => ({ showToast: jest.fn() }));
const toasts = jest.mocked(showToast);

/**
 * Hashes come from the position, not the title, so equal titles still have different pictures:
 * ['Adult', 'Adult'] gives flow_0 and flow_1.
 */
const cprFlowChart = (titles = ['Adult', 'Child', 'Baby']): ShownTopic => ({
  title: 'CPR',
  subTitle: 'CPR Flowchart',
  level: 1,
  data: titles.map((title, index) => makeFlowStep(title, `flow_${index}`)),
});

async function renderFlowChart(
  configJson: ShownTopic = cprFlowChart(),
  actions: UnknownAction[] = [],
) {
  const name = familyRoutes('saved').flowChart;
  // One fixture supplies both the route params and the store's topics, so the screen's lookup
  // finds the very topic that the route names.
  const shown = topicsShowing(configJson);
  const nav = makeTestNavigator({ [name]: FlowChartScreen as ComponentType }, [
    { name, params: shown.params },
  ]);
  // The navigator is the tree itself, hence withNavigation is off. The topics come first in the
  // list, ahead of a test's own actions.
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions: [emergencyActions.setTopicsJson(shown.topics), ...actions],
  });
  await settle();
  return rendered;
}

beforeEach(() => {
  recordingAnalytics.clear();
  toasts.mockClear();
});

it('shows the topic, the sub-title and one tab per flow step, the first in focus', async () => {
  await renderFlowChart();
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('CPR');
  expect(screen.getByTestId('flow-chart-sub-title')).toHaveTextContent('CPR Flowchart');
  expect(screen.getByText('Flowchart')).toBeTruthy();
  const tabs = within(screen.getByTestId('flow-chart-tab-bar'));
  // Comparing the whole array checks the number of tabs and the single selection in one go.
  expect(tabs.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
  ]);
  // getByText throws for a title that is missing or drawn twice, so the lookup itself is the real
  // check.
  expect(['Adult', 'Child', 'Baby'].map((title) => tabs.getByText(title))).toHaveLength(3);
  expect(screen.getByTestId('picture-flow_0')).toBeTruthy();
});

it('switches tab on a press', async () => {
  await renderFlowChart();
  fireEvent.press(screen.getByTestId('flow-chart-tab-Child'));
  const selected = within(screen.getByTestId('flow-chart-tab-bar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityState.selected);
  expect(selected).toEqual([false, true, false]);
});

it('shows two flow steps of the same title as two tabs, each with its picture', async () => {
  await renderFlowChart(cprFlowChart(['Adult', 'Adult']));
  const tabs = within(screen.getByTestId('flow-chart-tab-bar')).getAllByRole('tab');
  expect(tabs).toHaveLength(2);
  // The second of two equal titles carries " (2)" in its test id, so it can be pressed apart from
  // the first.
  fireEvent.press(screen.getByTestId('flow-chart-tab-Adult (2)'));
  expect(screen.getByTestId('flow-chart-tab-Adult (2)').props.accessibilityState.selected).toBe(
    true,
  );
  // Pages out of view are hidden from assistive technology, not gone.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('picture-flow_0', hidden)).toBeTruthy();
  // Queried without the hidden option, so this also proves that the second page is the one in
  // view.
  expect(screen.getByTestId('picture-flow_1')).toBeTruthy();
});

it('draws the header and the bookmark line without flow steps', async () => {
  // Empty data gives no tabs and so no pager, while the label line stands outside that condition
  // and stays.
  await renderFlowChart({ ...cprFlowChart(), data: [] });
  expect(screen.getByText('Flowchart')).toBeTruthy();
  expect(screen.queryByTestId('flow-chart-tab-bar')).toBeNull();
});

it('saves with one event, one toast and +1, then unsaves with −1 and nothing else', async () => {
  const { store } = await renderFlowChart();
  // The test id changes with the saved state, so finding the button by id already asserts that
  // state.
  expect(screen.getByTestId('bookmark-unsaved')).toHaveAccessibleName('Save topic');
  fireEvent.press(screen.getByTestId('bookmark-unsaved'));
  expect(screen.getByTestId('bookmark-saved')).toHaveAccessibleName('Remove from saved');
  expect(store.getState().save.saveItems).toEqual([
    { topicId: 'cpr', subTopicId: 'cpr-flowchart' },
  ]);
  expect(recordingAnalytics.events().map(({ event, properties }) => [event, properties])).toEqual([
    ['Saved a topic', { Topic: 'CPR', SubTopic: 'CPR Flowchart' }],
  ]);
  expect(toasts.mock.calls).toEqual([[{ type: 'success', text2: 'Saved successfully' }]]);

  fireEvent.press(screen.getByTestId('bookmark-saved'));
  expect(store.getState().save.saveItems).toEqual([]);
  expect(recordingAnalytics.eventNames()).toEqual(['Saved a topic']);
  expect(toasts).toHaveBeenCalledTimes(1);
  // The recorder keeps each change as its own entry: saving and unsaving leave 1 and -1, not a sum
  // of 0.
  expect(recordingAnalytics.counters()).toEqual([
    ['Number of saved topics', 1],
    ['Number of saved topics', -1],
  ]);
});

it('shows as saved when the same sub-topic id was saved under another topic', async () => {
  // The item is stored under "other" while the screen shows "cpr", so the bookmark can show as
  // saved only if the sub-topic id alone decides.
  await renderFlowChart(cprFlowChart(), [
    saveActions.saveItem({ topicId: 'other', subTopicId: 'cpr-flowchart' }),
  ]);
  expect(screen.getByTestId('bookmark-saved')).toBeTruthy();
});
