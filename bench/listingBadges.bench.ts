// The search page's worth of listings (250) through what a card and a detail page derive from each:
// the badge lists of every builder, the display indicator, the property-type line and the asset
// label, once for a page seen before and once for records never seen. Its baseline is the plainest pass over the same records: reading the fields those rules
// read into a flat record per listing.
import { performance } from 'node:perf_hooks';

import { generateListingFixtures } from '../server/fixtures/listings';
import {
  calculateBadges,
  calculatePDPRedesignBadges,
  calculatePDPSellerTermsBadges,
  calculatePrivateSellerBadges,
  calculatePropertyCardBadges,
} from '../src/keelwork/listing/badges';
import type { Listing } from '../src/keelwork/listing/types';
import { getDisplayIndicator, getPropertyTypeInfo } from '../src/keelwork/listing/utils';
import { median, printRatio, timeInterleaved } from './harness';

const PAGE = 250;
const fixtures = generateListingFixtures(Date.now(), PAGE);
const live = new Map(fixtures.liveSegments.map((segment) => [segment.listing_id, segment]));
const online = new Map(fixtures.onlineSegments.map((segment) => [segment.listing_id, segment]));
const listings = fixtures.listings.map((record) => ({
  ...record,
  online_auction_segment: online.get(record.listing_id) ?? null,
  live_auction_segment: live.get(record.listing_id) ?? null,
})) as Listing[];
const flags = { 'fe.zudu.enable-private-seller': true };

function badgesAndLabels(page: readonly Listing[] = listings): void {
  for (const listing of page) {
    calculateBadges(listing, { badgeMode: 'expanded' });
    calculateBadges(listing, { badgeMode: 'condensed' });
    calculatePDPRedesignBadges(listing);
    calculatePDPSellerTermsBadges(listing, listing.live_auction_segment);
    calculatePrivateSellerBadges(listing, 'BUYER');
    calculatePropertyCardBadges(listing, 'BUYER');
    getDisplayIndicator(listing);
    getPropertyTypeInfo({ listing, featureFlags: flags });
  }
}

function plainFieldReads(): void {
  for (const listing of listings) {
    const configuration = listing.listing_configuration ?? {};
    void {
      status: listing.listing_status,
      product: configuration.product_type,
      asset: configuration.asset_type,
      occupancy: configuration.occupancy_status,
      financing: configuration.financing_available,
      trustee: listing.event?.trustee_sale,
      venue: listing.venue?.venue_type,
      agent: listing.parties?.find((party) => party?.party_role === 'LISTING_AGENT')?.party_name,
      openHouse: listing.open_houses?.[0]?.local_date,
      tags: listing.marketing_tags?.map((tag) => tag?.tag).join(','),
      label: listing.listing_status_label,
    };
  }
}

const RUNS = 30;

export default async function listingBadges(): Promise<void> {
  const { subject, baseline } = await timeInterleaved(RUNS, () => badgesAndLabels(), plainFieldReads);
  printRatio({
    name: `listing: badges and labels for ${PAGE} listings`,
    measured: { value: subject, unit: 'ms' },
    baseline: { name: 'reading the same fields into flat records', value: baseline, unit: 'ms' },
    target: 'under 10 ms',
  });
  // The same page as records never seen before, as when a new search comes back: every badge is
  // worked out, none remembered. Each run gets a deep copy made outside the timing.
  const firstSight: number[] = [];
  const reads: number[] = [];
  badgesAndLabels(structuredClone(listings));
  for (let run = 0; run < RUNS; run += 1) {
    const page = structuredClone(listings);
    let start = performance.now();
    badgesAndLabels(page);
    firstSight.push(performance.now() - start);
    start = performance.now();
    plainFieldReads();
    reads.push(performance.now() - start);
  }
  printRatio({
    name: `listing: badges and labels for ${PAGE} listings seen for the first time`,
    measured: { value: median(firstSight), unit: 'ms' },
    baseline: { name: 'reading the same fields into flat records', value: median(reads), unit: 'ms' },
    target: 'under 10 ms',
  });
}
