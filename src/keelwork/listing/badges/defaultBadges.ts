/*
 * Pairs each badge's fixed wording, icons and priorities, kept as static fields, with a static
 * rule that decides from a context whether a listing gets the badge. The rules run on the classes
 * and take the listing from the context, while text that varies by listing comes from instance
 * getters reading this.listing, or from a static overrideProps that returns replacement values.
 * Related badges form sets whose rules split one question, such as occupancy or sale status, so
 * changing one rule can leave a listing with two answers or none. Rules that call expandedOnly or
 * notCondensed depend on the display mode; the others ignore it or compare the mode themselves.
 */
import moment from 'moment';

import { CommissionStrategyType, ListingStatus, OccupancyStatus, ProductType } from '../../../config';
import type { Listing } from '../types';
import * as calendarDays from '../utils/calendarDays';
import { buyersPremiumTemplates } from '../utils/constants';
import * as predicates from '../utils/predicates';
import * as readers from '../utils/readers';
import * as text from '../utils/text';
import type { BadgeInclusionContext as Context } from './ListingBadge';
import * as base from './ListingBadge';

// Helpers bound once: each call through the package's re-exports goes through a getter, and these
// run for every class of every listing.
const {
  buyersPremiumAvailableValueReceived,
  getBrokerAgent,
  getForeclosureContact,
  getMostRecentOpenHouse,
  getProductType,
  hasBRVAuctioneer,
  hasPremiumStrategySet,
  hasZeroBuyersPremiumState,
  isBuyersPremiumAvailable,
  isFCLMarketing,
  isREO,
  isShortSale,
  isTPS,
  isTPSLive,
  isTPSOnline,
  listingStatus,
  occupancyStatus,
} = readers;
const { isPrivateSeller } = predicates;
const { formatListingMoney, interpolateString } = text;
const { BadgePriority, ListingBadge, expandedOnly, notCondensed } = base;
const { formatMonthDay, formatMonthDayYear, formatNumericDay, readCalendarDay } = calendarDays;

// Enumeration values the rules compare against, read once: through the package's re-exports each
// read is a chain of getters, and the rules run for every class of every listing.
const OCCUPIED = OccupancyStatus.Occupied;
const OCCUPANCY_UNKNOWN = OccupancyStatus.Unknown;
const VACANT = OccupancyStatus.Vacant;
const RENTALS = ProductType.Rentals;
const REDEMPTION = ProductType.Redemption;
const PERCENTAGE_COMMISSION = CommissionStrategyType.Percentage;
const DOLLAR_COMMISSION = CommissionStrategyType.Dollar;

// The badges of a property's detail page: kind of sale, who conducts the auction, whether a trustee
// sale is cleared, occupancy, interior access, open houses, financing, premium and broker co-op.

const configurationOf = (listing: Listing) => listing.listing_configuration;
/**
 * The comparison with true makes a missing configuration, an absent flag and a null flag all count
 * as refused. InteriorAccessUnavailableBadge negates this result, so it announces "No" for a
 * listing that merely lacks the flag.
 */
const interiorAccessAllowed = (listing: Listing) => configurationOf(listing)?.interior_access_allowed === true;
/**
 * The interior-access rules share this test, so the available and unavailable answers cover the
 * same kinds of sale.
 */
const reoOrShortSale = (listing: Listing) => isREO(listing) || isShortSale(listing);

export class AgentInformationBadge extends ListingBadge {
  static id = 'AgentInformationBadge';
  static title = 'Contact Agent Info';
  static titleIcon = 'user-tie';
  static content = 'Get in touch with the listing agent for this property';
  static shouldBeIncluded(context: Context) {
    // The mode check comes first, so outside expanded displays the agent lookup is skipped.
    // Boolean turns the agent record into the flag a rule returns.
    return expandedOnly(context) && Boolean(getBrokerAgent(context.listing)) && isREO(context.listing);
  }
}

/**
 * The rule has no mode check, so this badge can also appear in condensed displays, where
 * condensedTitle applies. BrokerCoopUnavailableBadge calls this rule and negates it, so a
 * condition added here widens that badge too.
 */
