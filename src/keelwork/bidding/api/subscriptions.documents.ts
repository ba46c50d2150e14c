/*
 * Builds the GraphQL subscription documents that go out over the websocket to keep auction screens
 * current. The live and online auction hooks give them to their realtime watchers, which fill
 * $listingIds with the ids being watched. Each hook then reads the message by its root field name,
 * such as listingsUpdated, so a root field and the extractor that reads it have to change
 * together. Shared field text is spliced straight into a selection, while a fragment is spread by
 * name and its definition is added once at the end of the document.
 */
import { gql } from '../../../config';
import {
  COUNTER_BID_FIELDS,
  OnlineAuctionSegmentBidTermsFragment as TERMS,
  SellerExclusiveOnlineAuctionSegmentFragment as SELLER,
} from '../fragments';
import { rankingEntryFields } from './bidding.documents';

// Subscriptions go out under their own names, without the application prefix of the queries.

export const liveListingsUpdatedSubscription = gql`
  subscription keelwork_liveListingsUpdated($listingIds: [ID!]) {
    listingsUpdated(filters: { listingIds: $listingIds }) {
      update_date
      listing_id
      listing_status
      auction {
        starting_bid
      }
      reserve_price
    }
  }
`;

/**
 * The filter fixes submittedByCurrentUser to true, so no variable can widen it to other bidders.
 * listing_id has to stay in the selection: useLiveAuctions files the bid under its listing by that
 * field and skips a bid that has none.
 */
export const liveRemoteBidCandidateSubmittedSubscription = gql`
  subscription keelwork_liveRemoteBidCandidateSubmitted($listingIds: [ID!]) {
    remoteBidCandidateSubmitted(filters: { listingIds: $listingIds, submittedByCurrentUser: true }) {
      remote_bid {
        listing_id
        purchase_profile_id
        remote_bid_amount
      }
    }
  }
`;

export const liveAuctionSegmentUpdatedSubscription = gql`
  subscription keelwork_liveAuctionSegmentUpdated($listingIds: [ID!]) {
    liveAuctionSegmentUpdated(filters: { listingIds: $listingIds }) {
      action
      live_auction_segment {
        starting_bid_amount
        update_date
        listing_id
        auction_segment_id
        bid_count
        bidder_count
        pending_update_status
        segment_status
        current_user_bidding_status
        bidding_status
        end_status
        current_highest_bid {
          bid_amount
          bid_id
          bid_type
          belongs_to_current_user
          listing_id
          updated_date
        }
        configuration {
          bid_increment_amount
        }
        bid_extend {
          bid_extend_date_time
        }
      }
    }
  }
`;

/**
 * Reads the same root field as the live listings document but asks for updated_date, which
 * useOnlineAuctions names as the idempotency key of its listing collection. The live document
 * selects update_date, so the two selections are not interchangeable.
 */
export const onlineListingsUpdatedSubscription = gql`
  subscription keelwork_onlineListingsUpdated($listingIds: [ID!]) {
    listingsUpdated(filters: { listingIds: $listingIds }) {
      updated_date
      listing_id
      listing_status
      reserve_price
    }
  }
`;

/**
 * The caller decides whose bids arrive: useOnlineAuctions passes true for a buyer audience and
 * false for any other. The terms fragment is spread at three levels, on the bid, on its counters
 * and on the latest counter bid, yet its definition is added once, because fragment names must be
 * unique within a document.
 */
export const onlineBidSubmittedSubscription = gql`
  subscription keelwork_onlineAuctionSegmentBidSubmitted($listingIds: [ID!], $submittedByCurrentUser: Boolean!) {
    onlineAuctionSegmentBidSubmitted(
      filters: { listingIds: $listingIds, submittedByCurrentUser: $submittedByCurrentUser }
    ) {
      bid {
        updated_date
        listing_id
        bid_id
        rank
        type
        bid_amount
        bidder_party_id
        version
        created_date
        negotiation_sequence {
          counters {
            ${COUNTER_BID_FIELDS}
            created_date
            ...OnlineAuctionSegmentBidTermsFragment
          }
          latest_counter_bid {
            ${COUNTER_BID_FIELDS}
            ...OnlineAuctionSegmentBidTermsFragment
          }
        }
        ...OnlineAuctionSegmentBidTermsFragment
      }
    }
  }
  ${TERMS}
`;

