import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registered under the app's own name for native hosts that ask for "Kelvra", and through
// Expo for its default host ("main") and the web build.
AppRegistry.registerComponent('Kelvra', () => App);
registerRootComponent(App);
