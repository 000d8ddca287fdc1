// Loaded before every Jest test file (jest.setup.ts). Each device facility is
// replaced by its in-memory double; native libraries that jest-expo leaves real
// get their own mocks, so screens render without a device.
import 'react-native-gesture-handler/jestSetup';

import facilities from '../facilities.json';

// One row per facility in src/platform/facilities.json: its module is replaced by the
// double of the same name in this folder, and `double` names the export that resets.
export type FacilityName = keyof typeof facilities;
export const facilityNames = Object.keys(facilities) as FacilityName[];

for (const mockFacility of facilityNames) {
  jest.mock(`../${mockFacility}`, () => jest.requireActual(`./${mockFacility}`));
}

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

type Resettable = { reset(): void };

/** Puts every facility double back to its starting state (online, empty storage, …). */
export function resetPlatformDoubles(): void {
  for (const name of facilityNames) {
    const double: Record<string, Resettable> = jest.requireActual(`./${name}`);
    double[facilities[name].double].reset();
  }
}
