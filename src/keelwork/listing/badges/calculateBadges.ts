import type { Listing } from '../types';
import * as readers from '../utils/readers';
import * as main from './defaultBadges';
import {
  type BadgeClass,
  type BadgeInclusionContext,
  BadgeMode,
  type BadgeModeValue,
  type BadgeSegment,
  type CalculatedBadge,
  ListingBadge,
  type PriorityField,
} from './ListingBadge';
import * as terms from './termsBadges';

// Bound once: through the modules' exports each read may go through a getter, and these are read
// for every listing.
const { getMostRecentOpenHouse, rememberedOpenHouseEnd } = readers;
const EXPANDED = BadgeMode.EXPANDED;
const CONDENSED = BadgeMode.CONDENSED;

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

// compareBadges without the group order, for records whose priorities are numbers or none.
function precedes(a: CalculatedBadge, b: CalculatedBadge): boolean {
  const pa = a.renderPriority;
  const pb = b.renderPriority;
  if (pa !== pb) return pb === undefined || (pa !== undefined && pa < pb);
  return a.title < b.title;
}

// What a calculation reads of a class that never changes: its static values, looked up along the
// class chain once, and whether its instances have any text of their own. Classes are never changed
// at run time, so the plan of a class holds for the life of the app.
type StaticField =
  | 'condensedTitle'
  | 'condensedTitleIcon'
  | 'content'
  | 'contentPositive'
  | 'color'
  | 'shouldBeHoisted'
  | 'summary'
  | 'textIcon'
  | 'title'
  | 'titleIcon'
  | 'tooltipContent'
  | 'moneyValue'
  | 'id';

type ClassPlan = {
  statics: Pick<BadgeClass, StaticField>;
  priorities: Record<PriorityField, number | undefined>;
  // The class's rule, read once: a load of the same name from thirty-odd classes is slow at one site.
  rule: BadgeClass['shouldBeIncluded'];
  // The class or a base below ListingBadge gives `content` or `title` through its instances.
  instanceText: boolean;
  // The getters of `content` and `title` its instances answer with, when not ListingBadge's own.
  contentGetter: (() => unknown) | undefined;
  titleGetter: (() => unknown) | undefined;
  // The class lays values of its own over the record.
  overrides: boolean;
  // A class that changes how an instance answers (its rule, overrides or statics) goes the long way.
  plain: boolean;
  // The records of a class whose texts are all its own, by render priority: the same for every
  // listing that has the badge, so made once rather than once per listing.
  fixed: Map<number | undefined, CalculatedBadge> | undefined;
};

const plans = new WeakMap<BadgeClass, ClassPlan>();
const INSTANCE_TEXT = ['content', 'title'];
const INSTANCE_PLUMBING = ['getShouldBeIncluded', 'getOverrideProps', 'get'];

function definesBelowBase(BadgeType: BadgeClass, names: readonly string[]): boolean {
  for (
    let proto = BadgeType.prototype;
    proto && proto !== ListingBadge.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    if (names.some((name) => Object.prototype.hasOwnProperty.call(proto, name))) return true;
  }
  return false;
}

// The getter an instance of the class reads a name through, when a class below ListingBadge gives it.
function getterBelowBase(BadgeType: BadgeClass, name: string): (() => unknown) | undefined {
  for (
    let proto = BadgeType.prototype;
    proto && proto !== ListingBadge.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (descriptor) return descriptor.get;
  }
  return undefined;
}

function planOf(BadgeType: BadgeClass): ClassPlan {
  const known = plans.get(BadgeType);
  if (known) return known;
  const plan: ClassPlan = {
    statics: {
      condensedTitle: BadgeType.condensedTitle,
      condensedTitleIcon: BadgeType.condensedTitleIcon,
      content: BadgeType.content,
      contentPositive: BadgeType.contentPositive,
      color: BadgeType.color,
      shouldBeHoisted: BadgeType.shouldBeHoisted,
      summary: BadgeType.summary,
      textIcon: BadgeType.textIcon,
      title: BadgeType.title,
      titleIcon: BadgeType.titleIcon,
      tooltipContent: BadgeType.tooltipContent,
      moneyValue: BadgeType.moneyValue,
      id: BadgeType.id,
    },
    priorities: {
      renderPriority: BadgeType.renderPriority,
      importantInfoRenderPriority: BadgeType.importantInfoRenderPriority,
      sellerTermsRenderPriority: BadgeType.sellerTermsRenderPriority,
    },
    rule: BadgeType.shouldBeIncluded,
    instanceText: definesBelowBase(BadgeType, INSTANCE_TEXT),
    contentGetter: getterBelowBase(BadgeType, 'content'),
    titleGetter: getterBelowBase(BadgeType, 'title'),
    overrides: BadgeType.overrideProps !== ListingBadge.overrideProps,
    plain: !definesBelowBase(BadgeType, INSTANCE_PLUMBING),
    fixed: undefined,
  };
  if (!plan.instanceText && !plan.overrides) plan.fixed = new Map();
  plans.set(BadgeType, plan);
  return plan;
}

