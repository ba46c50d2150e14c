import { createLoginThrottle } from '../auth/loginThrottle';
import { createTokenIssuer, DEFAULT_TOKEN_LIFETIMES, type TokenLifetimes } from '../auth/tokens';
import type { Clock } from '../clock';
import { seedAuctionsFromListings } from '../fixtures/auctions';
import { LIMITS } from '../limits';
import { createAccountStore } from './accounts';
import { type AuctionChange, createAuctionStore } from './auctions';
import { createEmailChanges } from './emailChanges';
import { createEnvelopeStore } from './envelopes';
import { HandoffCodes } from './handoffCodes';
import { createIdentityVerificationStore } from './identityVerification';
import { createListingStore } from './listings';
import { syncListingWithAuction } from './listingState';
import { createLiveRegistrationStore, createPresenceStore } from './liveRegistrations';
import { createOneTimeCodes } from './oneTimeCodes';
import { createOutbox } from './outbox';
import { createProfileStore } from './profiles';
import { createSavedSearchStore } from './savedSearches';
import { createSearchIndex } from './search';
import { createVenueStore } from './venues';

export type MetricsBatch = { app_source: string; metrics: unknown[] };

// Everything the marketplace holds lives here, in memory, seeded from the fixtures at each start
// (laid out from `seedAt`, now unless a restart resumes an earlier world).
export function createStore(
  clock: Clock,
  tokenLifetimes: TokenLifetimes = DEFAULT_TOKEN_LIFETIMES,
  seedAt = clock.now(),
) {
  const metricsBatches: MetricsBatch[] = [];
  const listings = createListingStore(clock, seedAt);
  const accounts = createAccountStore();
  const auctions = createAuctionStore(clock, (listingId, partyId) => {
    const account = accounts.findByParty(partyId);
    return account !== null && listings.isRegistered(account.user_id, listingId);
  });
  seedAuctionsFromListings(auctions, listings, accounts, seedAt);
  // A listing follows its auction as the marketplace's sale process would: it is in progress while its
  // segment runs, and an ended auction with a high bid waits for its sale result, one without is no
  // sale. The listing's subscribers hear of each change.
  auctions.changes.on('change', (change: AuctionChange) => {
    if (change.kind === 'online' || change.kind === 'live')
      syncListingWithAuction(listings, auctions, change.listingId);
  });
  // After the auctions: the venues' sale days follow their listings' live segments.
  const venues = createVenueStore(listings, auctions, clock, seedAt);
  const liveRegistrations = createLiveRegistrationStore();
  for (const registration of venues.seededRegistrations) liveRegistrations.register(registration);
  return {
    accounts,
    auctions,
    profiles: createProfileStore(clock),
    envelopes: createEnvelopeStore(clock),
    emailChanges: createEmailChanges(clock),
    identity: createIdentityVerificationStore(clock),
    listings,
    liveRegistrations,
    presence: createPresenceStore(),
    oneTimeCodes: createOneTimeCodes(() => clock.now()),
    outbox: createOutbox(
      () => clock.now(),
      (line) => console.log(line),
    ),
    search: createSearchIndex(listings, clock),
    savedSearches: createSavedSearchStore(),
    venues,
    tokens: createTokenIssuer(clock, tokenLifetimes),
    loginThrottle: createLoginThrottle(clock),
    handoffCodes: new HandoffCodes(clock),
    // The latest batches only: the endpoint takes posts from anyone, so what it keeps is bounded.
    metricsBatches,
    keepMetricsBatch(batch: MetricsBatch): void {
      metricsBatches.push(batch);
      if (metricsBatches.length > LIMITS.keptMetricsBatches) {
        metricsBatches.splice(0, metricsBatches.length - LIMITS.keptMetricsBatches);
      }
    },
    // Site sessions opened by redeemed hand-off codes: kept, expired and bounded like the codes.
    webSessions: new HandoffCodes(clock),
  };
}

export type Store = ReturnType<typeof createStore>;
export type { Account, Fund, FundChange } from './accounts';
export type { AuctionChange, AuctionStore, LiveSegment, OnlineSegment } from './auctions';
export type { HandoffCode } from './handoffCodes';
export type {
  ChangeRequestRecord,
  InvitationChange,
  InvitationRecord,
  ListingChange,
  ListingRecord,
  ListingStore,
  SegmentRecord,
} from './listings';
export type {
  MarketingMilestones,
  ProfileAction,
  ProfileStore,
  PurchaseProfile,
  PurchaseProfileChange,
  ReoProfile,
  TrusteeProfile,
} from './profiles';
export type { SavedSearchRecord, SavedSearchStore } from './savedSearches';
export type { VenueStore, VenueView } from './venues';
