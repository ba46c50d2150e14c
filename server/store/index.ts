import { createTokenIssuer, DEFAULT_TOKEN_LIFETIMES, type TokenLifetimes } from '../auth/tokens';
import type { Clock } from '../clock';
import { createAccountStore } from './accounts';
import { createListingStore } from './listings';
import { createProfileStore } from './profiles';

export type MetricsBatch = { app_source: string; metrics: unknown[] };

// Everything the marketplace holds lives here, in memory, seeded from the fixtures at each start.
export function createStore(clock: Clock, tokenLifetimes: TokenLifetimes = DEFAULT_TOKEN_LIFETIMES) {
  return {
    accounts: createAccountStore(),
    profiles: createProfileStore(clock),
    listings: createListingStore(clock),
    tokens: createTokenIssuer(clock, tokenLifetimes),
    handoffCodes: new Map<string, { userId: number; target: string; expiresAt: number }>(),
    metricsBatches: [] as MetricsBatch[],
  };
}

export type Store = ReturnType<typeof createStore>;
export type { Account, Fund, FundChange } from './accounts';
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
