/*
 * Checks the two status texts a card can show: the property status, looked up from the listing
 * status, and the bidding status, chosen by the first rule that applies. Fake listings and
 * segments set up one rule at a time, and the expected colours are checked along with the texts
 * where they matter. The online rules are also called directly, because getBiddingStatusText hands
 * foreclosure online auctions over with proxy bidding switched off and so cannot reach the proxy
 * texts.
 */
import { fakeListing, fakeLiveTrusteeListing, fakeOnlineSegment } from '../../../testing';
import { Color } from '../../../uiKit';
import type { CardSegment } from '../../types/cardListing';
import { getBiddingStatusText, getLivePropertyStatusText, getOnlineBiddingStatusText } from '../statusTexts';

/**
 * Puts a bound rule with a fixed answer on the segment, so a case chooses the title and intent
 * itself and the SDK's own rules are not run.
 */
const withStatus = (title: string, intent: string) =>
  ({ ...fakeOnlineSegment(), $: { getBiddingStatusText: () => ({ title, intent }) } }) as CardSegment;
const registered = { is_current_user_registered_for_online_auction: true };
/**
 * Permission is an entry found by its action name, and its allowed flag must be true as well.
 */
const proxyAllowed = { is_current_user_allowed: [{ action: 'ONLINE_PROXY_BIDDING', allowed: true }] };
/**
 * With the online segment null there is no SDK status to read, so the answer falls through to the
 * registration rules. Overrides replace whole top-level keys; passing registered keeps the
 * foreclosure configuration.
 */
const fclOnline = (overrides: Record<string, unknown> = {}) =>
  fakeListing({ listing_configuration: { asset_type: 'FORECLOSURE' }, online_auction_segment: null, ...overrides });

describe('property status', () => {
  // The last row has a status that no table entry lists, so it gets the blank text, white on
  // white.
  it.each([
    ['AUCTION_IN_PROGRESS', 'In Reviziv', Color.infoLight, Color.blue],
    ['SALE_PENDING_CLEARED', 'Cleared', Color.successLight, Color.success],
    ['IN_CLOSING', 'Pending', Color.infoExtraLight, Color.navyBlue],
    ['POSTPONED_PENDING_SCHEDULING', 'Postponed', Color.offWhite, Color.gray],
    ['CANCELED', 'Canceled', Color.cautionLight, Color.error],
    ['NO_SALE', 'Auctioned', Color.offWhiteDark, Color.grayDark],
    ['STAGING', '', Color.white, Color.white],
  ])('%s reads %p', (status, text, bgColor, textColor) => {
    expect(getLivePropertyStatusText({ listing: fakeListing({ listing_status: status }) })).toEqual({
      text,
      bgColor,
      textColor,
    });
  });

  it('reads "Extended" only where extended states are asked for', () => {
    // The status and the extension both hold for this listing, so the flag alone decides between
    // the two texts. The extension sits on the listing's own live segment, as no segment is
    // passed.
    const listing = fakeLiveTrusteeListing({
      listing_status: 'AUCTION_IN_PROGRESS',
      live_auction_segment: { bid_extend: { bid_extend_date_time: '2026-01-01T10:00:00Z' } },
    });
    expect(getLivePropertyStatusText({ listing, shouldShowExtendedStatus: true }).text).toBe('Extended');
    expect(getLivePropertyStatusText({ listing }).text).toBe('In Reviziv');
  });
});

describe('bidding status', () => {
  // The first row carries a winning segment on purpose: the third-party rule has to come before
  // any segment status.
  it.each([
    [
      'a third-party online sale',
      fakeLiveTrusteeListing({ listing_configuration: { is_third_party_online: true } }),
      withStatus("You've Won", 'POSITIVE'),
      'Bid at 3rd Party Site',
      Color.info,
    ],
    ['a won live auction', fakeLiveTrusteeListing(), withStatus("You've Won", 'POSITIVE'), "You've Won", Color.success],
    [
      'the same after the sale, without a status',
      fakeLiveTrusteeListing({ listing_status: 'CLOSED' }),
      undefined,
      'Reviziv Ended',
      Color.gray,
    ],
    [
      'an outbid bank-owned online auction',
      fakeListing(),
      withStatus('You have been Outbid', 'NEGATIVE'),
      'You have been Outbid',
      Color.caution,
    ],
    [
      'a foreclosure online auction, not registered',
      fclOnline(),
      undefined,
      'Register for this Reviziv to Bid',
      Color.info,
    ],
    ['a foreclosure online auction, registered', fclOnline(registered), undefined, 'You are Ready to Bid', Color.info],
    [
      'a live auction with a remote bid',
      fakeLiveTrusteeListing({ listing_status: 'SALE_PENDING' }),
      { ...fakeOnlineSegment(), current_user_remote_bid: { remote_bid_amount: 25000.5 } } as CardSegment,
      'Your Remote Bid: $25,000.50',
      Color.info,
    ],
    ['a listing with no rule that applies', fakeLiveTrusteeListing(), undefined, '', Color.white],
  ])('%s reads %p', (_case, listing, segment, text, bgColor) => {
    // A partial match, because the bidding texts other than the blank one carry no text colour.
    expect(getBiddingStatusText({ listing, segment })).toMatchObject({ text, bgColor });
  });

  // A proxy text needs both the active flag and an allowed entry. Two rows take away one of these
  // each and fall back to "You are Ready to Bid"; the last two have both and differ only in the
  // maximum bid.
  it.each([
    ['a gone listing', fakeListing({ listing_status: 'NO_SALE' }), false, 'Reviziv Ended'],
    [
      'a direct offer',
      fakeListing({ listing_configuration: { is_direct_offer_enabled: true } }),
      false,
      'Make Your Offer',
    ],
    ['proxy bidding off', fakeListing({ ...registered, ...proxyAllowed }), false, 'You are Ready to Bid'],
    ['proxy bidding not allowed', fakeListing(registered), true, 'You are Ready to Bid'],
    [
      'a maximum bid in place',
      fakeListing({ ...registered, ...proxyAllowed, current_user_max_bid: { max_bid_amount: 9000 } }),
      true,
      'Your Proxy Bid was submitted',
    ],
    ['no maximum bid yet', fakeListing({ ...registered, ...proxyAllowed }), true, 'Place Proxy Bid'],
  ])('by the online rules, %s reads %p', (_case, listing, isProxyBiddingActive, text) => {
    expect(getOnlineBiddingStatusText({ listing, isProxyBiddingActive }).text).toBe(text);
  });
});
