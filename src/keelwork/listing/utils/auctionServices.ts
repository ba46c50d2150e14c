import { OnlineAuctionSegmentType, TrusteeContractExpectedPaymentReason } from '../../../config';
import type { Listing, LiveSegmentOnListing, OnlineSegmentOnListing } from '../types';
import { readMoneyRuleLabels } from './text';

// Read once: through the package's re-exports each read is a chain of getters.
const SEALED_BID_SEGMENT = OnlineAuctionSegmentType.SealedBid;
const STATE_DEPOSIT_REASON = TrusteeContractExpectedPaymentReason.StateDeposit;

export const PRIVATE_SELLER_FLAG = 'fe.zudu.enable-private-seller';

export type WebFlags = Readonly<Record<string, unknown>>;

// Sealed-bid segments get the offer treatment only while the private-seller feature is on.
export const shouldShowSealedBidTreatment = (
  segment: OnlineSegmentOnListing | null | undefined,
  flags: WebFlags = {},
) =>
  Boolean(flags[PRIVATE_SELLER_FLAG]) &&
  segment?.__typename === 'OnlineAuctionSegment' &&
  segment.segment_type === SEALED_BID_SEGMENT;

const FULL_DEPOSIT = '100%';

// Whether a live sale's segment asks for a winning-bid deposit other than the full price: the rule
// alone decides, so a badge's rule need not read the labels and payment dates.
export function showsStateDeposit(segment: LiveSegmentOnListing | null | undefined): boolean {
  const configured = segment?.configuration?.state_deposit_rule;
  return Boolean(configured) && configured !== FULL_DEPOSIT;
}

type ExpectedPayment = NonNullable<NonNullable<Listing['trustee_contract']>['expected_payments']>[number];

const dateOf = (payment?: ExpectedPayment) => payment?.expected_payment_date ?? payment?.date ?? undefined;

// The winning-bid deposit of a live sale: the rule of its segment, its labels and the payment dates
// (of the first payment for the deposit, and of the first with no reason, the final one). Read
// without callbacks: a seller-terms badge asks for it for every live sale of a page.
export function getStateDepositValues(segment: LiveSegmentOnListing | null | undefined, listing: Listing) {
  const configured = segment?.configuration?.state_deposit_rule;
  const stateDepositRule = configured || FULL_DEPOSIT;
  const labels = readMoneyRuleLabels(stateDepositRule);
  const payments = listing.trustee_contract?.expected_payments ?? [];
  let deposit: ExpectedPayment | undefined;
  let final: ExpectedPayment | undefined;
  for (let at = 0; at < payments.length; at += 1) {
    const payment = payments[at];
    if (deposit === undefined && payment?.payment_reason === STATE_DEPOSIT_REASON) deposit = payment;
    if (final === undefined && payment && !payment.payment_reason) final = payment;
  }
  return {
    stateDepositRule,
    stateDepositLabel: labels?.label,
    stateDepositShortenedLabel: labels?.shortenedLabel,
    stateDepositType: labels?.type,
    stateDepositPaymentDate: dateOf(deposit),
    finalPaymentDeadline: dateOf(final),
    shouldShowStateDeposit: showsStateDeposit(segment),
  };
}