export class BrokerCoopAvailableBadge extends ListingBadge {
  static title = 'Broker Co-op';
  static titleIcon = 'handshake';
  static summary = 'Available';
  static renderPriority = BadgePriority.SIXTH;
  static condensedTitle = 'Broker Commission Available';
  static shouldBeIncluded({ listing }: Context) {
    const message = configurationOf(listing)?.broker_commission_message;
    // The message itself is the evidence of a commission: null, a missing configuration and an
    // empty message all mean that none is offered.
    return typeof message === 'string' && message !== '' && isREO(listing) && !isPrivateSeller(listing);
  }
  // Offered for displays that want the commission itself; no calculation reads it.
  dynamicContent(): string {
    // The message is placed in front as written: "3%" gives "3% commission is available."
    return `${configurationOf(this.listing)?.broker_commission_message ?? ''} commission is available.`;
  }
}

export class BrokerCoopUnavailableBadge extends ListingBadge {
  static id = 'BrokerCoopUnavailableBadge';
  static title = 'Broker Co-op';
  static titleIcon = 'handshake';
  static summary = 'Not Offered';
  static textIcon = 'times';
  static contentPositive = false;
  static renderPriority = BadgePriority.SIXTH;
  static content = 'No Broker/Agent commission on this property. Learn more about Broker Co-op.';
  static shouldBeIncluded(context: Context) {
    // Private sellers need their own test here. The available rule returns false for them, so its
    // negation alone would tell them that no commission is offered. The same negation brings in
    // every other listing that is not REO, whatever its commission message says.
    return (
      expandedOnly(context) && !BrokerCoopAvailableBadge.shouldBeIncluded(context) && !isPrivateSeller(context.listing)
    );
  }
}

/**
 * The summary and the text of the premium badge both read their figures through this function, so
 * they start from the same three values. A listing without a program configuration yields
 * undefined for each of them.
 */
const premiumStrategy = (listing: Listing) => {
  const program = listing.program_configuration ?? {};
  return {
    type: program.buyers_premium_commission_type,
    primary: program.buyers_premium_primary_amount,
    minimum: program.buyers_premium_minimum_amount,
  };
};

/**
 * The amount appears twice, in a short form in the summary from overrideProps and in a full
 * sentence from content. Both branch on the commission type, so a new type needs a case in each.
 */
export class BuyerPremiumAvailableBadge extends ListingBadge {
  static title = "Buyer's Premium";
  static titleIcon = 'dollar-sign';
  static textIcon = 'times';
  static contentPositive = false;
  static shouldBeIncluded(context: Context) {
    const { listing } = context;
    return (
      expandedOnly(context) &&
      isBuyersPremiumAvailable(listing) &&
      hasPremiumStrategySet(listing) &&
      (isTPSOnline(listing) || isREO(listing))
    );
  }
  static overrideProps(listing: Listing) {
    const { type, primary, minimum } = premiumStrategy(listing);
    // Null and zero are treated alike from here on: neither is shown as an amount.
    const primaryAmount = primary ?? 0;
    const minimumAmount = minimum ?? 0;
    // A flat premium is its primary amount whatever the winning bid, so a minimum it may carry is no
    // amount of its own: named here it would contradict the fee the badge's text gives.
    const parts =
      type === DOLLAR_COMMISSION
        ? []
        : [
            primaryAmount !== 0 && type === PERCENTAGE_COMMISSION ? `${primaryAmount}%` : '',
            minimumAmount === 0 ? '' : formatListingMoney(minimumAmount, undefined, true),
          ].filter(Boolean);
    // With a percentage type, a primary amount of 5 and a minimum of 2500, the summary is "5% or "
    // followed by the formatted 2500. If the primary amount is 0, the minimum stands alone. With
    // no parts left, as for every flat premium, it reads "Applicable".
    return { summary: parts.length ? parts.join(' or ') : 'Applicable' };
  }
  get content() {
    const { type, primary, minimum } = premiumStrategy(this.listing);
    // The text is built in two passes: the template for the commission type is filled first, and
    // the result then goes into the general message. The percentage comes before the minimum in
    // the array, and that order has to match the template's slots. A type that is neither a dollar
    // nor a percentage commission contributes no amount text.
    const amountText =
      type === DOLLAR_COMMISSION
        ? interpolateString(buyersPremiumTemplates.FIXED_AMOUNT, [formatListingMoney(primary, undefined, true)])
        : type === PERCENTAGE_COMMISSION
          ? interpolateString(buyersPremiumTemplates.PERCENTAGE_WITH_GUARANTEED_MINIMUM, [
              primary ?? '',
              formatListingMoney(minimum, undefined, true),
            ])
          : '';
    return interpolateString(buyersPremiumTemplates.MESSAGE, [amountText]);
  }
}

