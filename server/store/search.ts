/*
 * Filters, sorts and pages the listings in memory, counts matches by field, and resolves typed
 * place names. A search turns its raw filters into a list of predicates, keeps the cached entries
 * that pass them all, sorts these and cuts out one page. The cache is built on the first search
 * and dropped on a listing event, so its entries must not be changed by callers. The aggregation
 * works on the full match list that a search returns, while place lookup and suggestions work
 * without the index.
 */
import type { Clock } from '../clock';
import { PLACES } from '../fixtures/listingPlaces';
import type { JsonObject, ListingRecord, ListingStore } from './listings';

// The listing search over the sample listings. Each listing is reduced once to the flat fields the
// filters and sorts read, and the index is rebuilt only after a listing changed, so that a search
// over every listing is a scan of small records.
type Entry = {
  listing: ListingRecord;
  status: 'active' | 'pending' | 'closed' | 'canceled';
  /**
   * False only when the listing is explicitly marked unpublished or unsearchable; a missing flag
   * counts as true.
   */
  searchable: boolean;
  state: string;
  city: string;
  county: string;
  zip: string;
  text: string;
  lat: number;
  lon: number;
  beds: number;
  baths: number;
  sqft: number;
  productCode: string;
  propertyCode: string;
  structureCode: string;
  formats: Set<string>;
  vacant: boolean;
  financing: boolean;
  interiorAccess: boolean;
  reserveShown: boolean;
  brokerCoop: boolean;
  buyerPremium: boolean;
  firstLook: boolean;
  remoteBid: boolean;
  tags: Set<string>;
  /**
   * Milliseconds since the epoch, as are the two dates below; 0 stands for a missing or unreadable
   * date.
   */
  auctionStart: number;
  auctionEnd: number;
  activatedAt: number;
  valuation: number;
  address: string;
};

export type SearchFilters = Record<string, unknown>;
export type SearchPage = {
  total_count: number;
  total_pages: number;
  size: number;
  current_page: number;
  /**
   * The whole sorted result, not just the page, so that `aggregate` can count over all matches;
   * `content` holds the page.
   */
  matches: Entry[];
  content: ListingRecord[];
};

export const MAX_PAGE_SIZE = 250;
const DEFAULT_PAGE_SIZE = 25;
const FIVE_DAYS = 5 * 24 * 60 * 60 * 1000;
const MILE_KM = 1.609344;

/**
 * Filters and listing fields arrive untyped, so these small readers turn any value into a usable
 * one instead of throwing. Null and undefined become an empty string here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const lower = (value: unknown) => text(value).toLowerCase();
/**
 * Splits a comma-separated filter into trimmed lower-case parts and drops empty ones: "Austin,
 * ,DALLAS" gives austin and dallas. Whatever is compared with the result must be lower case too.
 */
const list = (value: unknown) =>
  text(value)
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);
/**
 * Gives an empty object for anything that is not one, so nested reads can be chained without
 * checks at each level.
 */
const object = (value: unknown) => (value && typeof value === 'object' ? (value as JsonObject) : {});
/**
 * Accepts real numbers only: a numeric string such as "3" becomes 0, just like a missing value.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const time = (value: unknown) => {
  const parsed = Date.parse(text(value));
  return Number.isNaN(parsed) ? 0 : parsed;
};

const PRODUCT_CODE_OF_ASSET: Record<string, string> = {
  BANK_OWNED: 'zudu_bo_v2',
  FORECLOSURE: 'zudu_ft',
  PRIVATE_SELLER: 'zudu_ps',
  SHORT_SALE: 'zudu_ss',
  RENTALS: 'zudu_ip',
};
const PROPERTY_CODE_OF_STRUCTURE: Record<string, string> = {
  SINGLE_FAMILY: 'zudu_sfr',
  MULTI_FAMILY: 'zudu_mfr',
  CONDOS_TOWNHOUSES: 'zudu_condo',
  LAND: 'zudu_land',
};

/**
 * The group decides first, so a sold or cancelled listing keeps that status even if its listing
 * status contains PENDING. Anything not recognised counts as active.
 */
