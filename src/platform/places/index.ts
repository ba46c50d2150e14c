// The places-autocomplete layer: suggestions while an address is typed and the details of the picked
// place. A query that carries the maps key (a phone build with GOOGLE_MAPS_API_KEY, which the app
// passes) asks the provider's places web service; one without answers from a fixed set of sample US
// addresses, and `isRemote` says which the app's queries get.
import { getGoogleMapsAPIKey } from '../../config';
import { remoteDetails, remotePredictions } from './remotePlacesService';
import { samplePlacesService } from './samplePlacesService';
import type { PlacesService } from './types';

export const places = {
  get isRemote() {
    return getGoogleMapsAPIKey() !== '';
  },
  async getPredictions(input, query) {
    if (!query.key) return samplePlacesService.getPredictions(input, query);
    // Nothing typed asks for nothing (the provider would refuse the request).
    return input.trim() === '' ? [] : remotePredictions(input, query);
  },
  async getDetails(placeId, query) {
    if (!query.key) return samplePlacesService.getDetails(placeId, query);
    return placeId === '' ? null : remoteDetails(placeId, query);
  },
} satisfies PlacesService;

export { SAMPLE_PLACES, type SamplePlace } from './samplePlaces';
export { placesTestControls } from './samplePlacesService';
export type * from './types';
