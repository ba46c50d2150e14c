// The whole calculation over every listing of the marketplace's sample data: nothing fails, and
// every badge, label and kind of sale of the model occurs somewhere in it.
import { generateListingFixtures } from '../../../../server/fixtures/listings';
import {
  type BadgeClass,
  calculateBadges,
  calculatePDPRedesignBadges,
  calculatePDPSellerTermsBadges,
  calculatePrivateSellerBadges,
  calculatePropertyCardBadges,
  defaultBadgeGroup,
  pdpRedesignBadgeGroup,
  pdpSellerTermsBadgeGroup,
  privateSellerBadgeGroup,
  propertyCardBadgeGroup,
} from '../badges';
import { computeListingValues } from '../hooks';
import type { Listing } from '../types';
import { getCostCalculations, getDisplayIndicator, getPropertyTypeInfo, isTPSOhio, productTypeLabels } from '../utils';

/**
 * Generated once, when the module loads, and shared by the tests below, so they all examine the
 * same listings. The current time is passed in, so the data is not tied to a fixed date.
 */
const fixtures = generateListingFixtures(Date.now());
/**
 * Keyed by listing id for the join below; if two segments had the same id, the later one would
 * replace the earlier.
 */
const online = new Map(fixtures.onlineSegments.map((segment) => [segment.listing_id, segment]));
const live = new Map(fixtures.liveSegments.map((segment) => [segment.listing_id, segment]));
// As the API sends them: each listing with the segments the store keeps beside it.
const listings: Listing[] = fixtures.listings.map((record) => ({
  ...record,
  online_auction_segment: online.get(record.listing_id) ?? null,
  live_auction_segment: live.get(record.listing_id) ?? null,
})) as Listing[];

const flags = { 'fe.zudu.enable-private-seller': true, 'fe.zudu.enable_state_deposit_treatment': true };

test('every sample listing yields its labels, colours, fees, documents and badges', () => {
  for (const listing of listings) {
    const indicator = getDisplayIndicator(listing);
    // Only the six-digit hex form passes; a colour name or a three-digit short form fails.
    expect(indicator.color).toMatch(/^#[0-9a-fA-F]{6}$/);
    // The result is dropped because this call only has to finish without throwing, like the badge
    // calculations at the end of the loop.
    getPropertyTypeInfo({ listing, featureFlags: flags });
    // A starting bid of 0 is kept as it is; 100000 stands in only when the auction or its starting
    // bid is null or undefined.
    const costs = getCostCalculations(listing, listing.auction?.starting_bid ?? 100000);
    // Catches NaN and Infinity, which a missing fee or rate would otherwise carry silently into
    // the total.
    expect(Number.isFinite(costs.totalPurchasePrice)).toBe(true);
    const computed = computeListingValues(listing);
    // An empty document list passes, since every holds for no elements.
    expect(computed.applicableDocuments.every((document) => document.label !== '')).toBe(true);
    for (const mode of ['expanded', 'condensed']) calculateBadges(listing, { badgeMode: mode });
    calculatePDPRedesignBadges(listing);
    calculatePDPSellerTermsBadges(listing, listing.live_auction_segment);
    calculatePrivateSellerBadges(listing);
    calculatePrivateSellerBadges(listing, 'BUYER');
    calculatePropertyCardBadges(listing, 'BUYER');
  }
});

test('every product-type label, description and kind of offer occurs', () => {
  const labels = new Set(listings.map((listing) => getDisplayIndicator(listing).label));
  // Set equality works both ways: each label of the table must occur, and no listing may show a
  // label outside it. Codes that share a label count once.
  expect(labels).toEqual(new Set(Object.values(productTypeLabels)));
  const descriptions = new Set(listings.map((listing) => getDisplayIndicator(listing).description[0]));
  // These counts are exact, so sample data that brings in a new description or colour fails here
  // just as lost coverage does.
  expect(descriptions.size).toBe(6);
  const colours = new Set(listings.map((listing) => getDisplayIndicator(listing).color));
  expect(colours.size).toBe(4);
  const infos = listings.map((listing) => getPropertyTypeInfo({ listing, featureFlags: flags }));
  // Undefined comes from a listing with no info at all, or from info without an offer type, and is
  // kept apart from an explicit null.
  expect(new Set(infos.map((info) => info?.offerType))).toEqual(new Set(['Remote Bid', 'Offer', null, undefined]));
  expect(infos.some((info) => info?.combinedTextArray[0]?.startsWith('Winning Bid Deposit '))).toBe(true);
  expect(listings.some((listing) => isTPSOhio(listing))).toBe(true);
});

test('every badge of every group occurs in the sample data', () => {
  // Each entry pairs a group with a function building the context its badges are asked with, since
  // groups need different inputs: seller terms read the live segment, property cards the viewing
  // side. The default group stands twice, once for each badge mode.
  const groups: Array<
    [string, readonly BadgeClass[], (listing: Listing) => Parameters<BadgeClass['shouldBeIncluded']>[0]]
  > = [
    ['default expanded', defaultBadgeGroup, (listing) => ({ listing, opts: { badgeMode: 'expanded' } })],
    ['default condensed', defaultBadgeGroup, (listing) => ({ listing, opts: { badgeMode: 'condensed' } })],
    ['important information', pdpRedesignBadgeGroup, (listing) => ({ listing, opts: { badgeMode: 'expanded' } })],
    [
      'seller terms',
      pdpSellerTermsBadgeGroup,
      (listing) => ({ listing, opts: { badgeMode: 'expanded' }, segment: listing.live_auction_segment }),
    ],
    ['private seller', privateSellerBadgeGroup, (listing) => ({ listing })],
    ['property card', propertyCardBadgeGroup, (listing) => ({ listing, viewingFrom: 'BUYER' })],
  ];
  // Badges are tracked by class name across all groups, so one that sits in several groups, or
  // appears in only one mode, is covered as soon as a single context includes it.
  const missing = new Set<string>();
  for (const [, group] of groups) {
    for (const BadgeType of group) missing.add(BadgeType.name);
  }
  for (const [, group, contextOf] of groups) {
    for (const BadgeType of group) {
      // A fresh badge is built for each listing, and the search stops at the first listing that
      // includes it.
      if (listings.some((listing) => new BadgeType(listing).getShouldBeIncluded(contextOf(listing)))) {
        missing.delete(BadgeType.name);
      }
    }
  }
  // Comparing the names with an empty list, rather than checking a size, makes a failure print
  // which badges never occurred.
  expect([...missing]).toEqual([]);
});
