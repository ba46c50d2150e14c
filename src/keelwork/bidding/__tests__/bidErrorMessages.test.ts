/*
 * Checks how a refused bid's error list becomes the text a bidder reads. Only the first error's
 * specificErrorCode counts, and an unknown or missing code falls back to the customer care
 * message. The result pairs message with unresolved_message, which may still hold a tag, and has a
 * title for some codes. The phone numbers in these texts have the form that the formatter in the
 * last table produces.
 */
import { formatPhoneNumber } from '../../formatters';
import { handleBidErrorMessage } from '../utils/bidErrorMessages';

// The sample settings' support lines.
const BUYER_EXPERIENCE = 'Please contact customer care at (800) 555-0103 for assistance.';
const error = (specificErrorCode?: string) => ({ message: 'refused', extensions: { specificErrorCode } });

describe('bid error messages', () => {
  // An undefined last column means both texts are the same. For
  // INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE the two are worded differently ("new offers" and
  // "offers"), so neither can be derived from the other.
  test.each([
    ['INVALID_DOWN_PAYMENT_AMOUNT', undefined, 'Please review your down payment amount and try again.', undefined],
    ['PROOF_OF_FUNDS_DOCUMENT_MISSING', undefined, 'Please upload a proof of funds document and try again.', undefined],
    [
      'MISSING_AGENT_COMMISSION',
      undefined,
      'Please verify the amount entered for the buyer\u2019s agent is accurate and try again.',
      undefined,
    ],
    [
      'SEALED_BID_BELOW_STARTING_BID_CODE',
      undefined,
      'Please contact customer care at (800) 555-0106 for assistance.',
      undefined,
    ],
    [
      'ONLINE_SEGMENT_ALREADY_ENDED',
      'Listing has been removed.',
      'The seller is no longer accepting offers.',
      'The seller is no longer accepting offers.{{more_properties}}',
    ],
    [
      'PARTY_NOT_REGISTERED',
      'Listing has been removed.',
      'Please complete the registration for this property and try again.',
      undefined,
    ],
    ['PARTY_PARTICIPATION_DISALLOWED', 'Listing has been removed.', BUYER_EXPERIENCE, undefined],
    [
      'INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE',
      undefined,
      'The seller is no longer accepting new offers.',
      'The seller is no longer accepting offers.{{more_properties}}',
    ],
    ['SOMETHING_ELSE', undefined, BUYER_EXPERIENCE, undefined],
  ])('%s gives its message', (code, title, message, unresolved) => {
    expect(handleBidErrorMessage([error(code)])).toEqual({
      ...(title ? { title } : {}),
      message,
      unresolved_message: unresolved ?? message,
    });
  });

  // The last row carries a known code in second place, and it must not be picked up.
  test.each([
    ['no errors', undefined],
    ['an empty list', []],
    ['a first error without extensions', [{ message: 'x' }]],
    ['a known code only in the second error', [error(), error('PARTY_NOT_REGISTERED')]],
  ])('%s gives the default message', (_name, errors) => {
    expect(handleBidErrorMessage(errors)).toEqual({ message: BUYER_EXPERIENCE, unresolved_message: BUYER_EXPERIENCE });
  });

  // Separators are dropped before the digits are grouped. Eight digits, or ten that begin with 0,
  // are no number this format accepts and come back as given.
  test.each([
    ['8005550103', '(800) 555-0103'],
    ['800.555.0103', '(800) 555-0103'],
    ['80055501', '80055501'],
    ['0805550103', '0805550103'],
  ])('formats the support number %s as %s', (value, shown) => {
    expect(formatPhoneNumber(value)).toBe(shown);
  });
});
