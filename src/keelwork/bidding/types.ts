// Records of the auction phases of a listing as the API sends them: field names and wire texts are
// the API's own. A field a query did not ask for is absent, one the API has no value for is null;
// every rule treats both as no value.
type Maybe<T> = T | null | undefined;

export type BiddingStatusIntent = 'POSITIVE' | 'NEUTRAL' | 'NEGATIVE';

/**
 * Unlike the wire records below, every field here is required, so whoever builds one must supply
 * all three. The id is a closed set: a status text for another place on screen needs its id added
 * here before it compiles.
 */
export type BiddingStatusText = {
  id: 'bidding:live:bid_status' | 'bidding:live:state_deposit_text' | 'bidding:online:bid_status';
  title: string;
  intent: BiddingStatusIntent;
};

/**
 * Serves both as the segment's highest bid and as an entry of its bids list, so a field added here
 * becomes readable in both places.
 */
export type LiveAuctionSegmentBid = {
  bid_id?: Maybe<string>;
  bid_amount?: Maybe<number>;
  bid_type?: Maybe<string>;
  /**
   * May arrive as text or as a number, so bring both sides to one form before comparing: 12 ===
   * '12' is false.
   */
  bidder_number?: Maybe<string | number>;
  belongs_to_current_user?: Maybe<boolean>;
  listing_id?: Maybe<string>;
  updated_date?: Maybe<string>;
};

export type CurrentUserRemoteBid = {
  remote_bid_amount?: Maybe<number>;
  purchase_profile_id?: Maybe<string>;
  listing_id?: Maybe<string>;
};

/**
 * Only listing_id is sure to be there. It is the primary key named by LISTING_KEYED, whose update
 * behavior is merge, so a partial record still has to carry it.
 */
export type LiveAuctionSegment = {
  /**
   * Literal type that tells a live segment from an online one, but it is optional: a record
   * fetched without it cannot be told apart this way.
   */
  __typename?: 'LiveAuctionSegment';
  listing_id: string;
  /**
   * Segments and the live listing snapshot spell this update_date, while bids, rankings and the
   * online listing snapshot spell it updated_date. Code that compares the age of records must read
   * the right one for each type.
   */
  update_date?: Maybe<string>;
  auction_segment_id?: Maybe<string>;
  segment_status?: Maybe<string>;
  end_status?: Maybe<string>;
  pending_update_status?: Maybe<string>;
  starting_bid_amount?: Maybe<number>;
  current_highest_bid?: Maybe<LiveAuctionSegmentBid>;
  configuration?: Maybe<{
    bid_increment_amount?: Maybe<number>;
    state_deposit_rule?: Maybe<string>;
    state_deposit_days_due?: Maybe<number>;
  }>;
  bid_extend?: Maybe<{ bid_extend_date_time?: Maybe<string> }>;
  bids?: Maybe<LiveAuctionSegmentBid[]>;
  current_user_highest_bid?: Maybe<{ bid_amount?: Maybe<number> }>;
  /**
   * This and the other current_user fields describe whoever was signed in when the record was
   * fetched, so they must not outlive that sign-in.
   */
  current_user_remote_bid?: Maybe<CurrentUserRemoteBid>;
  current_user_bidding_status?: Maybe<string>;
  bidding_status?: Maybe<string>;
  bidder_count?: Maybe<number>;
  bid_count?: Maybe<number>;
};

export type OnlineBidDocument = {
  document_id?: Maybe<string>;
  /**
   * Typed unknown because no shape is promised: narrow it before use. The same goes for
   * payment_type and paid_by in the terms.
   */
  document_purpose_type?: unknown;
  urn?: Maybe<string>;
  document?: Maybe<{ file_descriptor?: Maybe<{ content_type?: Maybe<string> }> }>;
};

export type OnlineBidTerms = {
  seller_net_offer_amount?: Maybe<number>;
  buyer_net_offer_amount?: Maybe<number>;
  market_place_fee_amount?: Maybe<number>;
  market_place_fee_percentage?: Maybe<number>;
  status?: Maybe<string>;
  offer_amount?: Maybe<number>;
  offeror_type?: Maybe<string>;
  buyers_premium_amount?: Maybe<number>;
  seller_concession_amount?: Maybe<number>;
  earnest_money_deposit_amount?: Maybe<number>;
  down_payment_amount?: Maybe<number>;
  payment_type?: unknown;
  close_escrow_duration?: Maybe<number>;
  leaseback_amount?: Maybe<number>;
  leaseback_duration?: Maybe<number>;
  inspection_contingency_period_cost_amount?: Maybe<number>;
  inspection_contingency_period_duration?: Maybe<number>;
  is_agent_included?: Maybe<boolean>;
  financing_contingency_duration?: Maybe<number>;
  appraisal_contingency_duration?: Maybe<number>;
  additional_notes?: Maybe<string>;
  expiration_date?: Maybe<string>;
  commission?: Maybe<{ paid_by?: unknown; agent_commission_amount?: Maybe<number> }>;
  documents?: Maybe<OnlineBidDocument[]>;
};

