/*
 * Turns a listing's seller terms, deposits and marketing data into badges, using small readers
 * that give a badge's rule and its text the same underlying value. Rules are static and judge a
 * context, while the content and title getters read this.listing and, for one deposit,
 * this.segment. Some rules always pass, so their text has to cope with missing terms, mostly by
 * answering "No" or "None". Others come in pairs that divide listings by segment type or kind of
 * sale, and both halves of a pair have to change together. Separate priority fields cover seller
 * terms, important information and general rendering, and a class sets only those it needs.
 */
import {
  CurrentTargetAudience,
  ListingFinanceType,
  MarketingAttributeType,
  OnlineAuctionSegmentType,
} from '../../../config';
import * as money from '../../utils/formatMoney';
import type { Listing } from '../types';
import * as auctionServices from '../utils/auctionServices';
import { MarketingTags } from '../utils/constants';
import * as predicates from '../utils/predicates';
import * as readers from '../utils/readers';
import * as text from '../utils/text';
import { type BadgeInclusionContext as Context, BadgePriority, ListingBadge } from './ListingBadge';

// Helpers bound once: each call through the package's re-exports goes through a getter, and these
// run for every class of every listing.
const { getMostRecentOpenHouse, hasMarketingTag, isForeclosure, isTPS, rememberedOpenHouseEnd } = readers;
const { isPrivateSeller } = predicates;
const { formatListingMoney } = text;
const { formatMoney } = money;
const { getStateDepositValues, showsStateDeposit } = auctionServices;

// Enumeration values the rules compare against, read once: through the package's re-exports each
// read is a chain of getters, and the rules run for every class of every listing.
const ENGLISH_SEGMENT = OnlineAuctionSegmentType.English;
const SEALED_BID_SEGMENT = OnlineAuctionSegmentType.SealedBid;
const BUYER_AUDIENCE = CurrentTargetAudience.Buyer;
const NEWLY_VACANT_TAG = MarketingTags.NEWV;
const PRICE_DROP_TAG = MarketingTags.PRCD;
const LIKELY_TO_SELL_TAG = MarketingTags.GOTO;
const CASH_FINANCE = ListingFinanceType.Cash;
const CONVENTIONAL_FINANCE = ListingFinanceType.Conventional;
const AUCTIONEER_LICENSING = MarketingAttributeType.AuctioneerLicensing;
const TRANSACTION_DETAILS = MarketingAttributeType.TransactionDetails;

// Seller-terms, private-seller, important-information and property-card badges. None of their
// rules reads the mode.

// Present and neither 0, false nor empty.
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/**
 * The rentback rules and texts all read the period here, so a badge cannot be chosen on one value
 * and worded with another.
 */
const leasebackPeriod = (listing: Listing) => listing.seller_terms?.leaseback_terms?.leaseback_period_in_days;
const inspection = (listing: Listing) => listing.seller_terms?.inspection_terms;
const finance = (listing: Listing) => listing.seller_terms?.finance_terms;
/**
 * The match is exact, on upper-case codes. A listing without a seller property or state is treated
 * as being outside both states.
 */
const inGeorgiaOrTexas = (listing: Listing) => {
  const state = listing.seller_property?.country_primary_subdivision;
  return state === 'GA' || state === 'TX';
};
/**
 * Returns undefined when any level is missing. That matters to the rentback rules, where an
 * unknown segment type counts as "not English".
 */
const segmentType = (listing: Listing) => listing.strategy?.selling_method_attributes?.online_segment_type;
/**
 * Only exactly 1 is singular: 1 gives "1 Day" and 30 gives "30 Days". Callers convert to a number
 * first, because the string "1" would fail this strict comparison.
 */
const days = (count: number) => `${count} ${count === 1 ? 'Day' : 'Days'}`;

/**
 * Builds the text from whichever parts exist. A primary amount of 3 with a minimum of 5000 gives
 * "3% (", the formatted 5000, then " min)". The primary amount alone gives "3%", the minimum alone
 * gives just the formatted amount, and neither gives an empty text.
 */
