/*
 * A geocoding answer holds candidate places, each with its address components.
 */
import type { PlaceAddressComponent } from '../places';

export type GeocodeAnswer = { results: Array<{ address_components: PlaceAddressComponent[] }> };
