import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '../App';

/**
 * Registers the root component. The phones' hosts ask for it as soon as the bundle has run, so it
 * is registered at once.
 */
export function startApp(): void {
  // Under the app's own name for native hosts that ask for "Kelvra", and through Expo for its
  // default host ("main").
  AppRegistry.registerComponent('Kelvra', () => App);
  registerRootComponent(App);
}