function earnestMoneyText(listing: Listing): string {
  const program = listing.program_configuration;
  const percentage = isSet(program?.earnest_money_deposit_primary_amount)
    ? `${program?.earnest_money_deposit_primary_amount}%`
    : '';
  const minimum = isSet(program?.earnest_money_deposit_minimum_amount)
    ? formatMoney(program?.earnest_money_deposit_minimum_amount)
    : '';
  if (!percentage) return minimum;
  return minimum ? `${percentage} (${minimum} min)` : percentage;
}

export class AcceptedPaymentTypesBadge extends ListingBadge {
  static title = 'Accepted Payment Type';
  static titleIcon = 'file-lines';
  static sellerTermsRenderPriority = BadgePriority.FIRST;
  static shouldBeIncluded({ listing }: Context) {
    return isPrivateSeller(listing);
  }
  get content() {
    const preference = finance(this.listing)?.finance_preference;
    // Two independent sources can add financing: any stated preference other than cash, or the
    // listing's own flag. FinanceAllowedBadge is narrower, since it looks only for the
    // conventional preference and ignores the flag.
    const financed =
      (isSet(preference) && preference !== CASH_FINANCE) ||
      this.listing.listing_configuration?.financing_available === true;
    return financed ? 'Cash, Financing' : 'Cash';
  }
}

export class AcceptedContingenciesBadge extends ListingBadge {
  static title = 'Accepted Contingencies';
  static titleIcon = 'file-signature';
  static contentPositive = false;
  static sellerTermsRenderPriority = BadgePriority.SECOND;
  static tooltipContent =
    'List of contingencies that the seller is willing to consider such as inspection, appraisal, or financing. "None" means the sale is as-is, with no contingencies.';
  static shouldBeIncluded({ listing }: Context) {
    return isPrivateSeller(listing);
  }
  get content() {
    // The words keep this fixed order, and unset flags are filtered out before joining. Financing
    // and an option period together give "Financing, Option Period". The financing and inspection
    // flags share a name but come from different term objects.
    const words = [
      finance(this.listing)?.is_contingency === true ? 'Financing' : '',
      inspection(this.listing)?.is_contingency === true ? 'Inspection' : '',
      inspection(this.listing)?.is_option_contingency === true ? 'Option Period' : '',
    ].filter(Boolean);
    return words.length ? words.join(', ') : 'None';
  }
}

export class OptionPeriod extends ListingBadge {
  static title = 'Option Period';
  static titleIcon = 'magnifying-glass';
  static sellerTermsRenderPriority = BadgePriority.THIRD;
  static shouldBeIncluded({ listing }: Context) {
    // In these two states the badge shows whether or not an option period was agreed, and the text
    // then answers "Yes" or "No". OptionFee uses the same state test but also requires the flag,
    // so it disappears when there is no option.
    return isPrivateSeller(listing) && inGeorgiaOrTexas(listing);
  }
  get content() {
    return inspection(this.listing)?.is_option_contingency === true ? 'Yes' : 'No';
  }
}

export class EarnestMoneyDepositBadge extends ListingBadge {
  static title = 'Earnest Money Deposit';
  static titleIcon = 'money-check-dollar';
  static contentPositive = false;
  static sellerTermsRenderPriority = BadgePriority.FOURTH;
  static moneyValue = false;
  static tooltipContent =
    'A deposit placed by the buyer to let the seller know that the buyer is earnest or serious about buying the property.';
  static shouldBeIncluded(_context: Context) {
    // Inclusion is unconditional, so a listing without a deposit still passes and its content is
    // empty. EarnestMoneyDepositBadgeTerm is the variant to use where such a listing should be
    // left out.
    return true;
  }
  get content() {
    return earnestMoneyText(this.listing);
  }
}

export class EarnestMoneyDepositBadgeTerm extends EarnestMoneyDepositBadge {
  static shouldBeIncluded({ listing }: Context) {
    const program = listing.program_configuration;
    // Tests the same two amounts that the inherited content reads, so at least one part of the
    // text exists whenever this rule passes. A deposit recorded as 0 does not count.
    return (
      (isSet(program?.earnest_money_deposit_primary_amount) || isSet(program?.earnest_money_deposit_minimum_amount)) &&
      isPrivateSeller(listing)
    );
  }
}

