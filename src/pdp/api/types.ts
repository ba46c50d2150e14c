import type { Listing } from '../../keelwork';

// The listing as the detail query selects it.
export type PDPListing = Listing;

export type UserListingAuthorizationAction =
  'ONLINE_BIDDING_REGISTRATION' | 'ONLINE_PROXY_BIDDING' | 'ONLINE_REGULAR_BIDDING';

export type CurrentUserAllowedListing = {
  listing_id: string;
  is_current_user_registered_for_online_auction?: boolean | null;
  is_current_user_allowed?: { action: UserListingAuthorizationAction; allowed: boolean; reason_code?: string | null }[];
};

export type { MarketingAnalysisData } from '../research/marketAnalysis/types';
