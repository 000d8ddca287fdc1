import type { RawSettings } from './settings';

// Written out one by one so that the bundler can inline each value at build time.
export const rawSettings: RawSettings = {
  serverOrigin: process.env.EXPO_PUBLIC_SERVER_ORIGIN,
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  topicsJsonUrl: process.env.EXPO_PUBLIC_TOPICS_JSON_URL,
  geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL,
  googleGeocodingKey: process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_KEY,
  webLinkPrefix: process.env.EXPO_PUBLIC_WEB_LINK_PREFIX,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  shopBaseUrl: process.env.EXPO_PUBLIC_SHOP_BASE_URL,
  analyticsToken: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN,
  analyticsServerUrl: process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
  appStoreDeepLinkAndroid: process.env.EXPO_PUBLIC_APP_STORE_DEEP_LINK_ANDROID,
  appStoreDeepLinkIos: process.env.EXPO_PUBLIC_APP_STORE_DEEP_LINK_IOS,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  mapLinkUrl: process.env.EXPO_PUBLIC_MAP_LINK_URL,
};