function statusOf(listing: ListingRecord): Entry['status'] {
  const group = text(listing.listing_status_group);
  if (group === 'SOLD') return 'closed';
  if (group === 'CANCELED') return 'canceled';
  return text(listing.listing_status).includes('PENDING') ? 'pending' : 'active';
}

function entryOf(listing: ListingRecord): Entry {
  const configuration = object(listing.listing_configuration);
  const property = object(listing.primary_property);
  const summary = object(property.summary);
  const coordinates = object(object(summary.address).coordinates);
  const seller = object(listing.seller_property);
  const auction = object(listing.auction);
  const listingSummary = object(listing.listing_summary);
  const productType = text(configuration.product_type);
  const formats = new Set<string>();
  if (auction.is_online) formats.add('online');
  if (object(listing.venue).venue_type === 'LIVE') formats.add('in_person');
  if (listingSummary.is_remote_bid_enabled) formats.add('remote_bid');
  if (configuration.is_direct_offer_enabled) formats.add('direct_offer');
  // A listing gets this format only when it is neither online nor at a live venue. The other
  // formats can be combined, so one listing may match several format filters.
  if (!auction.is_online && object(listing.venue).venue_type !== 'LIVE') formats.add('offer');
  const city = text(seller.municipality);
  const address = text(seller.street_description);
  return {
    listing,
    status: statusOf(listing),
    searchable: listing.is_published !== false && listing.is_searchable !== false,
    state: text(seller.country_primary_subdivision).toUpperCase(),
    city: city.toLowerCase(),
    county: lower(seller.country_secondary_subdivision),
    zip: text(seller.postal_code),
    text: [address, city, seller.country_secondary_subdivision, seller.country_primary_subdivision, seller.postal_code]
      .map(lower)
      .join(' '),
    lat: number(coordinates.lat),
    lon: number(coordinates.lon),
    beds: number(summary.total_bedrooms),
    baths: number(summary.total_bathrooms),
    sqft: number(summary.square_footage),
    productCode:
      productType === 'REDEMPTION'
        ? 'zudu_new_foreclosed'
        : (PRODUCT_CODE_OF_ASSET[text(configuration.asset_type)] ?? ''),
    propertyCode: PROPERTY_CODE_OF_STRUCTURE[text(summary.structure_type_group)] ?? '',
    structureCode: text(summary.structure_type_code),
    formats,
    vacant: configuration.occupancy_status === 'VACANT',
    financing: configuration.financing_available === true,
    interiorAccess: configuration.interior_access_allowed === true,
    reserveShown: configuration.is_reserve_displayed === true,
    brokerCoop: number(configuration.broker_commission) > 0,
    buyerPremium: configuration.buyer_premium_available !== false,
    firstLook: configuration.is_first_look_enabled === true,
    remoteBid: listingSummary.is_remote_bid_enabled === true,
    tags: new Set(((listing.marketing_tags as JsonObject[] | undefined) ?? []).map((tag) => lower(tag.tag))),
    auctionStart: time(auction.start_date),
    auctionEnd: time(auction.end_date),
    activatedAt: time(property.first_activation_date),
    valuation: number(summary.valuation) || number(object(listing.valuation).seller_current_value_amount),
    address: address.toLowerCase(),
  };
}

/**
 * Great-circle distance by the haversine formula, with inputs in degrees and a mean earth radius
 * of 6371 km.
 */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // the arcsine would be NaN; the minimum prevents that.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

function point(value: unknown): [number, number] | null {
  // An empty or single value leaves `lon` undefined, which fails the check below and yields null.
  // Numbers after the second are ignored.
  const [lat, lon] = text(value).split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lon) ? [lat, lon] : null;
}

// Two corners, in either order and either as latitude-longitude or longitude-latitude pairs: a
// number beyond 90 in size can only be a longitude.
function box(value: unknown): { south: number; north: number; west: number; east: number } | null {
  const numbers = text(value).split(',').map(Number);
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n))) return null;
  // For "-118.5,34.2,-118.1,33.9" the first number is beyond 90 in size, so the pairs are swapped:
  // south 33.9, north 34.2, west -118.5, east -118.1.
  const lonFirst = Math.abs(numbers[0]) > 90 || Math.abs(numbers[2]) > 90;
  const [lat1, lon1, lat2, lon2] = lonFirst ? [numbers[1], numbers[0], numbers[3], numbers[2]] : numbers;
  return {
    south: Math.min(lat1, lat2),
    north: Math.max(lat1, lat2),
    west: Math.min(lon1, lon2),
    east: Math.max(lon1, lon2),
  };
}