export class BuyerPremiumUnavailableBadge extends ListingBadge {
  static title = "Buyer's Premium";
  static titleIcon = 'dollar-sign';
  static summary = 'Not Applicable';
  static condensedTitle = "No Buyer's Premium";
  static condensedTitleIcon = 'ban';
  static content = "Winner will not be charged a Buyer's Premium for this property.";
  static shouldBeIncluded({ listing }: Context) {
    const available = isBuyersPremiumAvailable(listing);
    // There are two separate ways in: the premium is not available, or it is available but its
    // state is zero. The first also needs buyersPremiumAvailableValueReceived to hold, so a
    // missing answer is not presented as "no premium". Without a mode check, the badge can reach
    // condensed displays, which have their own title and icon here.
    return (
      (isTPSOnline(listing) || isREO(listing)) &&
      ((buyersPremiumAvailableValueReceived(listing) && !available) ||
        (available && hasZeroBuyersPremiumState(listing)))
    );
  }
  // A premium that is offered but set to zero reads as good news.
  static overrideProps(listing: Listing) {
    const available = isBuyersPremiumAvailable(listing);
    const minimum = listing.program_configuration?.buyers_premium_minimum_amount ?? 0;
    // Both values are returned in either case, so an unavailable premium explicitly gets
    // contentPositive false and a blank calculated summary. For an available premium with no
    // minimum recorded, the minimum is taken as 0 and that zero is formatted.
    return {
      contentPositive: available && hasZeroBuyersPremiumState(listing),
      calculatedSummary: available && Number.isFinite(minimum) ? formatListingMoney(minimum, undefined, true) : '',
    };
  }
}

export class CashOnlyBadge extends ListingBadge {
  static id = 'CashOnlyBadge';
  static title = 'Cash Only';
  static titleIcon = 'money-bill';
  static contentPositive = false;
  static shouldBeIncluded(context: Context) {
    // Anything other than true counts as cash only, including a missing configuration.
    // FinancingAvailableBadge tests for exactly true, so in expanded mode a listing that is not
    // from a private seller passes one of the two rules and never both.
    return (
      expandedOnly(context) &&
      configurationOf(context.listing)?.financing_available !== true &&
      !isPrivateSeller(context.listing)
    );
  }
  get content() {
    // Only the closing prompt depends on the event: a trustee sale asks what to bring, and any
    // other listing, including one without an event, gets the general prompt.
    const ending = this.listing.event?.trustee_sale ? 'What should I bring?' : 'Learn more';
    return `Conventional financing is NOT accepted for this property. ${ending}`;
  }
}

/**
 * Builds a rule bound to one status; the four classes below differ only in the status they pass.
 * They call it while their static fields are being initialised, so this constant has to stay above
 * them. A listing has one status at a time, so at most one of the four badges applies, and none
 * does for a sale that fails isTPSLive.
 */
const clearedForSale = (status: string) => (context: Context) =>
  expandedOnly(context) &&
  listingStatus(context.listing) === status &&
  isTPSLive(context.listing) &&
  !isPrivateSeller(context.listing);

export class ClearedForSaleComingSoonBadge extends ListingBadge {
  static title = 'Cleared For Reviziv';
  static titleIcon = 'clipboard-check';
  static summary = 'No';
  static contentPositive = false;
  static content = 'This property is postponed. Awaiting new auction date and time.';
  static shouldBeIncluded = clearedForSale(ListingStatus.PostponedPendingScheduling);
}

export class ClearedForSalePendingBadge extends ListingBadge {
  static id = 'ClearedForSalePendingBadge';
  static title = 'Cleared For Reviziv';
  static titleIcon = 'clipboard-check';
  static summary = 'Not Yet';
  static contentPositive = false;
  static content = 'The auction is scheduled. It may be cancelled or postponed.';
  static shouldBeIncluded = clearedForSale(ListingStatus.SalePending);
}

