// Selections that the saved-listings and active-bids queries share: what a row card reads of a
// listing's marketing attributes, its online segment and its live segment.
export const CARD_MARKETING_ATTRIBUTES = `
  marketing_attributes(resolveTags: false) {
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

export const CARD_ONLINE_SEGMENT = `
  online_auction_segment {
    segment_type
    current_highest_bid {
      bid_amount
    }
    current_user_bidding_status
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
      bid_amount
    }
    configuration {
      state_deposit_rule
    }
  }
`;
