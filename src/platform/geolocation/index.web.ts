/*
 * Passes position requests to the browser and copies its answers into plain objects holding only
 * the declared fields.
 */
import type { Geolocation } from './types';

export type { Geolocation, Position, PositionError, PositionOptions } from './types';

// The DOM's own geolocation; a browser without it reports the position unavailable.
export const geolocation = {
  getCurrentPosition(success, failure, options) {
    // Here `failure` runs before getCurrentPosition returns, so callers must be ready for it at
    // once.
    if (!navigator.geolocation) {
      failure({ code: 2, message: 'This browser has no geolocation' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => success({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
      (error) => failure({ code: error.code, message: error.message }),
      options,
    );
  },
} satisfies Geolocation;
