/*
 * Holds the selections that bidding documents share, in two forms. COUNTER_BID_FIELDS is plain
 * text to be spliced inside braces, while the gql fragments are spread by name and must have their
 * definitions added to the document. A fragment here brings along neither the variables it tests
 * nor the other fragments it spreads, so the operation using it has to declare the first and
 * append the second.
 */
import { gql } from '../../config';
import { AddressFields } from '../listing/fragments/listingFragments';

// The fields of a bid inside a negotiation, as every ranked-bid selection asks them.
export const COUNTER_BID_FIELDS = `
  listing_id
  bid_amount
  bid_id
  bidder_party_id
  type
  version
  updated_date
`;

/**
 * Spread by name within other selections, so renaming it means changing each spread as well as the
 * definition.
 */
export const OnlineAuctionSegmentBidTermsFragment = gql`
  fragment OnlineAuctionSegmentBidTermsFragment on OnlineAuctionSegmentBid {
    terms {
      seller_net_offer_amount
      buyer_net_offer_amount
      market_place_fee_amount
      market_place_fee_percentage
      status
      offer_amount
      offeror_type
      buyers_premium_amount
      seller_concession_amount
      earnest_money_deposit_amount
      down_payment_amount
      payment_type
      close_escrow_duration
      leaseback_amount
      leaseback_duration
      inspection_contingency_period_cost_amount
      inspection_contingency_period_duration
      is_agent_included
      financing_contingency_duration
      appraisal_contingency_duration
      additional_notes
      expiration_date
      commission {
        paid_by
        agent_commission_amount
      }
      documents {
        document_id
        document_purpose_type
        urn
        document {
          file_descriptor {
            content_type
          }
        }
      }
    }
  }
`;

/**
 * GraphQL merges repeated selections, so this can sit beside a fuller current_highest_bid and just
 * adds belongs_to_current_user to it.
 */
export const AuthenticatedUserLiveAuctionSegmentFragment = gql`
  fragment AuthenticatedUserLiveAuctionSegmentFragment on LiveAuctionSegment {
    current_highest_bid {
      belongs_to_current_user
    }
    current_user_highest_bid {
      bid_amount
    }
    current_user_remote_bid {
      remote_bid_amount
      purchase_profile_id
    }
    current_user_bidding_status
    bidding_status
    bidder_count
    bid_count
  }
`;

/**
 * A document using this must declare $isSellerAudience and append the terms fragment, which is
 * spread both on the user's highest bid and on its latest counter bid.
 */
export const AuthenticatedUserOnlineAuctionSegmentFragment = gql`
  fragment AuthenticatedUserOnlineAuctionSegmentFragment on OnlineAuctionSegment {
    current_reserve_amount @include(if: $isSellerAudience)
    match_bid_count
    bid_count
    buyer_bid_count
    current_user_highest_bid {
      record_status
      listing_id
      bid_amount
      bid_id
      bidder_party_id
      type
      version
      updated_date
      rank
      ...OnlineAuctionSegmentBidTermsFragment
      negotiation_sequence {
        latest_counter_bid {
          ${COUNTER_BID_FIELDS}
          ...OnlineAuctionSegmentBidTermsFragment
        }
      }
    }
    current_user_max_bid {
      max_bid_amount
    }
    current_user_bidding_status
  }
`;

/**
 * Needs $hasAuthenticatedUser declared by the operation. When it is false, the reserve, the review
 * settings, the winning amount and the winner's name, email and phones are not requested through
 * this fragment, which leaves seller_counter_bid_count as its one unconditional value.
 */
export const SellerExclusiveOnlineAuctionSegmentFragment = gql`
  fragment SellerExclusiveOnlineAuctionSegmentFragment on OnlineAuctionSegment {
    current_reserve_amount @include(if: $hasAuthenticatedUser)
    seller_counter_bid_count
    configuration @include(if: $hasAuthenticatedUser) {
      review_date
      review_date_updatable_by_date
      is_highest_and_best_round_allowed
    }
    result {
      winning_bid_amount @include(if: $hasAuthenticatedUser)
      winning_bidder_user @include(if: $hasAuthenticatedUser) {
        first_name
        last_name
        email
        party {
          phones {
            phone_id
            number
          }
        }
      }
    }
  }
`;

/**
 * Most keys come from the constant names by shorthand, so renaming a constant also renames the key
 * that others look up.
 */
export const biddingFragments = Object.freeze({
  AuthenticatedUserLiveAuctionSegmentFragment,
  AuthenticatedUserOnlineAuctionSegmentFragment,
  SellerExclusiveOnlineAuctionSegmentFragment,
  OnlineAuctionSegmentBidTermsFragment,
  // The listing model holds it, and splices it into its active-listing query.
  Address: AddressFields,
});
