/*
 * Runs the purchase profile operations through the authenticated Apollo client and reduces each
 * reply to a plain result. Failures surface in different ways: reading gives undefined, deleting
 * gives false, setting the default gives undefined, while creating and updating throw when the
 * reply lists errors. Nothing here catches a rejected client call, so callers must handle that as
 * well. No state is kept between calls.
 */
import type {
  TrusteePurchaseProfile,
  TrusteePurchaseProfileCreateInput,
  TrusteePurchaseProfileUpdateInput,
} from '../../../keelwork';
import { graphClients } from '../../../user';
import {
  CREATE_PURCHASE_PROFILE,
  DEFAULT_PURCHASE_PROFILE,
  DELETE_PURCHASE_PROFILE,
  GET_PURCHASE_PROFILES,
  UPDATE_PURCHASE_PROFILE,
} from './purchaseProfile.documents';

export type CurrentUserProfiles = { purchase_profiles?: TrusteePurchaseProfile[] | null };
/**
 * Matches the two fields that the create and update mutations select; no other profile data is
 * available from their replies.
 */
export type SavedProfileName = { purchase_profile_id: string; profile_name?: string | null };
type SavedProfileReply = { trusteePurchaseProfile?: SavedProfileName | null };

// The server no longer knowing a profile means it is already gone.
const ALREADY_DELETED = 'BACKEND_NOT_FOUND_ERROR';

async function fetchAllPP(): Promise<CurrentUserProfiles | undefined> {
  const reply = await graphClients.authenticatedClient.query<{ current_user?: CurrentUserProfiles | null }>({
    query: GET_PURCHASE_PROFILES,
  });
  // Undefined stands for a reply without a user. A user can still arrive with `purchase_profiles`
  // null, so callers check both levels.
  return reply.data?.current_user ?? undefined;
}

async function deletePP(variables: { purchaseProfileId: string }): Promise<boolean> {
  const reply = await graphClients.authenticatedClient.mutate<{ success?: boolean | null }>({
    mutation: DELETE_PURCHASE_PROFILE,
    variables,
  });
  if (reply.data?.success === true) return true;
  // Only the first error's code is looked at. Deleting the same profile twice therefore gives true
  // both times when the second reply leads with the not-found code; any other outcome gives false.
  return reply.errors?.[0]?.extensions?.code === ALREADY_DELETED;
}

async function setDefaultPP(variables: { purchaseProfileId: string }): Promise<true | undefined> {
  const reply = await graphClients.authenticatedClient.mutate<{
    trusteePurchaseProfile?: { profile_name?: string | null; is_default?: boolean | null } | null;
  }>({ mutation: DEFAULT_PURCHASE_PROFILE, variables });
  // The result is true or undefined, never false, so test it for truth rather than comparing it
  // with false.
  return reply.data?.trusteePurchaseProfile?.is_default === true ? true : undefined;
}

async function createPP(variables: { input: TrusteePurchaseProfileCreateInput }) {
  const reply = await graphClients.authenticatedClient.mutate<SavedProfileReply>({
    mutation: CREATE_PURCHASE_PROFILE,
    variables,
  });
  // Any listed error rejects the whole reply, even if a profile came with it. A reply with neither
  // errors nor a profile resolves to undefined.
  if (reply.errors?.length) throw new Error('Unable to create a purchase profile');
  return reply.data?.trusteePurchaseProfile ?? undefined;
}

async function updatePP(variables: { input: TrusteePurchaseProfileUpdateInput }) {
  const reply = await graphClients.authenticatedClient.mutate<SavedProfileReply>({
    mutation: UPDATE_PURCHASE_PROFILE,
    variables,
  });
  if (reply.errors?.length) throw new Error('Unable to update a purchase profile');
  return reply.data?.trusteePurchaseProfile ?? undefined;
}

// The signed-in user's trustee purchase profiles: read, delete, mark as default, create and update.
export const purchaseProfileProvider = Object.freeze({ fetchAllPP, deletePP, setDefaultPP, createPP, updatePP });
