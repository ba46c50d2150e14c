// Selections that the saved-listings and active-bids queries share: what a row card reads of a
// listing's marketing attributes, its online segment and its live segment, the user's own position
// in each segment included (its status bars and the Buy tab's "Bidding Status" order read it).
export const CARD_MARKETING_ATTRIBUTES = `
  marketing_attributes(
    resolveTags: false
    attributeTypes: [DISCLAIMER, REMOTE_BID_BEFORE_AND_DURING_AUCTION, REMOTE_BID, OPENING_BID]
  ) {
    ... on ContentMarketingAttribute {
      attribute_type
      message
      show
      default_display_value
    }
    ... on FeatureToggleMarketingAttribute {
      is_enabled
      attribute_type
    }
  }
`;

export const CARD_OFFER_SUGGESTION = `
  offer_suggestion(resolvePolicy: CACHE_ONLY) {
    suggested_offer_high
    suggested_offer_low
  }
`;

export const CARD_ONLINE_SEGMENT = `
  online_auction_segment {
    segment_type
    current_highest_bid {
      belongs_to_current_user
      bid_amount
    }
    current_user_bidding_status
    current_user_highest_bid {
      bid_amount
    }
    segment_status
    subject_to_status
    reserve_status
    configuration {
      is_registration_deposit_required_enabled
      is_max_bidding_enabled
    }
  }
`;

export const CARD_LIVE_SEGMENT = `
  live_auction_segment {
    current_highest_bid {
      belongs_to_current_user
      bid_amount
    }
    current_user_highest_bid {
      bid_amount
    }
    current_user_remote_bid {
      remote_bid_amount
    }
    bidding_status
    configuration {
      state_deposit_rule
    }
  }
`;
