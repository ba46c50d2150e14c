// Test controls of the map layer: the camera calls of the surfaces and events fired as if the user made them.
import type { CameraCall, LatLng, Region } from './types';

export interface SurfaceEvents {
  regionChangeComplete(region: Region): void;
  press(coordinate?: LatLng): void;
  markerPress(identifier: string): void;
  panDrag(): void;
}

let calls: CameraCall[] = [];
/**
 * One slot for the whole module: the surface attached last receives the fired events.
 */
let current: SurfaceEvents | undefined;

export function recordCameraCall(call: CameraCall): void {
  calls.push(call);
}

export function attachSurface(events: SurfaceEvents): () => void {
  current = events;
  return () => {
    // Clears the slot only while it still holds this surface's events. If a new surface attaches
    // before the old one detaches, the late detach leaves the new one in place.
    if (current === events) current = undefined;
  };
}

/**
 * Firing an event with nothing attached throws, so a test cannot pass on an event that reached no
 * surface.
 */
const surface = (): SurfaceEvents => {
  if (!current) throw new Error('No map surface is mounted');
  return current;
};

export const mapTestControls = {
  // A copy, so later recorded calls do not alter a list already taken.
  cameraCalls: (): CameraCall[] => [...calls],
  reset(): void {
    calls = [];
  },
  fireRegionChangeComplete: (region: Region) => surface().regionChangeComplete(region),
  fireMapPress: (coordinate?: LatLng) => surface().press(coordinate),
  fireMarkerPress: (identifier: string) => surface().markerPress(identifier),
  firePanDrag: () => surface().panDrag(),
};
