import type { Clock } from '../clock';
import { generateVenueFixtures, type VenueFixture, venueSchedule } from '../fixtures/venues';
import type { AuctionStore } from './auctions';
import type { ListingRecord, ListingStore } from './listings';

export type VenueView = Omit<VenueFixture, 'listing_ids' | 'start' | 'time_zone'> & {
  venue_schedule: ReturnType<typeof venueSchedule>;
  listing_count: number;
};

export type VenueStore = ReturnType<typeof createVenueStore>;

// What a venue's list shows: listings in auction, and the published ones that are searchable or
// postponed.
const isOffered = (listing: ListingRecord) =>
  listing.listing_status === 'AUCTION_IN_PROGRESS' ||
  (listing.listing_status !== 'REMOVED' &&
    listing.is_published === true &&
    (listing.is_searchable === true || listing.listing_status === 'POSTPONED'));

// The one place that holds the trustee sale venues, which listings each sells (in the order of
// sale). Seeded after the auction store, whose live segments fix each venue's sale day; who is
// registered to bid there is kept by the live registration store.
export function createVenueStore(listings: ListingStore, auctions: AuctionStore, clock: Clock, seedAt = clock.now()) {
  const now = seedAt;
  const fixtures = generateVenueFixtures(listings.list(), now, (listingId) => {
    const segment = auctions.live.get(listingId);
    return segment && segment.segment_status !== 'ENDED' && !segment.postpone ? segment.start : null;
  });
  const venues = new Map<string, VenueFixture>(fixtures.venues.map((venue) => [venue.venue_id, venue]));
  const venueOfListing = new Map<string, string>();
  for (const venue of fixtures.venues) {
    venue.listing_ids.forEach((listingId, index) => {
      venueOfListing.set(listingId, venue.venue_id);
      listings.update(listingId, { listing_configuration: { item_number: String(index + 1) } });
    });
  }
  const listingsOf = (venueId: string): ListingRecord[] =>
    (venues.get(venueId)?.listing_ids ?? []).flatMap((listingId) => listings.get(listingId) ?? []);

  function view(venue: VenueFixture): VenueView {
    const { listing_ids: _ids, start: _start, time_zone: _zone, ...record } = venue;
    return {
      ...record,
      venue_schedule: venueSchedule(venue),
      listing_count: listingsOf(venue.venue_id).filter(isOffered).length,
    };
  }

  return {
    get: (venueId: string): VenueView | undefined => {
      const venue = venues.get(venueId);
      return venue ? view(venue) : undefined;
    },
    list: (): VenueView[] => [...venues.values()].map(view),
    listingsOf,
    // The venue a listing is sold at, for the listing's own `venue` field.
    venueOfListing: (listingId: string): VenueView | undefined => {
      const venueId = venueOfListing.get(listingId);
      const venue = venueId ? venues.get(venueId) : undefined;
      return venue ? view(venue) : undefined;
    },
    // Who the sample data registers to bid in person, for the live registration store to hold.
    seededRegistrations: fixtures.registrations,
  };
}
