/*
 * Runs a JSON query over venues or published listings and resolves the fields of the records it
 * returns. The query text gets a default page size, is planned against a list of permitted fields,
 * then runs over the store's records through a reader that turns a dotted path into a value.
 * Planning and running share one reader per type, so a path means the same in both.
 */
import type { ListingRecord, Store, VenueView } from '../store';
import { type FieldReader, planSeek, readPath, runSeek, SeekDslError } from '../store/seek';
import { failure, type ResolverContext, type ResolverMap } from './context';

// The fields each seek type may filter and sort on; any other is refused.
const LISTING_FIELDS = new Set(['listing_id', 'venue.venue_id', 'listing_configuration.item_number']);
const VENUE_FIELDS = new Set([
  'venue_id',
  'venue_type',
  'listing_count',
  'venue_configuration.web_live_status',
  'event.event_configuration.web_live_status',
  'venue_schedule.bid_start_local_date',
  'venue_schedule.bid_start_date_time',
  'venue_address.country_primary_subdivision',
  'venue_address.country_secondary_subdivision',
  'venue_address.coordinates.lat_lng',
]);

// A listing's venue is the one the venue store sells it at, never a copy held on the listing.
const listingReader =
  (store: Store): FieldReader<ListingRecord> =>
  (listing, path) =>
    path.startsWith('venue.')
      ? readPath(store.venues.venueOfListing(listing.listing_id), path.slice('venue.'.length))
      : readPath(listing, path);

/**
 * The coordinates are read as a whole object when the query names lat_lng; other paths are read as
 * written.
 */
const venueReader: FieldReader<VenueView> = (venue, path) =>
  readPath(venue, path === 'venue_address.coordinates.lat_lng' ? 'venue_address.coordinates' : path);

// Without a size the page holds as many records as a page may.
const withDefaultSize = (dsl: unknown) => {
  try {
    const parsed: unknown = JSON.parse(String(dsl ?? ''));
    // A size already in the query stays as it is, even null, because only a missing key is filled
    // in. For example, {"page":2} becomes {"page":2,"size":250}.
    if (typeof parsed === 'object' && parsed !== null && !('size' in parsed)) {
      return JSON.stringify({ ...parsed, size: 250 });
    }
  } catch {
    // planSeek refuses it below.
  }
  return dsl;
};

function seek(type: unknown, dsl: unknown, { store }: ResolverContext) {
  try {
    // Any type other than VENUES is searched as listings.
    if (type === 'VENUES') {
      const plan = planSeek(withDefaultSize(dsl), venueReader, (path) => VENUE_FIELDS.has(path));
      const page = runSeek(store.venues.list(), plan, venueReader, (venue) => venue.venue_id);
      // The type name lets GraphQL tell which object type each record of the mixed content is.
      // Each record is spread into a new object, so the store's own records don't gain the extra
      // key.
      return { ...page, content: page.content.map((venue) => ({ ...venue, __typename: 'Venue' })) };
    }
    const read = listingReader(store);
    const plan = planSeek(withDefaultSize(dsl), read, (path) => LISTING_FIELDS.has(path));
    // Unpublished listings are dropped before the query runs, so they can neither match nor take
    // up places on a page.
    const published = store.listings.list().filter((listing) => listing.is_published);
    const page = runSeek(published, plan, read, (listing) => listing.listing_id);
    return { ...page, content: page.content.map((listing) => ({ ...listing, __typename: 'Listing' })) };
  } catch (error) {
    // Only errors in the query itself become user input failures, keeping their specific code;
    // others pass through unchanged.
    if (error instanceof SeekDslError) throw failure(error.message, 'BAD_USER_INPUT', error.specificErrorCode);
    throw error;
  }
}

export const seekResolvers: ResolverMap = {
  Query: {
    seek: (_root, args, context) => seek(args.type, args.dsl, context),
  },
  Venue: {
    venue_url: (root, _args, { publicUrl }) => {
      const url = (root as VenueView).venue_url;
      // Only a path starting with a slash gets the public address in front; a complete URL is
      // returned untouched.
      return url.startsWith('/') ? `${publicUrl}${url}` : url;
    },
    // Registration is held per party, so a visitor without a viewer gets false instead of an
    // error.
    is_current_user_registered_for_live_auction: (root, _args, { store, viewer }) =>
      viewer ? store.liveRegistrations.isRegistered((root as VenueView).venue_id, viewer.party_id) : false,
    listings: (root, _args, { store }) => store.venues.listingsOf((root as VenueView).venue_id),
  },
  Listing: {
    properties: (root) => {
      const property = (root as ListingRecord).primary_property;
      return property ? [property] : [];
    },
    venue: (root, _args, { store }) => {
      const listing = root as ListingRecord;
      // The venue store's answer wins over the venue on the listing, which serves only when the
      // store has none; null means neither has one.
      return store.venues.venueOfListing(listing.listing_id) ?? listing.venue ?? null;
    },
  },
};
