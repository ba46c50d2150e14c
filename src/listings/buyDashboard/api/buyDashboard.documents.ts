/*
 * Holds the two queries behind the Buy tab, one for live auctions and one for online auctions that
 * the user is bidding on. Both take the same paging filters and return a page of listings under
 * the current user, with shared pieces of selection text spliced in for the card. The list order
 * also depends on them, since the sorting reads statuses, dates and bids from the fields selected
 * here.
 */
import { gql } from '@apollo/client';

import {
  CARD_LIVE_SEGMENT,
  CARD_MARKETING_ATTRIBUTES,
  CARD_OFFER_SUGGESTION,
  CARD_ONLINE_SEGMENT,
} from '../../fragments/cardFields';
import { CURRENT_USER_ALLOWED_FRAGMENT } from '../../fragments/listingFragments';

/**
 * This is plain selection text, not a named fragment, so it must stay valid inside a listing's
 * braces. A field changed here changes both queries.
 */
const CARD_ADDRESS_FIELDS = `
  primary_property {
    property_id
    is_currently_saved
    summary {
      square_footage
      total_bedrooms
      total_bathrooms
    }
  }
  formatted_address(format: DOUBLE_LINE)
  seller_property {
    street_description
    country_primary_subdivision
    municipality
    postal_code
  }
`;

/**
 * The remote bid selected directly on the listing is what the status order reads when there is no
 * live segment; otherwise it reads the segment's own.
 */
export const GET_USER_ACTIVE_BIDDING_LIVE_LISTINGS = gql`
  query mobile_parcelwise_GetUserActiveBiddingLiveListings($filters: FilterableCollectionFilters!) {
    current_user {
      active_bidding_live_listings(filters: $filters) {
        total_count
        content {
          listing_id
          listing_page_path
          listing_status
          listing_status_group
          primary_photo
          primary_property_id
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
            is_third_party_online
          }
          listing_summary {
            show_opening_bid
          }
          ${CARD_LIVE_SEGMENT}
          ${CARD_MARKETING_ATTRIBUTES}
          ${CARD_ADDRESS_FIELDS}
        }
      }
    }
  }
`;

/**
 * The maximum bid decides the order among pending and cleared sales. The allowed fragment is
 * spread by name inside the listing, so its definition has to follow the operation, or the
 * document would be invalid.
 */
export const GET_USER_ACTIVE_ONLINE_LISTINGS = gql`
  query mobile_parcelwise_GetUserActiveOnlineListings($filters: FilterableCollectionFilters!) {
    current_user {
      active_bidding_online_listings(filters: $filters) {
        total_count
        content {
          ...mobile_parcelwise_current_user_allowed
          is_current_user_registered_for_online_auction
          listing_id
          listing_page_path
          listing_status
          listing_status_group
          primary_photo
          primary_property_id
          current_user_max_bid {
            max_bid_amount
          }
          auction {
            auction_date
            end_date
            is_online
            starting_bid
            visible_auction_start_date_time
          }
          listing_configuration {
            asset_type
            is_direct_offer_enabled
            is_first_look_enabled
            is_third_party_online
          }
          listing_summary {
            show_opening_bid
          }
          ${CARD_OFFER_SUGGESTION}
          ${CARD_ONLINE_SEGMENT}
          ${CARD_ADDRESS_FIELDS}
        }
      }
    }
  }
  ${CURRENT_USER_ALLOWED_FRAGMENT}
`;
