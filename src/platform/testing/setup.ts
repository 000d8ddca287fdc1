// Loaded before every Jest test file (jest.setup.ts). Each device facility is
// replaced by its in-memory double; native libraries that jest-expo leaves real
// get their own mocks, so screens render without a device.
import { appForeground } from './appState';
import { clipboard } from './clipboard';
import { connectivity } from './connectivity';
import { deviceInfo } from './deviceInfo';
import { documents } from './documents';
import { keyValueStorage } from './keyValueStorage';
import { launchScreen } from './launchScreen';
import { linkOpener } from './linkOpener';
import { secureStorage } from './secureStorage';
import { textMeasurerControls } from './textMeasurer';

jest.mock('../appState', () => require('./appState'));
jest.mock('../clipboard', () => require('./clipboard'));
jest.mock('../connectivity', () => require('./connectivity'));
jest.mock('../deviceInfo', () => require('./deviceInfo'));
jest.mock('../documents', () => require('./documents'));
jest.mock('../keyValueStorage', () => require('./keyValueStorage'));
jest.mock('../launchScreen', () => require('./launchScreen'));
jest.mock('../linkOpener', () => require('./linkOpener'));
jest.mock('../secureStorage', () => require('./secureStorage'));
jest.mock('../textMeasurer', () => require('./textMeasurer'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('mixpanel-react-native', () => require('./mixpanelMock'));

/** Puts every facility double back to its starting state (online, empty storage, …). */
export function resetPlatformDoubles(): void {
  appForeground.reset();
  clipboard.reset();
  connectivity.reset();
  deviceInfo.reset();
  documents.reset();
  keyValueStorage.reset();
  launchScreen.reset();
  linkOpener.reset();
  secureStorage.reset();
  textMeasurerControls.reset();
}
