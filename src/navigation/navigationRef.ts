import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True while the root navigator is mounted, ready and the device is connected. */
export const isReadyRef = { current: false };

type PendingRequest = { name: string; params?: object };
let pending: PendingRequest | null = null;

/**
 * Navigation for code that runs outside screens (e.g. the forced-update check).
 * A request made before the navigator is ready is kept (the latest one wins) and
 * carried out as soon as it is, so an early forced update is never lost.
 */
export function navigate(name: string, params?: object): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    // The handle works by name across every nested navigator; the typed overloads
    // cannot express "any route", hence the loose call.
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    return;
  }
  pending = { name, params };
}

/** Called by the root navigator once it reports ready. */
export function markNavigationReady(): void {
  isReadyRef.current = true;
  if (pending && navigationRef.isReady()) {
    const request = pending;
    pending = null;
    (navigationRef.navigate as (n: string, p?: object) => void)(request.name, request.params);
  }
}

/** Forgets a kept request (tests). */
export function clearPendingNavigation(): void {
  pending = null;
}
