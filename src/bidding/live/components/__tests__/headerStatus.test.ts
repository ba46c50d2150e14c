/*
 * Pins the status line that the live remote bid header derives from a listing: its text, icon and
 * colour. A small builder supplies a started segment with no end status, and the rows override
 * what matters to them. Several rows set two competing conditions at once, so together they fix
 * which one wins. A second table lists the listings that must give no line at all.
 */
import { Color } from '../../../../uiKit';
import { getLiveRemoteBidAuctionStatus } from '../header/headerStatus';

/**
 * The overrides are spread last, so a row can replace the started and not-ended defaults as well
 * as add fields.
 */
const listing = (status: string, segment: Record<string, unknown> = {}) => ({
  listing_status: status,
  live_auction_segment: { segment_status: 'STARTED', end_status: 'NONE', ...segment },
});
/**
 * Whose bid is highest matters while the user is placing one. "Placing Bid" appears when another
 * bidder leads. With an own highest bid, or no bid yet, the line stays at the general progress
 * text.
 */
const ownHighest = { current_highest_bid: { belongs_to_current_user: true } };
const otherHighest = { current_highest_bid: { belongs_to_current_user: false } };

// The order of precedence shows in the mixed rows: postponed beats outbid, canceled beats
// extended, and extended beats highest. A pending postponement counts even while the listing still
// says in progress. A lost standing reads as outbid here because the user has a remote bid.
test.each([
  [
    'postponed and outbid',
    listing('POSTPONED', { bidding_status: 'OUTBID' }),
    'Postponed',
    'alarmExclamation',
    'error',
  ],
  [
    'about to be postponed',
    listing('AUCTION_IN_PROGRESS', { pending_update_status: 'POSTPONED' }),
    'Postponed',
    'alarmExclamation',
    'error',
  ],
  [
    'canceled and extended',
    listing('CANCELED', { segment_status: 'EXTENDED' }),
    'Canceled',
    'exclamationCircle',
    'error',
  ],
  [
    'extended while highest',
    listing('AUCTION_IN_PROGRESS', { segment_status: 'EXTENDED', bidding_status: 'HIGHEST_BID' }),
    'Reviziv Extended',
    'alarmPlus',
    'caution',
  ],
  [
    'highest',
    listing('AUCTION_IN_PROGRESS', { bidding_status: 'HIGHEST_BID' }),
    'Your Bid is Highest',
    'arrowAltUp',
    'brvDarkGreen',
  ],
  ['outbid', listing('AUCTION_IN_PROGRESS', { bidding_status: 'OUTBID' }), 'You are Outbid', 'arrowAltDown', 'caution'],
  [
    'lost with a remote bid',
    listing('AUCTION_IN_PROGRESS', { bidding_status: 'LOST', current_user_remote_bid: { remote_bid_amount: 1 } }),
    'You are Outbid',
    'arrowAltDown',
    'caution',
  ],
  [
    'placing under another bidder',
    listing('AUCTION_IN_PROGRESS', { bidding_status: 'PLACING_BID', ...otherHighest }),
    'Placing Bid',
    'arrowsRotate',
    'info',
  ],
  [
    'placing over an own highest bid',
    listing('AUCTION_IN_PROGRESS', { bidding_status: 'PLACING_BID', ...ownHighest }),
    'Reviziv in Progress',
    'gavel',
    'grayDark',
  ],
  [
    'placing with no bid yet',
    listing('AUCTION_IN_PROGRESS', { bidding_status: 'PLACING_BID' }),
    'Reviziv in Progress',
    'gavel',
    'grayDark',
  ],
  [
    'won',
    listing('AUCTION_IN_PROGRESS', { bidding_status: 'WON', end_status: 'SOLD' }),
    'You Win',
    'trophy',
    'brvDarkGreen',
  ],
  [
    'in progress',
    listing('AUCTION_IN_PROGRESS', { bidding_status: 'NO_BID' }),
    'Reviziv in Progress',
    'gavel',
    'grayDark',
  ],
  [
    'cleared',
    listing('SALE_PENDING_CLEARED', { segment_status: 'UNSET' }),
    'Reviziv Starting Soon',
    'clock',
    'grayDark',
  ],
  ['pending', listing('SALE_PENDING', { segment_status: 'UNSET' }), 'Reviziv Pending', 'stopwatch', 'info'],
])('%s shows "%s"', (_name, given, text, iconName, colour) => {
  const status = getLiveRemoteBidAuctionStatus(given);
  expect(status?.text).toBe(text);
  expect(status?.iconName).toBe(iconName);
  // Rows hold the colour's key and it is looked up here. The cast hides a misspelled key from the
  // compiler, so such a key would yield `undefined` as the expected colour.
  expect(status?.color).toBe(Color[colour as keyof typeof Color]);
});

// These are the counterparts of rows above. A lost standing without a remote bid of the user gives
// nothing, and a sold segment gives a line when the user won but none without a standing.
test.each([
  ['lost without any bid of the user, even in progress', listing('AUCTION_IN_PROGRESS', { bidding_status: 'LOST' })],
  ['sold with no standing', listing('AUCTION_IN_PROGRESS', { end_status: 'SOLD' })],
  ['finalizing', listing('AUCTION_IN_PROGRESS', { end_status: 'FINALIZING_BID' })],
  ['closed', listing('CLOSED')],
  ['no listing', undefined],
])('%s: no status line', (_name, given) => {
  expect(getLiveRemoteBidAuctionStatus(given)).toBeUndefined();
});
