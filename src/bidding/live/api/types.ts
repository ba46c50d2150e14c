/*
 * Describes the data that live remote bidding exchanges with the GraphQL API: listings, segments,
 * bids, end statuses and bidder registration. `listing_id` is the one required key in the listing
 * and end status types, so readers must expect their other fields to be absent or null. The
 * registration input is the opposite and requires all its keys. The submit form's listing is
 * derived from the live one, so a change to a shared field reaches both.
 */
import type { FormattedAddress, LiveAuctionSegment, LiveAuctionSegmentBid } from '../../../keelwork';

type Maybe<T> = T | null | undefined;

export type LiveVenue = { venue_id?: Maybe<string>; is_current_user_registered_for_live_auction?: Maybe<boolean> };

export type ForeclosureAttorneyContact = {
  party_id?: Maybe<string>;
  party_role?: Maybe<string>;
  party_name?: Maybe<string>;
  party_email?: Maybe<string>;
  party_phone?: Maybe<string>;
  party_license_number?: Maybe<string>;
};

export type SellerPropertyAddress = {
  street_description?: Maybe<string>;
  municipality?: Maybe<string>;
  country_primary_subdivision?: Maybe<string>;
  postal_code?: Maybe<string>;
  country_secondary_subdivision?: Maybe<string>;
};

// The listing as the live remote bid screen asks for it; its segment seeds the bid history.
export type LiveRemoteBidListing = {
  listing_id: string;
  listing_status?: Maybe<string>;
  update_date?: Maybe<string>;
  auction?: Maybe<{ starting_bid?: Maybe<number>; is_online?: Maybe<boolean> }>;
  current_user_remote_bid?: Maybe<{ remote_bid_amount?: Maybe<number> }>;
  listing_summary?: Maybe<{ show_opening_bid?: Maybe<boolean> }>;
  /**
   * Partial because the queries select a subset of the segment, so a field that the SDK type
   * requires may still be missing here.
   */
  live_auction_segment?: Maybe<Partial<LiveAuctionSegment>>;
  primary_property_id?: Maybe<string>;
  formatted_address?: FormattedAddress;
  seller_property?: Maybe<SellerPropertyAddress>;
  primary_property?: Maybe<{
    is_currently_saved?: Maybe<boolean>;
    summary?: Maybe<{ valuation?: Maybe<number>; structure_type_code?: Maybe<string> }>;
  }>;
  /**
   * Both the list and its entries may be null, so a reader has to check each level.
   */
  parties?: Maybe<Maybe<ForeclosureAttorneyContact>[]>;
  venue?: Maybe<LiveVenue>;
};

export type OpeningBidAttribute = {
  attribute_type?: Maybe<string>;
  message?: Maybe<string>;
  show?: Maybe<boolean>;
  default_display_value?: Maybe<string>;
};

// The listing as the submit remote bid form asks for it, before the auction.
export type SubmitRemoteBidListing = Omit<
  LiveRemoteBidListing,
  'parties' | 'current_user_remote_bid' | 'update_date'
> & {
  event?: Maybe<{ event_code?: Maybe<string> }>;
  reserve_price?: Maybe<number>;
  marketing_attributes?: Maybe<Maybe<OpeningBidAttribute>[]>;
  /**
   * The submit form's query does not select this field, so a listing fetched with it comes without
   * the value.
   */
  current_user_remote_bid?: Maybe<{ remote_bid_amount?: Maybe<number> }>;
};

export type LatestEndStatus = { listing_id: string; end_status?: Maybe<string>; update_date?: Maybe<string> };

/**
 * With every field optional, an entry holding nothing but a `bid_id` is valid. Code that shows
 * bids has to check the type and amount itself.
 */
export type RemoteBidHistoryBid = Partial<LiveAuctionSegmentBid>;

export type RegisterBidderInput = {
  party_info: {
    address: unknown;
    business_phone: string;
    email: string;
    first_name: string;
    last_name: string;
    /**
     * Neither id is marked optional, so the key must be written out even when the value is null or
     * `undefined`. Leaving it out fails to compile, which makes a missing id a visible choice.
     */
    party_id: number | string | null | undefined;
    user_id: number | string | null | undefined;
  };
  payment_info: { total_cash_amount: number };
  signup_source: string;
  trustee_customer_type: string;
  venue_id: string;
};

export type LiveVenueRegistration = {
  venue_id?: Maybe<string>;
  party_info?: Maybe<{ global_bidder_number?: Maybe<string> }>;
  payment_info?: Maybe<{ total_cash_amount?: Maybe<number> }>;
  trustee_customer_type?: Maybe<string>;
  signup_source?: Maybe<string>;
  live_venue_registration_id?: Maybe<string>;
};
