import type { Venue } from '../../search';

type RemoteBidHolder = {
  current_user_remote_bid?: { remote_bid_amount?: number | null } | null;
  live_auction_segment?: { current_user_remote_bid?: { remote_bid_amount?: number | null } | null } | null;
};

// Registered when the venue says so for a signed-in user, or when the user holds a remote bid on
// any of its listings (the segment's when the listing has one, else the listing's own).
export function isUserRegisteredOnVenue({
  venue,
  userSession,
  isCurrentUserRegisteredForLiveAuction = false,
}: {
  venue?: Partial<Venue> | null;
  userSession?: unknown;
  isCurrentUserRegisteredForLiveAuction?: boolean | null;
}): boolean {
  if (userSession && isCurrentUserRegisteredForLiveAuction) return true;
  const listings = venue?.listings as RemoteBidHolder[] | undefined;
  if (!venue || !Array.isArray(listings)) return false;
  return listings.some((listing) =>
    Boolean(
      listing?.live_auction_segment
        ? listing.live_auction_segment.current_user_remote_bid
        : listing?.current_user_remote_bid,
    ),
  );
}

export function getForeclosureDescription(venueType: string, isBrindovaAuctioneer: boolean): string | undefined {
  if (isBrindovaAuctioneer) return 'Live event conducted by Brindova';
  switch (venueType) {
    case 'LIVE':
    case 'THIRD_PARTY':
      return 'Live event conducted by 3rd party';
    case 'ONLINE':
      return 'Online auction conducted by Brindova';
    default:
      return undefined;
  }
}
