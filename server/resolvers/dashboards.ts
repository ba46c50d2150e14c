import { DEMO_USER, FUNDED_BIDDER } from '../fixtures/users';
import type { JsonObject, ListingRecord } from '../store/listings';
import { requireViewer, type ResolverContext, type ResolverMap } from './context';

const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 100;

// How many auctions of each kind the demo accounts bid in from the start, so that their Buy tab
// has something in every phase on a fresh start.
const SEEDED_BIDS_PER_KIND = 4;
const SEEDED_BIDDERS = new Set([DEMO_USER.user_id, FUNDED_BIDDER.user_id]);

// In progress, pending or just decided: what a bidder still follows.
const FOLLOWED_STATUSES = new Set([
  'AUCTION_IN_PROGRESS',
  'SALE_PENDING',
  'SALE_PENDING_CLEARED',
  'SALE_GATEKEEPING',
  'SALE_PAYMENT_PENDING',
  'SALE_RESULT_PENDING',
  'NO_SALE',
  'CLOSED',
]);

function pageOf(filters: unknown) {
  const { page, take } = (filters ?? {}) as { page?: number | null; take?: number | null };
  const size = Math.min(Math.max(Math.trunc(take ?? DEFAULT_PAGE_SIZE), 1), MAX_PAGE_SIZE);
  return { page: Math.max(Math.trunc(page ?? 0), 0), size };
}

function paginate(all: readonly ListingRecord[], filters: unknown) {
  const { page, size } = pageOf(filters);
  return {
    current_page: page,
    size,
    total_count: all.length,
    total_elements: all.length,
    total_pages: Math.ceil(all.length / size),
    content: all.slice(page * size, page * size + size),
  };
}

const isOnline = (listing: ListingRecord) => Boolean((listing.auction as JsonObject | null)?.is_online);
const isFollowed = (listing: ListingRecord) => FOLLOWED_STATUSES.has(String(listing.listing_status));
const hasRemoteBid = (context: ResolverContext, listing: ListingRecord) =>
  Boolean(
    (context.store.listings.liveSegment(listing.listing_id)?.current_user_remote_bid as JsonObject | undefined)
      ?.remote_bid_amount,
  );

// The user's auctions of one kind: those they registered for or bid in, and for the demo accounts
// the first sample auctions of that kind that are under way or decided.
function activeBidding(context: ResolverContext, online: boolean): ListingRecord[] {
  const viewer = requireViewer(context);
  const { listings } = context.store;
  const ofKind = listings
    .list()
    .filter((listing) => isOnline(listing) === online && (online || listings.liveSegment(listing.listing_id)));
  const seeded = SEEDED_BIDDERS.has(viewer.user_id)
    ? new Set(ofKind.filter(isFollowed).slice(0, SEEDED_BIDS_PER_KIND))
    : new Set<ListingRecord>();
  return ofKind.filter(
    (listing) =>
      seeded.has(listing) ||
      (online ? listings.isRegistered(viewer.user_id, listing.listing_id) : hasRemoteBid(context, listing)),
  );
}

export const dashboardResolvers: ResolverMap = {
  User: {
    // The user record is always the viewer's own: identity comes from the bearer token alone.
    saved_listings_paginated: (_user, args, context) => {
      const viewer = requireViewer(context);
      const byProperty = new Map(context.store.listings.list().map((l) => [String(l.primary_property_id), l]));
      const saved = context.store.profiles.savedProperties
        .list(viewer.user_id)
        .reverse()
        .flatMap((propertyId) => {
          const listing = byProperty.get(propertyId);
          return listing ? [listing] : [];
        });
      return paginate(saved, args.filters);
    },
    active_bidding_live_listings: (_user, args, context) => paginate(activeBidding(context, false), args.filters),
    active_bidding_online_listings: (_user, args, context) => paginate(activeBidding(context, true), args.filters),
  },
};
