import { GEOCODING_URL, GOOGLE_GEOCODING_KEY } from '../../config';
import { countryList } from '../../platform/countryList';
import { isHttpError, sendHttp } from '../api/http';
import type { CountryRecord } from '../../store/user/countryRecord';
import { loadGeocodeAnswer } from './loadGeocodeAnswer';

/** How long the first-start screen waits for the device's position. */
export const COUNTRY_POSITION_TIMEOUT_MS = 5000;
/** How long a reverse-geocoding request may take before it counts as failed. */
export const GEOCODING_TIMEOUT_MS = 10000;

export type GeocodingSettings = { url: string; key: string; timeoutMs: number };

const defaultSettings: GeocodingSettings = {
  url: GEOCODING_URL,
  key: GOOGLE_GEOCODING_KEY,
  timeoutMs: GEOCODING_TIMEOUT_MS,
};

/** A country code found for a position (null when no part of the answer is a country), or why not. */
export type CountryCodeResult =
  | { ok: true; code: string | null }
  | { ok: false; reason: 'transport' | 'status' | 'no-results' | 'malformed'; message: string };

const latlngText = (latitude: number, longitude: number) => `${latitude},${longitude}`;

// The comma of a position reads better left as it is; servers take it either way.
const queryValue = (value: string) => encodeURIComponent(value).replace(/%2C/gi, ',');

/**
 * Asks the geocoding service which country the position lies in: one GET of
 * "/maps/api/geocode/json" with `key` and `latlng`, without the backend's token.
 * Never throws.
 */
export async function getCurrentUserCountryCode(
  latitude: number,
  longitude: number,
  settings: GeocodingSettings = defaultSettings,
): Promise<CountryCodeResult> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { ok: false, reason: 'malformed', message: 'position is not a number' };
  }
  // Loaded while the request is under way; settled either way, so an unused failure is not left
  // unhandled.
  const checking = loadGeocodeAnswer().then(
    ({ geocodeAnswer }) => ({ ok: true as const, geocodeAnswer }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  let data: unknown;
  try {
    const query = `key=${queryValue(settings.key)}&latlng=${queryValue(latlngText(latitude, longitude))}`;
    const response = await sendHttp({
      url: `${settings.url}/maps/api/geocode/json?${query}`,
      timeout: settings.timeoutMs,
      headers: { Accept: 'application/json' },
    });
    data = response.data;
  } catch (error) {
    const status = isHttpError(error) ? error.response?.status : undefined;
    const message = error instanceof Error ? error.message : String(error);
    return status !== undefined
      ? { ok: false, reason: 'status', message: `status ${status}` }
      : { ok: false, reason: 'transport', message };
  }
  const check = await checking;
  if (!check.ok) {
    const message = check.error instanceof Error ? check.error.message : String(check.error);
    return { ok: false, reason: 'transport', message: `answer check not loaded: ${message}` };
  }
  const parsed = check.geocodeAnswer.safeParse(data);
  if (!parsed.success) return { ok: false, reason: 'malformed', message: parsed.error.message };
  const [first] = parsed.data.results;
  if (!first) return { ok: false, reason: 'no-results', message: 'empty results' };
  const country = (first.address_components ?? []).find((component) =>
    component.types?.includes('country'),
  );
  const code = typeof country?.short_name === 'string' ? country.short_name.trim() : '';
  return { ok: true, code: code === '' ? null : code };
}

/**
 * The country whose cca2 equals the code, case ignored; none for a missing or unknown code.
 * Rejects when the country table cannot be loaded.
 */
export async function getCountryFromCode(
  code: string | null | undefined,
): Promise<CountryRecord | undefined> {
  if (!code) return undefined;
  const wanted = code.toLowerCase();
  const countries = await countryList.loadAllCountries();
  return countries.find((country) => country.cca2.toLowerCase() === wanted);
}

export const LocationService = { getCurrentUserCountryCode, getCountryFromCode };