// The plans of a frozen group, in its order, are looked up once per calculation.
const groupPlans = new WeakMap<readonly BadgeClass[], readonly ClassPlan[]>();

function plansOf(group: readonly BadgeClass[]): readonly ClassPlan[] {
  if (!Object.isFrozen(group)) return group.map(planOf);
  let known = groupPlans.get(group);
  if (!known) {
    known = group.map(planOf);
    groupPlans.set(group, known);
  }
  return known;
}

function recordOf(
  BadgeType: BadgeClass,
  plan: ClassPlan,
  { listing, segment }: BadgeInclusionContext,
  renderPriority: number | undefined,
): CalculatedBadge {
  const { fixed } = plan;
  if (fixed) {
    let record = fixed.get(renderPriority);
    if (!record) {
      // Shared by every listing with the badge: frozen, so that a write meant for one listing fails
      // where it is made rather than showing on all of them.
      record = Object.freeze(textsOf(plan, undefined, undefined, renderPriority));
      fixed.set(renderPriority, record);
    }
    return record;
  }
  let content: unknown;
  let title: unknown;
  if (plan.instanceText) {
    const badge = new BadgeType(listing, segment);
    content = plan.contentGetter ? plan.contentGetter.call(badge) : badge.content;
    title = plan.titleGetter ? plan.titleGetter.call(badge) : badge.title;
  }
  const record = textsOf(plan, content, title, renderPriority);
  return plan.overrides ? Object.assign(record, BadgeType.overrideProps(listing) ?? {}) : record;
}

function textsOf(
  plan: ClassPlan,
  content: unknown,
  title: unknown,
  renderPriority: number | undefined,
): CalculatedBadge {
  const { statics } = plan;
  return {
    condensedTitle: statics.condensedTitle,
    condensedTitleIcon: statics.condensedTitleIcon,
    content: (content as string) || statics.content,
    contentPositive: statics.contentPositive,
    color: statics.color,
    renderPriority,
    shouldBeHoisted: statics.shouldBeHoisted,
    summary: statics.summary,
    textIcon: statics.textIcon,
    title: (title as string) || statics.title,
    titleIcon: statics.titleIcon,
    tooltipContent: statics.tooltipContent,
    moneyValue: statics.moneyValue,
    id: statics.id,
  };
}

