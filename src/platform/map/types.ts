/**
 * Shapes shared by the map surfaces, the projection arithmetic and the test controls, with
 * positions and spans in degrees.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  /**
   * The full span from edge to edge, centred on the latitude: 40 with a delta of 2 runs from 39 to
   * 41.
   */
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface MapPressEvent {
  nativeEvent: { coordinate?: LatLng; id?: string; action?: 'press' | 'marker-press' };
}

// Camera operations of a map surface, reached through its ref.
export interface MapSurfaceHandle {
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  animateToRegion(region: Region, duration?: number): void;
  getMapBoundaries(): Promise<MapBoundaries>;
}

/**
 * One variant for each method of MapSurfaceHandle, told apart by `kind`; `animated` is not part of
 * the record.
 */
export type CameraCall =
  | { kind: 'fitToCoordinates'; coordinates: LatLng[]; edgePadding?: EdgePadding }
  | { kind: 'animateToRegion'; region: Region; duration?: number }
  | { kind: 'getMapBoundaries' };
