// A map surface without map tiles: no tile service is reachable from this build, so the surface is a plain
// ground on which markers sit at their projected places. Camera calls, drags and presses behave as on a map.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { bounds, project, regionForCoordinates, unproject } from './projection';
import { attachSurface, recordCameraCall } from './testControls';
import type { LatLng, MapPressEvent, MapSurfaceHandle, Region } from './types';

export interface MapMarkerProps {
  coordinate: LatLng;
  identifier?: string;
  onPress?: (event: MapPressEvent) => void;
  tracksViewChanges?: boolean;
  // false keeps the marker out of clusters (the device-location dot).
  cluster?: boolean;
  children?: React.ReactNode;
  testID?: string;
  // What readers call the marker ("12 properties"); the browser surface names unlabelled markers generically.
  accessibilityLabel?: string;
}

// Markers are read by the surface that holds them; alone they draw their content.
export function MapMarker({ children }: MapMarkerProps) {
  return <>{children}</>;
}

export interface MapSurfaceProps {
  initialRegion: Region;
  mapType?: 'standard' | 'satellite';
  maxZoomLevel?: number;
  zoomEnabled?: boolean;
  loadingEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  showsPointsOfInterest?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: MapPressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPanDrag?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: React.ReactNode;
  testID?: string;
}

const GROUND = { standard: '#E8EEE4', satellite: '#4A5A45' };
const GRID = { standard: 'rgba(120, 140, 120, 0.18)', satellite: 'rgba(255, 255, 255, 0.12)' };

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  {
    initialRegion,
    mapType = 'standard',
    maxZoomLevel = 22,
    style,
    onPress,
    onRegionChangeComplete,
    onPanDrag,
    onLayout,
    children,
    testID,
  },
  ref,
) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const regionRef = useRef(region);
  regionRef.current = region;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const callbacks = useRef({ onPress, onRegionChangeComplete, onPanDrag });
  callbacks.current = { onPress, onRegionChangeComplete, onPanDrag };

  const minDelta = 360 / 2 ** maxZoomLevel;
  const moveTo = (next: Region) => {
    const limited = {
      ...next,
      longitudeDelta: Math.max(next.longitudeDelta, minDelta),
      latitudeDelta: Math.max(next.latitudeDelta, minDelta),
    };
    regionRef.current = limited;
    setRegion(limited);
    callbacks.current.onRegionChangeComplete?.(limited);
  };

  useImperativeHandle(ref, () => ({
    fitToCoordinates(coordinates, options) {
      recordCameraCall({ kind: 'fitToCoordinates', coordinates, edgePadding: options?.edgePadding });
      const next = regionForCoordinates(
        coordinates,
        sizeRef.current.width,
        sizeRef.current.height,
        options?.edgePadding,
      );
      if (next) moveTo(next);
    },
    animateToRegion(next, duration) {
      recordCameraCall({ kind: 'animateToRegion', region: next, duration });
      moveTo(next);
    },
    async getMapBoundaries() {
      recordCameraCall({ kind: 'getMapBoundaries' });
      return bounds(regionRef.current);
    },
  }));

  const markers = React.Children.toArray(children).filter(
    (child): child is React.ReactElement<MapMarkerProps> =>
      React.isValidElement<MapMarkerProps>(child) && Boolean((child.props as MapMarkerProps).coordinate),
  );
  const markersRef = useRef(markers);
  markersRef.current = markers;

  const pressMarker = (marker: MapMarkerProps) => {
    const event: MapPressEvent = {
      nativeEvent: { id: marker.identifier, coordinate: marker.coordinate, action: 'marker-press' },
    };
    marker.onPress?.(event);
    callbacks.current.onPress?.(event);
  };

  useEffect(
    () =>
      attachSurface({
        regionChangeComplete: (next) => moveTo(next),
        press: (coordinate) => callbacks.current.onPress?.({ nativeEvent: { coordinate, action: 'press' } }),
        markerPress: (identifier) => {
          const marker = markersRef.current.find((element) => element.props.identifier === identifier);
          if (marker) pressMarker(marker.props);
        },
        panDrag: () => callbacks.current.onPanDrag?.(),
      }),
    // moveTo reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const drag = useRef({ start: region, moved: false });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          drag.current = { start: regionRef.current, moved: false };
        },
        onPanResponderMove: (_event, gesture) => {
          const { width, height } = sizeRef.current;
          const start = drag.current.start;
          drag.current.moved = true;
          const next = {
            ...start,
            longitude: start.longitude - (gesture.dx / Math.max(width, 1)) * start.longitudeDelta,
            latitude: start.latitude + (gesture.dy / Math.max(height, 1)) * start.latitudeDelta,
          };
          regionRef.current = next;
          setRegion(next);
          callbacks.current.onPanDrag?.();
        },
        onPanResponderRelease: () => {
          if (drag.current.moved) callbacks.current.onRegionChangeComplete?.(regionRef.current);
        },
      }),
    [],
  );

  const pressGround = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const coordinate = unproject(
      locationX,
      locationY,
      regionRef.current,
      sizeRef.current.width,
      sizeRef.current.height,
    );
    callbacks.current.onPress?.({ nativeEvent: { coordinate, action: 'press' } });
  };

  return (
    <View
      testID={testID}
      style={[styles.surface, { backgroundColor: GROUND[mapType] }, style]}
      onLayout={(event) => {
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
        onLayout?.(event);
      }}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={pressGround}
        // The drawn ground is a picture of the area; its markers are the controls.
        accessibilityRole="image"
        accessibilityLabel="map"
        {...responder.panHandlers}
      >
        {[1, 2, 3].map((line) => (
          <React.Fragment key={line}>
            <View style={[styles.gridRow, { top: `${line * 25}%`, backgroundColor: GRID[mapType] }]} />
            <View style={[styles.gridColumn, { left: `${line * 25}%`, backgroundColor: GRID[mapType] }]} />
          </React.Fragment>
        ))}
      </Pressable>
      {size.width > 0
        ? markers.map((marker, index) => {
            const { x, y } = project(marker.props.coordinate, region, size.width, size.height);
            if (x < -40 || y < -40 || x > size.width + 40 || y > size.height + 40) return null;
            return (
              <View key={marker.key ?? index} style={[styles.marker, { left: x, top: y }]} pointerEvents="box-none">
                <Pressable
                  testID={marker.props.testID}
                  accessibilityRole="button"
                  accessibilityLabel={marker.props.accessibilityLabel ?? 'Map marker'}
                  onPress={() => pressMarker(marker.props)}
                  style={styles.markerContent}
                >
                  {marker.props.children}
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  gridRow: { position: 'absolute', left: 0, right: 0, height: 1 },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  marker: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  markerContent: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
