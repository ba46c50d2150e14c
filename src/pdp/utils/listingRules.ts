/*
 * Derives what the detail page says and offers from a listing: labels, the online auction's status
 * text, document groups, footer visibility, links and street imagery. The label and status
 * functions are chains where the first matching condition answers, so the order of their checks is
 * part of the rule. Fields the server may omit are read with optional chaining and end in a
 * default. Apart from the street imagery check, which awaits a provider, the functions answer
 * synchronously.
 */
import { onlineSegmentOf, onlineUtils } from '../../bidding';
import { getBRVURI } from '../../config';
import type { Listing, OnlineAuctionSegment } from '../../keelwork';
import { streetView } from '../../platform/streetView';
import { mapLinks } from '../../search/later';
import { listingHelpers } from '../../shared/later';
import { constants } from '../constants';

/**
 * Callers may pass a segment with only some of its fields; null and undefined both mean that none
 * was given.
 */
type Segment = Partial<OnlineAuctionSegment> | null | undefined;

/**
 * A missing or unlisted product type takes the default and is labelled bank owned.
 */
export function getPropertyTypeLabel(productType?: string | null): string {
  switch (productType) {
    case 'TRUSTEE':
    case 'FCL_MARKETING':
      return constants.FORECLOSURE;
    case 'RENTALS':
      return constants.RENTAL;
    case 'SHORT_SALE':
      return constants.SHORT_SALE;
    case 'PRIVATE_SELLER':
    case 'PRIVATE_SELLER_INDIVIDUAL':
    case 'PRIVATE_SELLER_INSTITUTIONAL':
      return constants.PRIVATE_SELLER;
    default:
      return constants.BANK_OWNED;
  }
}

export const PROPERTY_EVENT_TYPES_TITLE = Object.freeze({
  LIVE: 'Live Event',
  ONLINE: 'Online Event',
  ONLINE_WEB: 'Online event, bid at county website',
  ONLINE_AUCTION: 'Online auction conducted by Brindova',
  LIVE_AUCTION: 'Live event conducted by Brindova',
  LIVE_AUCTION_COOK:
    'Live event conducted by Brindova.\nFor properties in Cook County, IL, you must submit your bid by the end of the day, one day prior to auction.',
  LIVE_THIRD_PARTY: 'Live event conducted by 3rd party',
  YOU_WON: 'You won.',
  HIGH_BID_SUBJECT_TO: 'You won. You were the highest bidder but this property is subject to.',
  RESERVE_NOT_MET: 'You were the highest bidder but the reserve was not met.',
  OUTBID: 'You were outbid.',
});

/**
 * Sales other than foreclosures are settled on the first check by is_online alone. For a
 * foreclosure the more specific arrangements are tried first, and the third-party label is what
 * remains when none of them applies.
 */
export function getPropertyEventTypeLabel(listing: Listing): string {
  const T = PROPERTY_EVENT_TYPES_TITLE;
  if (!listingHelpers.isForeclosure(listing)) return listing.auction?.is_online ? T.ONLINE : T.LIVE;
  const config = listing.listing_configuration;
  // The label tells the user to bid on a website, so it needs the venue's address as well. Without
  // one the listing goes on through the checks below.
  if (config?.is_third_party_online && listing.venue?.venue_url) return T.ONLINE_WEB;
  if (config?.product_type === 'TRUSTEE' && listing.event?.event_type === 'ONLINE') return T.ONLINE_AUCTION;
  if (config?.trustee_sales_channel === 'AUCTIONEERING') return T.LIVE_AUCTION;
  const seller = listing.seller_property;
  // The Cook County label carries a bidding deadline, so it needs a remote bid listing and both
  // parts of the place. Upper-casing lets 'Cook' and 'COOK' match alike; a missing seller or
  // subdivision compares as undefined and fails.
  if (
    listingHelpers.isRemoteBid(listing) &&
    seller?.country_primary_subdivision?.toUpperCase() === 'IL' &&
    seller?.country_secondary_subdivision?.toUpperCase() === 'COOK'
  ) {
    return T.LIVE_AUCTION_COOK;
  }
  return T.LIVE_THIRD_PARTY;
}

