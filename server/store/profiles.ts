/*
 * Keeps per-person records in memory, seeded from the fixtures when the store is created: saved
 * property ids, a survey milestone and purchase profiles. Saved properties and milestones are
 * keyed by user id but purchase profiles by party id, so the two numbers must not be swapped. A
 * write to a purchase profile changes the party's list first and then emits an event, so a
 * listener that reads the store sees the new state. Snapshot and restore treat the three maps and
 * the id counter as one unit.
 */
import { EventEmitter } from 'node:events';

import type { Clock } from '../clock';
import { PROFILE_FIXTURES, type ReoProfileFixture, type TrusteeProfileFixture } from '../fixtures/profiles';
import { USER_FIXTURES } from '../fixtures/users';

// What a buyer writes into a trustee profile besides its name and default flag.
export type TrusteeProfileDetails = {
  customer_type?: string;
  is_refund_address_different?: boolean;
  refund_payable_to_address?: Record<string, unknown> | null;
  deed_mailing_address?: Record<string, unknown> | null;
  vesting_instructions?: string;
  is_max_bid_submit?: boolean;
  contact_info?: Record<string, unknown> | null;
};
export type TrusteeProfile = TrusteeProfileFixture &
  TrusteeProfileDetails & { __typename: 'TrusteePurchaseProfile'; product_type: 'TRUSTEE' };
export type ReoProfile = ReoProfileFixture & { __typename: 'ReoPurchaseProfile' };
export type PurchaseProfile = TrusteeProfile | ReoProfile;

export type ProfileAction = 'CREATE' | 'UPDATE' | 'DELETE';
export type PurchaseProfileChange = { partyId: number; action: ProfileAction; profile: PurchaseProfile };

export type MarketingMilestones = { survey_feedback_submitted_date: string | null };

/**
 * The two kinds keep their id in different fields but share one list per party, so lookups go
 * through here and `__typename` decides which field is read.
 */
const idOf = (profile: PurchaseProfile) =>
  profile.__typename === 'TrusteePurchaseProfile' ? profile.purchase_profile_id : profile.offer_template_id;

