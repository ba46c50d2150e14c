import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View as RNView, type ViewStyle } from 'react-native';
import Supercluster from 'supercluster';

import {
  MapMarker,
  type MapMarkerProps,
  type MapPressEvent,
  MapSurface,
  type MapSurfaceHandle,
  type Region,
  zoomOfRegion,
} from '../../platform/map';
import { Text } from '../components/Text';
import { TextRole } from '../constants/roles';
import { Dimension } from '../constants/sizes';
import { FontWeight } from '../constants/typography';
import { Color } from '../foundation/Color';

export const EDGE_PADDING = { top: 80, bottom: 80, left: 40, right: 40 };
export const DEFAULT_MAP_MAX_ZOOM = 20;
export const DEFAULT_MAP_MAX_ZOOM_LEVEL = 22;

// The contiguous United States.
const INITIAL_REGION: Region = { latitude: 38, longitude: -102, latitudeDelta: 50, longitudeDelta: 25 };

export interface MapProps {
  children?: React.ReactNode;
  mapRef?: React.Ref<MapSurfaceHandle | null>;
  mapStyle?: StyleProp<ViewStyle>;
  mapType?: 'standard' | 'satellite';
  maxZoom?: number;
  maxZoomLevel?: number;
  onPress?: (event: MapPressEvent) => void;
  onClusterPress?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPanDrag?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

type MarkerElement = React.ReactElement<MapMarkerProps>;

const isMarker = (child: React.ReactNode): child is MarkerElement =>
  React.isValidElement<MapMarkerProps>(child) && Boolean((child.props as MapMarkerProps).coordinate);

function ClusterBubble({ count }: { count: number }) {
  const size = count < 10 ? Dimension.xSmall1 : count < 100 ? Dimension.small1 : Dimension.medium1;
  return (
    <RNView style={[styles.cluster, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text role={TextRole.footnote} weight={FontWeight.bold} color={Color.white}>
        {String(count)}
      </Text>
    </RNView>
  );
}

// The app's clustering map: markers near each other gather into a counted bubble up to `maxZoom`.
export function Map({
  children,
  mapRef,
  mapStyle,
  mapType = 'standard',
  maxZoom = DEFAULT_MAP_MAX_ZOOM,
  maxZoomLevel = DEFAULT_MAP_MAX_ZOOM_LEVEL,
  onPress,
  onClusterPress,
  onRegionChangeComplete,
  onPanDrag,
  onLayout,
  testID = 'test_id_map',
}: MapProps) {
  const surface = useRef<MapSurfaceHandle | null>(null);
  useImperativeHandle(mapRef, () => surface.current as MapSurfaceHandle, []);
  const [region, setRegion] = useState<Region>(INITIAL_REGION);

  const markers = React.Children.toArray(children).filter(isMarker);
  const clustered = markers.filter((marker) => marker.props.cluster !== false);
  const alone = markers.filter((marker) => marker.props.cluster === false);

  const placesKey = clustered
    .map(
      (marker) => `${marker.props.identifier}:${marker.props.coordinate.latitude},${marker.props.coordinate.longitude}`,
    )
    .join('|');
  const index = useMemo(() => {
    const tree = new Supercluster<{ index: number }>({ radius: 40, maxZoom });
    tree.load(
      clustered.map((marker, position) => ({
        type: 'Feature' as const,
        properties: { index: position },
        geometry: {
          type: 'Point' as const,
          coordinates: [marker.props.coordinate.longitude, marker.props.coordinate.latitude],
        },
      })),
    );
    return tree;
    // Rebuilt when the marker set or its places change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxZoom, placesKey]);

  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const zoom = Math.max(0, Math.min(maxZoomLevel, Math.floor(zoomOfRegion(region))));
  const features = index.getClusters(
    [Math.max(-180, west), Math.max(-85, south), Math.min(180, east), Math.min(85, north)],
    zoom,
  );

  const drawn = features.map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    if ('cluster' in feature.properties && feature.properties.cluster) {
      const clusterId = feature.properties.cluster_id;
      return (
        <MapMarker
          key={`cluster-${clusterId}`}
          identifier={`cluster-${clusterId}`}
          coordinate={{ latitude, longitude }}
          tracksViewChanges={false}
          testID={`test_id_map_cluster_${clusterId}`}
          accessibilityLabel={`${feature.properties.point_count} properties`}
          onPress={() => {
            const leaves = index.getLeaves(clusterId, Infinity).map((leaf) => ({
              latitude: leaf.geometry.coordinates[1],
              longitude: leaf.geometry.coordinates[0],
            }));
            surface.current?.fitToCoordinates(leaves, { edgePadding: EDGE_PADDING, animated: true });
            onClusterPress?.();
          }}
        >
          <ClusterBubble count={feature.properties.point_count} />
        </MapMarker>
      );
    }
    return clustered[(feature.properties as { index: number }).index];
  });

  return (
    <MapSurface
      ref={surface}
      testID={testID}
      initialRegion={INITIAL_REGION}
      mapType={mapType}
      maxZoomLevel={maxZoomLevel}
      zoomEnabled
      loadingEnabled
      moveOnMarkerPress={false}
      showsPointsOfInterest={false}
      style={[StyleSheet.absoluteFill, mapStyle]}
      onPress={onPress}
      onRegionChangeComplete={(next) => {
        setRegion(next);
        onRegionChangeComplete?.(next);
      }}
      onPanDrag={onPanDrag}
      onLayout={onLayout}
    >
      {drawn}
      {alone}
    </MapSurface>
  );
}

export { MapMarker };

const styles = StyleSheet.create({
  cluster: {
    backgroundColor: Color.blue,
    borderWidth: 2,
    borderColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
