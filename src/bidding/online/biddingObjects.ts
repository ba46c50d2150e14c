import type { Listing, OnlineAuctionSegment } from '../../keelwork';

export type BoundOperations = Record<string, (...args: unknown[]) => unknown>;
export type BoundOnlineSegment = Partial<OnlineAuctionSegment> & { __methods__?: BoundOperations };

type Collection = { mapped: { get(id: string): unknown } };
type AuctionsHook = { data: { listings: Collection; segments: Collection } };

export type KeelworkBiddingObjects = {
  keelworkListing: Listing;
  keelworkOnlineSegment: BoundOnlineSegment | undefined;
};

// The hook's live copies of one listing and its online segment; the listing as given until the
// hook holds its own copy.
export function getKeelworkBiddingObjects({
  listing,
  onlineAuctionsHook,
}: {
  listing: Listing;
  onlineAuctionsHook: AuctionsHook;
}): KeelworkBiddingObjects {
  const id = listing.listing_id ?? '';
  const held = onlineAuctionsHook.data.listings.mapped.get(id) as Listing | undefined;
  const segment = onlineAuctionsHook.data.segments.mapped.get(id) as BoundOnlineSegment | undefined;
  return { keelworkListing: held ?? listing, keelworkOnlineSegment: segment ?? undefined };
}