export class RentbackRequestedPeriod extends ListingBadge {
  static title = 'Rentback Requested';
  static titleIcon = 'house-user';
  static sellerTermsRenderPriority = BadgePriority.SIXTH;
  static shouldBeIncluded({ listing }: Context) {
    // This rule and that of RentbackRequiredPeriod differ only in the segment comparison, so a
    // listing with a rentback period passes exactly one of them. A listing whose segment type is
    // missing falls on this side and is worded as a request.
    return segmentType(listing) !== ENGLISH_SEGMENT && isSet(leasebackPeriod(listing));
  }
  get content() {
    // There is no fallback here: the text relies on the rule having rejected a missing period,
    // which would otherwise be printed as "undefined". A period of 30 gives "Rentback for 30
    // days".
    return `Rentback for ${leasebackPeriod(this.listing)} days`;
  }
}

export class RentbackRequiredPeriod extends ListingBadge {
  static title = 'Rentback Required';
  static titleIcon = 'house-user';
  static sellerTermsRenderPriority = BadgePriority.SIXTH;
  static shouldBeIncluded({ listing }: Context) {
    return segmentType(listing) === ENGLISH_SEGMENT && isSet(leasebackPeriod(listing));
  }
  get content() {
    return `Rentback for ${leasebackPeriod(this.listing)} days`;
  }
}

export class AdditionalTermsBadge extends ListingBadge {
  static id = 'AdditionalTermsBadge';
  static title = 'Additional Documents';
  static titleIcon = 'file-lines';
  static sellerTermsRenderPriority = BadgePriority.SEVENTH;
  static content = 'Read the additional documents here';
  // Any auctioneer licensing, or a message on the first transaction details. One loop without
  // callbacks: the rule runs for every listing of a page, over all its marketing attributes.
  static shouldBeIncluded({ listing }: Context) {
    const attributes = listing.marketing_attributes ?? [];
    let detailsMessage: unknown;
    let detailsSeen = false;
    for (let at = 0; at < attributes.length; at += 1) {
      const attribute = attributes[at];
      const type = attribute?.attribute_type;
      // Licensing settles the answer wherever it stands in the list. The loop therefore cannot
      // stop at the first transaction details, since a licensing attribute may still follow.
      if (type === AUCTIONEER_LICENSING) return true;
      // The separate flag is needed because the first transaction details may have no message. If
      // only the message were checked, a later entry could take its place: with messages null and
      // then "See file", the result has to stay false.
      if (type === TRANSACTION_DETAILS && !detailsSeen) {
        detailsSeen = true;
        detailsMessage = attribute?.message;
      }
    }
    return Boolean(detailsMessage);
  }
}

const isLiveSegment = (context: Context) => context.segment?.__typename === 'LiveAuctionSegment';

export class WinningBidDepositBadge extends ListingBadge {
  static id = 'WinningBidDepositBadge';
  static title = 'Winning Bid Deposit';
  static titleIcon = 'circle-dollar-to-slot';
  static sellerTermsRenderPriority = BadgePriority.EIGHTH;
  static tooltipContent =
    'A Winning Bid Deposit is required for each property you successfully bid on and must be paid upon being declared the winning bidder. Further action will be required to submit the remaining balance.';
  static shouldBeIncluded(context: Context) {
    const { listing } = context;
    // Foreclosure is required before either source of a deposit is considered. The listing's own
    // amount is then enough by itself; the segment is consulted only when that amount is unset or
    // 0, and only if it is a live auction segment.
    if (!isForeclosure(listing)) return false;
    if (isSet(listing.trustee?.online_state_deposit_amount)) return true;
    return isLiveSegment(context) && showsStateDeposit(context.segment);
  }
  get content() {
    // Follows the same order as the rule, listing amount first and live segment second, so the
    // figure shown comes from the source that admitted the badge. The final empty text is reached
    // only when neither source applies, which the rule already excludes for the same listing and
    // segment.
    const amount = this.listing.trustee?.online_state_deposit_amount;
    if (isSet(amount)) return formatListingMoney(amount, undefined, true);
    if (this.segment?.__typename === 'LiveAuctionSegment') {
      return getStateDepositValues(this.segment, this.listing).stateDepositLabel ?? '';
    }
    return '';
  }
}

