import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type Listing } from '../../keelwork';
import { bidding } from '../../keelwork/bidding';
import { useApplicationContext } from '../../shared';
import { selectAuctionUser, type UserRootState } from '../../user';
import { isProxyBiddingActive } from '../cards/onlineUtils';
import type { CardSegment } from '../types/cardListing';

type LiveOptions = Parameters<typeof bidding.hooks.useLiveAuctions>[0];
type AuctionListing = LiveOptions['initialData']['listings'][number];

export type KeelworkBiddingObjects = {
  keelworkListing?: Listing;
  keelworkLiveSegment?: CardSegment | null;
  keelworkOnlineSegment?: CardSegment | null;
};

// Listings that are not online auctions and those that are, each in input order.
export function useKeelworkBiddingListings(listings: readonly Listing[]) {
  return useMemo(
    () => ({
      liveListings: listings.filter((listing) => !listing.auction?.is_online),
      onlineListings: listings.filter((listing) => Boolean(listing.auction?.is_online)),
    }),
    [listings],
  );
}

// What a card of a live screen shows: the listing and segment the screen's auction records hold,
// with the segment the card should follow and whether proxy bidding runs.
export function cardInputsOf({ keelworkListing, keelworkLiveSegment, keelworkOnlineSegment }: KeelworkBiddingObjects) {
  if (!keelworkListing) return undefined;
  if (keelworkLiveSegment) return { listing: keelworkListing, segment: keelworkLiveSegment };
  return {
    listing: keelworkListing,
    segment: keelworkOnlineSegment,
    isProxyBiddingActive: isProxyBiddingActive({ listing: keelworkListing, segment: keelworkOnlineSegment }),
  };
}

// The two models type a listing's segments apart; the hooks read the same records by listing id.
const asAuctionListings = (listings: readonly Listing[]) => listings as unknown as readonly AuctionListing[];

type Collection = { mapped: Map<unknown, unknown> };
const recordOf = <T>(collection: Collection | undefined, id: string) => collection?.mapped.get(id) as T | undefined;

// Both auction hooks run while the screen shows its list, seeded with its live and online
// listings, over the app's realtime socket (polling alone while there is none); each card then
// reads the listing and segment the hooks hold for it.
export function useCardAuctions(listings: readonly Listing[]) {
  const { liveListings, onlineListings } = useKeelworkBiddingListings(listings);
  const user = useSelector((state: UserRootState) => selectAuctionUser(state));
  const graphWebsocket = (useApplicationContext().graphWebsocket ?? undefined) as LiveOptions['graphWebsocket'];
  const live = bidding.hooks.useLiveAuctions({
    enabled: true,
    initialData: { listings: asAuctionListings(liveListings) },
    graphWebsocket,
    user,
  });
  const online = bidding.hooks.useOnlineAuctions({
    enabled: true,
    initialData: { listings: asAuctionListings(onlineListings) },
    graphWebsocket,
    user,
  });
  const { listings: liveRecords, segments: liveSegments } = live.data;
  const { listings: onlineRecords, segments: onlineSegments } = online.data;
  return useCallback(
    (listing: Listing): KeelworkBiddingObjects => {
      const id = String(listing.listing_id);
      const isOnline = Boolean(listing.auction?.is_online);
      return {
        keelworkListing: recordOf<Listing>(isOnline ? onlineRecords : liveRecords, id) ?? listing,
        keelworkLiveSegment: recordOf<CardSegment>(liveSegments, id),
        keelworkOnlineSegment: recordOf<CardSegment>(onlineSegments, id),
      };
    },
    [liveRecords, liveSegments, onlineRecords, onlineSegments],
  );
}
