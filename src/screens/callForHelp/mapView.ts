import type { MapRegion } from '../../platform/map';

/** How much of the map shows around the position, in degrees. */
export const MAP_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/** Zoom level of the locate button. */
export const LOCATE_ZOOM = 14;

type Coordinates = { lat?: number | null; lng?: number | null } | null | undefined;

const orZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The map's centre: the three-word square's centre, else the device's own position (so a
 * failed three-word request still shows where the user is), else 0 for what is missing.
 */
export function mapCentre(
  address: Coordinates,
  position: { latitude: number; longitude: number } | null,
): { latitude: number; longitude: number } {
  if (address) return { latitude: orZero(address.lat), longitude: orZero(address.lng) };
  if (position) return { latitude: position.latitude, longitude: position.longitude };
  return { latitude: 0, longitude: 0 };
}

export function mapRegion(centre: { latitude: number; longitude: number }): MapRegion {
  return { ...centre, ...MAP_SPAN };
}

/** The locate button moves only to a place that is not the 0, 0 stand-in. */
export const canLocate = (centre: { latitude: number; longitude: number }) =>
  centre.latitude !== 0 && centre.longitude !== 0;
