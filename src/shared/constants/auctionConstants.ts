// Reviziv and bidding texts and limits that several features show. Texts stand as users see them.

/** The smallest bid amount, in dollars. */
export const BIDDING_MINIMUM = 1;

// The state and county of the Cook County rule of the event-type label.
export const ADDRESS = { USA: { STATE: { IL: 'IL' }, COUNTY: { COOK: 'COOK' } } } as const;

export const RE_INDEXING_DELAY = { PROFILE: 2000 } as const;

// Milliseconds.
export const DEFAULT_COUNTDOWN_POLLING = {
  DEFAULT_DELAY: 1000,
  TWO_SECONDS_DELAY: 2000,
  TWO_POINT_FIVE_SECONDS_DELAY: 2500,
  SLOW_DELAY: 4000,
  TEN_SECONDS_DELAY: 10000,
} as const;

export const AUCTION_STATUS = {
  AUCTION_ENDED: 'Reviziv Ended',
  AUCTION_EXTENDED: 'Reviziv Extended',
  AUCTION_IN_PROGRESS: 'Reviziv in Progress',
  AUCTION_PENDING: 'Reviziv Pending',
  AUCTION_STARTING_SOON: 'Reviziv Starting Soon',
  CANCELED: 'Canceled',
  PLACING_BID: 'Placing Bid',
  POSTPONED: 'Postponed',
  YOU_ARE_OUTBID: 'You are Outbid',
  YOU_WIN: 'You Win',
  YOUR_BID_IS_HIGHEST: 'Your Bid is Highest',
} as const;

export const RESERVE_STATUS = {
  FCL_ONLINE_PREFIX: 'Est. Credit Bid',
  DEFAULT_PREFIX: 'Reserve',
  MET: 'Met',
  NOT_MET: 'Not Met',
} as const;

export const PLACE_PROXY_BID = 'Place Proxy Bid';

export const PROPERTY_EVENT_TYPES_TITLE = {
  LIVE_THIRD_PARTY: 'Live event conducted by 3rd party',
  ONLINE_WEB: 'Online event, bid at county website',
  ONLINE_AUCTION: 'Online auction conducted by Brindova',
  LIVE_AUCTION: 'Live event conducted by Brindova',
  LIVE_AUCTION_COOK:
    'Live event conducted by Brindova.\nFor properties in Cook County, IL, you must submit your bid by the end of the day, one day prior to auction.',
  ONLINE: 'Online Event',
  LIVE: 'Live Event',
  YOU_WON: 'You won.',
  YOU_DID_NOT_WON: "You didn't win.",
  HIGH_BID_SUBJECT_TO: 'You won. You were the highest bidder but this property is subject to.',
  HIGHEST_BIDDER: 'You were the highest bidder.',
  RESERVE_NOT_MET: 'You were the highest bidder but the reserve was not met.',
  OUTBID: 'You were outbid.',
} as const;

// Two-way: each number also gives back its name.
export enum COMPARISION_ORDER {
  ASCENDING = -1,
  SAME = 0,
  DESCENDING = 1,
}

// What a purchase-profile reset clears: everything but the list, or only the last change's outcome.
export const PurchaseProfileCleanupType = {
  Full: 'FULL',
  AddOrUpdate: 'ADD_OR_UPDATE',
} as const;
export type PurchaseProfileCleanupTypeValue =
  (typeof PurchaseProfileCleanupType)[keyof typeof PurchaseProfileCleanupType];