export class ClearedForSalePostponedBadge extends ListingBadge {
  static title = 'Cleared For Reviziv';
  static titleIcon = 'clipboard-check';
  static summary = 'No';
  static contentPositive = false;
  static shouldBeIncluded = clearedForSale(ListingStatus.Postponed);
  get content() {
    // The new date is read as a calendar day. When none can be read, the sentence still appears
    // and ends in "TBD", so a postponement is announced before its date is known.
    const date = readCalendarDay(configurationOf(this.listing)?.postponement_new_auction_date);
    return `No, this auction has been postponed to ${date ? formatMonthDay(date) : 'TBD'}`;
  }
}

export class ClearedForSaleYesBadge extends ListingBadge {
  static title = 'Cleared For Reviziv';
  static titleIcon = 'clipboard-check';
  static renderPriority = BadgePriority.FIRST;
  static content = 'We confirmed that this property will sell on auction day. It should not be postponed or cancelled.';
  static shouldBeIncluded = clearedForSale(ListingStatus.SalePendingCleared);
}

/**
 * Serves both as a badge and as the base of the three classes after it, which inherit its title
 * and gavel icon. Statics are inherited too, so each subclass sets its own id; without one it
 * would carry the id given here.
 */
export class ConductedByBRVOnlineBadge extends ListingBadge {
  static id = 'ConductedByBRVOnlineBadge';
  static title = 'Conducted by Brindova';
  static titleIcon = 'gavel';
  static content = 'This is an online auction conducted by Brindova. Learn More.';
  static shouldBeIncluded(context: Context) {
    return expandedOnly(context) && isTPSOnline(context.listing) && !isPrivateSeller(context.listing);
  }
}

export class ConductedByBRVLiveBadge extends ConductedByBRVOnlineBadge {
  static id = 'ConductedByBRVLiveBadge';
  static content =
    'Brindova will conduct the sale in person. Download the app for real time updates and time-saving benefits.';
  static shouldBeIncluded(context: Context) {
    const { listing } = context;
    // For live trustee sales, hasBRVAuctioneer divides the listings between this badge and
    // NotConductedByBRVLive. The two rules are otherwise identical and have to change together, or
    // a live sale could end up with both statements or neither.
    return expandedOnly(context) && isTPSLive(listing) && hasBRVAuctioneer(listing) && !isPrivateSeller(listing);
  }
}

export class NotConductedByBRVLive extends ConductedByBRVOnlineBadge {
  static id = 'NotConductedByBRVLive';
  static summary = 'No';
  static contentPositive = false;
  static content = 'This in-person auction will be conducted by a third party at a county location. Learn More.';
  static shouldBeIncluded(context: Context) {
    const { listing } = context;
    return expandedOnly(context) && isTPSLive(listing) && !hasBRVAuctioneer(listing) && !isPrivateSeller(listing);
  }
}

/**
 * Keeps the inherited title and answers it with "No", as NotConductedByBRVLive does, but for
 * listings that pass isFCLMarketing. No auctioneer is checked here.
 */
export class NotConductedByBRVFCLBadge extends ConductedByBRVOnlineBadge {
  static id = 'NotConductedByBRVFCLBadge';
  static summary = 'No';
  static contentPositive = false;
  static content = 'This is an online auction conducted by a third party at the county website. Learn More';
  static shouldBeIncluded(context: Context) {
    return expandedOnly(context) && isFCLMarketing(context.listing) && !isPrivateSeller(context.listing);
  }
}

export class FinancingAvailableBadge extends ListingBadge {
  static titleIcon = 'money-bill';
  static summary = 'Eligible for Financing';
  static shouldBeHoisted = true;
  static renderPriority = BadgePriority.FIFTH;
  static condensedTitle = 'Financing Available';
  static content = 'Buyers are responsible for determining financing eligibility prior to bidding. Learn More';
  static shouldBeIncluded({ listing }: Context) {
    // The rule ignores the mode, so this badge can appear in condensed displays, while its
    // counterpart CashOnlyBadge is limited to expanded ones.
    return configurationOf(listing)?.financing_available === true && !isPrivateSeller(listing);
  }
}

