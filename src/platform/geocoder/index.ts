// Reverse geocoding of a position, answered in the maps provider's shape (address components with
// long names, short names and types). The provider cannot be reached from these builds: the answer
// is the sample place nearest the position, when one lies within 50 km, else no result.
import { type PlaceAddressComponent, SAMPLE_PLACES } from '../places';
import type { GeocodeAnswer, Geocoder } from './types';

export type { GeocodeAnswer, Geocoder } from './types';

const NEAR_KM = 50;
const EARTH_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function distanceKm(latitude: number, longitude: number, other: { lat: number; lng: number }): number {
  const dLat = radians(other.lat - latitude);
  const dLon = radians(other.lng - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(latitude)) * Math.cos(radians(other.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

let apiKey = '';
let failure: Error | null = null;

export const geocoder = {
  // The provider's key; the sample answers need none, but a build that has one keeps it here.
  init(key: string): void {
    apiKey = key;
  },
  get hasKey(): boolean {
    return apiKey !== '';
  },
  async from(latitude: number, longitude: number): Promise<GeocodeAnswer> {
    if (failure) throw failure;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('Invalid position');
    let nearest: { components: PlaceAddressComponent[]; km: number } | null = null;
    for (const { details } of SAMPLE_PLACES) {
      const location = details.geometry?.location;
      if (!location) continue;
      const km = distanceKm(latitude, longitude, location);
      if (km <= NEAR_KM && (!nearest || km < nearest.km)) nearest = { components: details.address_components, km };
    }
    return { results: nearest ? [{ address_components: nearest.components }] : [] };
  },
} satisfies Geocoder;

export const geocoderTesting = {
  // Makes every lookup fail with the error, or lookups succeed again with null.
  failWith(error: Error | null): void {
    failure = error;
  },
};
