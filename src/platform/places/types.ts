// The shapes of the places-autocomplete service as the app reads them.
export interface PlacePrediction {
  place_id: string;
  // The full text shown in the suggestion list.
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
  types: string[];
}

export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  place_id: string;
  formatted_address: string;
  address_components: PlaceAddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
}

export interface PlacesQuery {
  key: string;
  language: string;
  // Result type filter, e.g. "geocode".
  types: string;
}

export interface PlacesService {
  // True where the build has a maps key, so the app's queries (which carry it) are answered by the
  // maps provider; false where they come from the built-in sample set.
  readonly isRemote: boolean;
  // Empty when nothing matches. Rejects when the request fails or the provider refuses it (a bad or
  // unauthorised key, a spent quota), never answering that with an empty list.
  getPredictions(input: string, query: PlacesQuery): Promise<PlacePrediction[]>;
  // Null when the service knows no place of that id; rejects as getPredictions does.
  getDetails(placeId: string, query: PlacesQuery): Promise<PlaceDetails | null>;
}

export type PlacesRequest =
  { kind: 'predictions'; input: string; query: PlacesQuery } | { kind: 'details'; placeId: string; query: PlacesQuery };
