/*
 * Binds the shared list hook to two fixed descriptions, one for trustee profiles and one for REO
 * profiles. Both descriptions sit at module level, so they stay the same object between renders,
 * which the memoised callbacks in useProfileList depend on. The field names in a description must
 * match what its subscription text selects, or messages are ignored.
 */
import { parse } from 'graphql';

import { getUserReoPurchaseProfiles, getUserTrusteePurchaseProfiles } from '../api/providers';
import { foreclosureProfileSubscriptionText, reoProfileSubscriptionText } from '../api/purchaseProfiles.documents';
import type { ReoPurchaseProfile, TrusteePurchaseProfile } from '../types';
import { type ProfileListHookOptions, type ProfileListKind, useProfileList } from './useProfileList';

const FORECLOSURE: ProfileListKind<TrusteePurchaseProfile> = {
  watcherId: 'useForeclosurePurchaseProfiles_TrusteePurchaseProfile',
  typename: 'TrusteePurchaseProfile',
  key: 'purchase_profile_id',
  updateField: 'trusteePurchaseProfileUpdated',
  profileField: 'trustee_purchase_profile',
  poll: getUserTrusteePurchaseProfiles,
  subscription: () => parse(foreclosureProfileSubscriptionText()),
};

/**
 * Entries are matched by offer_template_id, the only required field of an REO profile.
 */
const REO: ProfileListKind<ReoPurchaseProfile> = {
  watcherId: 'useReoPurchaseProfiles_reoPurchaseProfile',
  typename: 'ReoPurchaseProfile',
  key: 'offer_template_id',
  updateField: 'reoPurchaseProfileUpdated',
  profileField: 'reo_purchase_profile',
  poll: getUserReoPurchaseProfiles,
  subscription: () => parse(reoProfileSubscriptionText()),
};

export const useForeclosurePurchaseProfiles = (options: ProfileListHookOptions<TrusteePurchaseProfile>) =>
  useProfileList(FORECLOSURE, options);

export const useReoPurchaseProfiles = (options: ProfileListHookOptions<ReoPurchaseProfile>) =>
  useProfileList(REO, options);
