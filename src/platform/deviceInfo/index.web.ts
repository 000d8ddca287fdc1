import Constants from 'expo-constants';
import { getCalendars, getLocales } from 'expo-localization';

import { languageCodes, resolvedTimeZone } from './deviceFacts';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

function browserVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export const deviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  timeZone: () => resolvedTimeZone(getCalendars()[0]?.timeZone),
  preferredLanguages: () => languageCodes(getLocales()),
  platformName: 'web',
  platformVersion: browserVersion(),
  androidApiLevel: null,
  androidRelease: null,
  isIpad: false,
} satisfies DeviceInfo;
