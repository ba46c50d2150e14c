/*
 * Holds the GraphQL documents for online auctions: two reads of a listing and one mutation that
 * registers a bidder. gql parses each text into the document that the client runs, so each must
 * stay valid GraphQL. The root field names, listing and registerBidderForOnlineAuction, are also
 * the keys under which the calling code finds its result in the reply, so renaming or aliasing one
 * of them means changing that code too.
 */
import { gql } from '@apollo/client';

/**
 * The listing id is declared non-null, so a request without one fails validation instead of
 * returning an empty listing. The three actions asked of is_current_user_allowed are the same as
 * in CURRENT_USER_ALLOWED_QUERY and are the members of UserListingAuthorizationAction; a new
 * action has to be added in all three places to be asked for and typed alike.
 */
export const GET_LISTING_FOR_ONLINE_AUCTION = gql`
  query mobile_parcelwise_GetListingForOnlineAuction($listingId: ID!) {
    listing(listingId: $listingId) {
      listing_id
      is_published
      listing_status
      reserve_price
      listing_summary {
        show_opening_bid
      }
      formatted_address(format: DOUBLE_LINE)
      listing_configuration {
        asset_type
        occupancy_status
      }
      listing_remarks {
        additional_seller_terms
      }
      online_auction_segment(resolvePolicy: ORIGIN_ONLY) {
        segment_type
        bid_count
        configuration {
          should_bid_again
          is_max_bidding_enabled
          is_registration_deposit_required_enabled
        }
        current_highest_bid {
          belongs_to_current_user
          bid_amount
          type
        }
        current_increment_amount
        current_user_highest_bid {
          bid_amount
        }
        initial_end_date
        reserve_status
        segment_status
        starting_bid_amount
        subject_to_status
      }
      auction {
        visible_auction_start_date_time
        end_date
        sequence
        starting_bid
        is_online
        is_outbid_active
        auction_date
        bid_instruction {
          nos_amount
        }
      }
      is_current_user_allowed(actions: [ONLINE_BIDDING_REGISTRATION, ONLINE_PROXY_BIDDING, ONLINE_REGULAR_BIDDING]) {
        action
        allowed
        reason_code
      }
      is_current_user_registered_for_online_auction
      current_user_max_bid {
        max_bid_amount
      }
      current_user_online_registration {
        registration_status
      }
      current_user_bid_deposit_requirements {
        is_registration_deposit_required_enabled
        absolute_amount_required
        balance_deficit_amount_required
      }
    }
  }
`;

// What the signed-in user may do at the listing's online auction, each refusal with its reason.
export const CURRENT_USER_ALLOWED_QUERY = gql`
  query mobile_parcelwise_current_user_allowed($listingId: ID!) {
    listing(listingId: $listingId) {
      listing_id
      is_current_user_registered_for_online_auction
      is_current_user_allowed(actions: [ONLINE_BIDDING_REGISTRATION, ONLINE_PROXY_BIDDING, ONLINE_REGULAR_BIDDING]) {
        action
        allowed
        reason_code
      }
    }
  }
`;

/**
 * The whole registration travels in one non-null $input variable, whose fields the caller types as
 * OnlineBidderRegistrationInput. Selecting registration_status brings the outcome back with the
 * reply, so no second read is needed to learn it.
 */
export const REGISTER_BIDDER_FOR_ONLINE_AUCTION = gql`
  mutation mobile_parcelwise_registerBidderForOnlineAuction($input: OnlineBidderRegistrationInput!) {
    registerBidderForOnlineAuction(input: $input) {
      id
      party_id
      registration_status
      is_trustee_sale
      contact_info {
        phone_number
        address {
          street_number
          street_name
          street_unit
          municipality
          municipality_subdivision
          municipal_subdivision
          country_primary_subdivision
          country_secondary_subdivision
          postal_code
          coordinates {
            lat
            lon
          }
          county_fips_code
        }
      }
    }
  }
`;
