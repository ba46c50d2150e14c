// Which status bars a card draws, and in which colours. Pure.
import { AppConstants, ListingStatus, UserListingAuthorizationAction } from '../../config';
import { type Listing } from '../../keelwork';
import { bidding } from '../../keelwork/bidding';
import { formatMoneyWithCents, PLACE_PROXY_BID } from '../../shared';
import { listingHelpers } from '../../shared/later';
import { Color, isObjectType } from '../../uiKit';
import type { BiddingStatusTitle, CardLiveSegment, CardOnlineSegment, CardSegment } from '../types/cardListing';
import { BiddingStatusConstants } from './constants';

/**
 * The property statuses set a text colour, while the helpers for bidding texts leave it out, so
 * whoever draws the bar needs a colour of its own for that case.
 */
export type StatusText = { bgColor: string; text: string; textColor?: string };
export type BiddingStatusInput = {
  listing: Listing;
  segment?: CardSegment | null;
  isProxyBiddingActive?: boolean;
};

/**
 * One frozen object is shared by all blank answers, so a caller must copy it before changing
 * anything.
 */
const BLANK: StatusText = Object.freeze({ bgColor: Color.white, text: '', textColor: Color.white });
const S = ListingStatus;
const P = AppConstants.FclPropertyStatusConstants;
const { COMMON, FCL, REO } = BiddingStatusConstants;

/**
 * Each row holds the listing statuses, the text, the background and the text colour. No status
 * stands in two rows, so the order of the rows does not matter; keep it that way, because the
 * first match wins.
 */
const PROPERTY_STATUSES: ReadonlyArray<[readonly string[], string, string, string]> = [
  [[S.AuctionInProgress], P.IN_AUCTION, Color.infoLight, Color.blue],
  [[S.SalePendingCleared], P.CLEARED, Color.successLight, Color.success],
  [[S.InClosing, S.SalePending], P.PENDING, Color.infoExtraLight, Color.navyBlue],
  [[S.Postponed, S.PostponedPendingScheduling], P.POSTPONED, Color.offWhite, Color.gray],
  [[S.Canceled], P.CANCELED, Color.cautionLight, Color.error],
  [
    [S.SaleGatekeeping, S.SalePaymentPending, S.SaleResultPending, S.Closed, S.NoSale],
    P.AUCTIONED,
    Color.offWhiteDark,
    Color.grayDark,
  ],
];

type ExtendedSegment = Parameters<typeof listingHelpers.isExtended>[0]['segment'];

export function getLivePropertyStatusText({
  listing,
  segment,
  shouldShowExtendedStatus = false,
}: {
  listing: Listing;
  segment?: CardSegment | null;
  shouldShowExtendedStatus?: boolean;
}): StatusText {
  // Comes before the table because an extended auction can still have the in-progress status,
  // which the table would answer with "In Reviziv".
  if (shouldShowExtendedStatus && listingHelpers.isExtended({ listing, segment: segment as ExtendedSegment })) {
    return { text: P.EXTENDED, bgColor: Color.cautionLight, textColor: Color.caution };
  }
  // A missing status becomes an empty string so that includes gets text to compare. A status in no
  // row, such as STAGING, ends as BLANK.
  const row = PROPERTY_STATUSES.find(([statuses]) => statuses.includes(listing.listing_status ?? ''));
  return row ? { text: row[1], bgColor: row[2], textColor: row[3] } : BLANK;
}

const info = (text: string): StatusText => ({ text, bgColor: Color.info });
const ended = (): StatusText => ({ text: COMMON.AUCTION_ENDED, bgColor: Color.gray });
/**
 * A missing status or an empty title gives null, which sends the caller on to its next rule. Every
 * intent other than POSITIVE gets the caution colour, so "You have been Outbid" with NEGATIVE does
 * too.
 */
const fromTitle = (status: BiddingStatusTitle | null | undefined): StatusText | null =>
  status?.title ? { text: status.title, bgColor: status.intent === 'POSITIVE' ? Color.success : Color.caution } : null;

// A held segment reports by its own bound rules; the listing's own segment by the SDK's rules.
const heldStatus = (segment: CardSegment) =>
  fromTitle(segment.$?.getBiddingStatusText?.() as BiddingStatusTitle | null | undefined);
