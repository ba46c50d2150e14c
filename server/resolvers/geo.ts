/*
 * Answers place queries from fixed fixtures, without reading the context: two lookups return their
 * tables whole, and a coordinate pair gets the place with the smallest great-circle distance.
 */
import { COUNTRY_LOOKUP, STATE_LOOKUP } from '../fixtures/lookups';
import { PLACE_FIXTURES } from '../fixtures/places';
import type { ResolverMap } from './context';

// A position further than this from every known place is named by none.
const MAX_PLACE_DISTANCE_KM = 150;

function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLon = rad(bLon - aLon);
  // Squared sines repeat every full turn, so longitudes 179 and -179 count as 2 degrees apart, not
  // 358.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export const geoResolvers: ResolverMap = {
  Query: {
    state_lookup: () => STATE_LOOKUP,
    country_lookup: () => COUNTRY_LOOKUP,
    address_lookup_from_coordinates: (_root, args) => {
      const { lat, lon } = args.coordinates as { lat: number; lon: number };
      const nearest = PLACE_FIXTURES.map((place) => ({ place, km: distanceKm(lat, lon, place.lat, place.lon) })).sort(
        (a, b) => a.km - b.km,
      )[0];
      // With no fixtures, nearest is undefined; a place at exactly 150 km still matches.
      if (!nearest || nearest.km > MAX_PLACE_DISTANCE_KM) return null;
      const { municipality, country_primary_subdivision, lat: placeLat, lon: placeLon } = nearest.place;
      // The reply carries the place's own coordinates, not the ones asked about.
      return { municipality, country_primary_subdivision, coordinates: { lat: placeLat, lon: placeLon } };
    },
  },
};
