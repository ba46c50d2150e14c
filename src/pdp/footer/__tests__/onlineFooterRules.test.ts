/*
 * Checks the decisions behind a press on the online footer without rendering anything: whether the
 * action may go on, which dialog explains a refusal, and which route an identity status leads to.
 * The modal controller is spied on, so dialogs are recorded as text and compared along with the
 * returned value.
 */
import { fakeListing } from '../../../testing';
import { ModalController } from '../../../uiKit';
import type { CurrentUserAllowedListing } from '../../api/types';
import { checkUserAllowed, getNavigationRoute } from '../onlineFooterRules';

let showModal: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real modal from opening while the calls are still recorded.
  showModal = jest.spyOn(ModalController, 'showModal').mockImplementation(() => undefined);
});

/**
 * Every action gets an entry, and those not named in the argument count as refused. The one reason
 * code is shared by all three entries.
 */
const permissions = (
  allowed: Partial<Record<'ONLINE_BIDDING_REGISTRATION' | 'ONLINE_REGULAR_BIDDING' | 'ONLINE_PROXY_BIDDING', boolean>>,
  reason_code: string | null = null,
): CurrentUserAllowedListing => ({
  listing_id: '1',
  is_current_user_allowed: (
    ['ONLINE_BIDDING_REGISTRATION', 'ONLINE_REGULAR_BIDDING', 'ONLINE_PROXY_BIDDING'] as const
  ).map((action) => ({ action, allowed: Boolean(allowed[action]), reason_code })),
});
const account = (status: string) => ({ status });
/**
 * Joins title and subtitle with a bar, so a pattern starting with ^\| also asserts that the dialog
 * has no title.
 */
const shown = () => showModal.mock.calls.map(([options]) => `${options?.title ?? ''}|${options?.subtitle ?? ''}`);

describe('the permission check of the online footer', () => {
  // Go to My Offer passes with no permission at all, yet still needs a confirmed account. An
  // unknown status such as SOMETHING_ELSE refuses without a dialog.
  test.each([
    ['Register to Bid', { ONLINE_BIDDING_REGISTRATION: true }, 'CONFIRMED', true, []],
    ['Make an Offer', { ONLINE_BIDDING_REGISTRATION: true }, 'CONFIRMED', true, []],
    ['Place Bid', { ONLINE_REGULAR_BIDDING: true }, 'CONFIRMED', true, []],
    ['Place Proxy Bid', { ONLINE_PROXY_BIDDING: true }, 'CONFIRMED', true, []],
    ['Go to My Offer', {}, 'CONFIRMED', true, []],
    [
      'Go to My Offer',
      {},
      'PENDING',
      false,
      ['Check Your Email|Please check your email to confirm your user account in order to proceed'],
    ],
    [
      'Place Bid',
      { ONLINE_REGULAR_BIDDING: true },
      'INACTIVE',
      false,
      [expect.stringMatching(/^\|Account Deactivated\. /)],
    ],
    ['Place Bid', { ONLINE_REGULAR_BIDDING: true }, 'SUSPENDED', false, [expect.stringMatching(/Customer Care Team/)]],
    ['Place Bid', { ONLINE_REGULAR_BIDDING: true }, 'SOMETHING_ELSE', false, []],
    ['Place Bid', {}, 'CONFIRMED', false, [expect.stringMatching(/^\|Account Restricted\. /)]],
  ])('%s with %o on a %s account gives %s', (title, allowed, status, result, dialogs) => {
    expect(checkUserAllowed(title, permissions(allowed), account(status))).toBe(result);
    expect(shown()).toEqual(dialogs);
  });

  test('a registration limit is said for registration and silent for bids; an offer refusal is restricted', () => {
    const limit = permissions({}, 'REGISTRATION_LIMIT_REACHED');
    expect(checkUserAllowed('Register to Bid', limit, account('CONFIRMED'))).toBe(false);
    expect(shown()).toEqual([expect.stringMatching(/^\|Registration limit reached\. Please call /)]);
    // Clears the registration dialog so that the next check sees only what the two bid titles
    // show.
    showModal.mockClear();
    expect(checkUserAllowed('Place Bid', limit, account('CONFIRMED'))).toBe(false);
    expect(checkUserAllowed('Place Proxy Bid', limit, account('CONFIRMED'))).toBe(false);
    expect(shown()).toEqual([]);
    expect(checkUserAllowed('Make an Offer', limit, account('CONFIRMED'))).toBe(false);
    expect(shown()).toEqual([expect.stringMatching(/^\|Account Restricted\. /)]);
  });

  test('a missing answer gives the default error and no permission', () => {
    // The result is undefined and not false, which tells a missing answer from a refusal.
    expect(checkUserAllowed('Place Bid', null, account('CONFIRMED'))).toBeUndefined();
    expect(shown()).toEqual([expect.stringMatching(/^\|We are not able to process this request\. /)]);
  });
});

// Only the two approved statuses lead on to registration; a missing status counts as unverified,
// just as PENDING does.
test.each([
  [undefined, 'IdVerification'],
  ['PENDING', 'IdVerification'],
  ['APPROVED_MANUALLY', 'RegisterToBid'],
  ['APPROVED_VERIFIED', 'RegisterToBid'],
])('an identity status of %s leads to %s', (status, route) => {
  expect(getNavigationRoute({ verification_status: { internal_verification_status: status } }, fakeListing())).toBe(
    route,
  );
});
