import Constants from 'expo-constants';

import { languageCodes, resolvedTimeZone } from './deviceFacts';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

function browserVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/**
 * The browser's languages, most wanted first. Read from `navigator` itself: working out every
 * locale's number format and text direction, as the localization module does, costs the start-up
 * a few tens of milliseconds, and only the language codes are needed.
 */
function browserLanguages(): { languageCode: string | null }[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0] || null }));
}

export const deviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  timeZone: () => resolvedTimeZone(null),
  preferredLanguages: () => languageCodes(browserLanguages()),
  platformName: 'web',
  platformVersion: browserVersion(),
  androidApiLevel: null,
  androidRelease: null,
  isIpad: false,
} satisfies DeviceInfo;
