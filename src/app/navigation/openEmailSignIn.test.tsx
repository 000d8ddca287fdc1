/*
 * Runs `openEmailSignIn` against a small real navigator whose single root screen follows
 * `isLoggedIn` in the store. Signing out swaps the tabs for the entry flow, and only then can the
 * request for the e-mail screen be met. The test reads the result from both the rendered screen
 * and the container's state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { AppText } from '../../components/AppText';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { useAppSelector } from '../../store/hooks';
import { renderWithProviders } from '../../test-utils/render';
import { NavigationScreen, RootRoute } from '../../navigation/NavigationScreen';
import { openEmailSignIn } from './openEmailSignIn';

const Root = createNativeStackNavigator();
const Entry = createNativeStackNavigator();

const named = (name: string) =>
  function Named() {
    return <AppText testID={name}>{name}</AppText>;
  };

/**
 * Starting on the sign-in choices matters: with `initial: false` in the request, this first screen
 * is kept beneath the e-mail sign-in.
 */
function TestEntryFlow() {
  return (
    <Entry.Navigator initialRouteName={NavigationScreen.LoginOption}>
      <Entry.Screen name={NavigationScreen.LoginOption} component={named('sign-in-choices')} />
      <Entry.Screen name={NavigationScreen.Login} component={named('email-sign-in')} />
    </Entry.Navigator>
  );
}

// The root navigator's swap, as the app's: the tabs while let in, else the entry flow.
const ref = createNavigationContainerRef();
function TestRoot() {
  const isLoggedIn = useAppSelector((state) => state.authentication.isLoggedIn);
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <Root.Screen name={RootRoute.MainTabs} component={named('tabs')} />
        ) : (
          <Root.Screen name={RootRoute.AuthenticateStack} component={TestEntryFlow} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

it('leaves the tabs for the e-mail sign-in, with the sign-in choices beneath it', async () => {
  // `TestRoot` brings its own `NavigationContainer`, so the helper's is turned off.
  const { store } = await renderWithProviders(<TestRoot />, {
    withNavigation: false,
    actions: [authenticationActions.loginSuccess(true)],
  });
  expect(screen.getByTestId('tabs')).toBeTruthy();

  await act(async () => {
    // The test's own ref replaces the default handle, so the state listener is attached to the
    // container rendered here.
    openEmailSignIn(store.dispatch, ref as unknown as Parameters<typeof openEmailSignIn>[1]);
  });

  expect(await screen.findByTestId('email-sign-in')).toBeTruthy();
  // The root holds one route at a time, so index 0 is now the entry flow.
  const entry = ref.getRootState()?.routes[0].state;
  expect(entry?.routes.map((route) => route.name)).toEqual([
    NavigationScreen.LoginOption,
    NavigationScreen.Login,
  ]);
  expect(store.getState().authentication.isLoggedIn).toBe(false);
});
