// The places-autocomplete layer in the browser: the build has no maps key and a page does not call
// the provider's places service, so suggestions and details come from a fixed set of sample US
// addresses and `isRemote` says so.
import { samplePlacesService } from './samplePlacesService';
import type { PlacesService } from './types';

export const places = samplePlacesService satisfies PlacesService;
export { SAMPLE_PLACES, type SamplePlace } from './samplePlaces';
export { placesTestControls } from './samplePlacesService';
export type * from './types';
