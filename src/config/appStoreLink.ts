import { Platform } from 'react-native';

import { settings } from '.';

/** The app's page in the platform's store. */
export const APP_STORE_DEEP_LINK =
  Platform.OS === 'ios' ? settings.APP_STORE_DEEP_LINK_IOS : settings.APP_STORE_DEEP_LINK_ANDROID;