/**
 * Refers back to OnlineAuctionSegmentBid, which can itself hold a negotiation sequence. The types
 * set no limit on that nesting, so code that walks counters recursively needs its own stopping
 * point.
 */
export type NegotiationSequence = {
  start_date?: Maybe<string>;
  counters?: Maybe<OnlineAuctionSegmentBid[]>;
  /**
   * Held apart from counters, and nothing in the type ties the two: either may be absent while the
   * other is present, so check the one you read.
   */
  latest_counter_bid?: Maybe<OnlineAuctionSegmentBid>;
};

export type OnlineAuctionSegmentBid = {
  bid_id?: Maybe<string>;
  listing_id?: Maybe<string>;
  online_segment_id?: Maybe<string>;
  bid_amount?: Maybe<number>;
  type?: Maybe<string>;
  bidder_party_id?: Maybe<string>;
  version?: Maybe<number>;
  rank?: Maybe<number>;
  record_status?: Maybe<string>;
  belongs_to_current_user?: Maybe<boolean>;
  max_bid_update_date?: Maybe<string>;
  created_date?: Maybe<string>;
  updated_date?: Maybe<string>;
  terms?: Maybe<OnlineBidTerms>;
  negotiation_sequence?: Maybe<NegotiationSequence>;
};

/**
 * Rank and bid id appear both here and on the nested bid. Since bid may be null or not asked for,
 * the entry's own copies can be read without it.
 */
export type OnlineBidRankingEntry = {
  belongs_to_current_user?: Maybe<boolean>;
  is_viewable_by_current_user?: Maybe<boolean>;
  overtake_delta?: Maybe<number>;
  net_offer_equal_delta?: Maybe<number>;
  bid_id?: Maybe<string>;
  party_id?: Maybe<string>;
  rank?: Maybe<number>;
  seller_assigned_score?: Maybe<number>;
  system_calculated_score?: Maybe<number>;
  bid?: Maybe<OnlineAuctionSegmentBid>;
  party?: Maybe<{ person?: Maybe<{ first_name?: Maybe<string>; last_name?: Maybe<string> }> }>;
};

/**
 * Carries its own listing and segment ids as well as its own date, so a ranking can be matched to
 * its segment and dated without the record that encloses it.
 */
export type OnlineBidsRanking = {
  listing_id?: Maybe<string>;
  online_segment_id?: Maybe<string>;
  updated_date?: Maybe<string>;
  ranking?: Maybe<OnlineBidRankingEntry[]>;
};

export type OnlineAuctionSegmentConfiguration = {
  bids_away_status?: Maybe<string>;
  is_one_away_enabled?: Maybe<boolean>;
  is_one_away_displayed?: Maybe<boolean>;
  is_initial_end_date_extended?: Maybe<boolean>;
  is_match_bidding_enabled?: Maybe<boolean>;
  is_max_bidding_enabled?: Maybe<boolean>;
  should_bid_again?: Maybe<boolean>;
  review_date?: Maybe<string>;
  /**
   * A count of 0 is a real value, unlike null or absent. Test it with ?? or an explicit null
   * check, because || would treat 0 as missing. This holds for the other counts and amounts too.
   */
  bid_again_count?: Maybe<number>;
  review_date_updatable_by_date?: Maybe<string>;
  is_highest_and_best_round_allowed?: Maybe<boolean>;
  is_registration_deposit_required_enabled?: Maybe<boolean>;
  is_registration_enabled?: Maybe<boolean>;
};

