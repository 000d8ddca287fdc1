/*
 * Drives the version check through a real store while the backend calls and navigation are
 * doubles. The check first asks for the app version, which may open the forced-update screen, and
 * then for the content configuration, which reaches the store only when it is newer. A failed
 * first call ends the run before the second; a forced update does not. `run` returns the stored
 * configuration, so cases judge the outcome by that and by the calls the doubles recorded.
 */
import { navigate } from '../../navigation/navigationRef';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { deviceInfo } from '../../platform/testing/deviceInfo';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { getAppVersionApi, loadJsonDateFromServer } from '../../services/api';
import { appVersionSchema } from '../../services/api/schemas';
import type { ApiResult } from '../../services/api/types';
import { initialEmergencyState } from '../../store/emergency/emergencySlice';
import { checkCurrentJsonVersion } from './operations';
import { startTestStore } from './testStore';

// Replaces the index module alone: the answer schema is imported from its own path and stays real,
// so answers are read by the same rules as in the app.
jest.mock('../../services/api', () => ({
  loadJsonTopicsFromServer: jest.fn(),
  getAppVersionApi: jest.fn(),
  loadJsonDateFromServer: jest.fn(),
}));
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const appVersion = jest.mocked(getAppVersionApi);
const contentConfiguration = jest.mocked(loadJsonDateFromServer);
const navigateTo = jest.mocked(navigate);

const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data });
// What the endpoint resolves with: the backend's answer read through its schema.
const parsed = (answer: unknown) => ok(appVersionSchema.parse(answer));
/**
 * Both arguments are unknown so that the table can send wrong types, such as 'yes' for the flag or
 * the number 3 for the version.
 */
const versionAnswer = (force_update: unknown, app_verion: unknown) =>
  parsed({ data: { id: 1, attributes: { force_update, app_verion } }, meta: {} });
const networkFailure: ApiResult<never> = {
  ok: false,
  error: { kind: 'network', message: 'Network Error' },
};

async function run() {
  const store = await startTestStore();
  await store.dispatch(checkCurrentJsonVersion());
  return store.getState().emergency.emergencyConfigJson;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformDoubles();
  // Resetting removes the doubles' answers along with their calls, so the defaults below must be
  // set after it. They describe a run that changes nothing: no forced update and no newer content.
  jest.resetAllMocks();
  appVersion.mockResolvedValue(versionAnswer(false, '1.0.0'));
  contentConfiguration.mockResolvedValue(ok({ version: '17.0' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checkCurrentJsonVersion: forced update', () => {
  // Version parts are compared as numbers: 2.10 is above 2.9.9 because 10 is above 9, though as
  // text it would sort below. An equal version opens nothing, and the flag must be true itself,
  // not merely truthy like 'yes'.
  it.each`
    forceUpdate | latest     | installed  | opens
    ${true}     | ${'3.0.0'} | ${'2.9.9'} | ${true}
    ${false}    | ${'3.0.0'} | ${'2.9.9'} | ${false}
    ${true}     | ${'2.9.9'} | ${'2.9.9'} | ${false}
    ${true}     | ${'2.9.8'} | ${'2.9.9'} | ${false}
    ${true}     | ${'2.10'}  | ${'2.9.9'} | ${true}
    ${'yes'}    | ${'3.0.0'} | ${'2.9.9'} | ${false}
    ${true}     | ${3}       | ${'2.9.9'} | ${true}
  `(
    'force_update $forceUpdate, latest $latest, installed $installed: opens $opens',
    async ({ forceUpdate, latest, installed, opens }) => {
      deviceInfo.configure({ appVersion: installed });
      appVersion.mockResolvedValue(versionAnswer(forceUpdate, latest));
      await run();
      if (opens) expect(navigateTo).toHaveBeenCalledWith(NavigationScreen.ForceUpdate);
      else expect(navigateTo).not.toHaveBeenCalled();
      // The forced update never stops the check.
      expect(contentConfiguration).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['no attributes', { data: {} }],
    ['no data', { meta: {} }],
    ['attributes that are not a record', { data: { attributes: 'x' } }],
    ['no version', { data: { attributes: { force_update: true } } }],
    ['a list', [{ data: { attributes: { force_update: true, app_verion: '9.0.0' } } }]],
    ['text', 'upgrade'],
  ])('reads an answer with %s as "no update", and goes on', async (_, answer) => {
    // `parsed` throws if the schema refuses the answer, so each case also shows that the schema
    // accepts the odd shape.
    appVersion.mockResolvedValue(parsed(answer));
    contentConfiguration.mockResolvedValue(ok({ version: '17.5' }));
    // The stored 17.5 shows that the run went on to the second call.
    expect(await run()).toEqual({ version: '17.5' });
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each<[string, ApiResult<never>]>([
    ['no network', networkFailure],
    ['an error status', { ok: false, error: { kind: 'http', status: 503, message: '503' } }],
  ])('skips the content configuration after %s on "/app-version"', async (_, failure) => {
    appVersion.mockResolvedValue(failure);
    // Identity, not equality: the stored object must not be replaced even by an equal one.
    expect(await run()).toBe(initialEmergencyState.emergencyConfigJson);
    expect(contentConfiguration).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('checkCurrentJsonVersion: content configuration', () => {
  it('keeps a newer answer whole', async () => {
    // Fields beside the version, known or not, must reach the store with it.
    const answer = { version: '17.10', size: '40.1', extra: { note: 'kept' } };
    contentConfiguration.mockResolvedValue(ok(answer));
    expect(await run()).toEqual(answer);
  });

  // 9.9 would win over 17.0 if versions were compared as text. The last case fails the second
  // call, where the cases above fail the first.
  it.each<[string, ApiResult<unknown>]>([
    ['the same version', ok({ version: '17.0' })],
    ['a lower version', ok({ version: '9.9' })],
    ['no version', ok({ size: '40.1' })],
    ['a version that is not text', ok({ version: 18 })],
    ['a list', ok([{ version: '18.0' }])],
    ['a failure', networkFailure],
  ])('changes nothing for an answer with %s', async (_, answer) => {
    contentConfiguration.mockResolvedValue(answer);
    expect(await run()).toBe(initialEmergencyState.emergencyConfigJson);
  });

  it('never rejects, even when a call throws', async () => {
    // A rejected promise, unlike the `ok: false` result that reports an ordinary failure.
    appVersion.mockRejectedValue(new Error('boom'));
    // The store is started here because `run` returns the state and would hide what the dispatch
    // resolves to.
    const store = await startTestStore();
    await expect(store.dispatch(checkCurrentJsonVersion())).resolves.toBeUndefined();
  });
});