type Predicate = (entry: Entry) => boolean;

/**
 * Joins the place filters so that each one given must hold, while the values within one are
 * alternatives: a state with two cities means either city in that state. Null means no place was
 * asked for, which the caller must tell apart from a place that matches nothing.
 */
function placeMatcher(filters: SearchFilters): Predicate | null {
  const state = text(filters.property_state).toUpperCase();
  const cities = list(filters.property_city);
  // The suffix is removed so that a county filter may be written as "Travis County" or "Travis";
  // the comparison is with the listing's lower-cased county name.
  const counties = list(filters.property_county).map((county) => county.replace(/ county$/, ''));
  const zips = list(filters.property_zip);
  const checks: Predicate[] = [];
  if (state) checks.push((entry) => entry.state === state);
  if (cities.length) checks.push((entry) => cities.includes(entry.city));
  if (counties.length) checks.push((entry) => counties.includes(entry.county));
  if (zips.length) checks.push((entry) => zips.includes(entry.zip));
  if (checks.length === 0) return null;
  return (entry) => checks.every((check) => check(entry));
}

/**
 * Builds the checks once per search, so the filter text is not parsed again for each listing. An
 * absent filter adds no check, and an entry must pass all that are added. The current time is
 * passed in, so one search judges each listing against the same moment.
 */
function compile(filters: SearchFilters, now: number): Predicate[] {
  const checks: Predicate[] = [(entry) => entry.searchable];
  const statuses = list(filters.listing_type);
  // Without a requested status only active listings match; closed, cancelled and pending ones have
  // to be asked for.
  checks.push((entry) => (statuses.length ? statuses : ['active']).includes(entry.status));

  const words = lower(filters.search).split(/\s+/).filter(Boolean);
  // Each word must occur somewhere in the address text, in any order and also as part of a longer
  // word.
  if (words.length) checks.push((entry) => words.every((word) => entry.text.includes(word)));

  const place = placeMatcher(filters);
  const centre = point(filters.geo_location);
  const radius = Number(filters.nearby_search_radius);
  const nearby = filters.nearby_search === 'y' && centre && Number.isFinite(radius) && radius > 0;
  // The radius widens a named place rather than narrowing it: a listing passes if it lies in the
  // place or near the centre. A radius of 10 miles gives a limit of 16.09344 km. Without a named
  // place the radius adds no check.
  if (place && nearby) {
    const limitKm = radius * MILE_KM;
    checks.push((entry) => place(entry) || distanceKm(centre[0], centre[1], entry.lat, entry.lon) <= limitKm);
  } else if (place) {
    checks.push(place);
  }
  const area = box(filters.geo_location_box);
  if (area) {
    // The edges belong to the box, so a listing exactly on a border matches.
    checks.push(
      (entry) => entry.lat >= area.south && entry.lat <= area.north && entry.lon >= area.west && entry.lon <= area.east,
    );
  }

  const formats = list(filters.asset_event_type);
  if (formats.length) checks.push((entry) => formats.some((format) => entry.formats.has(format)));
  const propertyCodes = list(filters.usecode_property_type);
  if (propertyCodes.length) checks.push((entry) => propertyCodes.includes(entry.propertyCode));
  const productCodes = list(filters.usecode_product_type);
  if (productCodes.length) checks.push((entry) => productCodes.includes(entry.productCode));
  if (list(filters.occ_status).includes('vacant')) checks.push((entry) => entry.vacant);

  // `parseFloat` reads the leading number, so "3+" means 3. Empty or unreadable text gives NaN,
  // which is not greater than 0, so no check is added; the same goes for the three limits below.
  const beds = parseFloat(text(filters.beds_min));
  if (beds > 0) checks.push((entry) => entry.beds >= beds);
  const baths = parseFloat(text(filters.baths_min));
  if (baths > 0) checks.push((entry) => entry.baths >= baths);
  const sqftMin = parseFloat(text(filters.sqft_min));
  if (sqftMin > 0) checks.push((entry) => entry.sqft >= sqftMin);
  const sqftMax = parseFloat(text(filters.sqft_max));
  if (sqftMax > 0) checks.push((entry) => entry.sqft <= sqftMax);

  if (filters.fin_avl === 'y') checks.push((entry) => entry.financing);
  if (filters.zudu_ia === 'y') checks.push((entry) => entry.interiorAccess);
  if (filters.show_reserve === 'y') checks.push((entry) => entry.reserveShown);
  if (filters.broker_coop_avail === 'y') checks.push((entry) => entry.brokerCoop);
  // This filter works on "n", unlike its neighbours, and keeps listings whose premium is
  // explicitly off, because a missing value was indexed as available.
  if (filters.buyer_premium_avail === 'n') checks.push((entry) => !entry.buyerPremium);
  if (filters.presale === 'y') checks.push((entry) => entry.firstLook);
  if (filters.hide_ending_soon === 'y') {
    // Hides only auctions that end within the next five days, the fifth day's exact limit
    // included. Auctions already over and listings without an end date, stored as 0, still pass.
    checks.push((entry) => !(entry.auctionEnd > now && entry.auctionEnd - now <= FIVE_DAYS));
  }
  const tags = list(filters.marketing_tags);
  // One shared tag is enough. Both sides were lower-cased, so NEWV and newv are the same tag.
  if (tags.length) checks.push((entry) => tags.some((tag) => entry.tags.has(tag)));
  return checks;
}

