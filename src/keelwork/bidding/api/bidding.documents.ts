import { gql } from '../../../config';
import { embeddableOperation } from '../../shared/embeddableOperation';
import {
  AuthenticatedUserLiveAuctionSegmentFragment as LIVE_USER,
  AuthenticatedUserOnlineAuctionSegmentFragment as ONLINE_USER,
  COUNTER_BID_FIELDS,
  OnlineAuctionSegmentBidTermsFragment as TERMS,
  SellerExclusiveOnlineAuctionSegmentFragment as SELLER,
} from '../fragments';

// Each document is built at the call that sends it, so that it carries the current application name.

export const liveSegmentsQuery = () => gql`
  query ${embeddableOperation('keelwork_getTransactionalLiveSegments')}($listingIds: [ID!]!, $hasAuthenticatedUser: Boolean!) {
    live_auction_segments_batched(filters: { listing_ids: $listingIds }) {
      listing_id
      update_date
      auction_segment_id
      current_highest_bid {
        bid_amount
        bid_id
        bid_type
        listing_id
        updated_date
      }
      end_status
      configuration {
        bid_increment_amount
        state_deposit_rule
      }
      pending_update_status
      segment_status
      starting_bid_amount
      bid_extend {
        bid_extend_date_time
      }
      ...AuthenticatedUserLiveAuctionSegmentFragment @include(if: $hasAuthenticatedUser)
    }
  }
  ${LIVE_USER}
`;

export const liveFocusedSegmentsQuery = () => gql`
  query ${embeddableOperation('keelwork_getTransactionalFocusedListings')}($listingIds: [ID!]!) {
    live_auction_segments_batched(filters: { listing_ids: $listingIds }) {
      listing_id
      update_date
      auction_segment_id
      bids {
        bid_id
        bid_amount
        bid_type
        bidder_number
        belongs_to_current_user
        listing_id
        updated_date
      }
    }
  }
`;

/**
 * Listing-level data, not segment data: the root is listings_batched, which onlineListingsQuery
 * shares. The reply is looked up by that root name, so an alias on it would have to be matched in
 * the provider.
 */
export const liveListingsQuery = () => gql`
  query ${embeddableOperation('keelwork_getLiveListings')}($listingIds: [ID!]!) {
    listings_batched(filters: { listing_ids: $listingIds }) {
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
 * The selection is small because the caller gets back just the root object; a null root is treated
 * as a failed bid by the provider, even when no error comes with it.
 */
export const submitRemoteBidMutation = () => gql`
  mutation ${embeddableOperation('keelwork_submitRemoteBid')}($input: SubmitRemoteBidInput!) {
    submitRemoteBid(input: $input) {
      party_id
    }
  }
`;

/**
 * Same shape as the submit mutation but with its own input type, so an input built for one is not
 * automatically valid for the other.
 */
export const updateRemoteBidMutation = () => gql`
  mutation ${embeddableOperation('keelwork_updateRemoteBid')}($input: UpdateRemoteBidInput!) {
    updateRemoteBid(input: $input) {
      party_id
    }
  }
`;

/**
 * The root field is a bare value with no selection of its own, and the operation takes no
 * variables, so it can be sent as text alone.
 */
export const currentServerTimeQuery = () => gql`
  query ${embeddableOperation('keelwork_getCurrentTime')} {
    current_online_auction_time
  }
`;

export const onlineSegmentsQuery = () => gql`
  query ${embeddableOperation('keelwork_getTransactionalOnlineSegments')}($listingIds: [ID!]!, $hasAuthenticatedUser: Boolean!, $isSellerAudience: Boolean!) {
    online_segments_batched(filters: { listing_ids: $listingIds }) {
      __typename
      update_date
      listing_id
      online_segment_id
      start_date
      initial_end_date
      current_increment_amount
      segment_type
      segment_status
      reserve_status
      current_time
      starting_bid_amount
      match_bidding_period_end_date
      is_match_bidding_ended
      current_highest_bid {
        bid_amount
        belongs_to_current_user @include(if: $hasAuthenticatedUser)
        type
      }
      current_bid_extension {
        extension_type
        reason
      }
      subject_to_status
      configuration {
        bids_away_status
        is_one_away_enabled
        is_one_away_displayed
        is_initial_end_date_extended
        is_match_bidding_enabled
        is_max_bidding_enabled
        should_bid_again
        review_date
      }
      result {
        winning_bid_amount
      }
      ...AuthenticatedUserOnlineAuctionSegmentFragment @include(if: $hasAuthenticatedUser)
      ...SellerExclusiveOnlineAuctionSegmentFragment @include(if: $isSellerAudience)
    }
  }
  ${TERMS}
  ${ONLINE_USER}
  ${SELLER}
