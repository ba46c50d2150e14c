import {
  checkHasACompleteProfile,
  getTrusteePurchaseProfilesFromPartyId,
  getUserReoPurchaseProfiles,
  getUserTrusteePurchaseProfiles,
  trusteeProfileSubscriptionQuery,
  trusteeProfileWithFilterSubscriptionQuery,
} from './api/providers';
import { useForeclosurePurchaseProfiles, useReoPurchaseProfiles } from './hooks/useForeclosurePurchaseProfiles';
import { useTrusteePurchaseProfiles } from './hooks/useTrusteePurchaseProfiles';

// Purchase-profile queries, hooks and utils.
export const purchaseProfiles = Object.freeze({
  hooks: Object.freeze({ useForeclosurePurchaseProfiles, useReoPurchaseProfiles, useTrusteePurchaseProfiles }),
  providers: Object.freeze({
    getTrusteePurchaseProfilesFromPartyId,
    getUserReoPurchaseProfiles,
    getUserTrusteePurchaseProfiles,
    trusteeProfileSubscriptionQuery,
    trusteeProfileWithFilterSubscriptionQuery,
  }),
  utils: Object.freeze({ checkHasACompleteProfile }),
});

export type { ProfileListHookOptions } from './hooks/useProfileList';
export type { TrusteePurchaseProfilesOptions } from './hooks/useTrusteePurchaseProfiles';
export type * from './types';