type Comparator = (first: Entry, second: Entry) => number;
/**
 * Makes a comparator from a function that reads one value. Equal values give 0, which is falsy, so
 * callers can chain a further comparator with `||`.
 */
const by =
  (read: (entry: Entry) => number | string, descending = false): Comparator =>
  (first, second) => {
    const a = read(first);
    const b = read(second);
    const order = a < b ? -1 : a > b ? 1 : 0;
    return descending ? -order : order;
  };

// The default order: what is on sale now first, then by auction date, newest listings last.
const relevance: Comparator = (first, second) =>
  by((entry) => (entry.status === 'active' ? 0 : 1))(first, second) ||
  by((entry) => entry.auctionStart || Number.MAX_SAFE_INTEGER)(first, second);

/**
 * Only the first comma-separated sort key is used. Both "beds desc" and "beds_desc" sort by beds
 * in descending order, and an empty or unknown name falls back to the default order.
 */
function comparatorOf(sort: unknown, coords: [number, number] | null): Comparator {
  const [name = 'zudu_sort_v2', orderWord] = text(sort).split(',')[0].trim().split(/\s+/);
  const descending = orderWord === 'desc' || name.endsWith('_desc');
  const type = name.replace(/_desc$/, '');
  const sorts: Record<string, (entry: Entry) => number | string> = {
    asset_activation_dt_sort: (entry) => entry.activatedAt,
    zudu_property_address: (entry) => entry.address,
    auction_date_order: (entry) => entry.auctionStart || Number.MAX_SAFE_INTEGER,
    beds: (entry) => entry.beds,
    baths: (entry) => entry.baths,
    sqft: (entry) => entry.sqft,
    valuation_estimate: (entry) => entry.valuation,
    starting_bid_sort: (entry) => number(object(entry.listing.auction).starting_bid),
    // Without a reference point each distance is 0, so the tie-break on listing id alone sets the
    // order.
    distance: (entry) => (coords ? distanceKm(coords[0], coords[1], entry.lat, entry.lon) : 0),
  };
  // Descending order affects the primary key only; ties still run by ascending listing id.
  const primary = sorts[type]
    ? by(sorts[type], descending)
    : descending
      ? (a: Entry, b: Entry) => relevance(b, a)
      : relevance;
  // The listing id breaks every tie, so that pages never overlap or skip a listing.
  return (first, second) => primary(first, second) || by((entry) => entry.listing.listing_id)(first, second);
}

/**
 * A class of its own lets callers tell a bad page request from other failures by `instanceof`.
 */
