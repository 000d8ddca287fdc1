// Build settings. Each value is fixed when the app is bundled: Expo inlines every
// `process.env.EXPO_PUBLIC_*` reference at build time, so these must stay written out
// in full (no dynamic lookups). Unset values fall back to the local reference server.

/** Port of the local reference server (`npm start`). */
export const DEFAULT_SERVER_PORT = 8484;

/** Address of the reference server on this machine, used by native development builds. */
export const LOCAL_SERVER_ORIGIN = `http://127.0.0.1:${DEFAULT_SERVER_PORT}`;

export type RawSettings = {
  serverOrigin?: string;
  baseUrl?: string;
  topicsJsonUrl?: string;
  geocodingUrl?: string;
  googleGeocodingKey?: string;
  webLinkPrefix?: string;
  privacyPolicyUrl?: string;
  shopBaseUrl?: string;
  analyticsToken?: string;
  analyticsServerUrl?: string;
  appStoreDeepLinkAndroid?: string;
  appStoreDeepLinkIos?: string;
  mapTileUrl?: string;
  mapLinkUrl?: string;
};

export type Settings = {
  BASE_URL: string;
  TOPICS_JSON_URL: string;
  GEOCODING_URL: string;
  GOOGLE_GEOCODING_KEY: string;
  WEB_LINK_PREFIX: string;
  PRIVACY_POLICY_URL: string;
  SHOP_BASE_URL: string;
  ANALYTICS_TOKEN: string;
  ANALYTICS_SERVER_URL: string;
  APP_STORE_DEEP_LINK_ANDROID: string;
  APP_STORE_DEEP_LINK_IOS: string;
  /** Tile address of the web map, with {z}, {x} and {y} in it. */
  MAP_TILE_URL: string;
  /** Map page for a shared position, with {lat} and {lng} in it. */
  MAP_LINK_URL: string;
};

const trimSlash = (value: string) => value.replace(/\/+$/, '');
const present = (value: string | undefined) =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

/**
 * Resolves the settings from what the build was given. `defaultOrigin` is where the
 * reference server is expected when nothing else is set: on web the page's own origin
 * (the reference server serves the app), on native the local server.
 */
export function resolveSettings(raw: RawSettings, defaultOrigin: string): Settings {
  const origin = trimSlash(present(raw.serverOrigin) ?? defaultOrigin);
  return {
    BASE_URL: trimSlash(present(raw.baseUrl) ?? `${origin}/api`),
    TOPICS_JSON_URL: present(raw.topicsJsonUrl) ?? `${origin}/data/prod-emergencies.json`,
    GEOCODING_URL: trimSlash(present(raw.geocodingUrl) ?? origin),
    // The reference server's geocoding stand-in accepts this development key.
    GOOGLE_GEOCODING_KEY:
      present(raw.googleGeocodingKey) ?? 'KELVRA-DEV-GEOCODING-KEY-00000000000000',
    WEB_LINK_PREFIX: present(raw.webLinkPrefix) ?? `${origin}/`,
    PRIVACY_POLICY_URL: present(raw.privacyPolicyUrl) ?? `${origin}/privacy/?embed-view=true`,
    SHOP_BASE_URL: trimSlash(present(raw.shopBaseUrl) ?? origin),
    // Development project token; the reference collector accepts any token.
    ANALYTICS_TOKEN: present(raw.analyticsToken) ?? '0123456789abcdef0123456789abcdef',
    ANALYTICS_SERVER_URL: trimSlash(present(raw.analyticsServerUrl) ?? `${origin}/collect`),
    APP_STORE_DEEP_LINK_ANDROID:
      present(raw.appStoreDeepLinkAndroid) ?? 'market://details?id=com.kelvra',
    APP_STORE_DEEP_LINK_IOS:
      present(raw.appStoreDeepLinkIos) ?? 'itms-apps://apps.apple.com/app/id0000000000',
    // The reference server draws neutral placeholder tiles, so nothing outside is called.
    MAP_TILE_URL: present(raw.mapTileUrl) ?? `${origin}/map-tiles/{z}/{x}/{y}.png`,
    // The one outside address the app names: a shared position is opened by someone else,
    // on a map they can reach.
    MAP_LINK_URL:
      present(raw.mapLinkUrl) ??
      'https://www.openstreetmap.org/?mlat={lat}&mlon={lng}#map=17/{lat}/{lng}',
  };
}
