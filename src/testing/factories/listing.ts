// Listing records for tests. `fakeListing` is a published, searchable bank-owned home in a running
// online auction with every sub-record filled in, numbered from "L1", laid over with what a test
// cares about: nested records merge, lists replace, and a key set to undefined is removed, so a
// test can ask for an absent field as well as a null one.
import type {
  AnyListingDocument,
  Listing,
  ListingParty,
  LiveAuctionSegment,
  LiveSegmentOnListing,
  OnlineAuctionSegment,
  OnlineSegmentOnListing,
  OpenHouse,
} from '../../keelwork';
import { defineFactory } from './defineFactory';

type Plain = Record<string, unknown>;

/**
 * Keys and values are unchecked, so a partial nested record, a null or an undefined can be given
 * at any depth without a cast. A misspelt key compiles too and is simply added to the record.
 */
export type ListingOverrides = { [key: string]: unknown };

/**
 * Tells the objects that merge key by key from the values that are replaced whole. null needs its
 * own test because its typeof is also 'object', and a Date would lose its value if it were spread
 * like a record.
 */
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * Copies the base one level deep and repeats that for each nested record it merges, so the base is
 * never changed. Nested values no override touches are shared with it. For example, { a: 1, b: {
 * c: 1, d: 2 } } with { a: undefined, b: { c: 5 } } gives { b: { c: 5, d: 2 } }.
 */
export function overlay<T extends Plain>(base: T, overrides: Plain): T {
  const result: Plain = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    // Only undefined removes a key; null goes on to the next branch and is stored. Merging needs a
    // plain record on both sides: where the base has null, a list or nothing, the override's value
    // is taken as it is, the same object and not a copy.
    if (value === undefined) delete result[key];
    else result[key] = isPlain(value) && isPlain(result[key]) ? overlay(result[key] as Plain, value) : value;
  }
  // The cast holds only as far as the overrides respect the type: a removed required field or a
  // value of another type is not noticed by the compiler.
  return result as T;
}

/**
 * The address merges, so overriding its postal_code alone keeps the street and the city. On a
 * listing the parties are a list and are replaced whole, so a test passes every party it wants
 * there.
 */
export const fakeParty = (overrides: ListingOverrides = {}): ListingParty =>
  overlay<ListingParty>(
    {
      party_role: 'LISTING_AGENT',
      party_name: 'Avery Lang',
      party_email: 'avery.lang@example.test',
      party_phone: '5125550101',
      party_address: {
        street_description: '12 Oak St',
        municipality: 'Austin',
        country_primary_subdivision: 'TX',
        postal_code: '78704',
      },
    },
    overrides,
  );

// An open house on a day counted from today, ending at the given hour, as the server writes them.
export function fakeOpenHouse(daysFromToday: number, endHour = 14, overrides: ListingOverrides = {}): OpenHouse {
  const day = new Date();
  // setDate carries over month and year ends: one day after January 31 is February 1. A negative
  // count gives a day in the past.
  day.setDate(day.getDate() + daysFromToday);
  // Built from the local parts of the date, since toISOString would give the UTC day, which early
  // in the morning in a zone ahead of UTC is still the day before. getMonth counts from 0, hence
  // the 1 added.
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const pad = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;
  // The house opens two hours before it ends: the default end of 14 gives 12:00:00 to 14:00:00. An
  // end hour below 2 would make the start negative, as the date does not move back with it.
  return overlay<OpenHouse>({ local_date: date, start_time: pad(endHour - 2), end_time: pad(endHour) }, overrides);
}

/**
 * The title also becomes the file name in both addresses and is not encoded, so a title with
 * spaces or slashes shows up in them as written. Overriding document_external_title later leaves
 * the addresses with the first title.
 */
export const fakeDocument = (title: string, purpose: string | null, overrides: ListingOverrides = {}) =>
  overlay<AnyListingDocument>(
    {
      document_external_title: title,
      updated_date: '2026-01-02T10:00:00.000Z',
      metadata: { document_purpose_type_code: purpose },
      file_descriptor: {
        urls: { cdn: `/media/documents/${title}.pdf`, download: `/media/documents/${title}.pdf?download=1` },
      },
    },
    overrides,
  );

