// Jest's stand-in for expo-location: the position the geolocation layer's test controls set, and a
// reverse geocoder that names the sample place nearest a position in the platform's own shape.
import { nearestSamplePlace } from '../../src/platform/geocoder/nearestSamplePlace';
import { simulatedGeocoder } from '../../src/platform/geocoder/testControls';
import { simulatedPosition } from '../../src/platform/geolocation/testControls';

export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };

const codes: Record<number, string> = { 1: 'ERR_LOCATION_UNAUTHORIZED', 3: 'ERR_LOCATION_TIMEOUT' };

export async function getCurrentPositionAsync() {
  const { answer } = simulatedPosition;
  if ('error' in answer) {
    throw Object.assign(new Error(answer.error.message), {
      code: codes[answer.error.code] ?? 'ERR_CURRENT_LOCATION_UNAVAILABLE',
    });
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
