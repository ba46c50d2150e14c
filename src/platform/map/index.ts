// The map layer: a map surface with markers and camera operations, and its test controls.
export { MapMarker, type MapMarkerProps, MapSurface, type MapSurfaceProps } from './MapSurface';
export { bounds, project, regionForCoordinates, zoomOfRegion } from './projection';
export { mapTestControls } from './testControls';
export type { CameraCall, EdgePadding, LatLng, MapBoundaries, MapPressEvent, MapSurfaceHandle, Region } from './types';