/**
 * Differs in shape from the other document record: title, purpose and address are flat fields
 * under names of their own, and __typename is set. Its fixed update date is one day earlier than
 * the other's, which gives a known order when both are sorted by date.
 */
export const fakeGlobalMedia = (
  title: string,
  purpose: string,
  priority: string | null,
  overrides: ListingOverrides = {},
) =>
  overlay<AnyListingDocument>(
    {
      __typename: 'GlobalMedia',
      media_external_title: title,
      media_purpose_type_code: purpose,
      media_download_uri: `/media/documents/global-${title}.pdf`,
      priority_level_type_code: priority,
      updated_date: '2026-01-01T10:00:00.000Z',
    },
    overrides,
  );

/**
 * The number runs through every field that identifies the listing: the first record is L1 with
 * property P-1, at 101 Harbor Way, and its path and online segment end in or carry L1 too.
 * Overriding listing_id alone changes only the top-level field, so a test that relies on the
 * segment or the path must override those as well. The nested objects are built anew on each call,
 * so two listings share none.
 */
const baseListing = defineFactory<Listing>((n) => ({
  listing_id: `L${n}`,
  listing_status: 'AUCTION_IN_PROGRESS',
  listing_status_label: 'Auction Jan 14 - 16',
  listing_page_path: `/details/${100 + n}-harbor-way-tampa-fl-33602/L${n}`,
  formatted_address: `${100 + n} Harbor Way, Tampa, FL 33602`,
  is_published: true,
  is_searchable: true,
  primary_property_id: `P-${n}`,
  reserve_price: 250000,
  is_hot: false,
  is_coming_soon: false,
  listing_configuration: {
    product_type: 'REO',
    asset_type: 'BANK_OWNED',
    occupancy_status: 'VACANT',
    financing_available: true,
    interior_access_allowed: false,
    is_first_look_enabled: false,
    trustee_sales_channel: null,
    is_third_party_online: false,
    title_insurance: 'BUYER_TO_PAY',
  },
  listing_summary: {
    is_remote_bid_enabled: false,
    is_remote_before_and_during_auction_enabled: false,
    show_opening_bid: true,
  },
  program_configuration: {
    buyers_premium_commission_type: 'NOT_SET',
    earnest_money_deposit_commission_type: 'PERCENTAGE',
    deed_types: ['SPECIAL_WARRANTY_DEED'],
  },
  primary_property: {
    property_id: `P-${n}`,
    is_currently_saved: false,
    is_newly_listed: false,
    summary: {
      total_bedrooms: 3,
      total_bathrooms: 2,
      structure_type_code: 'SINGLE_FAMILY_DETACHED',
      address: { municipality: 'Tampa', country_primary_subdivision: 'FL', coordinates: { lat: 27.95, lon: -82.46 } },
    },
  },
  auction: {
    is_online: true,
    starting_bid: 120000,
    start_date: '2026-01-14T15:00:00.000Z',
    end_date: '2026-01-16T15:00:00.000Z',
  },
  event: { event_id: 'E-R-TX-0', event_code: 'O-1234', trustee_sale: false },
  venue: { venue_type: 'ONLINE' },
  parties: [],
  open_houses: [],
  seller_terms: {},
  strategy: { selling_method_attributes: { online_segment_type: 'ENGLISH' } },
  valuation: { seller_current_value_amount: 300000 },
  seller_property: {
    street_description: `${100 + n} Harbor Way`,
    municipality: 'Tampa',
    country_secondary_subdivision: 'Hillsborough',
    country_primary_subdivision: 'FL',
    postal_code: '33602',
  },
  attribution_source: { origin_code: 'BRINDOVA' },
  marketing_tags: [],
  marketing_attributes: [],
  documents: [],
  applicable_global_documents: [],
  online_auction_segment: {
    __typename: 'OnlineAuctionSegment',
    listing_id: `L${n}`,
    segment_type: 'ENGLISH',
    segment_status: 'STARTED',
  },
}));

