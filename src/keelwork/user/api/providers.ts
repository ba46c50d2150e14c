/*
 * Sends the user's property saves, marketing milestones and phone opt-in to the GraphQL server and
 * turns the replies into results or rejections. The calls go through send, and each then decides
 * for itself what counts as a failure: errors in the reply for saves, unsaves and the opt-in,
 * missing data for the milestones.
 */
import { type GraphReply, patchedFetch } from '../../../fetch';
import { partialGraphErrorFactory } from '../../shared/errors';
import { SavePropertyError } from '../errors';
import {
  deleteSavedPropertyMutation,
  savePropertyMutation,
  updateVerifiedPhoneMutation,
  upsertUserMarketingMilestonesMutation,
  userMarketingMilestonesQuery,
} from './user.documents';

export type SavePropertyResult = { status: 'success' };
export type MarketingMilestones = { survey_feedback_submitted_date: string | null };

// Sends one document through the fetch client's GraphQL gateway, which adds the signed-in user's
// bearer token, and gives the parsed reply. A failed request rejects with the fetch client's error.
async function send<TData>(query: string, variables?: Record<string, unknown>): Promise<GraphReply<TData>> {
  const response = await patchedFetch.forAuctionGraph({ query, variables });
  return (response.body ?? {}) as GraphReply<TData>;
}

const hasErrors = (reply: GraphReply<unknown>) => (reply.errors?.length ?? 0) > 0;

export async function saveProperty(property_id: string): Promise<SavePropertyResult> {
  const reply = await send(savePropertyMutation(), { input: { property_id } });
  // The server's errors aren't carried along; callers learn only that the save failed.
  if (hasErrors(reply)) throw new SavePropertyError();
  return { status: 'success' };
}

export async function deleteSavedProperty(property_id: string): Promise<SavePropertyResult> {
  const reply = await send(deleteSavedPropertyMutation(), { input: { property_id } });
  // The same error class as for a failed save, so the class alone doesn't tell which call failed.
  if (hasErrors(reply)) throw new SavePropertyError();
  return { status: 'success' };
}

export async function getUserMarketingMilestones() {
  const reply = await send<{ current_user: { marketing_milestones: MarketingMilestones | null } | null }>(
    userMarketingMilestonesQuery(),
  );
  // Judged by data rather than errors: a reply with both still resolves, and one without data
  // rejects even if its error list is absent.
  if (!reply.data) throw partialGraphErrorFactory('Could not fetch user marketing milestones', reply.errors);
  return reply.data.current_user;
}

export async function setUserMarketingMilestones(): Promise<MarketingMilestones | null> {
  const reply = await send<{ upsertUserMarketingMilestones: MarketingMilestones | null }>(
    upsertUserMarketingMilestonesMutation(),
  );
  if (!reply.data) throw partialGraphErrorFactory('Could not update user marketing milestones', reply.errors);
  return reply.data.upsertUserMarketingMilestones;
}

// Rejects with the server's first error record itself, as its callers read it.
export async function updateOptInInformation({ phone, isOptIn }: { phone: string; isOptIn: boolean }) {
  const reply = await send<{ updateVerifiedPhoneOptIn: boolean | null }>(updateVerifiedPhoneMutation(), {
    phone,
    isOptIn,
  });
  // The thrown value is the plain record from the reply, not an Error, so it has no stack and
  // instanceof Error is false.
  if (reply.errors && reply.errors.length > 0) throw reply.errors[0];
  return reply.data?.updateVerifiedPhoneOptIn;
}
