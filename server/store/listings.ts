import { EventEmitter } from 'node:events';

import type { Clock } from '../clock';
import {
  type ChangeRequestRecord,
  generateListingFixtures,
  type InvitationRecord,
  type JsonObject,
  type ListingRecord,
  type SegmentRecord,
} from '../fixtures/listings';

export type { ChangeRequestRecord, InvitationRecord, JsonObject, ListingRecord, SegmentRecord };

// What the subscriptions publish. `listing` carries the listing id whose record or segments changed;
// `invitation` an invitation that was created or revoked on a listing.
export type ListingChange = { listingId: string };
export type InvitationChange = { action: 'CREATED' | 'REVOKED'; invitation: InvitationRecord; listingIds: string[] };

export type ListingStore = ReturnType<typeof createListingStore>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Deep merge of a patch into a record: nested records merge, lists and scalars replace.
function merge(target: JsonObject, patch: JsonObject): JsonObject {
  const result: JsonObject = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    const held = result[key];
    result[key] = isObject(held) && isObject(value) ? merge(held, value) : value;
  }
  return result;
}

// The one place that holds the marketplace's listings and what hangs on them: the online and live
// auction segments by listing id, pending change requests, invitations, and the listings each
// signed-in user registered for. Resolvers and the auction simulator read and change them here
// only; every change is published once on `changes`.
// `seedAt` is the moment the sample data is laid out from: now, unless a restart resumes a world
// that was laid out earlier.
export function createListingStore(clock: Clock, seedAt = clock.now()) {
  const fixtures = generateListingFixtures(seedAt);
  const listings = new Map<string, ListingRecord>(fixtures.listings.map((listing) => [listing.listing_id, listing]));
  const onlineSegments = new Map<string, SegmentRecord>(fixtures.onlineSegments.map((s) => [s.listing_id, s]));
  const liveSegments = new Map<string, SegmentRecord>(fixtures.liveSegments.map((s) => [s.listing_id, s]));
  const changeRequests = new Map<string, ChangeRequestRecord[]>(
    fixtures.changeRequests.map(({ listing_id, requests }) => [listing_id, requests]),
  );
  const invitations = new Map<string, InvitationRecord[]>(
    fixtures.invitations.map(({ listing_id, invitations: list }) => [listing_id, list]),
  );
  const registrations = new Map<number, Set<string>>();
  const depositPending = new Map<number, Set<string>>();
  // Who may clear, cancel and postpone live foreclosure sales; no sample account is staff.
  const staffUserIds = new Set<number>();
  const changes = new EventEmitter();
  changes.setMaxListeners(0);

  const touch = (listingId: string) => {
    const held = listings.get(listingId);
    if (!held) return;
    // A version date that always moves forward, even when two changes share a millisecond.
    const previous = Date.parse(held.updated_date);
    const next = Math.max(clock.now(), Number.isNaN(previous) ? 0 : previous + 1);
    listings.set(listingId, { ...held, updated_date: new Date(next).toISOString() });
    changes.emit('listing', { listingId } satisfies ListingChange);
  };

  const updateSegment = (segments: Map<string, SegmentRecord>, listingId: string, patch: JsonObject) => {
    const held = segments.get(listingId);
    if (!held) return undefined;
    segments.set(listingId, merge(held, patch) as SegmentRecord);
    touch(listingId);
    return segments.get(listingId);
  };

  return {
    changes,
    staffUserIds,
    get: (listingId: string): ListingRecord | undefined => listings.get(listingId),
    list: (): ListingRecord[] => [...listings.values()],
    // In the order asked; unknown ids are left out.
    byIds: (listingIds: readonly string[]): ListingRecord[] =>
      listingIds.flatMap((id) => {
        const listing = listings.get(id);
        return listing ? [listing] : [];
      }),
    // The listings of the same event as the given one, the listing itself first.
    activeListingsOf(listingId: string): ListingRecord[] {
      const listing = listings.get(listingId);
      if (!listing) return [];
      const eventId = (listing.event as JsonObject | undefined)?.event_id;
      const others = [...listings.values()].filter(
        (other) =>
          other.listing_id !== listingId &&
          eventId !== undefined &&
          (other.event as JsonObject | undefined)?.event_id === eventId &&
          other.listing_status_group === 'ACTIVE',
      );
      return [listing, ...others];
    },
    // Other active listings of the same state, nearest in price first.
    recommendedFor(listingId: string, limit = 4): ListingRecord[] {
      const listing = listings.get(listingId);
      if (!listing) return [];
      const state = (listing.seller_property as JsonObject | undefined)?.country_primary_subdivision;
      const price = Number((listing.valuation as JsonObject | undefined)?.seller_current_value_amount ?? 0);
      return [...listings.values()]
        .filter(
          (other) =>
            other.listing_id !== listingId &&
            other.listing_status_group === 'ACTIVE' &&
            (other.seller_property as JsonObject | undefined)?.country_primary_subdivision === state,
        )
        .map((other) => ({
          other,
          distance: Math.abs(
            Number((other.valuation as JsonObject | undefined)?.seller_current_value_amount ?? 0) - price,
          ),
        }))
        .sort((a, b) => a.distance - b.distance || a.other.listing_id.localeCompare(b.other.listing_id))
        .slice(0, limit)
        .map(({ other }) => other);
    },
    update(listingId: string, patch: JsonObject): ListingRecord | undefined {
      const held = listings.get(listingId);
      if (!held) return undefined;
      listings.set(listingId, merge(held, patch) as ListingRecord);
      touch(listingId);
      return listings.get(listingId);
    },
    onlineSegment: (listingId: string): SegmentRecord | undefined => onlineSegments.get(listingId),
    liveSegment: (listingId: string): SegmentRecord | undefined => liveSegments.get(listingId),
    onlineSegments: (): SegmentRecord[] => [...onlineSegments.values()],
    liveSegments: (): SegmentRecord[] => [...liveSegments.values()],
    updateOnlineSegment: (listingId: string, patch: JsonObject) => updateSegment(onlineSegments, listingId, patch),
    updateLiveSegment: (listingId: string, patch: JsonObject) => updateSegment(liveSegments, listingId, patch),
    changeRequests: (listingId: string): ChangeRequestRecord[] => [...(changeRequests.get(listingId) ?? [])],
    addChangeRequest(listingId: string, request: ChangeRequestRecord): void {
      if (!listings.has(listingId)) return;
      changeRequests.set(listingId, [...(changeRequests.get(listingId) ?? []), request]);
      touch(listingId);
    },
    reviewChangeRequest(listingId: string, changeRequestId: string, reviewStatus: string): void {
      const list = changeRequests.get(listingId) ?? [];
      changeRequests.set(
        listingId,
        list.map((request) =>
          request.change_request_id === changeRequestId ? { ...request, review_status: reviewStatus } : request,
        ),
      );
      touch(listingId);
    },
    invitations: (listingId: string): InvitationRecord[] => [...(invitations.get(listingId) ?? [])],
    // Adds or replaces an invitation on every listing it names and publishes the change.
    publishInvitation(action: InvitationChange['action'], invitation: InvitationRecord): void {
      const relatives = Array.isArray(invitation.relatives) ? invitation.relatives : [];
      const listingIds = relatives.flatMap((relative) =>
        isObject(relative) && typeof relative.object_id === 'string' && listings.has(relative.object_id)
          ? [relative.object_id]
          : [],
      );
      for (const listingId of listingIds) {
        const list = invitations.get(listingId) ?? [];
        invitations.set(
          listingId,
          action === 'CREATED'
            ? [...list, invitation]
            : list.map((held) => (held.invitation_id === invitation.invitation_id ? invitation : held)),
        );
      }
      changes.emit('invitation', { action, invitation, listingIds } satisfies InvitationChange);
    },
    // The users' own records here: which listings each registered for, and which wait for a deposit.
    snapshot: () => ({ registrations, depositPending }),
    restore(state: { registrations: Map<number, Set<string>>; depositPending: Map<number, Set<string>> }): void {
      for (const [target, source] of [
        [registrations, state.registrations],
        [depositPending, state.depositPending],
      ] as const) {
        target.clear();
        for (const [userId, ids] of source) target.set(userId, ids);
      }
    },
    isRegistered: (userId: number, listingId: string) => registrations.get(userId)?.has(listingId) ?? false,
    // A registration that waits for its bid deposit: the user may not bid yet.
    isDepositPending: (userId: number, listingId: string) => depositPending.get(userId)?.has(listingId) ?? false,
    markDepositPending(userId: number, listingId: string): void {
      if (!depositPending.has(userId)) depositPending.set(userId, new Set());
      depositPending.get(userId)?.add(listingId);
    },
    register(userId: number, listingId: string): void {
      if (!registrations.has(userId)) registrations.set(userId, new Set());
      registrations.get(userId)?.add(listingId);
      depositPending.get(userId)?.delete(listingId);
      changes.emit('listing', { listingId } satisfies ListingChange);
    },
  };
}
