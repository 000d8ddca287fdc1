/* eslint-disable @typescript-eslint/no-require-imports -- each part is made ready in its own slice */
import { whenIdle } from '../idle';
import { runInSlices, type StartupSlice } from './runInSlices';

// Only the app's own modules and files that its imports reach as well are named here: a package
// whose import and require lead to different builds would otherwise be bundled twice.
// The start-up script holds the whole app, and each module is made ready when first used. Drawn in
// one go, the first frame would make a few hundred of them in one long task; instead the libraries
// and the app's parts that the splash and the screens behind it need are made ready here, a part a
// task, in the order the app uses them, and the root is registered once they are.
const slices: readonly StartupSlice[] = [
  // The view library, a few of its parts at a time, in the order they build on each other.
  { name: 'react-dom', run: () => require('react-dom/client') },
  { name: 'styles', run: () => require('react-native-web/dist/exports/StyleSheet') },
  { name: 'elements', run: () => require('react-native-web/dist/exports/createElement') },
  {
    name: 'views',
    run: () => [
      require('react-native-web/dist/exports/View'),
      require('react-native-web/dist/exports/Text'),
    ],
  },
  { name: 'scrolling', run: () => require('react-native-web/dist/exports/ScrollView') },
  { name: 'lists', run: () => require('react-native-web/dist/exports/FlatList') },
  { name: 'pictures', run: () => require('react-native-web/dist/exports/Image') },
  { name: 'animation', run: () => require('react-native-web/dist/exports/Animated') },
  { name: 'expo', run: () => require('expo') },
  // The restore of the stored state starts here, while the rest is made ready.
  { name: 'store', run: () => require('../../store') },
  { name: 'i18n', run: () => require('../../i18n') },
  { name: 'app', run: () => require('../App') },
  {
    name: 'providers',
    run: () => [
      require('redux-persist/integration/react'),
      require('../../platform/connectivity'),
      require('../GestureRoot'),
    ],
  },
  { name: 'theme', run: () => [require('../../theme'), require('../../theme/fonts')] },
  {
    name: 'splash',
    run: () => [
      require('../../assets/images'),
      require('../../components/AppText'),
      require('../AppSplash'),
      require('../SplashArtwork'),
    ],
  },
  { name: 'toast', run: () => require('../../components/toast/ToastHost') },
  { name: 'navigation', run: () => require('@react-navigation/native') },
  { name: 'stack', run: () => require('@react-navigation/native-stack') },
  { name: 'tabs', run: () => require('@react-navigation/bottom-tabs') },
  { name: 'root navigator', run: () => require('../RootNavigator') },
  { name: 'entry flow', run: () => require('../navigation/AuthenticateStack') },
  { name: 'main tabs', run: () => require('../MainTabs') },
];

// What the first root screen needs only once it is up (its effects: the content sync, the country
// lookup, the backend client and its answers' shapes), made ready while the splash shows and the
// page is idle, so that the screen's first moments are not one long task of it.
const behindTheSplash: readonly StartupSlice[] = [
  { name: 'backend client', run: () => require('../../services/api') },
  { name: 'country lookup', run: () => require('../../services/location/LocationService') },
  { name: 'content sync', run: () => require('../../content/sync/operations') },
  { name: 'analytics', run: () => require('../../services/analytics') },
];

// The splash shows for two seconds; its idle moments are many, and this is little.
const IDLE_TIMEOUT_MS = 1000;

export function startApp(): void {
  void runInSlices(slices).then(() => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const App = (require('../App') as typeof import('../App')).default;
    registerRootComponent(App);
    void runInSlices(behindTheSplash, { pause: () => whenIdle(IDLE_TIMEOUT_MS) });
  });
}
