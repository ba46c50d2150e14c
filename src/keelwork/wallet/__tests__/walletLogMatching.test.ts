/*
 * Pins down how a wallet log entry becomes a sign, an amount text, a displayed type and a pair of
 * description texts. Table entries come from the `log` builder, which supplies an amount of 250
 * and one context tied to the entry, so a row states just the fields its case depends on. In the
 * description table the first matching rule wins, so rows for a narrow case also guard its place
 * ahead of a broader one. The last two tests write their entries by hand, because they need no
 * context at all or several.
 */
import {
  formatAmount,
  getListing,
  logDescriptionMatch,
  numberSignMatch,
  transactionTypeMatch,
  type WalletTransactionLog,
} from '../walletLogMatching';

const ADDRESS = '12 Elm St';
/**
 * Has no `__typename`, so `getListing` takes this object itself for the listing. The first address
 * line is the one descriptions show; the city line must not turn up in an expected text.
 */
const listing = { listing_id: 'L1', formatted_address: [ADDRESS, 'Austin, TX 78701'] };

/**
 * `context` overrides members of the single context, while `fields` is spread last and can replace
 * whole members of the log, its context list included. The context's `transaction_log_id` equals
 * the log's default id, so it is picked as the log's own context and not merely as the first one.
 */
function log(fields: Partial<WalletTransactionLog>, context: Record<string, unknown> = {}): WalletTransactionLog {
  return {
    id: 'T1',
    transaction_amount: 250,
    context_identifiers: [{ id: 'C1', transaction_log_id: 'T1', resolved_context: listing, ...context }],
    ...fields,
  };
}

const LRB = 'LIVE_REMOTE_BIDDING';
const OBD = 'ONLINE_BID_DEPOSIT';

// Each row gives the entry, its sign and its amount text. An amount of 0 drops the sign even for a
// credit. The two failed deposits differ by type alone: a stored CREDIT is tested before the
// failure and keeps the plus, and without a type the failure decides for the minus.
test.each([
  ['a credit of 250', log({ transaction_type: 'CREDIT' }), '+', '+ $250.00'],
  ['a credit of 0', log({ transaction_type: 'CREDIT', transaction_amount: 0 }), '', '$0.00'],
  ['a debit of 1500', log({ transaction_type: 'DEBIT', transaction_amount: 1500 }), '-', '- $1,500.00'],
  [
    'a failed deposit',
    log({ payment_type: OBD, transaction_status: 'FAILED', transaction_type: 'CREDIT' }),
    '+',
    '+ $250.00',
  ],
  ['a failed deposit of no type', log({ payment_type: OBD, transaction_status: 'FAILED' }), '-', '- $250.00'],
  ['a log without a type', log({ transaction_amount: 10 }), '', '$10.00'],
])('sign and amount: %s', (_case, entry, sign, amount) => {
  expect(numberSignMatch(entry)).toBe(sign);
  expect(formatAmount(entry)).toBe(amount);
});

test('a given sign replaces the matched one', () => {
  // The credit alone would give "+ $250.00", so the minus can come only from the argument.
  expect(formatAmount(log({ transaction_type: 'CREDIT' }), '-')).toBe('- $250.00');
});

// The first row has a stored DEBIT overruled by the processing status, the fourth a stored CREDIT
// overruled by the failure. VOID appears twice: as a deposit's refund it shows as a credit,
// otherwise as a debit. The last row passes through unchanged.
test.each([
  [{ payment_type: OBD, transaction_status: 'PROCESSING', transaction_type: 'DEBIT' }, 'CREDIT'],
  [{ transaction_type: 'PENDING_CREDIT' }, 'CREDIT'],
  [{ payment_type: OBD, transaction_type: 'VOID', transaction_log_type: 'REFUND' }, 'CREDIT'],
  [{ payment_type: OBD, transaction_status: 'FAILED', transaction_type: 'CREDIT' }, 'DEBIT'],
  [{ transaction_type: 'PENDING_DEBIT' }, 'DEBIT'],
  [{ transaction_type: 'VOID' }, 'DEBIT'],
  [{ transaction_type: 'CREDIT' }, 'CREDIT'],
])('displayed type of %p is %s', (fields, type) => {
  expect(transactionTypeMatch(log(fields))).toBe(type);
});

