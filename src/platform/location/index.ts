/*
 * Answers permission questions and delivers positions on devices through expo-location, turning
 * its results into the shared position and permission types. Both ways of getting a position first
 * pass through the permission check, which asks the user only while the answer is undetermined.
 * Failures reach the caller as a PositionError: a rejection for a single position, the error
 * callback for a watch. A watch owns one timer and one subscription, and its stop function ends
 * both.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, PermissionsAndroid } from 'react-native';

import { isAndroid } from '../platformFlags';
import {
  type Location,
  type LocationPermission,
  type PermissionRationale,
  type Position,
  PositionError,
  type PositionRequest,
} from './types';
import { toPositionError, withTimeout } from './withTimeout';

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
 * A status other than granted or denied counts as undetermined, so the user may still be asked.
 */
const toPermission = (status: ExpoLocation.PermissionStatus | string): LocationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

const accuracyOf = (request: PositionRequest) =>
  request.accuracy === 'high' ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Low;

const toPosition = ({ coords, timestamp }: ExpoLocation.LocationObject): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy ?? null,
  timestamp,
});

async function getPermission(): Promise<LocationPermission> {
  try {
    return toPermission((await ExpoLocation.getForegroundPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

async function requestPermission(rationale?: PermissionRationale): Promise<LocationPermission> {
  try {
    // Only Android's own request shows a rationale; what it grants, expo-location sees.
    if (isAndroid && rationale) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    return toPermission((await ExpoLocation.requestForegroundPermissionsAsync()).status);
  } catch {
    return 'denied';
  }
}

async function ensurePermission(): Promise<void> {
  // Asks at most once: a permission already denied throws without a new prompt.
  let permission = await getPermission();
  if (permission === 'undetermined') permission = await requestPermission();
  if (permission !== 'granted') throw new PositionError('permission', 'location not allowed');
}

async function getCurrentPosition(request: PositionRequest): Promise<Position> {
  // Kept outside the time-out below, so the time the user spends on the prompt does not count
  // against timeoutMs.
  await ensurePermission();
  try {
    // expo-location has no time-out of its own for a current position.
    const found = ExpoLocation.getCurrentPositionAsync({ accuracy: accuracyOf(request) });
    return toPosition(await withTimeout(found, request.timeoutMs));
  } catch (error) {
    throw toPositionError(error);
  }
}

function watchPosition(
  request: PositionRequest,
  onPosition: (position: Position) => void,
  onError: (error: PositionError) => void,
) {
  let stopped = false;
  let subscription: ExpoLocation.LocationSubscription | null = null;
  let delivered = false;
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    subscription?.remove();
    subscription = null;
  };
  const fail = (error: unknown) => {
    // Lets onError run at most once per watch: stop sets the flag first, so a later failure finds
    // it set and returns.
    if (stopped) return;
    stop();
    onError(toPositionError(error));
  };
  // Started before the permission check, so in a watch an unanswered prompt uses up timeoutMs as
  // well.
  const timer = setTimeout(() => {
    if (!delivered)
      fail(new PositionError('timeout', `no position within ${request.timeoutMs} ms`));
  }, request.timeoutMs);

  ensurePermission()
    .then(() =>
      ExpoLocation.watchPositionAsync(
        { accuracy: accuracyOf(request) },
        (location) => {
          if (stopped) return;
          delivered = true;
          onPosition(toPosition(location));
        },
        (reason) => fail(new PositionError('unavailable', reason)),
      ),
    )
    .then((started) => {
      // stop may have been called while the subscription was still being set up; it had nothing to
      // remove then, so the late subscription is removed here.
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch(fail);
  return stop;
}

async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing sensible to do when the settings app refuses to open.
  }
}

export const location = {
  getPermission,
  requestPermission,
  getCurrentPosition,
  watchPosition,
  openAppSettings,
} satisfies Location;
