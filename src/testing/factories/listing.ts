import type { Listing, LiveSegmentOnListing, OnlineSegmentOnListing } from '../../keelwork';
import { defineFactory } from './defineFactory';

// A published, searchable bank-owned listing in an auction, with its address and page path; ids
// count up from "L1".
export const fakeListing = defineFactory<Listing>((n) => ({
  listing_id: `L${n}`,
  listing_status: 'AUCTION_IN_PROGRESS',
  listing_page_path: `/details/${100 + n}-harbor-way-tampa-fl-33602/L${n}`,
  formatted_address: `${100 + n} Harbor Way, Tampa, FL 33602`,
  is_published: true,
  is_searchable: true,
  listing_configuration: { product_type: 'REO', asset_type: 'BANK_OWNED' },
}));

// A running online auction without bids; pass listing_id to tie it to a listing.
export const fakeOnlineSegment = defineFactory<OnlineSegmentOnListing>((n) => ({
  __typename: 'OnlineAuctionSegment',
  listing_id: `L${n}`,
  segment_status: 'STARTED',
  start_date: '2026-01-05T15:00:00.000Z',
  initial_end_date: '2026-01-07T19:00:00.000Z',
  starting_bid_amount: 100000,
  current_increment_amount: 1000,
  bid_count: 0,
}));

// A live auction at a venue, not yet opened.
export const fakeLiveSegment = defineFactory<LiveSegmentOnListing>((n) => ({
  __typename: 'LiveAuctionSegment',
  listing_id: `L${n}`,
  starting_bid_amount: 100000,
}));
