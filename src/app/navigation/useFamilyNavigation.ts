import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  familyRoutes,
  familySearchRoute,
  openFamilyScreen,
  routeFamilyOf,
  type FamilyRoutes,
  type FamilyScreen,
  type OpenOptions,
  type RouteFamilyName,
  type ScreenOpener,
} from './routeFamilies';

export type FamilyNavigation = {
  family: RouteFamilyName;
  routes: FamilyRoutes;
  /** The search route of this family. */
  searchRoute: string;
  /** Opens a topic screen of this family by the push/navigate rule. */
  open(screen: FamilyScreen, params?: object, options?: OpenOptions): boolean;
  /** The stack's own navigation, for back, call for help and the like. */
  navigation: ScreenOpener & { goBack(): void };
};

/**
 * The route family of the screen this is called in, from its own route name, with an
 * opener that keeps every further topic screen in that family.
 */
export function useFamilyNavigation(): FamilyNavigation {
  // Topic screens live in three differently typed stacks; opening goes by route name.
  const navigation = useNavigation() as unknown as FamilyNavigation['navigation'];
  const { name } = useRoute();
  return useMemo(() => {
    const family = routeFamilyOf(name);
    return {
      family,
      routes: familyRoutes(family),
      searchRoute: familySearchRoute(family),
      open: (screen, params, options) =>
        openFamilyScreen(navigation, family, screen, params, options),
      navigation,
    };
  }, [name, navigation]);
}
