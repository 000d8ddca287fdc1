import { Platform } from 'react-native';

import { rawSettings } from './raw';
import { LOCAL_SERVER_ORIGIN, resolveSettings } from './settings';

export { DEFAULT_SERVER_PORT, LOCAL_SERVER_ORIGIN } from './settings';

export const settings = resolveSettings(rawSettings, LOCAL_SERVER_ORIGIN);

export const {
  BASE_URL,
  TOPICS_JSON_URL,
  GEOCODING_URL,
  GOOGLE_GEOCODING_KEY,
  WEB_LINK_PREFIX,
  PRIVACY_POLICY_URL,
  SHOP_BASE_URL,
  ANALYTICS_TOKEN,
  ANALYTICS_SERVER_URL,
  MAP_TILE_URL,
} = settings;

export const APP_STORE_DEEP_LINK =
  Platform.OS === 'ios' ? settings.APP_STORE_DEEP_LINK_IOS : settings.APP_STORE_DEEP_LINK_ANDROID;