// The signed-in user's own records besides the account: saved properties, marketing milestones and
// purchase profiles. Every change of a purchase profile is published on `changes` ("purchaseProfile").
export function createProfileStore(clock: Clock) {
  const saved = new Map<number, Set<string>>();
  const milestones = new Map<number, MarketingMilestones>();
  const profiles = new Map<number, PurchaseProfile[]>();
  const changes = new EventEmitter();
  // Zero lifts Node's default limit of ten listeners per event, past which it prints a leak
  // warning.
  changes.setMaxListeners(0);
  // Shared by both kinds of profile and by all parties: if party 7 creates TPP-7-n1, the next
  // profile created for anyone ends in n2.
  let nextProfileId = 1;

  for (const user of USER_FIXTURES) {
    // A user without a fixture still gets an entry in each map, with no saved ids, a null survey
    // date and no profiles.
    const fixture = PROFILE_FIXTURES[user.user_id];
    saved.set(user.user_id, new Set(fixture?.savedPropertyIds ?? []));
    milestones.set(user.user_id, { survey_feedback_submitted_date: fixture?.surveyFeedbackSubmittedDate ?? null });
    profiles.set(user.party_id, [
      ...(fixture?.trustee ?? []).map((profile): PurchaseProfile => ({
        ...profile,
        __typename: 'TrusteePurchaseProfile',
        product_type: 'TRUSTEE',
      })),
      ...(fixture?.reo ?? []).map((profile): PurchaseProfile => ({ ...profile, __typename: 'ReoPurchaseProfile' })),
    ]);
  }

  // Stores the empty list it creates for an unknown party, so that a later push into the returned
  // array reaches the map.
  const listOf = (partyId: number) => {
    if (!profiles.has(partyId)) profiles.set(partyId, []);
    return profiles.get(partyId) as PurchaseProfile[];
  };
  // Listeners get a shallow copy, so assigning to its top-level fields does not change the stored
  // profile. The emitter calls them synchronously, before the calling method returns.
  const publish = (partyId: number, action: ProfileAction, profile: PurchaseProfile) =>
    changes.emit('purchaseProfile', { partyId, action, profile: { ...profile } } satisfies PurchaseProfileChange);
  const now = () => new Date(clock.now()).toISOString();

  return {
    changes,
    // Hands out the live maps rather than copies, so later writes to the store show through in a
    // snapshot that is still held.
    snapshot: () => ({ saved, milestones, profiles, nextProfileId }),
    restore(state: {
      saved: Map<number, Set<string>>;
      milestones: Map<number, MarketingMilestones>;
      profiles: Map<number, PurchaseProfile[]>;
      nextProfileId: number;
    }): void {
      // The maps are refilled in place because the methods below hold on to these same map
      // objects. No change event is emitted for what a restore replaces.
      for (const [target, source] of [
        [saved, state.saved],
        [milestones, state.milestones],
        [profiles, state.profiles],
      ] as const) {
        // Clearing comes before copying, so the state passed in must hold maps other than the
        // store's own, or there would be nothing left to copy.
        target.clear();
        for (const [key, value] of source) (target as Map<number, unknown>).set(key, value);
      }
      // The counter has to travel with the profiles; starting again at 1 could hand out an id that
      // a restored profile already has.
      nextProfileId = state.nextProfileId;
    },
    savedProperties: {
      // Returns a new array in the order of saving. Saving an id twice keeps one entry at its
      // first position, as the ids live in a set.
      list: (userId: number) => [...(saved.get(userId) ?? [])],
      save(userId: number, propertyId: string): void {
        if (!saved.has(userId)) saved.set(userId, new Set());
        saved.get(userId)?.add(propertyId);
      },
      remove(userId: number, propertyId: string): void {
        saved.get(userId)?.delete(propertyId);
      },
    },
    milestones: {
      get: (userId: number): MarketingMilestones => milestones.get(userId) ?? { survey_feedback_submitted_date: null },
      markSurveyFeedbackSubmitted(userId: number): MarketingMilestones {
        const next = { survey_feedback_submitted_date: now() };
        milestones.set(userId, next);
        return next;
      },
    },
    purchaseProfiles: {
      // Null or no product types means no filter, while an empty array matches nothing. The array
      // is new either way, but the profiles in it are the stored objects.
      list(partyId: number, productTypes?: readonly string[] | null): PurchaseProfile[] {
        const all = listOf(partyId);
        return productTypes ? all.filter((profile) => productTypes.includes(profile.product_type)) : [...all];
      },
      createTrustee(
        partyId: number,
        fields: { profile_name: string; is_default?: boolean } & TrusteeProfileDetails,
      ): TrusteeProfile {
        // The fields set after the spread win over keys of the same name in `fields`, so a caller
        // cannot choose the id, the kind or the update date.
        const profile: TrusteeProfile = {
          ...fields,
          __typename: 'TrusteePurchaseProfile',
          product_type: 'TRUSTEE',
          purchase_profile_id: `TPP-${partyId}-n${nextProfileId++}`,
          profile_name: fields.profile_name,
          is_default: fields.is_default ?? false,
          updated_date: now(),
        };
        listOf(partyId).push(profile);
        publish(partyId, 'CREATE', profile);
        return profile;
      },
      createReo(partyId: number, fields: Omit<ReoProfileFixture, 'offer_template_id'>): ReoProfile {
        const profile: ReoProfile = {
          __typename: 'ReoPurchaseProfile',
          offer_template_id: `OT-${partyId}-n${nextProfileId++}`,
          ...fields,
        };
        listOf(partyId).push(profile);
        publish(partyId, 'CREATE', profile);
        return profile;
      },
      // Changes the named fields; a trustee profile's update date moves to now.
      update(partyId: number, id: string, patch: Record<string, unknown>): PurchaseProfile | null {
        const list = listOf(partyId);
        const index = list.findIndex((profile) => idOf(profile) === id);
        if (index < 0) return null;
        // The kind and both id fields are dropped from the patch, so an update cannot turn one
        // kind into the other or break later lookups by id.
        const { __typename: _type, purchase_profile_id: _id, offer_template_id: _offer, ...fields } = patch;
        const profile = { ...list[index], ...fields } as PurchaseProfile;
        if (profile.__typename === 'TrusteePurchaseProfile') profile.updated_date = now();
        // A new object takes the old one's place in the list, so a profile handed out earlier
        // keeps its former values.
        list[index] = profile;
        publish(partyId, 'UPDATE', profile);
        return profile;
      },
      // The named trustee profile becomes the party's one default; null when the party has no such profile.
      setDefaultTrustee(partyId: number, id: string): TrusteeProfile | null {
        const list = listOf(partyId);
        const chosen = list.find((profile) => profile.__typename === 'TrusteePurchaseProfile' && idOf(profile) === id);
        if (!chosen) return null;
        list.forEach((profile, index) => {
          if (profile.__typename !== 'TrusteePurchaseProfile') return;
          // Compares objects, not ids. This holds during the loop because the chosen entry is
          // replaced only after its own comparison.
          const isDefault = profile === chosen;
          // Profiles whose flag is already right keep their date and cause no event. Moving the
          // default from A to B publishes two updates; choosing a sole default again publishes
          // none.
          if (profile.is_default === isDefault) return;
          list[index] = { ...profile, is_default: isDefault, updated_date: now() };
          publish(partyId, 'UPDATE', list[index]);
        });
        // Looks the profile up again, since `chosen` may have been replaced in the list by a copy
        // with the new flag.
        return list.find((profile) => idOf(profile) === id) as TrusteeProfile;
      },
      remove(partyId: number, id: string): boolean {
        const list = listOf(partyId);
        const index = list.findIndex((profile) => idOf(profile) === id);
        if (index < 0) return false;
        // Splicing changes the stored array itself, so no write back to the map is needed before
        // the event goes out.
        const [profile] = list.splice(index, 1);
        publish(partyId, 'DELETE', profile);
        return true;
      },
    },
  };
}

export type ProfileStore = ReturnType<typeof createProfileStore>;
