/*
 * Holds the GraphQL operations behind the saved-properties list: one paginated query and the
 * mutations that save and unsave a property. The card selections are interpolated inside the
 * listing's content, whereas the allowed-user fragment is appended after the operation because the
 * query spreads it by name. The page fields sit under an inline fragment on PaginatedListings, so
 * an answer of another type brings no content, and getSavedListings then returns undefined. The
 * mutations share the alias "success", which lets the providers read their replies alike.
 */
import { gql } from '@apollo/client';

import {
  CARD_LIVE_SEGMENT,
  CARD_MARKETING_ATTRIBUTES,
  CARD_OFFER_SUGGESTION,
  CARD_ONLINE_SEGMENT,
} from '../../fragments/cardFields';
import { CURRENT_USER_ALLOWED_FRAGMENT } from '../../fragments/listingFragments';

// What a saved-property card, its status bars and its map marker read of a listing.
export const SAVED_LISTINGS = gql`
  query mobile_parcelwise_SavedListings($filters: FilterableCollectionFilters!) {
    current_user {
      saved_listings_paginated(filters: $filters) {
        ... on PaginatedListings {
          current_page
          size
          total_count
          total_elements
          total_pages
          content {
            ...mobile_parcelwise_current_user_allowed
            is_current_user_registered_for_online_auction
            is_coming_soon
            listing_id
            listing_page_path
            listing_status
            listing_status_group
            primary_photo
            primary_property_id
            current_user_max_bid {
              max_bid_amount
            }
            valuation {
              seller_current_value_amount
            }
            attribution_source {
              origin_code
            }
            external_identifiers {
              data_source
              external_identifier
            }
            strategy {
              selling_method_attributes {
                online_segment_type
              }
            }
            auction {
              end_date
              is_online
              starting_bid
              visible_auction_start_date_time
            }
            current_user_remote_bid {
              remote_bid_amount
            }
            listing_configuration {
              asset_type
              product_type
              is_direct_offer_enabled
              is_first_look_enabled
              is_third_party_online
            }
            listing_summary {
              show_opening_bid
            }
            ${CARD_LIVE_SEGMENT}
            ${CARD_MARKETING_ATTRIBUTES}
            ${CARD_OFFER_SUGGESTION}
            ${CARD_ONLINE_SEGMENT}
            primary_property {
              property_id
              is_currently_saved
              summary {
                square_footage
                total_bedrooms
                total_bathrooms
                valuation
                address {
                  coordinates {
                    lat
                    lon
                  }
                }
              }
            }
            formatted_address(format: DOUBLE_LINE)
            seller_property {
              street_description
              country_primary_subdivision
              municipality
              postal_code
            }
          }
        }
      }
    }
  }
  ${CURRENT_USER_ALLOWED_FRAGMENT}
`;

/**
 * The alias decides where the result lands. saveProperty reads data.success, so without it a
 * confirmed save would arrive under another key and saveOutcome would report it as failed.
 */
export const SAVE_PROPERTY = gql`
  mutation mobile_parcelwise_SaveProperty($input: SavePropertyInput!) {
    success: saveProperty(input: $input)
  }
`;

/**
 * Keep the alias here too: unsaveOutcome takes a missing success without an error code as removed,
 * so a lost alias would cause no visible failure.
 */
export const DELETE_SAVED_PROPERTY = gql`
  mutation mobile_parcelwise_DeleteSavedProperty($input: DeleteSavedPropertyInput!) {
    success: deleteSavedProperty(input: $input)
  }
`;
