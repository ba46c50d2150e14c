import type { GraphSocket } from '../keelwork';

// The app section's device-location record: the looked-up city and state, coordinates as texts.
export type DeviceLocation = { state: string; city: string; coordinates: { latitude: string; longitude: string } };

// What the Search tab needs from the app above it; the app hands these in when it starts.
export type SearchServices = {
  // The app section's reverse lookup of a device position, as an action to dispatch.
  deviceLocationAction?: (position: { latitude: number; longitude: number }) => unknown;
  // Told once, when the answer to the tab's first search has been drawn (or has failed): the app's
  // later start-up work waits for it.
  firstResultsDrawn?: () => void;
  // The realtime socket that keeps the signed-in user's saved searches current.
  useGraphWebsocket?: () => GraphSocket | null;
};

let services: SearchServices = {};

export function provideSearchServices(next: SearchServices): void {
  services = { ...services, ...next };
}

export const searchServices = (): SearchServices => services;
