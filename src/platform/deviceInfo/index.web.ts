import Constants from 'expo-constants';

import { languageCodes, regionOfTags, resolvedTimeZone } from './deviceFacts';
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

// An iPad's shorter side, in points.
const TABLET_SHORTER_SIDE = 768;

/**
 * A browser window the size of a tablet takes the tablet layout, as an iPad does; read once at
 * start, like the iPad flag, so the layout never changes under the user's hands.
 */
function tabletSizedWindow(): boolean {
  if (typeof window === 'undefined') return false;
  return Math.min(window.innerWidth, window.innerHeight) >= TABLET_SHORTER_SIDE;
}

// Browsers default to 16 px; a reader who set a larger font size gets every text larger.
const USUAL_ROOT_FONT_SIZE = 16;

/** The browser's font-size setting as a factor of its default (react-native-web sizes in px). */
function browserTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / USUAL_ROOT_FONT_SIZE : 1;
}

export const deviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  timeZone: () => resolvedTimeZone(null),
  preferredLanguages: () => languageCodes(browserLanguages()),
  region: () =>
    typeof navigator === 'undefined'
      ? null
      : regionOfTags(navigator.languages?.length ? navigator.languages : [navigator.language]),
  platformName: 'web',
  platformVersion: browserVersion(),
  androidApiLevel: null,
  androidRelease: null,
  isIpad: tabletSizedWindow(),
  textScale: browserTextScale(),
} satisfies DeviceInfo;
