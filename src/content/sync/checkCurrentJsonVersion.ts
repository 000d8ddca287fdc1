import type { ApiResult, AppVersionResponse } from '../../services/api/types';
import { emergencyActions, type ContentConfiguration } from '../../store/emergency/emergencySlice';
import type { AppThunk } from '../../store/types';
import { isVersionNewer } from '../version';

export type CheckCurrentJsonVersionDeps = {
  getAppVersion(): Promise<ApiResult<AppVersionResponse>>;
  getContentConfiguration(): Promise<ApiResult<unknown>>;
  installedAppVersion(): string;
  openForceUpdate(): void;
};

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** Whether the "/app-version" answer asks for an update from `installed`. */
export function isForcedUpdate(answer: AppVersionResponse, installed: string): boolean {
  const attributes = answer.data?.attributes;
  if (attributes?.force_update !== true || attributes.app_verion === undefined) return false;
  return isVersionNewer(attributes.app_verion, installed);
}

/** The "/json/get" answer when it carries a version, else null. */
export function asContentConfiguration(answer: unknown): ContentConfiguration | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  return typeof field(answer, 'version') === 'string' ? (answer as ContentConfiguration) : null;
}

/**
 * Builds `checkCurrentJsonVersion`: opens the forced-update screen when the backend requires a
 * newer app, then keeps the backend's content configuration when it is newer than the one held.
 * Any failure ends the check silently with nothing changed; a failed version request also skips
 * the configuration request. Never rejects.
 */
export function createCheckCurrentJsonVersion(deps: CheckCurrentJsonVersionDeps) {
  return (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const baseline = getState().emergency.emergencyConfigJson.version;

      const version = await deps.getAppVersion();
      if (!version.ok) return;
      if (isForcedUpdate(version.data, deps.installedAppVersion())) deps.openForceUpdate();

      const answer = await deps.getContentConfiguration();
      const configuration = answer.ok ? asContentConfiguration(answer.data) : null;
      if (configuration && isVersionNewer(configuration.version, baseline)) {
        dispatch(emergencyActions.setEmergencyConfigJson(configuration));
      }
    } catch {
      // Background work: the check is tried again the next time the device comes online.
    }
  };
}