`;

// Without a signed-in user the registration flag is not asked: the variable leaves it out.
export const onlineListingsQuery = () => gql`
  query ${embeddableOperation('keelwork_getOnlineListings')}($listingIds: [ID!]!, $hasAuthenticatedUser: Boolean!) {
    listings_batched(filters: { listing_ids: $listingIds }) {
      updated_date
      is_current_user_registered_for_online_auction @include(if: $hasAuthenticatedUser)
      listing_id
      listing_status
      auction {
        starting_bid
      }
    }
  }
`;

/**
 * A selection body without a type or name of its own, meant to be pasted inside a bid. It spreads
 * OnlineAuctionSegmentBidTermsFragment by name, so a document that uses it must also append that
 * fragment's definition once, however many times the spread appears. The counters carry
 * created_date, while latest_counter_bid does not ask for it.
 */
export const rankedBidFields = `
  ${COUNTER_BID_FIELDS}
  created_date
  ...OnlineAuctionSegmentBidTermsFragment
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
`;

// A ranked offer, as the ranking view and the ranking messages give it.
export const rankingEntryFields = `
  belongs_to_current_user @include(if: $hasAuthenticatedUser)
  is_viewable_by_current_user @include(if: $hasAuthenticatedUser)
  overtake_delta @include(if: $hasAuthenticatedUser)
  net_offer_equal_delta @include(if: $hasAuthenticatedUser)
  bid_id
  party_id
  rank
  seller_assigned_score
  system_calculated_score
  bid {
    ${rankedBidFields}
  }
  party {
    person {
      first_name
      last_name
    }
  }
`;

export const onlineFocusedSegmentsQuery = () => gql`
  query ${embeddableOperation('keelwork_getTransactionalOnlineSegmentsFocused')}($listingIds: [ID!]!, $isSellerAudience: Boolean!, $hasAuthenticatedUser: Boolean!) {
    online_segments_batched(filters: { listing_ids: $listingIds }) {
      __typename
      segment_type
      segment_status
      listing_id
      update_date
      current_user_bidding_status @include(if: $hasAuthenticatedUser)
      configuration {
        review_date
      }
      bids_ranking @include(if: $hasAuthenticatedUser) {
        listing_id
        online_segment_id
        ranking {
          ${rankingEntryFields}
        }
      }
      ...SellerExclusiveOnlineAuctionSegmentFragment @include(if: $isSellerAudience)
    }
  }
  ${TERMS}
  ${SELLER}
`;

// The one bidding document with a fixed name, whatever the application is called.
export const matchBidMutation = () => gql`
  mutation keelwork_placeOnlineAuctionSegmentMatchBid($listingId: ID!, $offerTemplateId: ID!) {
    placeOnlineAuctionSegmentMatchBid(listingId: $listingId, offerTemplateId: $offerTemplateId) {
      bid_id
    }
  }
`;

/**
 * The mutation declares $input alone, so belongs_to_current_user is asked for without a condition
 * here, unlike in the segment queries.
 */
export const regularBidMutation = () => gql`
  mutation ${embeddableOperation('keelwork_updateOnlineAuctionSegmentHighestBid')}($input: OnlineAuctionSegmentBidInput!) {
    updateOnlineAuctionSegmentHighestBid(input: $input) {
      bid_id
      online_segment_id
      listing_id
      bid_amount
      type
      belongs_to_current_user
      record_status
      max_bid_update_date
      created_date
      updated_date
    }
  }
`;

/**
 * The stored maximum comes back under max_bid_id and max_bid_amount, not the bid_id and bid_amount
 * of a regular bid, so the two replies cannot be read by the same code.
 */
export const maxBidMutation = () => gql`
  mutation ${embeddableOperation('keelwork_upsertListingOnlineMaxBid')}($input: ListingOnlineMaxBidInput!) {
    upsertListingOnlineMaxBid(input: $input) {
      max_bid_id
      listing_id
      property_id
      max_bid_amount
      record_status
      created_date
      updated_date
    }
  }
