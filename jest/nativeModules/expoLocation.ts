// Jest's stand-in for expo-location: the position the geolocation layer's test controls set, and a
// reverse geocoder that names the sample place nearest a position in the platform's own shape.
import { nearestSamplePlace } from '../../src/platform/geocoder/nearestSamplePlace';
import { simulatedGeocoder } from '../../src/platform/geocoder/testControls';
import { simulatedPosition } from '../../src/platform/geolocation/testControls';

export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };

// What getCurrentPositionAsync rejects with on each platform (the native modules' exceptions, coded
// from their class names), with their messages. It takes no time-out: a position may never come.
const FAILURES: Record<'ios' | 'android', Record<string, string>> = {
  android: {
    ERR_LOCATION_UNAUTHORIZED: 'Not authorized to use location services',
    ERR_CURRENT_LOCATION_IS_UNAVAILABLE:
      'Current location is unavailable. Make sure that location services are enabled',
    ERR_LOCATION_SETTINGS_UNSATISFIED: 'Location request failed due to unsatisfied device settings',
    ERR_LOCATION_REQUEST_REJECTED: 'Location request has been rejected: API unavailable',
    ERR_LOCATION_REQUEST_CANCELLED: 'Location request has been cancelled',
  },
  ios: {
    ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: 'Location permission is required to do this operation',
    ERR_LOCATION_UNAVAILABLE: 'Cannot obtain current location',
    ERR_LOCATION_REQUEST_CANCELED: 'Requesting the location has been canceled',
  },
};
const UNKNOWN_POSITION = { android: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', ios: 'ERR_LOCATION_UNAVAILABLE' };

export async function getCurrentPositionAsync() {
  const os = simulatedPosition.os();
  const { answer } = simulatedPosition;
  if ('failure' in answer) {
    const code = answer.failure ?? UNKNOWN_POSITION[os];
    const message = FAILURES[os][code];
    if (message === undefined) throw new Error(`expo-location on ${os} never fails with ${code}`);
    throw Object.assign(
      new Error(`Call to function 'ExpoLocation.getCurrentPositionAsync' has been rejected.\n→ Caused by: ${message}`),
      { code },
    );
  }
  return {
    coords: { ...answer.position.coords, accuracy: 5, altitude: null, heading: null, speed: null },
    timestamp: Date.now(),
  };
}

export async function getLastKnownPositionAsync() {
  return null;
}

export async function reverseGeocodeAsync({ latitude, longitude }: { latitude: number; longitude: number }) {
  if (simulatedGeocoder.failure) throw simulatedGeocoder.failure;
  const components = nearestSamplePlace(latitude, longitude);
  if (!components) return [];
  const named = (type: string) => components.find((component) => component.types.includes(type));
  return [
    {
      city: named('locality')?.long_name ?? null,
      district: null,
      streetNumber: null,
      street: null,
      subregion: named('administrative_area_level_2')?.long_name ?? null,
      // Android names the state in full, iOS by its code: the layer takes either.
      region: named('administrative_area_level_1')?.long_name ?? null,
      country: named('country')?.long_name ?? null,
      isoCountryCode: named('country')?.short_name ?? null,
      postalCode: named('postal_code')?.long_name ?? null,
      name: null,
      timezone: null,
      formattedAddress: null,
    },
  ];
}