export class FirstLookBadge extends ListingBadge {
  static title = 'First Look Program';
  static titleIcon = 'door-open';
  static shouldBeIncluded(context: Context) {
    return notCondensed(context) && configurationOf(context.listing)?.is_first_look_enabled === true;
  }
  get content() {
    const written = configurationOf(this.listing)?.first_look_end_date;
    const day = readCalendarDay(written);
    let until: string;
    // A plain calendar day is tried first and formatted without creating a date-library object.
    // Only when that fails does the parser below run. A missing or unreadable date still gives a
    // complete sentence, ending in "the end of the First Look period".
    if (day) until = formatNumericDay(day);
    else {
      // Other forms (a date-time, a loose date) are read as the date library reads them.
      const end = moment(written ?? '', ['YYYY-MM-DD', moment.ISO_8601]);
      until = end.isValid() ? end.format('MM/DD/YYYY') : 'the end of the First Look period';
    }
    return `Sold only to buyers who intend to live in the property or Approved Entities, until ${until}`;
  }
}

export class ForeclosureContactInformationBadge extends ListingBadge {
  static id = 'ForeclosureContactInformationBadge';
  static title = 'Foreclosure Contact Info';
  static titleIcon = 'phone';
  static importantInfoRenderPriority = BadgePriority.FIFTH;
  static shouldBeIncluded(context: Context) {
    return expandedOnly(context) && isTPS(context.listing) && Boolean(getForeclosureContact(context.listing));
  }
  get content() {
    const contact = getForeclosureContact(this.listing);
    // The sentence about calling is left out altogether when the contact has no phone number, so
    // no empty braces appear. The double braces set the number apart within the text, in the same
    // form as the interior-access placeholder. The name falls back separately, so a contact with
    // only a phone number still gets the call sentence.
    const call = contact?.party_phone ? `Borrowers/homeowners should call {{${contact.party_phone}}}` : '';
    return `${contact?.party_name ?? ''} \n\n        ${call}`;
  }
}

export class InteriorAccessAvailableBadge extends ListingBadge {
  static id = 'InteriorAccessAvailableBadge';
  static title = 'Interior Access';
  static titleIcon = 'unlock-alt';
  static renderPriority = BadgePriority.THIRD;
  static condensedTitleIcon = 'door-open';
  static shouldBeIncluded({ listing }: Context) {
    // Access has to be allowed explicitly, and an open house suppresses the badge. The rule of
    // InteriorAccessAvailableNoAgentBadge is the same except that it requires the agent to be
    // missing, so exactly one of the two passes when the other three conditions hold. The agent is
    // required here because the text sends the reader to that person.
    return (
      interiorAccessAllowed(listing) &&
      Boolean(getBrokerAgent(listing)) &&
      reoOrShortSale(listing) &&
      !getMostRecentOpenHouse(listing)
    );
  }
  get content() {
    return `Access is available through the listing agent ${getBrokerAgent(this.listing)?.party_name ?? ''} Contact Agent`;
  }
}

export class InteriorAccessAvailableNoAgentBadge extends ListingBadge {
  static id = 'InteriorAccessAvailableNoAgentBadge';
  static title = 'Interior Access';
  static titleIcon = 'unlock-alt';
  static renderPriority = BadgePriority.THIRD;
  static condensedTitleIcon = 'door-open';
  // The placeholder stands for the interior-access support number; displays fill it in.
  static content = 'Licensed agents only, please contact {{interiorAccessNumber}} for details.';
  static shouldBeIncluded({ listing }: Context) {
    // Mirrors the rule of InteriorAccessAvailableBadge with the agent test reversed. A condition
    // changed in one has to be changed in the other, or some listings with access would get both
    // badges or neither.
    return (
      interiorAccessAllowed(listing) &&
      !getBrokerAgent(listing) &&
      reoOrShortSale(listing) &&
      !getMostRecentOpenHouse(listing)
    );
  }
}

