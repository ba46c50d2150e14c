import type { Listing, LiveAuctionSegment, OnlineAuctionSegment } from '../../keelwork';
import type { bidding } from '../../keelwork/bidding';
import { listingHelpers } from '../../shared/later';

export type LiveAuctionsHook = ReturnType<typeof bidding.hooks.useLiveAuctions>;
export type OnlineAuctionsHook = ReturnType<typeof bidding.hooks.useOnlineAuctions>;

export type KeelworkBiddingObjects = {
  keelworkListing: Listing;
  keelworkLiveSegment?: Partial<LiveAuctionSegment>;
  keelworkOnlineSegment?: Partial<OnlineAuctionSegment>;
};

// The listing model's record and the bidding model's are two readings of one wire record.
const asListing = (record: unknown) => (record ?? undefined) as Listing | undefined;

// The SDK's live copy of the listing (from the online hook for an online auction, else the live
// hook) and its two segments, each looked up by the listing's id; the page's own copy until the
// hooks have one.
export function getKeelworkBiddingObjects({
  listing,
  liveAuctionsHook,
  onlineAuctionsHook,
}: {
  listing: Listing;
  liveAuctionsHook: LiveAuctionsHook;
  onlineAuctionsHook: OnlineAuctionsHook;
}): KeelworkBiddingObjects {
  const id = listing.listing_id ?? '';
  const hook = listingHelpers.isAuctionOnline(listing) ? onlineAuctionsHook : liveAuctionsHook;
  return {
    keelworkListing: asListing(hook.data.listings.mapped.get(id)) ?? listing,
    keelworkLiveSegment: (liveAuctionsHook.data.segments.mapped.get(id) ?? undefined) as
      Partial<LiveAuctionSegment> | undefined,
    keelworkOnlineSegment: (onlineAuctionsHook.data.segments.mapped.get(id) ?? undefined) as
      Partial<OnlineAuctionSegment> | undefined,
  };
}
