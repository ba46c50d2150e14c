/*
 * Turns a wallet transaction log into what a screen shows: a signed amount, a displayed type and a
 * description. The functions are pure and share two lookups, one choosing the context that belongs
 * to the log and one finding the listing in it. Sign, type and description are decided separately
 * from the stored fields, so they can differ for one log: a failed deposit stored as CREDIT has a
 * plus sign but the displayed type DEBIT. Descriptions come from an ordered rule list in which the
 * first match wins, so a new rule's position matters as much as its condition.
 */
import { BuyerPaymentType, ChargeReason, TransactionLogType, TransactionStatus, TransactionType } from '../../config';
import { addressLinesOf, type FormattedAddress } from '../listing/utils/addressLines';
import { formatMoney } from '../utils/formatMoney';

export type TransactionContextIdentifier = {
  id?: string | number | null;
  transaction_log_id?: string | number | null;
  context_source?: string | null;
  action?: string | null;
  /**
   * Comes in two shapes: an auction segment that carries the listing inside it, or the listing
   * itself. `__typename` tells them apart.
   */
  resolved_context?: {
    __typename?: string;
    listing?: WalletListing | null;
    configuration?: { state_deposit_rule?: string | null } | null;
    formatted_address?: FormattedAddress;
    [member: string]: unknown;
  } | null;
};

export type WalletListing = { formatted_address?: FormattedAddress; [member: string]: unknown };

export type WalletTransactionLog = {
  id?: string | number | null;
  transaction_amount?: number | null;
  transaction_type?: string | null;
  payment_type?: string | null;
  transaction_status?: string | null;
  transaction_log_type?: string | null;
  charge_reason?: string | null;
  payment_method_type?: string | null;
  failure_reason?: string | null;
  context_identifiers?: TransactionContextIdentifier[] | null;
};

/**
 * The same sentence twice: `description` is ready to show, and `unresolved_description` may keep
 * the address as a tag to be filled in later.
 */
export type LogDescription = { description: string; unresolved_description: string };

const ADDRESS_TAG = '{{listing.formatted_address}}';
const SEGMENT_TYPES = new Set(['LiveAuctionSegment', 'OnlineAuctionSegment']);
const CREDIT_LIKE = new Set<string>([TransactionType.Credit, TransactionType.PendingCredit]);
/**
 * A void counts as a debit unless a check that runs earlier claims it, as the one for voided
 * deposit refunds does.
 */
const DEBIT_LIKE = new Set<string>([TransactionType.Debit, TransactionType.PendingDebit, TransactionType.Void]);

const isCreditLike = (log: WalletTransactionLog) => CREDIT_LIKE.has(log.transaction_type ?? '');
const isDebitLike = (log: WalletTransactionLog) => DEBIT_LIKE.has(log.transaction_type ?? '');

function targetContext(log: WalletTransactionLog): TransactionContextIdentifier | undefined {
  // A log without an id must not match a context that lacks one too, which comparing "null" with
  // "null" would do. When nothing matches, the first context stands in; with an empty list the
  // result is undefined.
  const contexts = log.context_identifiers ?? [];
  // The API gives ids as numbers or texts; the log and its contexts need not agree on which.
  const own = log.id === undefined || log.id === null ? undefined : String(log.id);
  return contexts.find((context) => own !== undefined && String(context.transaction_log_id) === own) ?? contexts[0];
}

export function getListing(log: WalletTransactionLog): WalletListing | null | undefined {
  const resolved = targetContext(log)?.resolved_context;
  // A segment without a listing gives null or undefined here; the segment itself is never passed
  // off as the listing.
  if (resolved && SEGMENT_TYPES.has(resolved.__typename ?? '')) return resolved.listing;
  return resolved;
}

/**
 * First address line only, or an empty text, which the description rules take to mean "leave the
 * address out".
 */
const addressOf = (log: WalletTransactionLog) => addressLinesOf(getListing(log)?.formatted_address)[0] ?? '';

const isDeposit = (log: WalletTransactionLog) => log.payment_type === BuyerPaymentType.OnlineBidDeposit;
const depositProcessing = (log: WalletTransactionLog) =>
  isDeposit(log) && log.transaction_status === TransactionStatus.Processing;
const depositFailed = (log: WalletTransactionLog) =>
  isDeposit(log) && log.transaction_status === TransactionStatus.Failed;
