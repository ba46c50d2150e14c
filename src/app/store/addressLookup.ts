import { graphClients } from '../../user';
import { ADDRESS_LOOKUP_FROM_COORDINATES } from './app.documents';

type AddressLookup = {
  municipality?: string | null;
  country_primary_subdivision?: string | null;
  coordinates?: { lat?: number | null; lon?: number | null } | null;
};

// Always asks the server: a cached answer could name where the device was, not where it is.
export async function getStateAndCityWithCoordinates(coordinates: { lat: number; lon: number }) {
  const reply = await graphClients.client.query<{ address_lookup_from_coordinates?: AddressLookup | null }>({
    query: ADDRESS_LOOKUP_FROM_COORDINATES,
    variables: { coordinates },
  });
  return reply.data?.address_lookup_from_coordinates ?? {};
}
