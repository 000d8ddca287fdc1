/*
 * Draws the location map on devices with react-native-maps. The region prop sets the first view
 * and animates the map when its numbers change, while a parent can also move the camera through
 * the moveTo handle; both act on the same map reference.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { isAndroid } from '../platformFlags';
import type { LocationMapProps, MapFacility } from './types';

export type { LocationMapProps, MapCoordinate, MapFacility, MapHandle, MapRegion } from './types';

const CAMERA_MOVE_MS = 500;

function LocationMap({ region, marker, ref, style, testID = 'location-map' }: LocationMapProps) {
  const map = useRef<MapView>(null);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // The first region is the initial one; later ones move the map, which otherwise stays
  // where the user panned it.
  const shown = useRef(false);
  // Depends on the four numbers, not the region object, so a re-render with an equal region in a
  // new object does not pull the map back from where the user panned it.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    map.current?.animateToRegion(
      { latitude, longitude, latitudeDelta, longitudeDelta },
      CAMERA_MOVE_MS,
    );
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);
  useImperativeHandle(
    ref,
    () => ({
      // Reads the map reference at call time, so the handle can be built once; without a mounted
      // map a call does nothing.
      moveTo(center, zoom) {
        map.current?.animateCamera({ center, zoom }, { duration: CAMERA_MOVE_MS });
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      // Google's map on Android; Apple's own on iOS.
      provider={isAndroid ? PROVIDER_GOOGLE : undefined}
      initialRegion={region}
      showsUserLocation
      showsMyLocationButton
      style={style}
      testID={testID}
    >
      <Marker coordinate={marker} />
    </MapView>
  );
}

export const map = { LocationMap } satisfies MapFacility;
