import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';

import type { Geolocation, PositionError } from './types';

export { geolocationTesting } from './testControls';
export type { Geolocation, Position, PositionError, PositionOptions } from './types';

// The platform's position through expo-location, answered and numbered as the DOM's geolocation is
// (and as the location notice reads them). expo-location codes its errors from the native
// exceptions' class names, differently on each platform; it keeps no time-out, so the layer does.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;
const SETTINGS_NOT_SATISFIED = 5;
const INTERNAL_ERROR = 6;

const CODES: Readonly<Record<string, number>> = {
  ERR_LOCATION_UNAUTHORIZED: PERMISSION_DENIED,
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: PERMISSION_DENIED,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: POSITION_UNAVAILABLE,
  ERR_LOCATION_UNAVAILABLE: POSITION_UNAVAILABLE,
  ERR_LOCATION_SERVICES_DISABLED: POSITION_UNAVAILABLE,
  // Android: the user declined to turn on what the request needs.
  ERR_LOCATION_SETTINGS_UNSATISFIED: SETTINGS_NOT_SATISFIED,
};

function positionError(error: unknown): PositionError {
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  return { code: Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : INTERNAL_ERROR, message };
}

export const geolocation = {
  getCurrentPosition(success, failure, options) {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const timer = setTimeout(
      () => settle(() => failure({ code: TIMEOUT, message: 'The position took too long' })),
      options.timeout,
    );
    const accuracy = options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
    const recent = options.maximumAge > 0 ? getLastKnownPositionAsync({ maxAge: options.maximumAge }) : null;
    Promise.resolve(recent)
      .then((known) => known ?? getCurrentPositionAsync({ accuracy }))
      .then(
        ({ coords }) => settle(() => success({ coords: { latitude: coords.latitude, longitude: coords.longitude } })),
        (error: unknown) => settle(() => failure(positionError(error))),
      );
  },
} satisfies Geolocation;