/**
 * A running auction overrides the label sent by the server, which is used at other times and may
 * be missing.
 */
export const getListingStatus = (listing: Listing): string =>
  listingHelpers.isAuctionInProgress(listing) ? 'Reviziv in Progress' : (listing.listing_status_label ?? '');

export const REO_STATUS = Object.freeze({
  REGISTER_FOR_THIS_AUCTION_TO_BID: 'Register for this Reviziv to Bid',
  REGISTER_FOR_THIS_AUCTION_TO_MAKE_AN_OFFER: 'Register for this Reviziv to Make an Offer',
  MAKE_YOUR_OFFER: 'Make Your Offer',
  YOU_ARE_READY_TO_BID: 'You are Ready to Bid',
  YOUR_PROXY_BID_SUBMITTED: 'Your Proxy Bid was submitted',
  YOU_HAVE_BEEN_OUTBID: 'You have been Outbid',
  YOU_ARE_THE_HIGHEST_BIDDER: 'You are the Highest Bidder',
  BID_AGAIN_BELOW_RESERVE: 'Bid again. Below reserve',
  PLACE_PROXY_BID: 'Place Proxy Bid',
});

export type OnlineStatusDescription = { title: string; message: string | null };

/**
 * Tells the user where they stand in an online auction. The first half covers an auction that has
 * not ended and returns on every path, so the code after it can take the end for granted. Within
 * each half, users without a bid are answered before the question of who leads.
 */
