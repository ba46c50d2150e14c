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

// A group laid out for one priority field: each class with its plan and, for a class that answers as
// its statics say, the priority its records get and the shared record of a class whose texts are
// all its own. Laid out once per frozen group and field, so that a calculation reads neither the
// plans nor the priorities by name.
type Slot = {
  BadgeType: BadgeClass;
  plan: ClassPlan;
  priority: number | undefined;
  fixed: CalculatedBadge | undefined;
};

type Layout = {
  slots: readonly Slot[];
  priorityField: PriorityField;
  priorities: ReadonlyMap<BadgeClass, number> | undefined;
};

function layoutOf(
  group: readonly BadgeClass[],
  priorityField: PriorityField,
  priorities?: ReadonlyMap<BadgeClass, number>,
): Layout {
  const slots = group.map((BadgeType): Slot => {
    const plan = planOf(BadgeType);
    return {
      BadgeType,
      plan,
      priority: priorities?.get(BadgeType) ?? plan.priorities[priorityField],
      fixed: undefined,
    };
  });
  return { slots, priorityField, priorities };
}

const layouts = new WeakMap<readonly BadgeClass[], Partial<Record<PriorityField, Layout>>>();

// The layout of a group for a field: kept for a frozen group with the classes' own priorities,
// made afresh for any other (a group or a map of priorities that may change between calls).
function layoutFor(
  group: readonly BadgeClass[],
  priorityField: PriorityField,
  priorities?: ReadonlyMap<BadgeClass, number>,
): Layout {
  if (priorities || !Object.isFrozen(group)) return layoutOf(group, priorityField, priorities);
  let byField = layouts.get(group);
  if (!byField) {
    byField = {};
    layouts.set(group, byField);
  }
  return (byField[priorityField] ??= layoutOf(group, priorityField));
}

function recordOf(slot: Slot, { listing, segment }: BadgeInclusionContext): CalculatedBadge {
  const { BadgeType, plan, priority } = slot;
  const { fixed } = plan;
  if (fixed) {
    let record = fixed.get(priority);
    if (!record) {
      // Shared by every listing with the badge: frozen, so that a write meant for one listing fails
      // where it is made rather than showing on all of them.
      record = Object.freeze(textsOf(plan, undefined, undefined, priority));
      fixed.set(priority, record);
    }
    slot.fixed = record;
    return record;
  }
  let content: unknown;
  let title: unknown;
  if (plan.instanceText) {
    const badge = new BadgeType(listing, segment);
    content = plan.contentGetter ? plan.contentGetter.call(badge) : badge.content;
    title = plan.titleGetter ? plan.titleGetter.call(badge) : badge.title;
  }
  const record = textsOf(plan, content, title, priority);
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
  return listOf(layoutFor(badgeGroup, priorityField, priorities), listing, opts, segment, viewingFrom);
}

