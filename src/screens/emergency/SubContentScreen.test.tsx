/*
 * Checks a topic's sub-topic list by drawing the real screen inside a small test navigator. The
 * topics go into the store and the route carries only a topic id, so what is drawn depends on the
 * screen's own lookup. Most tests go through renderSubContent and then read the drawn rows, or
 * press one and compare the resulting route names and params. One test starts at the first-aid tab
 * instead and arrives at the list by pressing a topic tile.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AppText } from '../../components/AppText';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { familyRoutes, type RouteFamilyName } from '../../navigation/routeFamilies';
import type { SubTopic, Topic } from '../../content/types';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import {
  makeFlowChartSubTopic,
  makeImageRef,
  makeStepsSubTopic,
  makeTopic,
} from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { EmergencyScreen } from './EmergencyScreen';
import { SubContentScreen } from './SubContentScreen';

// Pictures are OfflineImage's business; here a stand-in names the picture it was given.
jest.mock('../../content/OfflineImage', () => {
  // Jest lifts this factory above the imports, so the view has to be fetched in here rather than
  // taken from the top of the file.
  const { View } = jest.requireActual('react-native');
  return { OfflineImage: ({ hash }: { hash: string }) => <View testID={`picture-${hash}`} /> };
});

const adult = makeStepsSubTopic('Adult', { icon: makeImageRef('icon_adult') });
const flowChart = makeFlowChartSubTopic('CPR Flowchart', ['Adult', 'Child', 'Baby'], {
  subtitle: 'Quick Summary',
  image: makeImageRef('cpr_flowchart'),
});
/**
 * Carries the step content of Adult but no field telling its kind, hence the cast through unknown.
 * The press test below expects it to open the detail screen, just as Adult does.
 */
const untyped = { id: 'untyped', title: 'Untyped', content: adult.content } as unknown as SubTopic;

/**
 * Holds a step list with an icon, one without, a flowchart and the untyped entry, so one drawing
 * covers each sort of row. The order matters: the first test compares the rows with it.
 */
const cpr = makeTopic('CPR', {
  level: 1,
  warning: { title: 'Start CPR when the person', content: [{ text: 'does not respond' }] },
  data: [adult, makeStepsSubTopic('Child'), flowChart, untyped],
});

// Connectivity and local-picture lookups answer right after the first drawing.
// The test stack passes route props the way the app's stacks do.
const SubContent = SubContentScreen as ComponentType;

/**
 * Fills the detail and flowchart routes, so that a press can be judged by the route it pushed
 * without drawing the real target.
 */
function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

/**
 * Draws the list under the route names of the given family. The topic itself reaches the screen
 * only through the store, as the route is given no more than its id.
 */
async function renderSubContent(family: RouteFamilyName, topic: Topic = cpr) {
  const routes = familyRoutes(family);
  const nav = makeTestNavigator(
    {
      [routes.subContent]: SubContent,
      [routes.detail]: Probe,
      [routes.flowChart]: Probe,
    },
    [{ name: routes.subContent, params: { topicId: topic.id } }],
  );
  await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions: [emergencyActions.setTopicsJson([topic])],
  });
  await settle();
  // Reads the navigation state when called, not when made, so a call after a press returns the
  // route that the press pushed.
  const top = () => {
    const state = nav.ref.getRootState()!;
    return state.routes[state.index] as { name: string; params?: ParamListBase[string] };
  };
  return { nav, routes, top };
}

it('shows the warning, then one row per sub-topic in order', async () => {
  await renderSubContent('emergency');
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('CPR');
  const box = within(screen.getByTestId('warning-box'));
  expect(box.getByText('Start CPR when the person')).toBeTruthy();
  expect(box.getByText('  ●  does not respond')).toBeTruthy();
  // The query returns the rows in drawing order, so comparing the whole array checks both the
  // order and that there is no extra row.
  const rows = screen.getAllByTestId(/^sub-topic-row-/).map((row) => row.props.testID);
  expect(rows).toEqual([
    'sub-topic-row-Adult',
    'sub-topic-row-Child',
    'sub-topic-row-CPR Flowchart',
    'sub-topic-row-Untyped',
  ]);
  const flowChartRow = within(screen.getByTestId('sub-topic-row-CPR Flowchart'));
  expect(flowChartRow.getByText('Quick Summary')).toBeTruthy();
  expect(flowChartRow.getByTestId('picture-cpr_flowchart')).toBeTruthy();
  expect(
    within(screen.getByTestId('sub-topic-row-Adult')).getByTestId('picture-icon_adult'),
  ).toBeTruthy();
});

it('shows no warning box for a topic without one', async () => {
  await renderSubContent('emergency', makeTopic('Burns', { data: [adult] }));
  expect(screen.queryByTestId('warning-box')).toBeNull();
  expect(screen.getByTestId('sub-topic-row-Adult')).toBeTruthy();
});

// Runs the three presses in each of the three families, nine cases in all. For example, "CPR
// Flowchart" in the home family must push that family's own flowChart route with the ids cpr and
// cpr-flowchart.
describe.each<RouteFamilyName>(['emergency', 'home', 'saved'])('in the %s family', (family) => {
  it.each([
    ['Adult', 'detail', 'adult'],
    ['CPR Flowchart', 'flowChart', 'cpr-flowchart'],
    ['Untyped', 'detail', 'untyped'],
  ] as const)(
    'a press on "%s" pushes the %s screen of the family',
    async (title, screenName, subTopicId) => {
      const { nav, routes, top } = await renderSubContent(family);
      fireEvent.press(screen.getByTestId(`sub-topic-row-${title}`));
      expect(nav.routeNames()).toEqual([routes.subContent, routes[screenName]]);
      expect(top().params).toEqual({ topicId: 'cpr', subTopicId });
    },
  );
});

// The flowchart comes first in the data on purpose: the tile must still lead to the list of rows,
// not straight to that flowchart.
it('a topic whose first entry is a flowchart opens its sub-topic rows from the first-aid tab', async () => {
  const topic = makeTopic('Choking', { data: [flowChart, adult] });
  const nav = makeTestNavigator(
    {
      [NavigationScreen.Emergency]: EmergencyScreen,
      [NavigationScreen.EmergencySubContentScreen]: SubContent,
    },
    [NavigationScreen.Emergency],
  );
  await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions: [emergencyActions.setTopicsJson([topic])],
  });
  await settle();
  fireEvent.press(screen.getByTestId('topic-tile-Choking'));
  expect(nav.routeNames()).toEqual([
    NavigationScreen.Emergency,
    NavigationScreen.EmergencySubContentScreen,
  ]);
  // Waits for the row, since the list is a newly pushed screen; after that the second row can be
  // read directly.
  expect(await screen.findByTestId('sub-topic-row-CPR Flowchart')).toBeTruthy();
  expect(screen.getByTestId('sub-topic-row-Adult')).toBeTruthy();
});

it('shows the list of the current document, whatever the title has become', async () => {
  // The id stays cpr while the title changes. The route holds only the id, so the new title in the
  // header can only have come from the stored topic.
  const renamed = makeTopic('Resuscitation', { id: 'cpr', data: [adult] });
  await renderSubContent('emergency', renamed);
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Resuscitation');
  expect(screen.getByTestId('sub-topic-row-Adult')).toBeTruthy();
});