export class FinanceAllowedBadge extends ListingBadge {
  static title = 'Financing Allowed';
  static titleIcon = 'money-bill';
  static contentPositive = false;
  static tooltipContent =
    'Indicates whether the property can be purchased with conventional financing options. If "No," the purchase must be with cash or cash equivalent, such as hard money loans.';
  static shouldBeIncluded(_context: Context) {
    return true;
  }
  get content() {
    // Only the conventional preference gives "Yes". A missing preference and every other kind of
    // financing give "No", and the badge is shown in all cases.
    return finance(this.listing)?.finance_preference === CONVENTIONAL_FINANCE ? 'Yes' : 'No';
  }
}

export class PrivateToursBadge extends ListingBadge {
  static title = 'Private Tours Allowed';
  static titleIcon = 'house-lock';
  static contentPositive = false;
  static tooltipContent = 'This property allows private tours upon request to the listing agent.';
  static shouldBeIncluded(_context: Context) {
    return true;
  }
  get content() {
    // An absent or null flag reads as "No", because the rule keeps the badge even when nothing is
    // recorded.
    return this.listing.listing_configuration?.are_private_tours_available === true ? 'Yes' : 'No';
  }
}

export class RentBackBadge extends ListingBadge {
  static id = 'RentBackBadge';
  static title = 'Rentback';
  static titleIcon = 'house-person-return';
  static contentPositive = false;
  static tooltipContent =
    'The rentback period is the number of days the seller is requesting to stay in the property after the sale closes.';
  static shouldBeIncluded(_context: Context) {
    return true;
  }
  get content() {
    const period = leasebackPeriod(this.listing);
    // Unlike the requested and required badges, this one is always included, so a missing or zero
    // period is spelled out as "None". The conversion to a number lets a period of "1" come out as
    // "1 Day".
    return isSet(period) ? days(Number(period)) : 'None';
  }
}

export class DaysToCloseBadge extends ListingBadge {
  static title = 'Days to Close';
  static titleIcon = 'handshake';
  static contentPositive = false;
  static tooltipContent = 'The number of days agreed upon to complete the sale after the contract is signed.';
  static shouldBeIncluded(_context: Context) {
    return true;
  }
  get content() {
    const count = this.listing.listing_configuration?.days_to_close;
    // A count of 30 gives "30 Days from Contract Execution". An unset or zero count gives "None"
    // without the suffix.
    return isSet(count) ? `${days(Number(count))} from Contract Execution` : 'None';
  }
}

export class RentbackOffer extends ListingBadge {
  static id = 'RentbackOffer';
  static title = 'Rentback';
  static titleIcon = 'user-tie';
  static renderPriority = BadgePriority.THIRD;
  static importantInfoRenderPriority = BadgePriority.SECOND;
  static shouldBeIncluded({ listing }: Context) {
    // RentbackAuction uses the same rule with the isTPS test reversed, so a listing with a
    // rentback period gets exactly one of the two. Only this one sets a general render priority;
    // they share the important-information priority.
    return !isTPS(listing) && isSet(leasebackPeriod(listing));
  }
}

export class RentbackAuction extends ListingBadge {
  static id = 'RentbackAuction';
  static title = 'Rentback';
  static titleIcon = 'user-tie';
  static importantInfoRenderPriority = BadgePriority.SECOND;
  static shouldBeIncluded({ listing }: Context) {
    return isTPS(listing) && isSet(leasebackPeriod(listing));
  }
}

export class FinanceContingency extends ListingBadge {
  static id = 'FinanceContingency';
  static title = 'Finance Contingency';
  static titleIcon = 'user-tie';
  static importantInfoRenderPriority = BadgePriority.SIXTH;
  static shouldBeIncluded({ listing }: Context) {
    // Reads the same flag as the "Financing" entry of AcceptedContingenciesBadge, but without
    // requiring a private seller.
    return finance(listing)?.is_contingency === true;
  }
}

