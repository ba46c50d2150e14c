/*
 * Asks for the place at given coordinates; the AddressLookup type in addressLookup.ts repeats the
 * selected fields by hand.
 */
import { gql } from '@apollo/client';

export const ADDRESS_LOOKUP_FROM_COORDINATES = gql`
  query mobile_parcelwise_address_lookup_from_coordinates($coordinates: CoordinatesInput!) {
    address_lookup_from_coordinates(coordinates: $coordinates) {
      municipality
      country_primary_subdivision
      coordinates {
        lat
        lon
      }
    }
  }
`;
