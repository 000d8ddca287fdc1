import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { RootRoute } from '../navigation/NavigationScreen';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getParent' | 'getState' | 'reset' | 'canGoBack' | 'goBack'
>;

/**
 * The back action of screens that can be the first of their stack: there it resets the
 * whole app to the main tabs; elsewhere it goes back one screen.
 */
export function goBackOrResetToMainTabs(navigation: AnyNavigation): void {
  if (navigation.getState().index > 0) {
    navigation.goBack();
    return;
  }
  let root: AnyNavigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  // Before the entry flow is done the root has no main tabs to return to.
  const rootState = root.getState();
  if (rootState.routeNames.includes(RootRoute.MainTabs)) {
    root.reset({ index: 0, routes: [{ name: RootRoute.MainTabs }] });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (
    // A reset link opened before the entry flow is done shows its screen alone; back leads
    // into the entry flow rather than nowhere.
    rootState.routeNames.includes(RootRoute.AuthenticateStack) &&
    rootState.routes[rootState.index]?.name !== RootRoute.AuthenticateStack
  ) {
    root.reset({ index: 0, routes: [{ name: RootRoute.AuthenticateStack }] });
  }
}
