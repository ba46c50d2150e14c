/*
 * Checks the live bidding helpers against the SDK's live auction rules: asking bid, bid
 * validation, state deposits, the won flag, fund approval and the login gate. Segments come in two
 * forms. A bound one carries the rules under `$` with the segment already supplied as first
 * argument, and a plain one has no such rules, so both calculated answers and defaults are
 * covered. The bidding cases build a segment and a listing, pass them to a helper and compare what
 * it returns.
 */
import { type LiveAuctionSegment } from '../../../keelwork';
import { bidding } from '../../../keelwork/bidding';
import { fakeLiveSegment, fakeLiveTrusteeListing } from '../../../testing';
import { liveUtils } from '../utils/liveUtils';

const sdk = bidding.utils.liveAuctionUtils;

// Binds the SDK's live rules to a segment the way a live collection does for its elements.
function bound(segment: LiveAuctionSegment) {
  const $: Record<string, (...args: unknown[]) => unknown> = {};
  // Each SDK function takes the segment first, so the wrapper fills it in and callers pass just
  // the remaining arguments. The cast gives functions with different parameters one common
  // signature, which means the compiler does not check the arguments passed through `$`.
  for (const [name, operation] of Object.entries(sdk)) {
    $[name] = (...args: unknown[]) => (operation as (...all: unknown[]) => unknown)(segment, ...args);
  }
  // The wrappers close over the segment passed in, not over this copy. Changing a field on the
  // result would alter what a test reads but not what the rules calculate with, so overrides have
  // to be merged before binding.
  return { ...segment, $ };
}

/**
 * The overrides replace top-level keys whole. A test that passes its own `configuration` loses the
 * increment of 50 unless it repeats it, while the start of 900 stays.
 */
const liveSegment = (fields: Partial<LiveAuctionSegment> = {}) =>
  bound({ ...fakeLiveSegment({ starting_bid_amount: 900, configuration: { bid_increment_amount: 50 } }), ...fields });
const inProgress = fakeLiveTrusteeListing({ listing_status: 'AUCTION_IN_PROGRESS' });

describe('auction values and bid validation over a live segment', () => {
  test('with no bids, a start of 900 and an increment of 50 the asking bid is 950 and 900 is refused', () => {
    const segment = liveSegment();
    // Nobody has bid, so the start is the base: 900 + 50 = 950, and the user's next bid is the
    // same amount.
    expect(liveUtils.calculateAuctionValues({ listing: inProgress, segment })).toMatchObject({
      askingBidAmount: 950,
      currentUserNextBidAmount: 950,
    });
    expect(liveUtils.validateNextBidAmount({ listing: inProgress, segment, nextBidAmount: 900 })).toEqual({
      valid: false,
      message: 'Bid amount must be at least $950.',
    });
    // NaN compares false with every number, so a bare `amount < 950` test would let it through.
    // This pins that it is refused like an amount that is too low.
    expect(liveUtils.validateNextBidAmount({ listing: inProgress, segment, nextBidAmount: Number.NaN })).toEqual({
      valid: false,
      message: 'Bid amount must be at least $950.',
    });
  });

  test('without an increment a highest bid of 800 asks 900', () => {
    // An increment of 0 counts as no increment. The expected asking bid lies 100 above the highest
    // bid of 800.
    const segment = liveSegment({
      configuration: { bid_increment_amount: 0 },
      current_highest_bid: { bid_amount: 800 },
    });
    expect(liveUtils.calculateAuctionValues({ listing: inProgress, segment }).askingBidAmount).toBe(900);
  });

  // Every row starts from an own remote bid of 990. The asking bid from the start would be 950, so
  // 990 is refused because of the user's own bid, and 991 is the first whole amount above it. The
  // closing rows keep 991 to show that the status alone refuses it.
  test.each<[string, number, string, Partial<LiveAuctionSegment>, { valid: boolean; message: string }]>([
    [
      'an own remote bid of 990 refuses 990',
      990,
      'AUCTION_IN_PROGRESS',
      {},
      {
        valid: false,
        message: 'Bid amount must be greater than $990.',
      },
    ],
    ['above the own remote bid is valid', 991, 'AUCTION_IN_PROGRESS', {}, { valid: true, message: '' }],
    ['a sale pending still takes bids', 991, 'SALE_PENDING_CLEARED', {}, { valid: true, message: '' }],
    ['a closed listing takes none', 991, 'SOLD', {}, { valid: false, message: "You can't bid right now." }],
    [
      'a sold segment takes none',
      991,
      'AUCTION_IN_PROGRESS',
      { end_status: 'SOLD' },
      {
        valid: false,
        message: "You can't bid right now.",
      },
    ],
    [
      'a segment finalizing its bid takes none',
      991,
      'AUCTION_IN_PROGRESS',
      { end_status: 'FINALIZING_BID' },
      {
        valid: false,
        message: "You can't bid right now.",
      },
    ],
  ])('%s', (_case, amount, status, fields, expected) => {
    const segment = liveSegment({ current_user_remote_bid: { remote_bid_amount: 990 }, ...fields });
    const listing = fakeLiveTrusteeListing({ listing_status: status });
    expect(liveUtils.validateNextBidAmount({ listing, segment, nextBidAmount: amount })).toEqual(expected);
  });

  test('a plain copy of a segment gives the same defaults as no segment at all', () => {
    const plain = fakeLiveSegment();
    // An amount of 5000 is far above the default asking bid of 1 and is still refused, so the
    // refusal comes from having no bound rules and not from the amount.
    for (const segment of [plain, undefined]) {
      expect(liveUtils.calculateAuctionValues({ listing: inProgress, segment })).toEqual({
        askingBidAmount: 1,
        currentUserNextBidAmount: 1,
      });
      expect(liveUtils.validateNextBidAmount({ listing: inProgress, segment, nextBidAmount: 5000 })).toEqual({
        valid: false,
        message: '',
      });
      expect(liveUtils.calculateProposedBidBreakdown({ segment, proposedBidAmount: 5000 })).toEqual({
        requiredStateDepositAmount: 0,
        stateDepositRule: '',
      });
      expect(liveUtils.getStateDepositLongMessage({ segment, proposedBidAmount: 5000 })).toBeUndefined();
    }
  });
});

