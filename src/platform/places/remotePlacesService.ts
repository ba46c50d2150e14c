// The maps provider's places web services: autocomplete for the typed text, and the details of the
// picked place, each asked with the key that the caller's query carries.
import { askMapsService, type MapsServiceAnswer } from '../mapsService';
import type { PlaceAddressComponent, PlaceDetails, PlacePrediction, PlacesQuery } from './types';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
// Only what the app reads, so that the provider sends (and bills) no more.
const DETAIL_FIELDS = 'place_id,formatted_address,address_components,geometry';

// A status other than a result or its absence: a refused key, a spent quota, a bad request or the
// provider's own failure. It reaches the caller as a failure, never as an empty answer.
export class PlacesServiceError extends Error {
  readonly status: string;
  constructor({ status, body }: MapsServiceAnswer) {
    const detail = typeof body.error_message === 'string' && body.error_message ? `: ${body.error_message}` : '';
    super(`The places service answered ${status || 'without a status'}${detail}`);
    this.name = 'PlacesServiceError';
    this.status = status;
  }
}

type Entry = Record<string, unknown>;
const entries = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((item): item is Entry => typeof item === 'object' && item !== null) : [];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// The parameters the caller set; an empty one is left out rather than sent empty.
function queryParams(query: PlacesQuery, own: Record<string, string>): Record<string, string> {
  const params: Record<string, string> = { ...own, key: query.key };
  if (query.language) params.language = query.language;
  return params;
}

function toPrediction(entry: Entry): PlacePrediction | null {
  const placeId = text(entry.place_id);
  const description = text(entry.description);
  if (!placeId || !description) return null;
  const formatting = (entry.structured_formatting ?? {}) as Entry;
  return {
    place_id: placeId,
    description,
    structured_formatting: {
      main_text: text(formatting.main_text) || description,
      secondary_text: text(formatting.secondary_text),
    },
    types: texts(entry.types),
  };
}

const toComponent = (entry: Entry): PlaceAddressComponent => ({
  long_name: text(entry.long_name),
  short_name: text(entry.short_name),
  types: texts(entry.types),
});

function toDetails(placeId: string, result: Entry): PlaceDetails {
  const location = ((result.geometry ?? {}) as Entry).location as Entry | undefined;
  const details: PlaceDetails = {
    place_id: text(result.place_id) || placeId,
    formatted_address: text(result.formatted_address),
    address_components: entries(result.address_components).map(toComponent),
  };
  if (location && typeof location.lat === 'number' && typeof location.lng === 'number') {
    details.geometry = { location: { lat: location.lat, lng: location.lng } };
  }
  return details;
}

export async function remotePredictions(input: string, query: PlacesQuery): Promise<PlacePrediction[]> {
  const own: Record<string, string> = { input };
  if (query.types) own.types = query.types;
  const answer = await askMapsService(AUTOCOMPLETE_PATH, queryParams(query, own));
  if (answer.status === 'ZERO_RESULTS') return [];
  if (answer.status !== 'OK') throw new PlacesServiceError(answer);
  return entries(answer.body.predictions)
    .map(toPrediction)
    .filter((prediction): prediction is PlacePrediction => prediction !== null);
}

export async function remoteDetails(placeId: string, query: PlacesQuery): Promise<PlaceDetails | null> {
  const answer = await askMapsService(DETAILS_PATH, queryParams(query, { place_id: placeId, fields: DETAIL_FIELDS }));
  // The id names no place (any more): the provider's ids can expire.
  if (answer.status === 'NOT_FOUND' || answer.status === 'ZERO_RESULTS') return null;
  if (answer.status !== 'OK') throw new PlacesServiceError(answer);
  const result = answer.body.result;
  if (typeof result !== 'object' || result === null) throw new Error('The places service sent details without a place');
  return toDetails(placeId, result as Entry);
}
