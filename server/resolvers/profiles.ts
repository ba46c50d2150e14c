/*
 * Keeps the signed-in user's saved properties, purchase profiles, phone opt-in and marketing
 * milestones, and streams purchase profile changes. Mutations take the owner from the viewer, and
 * party ids sent by a client must equal the viewer's own. Creating and updating a trustee profile
 * share one input check, while updating and deleting first look for the id among the viewer's
 * trustee profiles. Both subscriptions filter the same store emitter by party and by kind of
 * profile.
 */
import { on } from 'node:events';

import { LIMITS } from '../limits';
import type { Account, PurchaseProfileChange } from '../store';
import type { TrusteeProfile, TrusteeProfileDetails } from '../store/profiles';
import { userRecord } from './account';
import { withBlankPartsEmpty } from './addressParts';
import { failure, requireViewer, type ResolverContext, type ResolverMap } from './context';

/**
 * Lets differently written numbers compare equal: '(512) 555-0100' and '512-555-0100' both give
 * 5125550100. A country code stays part of the number, so '+1 512 555 0100' does not match them.
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

/**
 * Accepts numbers as well as text and trims the result; a missing or blank id is refused before
 * the store is touched.
 */
function propertyIdOf(input: unknown): string {
  const id = String((input as { property_id?: unknown } | null)?.property_id ?? '').trim();
  if (id === '') throw failure('A property id is required', 'BACKEND_VALIDATION_ERROR', 'INVALID_PROPERTY_ID');
  return id;
}

// Only the signed-in user's own party may be read or followed.
function ownParties(context: ResolverContext, partyIds: unknown): number[] {
  const viewer = requireViewer(context);
  // No list, or an empty one, means the viewer's own party. Text such as '7' becomes 7; anything
  // not numeric becomes NaN, which equals no party id and is refused.
  const asked = Array.isArray(partyIds) && partyIds.length > 0 ? partyIds.map(Number) : [viewer.party_id];
  // One foreign id refuses the whole request; the list is not cut down to the allowed part.
  if (asked.some((partyId) => partyId !== viewer.party_id)) {
    throw failure('Not allowed for this party', 'BACKEND_FORBIDDEN_ERROR');
  }
  return asked;
}

/**
 * The emitter carries changes of both kinds, so an event has to match the party and the kind. The
 * kind also decides the payload's field names, which differ between the two subscriptions.
 */
async function* profileChanges(
  context: ResolverContext,
  parties: number[],
  kind: 'TrusteePurchaseProfile' | 'ReoPurchaseProfile',
) {
  const signal = context.signal ?? new AbortController().signal;
  try {
    for await (const [change] of on(context.store.profiles.changes, 'purchaseProfile', { signal })) {
      const { partyId, action, profile } = change as PurchaseProfileChange;
      if (!parties.includes(partyId) || profile.__typename !== kind) continue;
      yield kind === 'TrusteePurchaseProfile'
        ? { trusteePurchaseProfileUpdated: { action, trustee_purchase_profile: profile } }
        : { reoPurchaseProfileUpdated: { action, reo_purchase_profile: profile } };
    }
  } catch (error) {
    // An aborted request ends the stream quietly; other errors are passed on.
    if ((error as Error).name !== 'AbortError') throw error;
  }
}

type UserRoot = { user_id: number; party_id: number };
/**
 * The id is optional because a new profile has none yet. is_default may be sent, but creating and
 * updating both leave it out of what they store.
 */
type ProfileInput = { purchase_profile_id?: string; profile_name: string } & TrusteeProfileDetails & {
    is_default?: boolean;
  };

/**
 * A function, so that each throw makes a new error with its own stack trace.
 */
const NOT_FOUND = () => failure('No such purchase profile', 'BACKEND_NOT_FOUND_ERROR', 'PURCHASE_PROFILE_NOT_FOUND');

/**
 * Asks the store for TRUSTEE profiles; the type guard then narrows the result for the compiler as
 * well as at run time.
 */
function trusteeProfilesOf(context: ResolverContext): TrusteeProfile[] {
  return context.store.profiles.purchaseProfiles
    .list(requireViewer(context).party_id, ['TRUSTEE'])
    .filter((profile): profile is TrusteeProfile => profile.__typename === 'TrusteePurchaseProfile');
}

// A profile is picked by its name, so two of one user's profiles may not share one.
function checkedProfileInput(context: ResolverContext, input: ProfileInput): ProfileInput {
  const name = String(input.profile_name ?? '').trim();
  if (name === '') throw failure('A profile name is required', 'BACKEND_VALIDATION_ERROR', 'INVALID_PROFILE_NAME');
  // Compares trimmed and without regard to case, so ' Oak Fund ' clashes with 'oak fund'. The
  // profile being updated is left out, otherwise it could not be saved under its own name.
  const clash = trusteeProfilesOf(context).some(
    (profile) =>
      profile.profile_name.trim().toLowerCase() === name.toLowerCase() &&
      profile.purchase_profile_id !== input.purchase_profile_id,
  );
  if (clash) throw failure('That profile name is taken', 'BACKEND_CONFLICT_ERROR', 'PROFILE_NAME_TAKEN');
  // The trimmed name replaces the one sent, so what is stored is what was compared.
  return withBlankPartsEmpty({ ...input, profile_name: name });
}

