import type { PlaceAddressComponent } from '../places';

// Reverse geocoding of a position, answered in the maps provider's shape: address components with
// long names, short names and types.
export type GeocodeAnswer = { results: Array<{ address_components: PlaceAddressComponent[] }> };

export interface Geocoder {
  // Keeps the provider's key.
  init(key: string): void;
  readonly hasKey: boolean;
  // Rejects a position that is not a pair of finite numbers; no result is an empty list.
  from(latitude: number, longitude: number): Promise<GeocodeAnswer>;
}
