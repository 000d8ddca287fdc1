/*
 * Checks that the corners lie one delta apart and are centred on the region's own point.
 */
import { boundsOf } from './bounds';

it('spans half the deltas on each side of the centre', () => {
  const [[south, west], [north, east]] = boundsOf({
    latitude: -33.8688,
    longitude: 151.2093,
    latitudeDelta: 0.015,
    longitudeDelta: 0.0121,
  });
  // Compared to ten decimals, since floating-point halves and sums need not be exact.
  expect(north - south).toBeCloseTo(0.015, 10);
  expect(east - west).toBeCloseTo(0.0121, 10);
  expect((north + south) / 2).toBeCloseTo(-33.8688, 10);
  expect((east + west) / 2).toBeCloseTo(151.2093, 10);
});
