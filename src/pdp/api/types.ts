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

type Range = { low?: number | null; high?: number | null };

// The field names are the server's, misspellings included.
export type MarketingAnalysisData = {
  listing_configuration?: { is_rental_estimate_hidden?: boolean | null } | null;
  external_information?: {
    is_property_report_hidden?: boolean | null;
    collateral?: {
      summary?: { low?: number; high?: number; estimated?: number; type?: string }[] | null;
      comparables?: {
        propertylistArray?: {
          property?: {
            distance?: number;
            source?: string;
            type?: string;
            info?: Record<string, unknown> & { geocode?: { latitude?: number; longitude?: number } };
            address?: { fulladdress?: string; city?: string; state?: string; zip?: string };
          }[];
        }[];
      } | null;
      neighborhoodview?: {
        communityfeatures?: { distance?: number; feature?: string }[];
        areaanalysis?: Record<string, unknown> & { neighborhoodpricerange?: Range; rentalrange?: Range };
      } | null;
      neighboorhodreports?: {
        publicschools?: { school?: Record<string, unknown>[] };
      } | null;
      property?: {
        historicaltransactions?: { type?: string; amount?: number; date?: string; datasource?: string }[];
        info?: Record<string, unknown>;
      } | null;
    } | null;
  } | null;
};
