import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Opens one of the e-mail screens from another: back to it when it is already further
 * down the stack (Login → Sign Up → "Login Now"), so the stack does not grow in circles.
 */
export function openAuthScreen(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'getState' | 'navigate' | 'popTo'>,
  name: string,
): void {
  const below = navigation.getState().routes.some((route) => route.name === name);
  if (below) navigation.popTo(name);
  else navigation.navigate(name);
}
