import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo/types';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { AnalyticsCounter, SuperProperty, SuperPropertyStorageKey } from './catalogue';
import { logAnalyticsFailure } from './log';
import { MixPanelService } from './MixPanelService';
import type { AnalyticsClient } from './types';

type StartupDevice = Pick<DeviceInfo, 'timeZone' | 'platformName' | 'platformVersion'>;

/** The start-up sequence; nothing in it is awaited. */
export function runAnalyticsStartup(
  client: AnalyticsClient,
  storage: KeyValueStorage,
  device: StartupDevice,
): void {
  const timezone = device.timeZone();
  const os = `${device.platformName} ${device.platformVersion}`;
  void client.init();
  void client.registerSuperProperties({
    [SuperProperty.Timezone]: timezone,
    [SuperProperty.OS]: os,
  });
  void client.incrementPeopleCounter(AnalyticsCounter.NumberOfSessions, 1);
  // Kept so that the super properties can be registered again after a reset.
  storage.setItem(SuperPropertyStorageKey.Timezone, timezone).catch(() => undefined);
  storage.setItem(SuperPropertyStorageKey.OS, os).catch(() => undefined);
}

let started = false;

/**
 * Starts the analytics client and registers its start-up super properties. Called
 * when the root component first mounts; later calls (a remount) do nothing, so a
 * process counts one session.
 */
export function startAnalytics(): void {
  if (started) return;
  started = true;
  try {
    runAnalyticsStartup(MixPanelService, keyValueStorage, deviceInfo);
  } catch (error) {
    logAnalyticsFailure('start', error);
  }
}