/**
 * The factory is called without the overrides because it would replace nested records whole. Laid
 * over afterwards they merge: { auction: { starting_bid: 5 } } keeps is_online and both dates.
 */
export const fakeListing = (overrides: ListingOverrides = {}): Listing => overlay<Listing>(baseListing(), overrides);

// A foreclosure sold at the county courthouse by the marketplace's own auctioneer.
export const fakeLiveTrusteeListing = (overrides: ListingOverrides = {}): Listing =>
  fakeListing(
    overlay(
      {
        listing_status: 'SALE_PENDING',
        listing_configuration: {
          product_type: 'TRUSTEE',
          asset_type: 'FORECLOSURE',
          trustee_sales_channel: 'AUCTIONEERING',
          financing_available: false,
        },
        auction: { is_online: false },
        event: { trustee_sale: true },
        venue: { venue_type: 'LIVE' },
        online_auction_segment: null,
        live_auction_segment: {
          __typename: 'LiveAuctionSegment',
          configuration: { state_deposit_rule: '100%' },
        },
      },
      overrides,
    ),
  );

/**
 * The caller's overrides are laid over this preset first and the result over the base listing, so
 * a caller's value wins over the preset's. Fields the preset doesn't name come from the base: the
 * segment keeps its listing_id and its STARTED status. The sealed-bid type stands in both the
 * strategy and the segment, so a test that changes one should change the other to keep the record
 * consistent.
 */
export const fakePrivateSellerListing = (overrides: ListingOverrides = {}): Listing =>
  fakeListing(
    overlay(
      {
        listing_configuration: { product_type: 'PRIVATE_SELLER', asset_type: 'PRIVATE_SELLER' },
        strategy: { selling_method_attributes: { online_segment_type: 'SEALED_BID' } },
        online_auction_segment: { segment_type: 'SEALED_BID' },
      },
      overrides,
    ),
  );

// A running online auction without bids, as the segments query gives it to a signed-in user who has
// not bid; pass listing_id to tie it to a listing.
export const fakeOnlineSegment = defineFactory<OnlineSegmentOnListing & OnlineAuctionSegment>((n) => ({
  __typename: 'OnlineAuctionSegment',
  listing_id: `L${n}`,
  update_date: '2026-01-05T15:00:00.000Z',
  online_segment_id: `OS${n}`,
  segment_type: 'ENGLISH',
  segment_status: 'STARTED',
  start_date: '2026-01-05T15:00:00.000Z',
  initial_end_date: '2026-01-07T19:00:00.000Z',
  starting_bid_amount: 100000,
  current_increment_amount: 1000,
  reserve_status: 'RESERVE_NOT_MET',
  subject_to_status: 'NONE',
  current_highest_bid: null,
  current_bid_extension: null,
  configuration: { is_max_bidding_enabled: true, should_bid_again: false, bids_away_status: 'NONE' },
  bid_count: 0,
  current_user_bidding_status: 'NO_BID',
  current_user_max_bid: null,
}));

// A live auction at a venue, not yet opened, as the segments query gives it to a signed-in user.
export const fakeLiveSegment = defineFactory<LiveSegmentOnListing & LiveAuctionSegment>((n) => ({
  __typename: 'LiveAuctionSegment',
  listing_id: `L${n}`,
  update_date: '2026-01-05T15:00:00.000Z',
  auction_segment_id: `LS${n}`,
  segment_status: 'UNSET',
  end_status: 'NONE',
  pending_update_status: 'NONE',
  starting_bid_amount: 100000,
  current_highest_bid: null,
  configuration: { bid_increment_amount: 1000, state_deposit_rule: '10%' },
  current_user_remote_bid: null,
  current_user_bidding_status: 'NO_BID',
  bidding_status: 'NO_BID',
}));
