/*
 * Checks the two functions that choose the footer button of the detail page, one for live auctions
 * and one for online ones. Live cases combine two remote-bid toggles, the auction day against a
 * fixed NOW, the listing status and the fund status. Online cases vary the registration, the kind
 * of sale and the bids, and compare the title together with the bid label and amount.
 */
import { fakeListing, fakeLiveTrusteeListing, fakeOnlineSegment, fakePrivateSellerListing } from '../../testing';
import { HIDDEN_FOOTER_PROP, PDPFooterType } from '../constants';
import { getFclFooterButtonStatus, getOnlineFooterStatus } from '../footer/footerRules';

/**
 * Both attributes are present in each case and differ in is_enabled, so "off" here means a
 * disabled entry, not a missing one.
 */
const toggles = (remoteBid: boolean, beforeAndDuring: boolean) => [
  { __typename: 'FeatureToggleMarketingAttribute', attribute_type: 'REMOTE_BID', is_enabled: remoteBid },
  {
    __typename: 'FeatureToggleMarketingAttribute',
    attribute_type: 'REMOTE_BID_BEFORE_AND_DURING_AUCTION',
    is_enabled: beforeAndDuring,
  },
];

// Local noon on 10 March 2026.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
/**
 * Against NOW, a day of 2026-03-10 is the auction day, 2026-03-12 is still ahead and 2026-03-08 is
 * past. The overrides are spread last, which lets a case replace the listing status.
 */
const live = (day: string, remoteBid: boolean, beforeAndDuring: boolean, overrides: Record<string, unknown> = {}) =>
  fakeLiveTrusteeListing({
    auction: { visible_auction_start_date_time: `${day}T03:00:00Z` },
    marketing_attributes: toggles(remoteBid, beforeAndDuring),
    ...overrides,
  });
const approved = { fund_status: 'APPROVED' };

describe('the live footer status', () => {
  // Columns are case name, listing, fund, expected title and expected disabled flag. With remote
  // bid only, the auction day hides the button; on other days a fund not approved gives "Qualify
  // for a Remote Bid", and an approved one gives "Submit a Remote Bid", enabled for 12 March and
  // disabled for 8 March. A postponed listing hides the button even with both toggles on and the
  // fund approved.
  test.each([
    ['both toggles off', live('2026-03-12', false, false), null, HIDDEN_FOOTER_PROP.title, undefined],
    ['remote bid only, on the auction day', live('2026-03-10', true, false), null, 'Hide Button', undefined],
    [
      'remote bid only, before the day, fund not approved',
      live('2026-03-12', true, false),
      null,
      'Qualify for a Remote Bid',
      undefined,
    ],
    [
      'remote bid only, after the day, fund not approved',
      live('2026-03-08', true, false),
      null,
      'Qualify for a Remote Bid',
      undefined,
    ],
    [
      'before and during, after the day and not ended, fund not approved',
      live('2026-03-09', false, true),
      null,
      'Qualify for a Remote Bid',
      undefined,
    ],
    [
      'remote bid only, before the day, fund approved',
      live('2026-03-12', true, false),
      approved,
      'Submit a Remote Bid',
      false,
    ],
    [
      'remote bid only, after the day, fund approved',
      live('2026-03-08', true, false),
      approved,
      'Submit a Remote Bid',
      true,
    ],
    [
      'before and during, closed',
      live('2026-03-10', false, true, { listing_status: 'CLOSED' }),
      null,
      'View Bid History',
      undefined,
    ],
    // The sale was called and waits for its result, as the title's "Auction Ended" says.
    [
      'before and during, the sale result pending, on the day',
      live('2026-03-10', false, true, { listing_status: 'SALE_RESULT_PENDING' }),
      null,
      'View Bid History',
      undefined,
    ],
    [
      'before and during, in closing, after the day',
      live('2026-03-09', false, true, { listing_status: 'IN_CLOSING' }),
      approved,
      'View Bid History',
      undefined,
    ],
    ['before and during, today', live('2026-03-10', false, true), null, 'Join Reviziv Now', undefined],
    ['postponed', live('2026-03-12', true, true, { listing_status: 'POSTPONED' }), approved, 'Hide Button', undefined],
  ])('%s', (_case, listing, fund, title, disabled) => {
    // NOW is passed in, so the result does not depend on the day the tests run. The null before it
    // means that no remote bid is held.
    const status = getFclFooterButtonStatus(listing, fund, null, NOW);
    expect(status.title).toBe(title);
    // toBe tells undefined from false, so the rows also fix which statuses carry no disabled flag
    // at all.
    expect(status.disabled).toBe(disabled);
  });

  test('a remote bid already held hides the submit button; an amount of 0 counts as none', () => {
    const listing = live('2026-03-12', true, false);
    // The first check is for the shared constant itself, not an equal copy. With the same listing
    // and fund, 5000 hides the button, while 0 still offers to submit a bid.
    expect(
      getFclFooterButtonStatus(listing, approved, { current_user_remote_bid: { remote_bid_amount: 5000 } }, NOW),
    ).toBe(HIDDEN_FOOTER_PROP);
    expect(
      getFclFooterButtonStatus(listing, approved, { current_user_remote_bid: { remote_bid_amount: 0 } }, NOW).title,
    ).toBe('Submit a Remote Bid');
  });
});

describe('the online footer status', () => {
  // A segment whose highest bid is the given amount; the online cases use it to move the label
  // away from "Opening Bid".
  const highest = (amount: number) =>
    fakeOnlineSegment({ current_highest_bid: { bid_amount: amount, type: 'REGULAR' } });

  // Without a bid in the segment the footer shows the opening bid of 120000, and a bid of 150000
  // changes both label and value. An own sealed offer of 90000 changes just the title to "Go to My
  // Offer"; the label and value stay with the opening bid.
  test.each([
    ['not registered', fakeListing(), undefined, 'Register to Bid', 'Opening Bid', 120000],
    ['not registered to a sealed bid', fakePrivateSellerListing(), undefined, 'Make an Offer', 'Opening Bid', 120000],
    [
      'registered, proxy bidding off',
      fakeListing({ is_current_user_registered_for_online_auction: true }),
      fakeOnlineSegment({ configuration: { is_max_bidding_enabled: false } }),
      'Place Bid',
      'Opening Bid',
      120000,
    ],
    ['someone bid', fakeListing(), highest(150000), 'Register to Bid', 'Current Bid', 150000],
    [
      'registered to a sealed bid with an own offer',
      fakePrivateSellerListing({
        is_current_user_registered_for_online_auction: true,
        online_auction_segment: { current_user_highest_bid: { bid_amount: 90000 } },
      }),
      undefined,
      'Go to My Offer',
      'Opening Bid',
      120000,
    ],
  ])('%s', (_case, listing, segment, title, bidLabel, bidValue) => {
    // toEqual compares the whole status, so each row also checks that the button is enabled and
    // has the REO_ACTION type.
    expect(getOnlineFooterStatus(listing, segment)).toEqual({
      title,
      type: PDPFooterType.REO_ACTION,
      disabled: false,
      bidLabel,
      bidValue,
    });
  });

  test('an ended auction keeps its title, disabled, with the ending bid', () => {
    // The user is not registered here, so the title stays "Register to Bid" although the listing
    // is closed. The highest bid of 175000 is kept and shown under the "Ending Bid" label.
    const status = getOnlineFooterStatus(fakeListing({ listing_status: 'CLOSED' }), highest(175000));
    expect(status).toMatchObject({
      title: 'Register to Bid',
      disabled: true,
      bidLabel: 'Ending Bid',
      bidValue: 175000,
    });
  });
});