const voidedDepositRefund = (log: WalletTransactionLog) =>
  isDeposit(log) &&
  log.transaction_type === TransactionType.Void &&
  log.transaction_log_type === TransactionLogType.Refund;

export function numberSignMatch(log: WalletTransactionLog): '+' | '-' | '' {
  const hasAmount =
    log.transaction_amount !== undefined && log.transaction_amount !== null && log.transaction_amount !== 0;
  // Credit is tested before debit, and the order matters: a processing deposit stored as DEBIT and
  // a voided deposit refund are both debit-like too, and would otherwise get a minus. Missing and
  // zero amounts have no sign.
  if (isCreditLike(log) || depositProcessing(log) || voidedDepositRefund(log)) return hasAmount ? '+' : '';
  if (isDebitLike(log) || depositFailed(log)) return hasAmount ? '-' : '';
  return '';
}

export function formatAmount(log: WalletTransactionLog, sign?: string): string {
  // An empty `sign` is kept, not replaced by the matched one, so passing '' shows the amount
  // alone.
  const shown = sign ?? numberSignMatch(log);
  // Asking for two decimals overrides the formatter's habit of dropping cents on whole amounts:
  // 250 gives "$250.00". A missing amount is written as "$0.00".
  const amount = formatMoney(log.transaction_amount ?? 0, { minimumFractionDigits: 2 });
  return shown ? `${shown} ${amount}` : amount;
}

export function transactionTypeMatch(log: WalletTransactionLog): string | null | undefined {
  // Must come before the debit test below, which would turn a voided deposit refund into a debit
  // through its VOID type.
  if (depositProcessing(log) || log.transaction_type === TransactionType.PendingCredit || voidedDepositRefund(log)) {
    return TransactionType.Credit;
  }
  if (
    depositFailed(log) ||
    log.transaction_type === TransactionType.PendingDebit ||
    log.transaction_type === TransactionType.Void
  ) {
    return TransactionType.Debit;
  }
  return log.transaction_type;
}

const plain = (text: string): LogDescription => ({ description: text, unresolved_description: text });

function withAddress(title: string, address: string, joiner = 'for'): LogDescription {
  // Without an address the joiner goes too: "Payment" rather than "Payment for ".
  if (!address) return plain(title);
  return { description: `${title} ${joiner} ${address}`, unresolved_description: `${title} ${joiner} ${ADDRESS_TAG}` };
}

type Rule = {
  /**
   * `action` is looked up once by the caller and handed to each rule, so conditions need not
   * search the contexts again.
   */
  when: (log: WalletTransactionLog, action: string | null | undefined) => boolean;
  text: (log: WalletTransactionLog, address: string) => LogDescription;
};

const isRemoteBid = (log: WalletTransactionLog) => log.payment_type === BuyerPaymentType.LiveRemoteBidding;
const logType = (log: WalletTransactionLog, ...types: string[]) => types.includes(log.transaction_log_type ?? '');

