import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';

import type { Geolocation, PositionError } from './types';

export { geolocationTesting } from './testControls';
export type { Geolocation, Position, PositionError, PositionOptions } from './types';

// The platform's position through expo-location, answered and numbered as the DOM's geolocation is.
// The app asks for the permission first (the permissions layer); a refusal still arrives as code 1.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

function positionError(error: unknown): PositionError {
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return { code: PERMISSION_DENIED, message };
  return { code: POSITION_UNAVAILABLE, message };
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
