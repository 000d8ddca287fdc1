/*
 * Mounts the first-aid tab in a test navigator with a small topic list in the store and drives it
 * by presses and events. The other routes lead to a bare probe, so navigation is judged by route
 * names and not by what those screens show. The cases cover the sections, the analytics, the
 * sheet, the rebuild after a download and the header buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { DownloadEvents, EventKeys } from '../../content/download';
import type { Step, Topic } from '../../content/types';
import { recordingAnalytics } from '../../services/analytics/testing';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { EmergencyScreen } from './EmergencyScreen';
import { slugOf } from '../../content/topicId';

const step: Step = { type: 'emergency-content.step', text: 'Check for danger', bullet: '1' };
/**
 * The title doubles as the source of the id and as the suffix of the test IDs, such as
 * topic-tile-CPR. One step is the default content; an empty list makes a topic without guidance.
 */
const makeTopic = (title: string, level: number, data: Topic['data'] = [step]): Topic => ({
  id: slugOf(title),
  title,
  level,
  order: 0,
  data,
});

/**
 * Levels 1 to 3 are all present, and level 4 stands for a topic that must not be listed. Heat
 * stroke has no content, which makes it the one that opens the sheet; Hypothermia has the same
 * level but does have content.
 */
const topics = [
  makeTopic('CPR', 1),
  makeTopic('Bleeding', 1),
  makeTopic('Fractures', 2),
  makeTopic('Heat stroke', 3, []),
  makeTopic('Hypothermia', 3),
  makeTopic('Archived', 4),
];

function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

/**
 * The topics enter through the store action, so the selector and the sectioning run as part of the
 * test. The navigator is returned as well, for checks on the route stack.
 */
async function renderTab(list: Topic[] = topics) {
  const nav = makeTestNavigator(
    {
      [NavigationScreen.Emergency]: EmergencyScreen,
      [NavigationScreen.EmergencyDetail]: Probe,
      [NavigationScreen.EmergencySubContentScreen]: Probe,
      [NavigationScreen.Search]: Probe,
      [NavigationScreen.CallForHelpStack]: Probe,
    },
    [NavigationScreen.Emergency],
  );
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions: [emergencyActions.setTopicsJson(list)],
  });
  // Lets the pending work of the first render finish before a test looks at the screen.
  await settle();
  return { ...rendered, nav };
}

// The recorder is shared, and several tests compare its full list of events.
beforeEach(() => recordingAnalytics.clear());

it('lists levels 1 to 3 in document order and no other level', async () => {
  await renderTab();
  const grid = within(screen.getByTestId('topic-grid'));
  expect(grid.getByTestId('topic-tile-CPR')).toBeTruthy();
  expect(grid.getByTestId('topic-tile-Bleeding')).toBeTruthy();
  const rows = within(screen.getByTestId('topic-rows'));
  // Reading the IDs in render order checks the sequence and the absence of extra rows in one
  // comparison.
  const rowNames = rows.getAllByTestId(/^topic-row-/).map((row) => row.props.testID);
  expect(rowNames).toEqual([
    'topic-row-Fractures',
    'topic-row-Heat stroke',
    'topic-row-Hypothermia',
  ]);
  expect(screen.queryByText('Archived')).toBeNull();
  expect(screen.getByText('First Aid Topics')).toBeTruthy();
});

it('records "Viewed emergency tab" on each focus and the opened topic once', async () => {
  const { nav } = await renderTab();
  expect(recordingAnalytics.eventNames()).toEqual(['Viewed emergency tab']);
  fireEvent.press(screen.getByTestId('topic-tile-CPR'));
  expect(nav.routeNames()).toEqual([NavigationScreen.Emergency, NavigationScreen.EmergencyDetail]);
  // The tab stays mounted below the detail screen, so the second tab event has to come from the
  // focus and not from a new mount.
  act(() => nav.ref.goBack());
  await settle();
  expect(recordingAnalytics.events().map(({ event, properties }) => [event, properties])).toEqual([
    ['Viewed emergency tab', undefined],
    ['Viewed a first aid topic', { Topic: 'CPR' }],
    ['Viewed emergency tab', undefined],
  ]);
});

it('shows the coming-soon sheet with the name and the translated sentence, and closes it', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('topic-row-Heat stroke'));
  expect(screen.getByText('Topic coming soon')).toBeTruthy();
  expect(screen.getByTestId('coming-soon-sheet-description')).toHaveTextContent(
    'Heat stroke is work in progress and will be published soon in the App.',
  );
  // A topic without content opens the sheet but must not count as a viewed topic.
  expect(recordingAnalytics.eventNames()).toEqual(['Viewed emergency tab']);
  fireEvent.press(screen.getByTestId('coming-soon-sheet-close'));
  expect(screen.queryByText('Topic coming soon')).toBeNull();
});

it('rebuilds its content on reloadImage and keeps the open sheet', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('topic-row-Heat stroke'));
  const before = screen.getByTestId('topic-grid');
  // Sends the event directly, without a real download.
  act(() => DownloadEvents.emit(EventKeys.reloadImage));
  await settle();
  // A different element shows that the content was mounted anew, not just rendered again. The
  // sheet's state is held above that subtree, so its name must still be there.
  expect(screen.getByTestId('topic-grid')).not.toBe(before);
  expect(screen.getByTestId('coming-soon-sheet-description')).toHaveTextContent(/^Heat stroke is/);
});

it('removes its reloadImage listener when torn down', async () => {
  // Compares with the count before the mount, as other code may be listening to the same event.
  const count = DownloadEvents.listenerCount(EventKeys.reloadImage);
  const { unmount } = await renderTab();
  expect(DownloadEvents.listenerCount(EventKeys.reloadImage)).toBe(count + 1);
  unmount();
  expect(DownloadEvents.listenerCount(EventKeys.reloadImage)).toBe(count);
});

it('leads to search from its header', async () => {
  const { nav } = await renderTab();
  fireEvent.press(screen.getByTestId('first-aid-search'));
  // Looks at the top of the stack, whatever lies below it.
  expect(nav.routeNames().at(-1)).toBe(NavigationScreen.Search);
});

// Finding the buttons by role and name also checks what a screen reader announces.
it.each([
  ['Search', NavigationScreen.Search],
  ['Call for help', NavigationScreen.CallForHelpStack],
])('names its %s button, gives it 44 × 44 of its own and opens %s', async (name, route) => {
  const { nav } = await renderTab();
  const button = screen.getByRole('button', { name });
  // The size must be in the button's own style; a hit slop around a smaller button would not pass.
  expect(button).toHaveStyle({ minWidth: 44, minHeight: 44 });
  fireEvent.press(button);
  expect(nav.routeNames().at(-1)).toBe(route);
});
