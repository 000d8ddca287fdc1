import type { ApiResult } from '../../services/api/types';
import { emergencyActions, type ContentConfiguration } from '../../store/emergency/emergencySlice';
import type { AppThunk } from '../../store/types';
import { isVersionNewer } from '../version';

export type CheckCurrentJsonVersionDeps = {
  getAppVersion(): Promise<ApiResult<unknown>>;
  getContentConfiguration(): Promise<ApiResult<unknown>>;
  installedAppVersion(): string;
  openForceUpdate(): void;
};

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/**
 * The body of a 2xx answer. An answer that merely lacks a field the client's check expects is
 * still an answer: a missing field reads as absent, never as an error.
 */
function answerBody(result: ApiResult<unknown>): { body: unknown } | null {
  if (result.ok) return { body: result.data };
  return result.error.kind === 'invalid-answer' ? { body: result.error.body } : null;
}

/** Whether the "/app-version" answer asks for an update from `installed`. */
export function isForcedUpdate(answer: unknown, installed: string): boolean {
  const attributes = field(field(answer, 'data'), 'attributes');
  const latest = field(attributes, 'app_verion');
  if (field(attributes, 'force_update') !== true) return false;
  if (typeof latest !== 'string' && typeof latest !== 'number') return false;
  return isVersionNewer(String(latest), installed);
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

      const version = answerBody(await deps.getAppVersion());
      if (!version) return;
      if (isForcedUpdate(version.body, deps.installedAppVersion())) deps.openForceUpdate();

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
