import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { UserProfile } from '../api/types';
import { PeopleProperty, SuperProperty, SuperPropertyStorageKey } from './catalogue';
import { MixPanelService } from './MixPanelService';
import type { AnalyticsClient } from './types';

const text = (value: string | null | undefined) => value ?? '';

/** Identifies the signed-in user and fills the people profile; sent at once. */
export function setUserProperties(
  user: UserProfile,
  client: AnalyticsClient = MixPanelService,
): void {
  void client.identify(String(user.id));
  void client.setPeopleProperty(PeopleProperty.Email, text(user.email));
  void client.setPeopleProperty(
    PeopleProperty.FullName,
    `${text(user.first_name)} ${text(user.last_name)}`,
  );
  void client.setPeopleProperty(PeopleProperty.FirstName, text(user.first_name));
  void client.flush();
}

async function readQuietly(storage: KeyValueStorage, key: string): Promise<string> {
  try {
    return (await storage.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Registers the four super properties again from the values kept in key-value
 * storage (a missing one as the empty text). Resolves once they are registered.
 */
export async function resetSuperProperties(
  client: AnalyticsClient = MixPanelService,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  // Read one after another, as the keys are written one after another.
  const timezone = await readQuietly(storage, SuperPropertyStorageKey.Timezone);
  const os = await readQuietly(storage, SuperPropertyStorageKey.OS);
  const countryCode = await readQuietly(storage, SuperPropertyStorageKey.CountryCode);
  const region = await readQuietly(storage, SuperPropertyStorageKey.Region);
  await client.registerSuperProperties({
    [SuperProperty.Timezone]: timezone,
    [SuperProperty.OS]: os,
    [SuperProperty.CountryCode]: countryCode,
    [SuperProperty.Region]: region,
  });
}

/**
 * Forgets the signed-in user (new anonymous identity) and registers the super
 * properties again. Logout and account closure wait for it.
 */
export async function resetAnalyticsUser(
  client: AnalyticsClient = MixPanelService,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  void client.reset();
  await resetSuperProperties(client, storage);
}