export class InteriorAccessUnavailableBadge extends ListingBadge {
  static title = 'Interior Access';
  static titleIcon = 'unlock-alt';
  static summary = 'No';
  static contentPositive = false;
  static content = 'Interior access is not available for this property.';
  static shouldBeIncluded(context: Context) {
    // Open houses play no part here, unlike in the two available rules. A listing with access
    // allowed and an open house therefore gets no interior-access badge, while one without the
    // flag gets this "No" whether or not an open house exists.
    return expandedOnly(context) && !interiorAccessAllowed(context.listing) && reoOrShortSale(context.listing);
  }
}

export class NewlyListedBadge extends ListingBadge {
  static title = 'Newly Listed';
  static titleIcon = 'certificate';
  static summary = '';
  static renderPriority = BadgePriority.FIRST;
  static shouldBeIncluded(context: Context) {
    // The mode is compared directly with "condensed", so a context without opts never shows this
    // badge. The flag must be exactly true; a missing primary property fails quietly.
    return context.opts?.badgeMode === 'condensed' && context.listing.primary_property?.is_newly_listed === true;
  }
}

// Reads the first open house's local date, which the listing fragments select.
export class OpenHouseScheduledBadge extends ListingBadge {
  static id = 'OpenHouseScheduledBadge';
  static title = 'Open House';
  static titleIcon = 'sign-in-alt';
  static shouldBeIncluded(context: Context) {
    // Only the first entry counts, so the order of the array matters: a date on a later entry does
    // not bring the badge up. The interior-access rules look open houses up separately, through
    // getMostRecentOpenHouse.
    const first = context.listing.open_houses?.[0];
    return notCondensed(context) && Boolean(first?.local_date) && isREO(context.listing);
  }
}

/**
 * Also the base of the other two occupancy badges. PropertyUnknownOccupancyBadge inherits its
 * negative tone, hoisting and priorities, so editing those here changes both. PropertyVacantBadge
 * restates every static field set here and is not affected by such edits.
 */
export class PropertyOccupiedBadge extends ListingBadge {
  static id = 'PropertyOccupiedBadge';
  static title = 'Occupancy';
  static titleIcon = 'users';
  static summary = 'Occupied';
  static textIcon = 'times';
  static contentPositive = false;
  static shouldBeHoisted = true;
  static renderPriority = BadgePriority.SECOND;
  static importantInfoRenderPriority = BadgePriority.FIRST;
  static shouldBeIncluded(context: Context) {
    return expandedOnly(context) && occupancyStatus(context.listing) === OCCUPIED;
  }
}

export class PropertyUnknownOccupancyBadge extends PropertyOccupiedBadge {
  static id = 'PropertyUnknownOccupancyBadge';
  static summary = 'Occupancy Unknown';
  static shouldBeIncluded(context: Context) {
    const status = occupancyStatus(context.listing);
    // A null status is reported as unknown instead of being dropped. The test is strict: a status
    // that is neither null nor one of the three compared values gets no occupancy badge at all.
    return expandedOnly(context) && (status === OCCUPANCY_UNKNOWN || status === null);
  }
}

export class PropertyVacantBadge extends PropertyOccupiedBadge {
  static id = 'PropertyVacantBadge';
  static title = 'Occupancy';
  static titleIcon = 'users';
  static summary = 'Vacant';
  static textIcon = 'check';
  static contentPositive = true;
  static shouldBeHoisted = true;
  static renderPriority = BadgePriority.SECOND;
  static importantInfoRenderPriority = BadgePriority.FIRST;
  static condensedTitle = 'Vacant';
  static condensedTitleIcon = 'sign';
  static shouldBeIncluded({ listing }: Context) {
    // Unlike the other two occupancy rules, this one has no mode check, so vacancy can also be
    // shown in condensed displays, with the condensed title and icon set above.
    return occupancyStatus(listing) === VACANT;
  }
  get content() {
    // Both texts warn against entering. Only the REO one leaves room for entry with permission,
    // since any other listing is described as merely believed to be vacant.
    return isREO(this.listing)
      ? 'Although the property is vacant, do not enter unless interior access is available and you receive permission from the owner or agent.'
      : 'Although the property is believed to be vacant, do not enter premises. Trespassing is a crime.';
  }
}

