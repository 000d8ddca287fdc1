/*
 * Plays the device's location service from plain fields that a test sets: a permission state, the
 * answer to a permission request and the outcome of a position lookup. One-off lookups settle the
 * permission first and then read current. Watches wait in a list and hear something only when a
 * test calls emit or emitError.
 */
import {
  type Location,
  type LocationPermission,
  type PermissionRationale,
  type Position,
  PositionError,
  type PositionRequest,
} from '../location/types';

export type { Location, Position } from '../location/types';
export { PositionError } from '../location/types';

type Watch = {
  request: PositionRequest;
  onPosition: (position: Position) => void;
  onError: (error: PositionError) => void;
};

/** What `getCurrentPosition` answers: a position, an error, or nothing ever. */
export type CurrentAnswer = Position | PositionError | 'never';

export type LocationDouble = Location & {
  /** The answer so far; "undetermined" turns into `answerToRequest` when asked. */
  permission: LocationPermission;
  answerToRequest: LocationPermission;
  current: CurrentAnswer;
  permissionRequests: (PermissionRationale | undefined)[];
  positionRequests: PositionRequest[];
  settingsOpened: number;
  /** Watches not stopped yet. */
  watches: Watch[];
  /** Hands a position to every open watch. */
  emit(position: Position): void;
  /** Fails every open watch (which ends it). */
  emitError(error: PositionError): void;
  reset(): void;
};

export function makePosition(latitude: number, longitude: number): Position {
  return { latitude, longitude, accuracy: 1000, timestamp: 1_700_000_000_000 };
}

export const SYDNEY = makePosition(-33.8688, 151.2093);
export const WELLINGTON = makePosition(-41.2866, 174.7756);

export const location: LocationDouble = {
  permission: 'granted',
  answerToRequest: 'granted',
  // By default no position can be had, so screens that look one up fall back at once.
  current: new PositionError('unavailable'),
  permissionRequests: [],
  positionRequests: [],
  settingsOpened: 0,
  watches: [],
  async getPermission() {
    return location.permission;
  },
  async requestPermission(rationale) {
    location.permissionRequests.push(rationale);
    // Only an undecided permission changes; any other state stays as it is, though the request is
    // still logged.
    if (location.permission === 'undetermined') location.permission = location.answerToRequest;
    return location.permission;
  },
  async getCurrentPosition(request) {
    location.positionRequests.push(request);
    // Going through requestPermission logs the request with an undefined rationale and updates
    // permission before the check below.
    if (location.permission === 'undetermined') await location.requestPermission();
    if (location.permission !== 'granted') throw new PositionError('permission');
    const answer = location.current;
    // This promise never settles, so a test can hold a lookup open and look at the waiting state.
    if (answer === 'never') return new Promise<Position>(() => {});
    if (answer instanceof PositionError) throw answer;
    return answer;
  },
  watchPosition(request, onPosition, onError) {
    const watch: Watch = { request, onPosition, onError };
    location.watches.push(watch);
    return () => {
      // Matched by object identity, so two watches with the same callbacks stop separately and
      // stopping twice does nothing.
      location.watches = location.watches.filter((open) => open !== watch);
    };
  },
  emit(position) {
    // The copy keeps a watch opened inside a callback out of this round; one stopped during the
    // round is still called.
    for (const watch of [...location.watches]) watch.onPosition(position);
  },
  emitError(error) {
    const open = location.watches;
    // Emptied before the callbacks run, so a new watch started by an error handler is kept.
    location.watches = [];
    for (const watch of open) watch.onError(error);
  },
  async openAppSettings() {
    location.settingsOpened += 1;
  },
  reset() {
    location.permission = 'granted';
    location.answerToRequest = 'granted';
    location.current = new PositionError('unavailable');
    location.permissionRequests = [];
    location.positionRequests = [];
    location.settingsOpened = 0;
    location.watches = [];
  },
};
