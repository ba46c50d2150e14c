import { useMemo } from 'react';

type AuctionKind = { auction?: { is_online?: boolean | null } | null };

export type KeelworkBiddingListings<T> = { liveListings: T[]; onlineListings: T[] };

export function splitBiddingListings<T extends AuctionKind>(input: T | readonly T[]): KeelworkBiddingListings<T> {
  const listings: readonly T[] = Array.isArray(input) ? input : [input as T];
  const liveListings: T[] = [];
  const onlineListings: T[] = [];
  for (const listing of listings) (listing?.auction?.is_online === true ? onlineListings : liveListings).push(listing);
  return { liveListings, onlineListings };
}

// Listings split for the SDK's two auction hooks, worked out again only for another listing or list.
export function useKeelworkBiddingListings<T extends AuctionKind>(input: T | readonly T[]): KeelworkBiddingListings<T> {
  return useMemo(() => splitBiddingListings(input), [input]);
}
