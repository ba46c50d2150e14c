// The live-updated objects of one listing, picked out of the client SDK's auction hooks.
type Collection = { mapped: { get(id: string): unknown } };
type AuctionsHook = { data: { listings: Collection; segments: Collection } } | null | undefined;

export type KeelworkBiddingObjects = {
  keelworkListing?: unknown;
  keelworkLiveSegment?: unknown;
  keelworkOnlineSegment?: unknown;
};

export function getKeelworkBiddingObjects({
  listing,
  liveAuctionsHook,
  onlineAuctionsHook,
}: {
  listing: { listing_id?: string | null; auction?: { is_online?: boolean | null } | null } | null | undefined;
  liveAuctionsHook?: AuctionsHook;
  onlineAuctionsHook?: AuctionsHook;
}): KeelworkBiddingObjects {
  const id = String(listing?.listing_id ?? '');
  const online = listing?.auction?.is_online === true;
  const listingsHook = online ? onlineAuctionsHook : liveAuctionsHook;
  return {
    keelworkListing: listingsHook?.data.listings.mapped.get(id) ?? undefined,
    keelworkLiveSegment: liveAuctionsHook?.data.segments.mapped.get(id) ?? undefined,
    keelworkOnlineSegment: onlineAuctionsHook?.data.segments.mapped.get(id) ?? undefined,
  };
}

// A live record without the SDK's own handles, as the store keeps it.
export function withoutBoundOperations<T extends object>(record: T): Omit<T, '$' | '__methods__'> {
  const { $: _bound, __methods__: _methods, ...rest } = record as T & { $?: unknown; __methods__?: unknown };
  return rest;
}
