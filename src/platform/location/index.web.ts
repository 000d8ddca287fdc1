/*
 * Serves permissions and positions from the browser's geolocation and permissions APIs, in the
 * same shape as on devices. Requesting permission works by asking for a position, so it runs
 * through the same time-limited call as an ordinary lookup. Browser error codes become
 * PositionError kinds before they reach a caller. A watch keeps its own timer for the first
 * position only and lives until it is stopped or fails.
 */
import {
  type Location,
  type LocationPermission,
  type Position,
  PositionError,
  type PositionRequest,
} from './types';
import { withTimeout } from './withTimeout';

export type {
  Location,
  LocationPermission,
  PermissionRationale,
  Position,
  PositionErrorKind,
  PositionRequest,
  StopWatching,
} from './types';
export { PositionError } from './types';

/**
 * Guarded because navigator may not exist outside a browser; callers treat undefined as having no
 * geolocation.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const toPosition = ({ coords, timestamp }: GeolocationPosition): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
  timestamp,
});

function toError(error: GeolocationPositionError): PositionError {
  if (error.code === error.PERMISSION_DENIED) return new PositionError('permission', error.message);
  if (error.code === error.TIMEOUT) return new PositionError('timeout', error.message);
  return new PositionError('unavailable', error.message);
}

const browserOptions = (request: PositionRequest): PositionOptions => ({
  enableHighAccuracy: request.accuracy === 'high',
  timeout: request.timeoutMs,
  maximumAge: 0,
});

async function getPermission(): Promise<LocationPermission> {
  // Where the permissions API is missing this throws, and the undetermined answer lets
  // requestPermission go on to the browser's prompt.
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function getCurrentPosition(request: PositionRequest): Promise<Position> {
  const api = geolocation();
  if (!api)
    return Promise.reject(new PositionError('unavailable', 'no geolocation in this browser'));
  const found = new Promise<Position>((resolve, reject) =>
    api.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(toError(error)),
      browserOptions(request),
    ),
  );
  // The browser's own time-out starts only once the user has answered its prompt; an
  // unanswered prompt must not hold the screen either.
  return withTimeout(found, request.timeoutMs);
}

// Browsers have no separate request: asking for a position brings up their prompt.
async function requestPermission(): Promise<LocationPermission> {
  const before = await getPermission();
  if (before !== 'undetermined') return before;
  try {
    await getCurrentPosition({ timeoutMs: 60000, accuracy: 'low' });
    return 'granted';
  } catch (error) {
    if (error instanceof PositionError && error.kind === 'permission') return 'denied';
    // A time-out or a missing fix says nothing about consent, so the state is read again; the user
    // may have answered meanwhile.
    return getPermission();
  }
}

function watchPosition(
  request: PositionRequest,
  onPosition: (position: Position) => void,
  onError: (error: PositionError) => void,
) {
  const api = geolocation();
  let stopped = false;
  let watchId: number | null = null;
  let delivered = false;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    if (watchId !== null) api?.clearWatch(watchId);
    watchId = null;
  };
  const fail = (error: PositionError) => {
    if (stopped) return;
    stop();
    onError(error);
  };
  const timer = setTimeout(() => {
    if (!delivered)
      fail(new PositionError('timeout', `no position within ${request.timeoutMs} ms`));
  }, request.timeoutMs);
  // Checked only after the timer exists: fail calls stop, which reads timer, and that const would
  // throw if touched before its declaration had run. onError runs here before watchPosition has
  // returned.
  if (!api) {
    fail(new PositionError('unavailable', 'no geolocation in this browser'));
    return stop;
  }
  // The infinite browser time-out leaves the limit to the timer above, which guards only the first
  // position. With timeoutMs at 120000 and a fix after 2 seconds, ten quiet minutes do not end the
  // watch.
  watchId = api.watchPosition(
    (position) => {
      if (stopped) return;
      delivered = true;
      onPosition(toPosition(position));
    },
    (error) => {
      // A slow fix after the first one is not worth giving up the watch for.
      if (error.code === error.TIMEOUT && delivered) return;
      fail(toError(error));
    },
    { ...browserOptions(request), timeout: Infinity },
  );
  return stop;
}

// A web page cannot open the browser's site settings.
const openAppSettings = async () => {};

export const location = {
  getPermission,
  requestPermission,
  getCurrentPosition,
  watchPosition,
  openAppSettings,
} satisfies Location;
