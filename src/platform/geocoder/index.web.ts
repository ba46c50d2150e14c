// Reverse geocoding of a position, answered in the maps provider's shape (address components with
// long names, short names and types). The browser build reaches no geocoding service: the answer is
// the sample place nearest the position, when one lies within 50 km, else no result. The sample
// places load with the first lookup, not with the first screen.
import type { GeocodeAnswer, Geocoder } from './types';

export type { GeocodeAnswer } from './types';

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
    const { nearestSamplePlace } = await import('./nearestSamplePlace');
    const components = nearestSamplePlace(latitude, longitude);
    return { results: components ? [{ address_components: components }] : [] };
  },
} satisfies Geocoder;

export const geocoderTesting = {
  // Makes every lookup fail with the error, or lookups succeed again with null.
  failWith(error: Error | null): void {
    failure = error;
  },
};
