import { OnlineAuctionSegmentType, TrusteeContractExpectedPaymentReason } from '../../../config';
import type { Listing, LiveSegmentOnListing, OnlineSegmentOnListing } from '../types';
import { readMoneyRuleLabels } from './text';

export const PRIVATE_SELLER_FLAG = 'fe.zudu.enable-private-seller';

export type WebFlags = Readonly<Record<string, unknown>>;

// Sealed-bid segments get the offer treatment only while the private-seller feature is on.
export const shouldShowSealedBidTreatment = (
  segment: OnlineSegmentOnListing | null | undefined,
  flags: WebFlags = {},
) =>
  Boolean(flags[PRIVATE_SELLER_FLAG]) &&
  segment?.__typename === 'OnlineAuctionSegment' &&
  segment.segment_type === OnlineAuctionSegmentType.SealedBid;

const FULL_DEPOSIT = '100%';

// The winning-bid deposit of a live sale: the rule of its segment, its labels and the payment dates.
export function getStateDepositValues(segment: LiveSegmentOnListing | null | undefined, listing: Listing) {
  const configured = segment?.configuration?.state_deposit_rule;
  const stateDepositRule = configured || FULL_DEPOSIT;
  const labels = readMoneyRuleLabels(stateDepositRule);
  const payments = listing.trustee_contract?.expected_payments ?? [];
  const dateOf = (payment?: (typeof payments)[number]) => payment?.expected_payment_date ?? payment?.date ?? undefined;
  return {
    stateDepositRule,
    stateDepositLabel: labels?.label,
    stateDepositShortenedLabel: labels?.shortenedLabel,
    stateDepositType: labels?.type,
    stateDepositPaymentDate: dateOf(
      payments.find((payment) => payment?.payment_reason === TrusteeContractExpectedPaymentReason.StateDeposit),
    ),
    finalPaymentDeadline: dateOf(payments.find((payment) => payment && !payment.payment_reason)),
    shouldShowStateDeposit: Boolean(configured) && configured !== FULL_DEPOSIT,
  };
}
