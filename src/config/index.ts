import { rawSettings } from './raw';
import { LOCAL_SERVER_ORIGIN, resolveSettings } from './settings';

export { DEFAULT_SERVER_PORT, LOCAL_SERVER_ORIGIN } from './settings';

// Plain data, no React Native: tools and benches under Node read these too. The store link,
// which depends on the platform, is in ./appStoreLink.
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
  MAP_LINK_URL,
} = settings;
