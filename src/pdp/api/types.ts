import type { Listing } from '../../keelwork';

// The listing as the detail query selects it.
export type PDPListing = Listing;

// What the buyer may do at the listing's online auction is the bidding package's question.
export type { CurrentUserAllowedListing, UserListingAuthorizationAction } from '../../bidding';
export type { MarketingAnalysisData } from '../research/marketAnalysis/types';
