// The maps provider's own view (react-native-maps with the Google provider on both platforms where
// the build has the maps key, so that iOS and Android draw the same tiles and satellite imagery). The
// app clusters its markers itself and hands the surface only what it draws.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { getGoogleMapsAPIKey } from '../../config';
import type { MapMarkerProps, MapSurfaceProps } from './surfaceProps';
import type { MapSurfaceHandle } from './types';

export type { MapMarkerProps, MapSurfaceProps } from './surfaceProps';

export function MapMarker({
  coordinate,
  identifier,
  onPress,
  tracksViewChanges,
  children,
  testID,
  accessibilityLabel,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress && ((event) => onPress({ nativeEvent: { ...event.nativeEvent, action: 'marker-press' } }))}
    >
      {children}
    </Marker>
  );
}

// The Google provider's iOS pods and both platforms' key come with the build's maps key; an iOS build
// without it draws the system's own map. Android has only the Google provider, which shows no tiles
// without the key.
const provider = (): 'google' | undefined =>
  Platform.OS === 'ios' && !getGoogleMapsAPIKey() ? PROVIDER_DEFAULT : PROVIDER_GOOGLE;

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { showsPointsOfInterest, onPress, onRegionChangeComplete, onPanDrag, mapType = 'standard', children, ...shown },
  ref,
) {
  const map = useRef<MapView>(null);

  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    async getMapBoundaries() {
      if (!map.current) throw new Error('The map is not shown');
      return map.current.getMapBoundaries();
    },
  }));

  return (
    <MapView
      ref={map}
      provider={provider()}
      {...shown}
      mapType={mapType}
      showsPointsOfInterests={showsPointsOfInterest}
      // A marker's press reaches the map as one event with the marker's id, whichever platform reports it.
      onPress={
        onPress &&
        ((event) => {
          if (event.nativeEvent.action === 'marker-press') return;
          onPress({ nativeEvent: { coordinate: event.nativeEvent.coordinate, action: 'press' } });
        })
      }
      onMarkerPress={onPress && ((event) => onPress({ nativeEvent: { ...event.nativeEvent, action: 'marker-press' } }))}
      onRegionChangeComplete={onRegionChangeComplete && ((region) => onRegionChangeComplete(region))}
      onPanDrag={onPanDrag && (() => onPanDrag())}
    >
      {children}
    </MapView>
  );
});
