import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A centre and the span of degrees the map shows around it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapHandle = {
  /** Moves the camera to `center` at the given zoom level (0 = the whole world). */
  moveTo(center: MapCoordinate, zoom: number): void;
};

export type LocationMapProps = {
  /** Shown when the map first draws and again whenever it changes. */
  region: MapRegion;
  /** Where the one marker stands. */
  marker: MapCoordinate;
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapFacility = {
  /** A map with one marker and the platform's my-location button. */
  LocationMap: ComponentType<LocationMapProps>;
};
