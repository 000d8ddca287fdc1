/*
 * Renders the home screen in a test navigator with seeded topics, then checks what it draws and
 * where presses lead. Every route but the home one shows the same placeholder, so the tests tell
 * destinations apart by the name and params of the focused route, not by what is drawn. The
 * recorded analytics are shared between tests and cleared before each one, which lets a test
 * compare the whole list of events. After a press, a test settles before it reads the navigation
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { DownloadEvents, EventKeys } from '../../content/download';
import type { Topic } from '../../content/types';
import { recordingAnalytics } from '../../services/analytics/testing';
import { authenticationActions, userActions } from '../../store';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { makeTopic } from '../../test-utils/fixtures';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { HomeScreen } from './HomeScreen';

function Probe() {
  return <AppText testID="probe">opened</AppText>;
}

/**
 * CPR starts with a sub-topic entry, while Bleeding is given no data of its own, so their tiles
 * lead to two different screens. Fractures is level 2 and is there to be left out of the grid.
 */
const topics: Topic[] = [
  makeTopic('CPR', { data: [{ id: 'adult', type: 'emergency-content.topic', title: 'Adult' }] }),
  makeTopic('Bleeding'),
  makeTopic('Fractures', { level: 2 }),
];

/**
 * The `params` become those of the initial home route, and leaving them out gives a route without
 * params. `signedIn` adds a token and a user to the seeding actions, so that a sign-out has
 * something to remove.
 */
async function renderHome(params?: { shouldResetUser?: boolean }, signedIn = false) {
  const nav = makeTestNavigator(
    {
      [NavigationScreen.Home]: HomeScreen as never,
      [NavigationScreen.HomeEmergencyDetail]: Probe,
      [NavigationScreen.HomeEmergencySubContentScreen]: Probe,
      [NavigationScreen.HomeSearch]: Probe,
      [NavigationScreen.HomeLearn]: Probe,
      [NavigationScreen.Resource]: Probe,
      [NavigationScreen.EmergencyStack]: Probe,
      [NavigationScreen.LearnStack]: Probe,
      [NavigationScreen.CallForHelpStack]: Probe,
    },
    [{ name: NavigationScreen.Home, params }],
  );
  // The array takes its element type from this first action, so the actions of other slices need a
  // cast to be pushed.
  const actions = [emergencyActions.setTopicsJson(topics)];
  if (signedIn) {
    actions.push(
      authenticationActions.setJwt('token-1') as never,
      userActions.setUser({ id: 7, email: 'ana@example.com' }) as never,
    );
  }
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions,
  });
  await settle();
  return { ...rendered, nav };
}

/**
 * Gives the focused route of the root navigator. The root state exists only once the navigator has
 * mounted, so call it after `renderHome`.
 */
const top = (nav: Awaited<ReturnType<typeof renderHome>>['nav']) => {
  const state = nav.ref.getRootState()!;
  return state.routes[state.index];
};

beforeEach(() => recordingAnalytics.clear());

it('draws the level-1 tiles, "All Topics", the resources block and both cards', async () => {
  await renderHome();
  expect(screen.getByTestId('home-tile-CPR')).toBeTruthy();
  expect(screen.getByTestId('home-tile-Bleeding')).toBeTruthy();
  expect(screen.queryByTestId('home-tile-Fractures')).toBeNull();
  expect(screen.getByTestId('home-tile-all-topics')).toHaveTextContent('All Topics');
  expect(screen.getByText('Resources')).toBeTruthy();
  expect(screen.getByText('More')).toBeTruthy();
  expect(screen.getByTestId('home-learn-card-title')).toHaveTextContent('Learn First Aid');
  expect(screen.getByTestId('home-workplace-card-title')).toHaveTextContent('Workplace');
  expect(screen.getAllByText('Coming Soon')).toHaveLength(2);
});

