// Who looks at a view: the online-auction hook asks for seller fields or limits bids to the buyer's own.
export const TargetAudience = Object.freeze({
  SELLER: 'SELLER',
  BUYER: 'BUYER',
  AUCTION_STAFF: 'AUCTION_STAFF',
} as const);
export type TargetAudience = (typeof TargetAudience)[keyof typeof TargetAudience];
