// Loaded before every Jest test file (jest.setup.ts). Each device facility is
// replaced by its in-memory double; native libraries that jest-expo leaves real
// get their own mocks, so screens render without a device.
import 'react-native-gesture-handler/jestSetup';

import { appleSignIn } from './appleSignIn';
import { appForeground } from './appState';
import { beatSound } from './beatSound';
import { clipboard } from './clipboard';
import { connectivity } from './connectivity';
import { countryList } from './countryList';
import { deviceInfo } from './deviceInfo';
import { dialog } from './dialog';
import { documents } from './documents';
import { haptics } from './haptics';
import { keepAwake } from './keepAwake';
import { downloader } from './downloader';
import { keyValueStorage } from './keyValueStorage';
import { launchScreen } from './launchScreen';
import { linkOpener } from './linkOpener';
import { localPictures } from './localPictures';
import { location } from './location';
import { mapControls } from './map';
import { permissions } from './permissions';
import { photoPicker } from './photoPicker';
import { secureStorage } from './secureStorage';
import { speech } from './speech';
import { textMeasurerControls } from './textMeasurer';
import { webViewControls } from './webView';

jest.mock('../appleSignIn', () => jest.requireActual('./appleSignIn'));
jest.mock('../appState', () => jest.requireActual('./appState'));
jest.mock('../beatSound', () => jest.requireActual('./beatSound'));
jest.mock('../clipboard', () => jest.requireActual('./clipboard'));
jest.mock('../connectivity', () => jest.requireActual('./connectivity'));
jest.mock('../countryList', () => jest.requireActual('./countryList'));
jest.mock('../deviceInfo', () => jest.requireActual('./deviceInfo'));
jest.mock('../dialog', () => jest.requireActual('./dialog'));
jest.mock('../documents', () => jest.requireActual('./documents'));
jest.mock('../haptics', () => jest.requireActual('./haptics'));
jest.mock('../keepAwake', () => jest.requireActual('./keepAwake'));
jest.mock('../downloader', () => jest.requireActual('./downloader'));
jest.mock('../keyValueStorage', () => jest.requireActual('./keyValueStorage'));
jest.mock('../launchScreen', () => jest.requireActual('./launchScreen'));
jest.mock('../linkOpener', () => jest.requireActual('./linkOpener'));
jest.mock('../localPictures', () => jest.requireActual('./localPictures'));
jest.mock('../location', () => jest.requireActual('./location'));
jest.mock('../map', () => jest.requireActual('./map'));
jest.mock('../permissions', () => jest.requireActual('./permissions'));
jest.mock('../photoPicker', () => jest.requireActual('./photoPicker'));
jest.mock('../secureStorage', () => jest.requireActual('./secureStorage'));
jest.mock('../speech', () => jest.requireActual('./speech'));
jest.mock('../textMeasurer', () => jest.requireActual('./textMeasurer'));
jest.mock('../webView', () => jest.requireActual('./webView'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Reanimated 4 runs its worklets on a native runtime that Jest does not have.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('mixpanel-react-native', () => jest.requireActual('./mixpanelMock'));

/** Puts every facility double back to its starting state (online, empty storage, …). */
export function resetPlatformDoubles(): void {
  appleSignIn.reset();
  appForeground.reset();
  beatSound.reset();
  clipboard.reset();
  connectivity.reset();
  countryList.reset();
  deviceInfo.reset();
  dialog.reset();
  documents.reset();
  haptics.reset();
  keepAwake.reset();
  downloader.reset();
  keyValueStorage.reset();
  launchScreen.reset();
  linkOpener.reset();
  localPictures.reset();
  location.reset();
  mapControls.reset();
  permissions.reset();
  photoPicker.reset();
  secureStorage.reset();
  speech.reset();
  textMeasurerControls.reset();
  webViewControls.reset();
}
