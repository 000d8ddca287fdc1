// The map library and its style sheet are a script of their own, fetched when a map is first
// shown: most visits never open the location card, and the first screen should not wait for it.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocationMapProps, MapFacility } from './types';

export type { LocationMapProps, MapCoordinate, MapFacility, MapHandle, MapRegion } from './types';

const LeafletMap = lazy(() => import('./leafletMap.web'));

function LocationMap(props: LocationMapProps) {
  const { style, testID = 'location-map' } = props;
  return (
    <Suspense fallback={<View style={[styles.frame, style]} testID={testID} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

export const map = { LocationMap } satisfies MapFacility;