export function getOnlineStatusDescription({
  listing,
  segment,
}: {
  listing: Listing;
  segment?: Segment;
}): OnlineStatusDescription {
  // A segment from the caller wins over the one found on the listing. The reads below use this
  // one, while the helpers receive only what the caller passed.
  const held = segment ?? onlineSegmentOf(listing);
  // An amount of 0 or a missing amount counts as no bid.
  const hasBid = Boolean(held?.current_user_highest_bid?.bid_amount);
  const leads = Boolean(held?.current_highest_bid?.belongs_to_current_user);
  const T = PROPERTY_EVENT_TYPES_TITLE;
  const R = REO_STATUS;
  const record = { listing, segment: segment ?? undefined };
  const sealed = onlineUtils.isSealedBid(listing);
  if (!listingHelpers.isOnlineAuctionEnded(listing, segment ?? undefined)) {
    // Without a visible start date there is nothing to register for or bid on yet, so this comes
    // before the registration and bid checks.
    if (!listing.auction?.visible_auction_start_date_time) {
      return {
        title: 'Save this asset with the heart',
        message: 'For updates, save this asset to your dashboard\nDetailed Dates & Times Coming Soon',
      };
    }
    // An existing bid outranks the registration flag: a user who has bid is never sent back to
    // register, even when the flag is not set.
    if (!hasBid && !listing.is_current_user_registered_for_online_auction) {
      return {
        title: sealed ? R.REGISTER_FOR_THIS_AUCTION_TO_MAKE_AN_OFFER : R.REGISTER_FOR_THIS_AUCTION_TO_BID,
        message: null,
      };
    }
    // The next three returns split the users without a bid: proxy bidding inactive invites a bid
    // or an offer, active with a maximum stored confirms the proxy bid, and active without one
    // asks for it.
    const proxy = onlineUtils.isProxyBiddingActive(record);
    if (!hasBid && !proxy) return { title: sealed ? R.MAKE_YOUR_OFFER : R.YOU_ARE_READY_TO_BID, message: null };
    if (!hasBid && listing.current_user_max_bid) return { title: R.YOUR_PROXY_BID_SUBMITTED, message: null };
    if (!hasBid) return { title: R.PLACE_PROXY_BID, message: null };
    if (!leads) return { title: R.YOU_HAVE_BEEN_OUTBID, message: null };
    // From here the user holds the highest bid. The hints about a reserve nearly met have to come
    // before the general message at the end, and one bid away is tested before two so that the
    // closer one is told if both apply.
    if (onlineUtils.shouldShowOneBidAway(record)) {
      return {
        title: 'Next bid hits Reserve',
        message: 'Reviziv is one bid away from reserve met. Subject to seller acceptance.',
      };
    }
    if (onlineUtils.shouldShowTwoBidAway(record)) {
      return {
        title: 'Reserve Almost Met, Bid Now!',
        message: 'Reviziv bidding is near the reserve amount. Subject to seller acceptance.',
      };
    }
    // Leading is not enough while the reserve is unmet and the segment's configuration asks for
    // another bid; both conditions are needed.
    if (
      held?.configuration?.should_bid_again &&
      (held.reserve_status === 'RESERVE_NOT_MET' || held.reserve_status === 'SUBJECT_TO_RESERVE_MET')
    ) {
      return { title: R.BID_AGAIN_BELOW_RESERVE, message: null };
    }
    return { title: R.YOU_ARE_THE_HIGHEST_BIDDER, message: null };
  }
  const subjectTo = listingHelpers.isSoldSubjectTo(listing);
  // For someone who did not bid, the outcome is told as a sale result. A reserve status other than
  // RESERVE_MET, a missing one included, reads as not met.
  if (!hasBid) {
    const reserve = held?.reserve_status === 'RESERVE_MET' ? 'The reserve was met.' : 'The reserve was not met.';
    return {
      title: listingHelpers.isSold(listing) ? 'Sold.' : 'Not Sold.',
      message: subjectTo ? `This property is subject to.\n${reserve}` : reserve,
    };
  }
  const ended = 'The auction ended.';
  // Being outbid settles the matter first. For a leader, a sale subject to approval is told before
  // an unmet reserve, so when both hold the first message is shown; the plain win is left for
  // last.
  if (!leads) return { title: ended, message: T.OUTBID };
  if (subjectTo) return { title: ended, message: T.HIGH_BID_SUBJECT_TO };
  if (held?.reserve_status === 'RESERVE_NOT_MET') return { title: ended, message: T.RESERVE_NOT_MET };
  return { title: ended, message: T.YOU_WON };
}

export function getBuyingType(listing: Listing): string {
  // Either flag is enough for an online sale, so a third-party online sale counts even when the
  // auction itself is not marked online.
  const online = listing.auction?.is_online || listing.listing_configuration?.is_third_party_online;
  let text = online ? 'Online Reviziv: ' : 'In-Person Reviziv: ';
  if (listingHelpers.isRemoteBid(listing)) text += ' Remote Bid';
  return text.replace(':', '');
}

export type PDPDocumentItem = { listingId: string; documentName: string; url: string; isLoggedIn: boolean };

/**
 * Listing-wide and global documents name the same facts differently: here the grouping code is a
 * direct field, while ListingDocument keeps it inside metadata.
 */
type GlobalDocument = {
  media_desc?: string | null;
  media_download_uri?: string | null;
  media_purpose_type_code?: string | null;
};
type ListingDocument = {
  document_internal_title?: string | null;
  metadata?: { document_purpose_type_code?: string | null } | null;
  file_descriptor?: { urls?: { cdn?: string | null; download?: string | null } | null } | null;
};

/**
 * Groups documents by purpose code. A Map keeps insertion order, so groups appear in the order
 * their first document was met, global documents before the listing's own, and a code used by both
 * ends up in one group.
 */
