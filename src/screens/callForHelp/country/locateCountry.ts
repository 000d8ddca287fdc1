import { location as deviceLocation, type Location } from '../../../platform/location';
import {
  COUNTRY_POSITION_TIMEOUT_MS,
  getCountryFromCode,
  getCurrentUserCountryCode,
} from '../../../services/location/LocationService';
import type { CountryRecord } from '../../../store/user/countryRecord';

export type LocatedCountry = {
  /** The code the position gave, upper case; it heads the list even when unknown. */
  code: string;
  /** Its record, when the country list knows the code. */
  record: CountryRecord | undefined;
};

export type LocateDependencies = {
  location: Pick<Location, 'getCurrentPosition'>;
  countryCodeAt: typeof getCurrentUserCountryCode;
  countryFromCode: typeof getCountryFromCode;
};

const defaults: LocateDependencies = {
  location: deviceLocation,
  countryCodeAt: getCurrentUserCountryCode,
  countryFromCode: getCountryFromCode,
};

/**
 * The country the device stands in: one coarse position (5 s at most), then the
 * geocoding service. Nothing when the position, the service or its answer fails, or
 * the position lies in no country. Never throws.
 */
export async function locateCountry(
  dependencies: LocateDependencies = defaults,
): Promise<LocatedCountry | null> {
  let position;
  try {
    position = await dependencies.location.getCurrentPosition({
      timeoutMs: COUNTRY_POSITION_TIMEOUT_MS,
      accuracy: 'low',
    });
  } catch (error) {
    console.info('[country] no position:', error instanceof Error ? error.message : error);
    return null;
  }
  const found = await dependencies.countryCodeAt(position.latitude, position.longitude);
  if (!found.ok) {
    console.info('[country] geocoding failed:', found.reason, found.message);
    return null;
  }
  if (!found.code) return null;
  // Without the country table the code still heads the list, unnamed.
  const record = await dependencies.countryFromCode(found.code).catch(() => undefined);
  return { code: found.code.toUpperCase(), record };
}
