/*
 * Mounts the saved list in a small test navigator over a store seeded with saved entries, then
 * presses rows, bookmarks and the browse button. Outcomes are read from the drawn rows, the
 * store's saved entries, the navigator's top route and a shared analytics recorder. The
 * destinations all draw the same placeholder, so tests tell them apart by route name and params.
 * Rows exist only where a saved id meets a topic in the content, which is why several tests tell
 * stored entries from drawn rows.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '../../assets/images';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { recordingAnalytics } from '../../services/analytics/testing';
import { saveActions } from '../../store';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import type { SavedItem } from '../../store/save/savedItem';
import { makeStep, makeTopic } from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { SaveScreen } from './SaveScreen';

function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

async function renderSaved(
  saved: SavedItem[],
  extra: Parameters<typeof renderWithProviders>[1] = {},
) {
  const nav = makeTestNavigator(
    {
      [NavigationScreen.Save]: SaveScreen,
      [NavigationScreen.SavedEmergencyDetail]: Probe,
      [NavigationScreen.SavedEmergencyFlowChart]: Probe,
      [NavigationScreen.SavedEmergencySubContentScreen]: Probe,
      [NavigationScreen.EmergencyStack]: Probe,
    },
    [NavigationScreen.Save],
  );
  // `actions` stands after the spread so that a caller's actions are joined with the saved entries
  // instead of replacing them. The caller's come first, then one save per entry in array order,
  // which is the order the rows are expected in.
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    ...extra,
    actions: [...(extra.actions ?? []), ...saved.map((item) => saveActions.saveItem(item))],
  });
  await settle();
  // A function, not a value, because the navigation state has to be read again after each press.
  // `state.index` points at the focused route.
  const top = () => {
    const state = nav.ref.getRootState()!;
    return state.routes[state.index] as { name: string; params?: ParamListBase[string] };
  };
  return { ...rendered, nav, top };
}

/**
 * A row's bookmark id starts with the row's own id, as in `saved-row-Adult-bookmark`, so the
 * pattern finds both and the filter keeps the row. With no rows this gives an empty array instead
 * of throwing.
 */
const savedRowIds = () =>
  screen
    .queryAllByTestId(/^saved-row-/)
    .map((row) => row.props.testID as string)
    .filter((id) => !id.endsWith('-bookmark'));

// The recorder is shared by the tests here, so events left by one would be counted in the next.
beforeEach(() => recordingAnalytics.clear());

it('shows the title and the empty state; "Browse Topics" opens the first-aid tab', async () => {
  const { top } = await renderSaved([]);
  expect(screen.getByText('Saved topics')).toBeTruthy();
  expect(screen.getByTestId('pattern-band')).toBeTruthy();
  expect(screen.queryByTestId('pattern-band-back')).toBeNull();
  const empty = within(screen.getByTestId('saved-empty'));
  expect(empty.getByText('No saved topics')).toBeTruthy();
  expect(empty.getByText('Browse all topics to save your next one')).toBeTruthy();
  fireEvent.press(screen.getByTestId('saved-browse-topics'));
  expect(top()).toMatchObject({
    name: NavigationScreen.EmergencyStack,
    params: { screen: NavigationScreen.Emergency },
  });
});

it('lists "Adult" then "Bleeding", each with the level 1 bookmark and a name saying remove', async () => {
  // Only saved entries are dispatched, so `cpr` and `bleeding` must already be in the content the
  // store starts with.
  await renderSaved([{ topicId: 'cpr', subTopicId: 'adult' }, { topicId: 'bleeding' }]);
  expect(savedRowIds()).toEqual(['saved-row-Adult', 'saved-row-Bleeding']);
  for (const name of ['Adult', 'Bleeding']) {
    const row = within(screen.getByTestId(`saved-row-${name}`));
    expect(row.getByText('In Emergency')).toBeTruthy();
    const bookmark = screen.getByTestId(`saved-row-${name}-bookmark`);
    expect(bookmark).toHaveAccessibleName('Remove from saved');
    // The button's one child is its picture.
    const [picture] = bookmark.children as ReactTestInstance[];
    // `toBe` compares the image asset itself, so an equal-looking copy would not pass.
    expect(picture.props.source).toBe(Images.icon.icBookmarkSaved);
  }
  expect(screen.queryByTestId('saved-empty')).toBeNull();
  // Drawing the list must not count as viewing a saved topic; that event belongs to opening a row.
  expect(recordingAnalytics.eventNames()).toEqual([]);
});

it('draws a blank list, not the empty state, when every entry has lost its topic', async () => {
  await renderSaved([{ topicId: 'gone' }, { topicId: 'vanished', subTopicId: 'adult' }]);
  expect(savedRowIds()).toEqual([]);
  // Two entries are stored but none yields a row. The empty state follows the stored count, 2, not
  // the row count, 0.
  expect(screen.queryByTestId('saved-empty')).toBeNull();
  expect(screen.getByTestId('saved-list')).toBeTruthy();
});

it('follows the content: a row comes back when its topic does', async () => {
  const { store } = await renderSaved([{ topicId: 'made-up-topic' }]);
  expect(savedRowIds()).toEqual([]);
  // The topics change after the first render, so the row can only appear if the screen follows the
  // store. `act` flushes that re-render before the ids are read.
  act(() => {
    store.dispatch(
      emergencyActions.setTopicsJson([makeTopic('Made-up topic', { data: [makeStep('Warm')] })]),
    );
  });
  expect(savedRowIds()).toEqual(['saved-row-Made-up topic']);
});

it('removing "Adult" drops its row at once, counts −1 and records no event', async () => {
  const { store } = await renderSaved([
    { topicId: 'cpr', subTopicId: 'adult' },
    { topicId: 'bleeding' },
  ]);
  fireEvent.press(screen.getByTestId('saved-row-Adult-bookmark'));
  // Read straight after the press with no waiting, so the removal has to be synchronous.
  expect(savedRowIds()).toEqual(['saved-row-Bleeding']);
  expect(store.getState().save.saveItems).toEqual([{ topicId: 'bleeding' }]);
  expect(recordingAnalytics.counters()).toEqual([['Number of saved topics', -1]]);
  expect(recordingAnalytics.eventNames()).toEqual([]);
});

it.each([
  ['CPR Flowchart', NavigationScreen.SavedEmergencyFlowChart, 'cpr-flowchart'],
  ['Adult', NavigationScreen.SavedEmergencyDetail, 'adult'],
])('opening "%s" goes to %s and records "Viewed saved topics"', async (name, route, subTopicId) => {
  const { top } = await renderSaved([{ topicId: 'cpr', subTopicId }]);
  fireEvent.press(screen.getByTestId(`saved-row-${name}`));
  expect(top().name).toBe(route);
  // Both ids travel in the params, although the row shows only the sub-topic's title.
  expect(top().params).toEqual({ topicId: 'cpr', subTopicId });
  // The event names the topic's title, `CPR`, even when the pressed row is a sub-topic such as
  // `Adult`.
  expect(recordingAnalytics.events().map(({ event, properties }) => [event, properties])).toEqual([
    ['Viewed saved topics', { Topic: 'CPR' }],
  ]);
});

it('the saved flowchart opens by its ids', async () => {
  const { top } = await renderSaved([{ topicId: 'cpr', subTopicId: 'cpr-flowchart' }]);
  fireEvent.press(screen.getByTestId('saved-row-CPR Flowchart'));
  expect(top().params).toEqual({ topicId: 'cpr', subTopicId: 'cpr-flowchart' });
});