export class RemoteBidBadge extends ListingBadge {
  static title = 'Remote Bid';
  static summary = '';
  static renderPriority = BadgePriority.FIRST;
  static shouldBeIncluded(context: Context) {
    const summary = context.listing.listing_summary;
    // Either remote-bidding flag is enough. Boolean turns a null or undefined left by the "or"
    // into false, and a listing without a summary fails as well. As with NewlyListedBadge, a
    // context without opts is never treated as condensed.
    return (
      context.opts?.badgeMode === 'condensed' &&
      Boolean(summary?.is_remote_bid_enabled || summary?.is_remote_before_and_during_auction_enabled)
    );
  }
}

export class RentalBadge extends ListingBadge {
  static id = 'RentalBadge';
  static title = 'Income Producing';
  static titleIcon = 'hands-usd';
  static importantInfoRenderPriority = BadgePriority.NINTH;
  static shouldBeIncluded(context: Context) {
    // SubjectToRedemptionBadge has the same three-part rule with another product type. A listing
    // has one product type, so the two badges do not meet on the same listing.
    return expandedOnly(context) && getProductType(context.listing) === RENTALS && isREO(context.listing);
  }
}

export class ShortSaleBadge extends ListingBadge {
  static id = 'ShortSaleBadge';
  static title = 'Short Sale';
  static titleIcon = 'sign';
  static content = "This property is part of Brindova's Short Sale program. Learn more";
  static shouldBeIncluded(context: Context) {
    return expandedOnly(context) && isShortSale(context.listing);
  }
}

/**
 * Inherits the short-sale title and replaces the icon, summary and text. Its rule does not call
 * the parent's and uses a different mode check, so a listing that passes both rules qualifies for
 * both badges.
 */
export class ShortSaleOpenHousesAvailableBadge extends ShortSaleBadge {
  static id = 'ShortSaleOpenHousesAvailableBadge';
  static titleIcon = 'unlock-alt';
  static summary = 'Open Houses Scheduled';
  static shouldBeHoisted = true;
  static content = 'For dates and times or to schedule a private showing contact the listing agent';
  // An absent access flag counts as allowed here; a null one does not.
  static shouldBeIncluded(context: Context) {
    const configuration = configurationOf(context.listing);
    const access =
      configuration && 'interior_access_allowed' in configuration ? configuration.interior_access_allowed : undefined;
    // A listing with no configuration at all also passes the access test. That is why
    // interiorAccessAllowed is not used: it would treat a missing flag as a refusal and drop the
    // badge. The agent is required because the text tells buyers to contact one.
    return (
      notCondensed(context) &&
      (access === true || access === undefined) &&
      Boolean(getBrokerAgent(context.listing)) &&
      isShortSale(context.listing)
    );
  }
}

export class SubjectToRedemptionBadge extends ListingBadge {
  static id = 'SubjectToRedemptionBadge';
  static title = 'Subject To Redemption';
  static titleIcon = 'exclamation-triangle';
  static textIcon = 'times';
  static contentPositive = false;
  static importantInfoRenderPriority = BadgePriority.FOURTH;
  static shouldBeIncluded(context: Context) {
    return expandedOnly(context) && getProductType(context.listing) === REDEMPTION && isREO(context.listing);
  }
  get content() {
    // A calendar day, read and shown as written: no zone moves it.
    const date = readCalendarDay(configurationOf(this.listing)?.redemption_expiration_date);
    // Without a readable date, the fallback closes the sentence with a full stop and no deadline
    // is mentioned. With one, the formatted day follows the word "until".
    const until = date ? ` until ${formatMonthDayYear(date)}` : '.';
    return `Per state laws, there is a period when certain parties have an opportunity to "redeem" a foreclosed property${until} Learn More`;
  }
}

export class TitleAndLiensBadge extends ListingBadge {
  static id = 'TitleAndLiensBadge';
  static title = 'Title and Liens';
  static titleIcon = 'file-certificate';
  static summary = 'Title and Liens';
  static contentPositive = false;
  static shouldBeHoisted = true;
  static importantInfoRenderPriority = BadgePriority.THIRD;
  static shouldBeIncluded(context: Context) {
    // The widest rule among the expanded badges: every listing qualifies unless it comes from a
    // private seller.
    return expandedOnly(context) && !isPrivateSeller(context.listing);
  }
}
