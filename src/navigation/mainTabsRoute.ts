import type { NavigatorScreenParams } from '@react-navigation/native';

import { RootRoute } from './NavigationScreen';
import type { MainTabParamList } from './types';

/**
 * Where to navigate to open a tab (and a screen inside it) from outside the tabs, e.g.
 * the sign-in screens opening the profile tab: the root route "HomeStack" with the
 * nested screen as its parameter.
 */
export function mainTabsRoute<Tab extends keyof MainTabParamList>(
  tab: Tab,
  nested?: MainTabParamList[Tab],
): [typeof RootRoute.MainTabs, NavigatorScreenParams<MainTabParamList>] {
  return [
    RootRoute.MainTabs,
    { screen: tab, params: nested } as NavigatorScreenParams<MainTabParamList>,
  ];
}
