// The browser's geolocation behind the location facility, with a scripted
// navigator.geolocation in place of the browser's.
import { location } from './index.web';
import { PositionError } from './types';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/**
 * The code under test compares error.code with constants read from the error object itself, so the
 * fake errors carry these codes too.
 */
const codes = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;
const browserError = (code: number, message = 'no') =>
  ({ code, message, ...codes }) as GeolocationPositionError;
const browserPosition = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 50 }, timestamp: 5 }) as GeolocationPosition;

/**
 * Calls to getCurrentPosition wait here until a test answers them by hand, which also lets a test
 * leave one unanswered.
 */
let pending: { success: Success; failure: Failure; options?: PositionOptions }[];
/**
 * Live watches by id; clearWatch removes the entry, so a size of 0 proves that the watch was given
 * up.
 */
let watches: Map<number, { success: Success; failure: Failure }>;
/**
 * Read when the permission query runs, so a test can change it after the set-up and before its own
 * call.
 */
let permissionState: PermissionState;

beforeEach(() => {
  // Fake timers let the tests pass minutes of waiting at once and hit a time limit to the
  // millisecond.
  jest.useFakeTimers();
  pending = [];
  watches = new Map();
  permissionState = 'granted';
  let nextId = 1;
  // Being configurable, the property can be defined again before the next test.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state: permissionState }) },
      geolocation: {
        getCurrentPosition: (success: Success, failure: Failure, options?: PositionOptions) =>
          pending.push({ success, failure, options }),
        watchPosition: (success: Success, failure: Failure) => {
          const id = nextId++;
          watches.set(id, { success, failure });
          return id;
        },
        clearWatch: (id: number) => watches.delete(id),
      },
    },
  });
});

afterEach(() => jest.useRealTimers());

describe('one current position', () => {
  it('hands over the position with the low-accuracy, time-limited request', async () => {
    const found = location.getCurrentPosition({ timeoutMs: 5000, accuracy: 'low' });
    // The web lookup checks no permission first, so the request reaches the browser synchronously
    // and pending[0] is there without an await.
    expect(pending[0].options).toMatchObject({ enableHighAccuracy: false, timeout: 5000 });
    pending[0].success(browserPosition(-33.87, 151.21));
    await expect(found).resolves.toEqual({
      latitude: -33.87,
      longitude: 151.21,
      accuracy: 50,
      timestamp: 5,
    });
  });

  it.each([
    [codes.PERMISSION_DENIED, 'permission'],
    [codes.POSITION_UNAVAILABLE, 'unavailable'],
    [codes.TIMEOUT, 'timeout'],
  ])('turns browser error %i into "%s"', async (code, kind) => {
    const found = location.getCurrentPosition({ timeoutMs: 5000 });
    pending[0].failure(browserError(code));
    await expect(found).rejects.toMatchObject({ kind });
  });

  it('gives up after the time-out even while the browser never answers', async () => {
    // The browser call stays unanswered, so only the timer in withTimeout can settle this promise,
    // at 5000 ms.
    const found = location.getCurrentPosition({ timeoutMs: 5000 });
    jest.advanceTimersByTime(5000);
    await expect(found).rejects.toEqual(expect.any(PositionError));
    await expect(found).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('watching', () => {
  it('delivers every position until stopped, then drops the browser watch', () => {
    const seen: number[] = [];
    const onError = jest.fn();
    const stop = location.watchPosition(
      { timeoutMs: 120000 },
      (p) => seen.push(p.latitude),
      onError,
    );
    const [watch] = watches.values();
    watch.success(browserPosition(1, 2));
    watch.success(browserPosition(3, 4));
    // 200000 ms is well past the 120000 ms limit; the positions already delivered must keep the
    // timer from reporting a time-out.
    jest.advanceTimersByTime(200000);
    stop();
    expect(seen).toEqual([1, 3]);
    expect(onError).not.toHaveBeenCalled();
    expect(watches.size).toBe(0);
  });

  it('reports a time-out when no first position comes in time', () => {
    const onError = jest.fn();
    location.watchPosition({ timeoutMs: 120000 }, jest.fn(), onError);
    // One millisecond short of the limit nothing may be reported; the next one reaches 120000 and
    // fires the timer.
    jest.advanceTimersByTime(119999);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));
    expect(watches.size).toBe(0);
  });

  it('ends on a refusal', () => {
    const onError = jest.fn();
    location.watchPosition({ timeoutMs: 120000 }, jest.fn(), onError);
    // The test never calls stop, so the empty watch list below shows that the failure itself ended
    // the watch.
    [...watches.values()][0].failure(browserError(codes.PERMISSION_DENIED));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'permission' }));
    expect(watches.size).toBe(0);
  });
});

describe('permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('reads "%s" as "%s"', async (state, permission) => {
    permissionState = state;
    await expect(location.getPermission()).resolves.toBe(permission);
  });

  it('asks by requesting a position when the browser has not asked yet', async () => {
    permissionState = 'prompt';
    const asked = location.requestPermission();
    // Two turns of the microtask queue are needed: one settles the permission query, the next
    // resumes requestPermission, which then asks for a position. Without them pending would still
    // be empty.
    await Promise.resolve();
    await Promise.resolve();
    pending[0].failure(browserError(codes.PERMISSION_DENIED));
    await expect(asked).resolves.toBe('denied');
  });
});