function listOf(
  { slots, priorityField, priorities }: Layout,
  listing: Listing,
  opts: Options,
  segment?: BadgeSegment | null,
  viewingFrom?: string | null,
): CalculatedBadge[] {
  const context: BadgeInclusionContext = { listing, segment, opts, viewingFrom };
  const records: CalculatedBadge[] = [];
  // Numbers (or none) for priorities and text for titles, as the classes give them, order the same
  // way whatever the sort; anything an override lays over them goes through the library's sort.
  let ordinary = true;
  for (let order = 0; order < slots.length; order += 1) {
    const slot = slots[order];
    const plan = slot.plan;
    let record: CalculatedBadge | null;
    if (plan.plain) {
      // The rule runs with its class as receiver, as an instance's getShouldBeIncluded runs it.
      if (!plan.rule.call(slot.BadgeType, context)) continue;
      record = slot.fixed ?? recordOf(slot, context);
    } else {
      record = instanceRecordOf(slot.BadgeType, context, priorityField, priorities);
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
type ArgumentList<A> = { readonly argument: A; readonly list: CalculatedBadge[] };
// The lists asked for with one argument, each with its argument's type.
type ArgumentOf = {
  sellerTerms: BadgeSegment | null | undefined;
  buyer: string;
  card: string | null | undefined;
};
type ArgumentLists = { [F in keyof ArgumentOf]: ArgumentList<ArgumentOf[F]> | undefined };

type Version = ArgumentLists & {
  // The record this version is of: another record with the same id and update date (another
  // query's fields of the same listing) may give other badges, so it is worked out on its own.
  record: object;
  id: string | null | undefined;
  updated: string | null | undefined;
  since: number;
  until: number;
  expanded: CalculatedBadge[] | undefined;
  condensed: CalculatedBadge[] | undefined;
  redesign: CalculatedBadge[] | undefined;
  others: Map<string, CalculatedBadge[]> | undefined;
};

// Versions are found by the listing's id, one record's version per id, in two generations of a
// bounded size: a look-up that finds its id in the older one moves it to the newer, and when the
// newer is full the older is dropped, so the listings in use stay and the records held are bounded
// (twice the generation's size). A weak map keyed by the record would hold none, but adding each
// record of a new page to it costs more than the rest of finding its version, and a page of new
// search results mostly brings the ids of the page before. Another record with an id kept takes
// its place: holding both (a card's and a detail page's record of one listing) would keep a page
// of records alive longer than the page that holds them. A record without a text id (none the
// server sends) is kept by the record itself.
const GENERATION_SIZE = 256;
let newerVersions = new Map<string, Version>();
let olderVersions = new Map<string, Version>();
const versionsByRecord = new WeakMap<object, Version>();

function versionOfId(id: string): Version | undefined {
  const newer = newerVersions.get(id);
  if (newer !== undefined) return newer;
  const older = olderVersions.get(id);
  if (older !== undefined) keepVersion(id, older);
  return older;
}

function keepVersion(id: string, version: Version): void {
  if (newerVersions.size >= GENERATION_SIZE && !newerVersions.has(id)) {
    olderVersions = newerVersions;
    newerVersions = new Map();
  }
  newerVersions.set(id, version);
}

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
// listing in a row; this holds on to that one listing until another is badged.
let lastListing: object | undefined;
let lastVersion: Version | undefined;

// The listing's current version, or nothing for a value that cannot be remembered by.
function versionOf(listing: Listing): Version | undefined {
  if (typeof listing !== 'object' || listing === null) return undefined;
  const now = Date.now();
  const id = listing.listing_id;
  let known: Version | undefined;
  if (listing === lastListing) known = lastVersion;
  else if (typeof id === 'string') {
    known = versionOfId(id);
    if (known?.record !== listing) known = undefined;
  } else known = versionsByRecord.get(listing);
  if (known && known.id === id && known.updated === listing.updated_date && now >= known.since && now <= known.until) {
    lastListing = listing;
    lastVersion = known;
    return known;
  }
  const nextOpenHouse = getMostRecentOpenHouse(listing, now);
  const version: Version = {
    record: listing,
    id,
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
  if (typeof id === 'string') keepVersion(id, version);
  else versionsByRecord.set(listing, version);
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
function keptForArgument<F extends keyof ArgumentOf>(
  listing: Listing,
  argument: ArgumentOf[F],
  field: F,
  keyOf: (argument: ArgumentOf[F]) => string | null,
  calculate: (listing: Listing, argument: ArgumentOf[F]) => CalculatedBadge[],
): CalculatedBadge[] {
  const version = versionOf(listing);
  if (!version) return calculate(listing, argument);
  const lists: ArgumentLists = version;
  const own = lists[field];
  if (!own) {
    const list = calculate(listing, argument);
    lists[field] = { argument, list } as ArgumentLists[F];
    return list.slice();
  }
  if (own.argument === argument) return own.list.slice();
  return keptByKey(version, `${field}|${keyOf(argument)}`, () => calculate(listing, argument)).slice();
}

// The layouts of this module's own lists, made on first use.
let defaultLayout: Layout | undefined;
let redesignLayout: Layout | undefined;
let sellerTermsLayout: Layout | undefined;
let cardLayout: Layout | undefined;
// The options a detail page's lists are worked out with; no rule writes to its context.
const EXPANDED_OPTIONS: Options = Object.freeze({ badgeMode: EXPANDED });

const defaultList = (listing: Listing, opts: Options, group: readonly BadgeClass[]) =>
  listOf(
    group === defaultBadgeGroup
      ? (defaultLayout ??= layoutOf(defaultBadgeGroup, 'renderPriority'))
      : layoutFor(group, 'renderPriority'),
    listing,
    opts,
  );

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
  listOf(
    (redesignLayout ??= layoutOf(pdpRedesignBadgeGroup, 'importantInfoRenderPriority')),
    listing,
    EXPANDED_OPTIONS,
  );

export function calculatePDPRedesignBadges(listing: Listing): CalculatedBadge[] {
  const version = versionOf(listing);
  if (!version) return redesignList(listing);
  return (version.redesign ??= redesignList(listing)).slice();
}

const sellerTermsList = (listing: Listing, segment: BadgeSegment | null | undefined) =>
  listOf(
    (sellerTermsLayout ??= layoutOf(pdpSellerTermsBadgeGroup, 'sellerTermsRenderPriority')),
    listing,
    EXPANDED_OPTIONS,
    segment,
  );

export function calculatePDPSellerTermsBadges(listing: Listing, segment?: BadgeSegment | null): CalculatedBadge[] {
  return keptForArgument(listing, segment, 'sellerTerms', keyOfObject, sellerTermsList);
}

// A buyer's two groups, each with its order as the badges' priorities, laid out on first use.
function inGroupOrder(group: readonly BadgeClass[]): () => Layout {
  let layout: Layout | undefined;
  return () =>
    (layout ??= layoutOf(group, 'renderPriority', new Map(group.map((BadgeType, position) => [BadgeType, position]))));
}
const buyerLayout = inGroupOrder(privateSellerBuyerBadgeGroup);
const buyerLayoutWithRentback = inGroupOrder([...privateSellerBuyerBadgeGroup, terms.RentBackBadge]);

// The hoisted records first, each part in its order.
function hoistedFirst(records: readonly CalculatedBadge[]): CalculatedBadge[] {
  const ordered: CalculatedBadge[] = [];
  for (const record of records) if (record.shouldBeHoisted) ordered.push(record);
  for (const record of records) if (!record.shouldBeHoisted) ordered.push(record);
  return ordered;
}

function buyerList(listing: Listing): CalculatedBadge[] {
  const leaseback = listing.seller_terms?.leaseback_terms?.leaseback_period_in_days;
  return hoistedFirst(listOf(leaseback ? buyerLayoutWithRentback() : buyerLayout(), listing, undefined));
}

// The seller sees the whole group in title order; a buyer sees the group's first three, and the
// rentback when the seller asks for one, in that order.
export function calculatePrivateSellerBadges(listing: Listing, audience: string = 'SELLER'): CalculatedBadge[] {
  if (audience === 'SELLER') {
    const { hoistedBadges, nonHoistedBadges } = calculateBadges(listing, undefined, privateSellerBadgeGroup);
    return [...hoistedBadges, ...nonHoistedBadges];
  }
  return keptForArgument(listing, audience, 'buyer', keyOfText, buyerList);
}

const cardList = (listing: Listing, viewingFrom: string | null | undefined) =>
  listOf(
    (cardLayout ??= layoutOf(propertyCardBadgeGroup, 'renderPriority')),
    listing,
    undefined,
    undefined,
    viewingFrom,
  );

export function calculatePropertyCardBadges(listing: Listing, viewingFrom?: string | null): CalculatedBadge[] {
  return keptForArgument(listing, viewingFrom, 'card', keyOfText, cardList);
}
