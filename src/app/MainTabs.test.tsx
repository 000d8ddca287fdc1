/*
 * Renders the bottom tabs against a real store and a faked profile request, then checks tab
 * selection, when the profile is fetched, and entry from an outer navigator. Most cases go through
 * one helper that sets the login flag and the token separately, because a guest is let in without
 * a token. The request's call count is the evidence for the refresh cases, so it is cleared before
 * every test. The last cases check the label margin rule as a plain function, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProfileApi } from '../services/api/endpoints';
import { authenticationActions } from '../store/authentication/authenticationSlice';
import { emergencyActions } from '../store/emergency/emergencySlice';
import { renderWithProviders } from '../test-utils/render';
import { settle } from '../test-utils/settle';
import { LightColors } from '../theme';
import { MainTabs } from './MainTabs';
import { mainTabsRoute } from '../navigation/mainTabsRoute';
import { NavigationScreen, RootRoute } from '../navigation/NavigationScreen';
import { tabLabelHasBottomMargin } from './navigation/tabBar';
import type { RootStackParamList } from '../navigation/types';

// The rest of the module stays real. The fake answers with a network failure, so no profile
// arrives to change the store, and the cases only count the calls.
jest.mock('../services/api/endpoints', () => ({
  ...jest.requireActual('../services/api/endpoints'),
  getProfileApi: jest.fn(async () => ({ ok: false, error: { kind: 'network' } })),
}));

async function renderTabs(loggedIn: boolean, jwt: string | null = 'token') {
  const rendered = await renderWithProviders(
    <NavigationContainer theme={LightColors}>
      <MainTabs />
    </NavigationContainer>,
    {
      withNavigation: false,
      actions: [
        authenticationActions.loginSuccess(loggedIn),
        authenticationActions.setJwt(jwt),
        // A small list without pictures keeps the first-aid tab quick to draw.
        emergencyActions.setTopicsJson([{ id: 'cpr', title: 'CPR', level: 1, order: 1, data: [] }]),
      ],
    },
  );
  // Lets the work started by mounting finish before a case looks at the screen or at the call
  // count.
  await settle();
  return rendered;
}

// `mockClear` forgets the recorded calls but keeps the fake's answer; a full reset would drop the
// implementation as well.
beforeEach(() => jest.mocked(getProfileApi).mockClear());

it('shows the five tabs in order and opens on the first-aid tab', async () => {
  await renderTabs(true);
  const labels = ['tab-home', 'tab-save', 'tab-first-aid', 'tab-learn', 'tab-profile'].map((id) =>
    screen.getByTestId(id),
  );
  expect(labels.map((tab) => tab.props.accessibilityLabel ?? '')).toEqual([
    expect.stringContaining('Home'),
    expect.stringContaining('Saved'),
    expect.stringContaining('First Aid'),
    expect.stringContaining('Learn'),
    expect.stringContaining('Profile'),
  ]);
  expect(screen.getByTestId('emergency-screen')).toBeTruthy();
  expect(screen.getByTestId('tab-first-aid').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('tab-profile'));
  await settle();
  expect(screen.getByTestId('tab-profile').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

it('refreshes the profile on mount and each time the user is let in again', async () => {
  const { store } = await renderTabs(true);
  expect(getProfileApi).toHaveBeenCalledTimes(1);
  // The flag going from true to false runs the effect again, but it dispatches nothing, so the
  // count stays at 1. Only the return to true brings it to 2.
  act(() => {
    store.dispatch(authenticationActions.loginSuccess(false));
  });
  expect(getProfileApi).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(authenticationActions.loginSuccess(true));
  });
  await settle();
  expect(getProfileApi).toHaveBeenCalledTimes(2);
});

// The tabs' effect looks at the login flag alone and dispatches for a guest too, so this holds the
// profile thunk to stopping before the request when the token is null.
it('asks for no profile when a guest (no token) is let in', async () => {
  await renderTabs(true, null);
  expect(getProfileApi).not.toHaveBeenCalled();
});

it('opens a tab from outside through "HomeStack" with the nested screen', async () => {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The first screen listed is the initial route, so the tabs are not mounted until `navigate` is
  // called. The target tab therefore has to arrive with the route's parameters rather than through
  // an already running tab navigator.
  await renderWithProviders(
    <NavigationContainer ref={ref} theme={LightColors}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={NavigationScreen.ForceUpdate}>{() => null}</Root.Screen>
        <Root.Screen name={RootRoute.MainTabs} component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // The helper returns the arguments for `navigate` as a tuple, hence the spread.
  act(() => ref.navigate(...mainTabsRoute(NavigationScreen.ProfileStack)));
  await settle();
  expect(screen.getByTestId('tab-profile').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

// The margin goes only where iOS reports a bottom inset: 34 and 20 give false, while 0 gives true.
// Off iOS the inset makes no difference, so both 24 and 0 keep it.
it.each([
  [{ isIOS: true, isIpad: false, bottomInset: 34 }, false],
  [{ isIOS: true, isIpad: false, bottomInset: 0 }, true],
  [{ isIOS: true, isIpad: true, bottomInset: 20 }, false],
  [{ isIOS: false, isIpad: false, bottomInset: 24 }, true],
  [{ isIOS: false, isIpad: false, bottomInset: 0 }, true],
])('tab labels on %j keep a bottom margin: %s', (device, expected) => {
  expect(tabLabelHasBottomMargin(device)).toBe(expected);
});