const { liveAuctionUtils, onlineAuctionUtils } = bidding.utils;

/**
 * The first rule that applies wins, so the order is part of the result: a won auction at a
 * third-party site still reads "Bid at 3rd Party Site".
 */
export function getLiveBiddingStatusText({ listing, segment }: BiddingStatusInput): StatusText {
  if (listingHelpers.isThirdPartyOnline(listing)) return info(FCL.BID_AT_3RD_PARTY_SITE);
  // The held segment is dropped on the way, so the online rules judge by the listing's own online
  // segment, and with proxy bidding off they stop at "You are Ready to Bid".
  if (listingHelpers.isFclOnlineAuction(listing)) {
    return getOnlineBiddingStatusText({ listing, segment: null, isProxyBiddingActive: false });
  }
  const own = listing.live_auction_segment as Parameters<typeof liveAuctionUtils.getBiddingStatusText>[0];
  // A held segment replaces the listing's own one completely: if it has no title, the listing's
  // segment is not asked instead.
  const status = segment ? heldStatus(segment) : own ? fromTitle(liveAuctionUtils.getBiddingStatusText(own)) : null;
  if (status) return status;
  // Stands after the status so that a winner keeps "You've Won" once the sale is over, and only a
  // listing without a title reads as ended.
  if (listingHelpers.isAuctionEnded(listing)) return ended();
  // The listing's remote bid counts only when no segment is held; a segment without one does not
  // fall back to it. An amount of 0 is treated as no bid.
  const remoteBid = ((segment as CardLiveSegment | null | undefined) ?? listing).current_user_remote_bid
    ?.remote_bid_amount;
  if (remoteBid) return info(`${FCL.YOUR_REMOTE_BID}${formatMoneyWithCents(remoteBid)}`);
  return BLANK;
}

export function getOnlineBiddingStatusText({
  listing,
  segment,
  isProxyBiddingActive = false,
}: BiddingStatusInput): StatusText {
  // Unlike in the live rules, this comes before the segment status, so a gone listing reads as
  // ended even if its segment has a title.
  if (listingHelpers.isGone(listing)) return ended();
  const own = listing.online_auction_segment as Parameters<typeof onlineAuctionUtils.getBiddingStatusText>[0];
  const status = segment ? heldStatus(segment) : own ? fromTitle(onlineAuctionUtils.getBiddingStatusText(own)) : null;
  if (status) return status;
  const held = (segment ?? undefined) as Parameters<typeof listingHelpers.isOnlineAuctionEnded>[1];
  if (listingHelpers.isOnlineAuctionEnded(listing, held)) return ended();
  // Checked before registration, so a user who is not registered is still invited to make an
  // offer.
  if (listingHelpers.isDirectOffer(listing)) return info(REO.MAKE_YOUR_OFFER);
  if (!listing.is_current_user_registered_for_online_auction) return info(REO.REGISTER_FOR_THIS_AUCTION_TO_BID);
  // A missing list or a missing entry leaves proxy undefined, which the next check treats as not
  // allowed.
  const proxy = listing.is_current_user_allowed?.find(
    (entry) => entry?.action === UserListingAuthorizationAction.OnlineProxyBidding,
  );
  if (!isProxyBiddingActive || !proxy?.allowed) return info(REO.YOU_ARE_READY_TO_BID);
  // As with the remote bid, a held segment is asked instead of the listing. An amount of 9000
  // reads as submitted, while 0 or none leads to the invitation to place one.
  const maxBid = ((segment as CardOnlineSegment | null | undefined) ?? listing).current_user_max_bid?.max_bid_amount;
  if (maxBid) return info(REO.YOUR_PROXY_BID_SUBMITTED);
  return info(PLACE_PROXY_BID);
}

// Every card input record is a record, so the live rules always apply here; they hand foreclosure
// online auctions to the online rules themselves.
export function getBiddingStatusText(input: BiddingStatusInput): StatusText {
  return isObjectType(input) ? getLiveBiddingStatusText(input) : getOnlineBiddingStatusText(input);
}