export function getDocumentsList(
  listingId: string,
  globalDocuments?: readonly (GlobalDocument | null | undefined)[] | null,
  listingDocuments?: readonly (ListingDocument | null | undefined)[] | null,
): Map<string, PDPDocumentItem[]> {
  const groups = new Map<string, PDPDocumentItem[]>();
  const add = (key: string | null | undefined, item: PDPDocumentItem) => {
    // Documents with a missing or empty code share one general group.
    const group = key ? String(key) : 'Documents';
    groups.set(group, [...(groups.get(group) ?? []), item]);
  };
  for (const document of globalDocuments ?? []) {
    if (!document) continue;
    add(document.media_purpose_type_code, {
      listingId,
      documentName: document.media_desc ?? '',
      url: document.media_download_uri ?? '',
      isLoggedIn: false,
    });
  }
  for (const document of listingDocuments ?? []) {
    if (!document) continue;
    const urls = document.file_descriptor?.urls;
    add(document.metadata?.document_purpose_type_code, {
      listingId,
      documentName: document.document_internal_title ?? '',
      // An empty cdn address is no address: the download one stands in.
      url: urls?.cdn || urls?.download || '',
      isLoggedIn: false,
    });
  }
  return groups;
}

/**
 * A foreclosure sold on a third party's website hides the footer even if a start date is visible.
 * Other listings show it only once that date is set.
 */
export function isFooterShown(listing: Listing): boolean {
  if (listingHelpers.isForeclosure(listing) && listingHelpers.isThirdPartyOnline(listing) && listing.venue?.venue_url) {
    return false;
  }
  return Boolean(listing.auction?.visible_auction_start_date_time);
}

type ContentAttribute = { message?: string | null } | null | undefined;

export function getTransactionDetailsHtmlText(details: ContentAttribute, licensing: ContentAttribute): string {
  const text = details?.message ?? '';
  // Without a licensing message the details are returned unchanged. With one, the block is
  // appended even to empty details, so the licensing text still shows.
  if (!licensing?.message) return text;
  return `${text}<body style="padding:16px"><hr/><p><strong>${constants.AUCTIONEER_LICENSING_INFORMATION}</strong></p><p>${licensing.message}</p></body>`;
}

export function getCountyNameByAbbreviation(
  abbreviation: string,
  states: readonly { abbreviation: string; name: string }[] | null,
): string | null {
  // The match is exact and case-sensitive. An abbreviation not found and a list not loaded yet
  // both give null.
  return states?.find((state) => state.abbreviation === abbreviation)?.name ?? null;
}

/**
 * Cuts the five characters of 'http:' and keeps the rest. An address already on https does not
 * match, because its fifth character is 's' and not the colon.
 */
export const replaceHttpWithHttps = (url: string) => (url.startsWith('http:') ? `https:${url.slice(5)}` : url);

// Addresses from the server leave the app only as web pages, calls or mails; anything else (a script,
// an app's own scheme, a file) is not opened.
export const isOpenableAddress = (url: string | null | undefined): url is string =>
  /^(https?:\/\/|tel:|mailto:)/i.test((url ?? '').trim());

export const listingLink = (listing: Listing) => `${getBRVURI()}${listing.listing_page_path ?? ''}`;

type Coordinates = { lat?: number | null; lon?: number | null } | null | undefined;

// Answers once through onResult; a failed check rejects without answering, and the caller keeps
// what it showed. A build that cannot ask the provider at all (no maps key, the browser) has no
// street imagery to show, so it answers false as it does without coordinates.
export async function isStreetviewAvailable(
  coordinates: Coordinates,
  onResult: (available: boolean) => void,
): Promise<void> {
  // Both conditions are checked before the provider is asked, so metadata is requested only with
  // coordinates in hand and a provider that can answer.
  if (!coordinates || !streetView.availability().available) {
    onResult(false);
    return;
  }
  const { status } = await streetView.metadata(mapLinks.formatCoordinatesForGeo(coordinates));
  // Any status other than OK counts as no imagery.
  onResult(status === 'OK');
}

export { formatEducationalTips, formatNonHoistedBadges } from './badgeFormatters';
