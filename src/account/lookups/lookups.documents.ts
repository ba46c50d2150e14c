/*
 * Holds the GraphQL queries for both lookups; the field names must match the entry types in
 * lookupApi.ts.
 */
import { gql } from '@apollo/client';

export const STATES_LOOKUP = gql`
  query mobile_parcelwise_states_lookup {
    state_lookup {
      name
      abbreviation
      state_id
    }
  }
`;

export const COUNTRY_LOOKUP = gql`
  query mobile_parcelwise_country_lookup {
    country_lookup {
      name
      country_id
      country_code
    }
  }
`;