// CPR and Bleeding cover both outcomes for a topic, and the second product stands for all three,
// which share one handler. The empty event list holds because only the two cards record anything.
it.each([
  ['home-tile-CPR', NavigationScreen.HomeEmergencySubContentScreen],
  ['home-tile-Bleeding', NavigationScreen.HomeEmergencyDetail],
  ['home-tile-all-topics', NavigationScreen.EmergencyStack],
  ['home-search-entry', NavigationScreen.HomeSearch],
  ['home-call', NavigationScreen.CallForHelpStack],
  ['resources-teaser-product-2', NavigationScreen.Resource],
  ['resources-teaser-more', NavigationScreen.Resource],
])('pressing %s opens %s and records nothing', async (testID, route) => {
  const { nav } = await renderHome();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(top(nav).name).toBe(route);
  expect(recordingAnalytics.eventNames()).toEqual([]);
});

it('"All Topics" asks for the first-aid tab at its topic list', async () => {
  const { nav } = await renderHome();
  fireEvent.press(screen.getByTestId('home-tile-all-topics'));
  await settle();
  // The placeholder has no navigator inside it, so the nested request can be read as the route's
  // own params.
  expect(top(nav).params).toEqual({ screen: NavigationScreen.Emergency });
});

it('the Learn card records its event and goes to the learn tab in its learn form', async () => {
  const { nav } = await renderHome();
  fireEvent.press(screen.getByTestId('home-learn-card'));
  await settle();
  expect(recordingAnalytics.eventNames()).toEqual(['Clicked "Learn first aid" on the homepage']);
  // A partial match, because the route also carries a key made by the navigator.
  expect(top(nav)).toMatchObject({
    name: NavigationScreen.LearnStack,
    params: { screen: NavigationScreen.Learn, params: { fromLearn: true } },
  });
});

it('the Workplace card records its event and opens the workplace form in the home stack', async () => {
  const { nav } = await renderHome();
  fireEvent.press(screen.getByTestId('home-workplace-card'));
  await settle();
  expect(recordingAnalytics.eventNames()).toEqual(['Clicked "Workplace" on the homepage']);
  expect(top(nav)).toMatchObject({
    name: NavigationScreen.HomeLearn,
    params: { fromLearn: false },
  });
});

describe('sign-out on request', () => {
  it('signs out once when handed shouldResetUser, then clears the flag', async () => {
    const { store, nav } = await renderHome({ shouldResetUser: true }, true);
    expect(store.getState().authentication.jwt).toBeNull();
    expect(store.getState().user.user).toBeNull();
    expect(top(nav).params).toEqual({ shouldResetUser: false });
    expect(recordingAnalytics.calls.filter((call) => call.op === 'reset')).toHaveLength(1);

    // Signed in again later: coming back to the home screen does not sign out again.
    act(() => {
      // The new token is set with the flag already false. The home screen is then covered and
      // uncovered: a token still in place and a reset count still at 1 show that coming back asks
      // for nothing.
      store.dispatch(authenticationActions.setJwt('token-2'));
    });
    fireEvent.press(screen.getByTestId('home-tile-Bleeding'));
    await settle();
    act(() => nav.ref.goBack());
    await settle();
    expect(store.getState().authentication.jwt).toBe('token-2');
    expect(recordingAnalytics.calls.filter((call) => call.op === 'reset')).toHaveLength(1);
  });

  it('leaves a signed-in user alone without the flag', async () => {
    const { store } = await renderHome(undefined, true);
    expect(store.getState().authentication.jwt).toBe('token-1');
    expect(store.getState().user.user).toMatchObject({ id: 7 });
  });
});

it('draws its content anew on each reloadImage, and stops listening once gone', async () => {
  const { unmount } = await renderHome();
  const before = screen.getByTestId('home-tile-grid');
  act(() => DownloadEvents.emit(EventKeys.reloadImage));
  // The comparison is by identity: the event changes the key above the grid, so React mounts a new
  // grid instead of updating the old one.
  const after = screen.getByTestId('home-tile-grid');
  expect(after).not.toBe(before);
  expect(screen.getByTestId('home-tile-CPR')).toBeTruthy();
  // Counted just before the unmount and compared by difference, since the emitter is shared and
  // may have other listeners.
  const listeners = DownloadEvents.listenerCount(EventKeys.reloadImage);
  unmount();
  expect(DownloadEvents.listenerCount(EventKeys.reloadImage)).toBe(listeners - 1);
});
