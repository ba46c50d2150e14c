import type { Listing } from '../types';

// How a rule tests the mode: the full set of a detail view, or the short form.
export const BadgeMode = Object.freeze({ EXPANDED: 'expanded', CONDENSED: 'condensed' } as const);
export type BadgeModeValue = (typeof BadgeMode)[keyof typeof BadgeMode];

// Two-way, as the numeric token tables are: FIRST is 1 and 1 is "FIRST". Lower comes first.
export enum BadgePriority {
  FIRST = 1,
  SECOND = 2,
  THIRD = 3,
  FOURTH = 4,
  FIFTH = 5,
  SIXTH = 6,
  SEVENTH = 7,
  EIGHTH = 8,
  NINTH = 9,
}

export type BadgeSegment = Record<string, unknown> & { __typename?: string | null };

export type BadgeInclusionContext = {
  listing: Listing;
  segment?: BadgeSegment | null;
  opts?: { badgeMode?: BadgeModeValue | string | null } | null;
  viewingFrom?: string | null;
};

export type PriorityField = 'renderPriority' | 'importantInfoRenderPriority' | 'sellerTermsRenderPriority';

export type CalculatedBadge = {
  condensedTitle: string;
  condensedTitleIcon: string;
  content: string;
  contentPositive: boolean;
  color: string | undefined;
  renderPriority: number | undefined;
  shouldBeHoisted: boolean;
  summary: string;
  textIcon: string;
  title: string;
  titleIcon: string;
  tooltipContent: string;
  moneyValue: boolean | undefined;
  id: string | undefined;
} & Record<string, unknown>;

// The class side of a badge: its display values and its rule are static members, inherited along
// the class chain.
export type BadgeClass = typeof ListingBadge;

// The instance's two fields are typed here and assigned in the constructor, not written as
// parameter properties or class fields: those compile, for a modern target, to fields defined on
// every new instance, a path that turns slow once instances of many badge classes go through it (a
// page makes thousands). Assigned, they are what the app's own compiler makes of them anyway.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the constructor sets both
export interface ListingBadge {
  readonly listing: Listing;
  readonly segment?: BadgeSegment | null;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- as above
export class ListingBadge {
  static id: string | undefined;
  static title = '';
  static titleIcon = 'check';
  static textIcon = 'check';
  static summary = 'Yes';
  static contentPositive = true;
  static shouldBeHoisted = false;
  static content = '';
  static tooltipContent = '';
  static color: string | undefined;
  static condensedTitle = '';
  static condensedTitleIcon = '';
  static renderPriority: number | undefined = BadgePriority.FOURTH;
  static importantInfoRenderPriority: number | undefined;
  static sellerTermsRenderPriority: number | undefined;
  static moneyValue: boolean | undefined;

  static shouldBeIncluded(_context: BadgeInclusionContext): boolean {
    return false;
  }

  static overrideProps(_listing: Listing): Record<string, unknown> {
    return {};
  }

  constructor(listing: Listing, segment?: BadgeSegment | null) {
    const fields = this as { listing: Listing; segment?: BadgeSegment | null };
    fields.listing = listing;
    fields.segment = segment;
  }

  get content(): string {
    return '';
  }

  get title(): string | null {
    return null;
  }

  private get badgeClass(): BadgeClass {
    return this.constructor as BadgeClass;
  }

  getShouldBeIncluded(context: BadgeInclusionContext): boolean {
    return Boolean(this.badgeClass.shouldBeIncluded(context));
  }

  getOverrideProps(listing: Listing): Record<string, unknown> {
    return this.badgeClass.overrideProps(listing) ?? {};
  }

  get<K extends keyof BadgeClass>(name: K): BadgeClass[K] {
    return this.badgeClass[name];
  }
}

// The four ways a rule reads the mode.
export const expandedOnly = (context: BadgeInclusionContext) => context.opts?.badgeMode === BadgeMode.EXPANDED;
export const notCondensed = (context: BadgeInclusionContext) => context.opts?.badgeMode !== BadgeMode.CONDENSED;
export const condensedOnly = (context: BadgeInclusionContext) => context.opts?.badgeMode === BadgeMode.CONDENSED;
