// A map surface without map tiles: no tile service is reachable from this build, so the surface draws its
// own ground (in the browser, the outlines of the bundled census atlas) on which markers sit at their
// projected places. Camera calls, drags, pinches, wheel zooms and presses behave as on a map.
import React, {
  type ComponentType,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { BaseMapLayerProps } from './baseMap/BaseMapLayer';
import { loadBaseMap } from './baseMapLoader';
import { attachBrowserGestures } from './browserGestures';
import {
  BASE_MAP_FIT_SPAN,
  bounds,
  project,
  regionForCoordinates,
  unproject,
  withSurfaceAspect,
  zoomRegion,
} from './projection';
import type { MapMarkerProps, MapSurfaceProps } from './surfaceProps';
import { attachSurface, recordCameraCall } from './testControls';
import type { MapPressEvent, MapSurfaceHandle, Region } from './types';

export type { MapMarkerProps, MapSurfaceProps } from './surfaceProps';

// Markers are read by the surface that holds them; alone they draw their content.
export function MapMarker({ children }: MapMarkerProps) {
  return <>{children}</>;
}

const GROUND = { standard: '#E8EEE4', satellite: '#4A5A45' };
const MAX_LONGITUDE_DELTA = 300;
const MAX_LATITUDE_DELTA = 140;
type Touch = { pageX: number; pageY: number; locationX: number; locationY: number };
const spread = ([a, b]: Touch[]) => Math.hypot(a!.pageX - b!.pageX, a!.pageY - b!.pageY);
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
  const hiddenAt = useRef<{ width: number; height: number } | null>(null);
  const callbacks = useRef({ onPress, onRegionChangeComplete, onPanDrag });
  callbacks.current = { onPress, onRegionChangeComplete, onPanDrag };

  const [BaseMap, setBaseMap] = useState<ComponentType<BaseMapLayerProps> | null>(null);
  // Read at call time: a caller may keep the first handle it was given.
  const baseMapShown = useRef(false);
  baseMapShown.current = BaseMap !== null;
  useEffect(() => {
    let live = true;
    loadBaseMap()
      .then((layer) => live && layer && setBaseMap(() => layer))
      .catch((error: unknown) => console.warn('The base map could not be loaded', error));
    return () => {
      live = false;
    };
  }, []);

  const minDelta = 360 / 2 ** maxZoomLevel;
  const limit = (next: Region): Region => ({
    ...next,
    longitudeDelta: Math.min(Math.max(next.longitudeDelta, minDelta), MAX_LONGITUDE_DELTA),
    latitudeDelta: Math.min(Math.max(next.latitudeDelta, minDelta), MAX_LATITUDE_DELTA),
  });
  // Shown while a gesture runs; a completed move also reports it.
  const show = (next: Region, contain = false) => {
    const { width, height } = sizeRef.current;
    const limited = withSurfaceAspect(limit(next), width, height, contain);
    regionRef.current = limited;
    setRegion(limited);
    return limited;
  };
  const moveTo = (next: Region, contain = false) => callbacks.current.onRegionChangeComplete?.(show(next, contain));

  useImperativeHandle(ref, () => ({
    fitToCoordinates(coordinates, options) {
      recordCameraCall({ kind: 'fitToCoordinates', coordinates, edgePadding: options?.edgePadding });
      const next = regionForCoordinates(
        coordinates,
        sizeRef.current.width,
        sizeRef.current.height,
        options?.edgePadding,
        // One place alone is shown among its surroundings; several keep the span they cover.
        baseMapShown.current && coordinates.length === 1 ? BASE_MAP_FIT_SPAN : undefined,
      );
      if (next) moveTo(next, true);
    },
    animateToRegion(next, duration) {
      recordCameraCall({ kind: 'animateToRegion', region: next, duration });
      moveTo(next, true);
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

  const drag = useRef<{ start: Region; moved: boolean; pinch: number }>({ start: region, moved: false, pinch: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (event, gesture) =>
          !browserGestures.current &&
          (event.nativeEvent.touches.length > 1 || Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4),
        onPanResponderGrant: () => {
          drag.current = { start: regionRef.current, moved: false, pinch: 0 };
        },
        onPanResponderMove: (event, gesture) => {
          const { width, height } = sizeRef.current;
          const touches = event.nativeEvent.touches as unknown as Touch[];
          drag.current.moved = true;
          if (touches.length > 1) {
            // Two fingers: the map zooms about their midpoint by how far they spread.
            if (!drag.current.pinch) drag.current = { start: regionRef.current, moved: true, pinch: spread(touches) };
            const [a, b] = touches;
            const next = zoomRegion(
              drag.current.start,
              drag.current.pinch / Math.max(spread(touches), 1),
              (a!.locationX + b!.locationX) / 2,
              (a!.locationY + b!.locationY) / 2,
              width,
              height,
            );
            show(next);
            return;
          }
          const start = drag.current.start;
          show({
            ...start,
            longitude: start.longitude - (gesture.dx / Math.max(width, 1)) * start.longitudeDelta,
            latitude: start.latitude + (gesture.dy / Math.max(height, 1)) * start.latitudeDelta,
          });
          callbacks.current.onPanDrag?.();
        },
        onPanResponderRelease: () => {
          if (drag.current.moved) moveTo(regionRef.current);
        },
      }),
    // show and moveTo read only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // In a browser the page's pointer events drive the camera, and the responder system stands aside.
  const surfaceRef = useRef<React.ComponentRef<typeof View> | null>(null);
  const browserGestures = useRef(false);
  useEffect(() => {
    const detach = attachBrowserGestures(surfaceRef.current, {
      region: () => regionRef.current,
      size: () => sizeRef.current,
      show: (next) => show(next),
      settle: (next) => moveTo(next),
      panned: () => callbacks.current.onPanDrag?.(),
    });
    browserGestures.current = detach !== null;
    return detach ?? undefined;
    // show and moveTo read only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layOut = (event: LayoutChangeEvent) => {
    const laidOut = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    // A page that stops showing the map (its tab out of view) lays it out at no size and, showing
    // it again, at the size it had. The map itself never changed, as on phones, so neither counts.
    if (laidOut.width === 0 && laidOut.height === 0) {
      if (sizeRef.current.width || sizeRef.current.height) hiddenAt.current = sizeRef.current;
      return;
    }
    const before = hiddenAt.current;
    hiddenAt.current = null;
    if (before?.width === laidOut.width && before.height === laidOut.height) return;
    // The size read as the surface mounted, reported again by the page's own layout pass.
    if (sizeRef.current.width === laidOut.width && sizeRef.current.height === laidOut.height) return;
    sizeRef.current = laidOut;
    setSize(laidOut);
    show(regionRef.current, true);
    onLayout?.(event);
  };
  // The page lays the surface out before it is painted; its size is read then, so that the markers
  // and the camera's first fit are drawn in the first frame that shows the surface, not after a
  // later layout report (the page's own comes a task or more after the frame).
  useLayoutEffect(() => {
    const node = surfaceRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.offsetWidth !== 'number') return;
    const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
    if (layout.width > 0 && layout.height > 0) layOut({ nativeEvent: { layout } } as LayoutChangeEvent);
    // Once, as the surface mounts; later changes come with the page's layout reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      ref={surfaceRef}
      testID={testID}
      style={[styles.surface, { backgroundColor: GROUND[mapType] }, style]}
      onLayout={(event) => layOut(event)}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={pressGround}
        // The drawn ground is a picture of the area; its markers are the controls.
        accessibilityRole="image"
        accessibilityLabel="map"
        {...responder.panHandlers}
      >
        {BaseMap && size.width > 0 ? (
          <BaseMap region={region} width={size.width} height={size.height} mapType={mapType} />
        ) : (
          [1, 2, 3].map((line) => (
            <React.Fragment key={line}>
              <View style={[styles.gridRow, { top: `${line * 25}%`, backgroundColor: GRID[mapType] }]} />
              <View style={[styles.gridColumn, { left: `${line * 25}%`, backgroundColor: GRID[mapType] }]} />
            </React.Fragment>
          ))
        )}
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
