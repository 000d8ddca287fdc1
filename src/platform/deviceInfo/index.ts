import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { isAndroid, isIOS } from '../platformFlags';
import { androidReleaseNumber, languageCodes, resolvedTimeZone } from './deviceFacts';
import type { DeviceInfo } from './types';

export type { DeviceInfo, PlatformName } from './types';

/**
 * `Platform.Version` is a number on Android but a string on iOS, so the type check also narrows
 * it.
 */
const androidApiLevel = isAndroid && typeof Platform.Version === 'number' ? Platform.Version : null;

export const deviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  timeZone: () => resolvedTimeZone(getCalendars()[0]?.timeZone),
  preferredLanguages: () => languageCodes(getLocales()),
  region: () =>
    getLocales()
      .find((locale) => locale.regionCode)
      ?.regionCode?.toUpperCase() ?? null,
  platformName: isIOS ? 'ios' : 'android',
  // As React Native reports it: the OS version on iOS ("17.4"), the API level on Android ("34").
  platformVersion: String(Platform.Version),
  androidApiLevel,
  androidRelease: isAndroid ? androidReleaseNumber(Device.osVersion, androidApiLevel) : null,
  isIpad: isIOS && (Platform as { isPad?: boolean }).isPad === true,
  // Texts follow the system's text size through `allowFontScaling`; the theme stays as it is.
  textScale: 1,
} satisfies DeviceInfo;