test('a processing online-bid deposit shows as a plus credit, its description following its own type', () => {
  const entry = log({
    payment_type: OBD,
    transaction_status: 'PROCESSING',
    transaction_type: 'DEBIT',
    transaction_log_type: 'DISPUTE',
  });
  expect(numberSignMatch(entry)).toBe('+');
  expect(transactionTypeMatch(entry)).toBe('CREDIT');
  // The description rules test the stored DEBIT, not the displayed CREDIT, so the dispute rule for
  // debits applies here although the sign and type say credit.
  expect(logDescriptionMatch(entry).description).toBe('Return of Funds: Dispute');
});

/**
 * The expected pair for a text with an address: the same sentence once with the street line filled
 * in and once with the tag left in place.
 */
const withAddress = (title: string, joiner = 'for') => ({
  description: `${title} ${joiner} ${ADDRESS}`,
  unresolved_description: `${title} ${joiner} {{listing.formatted_address}}`,
});
/**
 * The expected pair where both texts are equal, which includes rules that write the address
 * straight into the sentence.
 */
const plain = (text: string) => ({ description: text, unresolved_description: text });

// A row holds the case name, log fields, context overrides and the expected pair. "assign return"
// and "not executed" differ only in the action, so they fail if the general reversal rule moves
// ahead of the specific one. The two dispute rows do the same for the card payment method, and the
// two failed payments for the failure reason. In the sale rows with a segment, the deposit rule is
// read from the segment and the address from the listing nested in it.
test.each([
  [
    'cancelation credit',
    { payment_type: LRB, transaction_type: 'CREDIT', transaction_log_type: 'REFUND' },
    { action: 'CREDIT_FOR_CANCELLATION' },
    withAddress('Funds Added for cancelation', 'of'),
  ],
  [
    'cancelation credit of a listing whose address is the text of its lines',
    { payment_type: LRB, transaction_type: 'CREDIT', transaction_log_type: 'REFUND' },
    { action: 'CREDIT_FOR_CANCELLATION', resolved_context: { ...listing, formatted_address: `${ADDRESS}\nAustin` } },
    withAddress('Funds Added for cancelation', 'of'),
  ],
  [
    'wire funding',
    { payment_type: LRB, transaction_type: 'CREDIT', transaction_log_type: 'PAYMENT' },
    { context_source: 'MANUAL_WIRE_TRANSFER', id: 'W-77' },
    plain('Funds Added - Wire ID W-77'),
  ],
  [
    'funding without a wire',
    { payment_type: LRB, transaction_type: 'CREDIT', transaction_log_type: 'PAYMENT' },
    {},
    plain('General Funding'),
  ],
  [
    'remaining payment',
    { payment_type: LRB, transaction_type: 'DEBIT', transaction_log_type: 'CHARGE' },
    { action: 'REMAINING_PAYMENT_FOR_CLOSING' },
    withAddress('Remaining Payment'),
  ],
  [
    'assign hold',
    { payment_type: LRB, transaction_type: 'PENDING_DEBIT', transaction_log_type: 'CHARGE' },
    { action: 'ASSIGN_THE_BID_HOLD' },
    withAddress('Assign the Bid (Hold)'),
  ],
  [
    'assign return',
    { payment_type: LRB, transaction_type: 'CREDIT', transaction_log_type: 'REVERSAL' },
    { action: 'ASSIGN_THE_BID_RETURN' },
    withAddress('Assign the Bid (Return)'),
  ],
  [
    'not executed',
    { payment_type: LRB, transaction_type: 'CREDIT', transaction_log_type: 'REVERSAL' },
    {},
    withAddress('You did not execute the contract'),
  ],
  [
    'sale, full deposit rule',
    { payment_type: LRB, transaction_type: 'DEBIT', charge_reason: 'SALE' },
    { resolved_context: { __typename: 'LiveAuctionSegment', listing, configuration: { state_deposit_rule: '100%' } } },
    withAddress('Payment'),
  ],
  [
    'sale, ten percent',
    { payment_type: LRB, transaction_type: 'DEBIT', charge_reason: 'SALE' },
    { resolved_context: { __typename: 'LiveAuctionSegment', listing, configuration: { state_deposit_rule: '10%' } } },
    withAddress('Winning Bid Deposit'),
  ],
  [
    'sale, no rule',
    { payment_type: LRB, transaction_type: 'DEBIT', charge_reason: 'SALE' },
    {},
    withAddress('Payment'),
  ],
  [
    'deposit reversal',
    { payment_type: OBD, transaction_type: 'CREDIT', transaction_log_type: 'REVERSAL' },
    {},
    plain('Funds Added to Wallet by Brindova'),
  ],
  [
    'registration deposit',
    { payment_type: OBD, transaction_type: 'CREDIT' },
    { action: 'BIDDING_REGISTRATION' },
    plain(`Registration Deposit: ${ADDRESS}`),
  ],
  ['wallet deposit', { payment_type: OBD, transaction_type: 'PENDING_CREDIT' }, {}, plain('Wallet Deposit')],
  [
    'card dispute',
    { payment_type: OBD, transaction_type: 'DEBIT', payment_method_type: 'CARD', transaction_log_type: 'DISPUTE' },
    {},
    plain('Return of Funds: Credit Card Dispute'),
  ],
  [
    'dispute',
    { payment_type: OBD, transaction_type: 'DEBIT', transaction_log_type: 'DISPUTE' },
    {},
    plain('Return of Funds: Dispute'),
  ],
  [
    'manual fallout',
    { payment_type: OBD, transaction_type: 'DEBIT', charge_reason: 'MANUAL_FALLOUT' },
    {},
    plain(`Failure to perform on ${ADDRESS}`),
  ],
  [
    'auto fallout',
    { payment_type: OBD, transaction_type: 'DEBIT', charge_reason: 'AUTO_FALLOUT' },
    {},
    plain(`Failure to perform on ${ADDRESS}`),
  ],
  [
    'insufficient funds',
    {
      payment_type: OBD,
      transaction_log_type: 'PAYMENT',
      transaction_status: 'FAILED',
      failure_reason: 'INSUFFICIENT_FUNDS',
    },
    {},
    plain('Insufficient Funds'),
  ],
  [
    'failed deposit',
    { payment_type: OBD, transaction_log_type: 'PAYMENT', transaction_status: 'FAILED' },
    {},
    plain('Failed Deposit'),
  ],
  [
    'failed refund',
    { payment_type: OBD, transaction_log_type: 'REFUND', transaction_status: 'FAILED' },
    {},
    plain('Failed Refund'),
  ],
  ['refund', { transaction_type: 'DEBIT', transaction_log_type: 'REFUND' }, {}, plain('Return of Funds')],
  ['general credit', { transaction_type: 'CREDIT' }, {}, plain('General Funding')],
  ['general debit', { transaction_type: 'VOID' }, {}, plain('General Debit')],
  ['nothing known', {}, {}, plain('')],
])('description: %s', (_case, fields, context, expected) => {
  expect(logDescriptionMatch(log(fields as Partial<WalletTransactionLog>, context))).toEqual(expected);
});