describe('state deposits', () => {
  test.each<[string, string | undefined, boolean]>([
    ['a percentage rule shows the deposit', '10%', true],
    ['a rule of 100% never shows it', '100%', false],
    ['no rule never shows it', undefined, false],
  ])('%s', (_case, rule, shows) => {
    // A missing rule is reported as 100%, and 100% hides the deposit, so the second and third rows
    // end alike.
    const segment = liveSegment({ configuration: { bid_increment_amount: 50, state_deposit_rule: rule } });
    expect(liveUtils.getStateDepositValues({ listing: inProgress, segment })).toMatchObject({
      stateDepositRule: rule ?? '100%',
      shouldShowStateDeposit: shows,
    });
  });

  test("a plain segment still answers the deposit from the listing's embedded segment", () => {
    // The segment passed in has no bound rules, so the 10% has to come from the segment inside the
    // listing.
    const listing = fakeLiveTrusteeListing({ live_auction_segment: { configuration: { state_deposit_rule: '10%' } } });
    expect(liveUtils.getStateDepositValues({ listing, segment: fakeLiveSegment() })).toMatchObject({
      stateDepositRule: '10%',
      shouldShowStateDeposit: true,
    });
    expect(liveUtils.getStateDepositValues({ listing: { listing_id: 'L1' }, segment: undefined })).toEqual({
      shouldShowStateDeposit: false,
      stateDepositRule: '',
    });
  });

  test('the long message names the deposit for the amount, and none when it comes to nothing', () => {
    const segment = liveSegment({ configuration: { state_deposit_rule: '10%' } });
    // 10% of 50005 is 5000.5, which the message shows with two decimals. An amount of 0 gives no
    // message rather than a deposit of zero.
    expect(liveUtils.getStateDepositLongMessage({ segment, proposedBidAmount: 50005 })).toBe(
      'A winning bid deposit of $5,000.50 will be debited from your available Remote Bid funds at time of sale.',
    );
    expect(liveUtils.getStateDepositLongMessage({ segment, proposedBidAmount: 0 })).toBeUndefined();
  });
});

describe('winner, fund and login gate', () => {
  test('a won auction is read from the segment, else from the listing', () => {
    const won = fakeLiveTrusteeListing({ live_auction_segment: { bidding_status: 'WON' } });
    expect(liveUtils.isLiveAuctionUserWon({ listing: won })).toBe(true);
    // A segment that is passed in decides by itself, even when the listing says the auction was
    // won. The listing is consulted when no segment is given.
    expect(liveUtils.isLiveAuctionUserWon({ listing: won, segment: fakeLiveSegment() })).toBe(false);
  });

  test.each([
    ['APPROVED', true],
    ['PENDING', false],
    [null, false],
  ])('the fund status %s is approved: %s', (status, approved) => {
    expect(liveUtils.isFundStatusApproved(status)).toBe(approved);
  });

  test('the post-login action runs once after a sign-in, and never after a dismissed one', () => {
    // The callback is deferred through a timer, so fake timers let the test look at the moment
    // between the answer and the run.
    jest.useFakeTimers();
    const navigate = jest.fn();
    const postLoginCallback = jest.fn();
    liveUtils.navigateToLoginWithCallback({ navigation: { navigate }, postLoginCallback });
    expect(navigate).toHaveBeenCalledWith('Login', { primaryKey: '', context: expect.any(Function) });
    // The mock never opens a login screen, so the test takes the `context` function out of the
    // navigation parameters and answers in its place.
    const answer = navigate.mock.calls[0][1].context as (signedIn: boolean) => void;

    // The timers run after the dismissal to prove that nothing was queued. The two sign-in answers
    // that follow come before the timers run again and must still give one call, so a dismissal
    // does not use up the action and a repeated sign-in does not double it.
    answer(false);
    jest.runAllTimers();
    expect(postLoginCallback).not.toHaveBeenCalled();
    answer(true);
    answer(true);
    expect(postLoginCallback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(postLoginCallback).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