// The instance's own answers, for a class that changes how its instances answer.
function instanceRecordOf(
  BadgeType: BadgeClass,
  context: BadgeInclusionContext,
  priorityField: PriorityField,
  priorities?: ReadonlyMap<BadgeClass, number>,
): CalculatedBadge | null {
  const { listing, segment } = context;
  const badge = new BadgeType(listing, segment);
  if (!badge.getShouldBeIncluded(context)) return null;
  const content = badge.content;
  const title = badge.title;
  return {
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
  const records: CalculatedBadge[] = [];
  // Numbers (or none) for priorities and text for titles, as the classes give them, order the same
  // way whatever the sort; anything an override lays over them goes through the library's sort.
  let ordinary = true;
  const groupPlans = plansOf(badgeGroup);
  for (let order = 0; order < badgeGroup.length; order += 1) {
    const BadgeType = badgeGroup[order];
    const plan = groupPlans[order];
    let record: CalculatedBadge | null;
    if (plan.plain) {
      // The rule runs with its class as receiver, as an instance's getShouldBeIncluded runs it.
      if (!plan.rule.call(BadgeType, context)) continue;
      record = recordOf(BadgeType, plan, context, priorities?.get(BadgeType) ?? plan.priorities[priorityField]);
    } else {
      record = instanceRecordOf(BadgeType, context, priorityField, priorities);
      if (!record) continue;
    }
    const priority = record.renderPriority;
    if (
      (priority !== undefined && (typeof priority !== 'number' || Number.isNaN(priority))) ||
      typeof record.title !== 'string'
    ) {
      ordinary = false;
    }
    records.push(record);
  }
  if (records.length < 2) return records;
  if (!ordinary) {
    return records
      .map((record, order) => ({ record, order }))
      .sort(compareBadges)
      .map(({ record }) => record);
  }
  // A stable insertion sort: a group gives a handful of badges, and group order breaks the ties.
  for (let next = 1; next < records.length; next += 1) {
    const record = records[next];
    let at = next;
    while (at > 0 && precedes(record, records[at - 1])) {
      records[at] = records[at - 1];
      at -= 1;
    }
    records[at] = record;
  }
  return records;
}

export type BadgeSplit = { hoistedBadges: CalculatedBadge[]; nonHoistedBadges: CalculatedBadge[] };

function split(records: CalculatedBadge[]): BadgeSplit {
  const hoistedBadges: CalculatedBadge[] = [];
  const nonHoistedBadges: CalculatedBadge[] = [];
  for (const record of records) (record.shouldBeHoisted ? hoistedBadges : nonHoistedBadges).push(record);
  return { hoistedBadges, nonHoistedBadges };
}

// A listing's badges are worked out once per version of its record: the same record at the same id
// and update date gives the lists it gave before, until an open house that a rule counts on ends (the
// only rules that read the clock read it through the listing's next open house). Records stay
// shared between calls; every call gets lists of its own.
//
// One record per listing holds its version and what it gave. The lists every card and detail page
// asks for have fields of their own (with the segment, audience or viewer a list was worked out for),
// filled on first use; any other list, or one for another argument, is kept by a key of text. A
// first page of listings costs a record each rather than a map of keyed entries.
// A list worked out for one argument, and that argument.
type ArgumentList<A> = { argument: A; list: CalculatedBadge[] | undefined };

type Version = {
  id: string | null | undefined;
  updated: string | null | undefined;
  since: number;
  until: number;
  expanded: CalculatedBadge[] | undefined;
  condensed: CalculatedBadge[] | undefined;
  redesign: CalculatedBadge[] | undefined;
  sellerTerms: ArgumentList<BadgeSegment | null | undefined> | undefined;
  buyer: ArgumentList<string> | undefined;
  card: ArgumentList<string | null | undefined> | undefined;
  others: Map<string, CalculatedBadge[]> | undefined;
};

const versions = new WeakMap<object, Version>();
const objectKeys = new WeakMap<object, number>();
let nextObjectKey = 1;

// Frozen groups (every group of this module is) cannot change under a remembered list; another
// group is calculated afresh each time.
function keyOfObject(value: object | null | undefined): string | null {
  if (value === null) return 'n';
  if (value === undefined) return 'u';
  let key = objectKeys.get(value);
  if (key === undefined) {
    key = nextObjectKey;
    nextObjectKey += 1;
    objectKeys.set(value, key);
  }
  return String(key);
}

const keyOfText = (value: string | null | undefined) =>
  value === null ? 'n' : value === undefined ? 'u' : `s${value}`;

// The listing last looked up and its record. A card or detail page asks for several lists of one
// listing in a row, and each look-up in the weak map costs more than the rest of finding a kept
// list; this holds on to that one listing until another is badged.
let lastListing: object | undefined;
let lastVersion: Version | undefined;

// The listing's current version, or nothing for a value that cannot be remembered by.
function versionOf(listing: Listing): Version | undefined {
  if (typeof listing !== 'object' || listing === null) return undefined;
  const now = Date.now();
  const known = listing === lastListing ? lastVersion : versions.get(listing);
  if (
    known &&
    known.id === listing.listing_id &&
    known.updated === listing.updated_date &&
    now >= known.since &&
    now <= known.until
  ) {
    lastListing = listing;
    lastVersion = known;
    return known;
  }
  const nextOpenHouse = getMostRecentOpenHouse(listing, now);
  const version: Version = {
    id: listing.listing_id,
    updated: listing.updated_date,
    since: now,
    until: nextOpenHouse ? (rememberedOpenHouseEnd(nextOpenHouse) ?? now) : Number.POSITIVE_INFINITY,
    expanded: undefined,
    condensed: undefined,
    redesign: undefined,
    sellerTerms: undefined,
    buyer: undefined,
    card: undefined,
    others: undefined,
  };
  versions.set(listing, version);
  lastListing = listing;
  lastVersion = version;
  return version;
}

// The list kept under a key of text, worked out on first use.
function keptByKey(version: Version, key: string, calculate: () => CalculatedBadge[]): CalculatedBadge[] {
  version.others ??= new Map();
  let list = version.others.get(key);
  if (!list) {
    list = calculate();
    version.others.set(key, list);
  }
  return list;
}

// A list asked for with one argument (a segment, an audience, a viewer): the list for the first
// argument it is asked with has the record's own field; one for any other is kept by a key of text.
function keptForArgument<A>(
  version: Version,
  own: ArgumentList<A>,
  listing: Listing,
  argument: A,
  name: string,
  keyOf: (argument: A) => string | null,
  calculate: (listing: Listing, argument: A) => CalculatedBadge[],
): CalculatedBadge[] {
  if (!own.list) {
    own.list = calculate(listing, argument);
    own.argument = argument;
    return own.list.slice();
  }
  if (own.argument === argument) return own.list.slice();
  return keptByKey(version, `${name}|${keyOf(argument)}`, () => calculate(listing, argument)).slice();
}

const defaultList = (listing: Listing, opts: Options, group: readonly BadgeClass[]) =>
  getCalculatedBadgeList({ listing, priorityField: 'renderPriority', opts, badgeGroup: group });

export function calculateBadges(listing: Listing, opts?: Options, badgeGroup?: readonly BadgeClass[]): BadgeSplit {
  const group = badgeGroup ?? defaultBadgeGroup;
  const version = Object.isFrozen(group) ? versionOf(listing) : undefined;
  // The split makes lists of its own, so the kept list is split as it is.
  if (!version) return split(defaultList(listing, opts, group));
  const mode = opts?.badgeMode;
  if (group === defaultBadgeGroup && mode === EXPANDED) {
    return split((version.expanded ??= defaultList(listing, opts, group)));
  }
  if (group === defaultBadgeGroup && mode === CONDENSED) {
    return split((version.condensed ??= defaultList(listing, opts, group)));
  }
  const key = `badges|${keyOfObject(group)}|${keyOfText(mode)}`;
  return split(keptByKey(version, key, () => defaultList(listing, opts, group)));
}

const redesignList = (listing: Listing) =>
  getCalculatedBadgeList({
    listing,
    priorityField: 'importantInfoRenderPriority',
    opts: { badgeMode: EXPANDED },
    badgeGroup: pdpRedesignBadgeGroup,
  });

export function calculatePDPRedesignBadges(listing: Listing): CalculatedBadge[] {
  const version = versionOf(listing);
  if (!version) return redesignList(listing);
  return (version.redesign ??= redesignList(listing)).slice();
}

const sellerTermsList = (listing: Listing, segment: BadgeSegment | null | undefined) =>
  getCalculatedBadgeList({
    listing,
    priorityField: 'sellerTermsRenderPriority',
    opts: { badgeMode: EXPANDED },
    badgeGroup: pdpSellerTermsBadgeGroup,
    segment,
  });

export function calculatePDPSellerTermsBadges(listing: Listing, segment?: BadgeSegment | null): CalculatedBadge[] {
  const version = versionOf(listing);
  if (!version) return sellerTermsList(listing, segment);
  version.sellerTerms ??= { argument: segment, list: undefined };
  return keptForArgument(version, version.sellerTerms, listing, segment, 'sellerTerms', keyOfObject, sellerTermsList);
}

// A buyer's two groups, each with its order as the badges' priorities, made once.
function inGroupOrder(group: readonly BadgeClass[]) {
  const frozen = Object.freeze([...group]);
  return { group: frozen, priorities: new Map(frozen.map((BadgeType, position) => [BadgeType, position])) };
}
const buyerGroup = inGroupOrder(privateSellerBuyerBadgeGroup);
const buyerGroupWithRentback = inGroupOrder([...privateSellerBuyerBadgeGroup, terms.RentBackBadge]);

function buyerList(listing: Listing): CalculatedBadge[] {
  const leaseback = listing.seller_terms?.leaseback_terms?.leaseback_period_in_days;
  const { group, priorities } = leaseback ? buyerGroupWithRentback : buyerGroup;
  const records = getCalculatedBadgeList({ listing, priorityField: 'renderPriority', badgeGroup: group, priorities });
  const { hoistedBadges, nonHoistedBadges } = split(records);
  return [...hoistedBadges, ...nonHoistedBadges];
}

// The seller sees the whole group in title order; a buyer sees the group's first three, and the
// rentback when the seller asks for one, in that order.
export function calculatePrivateSellerBadges(listing: Listing, audience: string = 'SELLER'): CalculatedBadge[] {
  if (audience === 'SELLER') {
    const { hoistedBadges, nonHoistedBadges } = calculateBadges(listing, undefined, privateSellerBadgeGroup);
    return [...hoistedBadges, ...nonHoistedBadges];
  }
  const version = versionOf(listing);
  if (!version) return buyerList(listing);
  version.buyer ??= { argument: audience, list: undefined };
  return keptForArgument(version, version.buyer, listing, audience, 'privateSeller', keyOfText, buyerList);
}

const cardList = (listing: Listing, viewingFrom: string | null | undefined) =>
  getCalculatedBadgeList({
    listing,
    priorityField: 'renderPriority',
    badgeGroup: propertyCardBadgeGroup,
    viewingFrom,
  });

export function calculatePropertyCardBadges(listing: Listing, viewingFrom?: string | null): CalculatedBadge[] {
  const version = versionOf(listing);
  if (!version) return cardList(listing, viewingFrom);
  version.card ??= { argument: viewingFrom, list: undefined };
  return keptForArgument(version, version.card, listing, viewingFrom, 'card', keyOfText, cardList);
}