test('a log without context identifiers has no listing and no address, and action rules do not apply', () => {
  // Written out by hand because `log` adds a context, and this case needs the member to be absent.
  const entry: WalletTransactionLog = { id: 'T1', transaction_type: 'CREDIT', payment_type: OBD };
  expect(getListing(entry)).toBeUndefined();
  // With no context there is no action, so the specific reversal rules are passed over and the
  // general one answers. The missing address leaves out " for " as well, not just the street.
  expect(logDescriptionMatch({ ...entry, transaction_log_type: 'REVERSAL', payment_type: LRB })).toEqual(
    plain('You did not execute the contract'),
  );
  expect(logDescriptionMatch({ ...entry, transaction_type: 'DEBIT', charge_reason: 'MANUAL_FALLOUT' })).toEqual(
    plain('Failure to perform'),
  );
});

test('the target context is the one of the log itself, else the first', () => {
  // The context of another log stands first in the list, so picking by position and picking by id
  // give different listings.
  const other = { id: 'C0', transaction_log_id: 'T9', resolved_context: { formatted_address: ['Elsewhere'] } };
  const own = { id: 'C1', transaction_log_id: 'T1', resolved_context: { __typename: 'OnlineAuctionSegment', listing } };
  // Checks identity: the segment is unwrapped and its own listing object is returned, not a copy.
  expect(getListing({ id: 'T1', context_identifiers: [other, own] })).toBe(listing);
  // No context belongs to T5, so the first is used; it is not a segment and is returned as the
  // listing itself.
  expect(getListing({ id: 'T5', context_identifiers: [other, own] })).toEqual({ formatted_address: ['Elsewhere'] });
});