export type OnlineAuctionSegment = {
  __typename?: 'OnlineAuctionSegment';
  listing_id: string;
  update_date?: Maybe<string>;
  online_segment_id?: Maybe<string>;
  segment_type?: Maybe<string>;
  segment_status?: Maybe<string>;
  start_date?: Maybe<string>;
  initial_end_date?: Maybe<string>;
  /**
   * Dates travel as text throughout these records, so parse them before doing arithmetic or
   * comparing them with a clock.
   */
  current_time?: Maybe<string>;
  starting_bid_amount?: Maybe<number>;
  current_increment_amount?: Maybe<number>;
  reserve_status?: Maybe<string>;
  subject_to_status?: Maybe<string>;
  match_bidding_period_end_date?: Maybe<string>;
  is_match_bidding_ended?: Maybe<boolean>;
  /**
   * Narrower than the live segment's highest bid: it has no bid_id, listing_id or date, and the
   * bid kind is called type here rather than bid_type. Code shared by both auction kinds cannot
   * treat the two as one shape.
   */
  current_highest_bid?: Maybe<{
    bid_amount?: Maybe<number>;
    type?: Maybe<string>;
    belongs_to_current_user?: Maybe<boolean>;
    bidder_party_id?: Maybe<string>;
  }>;
  current_bid_extension?: Maybe<{ extension_type?: Maybe<string>; reason?: Maybe<string> }>;
  configuration?: Maybe<OnlineAuctionSegmentConfiguration>;
  /**
   * Each level down to the winner's phone numbers may be null by itself, so a reader needs
   * optional chaining at every step, not only on result.
   */
  result?: Maybe<{
    winning_bid_amount?: Maybe<number>;
    winning_bidder_user?: Maybe<{
      first_name?: Maybe<string>;
      last_name?: Maybe<string>;
      email?: Maybe<string>;
      party?: Maybe<{ phones?: Maybe<Array<{ phone_id?: Maybe<string>; number?: Maybe<string> }>> }>;
    }>;
  }>;
  current_reserve_amount?: Maybe<number>;
  seller_counter_bid_count?: Maybe<number>;
  match_bid_count?: Maybe<number>;
  bid_count?: Maybe<number>;
  buyer_bid_count?: Maybe<number>;
  current_user_highest_bid?: Maybe<OnlineAuctionSegmentBid>;
  current_user_max_bid?: Maybe<{ max_bid_amount?: Maybe<number>; listing_id?: Maybe<string> }>;
  current_user_bidding_status?: Maybe<string>;
  bids_ranking?: Maybe<OnlineBidsRanking>;
};

export type OnlineMaxBid = {
  max_bid_id?: Maybe<string>;
  listing_id?: Maybe<string>;
  property_id?: Maybe<string>;
  max_bid_amount?: Maybe<number>;
  record_status?: Maybe<string>;
  created_date?: Maybe<string>;
  updated_date?: Maybe<string>;
};

/**
 * The live counterpart of OnlineListingSnapshot. It differs in the name of its date field and has
 * no registration flag.
 */
export type LiveListingSnapshot = {
  update_date?: Maybe<string>;
  listing_id: string;
  listing_status?: Maybe<string>;
  auction?: Maybe<{ starting_bid?: Maybe<number> }>;
  reserve_price?: Maybe<number>;
};

export type OnlineListingSnapshot = {
  updated_date?: Maybe<string>;
  listing_id: string;
  listing_status?: Maybe<string>;
  auction?: Maybe<{ starting_bid?: Maybe<number> }>;
  is_current_user_registered_for_online_auction?: Maybe<boolean>;
  reserve_price?: Maybe<number>;
};

// What the auction rules read of a listing; the listing model's record carries these and more.
export type AuctionListing = {
  /**
   * Optional here, though required on the segments and snapshots. Check it before using it as a
   * key or passing the listing on where an id is demanded.
   */
  listing_id?: Maybe<string>;
  listing_status?: Maybe<string>;
  /**
   * Both spellings are declared, so a listing can take its date from a live snapshot (update_date)
   * or an online one (updated_date).
   */
  update_date?: Maybe<string>;
  updated_date?: Maybe<string>;
  reserve_price?: Maybe<number>;
  auction?: Maybe<{ starting_bid?: Maybe<number> }>;
  is_current_user_registered_for_online_auction?: Maybe<boolean>;
  current_user_max_bid?: Maybe<{ max_bid_amount?: Maybe<number> }>;
  listing_configuration?: Maybe<{
    asset_type?: Maybe<string>;
    occupancy_status?: Maybe<string>;
    is_proxy_bidding_enabled?: Maybe<boolean>;
  }>;
  marketing_attributes?: Maybe<
    Array<Maybe<{ show?: Maybe<boolean>; label?: Maybe<string>; message?: Maybe<string>; attribute_type?: unknown }>>
  >;
  trustee_contract?: Maybe<{
    /**
     * Entries of this array may themselves be null, as with marketing_attributes, unlike the bids
     * lists, whose entries are typed as present. Guard each entry as well as the array.
     */
    expected_payments?: Maybe<Array<Maybe<{ payment_reason?: Maybe<string>; payment_date?: Maybe<string> }>>>;
  }>;
  /**
   * Partial makes even listing_id optional, so a segment nested in a listing does not fit where a
   * full OnlineAuctionSegment is required until its id is checked. The live segment below follows
   * the same rule.
   */
  online_auction_segment?: Maybe<Partial<OnlineAuctionSegment>>;
  live_auction_segment?: Maybe<Partial<LiveAuctionSegment>>;
};
