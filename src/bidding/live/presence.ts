// Who watches a live auction: the channel of a listing and what a viewer tells about themselves.
export type BidderPresenceContext = { is_registered: boolean; platform: 'mobile'; source: string };

export const getBidderPresenceChannelKey = (listingId: string) => `brindova.listing.${listingId}`;

export const getBidderPresenceContext = (source: string, is_registered: boolean): BidderPresenceContext => ({
  is_registered,
  platform: 'mobile',
  source,
});
