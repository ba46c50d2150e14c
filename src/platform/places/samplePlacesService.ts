/*
 * Answers place suggestions and details from an in-memory list, with no network call. Both lookups
 * follow the same order: record the request, throw a queued failure if there is one, then search
 * the current list. The list, the request log and the failure queues are module state shared by
 * every caller, and the test controls read or change them, so a test that uses them needs reset to
 * get the defaults back.
 */
import { SAMPLE_PLACES, type SamplePlace } from './samplePlaces';
import type { PlacePrediction, PlacesRequest, PlacesService } from './types';

const MAX_PREDICTIONS = 5;

let places: readonly SamplePlace[] = SAMPLE_PLACES;
let requests: PlacesRequest[] = [];
const failures: { predictions: unknown[]; details: unknown[] } = { predictions: [], details: [] };

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// Every typed word must begin some word of the address, so "123 ma" finds "123 Main St".
function matches(sample: SamplePlace, input: string): boolean {
  const typed = words(input);
  // every() is true for an empty array, so without this check blank input or bare punctuation
  // would match every place.
  if (typed.length === 0) return false;
  // The formatted address adds the zip to the searchable words, so "62701" finds a place too.
  const known = words(`${sample.mainText} ${sample.secondaryText} ${sample.details.formatted_address}`);
  return typed.every((word) => known.some((candidate) => candidate.startsWith(word)));
}

const toPrediction = (sample: SamplePlace): PlacePrediction => ({
  place_id: sample.details.place_id,
  description: `${sample.mainText}, ${sample.secondaryText}`,
  structured_formatting: { main_text: sample.mainText, secondary_text: sample.secondaryText },
  types: ['street_address', 'geocode'],
});

export const samplePlacesService: PlacesService = {
  isRemote: false,
  async getPredictions(input, query) {
    // Logged before the failure check, so a request that rejects is still recorded.
    requests.push({ kind: 'predictions', input, query });
    // An empty queue yields undefined, which stands for no failure. failNext cannot queue
    // undefined, because its default error replaces it.
    const failure = failures.predictions.shift();
    if (failure !== undefined) throw failure;
    return places
      .filter((sample) => matches(sample, input))
      .slice(0, MAX_PREDICTIONS)
      .map(toPrediction);
  },
  async getDetails(placeId, query) {
    requests.push({ kind: 'details', placeId, query });
    const failure = failures.details.shift();
    if (failure !== undefined) throw failure;
    const found = places.find((sample) => sample.details.place_id === placeId);
    // The JSON copy keeps a caller's changes out of the shared sample.
    return found ? (JSON.parse(JSON.stringify(found.details)) as typeof found.details) : null;
  },
};

export const placesTestControls = {
  requests: (): PlacesRequest[] => [...requests],
  // The next request of that kind rejects with the error.
  failNext(kind: 'predictions' | 'details', error: unknown = new Error(`${kind} request failed`)): void {
    // Failures queue up per kind: two calls make the next two requests of that kind reject, in
    // order.
    failures[kind].push(error);
  },
  setPlaces(next: readonly SamplePlace[]): void {
    places = next;
  },
  reset(): void {
    places = SAMPLE_PLACES;
    requests = [];
    failures.predictions = [];
    failures.details = [];
  },
};
