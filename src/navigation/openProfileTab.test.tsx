/*
 * Exercises `openProfileTab` on real navigators in a small copy of the app's root, whose only
 * screen depends on the login state in the store. One test asks for the tab before the tabs exist,
 * the other when they are already mounted, which covers both the waiting and the immediate path.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { AppText } from '../components/AppText';
import { authenticationActions } from '../store/authentication/authenticationSlice';
import { useAppSelector } from '../store/hooks';
import { renderWithProviders } from '../test-utils/render';
import { NavigationScreen, RootRoute } from './NavigationScreen';
import { openProfileTab } from './openProfileTab';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const named = (name: string) =>
  function Named() {
    return <AppText testID={name}>{name}</AppText>;
  };

function TestTabs() {
  return (
    <Tabs.Navigator initialRouteName={NavigationScreen.EmergencyStack}>
      <Tabs.Screen name={NavigationScreen.EmergencyStack} component={named('first-aid-tab')} />
      <Tabs.Screen name={NavigationScreen.ProfileStack} component={named('profile-tab')} />
    </Tabs.Navigator>
  );
}

// The root navigator's swap, as the app's: the entry flow until let in, then the tabs.
const ref = createNavigationContainerRef();
function TestRoot() {
  // The flag swaps the root's single screen, so the `HomeStack` route is unknown to the navigator
  // until this component has rendered again.
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn);
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <Root.Screen name={RootRoute.MainTabs} component={TestTabs} />
        ) : (
          <Root.Screen name={RootRoute.AuthenticateStack} component={named('entry-flow')} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const handle = ref as unknown as Parameters<typeof openProfileTab>[0];

it('asked for in the same step that lets the user in, opens the profile tab once the tabs exist', async () => {
  const { store } = await renderWithProviders(<TestRoot />, { withNavigation: false });
  expect(screen.getByTestId('entry-flow')).toBeTruthy();

  await act(async () => {
    // Both calls share one `act` callback, so the root has not rendered the tabs when the profile
    // tab is asked for and the request has to wait for a state event.
    store.dispatch(authenticationActions.loginSuccess(true));
    openProfileTab(handle);
  });

  expect(await screen.findByTestId('profile-tab')).toBeTruthy();
  // The root holds one route, so `routes[0]` is the tabs screen and its nested state tells which
  // tab is focused.
  const tabs = ref.getRootState()?.routes[0].state;
  expect(tabs?.routes[tabs.index ?? 0].name).toBe(NavigationScreen.ProfileStack);
});

it('opens the profile tab at once when the tabs are already there', async () => {
  await renderWithProviders(<TestRoot />, {
    withNavigation: false,
    actions: [authenticationActions.loginSuccess(true)],
  });
  // The tabs start on the first-aid tab, so the profile tab seen afterwards can only come from the
  // call.
  expect(screen.getByTestId('first-aid-tab')).toBeTruthy();
  await act(async () => openProfileTab(handle));
  expect(await screen.findByTestId('profile-tab')).toBeTruthy();
});
