import type { Listing } from '../types';
import * as main from './defaultBadges';
import {
  type BadgeClass,
  type BadgeInclusionContext,
  BadgeMode,
  type BadgeModeValue,
  type BadgeSegment,
  type CalculatedBadge,
  type PriorityField,
} from './ListingBadge';
import * as terms from './termsBadges';

export const defaultBadgeGroup: readonly BadgeClass[] = Object.freeze([
  main.AgentInformationBadge,
  main.BrokerCoopAvailableBadge,
  main.BrokerCoopUnavailableBadge,
  main.BuyerPremiumAvailableBadge,
  main.BuyerPremiumUnavailableBadge,
  main.CashOnlyBadge,
  main.ClearedForSaleComingSoonBadge,
  main.ClearedForSalePendingBadge,
  main.ClearedForSalePostponedBadge,
  main.ClearedForSaleYesBadge,
  main.ConductedByBRVLiveBadge,
  main.ConductedByBRVOnlineBadge,
  main.FinancingAvailableBadge,
  main.FirstLookBadge,
  main.ForeclosureContactInformationBadge,
  main.InteriorAccessAvailableBadge,
  main.InteriorAccessAvailableNoAgentBadge,
  main.InteriorAccessUnavailableBadge,
  main.NewlyListedBadge,
  main.NotConductedByBRVFCLBadge,
  main.NotConductedByBRVLive,
  main.OpenHouseScheduledBadge,
  main.PropertyOccupiedBadge,
  main.PropertyUnknownOccupancyBadge,
  main.PropertyVacantBadge,
  main.RemoteBidBadge,
  main.RentalBadge,
  main.ShortSaleBadge,
  main.ShortSaleOpenHousesAvailableBadge,
  main.SubjectToRedemptionBadge,
  main.TitleAndLiensBadge,
]);

export const pdpRedesignBadgeGroup: readonly BadgeClass[] = Object.freeze([
  main.PropertyOccupiedBadge,
  main.PropertyVacantBadge,
  terms.RentbackOffer,
  terms.RentbackAuction,
  main.TitleAndLiensBadge,
  main.SubjectToRedemptionBadge,
  main.ForeclosureContactInformationBadge,
  terms.FinanceContingency,
  terms.InspectionContigency,
  terms.OptionFee,
  main.RentalBadge,
]);

export const pdpSellerTermsBadgeGroup: readonly BadgeClass[] = Object.freeze([
  terms.AcceptedPaymentTypesBadge,
  terms.AcceptedContingenciesBadge,
  terms.OptionPeriod,
  terms.EarnestMoneyDepositBadgeTerm,
  terms.RentbackRequestedPeriod,
  terms.RentbackRequiredPeriod,
  terms.AdditionalTermsBadge,
  main.ClearedForSalePostponedBadge,
  main.ClearedForSalePendingBadge,
  main.ClearedForSaleComingSoonBadge,
  main.ClearedForSaleYesBadge,
  main.NotConductedByBRVFCLBadge,
  main.ConductedByBRVOnlineBadge,
  main.ConductedByBRVLiveBadge,
  main.NotConductedByBRVLive,
  main.CashOnlyBadge,
  main.FinancingAvailableBadge,
  main.BrokerCoopAvailableBadge,
  main.BrokerCoopUnavailableBadge,
  terms.WinningBidDepositBadge,
]);

export const privateSellerBadgeGroup: readonly BadgeClass[] = Object.freeze([
  terms.FinanceAllowedBadge,
  terms.AcceptedContingenciesBadge,
  terms.PrivateToursBadge,
  terms.RentBackBadge,
  terms.DaysToCloseBadge,
  terms.EarnestMoneyDepositBadge,
]);

export const privateSellerBuyerBadgeGroup: readonly BadgeClass[] = Object.freeze([
  terms.FinanceAllowedBadge,
  terms.AcceptedContingenciesBadge,
  terms.PrivateToursBadge,
]);

export const propertyCardBadgeGroup: readonly BadgeClass[] = Object.freeze([
  terms.NextOpenHouseBadge,
  terms.MakeAnOfferBadge,
  terms.NewlyVacantBadge,
  terms.PriceDroppedBadge,
  main.FirstLookBadge,
  main.InteriorAccessAvailableBadge,
  main.InteriorAccessAvailableNoAgentBadge,
  terms.HotBadge,
  terms.LikelyToGoToSaleBadge,
]);

type Options = { badgeMode?: BadgeModeValue | string | null } | null | undefined;

type CalculationRequest = {
  listing: Listing;
  priorityField: PriorityField;
  opts?: Options;
  badgeGroup: readonly BadgeClass[];
  segment?: BadgeSegment | null;
  viewingFrom?: string | null;
  // Priorities laid over the classes' own for this calculation only (the private seller's buyer view).
  priorities?: ReadonlyMap<BadgeClass, number>;
};

const byCharacterCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Lower priority first, records without one last; equal ones by title, then in group order.
function compareBadges(a: { record: CalculatedBadge; order: number }, b: { record: CalculatedBadge; order: number }) {
  const pa = a.record.renderPriority;
  const pb = b.record.renderPriority;
  if (pa !== pb) {
    if (pa === undefined || pa === null) return 1;
    if (pb === undefined || pb === null) return -1;
    return pa - pb;
  }
  return byCharacterCodes(a.record.title, b.record.title) || a.order - b.order;
}

export function getCalculatedBadgeList({
  listing,
  priorityField,
  opts,
  badgeGroup,
  segment,
  viewingFrom,
  priorities,
}: CalculationRequest): CalculatedBadge[] {
  const context: BadgeInclusionContext = { listing, segment, opts, viewingFrom };
  const records: Array<{ record: CalculatedBadge; order: number }> = [];
  badgeGroup.forEach((BadgeType, order) => {
    const badge = new BadgeType(listing, segment);
    if (!badge.getShouldBeIncluded(context)) return;
    const content = badge.content;
    const title = badge.title;
    const record: CalculatedBadge = {
      condensedTitle: badge.get('condensedTitle'),
      condensedTitleIcon: badge.get('condensedTitleIcon'),
      content: content || badge.get('content'),
      contentPositive: badge.get('contentPositive'),
      color: badge.get('color'),
      renderPriority: priorities?.get(BadgeType) ?? badge.get(priorityField),
      shouldBeHoisted: badge.get('shouldBeHoisted'),
      summary: badge.get('summary'),
      textIcon: badge.get('textIcon'),
      title: title || badge.get('title'),
      titleIcon: badge.get('titleIcon'),
      tooltipContent: badge.get('tooltipContent'),
      moneyValue: badge.get('moneyValue'),
      id: badge.get('id'),
      ...badge.getOverrideProps(listing),
    };
    records.push({ record, order });
  });
  return records.sort(compareBadges).map(({ record }) => record);
}

export type BadgeSplit = { hoistedBadges: CalculatedBadge[]; nonHoistedBadges: CalculatedBadge[] };

function split(records: CalculatedBadge[]): BadgeSplit {
  const hoistedBadges: CalculatedBadge[] = [];
  const nonHoistedBadges: CalculatedBadge[] = [];
  for (const record of records) (record.shouldBeHoisted ? hoistedBadges : nonHoistedBadges).push(record);
  return { hoistedBadges, nonHoistedBadges };
}

export function calculateBadges(listing: Listing, opts?: Options, badgeGroup?: readonly BadgeClass[]): BadgeSplit {
  return split(
    getCalculatedBadgeList({
      listing,
      priorityField: 'renderPriority',
      opts,
      badgeGroup: badgeGroup ?? defaultBadgeGroup,
    }),
  );
}

export const calculatePDPRedesignBadges = (listing: Listing): CalculatedBadge[] =>
  getCalculatedBadgeList({
    listing,
    priorityField: 'importantInfoRenderPriority',
    opts: { badgeMode: BadgeMode.EXPANDED },
    badgeGroup: pdpRedesignBadgeGroup,
  });

export const calculatePDPSellerTermsBadges = (listing: Listing, segment?: BadgeSegment | null): CalculatedBadge[] =>
  getCalculatedBadgeList({
    listing,
    priorityField: 'sellerTermsRenderPriority',
    opts: { badgeMode: BadgeMode.EXPANDED },
    badgeGroup: pdpSellerTermsBadgeGroup,
    segment,
  });

// The seller sees the whole group in title order; a buyer sees the group's first three, and the
// rentback when the seller asks for one, in that order.
export function calculatePrivateSellerBadges(listing: Listing, audience: string = 'SELLER'): CalculatedBadge[] {
  if (audience === 'SELLER') {
    const { hoistedBadges, nonHoistedBadges } = calculateBadges(listing, undefined, privateSellerBadgeGroup);
    return [...hoistedBadges, ...nonHoistedBadges];
  }
  const leaseback = listing.seller_terms?.leaseback_terms?.leaseback_period_in_days;
  const group = leaseback ? [...privateSellerBuyerBadgeGroup, terms.RentBackBadge] : [...privateSellerBuyerBadgeGroup];
  const records = getCalculatedBadgeList({
    listing,
    priorityField: 'renderPriority',
    badgeGroup: group,
    priorities: new Map(group.map((BadgeType, position) => [BadgeType, position])),
  });
  const { hoistedBadges, nonHoistedBadges } = split(records);
  return [...hoistedBadges, ...nonHoistedBadges];
}

export const calculatePropertyCardBadges = (listing: Listing, viewingFrom?: string | null): CalculatedBadge[] =>
  getCalculatedBadgeList({ listing, priorityField: 'renderPriority', badgeGroup: propertyCardBadgeGroup, viewingFrom });