`;

// The sealed-bid negotiation: each operation's declared variables and its root field.
export const SEALED_BID_OPERATIONS = Object.freeze({
  upsertSealedBid: [
    'keelwork_upsertSealedBid',
    '$sealedBidInput: SealedBidInput!',
    'upsertSealedBid(input: $sealedBidInput) { bid_id listing_id bid_amount }',
  ],
  acceptSellerCounterBid: [
    'keelwork_acceptSellerCounterBid',
    '$input: AcceptOrRejectBidInput!',
    'acceptSellerCounterBid(input: $input) { bid_id }',
  ],
  rejectSellerCounterBid: [
    'keelwork_rejectSellerCounterBid',
    '$input: AcceptOrRejectBidInput!',
    'rejectSellerCounterBid(input: $input)',
  ],
  withdrawSealedBid: [
    'keelwork_withdrawSealedBid',
    '$listing_id: ID!, $party_id: ID!',
    'withdrawSealedBid(listingId: $listing_id, partyId: $party_id)',
  ],
  acceptBuyerBid: [
    'keelwork_acceptBuyerBid',
    '$input: AcceptOrRejectBidInput!',
    'acceptBuyerBid(input: $input) { bid_id }',
  ],
  placeSellerCounterBid: [
    'keelwork_placeSellerCounterBid',
    '$input: SellerCounterBidInput!',
    'placeSellerCounterBid(input: $input) { bid_id }',
  ],
  updateListingReserve: [
    'keelwork_patchOnlineAuctionSegment',
    '$input: OnlineAuctionSegmentInput!',
    'patchOnlineAuctionSegment(input: $input) { listing_id }',
  ],
  updateListingReviewDate: [
    'keelwork_patchOnlineAuctionSegment',
    '$input: OnlineAuctionSegmentInput!',
    'patchOnlineAuctionSegment(input: $input) { listing_id }',
  ],
  rejectBuyerBid: ['keelwork_rejectBuyerBid', '$input: AcceptOrRejectBidInput!', 'rejectBuyerBid(input: $input)'],
  startHighestAndBestRound: [
    'keelwork_startHighestAndBestRound',
    '$listingId: ID!',
    'startHighestAndBestRound(listingId: $listingId)',
  ],
  withdrawSellerCounterBid: [
    'keelwork_withdrawSellerCounterBid',
    '$input: AcceptOrRejectBidInput!',
    'withdrawSellerCounterBid(input: $input)',
  ],
} as const);

/**
 * Derived from the table's keys, so adding an entry there widens this type and also puts the new
 * mutation into biddingDocuments.
 */
export type SealedBidOperation = keyof typeof SEALED_BID_OPERATIONS;

/**
 * Assembles a mutation from its table entry. For withdrawSealedBid the variable list is
 * "$listing_id: ID!, $party_id: ID!" and the field is "withdrawSealedBid(listingId: $listing_id,
 * partyId: $party_id)", so the caller sends listing_id and party_id although the arguments are in
 * camel case. It takes a single parameter, which lets map call it directly: the index and array
 * that map also passes are ignored.
 */
export const sealedBidMutation = (operation: SealedBidOperation) => {
  // The entries are positional: operation name, variable declarations, root field. Swapping two
  // strings still type-checks but yields broken GraphQL. The table key is not the operation name:
  // updateListingReserve and updateListingReviewDate both give keelwork_patchOnlineAuctionSegment
  // and the same text, differing just in what the caller puts in the input.
  const [name, variables, field] = SEALED_BID_OPERATIONS[operation];
  // The field string must bring its own selection when the result is an object, as with "{ bid_id
  // }"; entries without braces return a bare value.
  return gql`
  mutation ${embeddableOperation(name)}(${variables}) {
    ${field}
  }
`;
};

// Every query and mutation above, built once, for the check against the marketplace's schema.
export const biddingDocuments = [
  liveSegmentsQuery(),
  liveFocusedSegmentsQuery(),
  liveListingsQuery(),
  submitRemoteBidMutation(),
  updateRemoteBidMutation(),
  currentServerTimeQuery(),
  onlineSegmentsQuery(),
  onlineListingsQuery(),
  onlineFocusedSegmentsQuery(),
  matchBidMutation(),
  regularBidMutation(),
  maxBidMutation(),
  ...(Object.keys(SEALED_BID_OPERATIONS) as SealedBidOperation[]).map(sealedBidMutation),
];
