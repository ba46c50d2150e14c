/*
 * Pins down the rules behind the bid form as inputs with exact results: the next minimum, the
 * status and low-bid banners, the opening-bid check, the reading of typed amounts and the
 * permission banner. The functions are called directly on fake listings and segments, with no
 * rendering and no mocks, and the tests share only fixtures that they read. Several rules change
 * while proxy bidding is active, which the tests bring about with a PENDING segment. Amounts are
 * dollars, with cents as the fraction.
 */
import { fakeListing, fakeOnlineSegment } from '../../../testing';
import {
  formLowBidBanner,
  getBannerStatus,
  getNextBidMinimumAmount,
  isReserveMetMessage,
  parseBidAmount,
  validateForm,
} from '../rules/bidRules';
import { checkBannerError } from '../rules/checkBannerError';

const listing = fakeListing({ is_current_user_registered_for_online_auction: true });
/**
 * A segment with proxy bidding active and 1000 as its next proxy amount. extra is spread last, so
 * a test can override either field.
 */
const pending = (extra = {}) => fakeOnlineSegment({ segment_status: 'PENDING', starting_bid_amount: 1000, ...extra });

describe('the next bid minimum', () => {
  // The floor is one dollar, not zero.
  it('is one dollar for a listing without any online segment', () => {
    expect(getNextBidMinimumAmount({ listing: fakeListing({ online_auction_segment: null }) })).toBe(1);
  });

  // Plain addition of 800.1 and 100.2 gives 900.3000000000001, which toBe would reject. In cents
  // it is 80010 + 10020 = 90030, which is exactly 900.3.
  it('is the highest bid plus the increment once bids exist, added in whole cents', () => {
    const segment = fakeOnlineSegment({
      bid_count: 1,
      current_highest_bid: { bid_amount: 800.1, belongs_to_current_user: false },
      current_increment_amount: 100.2,
    });
    expect(getNextBidMinimumAmount({ listing, segment })).toBe(900.3);
  });

  // In both rows the starting amount of 108,000 would fall below the standing bid of 118,000. The
  // highest bid has to win over the bid count and over the PENDING status: 118,000 + 5,000 =
  // 123,000. That the top bid is the user's own changes nothing.
  it.each([
    ['a bid count that lags behind the highest bid', { bid_count: 0 }],
    ['proxy bidding while a highest bid already stands', { segment_status: 'PENDING', starting_bid_amount: 108_000 }],
  ])('is never at or under the highest bid, with %s', (_name, extra) => {
    const segment = fakeOnlineSegment({
      bid_count: 3,
      starting_bid_amount: 108_000,
      current_highest_bid: { bid_amount: 118_000, belongs_to_current_user: true },
      current_increment_amount: 5_000,
      ...extra,
    });
    expect(getNextBidMinimumAmount({ listing, segment })).toBe(123_000);
  });

  // A starting amount of 0 counts as having none, so the result falls back to the one-dollar
  // floor.
  it('is the next proxy amount while proxy bidding is active, and one dollar when it has none', () => {
    expect(getNextBidMinimumAmount({ listing, segment: pending() })).toBe(1000);
    expect(getNextBidMinimumAmount({ listing, segment: pending({ starting_bid_amount: 0 }) })).toBe(1);
  });
});

describe('the status banner', () => {
  // The presence of an own bid matters here; its amount appears in no expected banner.
  const own = { bid_amount: 1200 };
  // Holding the highest bid below the reserve turns into a warning in the row that has both the
  // bid-again flag and an own amount. The row without them stays a success with a plain message.
  // In the last row nobody is named as highest bidder, so the user is neither leading nor outbid,
  // yet the reserve message still appears.
  it.each([
    [
      'the user holds the highest bid and the reserve is met',
      {
        current_highest_bid: { belongs_to_current_user: true },
        reserve_status: 'RESERVE_MET',
        current_user_highest_bid: own,
      },
      { role: 'success', title: 'You are the Highest Bidder', message: 'The reserve is met.' },
    ],
    [
      'the user holds the highest bid below a subject-to reserve and should bid again',
      {
        current_highest_bid: { belongs_to_current_user: true },
        reserve_status: 'SUBJECT_TO_RESERVE_MET',
        configuration: { should_bid_again: true },
        current_user_highest_bid: own,
      },
      { role: 'warning', title: 'Bid again. Below reserve', message: 'The reserve is not met, bid again.' },
    ],
    [
      'the user holds the highest bid below the reserve without the bid-again flag or an own amount',
      { current_highest_bid: { belongs_to_current_user: true }, reserve_status: 'RESERVE_NOT_MET' },
      { role: 'success', title: 'You are the Highest Bidder', message: 'The reserve is not met.' },
    ],
    [
      'another bidder holds the highest bid over the user’s own',
      {
        current_highest_bid: { belongs_to_current_user: false },
        current_user_highest_bid: own,
        reserve_status: 'NONE',
      },
      { role: 'warning', title: 'You have been Outbid', message: '' },
    ],
    [
      'the user has an own bid but the segment names no highest bid',
      { current_highest_bid: null, current_user_highest_bid: own, reserve_status: 'RESERVE_NOT_MET' },
      { role: 'info', title: 'You are Ready to Bid', message: 'The reserve is not met, bid again.' },
    ],
  ])('reads %s', (_case, fields, expected) => {
    expect(getBannerStatus({ listing, segment: fakeOnlineSegment(fields) })).toEqual(expected);
  });

  it('is ready to bid with no message for a listing without a segment', () => {
    expect(getBannerStatus({ listing: fakeListing({ online_auction_segment: null }) })).toEqual({
      role: 'info',
      title: 'You are Ready to Bid',
      message: '',
    });
  });

  it('carries no message while proxy bidding is active', () => {
    // toEqual ignores keys that are undefined, so a missing message passes here while an empty
    // string would fail. The listing without a segment is the opposite case and does carry an
    // empty string.
    expect(getBannerStatus({ listing, segment: pending({ reserve_status: 'RESERVE_NOT_MET' }) })).toEqual({
      role: 'info',
      title: 'You are Ready to Bid',
    });
  });
});

