import { type AuctionListing, type Listing as ListingRecord, type OnlineAuctionSegment } from '../../keelwork';
import { bidding, formatCountdownTime } from '../../keelwork/bidding';
import { Color } from '../../uiKit';

// A screen may hold only the listing as fetched, or also the live-updated segment of its online
// auction. A given segment always wins over the listing's own copy, which may be older.
type Segment = Partial<OnlineAuctionSegment>;
type Listing = ListingRecord | AuctionListing | null | undefined;
export type OnlineRecord = { listing: Listing; segment?: Segment | null };

// The listing model's record and the bidding model's are two readings of the same wire record; the
// bidding rules read it in their own terms.
export const asAuctionListing = (listing: Listing) => listing as AuctionListing | null | undefined;
type AuctionTimes = { visible_auction_start_date_time?: string | null; end_date?: string | null } | null | undefined;
const auctionOf = (listing: Listing) => listing?.auction as AuctionTimes;
export const onlineSegmentOf = (listing: Listing) =>
  (asAuctionListing(listing)?.online_auction_segment ?? undefined) as Segment | undefined;

const { onlineAuctionUtils: sdk } = bidding.utils;
const BIDDING_MINIMUM = 1;

const sourceOf = ({ listing, segment }: OnlineRecord): Segment | undefined => segment ?? onlineSegmentOf(listing);

export function calculateAuctionValues(record: OnlineRecord) {
  const source = sourceOf(record);
  if (!source) return { nextBidAmount: BIDDING_MINIMUM, nextProxyBidAmount: BIDDING_MINIMUM, hasBids: false };
  return sdk.calculateAuctionValues(source, asAuctionListing(record.listing));
}

// One increment over the highest bid the segment shows, or none without one. Bid counts of a record
// that arrived in pieces may lag behind its highest bid, so this reads the bid itself.
export function askingOverHighestBid(record: OnlineRecord): number | null {
  const source = sourceOf(record);
  if (!source?.current_highest_bid?.bid_amount) return null;
  return sdk.getNextBidAmount({ ...source, bid_count: Math.max(source.bid_count ?? 0, 1) });
}

export function calculateOccupancyDisclaimerRequirements(record: OnlineRecord) {
  const source = sourceOf(record);
  return source
    ? sdk.calculateOccupancyDisclaimerRequirements(source, asAuctionListing(record.listing))
    : { required: false, acknowledged: false };
}

export const isAuctionNotStarted = (record: OnlineRecord) => sdk.isAuctionNotStarted(sourceOf(record));

export function isProxyBiddingActive(record: OnlineRecord): boolean {
  const source = sourceOf(record);
  return source ? sdk.isProxyBiddingActive(source, asAuctionListing(record.listing)) : false;
}

export function shouldShowOneBidAway(record: OnlineRecord): boolean {
  const source = sourceOf(record);
  return source ? sdk.shouldShowOneBidAway(source) : false;
}

export function shouldShowTwoBidAway(record: OnlineRecord): boolean {
  const source = sourceOf(record);
  return source ? sdk.shouldShowTwoBidAway(source) : false;
}

export const isSealedBid = (listing: Listing) => onlineSegmentOf(listing)?.segment_type === 'SEALED_BID';

export type OnlineCountdown = { textLabel: string; color?: string };

export function getOnlineBiddingCountdown(record: OnlineRecord, now?: number): OnlineCountdown {
  const notStarted = isAuctionNotStarted(record);
  const dating = sourceOf(record);
  const auction = auctionOf(record.listing);
  const start = dating?.start_date ?? auction?.visible_auction_start_date_time;
  const end = dating?.initial_end_date ?? auction?.end_date;
  const target = (notStarted ? start : end) ?? Number.NaN;
  const { primary, secondary } = formatCountdownTime(target, now);
  if (!secondary) return { textLabel: primary };
  if (notStarted) return { textLabel: primary || 'a moment', color: Color.caution };
  return { textLabel: primary ? `${secondary} - ${primary}` : secondary, color: Color.caution };
}

const DAY_MS = 86_400_000;

export function getDaysOnMarket(listing?: Listing | null, segment?: Segment | null, now: number = Date.now()): string {
  const own = onlineSegmentOf(listing);
  if (!segment || !listing || !own) return '';
  const started = segment.start_date ?? own.start_date;
  const startText = started ? auctionOf(listing)?.visible_auction_start_date_time : undefined;
  const reference = startText ? new Date(startText).getTime() : now;
  const days = Math.abs(Math.floor((reference - now) / DAY_MS));
  return `${days} ${days <= 1 ? 'day' : 'days'} on market`;
}

export const onlineUtils = Object.freeze({
  calculateAuctionValues,
  calculateOccupancyDisclaimerRequirements,
  isAuctionNotStarted,
  isProxyBiddingActive,
  shouldShowOneBidAway,
  shouldShowTwoBidAway,
  getOnlineBiddingCountdown,
  isSealedBid,
  getDaysOnMarket,
});
