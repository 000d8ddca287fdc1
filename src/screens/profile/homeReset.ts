import type { NavigationState, PartialState } from '@react-navigation/native';

import { NavigationScreen } from '../../navigation/NavigationScreen';

/**
 * The tabs reset to the home tab alone, its stack on the home screen with the request to
 * sign the user out (the home screen carries it out and clears it). Other tabs start
 * afresh when next opened.
 */
export function homeResetState(): PartialState<NavigationState> {
  return {
    index: 0,
    routes: [
      {
        name: NavigationScreen.HomeStack,
        state: {
          index: 0,
          routes: [{ name: NavigationScreen.Home, params: { shouldResetUser: true } }],
        },
      },
    ],
  };
}