// The class keeps the name and id it has always had, misspelling included.
export class InspectionContigency extends ListingBadge {
  static id = 'InspectionContigency';
  static title = 'Inspection Contingency';
  static titleIcon = 'user-tie';
  static importantInfoRenderPriority = BadgePriority.SEVENTH;
  static shouldBeIncluded({ listing }: Context) {
    return inspection(listing)?.is_contingency === true;
  }
}

export class OptionFee extends ListingBadge {
  static id = 'OptionFee';
  static title = 'Option Fee';
  static titleIcon = 'user-tie';
  static importantInfoRenderPriority = BadgePriority.EIGHTH;
  static shouldBeIncluded({ listing }: Context) {
    return inspection(listing)?.is_option_contingency === true && inGeorgiaOrTexas(listing);
  }
}

export class NextOpenHouseBadge extends ListingBadge {
  static renderPriority = BadgePriority.FIRST;
  static shouldBeIncluded({ listing }: Context) {
    return Boolean(getMostRecentOpenHouse(listing));
  }
  /**
   * The title is an instance getter because it depends on the date, so it cannot be read from the
   * class as other badges' titles can. It repeats the rule's open-house lookup and returns an
   * empty title when no end is known.
   */
  get title() {
    // The local day the open house ends on, from its end as an instant: no date-library object.
    const end = rememberedOpenHouseEnd(getMostRecentOpenHouse(this.listing));
    if (end === undefined) return '';
    const day = new Date(end);
    // Months count from zero, hence the 1 added: an end on 5 March gives "Open 3/5". The day
    // follows the time zone of the machine running the code, so an end near midnight can show a
    // different day elsewhere.
    return `Open ${day.getMonth() + 1}/${day.getDate()}`;
  }
}

export class MakeAnOfferBadge extends ListingBadge {
  static title = 'Make an Offer';
  static color = 'purple';
  static renderPriority = BadgePriority.SECOND;
  static shouldBeIncluded({ listing, viewingFrom }: Context) {
    // Both sides have to match: a sealed-bid segment, and a context that states the viewer is a
    // buyer. If viewingFrom is left out of the context, the badge does not appear.
    return segmentType(listing) === SEALED_BID_SEGMENT && viewingFrom === BUYER_AUDIENCE;
  }
}

export class NewlyVacantBadge extends ListingBadge {
  static title = 'Now Vacant';
  static shouldBeIncluded({ listing }: Context) {
    return Boolean(hasMarketingTag(listing, NEWLY_VACANT_TAG));
  }
  // On cards a newly vacant home that is not a foreclosure comes first.
  static overrideProps(listing: Listing) {
    // The class sets no static render priority of its own, so its place on the card depends on
    // this override being applied for each listing.
    return { renderPriority: isForeclosure(listing) ? BadgePriority.FOURTH : BadgePriority.FIRST };
  }
}

export class PriceDroppedBadge extends ListingBadge {
  static title = 'Price Drop';
  static renderPriority = BadgePriority.SECOND;
  static shouldBeIncluded({ listing }: Context) {
    // Foreclosures are excluded even when they carry the tag, while LikelyToGoToSaleBadge requires
    // a foreclosure, so the two never appear on the same listing.
    return Boolean(hasMarketingTag(listing, PRICE_DROP_TAG)) && !isForeclosure(listing);
  }
}

export class HotBadge extends ListingBadge {
  static title = 'Hot';
  /**
   * LikelyToGoToSaleBadge has the same priority, and a hot foreclosure can earn both, so this
   * number alone does not decide their order.
   */
  static renderPriority = BadgePriority.THIRD;
  static shouldBeIncluded({ listing }: Context) {
    return listing.is_hot === true;
  }
}

export class LikelyToGoToSaleBadge extends ListingBadge {
  static title = 'FCL Predict';
  static renderPriority = BadgePriority.THIRD;
  static shouldBeIncluded({ listing }: Context) {
    // The marketing tag is not enough by itself: the same tag on a listing that is not a
    // foreclosure is ignored.
    return Boolean(hasMarketingTag(listing, LIKELY_TO_SELL_TAG)) && isForeclosure(listing);
  }
}
