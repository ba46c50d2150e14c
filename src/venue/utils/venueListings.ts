/*
 * Chooses and orders the listings a venue's list shows. getFilteredData applies the saved flag,
 * the status tabs and the search in turn, each narrowing what the one before left, and then sorts
 * by group and item number. Live auction data comes in through a lookup passed by the caller and
 * affects the status step; the other steps work on the stored listing.
 */
import { AppConstants } from '../../config';
import type { VenueListing } from '../store/venueSection';

// What the venue list knows of a listing's live auction: the live-updated copy and segment.
export type LiveView = {
  listing?: VenueListing | null;
  segment?: { bid_extend?: { bid_extend_date_time?: string | null } | null } | null;
};
export type LiveLookup = (listing: VenueListing) => LiveView;

export type VenueSearchSelection = { searchText: string; suggestionType?: string | null };

type Readable = VenueListing & {
  listing_configuration?: { item_number?: string | null } | null;
  live_auction_segment?: { bid_extend?: { bid_extend_date_time?: string | null } | null } | null;
  seller_property?: {
    street_description?: string | null;
    municipality?: string | null;
    country_primary_subdivision?: string | null;
    postal_code?: string | null;
  } | null;
};

const { CLEARED, PENDING, POSTPONED, CANCELED, AUCTIONED } = AppConstants.FclPropertyStatusConstants;
const IN_AUCTION = 'AUCTION_IN_PROGRESS';

const statusOf = (listing: VenueListing) => listing.listing_status ?? '';

/**
 * The live copy and live segment are preferred, with the stored listing as the fallback; an
 * extension counts only while the preferred listing's status is in auction.
 */
function isExtended(listing: VenueListing, live: LiveLookup): boolean {
  const { listing: liveCopy, segment } = live(listing);
  const current = (liveCopy ?? listing) as Readable;
  const extension = (segment ?? current.live_auction_segment)?.bid_extend?.bid_extend_date_time;
  return statusOf(current) === IN_AUCTION && Boolean(extension);
}

const STATUS_TABS: Record<string, (listing: VenueListing, live: LiveLookup) => boolean> = {
  // The lookup adds a listing whose stored status lags behind: stored as something else, but in
  // auction and extended in the live copy.
  [CLEARED]: (listing, live) =>
    ['SALE_PENDING_CLEARED', IN_AUCTION].includes(statusOf(listing)) || isExtended(listing, live),
  [AUCTIONED]: (listing) =>
    ['SALE_GATEKEEPING', 'SALE_PAYMENT_PENDING', 'SALE_RESULT_PENDING', 'IN_CLOSING', 'CLOSED', 'NO_SALE'].includes(
      statusOf(listing),
    ),
  [PENDING]: (listing) => statusOf(listing) === 'SALE_PENDING',
  [POSTPONED]: (listing) => ['POSTPONED', 'POSTPONED_PENDING_SCHEDULING'].includes(statusOf(listing)),
  [CANCELED]: (listing) => statusOf(listing) === 'CANCELED',
};

export function filterDataBasedOnSuggestionType(listing: VenueListing, selection: VenueSearchSelection): boolean {
  const text = selection.searchText;
  const upper = text.toUpperCase();
  const seller = (listing as Readable).seller_property ?? {};
  const street = seller.street_description ?? '';
  const state = seller.country_primary_subdivision ?? '';
  // Municipality 'AUSTIN' and subdivision 'TX' give 'AUSTIN, TX', which the picked text 'Austin,
  // TX' equals after upper-casing.
  const city = `${seller.municipality ?? ''}, ${state}`;
  switch (selection.suggestionType) {
    case 'zip':
      return seller.postal_code === text;
    case 'state':
      return state === upper;
    case 'city':
      return city === upper;
    case 'address':
      // The picked text is searched for the street, since a label such as '12 Oak St, Austin' is
      // longer than the street '12 OAK ST'; typed text in the default case is tested the other way
      // round.
      return upper.includes(street);
    default:
      return seller.postal_code === text || state === upper || street.includes(upper);
  }
}

// The order of sale as a total order: no item number first, then by number, then item numbers that
// are not numbers; equal keys keep their order (the sorts below are stable).
function itemKey(listing: VenueListing): number {
  const item = (listing as Readable).listing_configuration?.item_number;
  // Missing gives -1, a blank string 0, '12' gives 12 and '12A' infinity, so they sort in that
  // order.
  if (item === null || item === undefined) return -1;
  if (item.trim() === '') return 0;
  const number = Number(item);
  return Number.isNaN(number) ? Number.POSITIVE_INFINITY : number;
}
const byItemNumber = (a: VenueListing, b: VenueListing) => {
  const left = itemKey(a);
  const right = itemKey(b);
  // Compares instead of subtracting, because infinity minus infinity is NaN.
  return left === right ? 0 : left < right ? -1 : 1;
};

function groupOf(listing: VenueListing): 1 | 2 | 3 {
  const extend = (listing as Readable).live_auction_segment?.bid_extend;
  if (statusOf(listing) === IN_AUCTION && !extend) return 1;
  if (extend) return 2;
  return 3;
}

// In auction (not extended), then extended, then the rest; each part in the order of sale.
export function sortListings(listings: readonly VenueListing[]): VenueListing[] {
  return [...listings].sort((a, b) => groupOf(a) - groupOf(b) || byItemNumber(a, b));
}

export function getFilteredData(
  listings: readonly VenueListing[],
  live: LiveLookup,
  selectedStatusFilters: readonly string[],
  showSavedProperties: boolean,
  selection: VenueSearchSelection | null | undefined,
): VenueListing[] {
  // Both branches make a new array, which the in-place sort at the end needs: the given list
  // belongs to the caller.
  let shown = showSavedProperties
    ? listings.filter((listing) => listing.primary_property?.is_currently_saved === true)
    : [...listings];
  if (selectedStatusFilters.length > 0) {
    // Tabs combine as alternatives, and a title with no entry in STATUS_TABS matches nothing.
    shown = shown.filter((listing) =>
      selectedStatusFilters.some((title) => STATUS_TABS[title]?.(listing, live) ?? false),
    );
  }
  // A single character leaves the list whole: 'T' filters nothing, 'TX' does.
  if (selection && selection.searchText.length > 1) {
    shown = shown.filter((listing) => filterDataBasedOnSuggestionType(listing, selection));
  }
  return sortListings(shown.sort(byItemNumber));
}
