import { keyValueStorage } from '../../platform/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { SuperProperty, SuperPropertyStorageKey } from './catalogue';
import { MixPanelService } from './MixPanelService';
import type { AnalyticsClient } from './types';

/** The parts of a `CountryRecord` analytics keeps. */
export type AnalyticsCountry = { cca2: string; region: string };

/** Registers "Country Code" and "Region" for every later event. */
export function registerCountrySuperProperties(
  country: AnalyticsCountry,
  client: AnalyticsClient = MixPanelService,
): void {
  void client.registerSuperProperties({
    [SuperProperty.CountryCode]: country.cca2,
    [SuperProperty.Region]: country.region,
  });
}

/**
 * Keeps the country under "country_code", then "region", so that the super
 * properties can be registered again after a reset. A failed write is ignored.
 */
export async function storeCountryForAnalytics(
  country: AnalyticsCountry,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  try {
    await storage.setItem(SuperPropertyStorageKey.CountryCode, country.cca2);
    await storage.setItem(SuperPropertyStorageKey.Region, country.region);
  } catch {
    // Analytics never troubles the user; the next choice writes again.
  }
}
