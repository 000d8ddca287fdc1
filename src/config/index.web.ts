import { rawSettings } from './raw';
import { LOCAL_SERVER_ORIGIN, resolveSettings } from './settings';

export { DEFAULT_SERVER_PORT, LOCAL_SERVER_ORIGIN } from './settings';

// The web build is served by the reference server itself, so by default every
// address is relative to the page's own origin: one build works on any port.
const pageOrigin =
  typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : LOCAL_SERVER_ORIGIN;

export const settings = resolveSettings(rawSettings, pageOrigin);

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
