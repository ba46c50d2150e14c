// The places-autocomplete layer: suggestions while an address is typed and the details of the picked
// place. The maps provider cannot be reached from these builds, so the service answers from a fixed
// set of sample US addresses and says so through `isRemote`.
import { samplePlacesService } from './samplePlacesService';
import type { PlacesService } from './types';

export const places = samplePlacesService satisfies PlacesService;
export { SAMPLE_PLACES, type SamplePlace } from './samplePlaces';
export { placesTestControls } from './samplePlacesService';
export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacePrediction,
  PlacesQuery,
  PlacesRequest,
  PlacesService,
} from './types';
