// Reverse geocoding of a position through the platform's own geocoder (expo-location), answered in
// the maps provider's shape that the app reads (address components with long names, short names and
// types). States come back as their postal code, whichever form the platform names them in.
import { reverseGeocodeAsync } from 'expo-location';

import { usStates } from '../../config';
import type { PlaceAddressComponent } from '../places';
import { simulatedGeocoder } from './testControls';
import type { GeocodeAnswer, Geocoder } from './types';

export type { GeocodeAnswer, Geocoder } from './types';

let apiKey = '';

function stateCode(region: string): string {
  if (/^[A-Z]{2}$/.test(region)) return region;
  return usStates.list.find((state) => state.text.toLowerCase() === region.toLowerCase())?.usps_code ?? region;
}

function components(address: Awaited<ReturnType<typeof reverseGeocodeAsync>>[number]): PlaceAddressComponent[] {
  const entries: PlaceAddressComponent[] = [];
  const add = (long: string | null, short: string | null, ...types: string[]) => {
    if (long) entries.push({ long_name: long, short_name: short ?? long, types });
  };
  add(address.streetNumber, address.streetNumber, 'street_number');
  add(address.street, address.street, 'route');
  add(address.city, address.city, 'locality', 'political');
  add(address.subregion, address.subregion, 'administrative_area_level_2', 'political');
  add(address.region, address.region && stateCode(address.region), 'administrative_area_level_1', 'political');
  add(address.country, address.isoCountryCode, 'country', 'political');
  add(address.postalCode, address.postalCode, 'postal_code');
  return entries;
}

export const geocoder = {
  // The maps provider's key. The platform's geocoder needs none; a build that has one keeps it here.
  init(key: string): void {
    apiKey = key;
  },
  get hasKey(): boolean {
    return apiKey !== '';
  },
  async from(latitude: number, longitude: number): Promise<GeocodeAnswer> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('Invalid position');
    const addresses = await reverseGeocodeAsync({ latitude, longitude });
    return { results: addresses.map((address) => ({ address_components: components(address) })) };
  },
} satisfies Geocoder;

export const geocoderTesting = {
  // Makes every lookup fail with the error, or lookups succeed again with null.
  failWith(error: Error | null): void {
    simulatedGeocoder.failure = error;
  },
};
