/*
 * Holds the two GraphQL documents of the detail page: one for the listing itself and one for its
 * market analysis. Both go through the same seek field, restricted to listings and steered by a
 * search expression passed as text, and both read the result from the content list. The first is
 * put together from shared fragments, the second spells out its fields.
 */
import { gql } from '@apollo/client';

import {
  LISTING_DETAILS_LIGHT_FRAGMENT,
  PDP_BASIC_FRAGMENT,
  PDP_CURRENT_USER_ALLOWED_FRAGMENT as CURRENT_USER_ALLOWED_FRAGMENT,
} from './pdpFragments';

/**
 * The fragments are spread by the names declared inside them and their definitions are appended at
 * the end; a spread whose definition is missing makes the document invalid. The user's permissions
 * are included only when $hasAuthenticatedUser is true, so for a signed-out visitor those fields
 * are absent from the reply and not null. Both variables are required, and $dsl is a string, so
 * the search expression has to be serialised before it is passed.
 */
export const PDP_QUERY = gql`
  query mobile_parcelwise_pdp($dsl: String!, $hasAuthenticatedUser: Boolean!) {
    seek(type: LISTINGS, dsl: $dsl) {
      content {
        ... on Listing {
          ...mobile_parcelwise_listing_details_light
          ...mobile_parcelwise_current_user_allowed @include(if: $hasAuthenticatedUser)
          ...mobile_parcelwise_pdp_basic
        }
      }
    }
  }
  ${LISTING_DETAILS_LIGHT_FRAGMENT}
  ${CURRENT_USER_ALLOWED_FRAGMENT}
  ${PDP_BASIC_FRAGMENT}
`;

/**
 * Field names must match the server's schema letter for letter, so spellings such as
 * neighboorhodreports and propertylistArray have to stay, and code that reads the reply uses the
 * same keys. The two hidden flags, one for the rental estimate and one for the property report,
 * travel with the figures they concern, so the reader of the reply can honour them. Unlike in the
 * page query, $dsl is nullable here, so the document itself does not reject a call that leaves it
 * out.
 */
export const MARKETING_ANALYSIS_QUERY = gql`
  query zuduPdp_listingMarketingAnalysis($dsl: String) {
    seek(type: LISTINGS, dsl: $dsl) {
      content {
        ... on Listing {
          listing_configuration {
            is_rental_estimate_hidden
          }
          external_information(resolvePolicy: ORIGIN_ONLY) {
            is_property_report_hidden
            collateral {
              summary {
                low
                high
                estimated
                type
              }
              comparables {
                propertylistArray {
                  property {
                    distance
                    source
                    type
                    info {
                      soldprice
                      solddate
                      bedrooms
                      bathrooms
                      livingarea
                      rentprice
                      rentdate
                      landarea
                      yearbuilt
                      geocode {
                        latitude
                        longitude
                      }
                    }
                    address {
                      fulladdress
                      city
                      state
                      zip
                    }
                  }
                }
              }
              neighborhoodview {
                communityfeatures {
                  distance
                  feature
                }
                areaanalysis {
                  location
                  mediansoldprice
                  valuetrend
                  medianage
                  owneroccupancyratio
                  rentaloccupancyratio
                  neighborhoodpricerange {
                    low
                    high
                  }
                  rentalrange {
                    low
                    high
                  }
                }
              }
              neighboorhodreports {
                publicschools {
                  school {
                    schoolname
                    gradespan {
                      low
                      high
                    }
                    distancefromsubj
                    totalenrolled
                    studentteacherratio
                    additionalinfo {
                      value2
                    }
                  }
                }
              }
              property {
                historicaltransactions {
                  type
                  amount
                  date
                  datasource
                }
                info {
                  landvalue
                  assessedyear
                  taxyear
                  improvementvalue
                  taxvalue
                  assessedvalue
                  taxexemption
                  delinquenttaxyear
                }
              }
            }
          }
        }
      }
    }
  }
`;
