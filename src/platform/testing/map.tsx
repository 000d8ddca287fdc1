/*
 * Stands in for the native map with a plain View and copies what it was given into mapControls,
 * where tests read it. Region and marker are written by an effect after each render, while camera
 * moves arrive through the ref handle in call order.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LocationMapProps, MapCoordinate, MapFacility, MapRegion } from '../map/types';

export type {
  LocationMapProps,
  MapCoordinate,
  MapFacility,
  MapHandle,
  MapRegion,
} from '../map/types';

type CameraMove = { center: MapCoordinate; zoom: number };

/** What the map double was last asked to show, and every camera move. */
export const mapControls = {
  region: null as MapRegion | null,
  marker: null as MapCoordinate | null,
  moves: [] as CameraMove[],
  reset() {
    mapControls.region = null;
    mapControls.marker = null;
    mapControls.moves = [];
  },
};

function LocationMap({ region, marker, ref, style, testID = 'location-map' }: LocationMapProps) {
  useEffect(() => {
    mapControls.region = region;
    mapControls.marker = marker;
  });
  // The handle can be built once because moveTo looks up moves on mapControls at call time, so it
  // still reaches the new array after a reset.
  useImperativeHandle(
    ref,
    () => ({
      moveTo(center, zoom) {
        mapControls.moves.push({ center, zoom });
      },
    }),
    [],
  );
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={`${region.latitude},${region.longitude}`}
    />
  );
}

export const map = { LocationMap } satisfies MapFacility;
