/*
 * Holds the GraphQL operations behind live remote bidding: a DocuSign token query, two listing
 * queries of different breadth, a narrow query for end statuses and the registration mutation.
 * `gql` parses each template when the module loads, so a syntax error surfaces on import and not
 * on the first request. The API functions send these documents, and the types beside them repeat
 * the selected fields, so a field added or removed here needs the same change there.
 */
import { gql } from '@apollo/client';

export const DOCU_SIGN_OAUTH_TOKEN = gql`
  query mobile_parcelwise_docuSignOAuthToken {
    docusign_integration_access_token {
      access_token
      token_type
      expires_in
    }
  }
`;

/**
 * Serves the form used before the auction. It asks for the reserve price, valuation, event code
 * and opening bid attribute, which the live query leaves out, and it selects no bids. The
 * attribute fields sit in an inline fragment, so an entry of another concrete type comes back
 * without them.
 */
export const GET_LISTING_FOR_SUBMIT_REMOTE_BID = gql`
  query mobile_parcelwise_GetListingForSubmitRemoteBid($listingId: ID!) {
    listing(listingId: $listingId) {
      auction {
        starting_bid
      }
      event {
        event_code
      }
      listing_id
      listing_status
      reserve_price
      primary_property_id
      listing_summary {
        show_opening_bid
      }
      live_auction_segment {
        auction_segment_id
        configuration {
          bid_increment_amount
          state_deposit_rule
          state_deposit_days_due
        }
      }
      formatted_address(format: DOUBLE_LINE)
      seller_property {
        country_primary_subdivision
        country_secondary_subdivision
        municipality
        postal_code
        street_description
      }
      primary_property {
        is_currently_saved
        summary {
          valuation
        }
      }
      marketing_attributes(resolveTags: false, attributeTypes: [OPENING_BID]) {
        ... on ContentMarketingAttribute {
          attribute_type
          message
          show
          default_display_value
        }
      }
      venue {
        venue_id
        is_current_user_registered_for_live_auction
      }
    }
  }
`;

/**
 * Selects the whole bid history along with the current highest bid, because the segment in this
 * answer seeds the history on screen. `belongs_to_current_user` is asked for on each bid since it
 * decides which side of the feed the bid appears on. The user's remote bid is selected on both the
 * listing and the segment, and so is `update_date`.
 */
export const GET_LISTING_FOR_LIVE_REMOTE_BID = gql`
  query mobile_parcelwise_GetListingForLiveRemoteBid($listingId: ID!) {
    listing(listingId: $listingId) {
      auction {
        starting_bid
      }
      listing_id
      listing_status
      current_user_remote_bid {
        remote_bid_amount
      }
      listing_summary {
        show_opening_bid
      }
      live_auction_segment {
        auction_segment_id
        bid_count
        bid_extend {
          bid_extend_date_time
        }
        bidder_count
        bidding_status
        bids {
          bid_id
          bid_amount
          bid_type
          belongs_to_current_user
          listing_id
          updated_date
        }
        configuration {
          bid_increment_amount
          state_deposit_rule
          state_deposit_days_due
        }
        current_highest_bid {
          listing_id
          bid_amount
          bid_id
          belongs_to_current_user
          updated_date
        }
        current_user_remote_bid {
          remote_bid_amount
        }
        end_status
        listing_id
        pending_update_status
        segment_status
        update_date
      }
      primary_property_id
      formatted_address(format: DOUBLE_LINE)
      seller_property {
        country_primary_subdivision
        municipality
        postal_code
        street_description
      }
      primary_property {
        is_currently_saved
      }
      parties(partyRoles: [FORECLOSURE_ATTORNEY_CONTACT]) {
        party_id
        party_role
        party_name
        party_email
        party_phone
        party_license_number
      }
      venue {
        venue_id
        is_current_user_registered_for_live_auction
      }
      update_date
    }
  }
`;

/**
 * The filter takes a list, so one request can cover several listings. Each row carries its
 * `listing_id` for matching it to a listing.
 */
export const GET_LATEST_END_STATUS_FOR_LIVE_REMOTE_BID = gql`
  query mobile_parcelwise_GetLatestEndStatusForLiveRemoteBid($filters: LiveAuctionSegmentListFilters!) {
    live_auction_segments_batched(filters: $filters) {
      listing_id
      end_status
      update_date
    }
  }
`;

/**
 * The answer repeats parts of the input and adds the bidder number and the registration id, which
 * the input does not carry.
 */
export const REGISTER_FOR_LIVE_AUCTION = gql`
  mutation mobileConsumer_registerForLiveAuction($input: RegisterBidderInput!) {
    registerForLiveAuction(input: $input) {
      venue_id
      party_info {
        global_bidder_number
      }
      payment_info {
        total_cash_amount
      }
      trustee_customer_type
      signup_source
      live_venue_registration_id
    }
  }
`;