export class SearchFilterError extends Error {}

export function createSearchIndex(listings: ListingStore, clock: Clock) {
  let entries: Entry[] | null = null;
  // Only drops the cache, so several changes in a row cost one rebuild, made by the next search.
  listings.changes.on('listing', () => {
    entries = null;
  });
  // Builds the entries when the cache is null and otherwise returns the same array again.
  const index = () => (entries ??= listings.list().map(entryOf));

  return {
    search(filters: SearchFilters): SearchPage {
      // Query strings are accepted, as `Number` converts "50" to 50. Fractions, text and values
      // out of range are refused below rather than clamped.
      const limit = filters.limit === undefined || filters.limit === null ? DEFAULT_PAGE_SIZE : Number(filters.limit);
      const offset = filters.offset === undefined || filters.offset === null ? 0 : Number(filters.offset);
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
        throw new SearchFilterError(`The page size must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
      }
      if (!Number.isInteger(offset) || offset < 0)
        throw new SearchFilterError('The offset must be a whole number of 0 or more');
      const checks = compile(filters, clock.now());
      // Filtering returns a new array, so the in-place sort that follows does not reorder the
      // cached index.
      const matches = index().filter((entry) => checks.every((check) => check(entry)));
      matches.sort(comparatorOf(filters.sort, point(filters.coords)));
      // Pages count from 0: 51 matches with limit 25 and offset 50 give 3 pages in total, current
      // page 2 and one listing. An offset past the end gives empty content with the true total.
      return {
        total_count: matches.length,
        total_pages: Math.ceil(matches.length / limit),
        size: limit,
        current_page: Math.floor(offset / limit),
        matches,
        content: matches.slice(offset, offset + limit).map((entry) => entry.listing),
      };
    },

    // Counts how many matches share each value of the requested fields. Pass `matches` from a
    // search, not `content`, as the readers need index entries.
    aggregate(matches: Entry[], fields: readonly string[]): Record<string, Record<string, number>> {
      const readers: Record<string, (entry: Entry) => string> = {
        'primary_property_summary.structure_type_code.keyword': (entry) => entry.structureCode,
        'listing_summary.is_remote_bid_enabled': (entry) => String(entry.remoteBid),
        'seller_property.municipality.keyword': (entry) => entry.city,
        'seller_property.postal_code.keyword': (entry) => entry.zip,
        'seller_property.country_secondary_subdivision.keyword': (entry) => entry.county,
      };
      const result: Record<string, Record<string, number>> = {};
      for (const field of fields) {
        const read = readers[field];
        // Unknown field names are left out of the result without an error.
        if (!read) continue;
        const counts: Record<string, number> = {};
        for (const entry of matches) {
          const key = read(entry);
          // Empty values are not counted. The remote-bid flag is read as text, so "false" is a
          // non-empty key and gets its own count.
          if (key) counts[key] = (counts[key] ?? 0) + 1;
        }
        result[`${field}_count`] = counts;
      }
      return result;
    },
  };
}

export type SearchIndex = ReturnType<typeof createSearchIndex>;

/**
 * Several places may share a state; the map keeps one entry per state code.
 */
const STATE_NAMES = new Map(PLACES.map((place) => [place.state, place.stateName]));

/** The centre of "City, ST", "County County, ST" or a postal code among the sample places. */
export function determineCoordinates(search: string): { lat: number; lon: number } | null {
  const query = search.trim().toLowerCase();
  const [placeName = '', stateCode = ''] = query.split(',').map((part) => part.trim());
  // The first place that matches wins, so a city name without a state takes the earliest entry in
  // `PLACES`.
  const found = PLACES.find((place) => {
    if (place.postal === query) return true;
    // The part after the comma may be a state code or a full state name, and without it any state
    // is accepted.
    if (stateCode && place.state.toLowerCase() !== stateCode && place.stateName.toLowerCase() !== stateCode)
      return false;
    // A county must be written with the word "county", which keeps it apart from a city of the
    // same name.
    return place.city.toLowerCase() === placeName || `${place.county.toLowerCase()} county` === placeName;
  });
  return found ? { lat: found.lat, lon: found.lon } : null;
}

export type LocationSuggestionRecord = {
  value: string;
  county: string | null;
  city: string | null;
  state: string | null;
  zip: string | null;
  type: 'state' | 'city' | 'zip' | 'county' | 'address';
  url: string | null;
  coordinates: { lat: number; lon: number } | null;
};

const MAX_SUGGESTIONS = 50;

/**
 * Collects prefix matches in a fixed order: states, then places, then listing addresses. With the
 * total capped, a broad query fills up from the front of that order and addresses are the first to
 * be left out.
 */
export function suggestLocations(search: string, listings: readonly ListingRecord[]): LocationSuggestionRecord[] {
  const query = search.trim().toLowerCase();
  // Shorter input would match too much to be useful, so one character or blank text gives an empty
  // list.
  if (query.length < 2) return [];
  const results: LocationSuggestionRecord[] = [];
  const seen = new Set<string>();
  const add = (record: LocationSuggestionRecord) => {
    // The type is part of the key, so a city and a county with the same text can both appear,
    // while a city that occurs under several postal codes is offered once.
    const key = `${record.type}:${record.value}`;
    if (seen.has(key) || results.length >= MAX_SUGGESTIONS) return;
    seen.add(key);
    results.push(record);
  };
  for (const [code, name] of STATE_NAMES) {
    if (name.toLowerCase().startsWith(query)) {
      add({
        value: name,
        state: code,
        city: null,
        county: null,
        zip: null,
        type: 'state',
        url: null,
        coordinates: null,
      });
    }
  }
  // One place can add up to three suggestions, for its city, its postal code and its county, as
  // the checks are independent.
  for (const place of PLACES) {
    const coordinates = { lat: place.lat, lon: place.lon };
    if (place.city.toLowerCase().startsWith(query)) {
      add({
        value: `${place.city}, ${place.state}`,
        city: place.city,
        county: place.county,
        state: place.state,
        zip: null,
        type: 'city',
        url: null,
        coordinates,
      });
    }
    if (place.postal.startsWith(query)) {
      add({
        value: place.postal,
        zip: place.postal,
        city: place.city,
        county: place.county,
        state: place.state,
        type: 'zip',
        url: null,
        coordinates,
      });
    }
    if (`${place.county} county`.toLowerCase().startsWith(query)) {
      add({
        value: `${place.county} County, ${place.state}`,
        county: place.county,
        city: null,
        state: place.state,
        zip: null,
        type: 'county',
        url: null,
        coordinates,
      });
    }
  }
  for (const listing of listings) {
    const seller = object(listing.seller_property);
    const street = text(seller.street_description);
    // Only a listing explicitly marked unpublished is skipped; one without the flag is offered.
    if (!street.toLowerCase().startsWith(query) || listing.is_published === false) continue;
    const coordinates = object(object(object(object(listing.primary_property).summary).address).coordinates);
    add({
      value: `${street}, ${text(seller.municipality)}, ${text(seller.country_primary_subdivision)} ${text(seller.postal_code)}`,
      city: text(seller.municipality),
      county: text(seller.country_secondary_subdivision),
      state: text(seller.country_primary_subdivision),
      zip: text(seller.postal_code),
      type: 'address',
      url: text(listing.listing_page_path) || null,
      coordinates: { lat: number(coordinates.lat), lon: number(coordinates.lon) },
    });
  }
  return results;
}

/**
 * The freeze is shallow: entries cannot be added, removed or replaced, but the objects inside are
 * not frozen. Tags are upper case here, and searches match them regardless of case.
 */
export const SEARCH_MARKETING_TAGS = Object.freeze([
  {
    tag: 'NEWV',
    configuration: {
      srp: { order: 1, label: 'New Listing', tooltip: 'Listed within the last week', is_tooltip_active: true },
    },
  },
  {
    tag: 'PRCD',
    configuration: { srp: { order: 2, label: 'Price Reduced', tooltip: null, is_tooltip_active: false } },
  },
  {
    tag: 'GOTO',
    configuration: {
      srp: { order: 3, label: 'Going to Auction', tooltip: 'Scheduled for a trustee sale', is_tooltip_active: true },
    },
  },
]);