// First rule that applies wins; the order is the meaning.
const RULES: Rule[] = [
  {
    when: (log, action) =>
      isRemoteBid(log) &&
      isCreditLike(log) &&
      logType(log, TransactionLogType.Reversal, TransactionLogType.Refund) &&
      action === 'CREDIT_FOR_CANCELLATION',
    text: (_log, address) => withAddress('Funds Added for cancelation', address, 'of'),
  },
  {
    when: (log) => isRemoteBid(log) && isCreditLike(log) && logType(log, TransactionLogType.Payment),
    text: (log) => {
      // Searches all contexts, not just the log's own. The first wire transfer found decides: an
      // id of 0 is printed, a missing or empty one falls back to the general text.
      const wire = (log.context_identifiers ?? []).find((context) => context.context_source === 'MANUAL_WIRE_TRANSFER');
      const wireId = wire?.id;
      return wireId !== undefined && wireId !== null && wireId !== ''
        ? plain(`Funds Added - Wire ID ${wireId}`)
        : plain('General Funding');
    },
  },
  {
    when: (log, action) =>
      isRemoteBid(log) &&
      isDebitLike(log) &&
      logType(log, TransactionLogType.Charge) &&
      action === 'REMAINING_PAYMENT_FOR_CLOSING',
    text: (_log, address) => withAddress('Remaining Payment', address),
  },
  {
    when: (log, action) =>
      isRemoteBid(log) &&
      isDebitLike(log) &&
      logType(log, TransactionLogType.Charge) &&
      action === 'ASSIGN_THE_BID_HOLD',
    text: (_log, address) => withAddress('Assign the Bid (Hold)', address),
  },
  {
    // Has to stay ahead of the next rule, which accepts a remote-bid credit reversal whatever its
    // action.
    when: (log, action) =>
      isRemoteBid(log) &&
      isCreditLike(log) &&
      logType(log, TransactionLogType.Reversal) &&
      action === 'ASSIGN_THE_BID_RETURN',
    text: (_log, address) => withAddress('Assign the Bid (Return)', address),
  },
  {
    when: (log) => isRemoteBid(log) && isCreditLike(log) && logType(log, TransactionLogType.Reversal),
    text: (_log, address) => withAddress('You did not execute the contract', address),
  },
  {
    when: (log) => isRemoteBid(log) && isDebitLike(log) && log.charge_reason === ChargeReason.Sale,
    text: (log, address) => {
      // Read from the segment, not from its listing. "10%" gives "Winning Bid Deposit", while
      // "100%" or no rule at all gives "Payment".
      const rule = targetContext(log)?.resolved_context?.configuration?.state_deposit_rule;
      return withAddress(rule && rule !== '100%' ? 'Winning Bid Deposit' : 'Payment', address);
    },
  },
  {
    when: (log) => isDeposit(log) && isCreditLike(log) && logType(log, TransactionLogType.Reversal),
    text: () => plain('Funds Added to Wallet by Brindova'),
  },
  {
    // This and the reversal rule above must precede the general "Wallet Deposit" rule, which takes
    // every remaining credit-like deposit.
    when: (log, action) => isDeposit(log) && isCreditLike(log) && action === 'BIDDING_REGISTRATION',
    text: (_log, address) => plain(address ? `Registration Deposit: ${address}` : 'Registration Deposit'),
  },
  { when: (log) => isDeposit(log) && isCreditLike(log), text: () => plain('Wallet Deposit') },
  {
    when: (log) =>
      isDeposit(log) &&
      isDebitLike(log) &&
      log.payment_method_type === 'CARD' &&
      logType(log, TransactionLogType.Dispute),
    text: () => plain('Return of Funds: Credit Card Dispute'),
  },
  {
    when: (log) => isDeposit(log) && isDebitLike(log) && logType(log, TransactionLogType.Dispute),
    text: () => plain('Return of Funds: Dispute'),
  },
  {
    when: (log) =>
      isDeposit(log) &&
      isDebitLike(log) &&
      (log.charge_reason === ChargeReason.ManualFallout || log.charge_reason === ChargeReason.AutoFallout),
    // Uses `plain`, so the unresolved text holds the real address too, not the tag.
    text: (_log, address) => plain(address ? `Failure to perform on ${address}` : 'Failure to perform'),
  },
  {
    // Failed deposits stored with a credit-like type do not get this far, as "Wallet Deposit" has
    // already taken them. The specific failure reason goes before the general failed payment.
    when: (log) =>
      depositFailed(log) && logType(log, TransactionLogType.Payment) && log.failure_reason === 'INSUFFICIENT_FUNDS',
    text: () => plain('Insufficient Funds'),
  },
  {
    when: (log) => depositFailed(log) && logType(log, TransactionLogType.Payment),
    text: () => plain('Failed Deposit'),
  },
  { when: (log) => depositFailed(log) && logType(log, TransactionLogType.Refund), text: () => plain('Failed Refund') },
  { when: (log) => isDebitLike(log) && logType(log, TransactionLogType.Refund), text: () => plain('Return of Funds') },
  { when: (log) => isCreditLike(log), text: () => plain('General Funding') },
  { when: (log) => isDebitLike(log), text: () => plain('General Debit') },
];

export function logDescriptionMatch(log: WalletTransactionLog): LogDescription {
  const action = targetContext(log)?.action;
  // The closing rules of the list ignore the payment type, so a log its own group does not cover
  // still gets a text: a remote-bid refund credit without an action ends at "General Funding". If
  // no rule matches, both texts are empty.
  const rule = RULES.find((candidate) => candidate.when(log, action));
  return rule ? rule.text(log, addressOf(log)) : plain('');
}