/**
 * The selection written here uses neither $hasAuthenticatedUser nor the terms fragment by itself;
 * the spliced entry fields are the one place that can. Check that text before removing either,
 * since GraphQL validation rejects unknown as well as unused variables and fragments.
 */
export const onlineRankingUpdatedSubscription = gql`
  subscription keelwork_onlineSegmentsRankingUpdated($listingIds: [ID!], $hasAuthenticatedUser: Boolean!) {
    onlineAuctionBidRankingUpdated(filters: { listingIds: $listingIds }) {
      bids_ranking {
        updated_date
        listing_id
        ranking {
          ${rankingEntryFields}
        }
      }
    }
  }
  ${TERMS}
`;

/**
 * The root field is spelled with a small b in Maxbid, and the extractor in useOnlineAuctions reads
 * that exact spelling. The handler there needs listing_id to key the amount by listing.
 */
export const onlineMaxBidSubmissionSubscription = gql`
  subscription keelwork_listingOnlineMaxBidSubmission($listingIds: [ID!], $submittedByCurrentUser: Boolean) {
    listingOnlineMaxbidSubmitted(
      filters: { listingIds: $listingIds, submittedByCurrentUser: $submittedByCurrentUser }
    ) {
      max_bid {
        listing_id
        max_bid_amount
      }
    }
  }
`;

export const onlineSegmentUpdatedSubscription = gql`
  subscription keelwork_onlineAuctionSegmentUpdated(
    $listingIds: [ID!]
    $isSellerAudience: Boolean!
    $hasAuthenticatedUser: Boolean!
  ) {
    onlineAuctionSegmentUpdated(filters: { listingIds: $listingIds }) {
      action
      online_segment {
        update_date
        listing_id
        online_segment_id
        start_date
        initial_end_date
        current_increment_amount
        segment_status
        reserve_status
        current_time
        starting_bid_amount
        match_bidding_period_end_date
        is_match_bidding_ended
        match_bid_count
        bid_count
        buyer_bid_count
        current_highest_bid {
          bid_amount
          belongs_to_current_user
          type
        }
        current_bid_extension {
          extension_type
          reason
        }
        current_user_highest_bid {
          record_status
          listing_id
          bid_amount
          type
        }
        current_user_max_bid {
          max_bid_amount
        }
        current_user_bidding_status
        subject_to_status
        configuration {
          bids_away_status
          is_one_away_enabled
          is_one_away_displayed
          is_initial_end_date_extended
          is_match_bidding_enabled
          is_max_bidding_enabled
          should_bid_again
          bid_again_count
          review_date
        }
        result {
          winning_bid_amount
        }
        ...SellerExclusiveOnlineAuctionSegmentFragment @include(if: $isSellerAudience)
      }
    }
  }
  ${SELLER}
`;

/**
 * The selection names no listing, so a message cannot be matched to a stored record, and
 * useOnlineAuctions turns it into an empty list.
 */
export const onlineBidderRegistrationUpdatedSubscription = gql`
  subscription keelwork_onlineAuctionBidderRegistrationUpdated($listingIds: [ID!]) {
    onlineAuctionBidderRegistrationUpdated(filters: { listingIds: $listingIds }) {
      is_current_user_registered_for_online_auction
      online_bidder_registration {
        registration_status
      }
    }
  }
`;

/**
 * Takes no variables, unlike the other documents here, as the fund is not tied to a listing.
 */
export const currentUserFundUpdatedSubscription = gql`
  subscription keelwork_currentUserFundUpdated {
    remoteBidFundUpdated {
      remote_bid_fund {
        fund_amount
        fund_status
      }
    }
  }
`;
