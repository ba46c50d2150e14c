// What the map layer's surfaces take, on phones and in the browser alike.
import type React from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { LatLng, MapPressEvent, Region } from './types';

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
