// Jest's stand-in for react-native-maps: a camera without tiles. It keeps the region the view shows
// (fitted to the view's laid-out size, as the provider's camera is), reports camera moves when they
// end, draws the markers in view, and hands its events to the map layer's test controls.
import React, { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { bounds, project, regionForCoordinates, withSurfaceAspect } from '../../src/platform/map/projection';
import { attachSurface, recordCameraCall } from '../../src/platform/map/testControls';
import type { LatLng, Region } from '../../src/platform/map/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Props = { [prop: string]: any };
type MarkerEntry = { identifier?: string; coordinate: LatLng; press: () => void };
type Shown = { region: Region; size: { width: number; height: number }; markerPressed: (marker: Props) => void };

/**
 * Widest spans a region may have. show applies them before the fit to the view's aspect, so the
 * fitted region is the one that counts.
 */
const MAX_LONGITUDE_DELTA = 300;
const MAX_LATITUDE_DELTA = 140;
const ShownContext = createContext<Shown | null>(null);
const markerEvent = (marker: Props) => ({
  nativeEvent: { id: marker.identifier, coordinate: marker.coordinate, action: 'marker-press' },
});

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MAP_TYPES = { STANDARD: 'standard', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' };

const MapView = forwardRef<unknown, Props>(function MapView(props, ref) {
  // Holds the props of the latest render, so that callbacks registered once on mount still reach
  // the current handlers.
  const latest = useRef(props);
  latest.current = props;
  const [region, setRegion] = useState<Region>(props.initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The refs repeat the state because a state change is only seen on the next render:
  // getMapBoundaries called right after animateToRegion must already read the new region.
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const markers = useRef(new Set<MarkerEntry>());

  // The smallest span follows from the zoom limit, halving with each level: a maxZoomLevel of 10
  // gives 360 / 1024, about 0.35 degrees.
  const minDelta = 360 / 2 ** (props.maxZoomLevel ?? 22);
  // Clamps both spans, fits them to the laid-out size, then stores the result in ref and state. It
  // returns the limited region so that moveTo can report what is shown, not what was asked for.
  const show = (next: Region, contain = false) => {
    const limited = withSurfaceAspect(
      {
        ...next,
        longitudeDelta: Math.min(Math.max(next.longitudeDelta, minDelta), MAX_LONGITUDE_DELTA),
        latitudeDelta: Math.min(Math.max(next.latitudeDelta, minDelta), MAX_LATITUDE_DELTA),
      },
      sizeRef.current.width,
      sizeRef.current.height,
      contain,
    );
    regionRef.current = limited;
    setRegion(limited);
    return limited;
  };
  // Camera moves go through here and are reported; a layout calls show directly, so it refits the
  // region without firing onRegionChangeComplete.
  const moveTo = (next: Region, contain = false) => latest.current.onRegionChangeComplete?.(show(next, contain), {});
  // The surface below is attached once, on mount; without this ref it would keep the first
  // render's moveTo, with that render's minDelta.
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  useImperativeHandle(ref, () => ({
    fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: never }) {
      recordCameraCall({ kind: 'fitToCoordinates', coordinates, edgePadding: options?.edgePadding });
      const { width, height } = sizeRef.current;
      const next = regionForCoordinates(coordinates, width, height, options?.edgePadding);
      // When no region comes back for the coordinates, the camera stays and no event fires, though
      // the call has been recorded.
      if (next) moveRef.current(next, true);
    },
    animateToRegion(next: Region, duration?: number) {
      recordCameraCall({ kind: 'animateToRegion', region: next, duration });
      moveRef.current(next, true);
    },
    async getMapBoundaries() {
      recordCameraCall({ kind: 'getMapBoundaries' });
      return bounds(regionRef.current);
    },
  }));

  const markerPressed = (marker: Props) => latest.current.onMarkerPress?.(markerEvent(marker));

  useEffect(
    () =>
      attachSurface({
        // Moves driven by the test controls leave contain false, unlike those asked for through
        // the ref.
        regionChangeComplete: (next) => moveRef.current(next),
        press: (coordinate) => latest.current.onPress?.({ nativeEvent: { coordinate, action: 'press' } }),
        // The first registered marker with this identifier is pressed; with no match nothing
        // happens.
        markerPress: (identifier) => [...markers.current].find((entry) => entry.identifier === identifier)?.press(),
        panDrag: () => latest.current.onPanDrag?.({ nativeEvent: {} }),
      }),
    [],
  );

  return (
    <View
      testID={props.testID}
      style={props.style}
      // What the provider is asked to draw, for tests to read.
      {...{ provider: props.provider, mapType: props.mapType }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // An empty layout is ignored, which keeps the last real size and region.
        if (width === 0 && height === 0) return;
        // The ref must be set before show runs, since show reads the size from it and setSize
        // takes effect only on the next render.
        sizeRef.current = { width, height };
        setSize(sizeRef.current);
        show(regionRef.current, true);
        props.onLayout?.(event);
      }}
    >
      <MarkersContext.Provider value={markers.current}>
        <ShownContext.Provider value={{ region, size, markerPressed }}>{props.children}</ShownContext.Provider>
      </MarkersContext.Provider>
    </View>
  );
});

const MarkersContext = createContext<Set<MarkerEntry>>(new Set());

export function Marker(props: Props) {
  const shown = useContext(ShownContext);
  const markers = useContext(MarkersContext);
  const latest = useRef(props);
  latest.current = props;
  // The marker's own onPress runs first, then the map's onMarkerPress, both with the same event
  // shape.
  const press = () => {
    latest.current.onPress?.(markerEvent(latest.current));
    shown?.markerPressed(latest.current);
  };
  const pressRef = useRef(press);
  pressRef.current = press;
  useEffect(() => {
    const entry: MarkerEntry = {
      // Getters read the latest props, so an entry registered once follows a changed identifier or
      // coordinate without being added again.
      get identifier() {
        return latest.current.identifier;
      },
      get coordinate() {
        return latest.current.coordinate;
      },
      press: () => pressRef.current(),
    };
    markers.add(entry);
    return () => void markers.delete(entry);
  }, [markers]);
  // Nothing is drawn outside a map or before its first real layout. The effect above has
  // registered the marker all the same, so the test controls can press one that is not drawn.
  if (!shown || shown.size.width === 0) return null;
  const { x, y } = project(props.coordinate, shown.region, shown.size.width, shown.size.height);
  const { width, height } = shown.size;
  // Markers up to 40 units beyond an edge are still drawn: in a view 400 wide, x = 430 is kept and
  // x = 441 is not.
  if (x < -40 || y < -40 || x > width + 40 || y > height + 40) return null;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={press}
    >
      {props.children}
    </Pressable>
  );
}

export const MapMarker = Marker;
export default MapView;
