import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LightColors } from '../theme';

const Stack = createNativeStackNavigator();

export type TestScreens = Record<string, ComponentType>;

/** A route of the starting history: its name, or a route with a nested navigator's state. */
export type TestRoute = string | InitialState['routes'][number];

/**
 * A navigation container over one stack of `screens`, opened on `history` (oldest first),
 * so that tests can go back and inspect where navigation went.
 */
export function makeTestNavigator(screens: TestScreens, history: TestRoute[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const initialState: InitialState = {
    index: history.length - 1,
    routes: history.map((route) => (typeof route === 'string' ? { name: route } : route)),
  };
  function TestNavigator() {
    return (
      <NavigationContainer ref={ref} theme={LightColors} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  /** Route names of the root stack, oldest first. */
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  /** Route names of the focused nested stack under the root's focused route. */
  const nestedRouteNames = () => {
    const root = ref.getRootState();
    const nested = root?.routes[root.index].state;
    return nested?.routes.map((route) => route.name) ?? [];
  };
  return { TestNavigator, ref, routeNames, nestedRouteNames };
}
