import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { NavigationScreen } from './NavigationScreen';
import {
  familyRoutes,
  openFamilyScreen,
  routeFamilyOf,
  type FamilyRoutes,
  type FamilyScreen,
  type OpenArgs,
  type RouteFamilyName,
} from './routeFamilies';
import type { MainTabParamList, RootStackParamList, TopicStackParamList } from './types';

/**
 * The navigation of a screen inside one of the tab stacks that hold topic screens: its own
 * stack's routes, the tabs and the root routes (call for help, force update).
 */
export type FamilyStackNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<TopicStackParamList>,
  CompositeNavigationProp<
    BottomTabNavigationProp<MainTabParamList>,
    NativeStackNavigationProp<RootStackParamList>
  >
>;

export type FamilyNavigation = {
  family: RouteFamilyName;
  routes: FamilyRoutes;
  /**
   * Opens a screen of this family by the push/navigate rule, with the parameters that
   * screen takes. False, opening nothing, when the family has no such screen.
   */
  open<S extends FamilyScreen>(screen: S, ...args: OpenArgs<S>): boolean;
  /** Raises the call-for-help modal over the current screen. */
  callForHelp(): void;
  goBack(): void;
  /** The stack's own navigation, for anything outside the family screens. */
  navigation: FamilyStackNavigation;
};

/**
 * The route family of the screen this is called in, from its own route name, with an
 * opener that keeps every further topic screen in that family.
 */
export function useFamilyNavigation(): FamilyNavigation {
  const navigation = useNavigation<FamilyStackNavigation>();
  const { name } = useRoute();
  return useMemo(() => {
    const family = routeFamilyOf(name);
    const fromSavedList = name === NavigationScreen.Save;
    return {
      family,
      routes: familyRoutes(family),
      open: <S extends FamilyScreen>(screen: S, ...[params, options]: OpenArgs<S>) =>
        openFamilyScreen(
          navigation,
          family,
          screen,
          ...([params, { fromSavedList, ...options }] as OpenArgs<S>),
        ),
      callForHelp: () => navigation.navigate(NavigationScreen.CallForHelpStack),
      goBack: () => navigation.goBack(),
      navigation,
    };
  }, [name, navigation]);
}
