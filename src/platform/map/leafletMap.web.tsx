// Leaflet draws raster tiles with plain DOM and CSS, so it needs no WebGL and runs in
// every browser the app supports.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_TILE_URL } from '../../config';
import { boundsOf } from './bounds';
import type { LocationMapProps } from './types';

/**
 * The map needs a sized element to draw in, so the div fills the View and takes its size from the
 * `style` passed in.
 */
const fill: CSSProperties = { width: '100%', height: '100%' };
const MARKER_COLOUR = '#E4322B';
const MY_LOCATION_COLOUR = '#1A73E8';

/** The my-location button: asks the browser for the position and moves there. */
function myLocationControl(onPress: () => void): L.Control {
  const control = new L.Control({ position: 'bottomright' });
  control.onAdd = () => {
    const button = L.DomUtil.create('button', 'leaflet-bar location-map-my-location');
    button.type = 'button';
    button.setAttribute('aria-label', 'My location');
    button.textContent = '◎';
    Object.assign(button.style, {
      width: '44px',
      height: '44px',
      fontSize: '22px',
      lineHeight: '40px',
      background: '#fff',
      cursor: 'pointer',
    });
    // Keeps presses on the button from reaching the map, where a double press would also zoom and
    // a press could start a drag.
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, 'click', onPress);
    return button;
  };
  return control;
}

export default function LeafletMap({
  region,
  marker,
  ref,
  style,
  testID = 'location-map',
}: LocationMapProps) {
  const element = useRef<HTMLDivElement>(null);
  // Filled by the mount effect and read by the later effects and the handle; null before mounting
  // and after unmounting.
  const mapRef = useRef<L.Map | null>(null);
  const markerRef = useRef<L.CircleMarker | null>(null);

  // Declared first because React runs effects in order: the region and marker effects below need
  // the map and marker on the first pass.
  useEffect(() => {
    if (!element.current) return;
    // Quarter zoom steps let `fitBounds` settle on, say, 13.25 instead of dropping to 13, so the
    // region fills more of the frame.
    const map = L.map(element.current, { attributionControl: false, zoomSnap: 0.25 });
    L.tileLayer(MAP_TILE_URL, { maxZoom: 19, className: 'location-map-tiles' }).addTo(map);
    // Starts at a placeholder point; the marker effect moves it in the same mount pass.
    markerRef.current = L.circleMarker([0, 0], {
      radius: 9,
      color: '#fff',
      weight: 3,
      fillColor: MARKER_COLOUR,
      fillOpacity: 1,
      className: 'location-map-marker',
    }).addTo(map);
    // The position dot is created on the first fix, and later fixes move that same dot.
    let myLocation: L.CircleMarker | null = null;
    map.on('locationfound', (found: L.LocationEvent) => {
      myLocation ??= L.circleMarker(found.latlng, {
        radius: 7,
        color: '#fff',
        weight: 2,
        fillColor: MY_LOCATION_COLOUR,
        fillOpacity: 1,
      }).addTo(map);
      myLocation.setLatLng(found.latlng);
    });
    // A refused or failed lookup leaves the map as it is: no dot and no move.
    map.on('locationerror', () => {});
    // The zoom is read at press time and acts as a ceiling: pressed at zoom 14, the map stays at
    // 14 or zooms out to fit the accuracy circle.
    myLocationControl(() => map.locate({ setView: true, maxZoom: map.getZoom() })).addTo(map);
    map.setView([0, 0], 1);
    mapRef.current = map;
    return () => {
      // Cleared before removal, so a late `moveTo` finds null and does nothing.
      mapRef.current = null;
      markerRef.current = null;
      map.remove();
    };
  }, []);

  // Effects depend on the four numbers, not the object, so a re-render with an equal region does
  // not undo the user's panning.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    // The container may only now have its size.
    map.invalidateSize();
    map.fitBounds(boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }), {
      animate: false,
    });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  useEffect(() => {
    markerRef.current?.setLatLng([marker.latitude, marker.longitude]);
  }, [marker.latitude, marker.longitude]);

  useImperativeHandle(
    ref,
    () => ({
      moveTo(center, zoom) {
        mapRef.current?.setView([center.latitude, center.longitude], zoom);
      },
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('div', { ref: element, style: fill, 'data-testid': `${testID}-canvas` })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
