// The sample place nearest a position, when one lies within 50 km: the answer of builds that reach no
// geocoding service (the browser build beside the local marketplace).
import { type PlaceAddressComponent, SAMPLE_PLACES } from '../places';

const NEAR_KM = 50;
const EARTH_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function distanceKm(latitude: number, longitude: number, other: { lat: number; lng: number }): number {
  const dLat = radians(other.lat - latitude);
  const dLon = radians(other.lng - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(latitude)) * Math.cos(radians(other.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a));
}

export function nearestSamplePlace(latitude: number, longitude: number): PlaceAddressComponent[] | null {
  let nearest: { components: PlaceAddressComponent[]; km: number } | null = null;
  for (const { details } of SAMPLE_PLACES) {
    const location = details.geometry?.location;
    if (!location) continue;
    const km = distanceKm(latitude, longitude, location);
    if (km <= NEAR_KM && (!nearest || km < nearest.km)) nearest = { components: details.address_components, km };
  }
  return nearest?.components ?? null;
}
