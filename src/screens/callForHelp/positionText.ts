/** Latitude and longitude with five decimals (about a metre), as read out on the phone. */
export function coordinatesText(
  latitude: number,
  longitude: number,
): {
  latitude: string;
  longitude: string;
} {
  return { latitude: latitude.toFixed(5), longitude: longitude.toFixed(5) };
}

/** Whole metres, or none when the platform gave no usable accuracy. */
export function accuracyMetres(accuracy: number | null | undefined): number | null {
  if (typeof accuracy !== 'number' || !Number.isFinite(accuracy) || accuracy < 0) return null;
  return Math.round(accuracy);
}