describe('the low-bid banner and the reserve messages', () => {
  // The minimum is passed in and only formatted, so both calls show $1,100. The segment decides
  // the wording around it.
  it('names the minimum as whole dollars, as a proxy amount while proxy bidding is active', () => {
    expect(formLowBidBanner({ listing, segment: fakeOnlineSegment(), minAmount: 1100 })).toEqual({
      role: 'warning',
      title: 'Low Bid',
      message: 'Minimum bid is $1,100',
    });
    expect(formLowBidBanner({ listing, segment: pending(), minAmount: 1100 }).message).toBe(
      'You already have a higher proxy bid $1,100',
    );
  });

  // The third text lacks the full stop and the rest of the sentence, so beginning like a reserve
  // message is not enough.
  it.each([
    ['The reserve is met.', true],
    ['The reserve is not met, bid again.', true],
    ['The reserve is not met', false],
    ['Minimum bid is $1,100', false],
  ])('counts %j as a reserve message: %s', (text, expected) => {
    expect(isReserveMetMessage(text)).toBe(expected);
  });
});

describe('the opening-bid check and typed amounts', () => {
  const opening = fakeListing({ auction: { ...fakeListing().auction, starting_bid: 1000 } });
  // An empty result means that the amount passes. The bound is inclusive: 1000 passes and one cent
  // less fails.
  it.each([
    [1000, ''],
    [999.99, 'OpeningBid'],
    [1000.001, ''],
  ])('an amount of %d against an opening bid of 1000 gives %j', (bidAmount, expected) => {
    expect(validateForm({ bidAmount, listing: opening })).toBe(expected);
  });

  // With no auction there is no opening bid to compare with, so even 0 passes.
  it('passes every amount that is not negative when there is no auction record', () => {
    expect(validateForm({ bidAmount: 0, listing: fakeListing({ auction: null }) })).toBe('');
  });

  // Half a cent rounds up, so 800.105 becomes 800.11. Empty text reads as 0, and letters after the
  // digits are dropped, so the result is a number in each row.
  it.each([
    ['$1,100', 1100],
    ['$0', 0],
    ['', 0],
    ['$800.105', 800.11],
    ['12abc', 12],
  ])('reads %j as %d dollars held to the cent', (text, amount) => {
    expect(parseBidAmount(text)).toBe(amount);
  });
});

describe('the permission banner', () => {
  // Builds an answer that lists a single action; any other action is simply absent from it.
  const allowed = (action: string, allowedFlag = true, reason_code: string | null = null) => ({
    is_current_user_allowed: [{ action, allowed: allowedFlag, reason_code }],
  });
  // Checks the wording around the contact number without fixing the number itself.
  const contact = expect.stringMatching(/^Please call .+ and our Buyer Experience Team will assist you\.$/);

  // After the name, the columns are the permissions, the account status, isProxy, isRegistration
  // and the expected banner. The account status counts even where the action is allowed, as the
  // deactivated, suspended and pending rows show. In the last row the proxy action is missing from
  // the list, and that is treated as a refusal.
  it.each([
    ['a confirmed user allowed to bid', allowed('ONLINE_REGULAR_BIDDING'), 'CONFIRMED', false, false, undefined],
    [
      'a deactivated account',
      allowed('ONLINE_REGULAR_BIDDING'),
      'INACTIVE',
      false,
      false,
      { title: 'Account Deactivated', message: contact, role: 'warning' },
    ],
    [
      'a suspended account',
      allowed('ONLINE_PROXY_BIDDING'),
      'SUSPENDED',
      true,
      false,
      {
        title: 'Account Suspended',
        message: expect.stringMatching(/and our Customer Care Team will assist you\.$/),
        role: 'warning',
      },
    ],
    [
      'an allowed registration of a pending account',
      allowed('ONLINE_BIDDING_REGISTRATION'),
      'PENDING',
      false,
      true,
      { title: 'Account Restricted', message: contact, role: 'warning' },
    ],
    [
      'a registration over the limit',
      allowed('ONLINE_BIDDING_REGISTRATION', false, 'REGISTRATION_LIMIT_REACHED'),
      'CONFIRMED',
      false,
      true,
      { title: 'Registration Limit', message: contact, role: 'warning' },
    ],
    [
      'a proxy bid when only regular bids are allowed',
      allowed('ONLINE_REGULAR_BIDDING'),
      'CONFIRMED',
      true,
      false,
      { title: 'Account Restricted', message: contact, role: 'warning' },
    ],
  ])('answers %s', (_case, listingData, status, isProxy, isRegistration, expected) => {
    // An undefined result means that there is no banner to show.
    expect(checkBannerError({ isProxy, isRegistration, listingData, userDetailsData: { status } })).toEqual(expected);
  });

  // The account is confirmed here, so the error comes from the missing permissions alone.
  it('asks for a sign-in again when the account or the permissions could not be read', () => {
    expect(
      checkBannerError({ isProxy: false, listingData: undefined, userDetailsData: { status: 'CONFIRMED' } }),
    ).toEqual({
      title: 'Error',
      message: expect.stringMatching(/^We are not able to process this request\. Please call/),
      role: 'warning',
    });
  });
});