export const profileResolvers: ResolverMap = {
  User: {
    marketing_milestones: (root, _args, { store }) => store.profiles.milestones.get((root as UserRoot).user_id),
    purchase_profiles: (root, args, { store }) => {
      const types = (args.filters as { productTypes?: string[] | null } | null)?.productTypes;
      return store.profiles.purchaseProfiles.list((root as UserRoot).party_id, types ?? null);
    },
  },
  Query: {
    user_from_party: (_root, args, context) => {
      // Wrapping the single id in a list reuses the ownership check. After it the id is the
      // viewer's own party, which is why the lookup is taken to find an account.
      const [partyId] = ownParties(context, [args.partyId]);
      const account = context.store.accounts.findByParty(partyId) as Account;
      return userRecord(account);
    },
  },
  Mutation: {
    saveProperty: (_root, args, context) => {
      const viewer = requireViewer(context);
      const propertyId = propertyIdOf(args.input);
      const { savedProperties } = context.store.profiles;
      // Only a property that is the primary one of some listing can be saved; ids are compared as
      // text.
      if (!context.store.listings.list().some((listing) => String(listing.primary_property_id) === propertyId)) {
        throw failure('No listed property has that id', 'BACKEND_NOT_FOUND_ERROR', 'PROPERTY_NOT_FOUND');
      }
      const saved = savedProperties.list(viewer.user_id);
      // At the limit only a new property is refused; saving one already on the list still
      // succeeds.
      if (!saved.includes(propertyId) && saved.length >= LIMITS.savedProperties) {
        throw failure(
          `At most ${LIMITS.savedProperties} properties may be saved; remove one first`,
          'BACKEND_VALIDATION_ERROR',
          'SAVED_PROPERTY_LIMIT',
        );
      }
      savedProperties.save(viewer.user_id, propertyId);
      return true;
    },
    // Not checked against the listings, so a property can still be removed once no listing carries
    // it.
    deleteSavedProperty: (_root, args, context) => {
      context.store.profiles.savedProperties.remove(requireViewer(context).user_id, propertyIdOf(args.input));
      return true;
    },
    upsertUserMarketingMilestones: (_root, _args, context) =>
      context.store.profiles.milestones.markSurveyFeedbackSubmitted(requireViewer(context).user_id),
    updateVerifiedPhoneOptIn: (_root, args, context) => {
      const viewer = requireViewer(context);
      const wanted = digits(String(args.phone));
      const phone = viewer.phones.find((candidate) => digits(candidate.number) === wanted);
      // Input without digits gives an empty text, which would match a stored number that has no
      // digits either, so it is refused separately.
      if (!wanted || !phone) throw failure('That phone is not on file', 'BACKEND_NOT_FOUND_ERROR', 'PHONE_NOT_FOUND');
      // Sets the flag directly on the entry found among the viewer's phones, without a store call.
      phone.opt_in = Boolean(args.isOptIn);
      return true;
    },
    createTrusteePurchaseProfile: (_root, args, context) => {
      // An id sent by the client is dropped before the fields reach the store.
      const { purchase_profile_id: _id, ...fields } = checkedProfileInput(context, args.input as ProfileInput);
      // This count passes no product type, unlike trusteeProfilesOf, so the limit is not for
      // trustee profiles alone.
      if (
        context.store.profiles.purchaseProfiles.list(requireViewer(context).party_id).length >= LIMITS.purchaseProfiles
      ) {
        throw failure(
          `At most ${LIMITS.purchaseProfiles} purchase profiles may be kept; delete one first`,
          'BACKEND_VALIDATION_ERROR',
          'PURCHASE_PROFILE_LIMIT',
        );
      }
      // A new profile becomes the default only through the default call, which keeps a single default.
      return context.store.profiles.purchaseProfiles.createTrustee(requireViewer(context).party_id, {
        ...fields,
        is_default: false,
      });
    },
    updateTrusteePurchaseProfile: (_root, args, context) => {
      const input = checkedProfileInput(context, args.input as ProfileInput);
      const id = String(input.purchase_profile_id);
      // A profile of another party or another kind gives the same error as one that does not
      // exist.
      if (!trusteeProfilesOf(context).some((profile) => profile.purchase_profile_id === id)) throw NOT_FOUND();
      // is_default is taken out, so an edit cannot move the default;
      // setTrusteePurchaseProfileAsDefault does that.
      const { is_default: _default, ...fields } = input;
      return context.store.profiles.purchaseProfiles.update(requireViewer(context).party_id, id, fields);
    },
    deleteTrusteePurchaseProfile: (_root, args, context) => {
      const id = String(args.purchaseProfileId);
      // The same ownership check as for an update, made before the removal.
      if (!trusteeProfilesOf(context).some((profile) => profile.purchase_profile_id === id)) throw NOT_FOUND();
      return context.store.profiles.purchaseProfiles.remove(requireViewer(context).party_id, id);
    },
    setTrusteePurchaseProfileAsDefault: (_root, args, context) => {
      // Here the store does the lookup within the viewer's party, and an empty result is reported
      // as not found.
      const profile = context.store.profiles.purchaseProfiles.setDefaultTrustee(
        requireViewer(context).party_id,
        String(args.purchaseProfileId),
      );
      if (!profile) throw NOT_FOUND();
      return profile;
    },
  },
  Subscription: {
    trusteePurchaseProfileUpdated: {
      subscribe: (_root, args, context) =>
        profileChanges(
          context,
          ownParties(context, (args.filters as { partyIds?: unknown[] } | null)?.partyIds),
          'TrusteePurchaseProfile',
        ),
    },
    reoPurchaseProfileUpdated: {
      // Takes no filter: null makes ownParties fall back to the viewer's own party.
      subscribe: (_root, _args, context) => profileChanges(context, ownParties(context, null), 'ReoPurchaseProfile'),
    },
  },
};
