/*
 * Fetches purchase profiles over GraphQL and gives callers a plain array or an exception. A
 * request goes through query, which posts the document text and types the reply, then through
 * listOr, which takes the list from under the root field that was queried. The root name passed to
 * listOr must therefore match the one in the document, such as user_from_party. Subscription texts
 * are only parsed here, not sent.
 */
import { type DocumentNode, parse } from 'graphql';

import { type GraphReply, patchedFetch } from '../../../fetch';
import { partialGraphErrorFactory } from '../../shared/errors';
import type { ReoPurchaseProfile, TrusteePurchaseProfile } from '../types';
import {
  trusteeProfileSubscriptionText,
  trusteeProfileWithFilterSubscriptionText,
  trusteePurchaseProfilesFromPartyIdQuery,
  userReoPurchaseProfilesQuery,
  userTrusteePurchaseProfilesQuery,
} from './purchaseProfiles.documents';

type ProfilesOf<K extends string, P> = { [key in K]: { purchase_profiles: P[] | null } | null };

// The caller's controller cancels the request, which is how a watcher cuts a poll short.
async function query<TData>(text: string, controller?: AbortController, variables?: Record<string, unknown>) {
  const response = await patchedFetch.forAuctionGraph({ query: text, variables }, controller ? { controller } : {});
  // A reply without a body becomes an empty object, so listOr raises its own error instead of the
  // read failing on null.
  return (response.body ?? {}) as GraphReply<TData>;
}

function listOr<P>(
  reply: GraphReply<Record<string, { purchase_profiles: P[] | null } | null>>,
  root: string,
  message: string,
): P[] {
  const list = reply.data?.[root]?.purchase_profiles;
  // An empty array is a valid answer and is returned; absent data, a null root or a null list
  // throws, with the reply's errors handed to the factory.
  if (!Array.isArray(list)) throw partialGraphErrorFactory(message, reply.errors);
  return list;
}

export async function getUserTrusteePurchaseProfiles(controller?: AbortController): Promise<TrusteePurchaseProfile[]> {
  const reply = await query<ProfilesOf<'current_user', TrusteePurchaseProfile>>(
    userTrusteePurchaseProfilesQuery(),
    controller,
  );
  return listOr(reply, 'current_user', 'Could not fetch current user');
}

export async function getUserReoPurchaseProfiles(controller?: AbortController): Promise<ReoPurchaseProfile[]> {
  const reply = await query<ProfilesOf<'current_user', ReoPurchaseProfile>>(userReoPurchaseProfilesQuery(), controller);
  return listOr(reply, 'current_user', 'Could not fetch current user');
}

export async function getTrusteePurchaseProfilesFromPartyId(
  partyId: string,
  controller?: AbortController,
): Promise<TrusteePurchaseProfile[]> {
  const reply = await query<ProfilesOf<'user_from_party', TrusteePurchaseProfile>>(
    trusteePurchaseProfilesFromPartyIdQuery(),
    controller,
    { partyId },
  );
  return listOr(reply, 'user_from_party', 'Could not fetch user');
}

export const trusteeProfileSubscriptionQuery = (): DocumentNode => parse(trusteeProfileSubscriptionText());

export const trusteeProfileWithFilterSubscriptionQuery = (): DocumentNode =>
  parse(trusteeProfileWithFilterSubscriptionText());

export function checkHasACompleteProfile(
  profiles: ReadonlyArray<{ percent_complete?: number | null }> | null | undefined,
) {
  // Only exactly 100 counts: percentages of 99 and null give false, 99 and 100 give true, and a
  // null or empty list gives false.
  return (profiles ?? []).some((profile) => profile?.percent_complete === 100);
}
