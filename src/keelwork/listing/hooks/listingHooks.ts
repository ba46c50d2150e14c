/*
 * Supplies React hooks that hold listing-related records and keep them current. The change-request
 * and invitation hooks seed a plain collection from initialData, the merchandised and live-auction
 * hooks use the idempotent collection, and each returns a memoized object with data.listings. In
 * the three watched hooks the ids come from initialData, a watcher polls or subscribes for them,
 * and onData logs the delivery before writing it. The loggers are built once at module level, so
 * the handlers passed to the watcher stay the same between renders.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KeelworkRecord } from '../../primitives/collection/types';
import { useIdempotentKeelworkCollection } from '../../primitives/collection/useIdempotentKeelworkCollection';
import type { OnError, OnEvent, RealtimeWatcherDelivery } from '../../primitives/realtime/types';
import { useRealtimeWatcher } from '../../primitives/realtime/useRealtimeWatcher';
import type { GraphSocket } from '../../primitives/websocket/types';
import { isWebsocketKillSwitchOn } from '../../shared/killSwitch';
import { createKeelworkLogger, type KeelworkLogger } from '../../shared/logger';
import { PollingFrequency } from '../../shared/pollingFrequency';
import { invitationUpdatedSubscription, merchandisedListingsUpdatedSubscription } from '../api/listing.documents';
import {
  calculateBidTypeForLiveAuctionClearance,
  cancelListingForLiveAuction,
  type ChangeRequestEntry,
  clearListingForLiveAuction,
  getChangeRequests,
  postponeListingForLiveAuction,
  validateBidTypeForLiveAuctionClearance,
} from '../api/providers';
import type { Invitation, Listing } from '../types';

type Keyed = { listing_id: string };

export type PlainCollection<T extends Keyed> = { raw: T[]; mapped: Map<string, T> };

// A later record of the same id replaces an earlier one; no versions, no bound operations.
export function makeCollection<T extends Keyed>(records: readonly T[]): PlainCollection<T> {
  const mapped = new Map<string, T>();
  // Duplicates collapse in the map only: two records with id L7 leave raw with both and mapped
  // with the second.
  for (const record of records) mapped.set(record.listing_id, record);
  return { raw: [...records], mapped };
}

const listingIdsOf = (records: readonly (Keyed | null | undefined)[] | null | undefined) =>
  (records ?? []).flatMap((record) => (record?.listing_id ? [record.listing_id] : []));

function watcherLoggers(logger: KeelworkLogger, label: string) {
  const onError: OnError = (failure) => logger.error('Realtime watcher error', failure);
  const onEvent: OnEvent = (name, details) => logger.info('Have event', name, details);
  const logDelivery = (delivery: RealtimeWatcherDelivery<unknown>) =>
    logger.info(`New ${label} data loaded. source=${delivery.source}`, delivery.data);
  const logWrite = (source: string, causedChange: boolean) =>
    logger.info('Data Transport Effectiveness.', { source, causedChange });
  return { onError, onEvent, logDelivery, logWrite };
}

const changeRequestLog = watcherLoggers(createKeelworkLogger('keelwork:change_requests'), 'change requests');
const invitationLog = watcherLoggers(createKeelworkLogger('keelwork:invitation'), 'invitation');
const merchandisedLog = watcherLoggers(createKeelworkLogger('keelwork:merchandised_listing'), 'merchandised listing');

// Builds the collection again when the caller passes a new list, unless it holds the same records:
// a caller that writes its list inline would otherwise rebuild it at every render.
function useSeededCollection<T extends Keyed>(records: readonly T[]) {
  const [collection, setCollection] = useState(() => makeCollection(records));
  const seeded = useRef(records);
  useEffect(() => {
    // The new list is compared with the last seed, not with the held collection, which may since
    // have taken live updates. Comparing with that would throw the updates away whenever the
    // parent rendered again with an equal list.
    if (seeded.current === records || isEqual(seeded.current, records)) return;
    seeded.current = records;
    setCollection(makeCollection(records));
  }, [records]);
  return [collection, setCollection] as const;
}

// The watched ids, as one list that keeps its identity while the ids stay the same.
function useSubjectIds(records: readonly (Keyed | null | undefined)[] | null | undefined): string[] {
  // Joining makes the ids comparable by value, so a new array with the same ids in the same order
  // gives the same memo key. ['L1', 'L2'] becomes one string and splits back into two; the empty
  // string is handled apart because splitting it would yield [''], one blank id.
  const key = listingIdsOf(records).join('\u0000');
  return useMemo(() => (key ? key.split('\u0000') : []), [key]);
}

// The pending change requests of a set of listings, polled every 30 seconds.
export function useChangeRequests({ initialData }: { initialData?: Array<Listing & Keyed> | null }) {
  const seed = useMemo<ChangeRequestEntry[]>(() => initialData ?? [], [initialData]);
  const [listings, setListings] = useSeededCollection(seed);
  // Ids follow initialData, not the held listings, so a poll that returns fewer records does not
  // shrink what is asked for next.
  const subjectIds = useSubjectIds(initialData);

  // With no ids it resolves to undefined and sends no request. The empty dependency list keeps the
  // same function from render to render.
  const executor = useCallback(
    async ({ subjectIds: ids, controller }: { subjectIds: string[]; controller: AbortController }) =>
      ids.length ? getChangeRequests(ids, controller) : undefined,
    [],
  );
  const onData = useCallback(
    (delivery: RealtimeWatcherDelivery<ChangeRequestEntry>) => {
      changeRequestLog.logDelivery(delivery);
      // A poll result replaces the whole collection, so a listing missing from it drops out. The
      // comparison is deep and order-sensitive; on a match the held object is returned, so React
      // sees no state change and data.listings keeps its identity.
      setListings((held) => {
        const changed = !isEqual(held.raw, delivery.data);
        changeRequestLog.logWrite(delivery.source, changed);
        return changed ? makeCollection(delivery.data) : held;
      });
    },
    [setListings],
  );

  useRealtimeWatcher<ChangeRequestEntry>({
    id: 'useChangeRequests',
    subjectIds,
    polling: { enabled: true, frequency: PollingFrequency.URGENT, executor },
    onData,
    onError: changeRequestLog.onError,
    onEvent: changeRequestLog.onEvent,
  });
  return useMemo(() => ({ data: { listings } }), [listings]);
}

export type InvitationHolder = { listing_id: string; associated_invitations?: Invitation[] | null };
type InvitationMessage = { action?: string | null; invitation?: Invitation | null };

/**
 * Returns the held collection itself when a message has no invitation, no held listing or another
 * action, so the state setter sees no change. Otherwise it builds a new collection and copies the
 * target record without altering the old ones.
 */
function applyInvitation(held: PlainCollection<InvitationHolder>, message: InvitationMessage | undefined) {
  const invitation = message?.invitation;
  if (!message || !invitation) return { next: held, changed: false };
  // The first relative whose object_id is a held listing wins. With relatives U1 and L7 and only
  // L7 held, the target is L7.
  const target = invitation.relatives?.find(
    (relative) => typeof relative?.object_id === 'string' && held.mapped.has(relative.object_id),
  )?.object_id;
  if (!target || (message.action !== 'CREATED' && message.action !== 'REVOKED')) return { next: held, changed: false };
  const records = held.raw.map((record) => {
    if (record.listing_id !== target) return record;
    const list = Array.isArray(record.associated_invitations) ? record.associated_invitations : [];
    // CREATED puts the invitation at the end; REVOKED swaps the entry with the same invitation_id
    // for the incoming one, so a revoked invitation stays in the list with its new content.
    const associated_invitations =
      message.action === 'CREATED'
        ? [...list, invitation]
        : list.map((entry) => (entry?.invitation_id === invitation.invitation_id ? invitation : entry));
    return { ...record, associated_invitations };
  });
  return { next: makeCollection(records), changed: true };
}

/**
 * Keeping two fields means the deep comparison of seeds ignores the rest of the listing. A changed
 * price alone would otherwise reseed the collection and discard invitations received since.
 */
const holderOf = (record: InvitationHolder): InvitationHolder => ({
  listing_id: record.listing_id,
  associated_invitations: record.associated_invitations,
});

// The invitations attached to a set of listings, kept current by a subscription.
export function useInvitations({
  graphWebsocket,
  initialData,
}: {
  graphWebsocket: GraphSocket;
  initialData?: InvitationHolder[] | null;
}) {
  const seed = useMemo(() => (initialData ?? []).map(holderOf), [initialData]);
  const [listings, setListings] = useSeededCollection(seed);
  const subjectIds = useSubjectIds(initialData);

  const onData = useCallback(
    (delivery: RealtimeWatcherDelivery<InvitationMessage>) => {
      invitationLog.logDelivery(delivery);
      if (delivery.source !== 'websocket') return;
      setListings((held) => {
        const { next, changed } = applyInvitation(held, delivery.data[0]);
        invitationLog.logWrite(delivery.source, changed);
        return next;
      });
    },
    [setListings],
  );

  useRealtimeWatcher<InvitationMessage>({
    id: 'useInvitations',
    subjectIds,
    websocket: {
      enabled: !isWebsocketKillSwitchOn(),
      graphWebsocket,
      // The filter takes URNs, so L7 is sent as brv:listing:L7, while applyInvitation compares
      // relatives with the bare id.
      executor: ({ subjectIds: ids }) => ({
        query: invitationUpdatedSubscription(),
        variables: { filters: { urns: ids.map((id) => `brv:listing:${id}`) } },
      }),
      // A missing payload still gives a list of one; applyInvitation accepts the empty message and
      // leaves the collection as it is.
      dataExtractor: (data) => [data.invitationUpdated as InvitationMessage],
    },
    onData,
    onError: invitationLog.onError,
    onEvent: invitationLog.onEvent,
  });
  return useMemo(() => ({ data: { listings } }), [listings]);
}

// Merchandised listing records, each taken when its version date moves on.
export function useMerchandisedListings({
  graphWebsocket,
  initialData,
}: {
  graphWebsocket: GraphSocket;
  initialData?: Array<Listing & Keyed> | null;
}) {
  const { collection, attemptWrite } = useIdempotentKeelworkCollection(
    initialData as KeelworkRecord[] | null | undefined,
    {
      primaryKey: 'listing_id',
      idempotencyKey: 'updated_date',
      updateBehavior: 'merge',
      collectionName: 'keelwork:idempotent_collection:merchandised_listing',
    },
  );
  const subjectIds = useSubjectIds(initialData);

  const onData = useCallback(
    (delivery: RealtimeWatcherDelivery<KeelworkRecord>) => {
      merchandisedLog.logDelivery(delivery);
      attemptWrite({ data: delivery.data, source: delivery.source });
    },
    [attemptWrite],
  );

  useRealtimeWatcher<KeelworkRecord>({
    id: 'useMerchandisedListing',
    subjectIds,
    websocket: {
      enabled: !isWebsocketKillSwitchOn(),
      graphWebsocket,
      executor: ({ subjectIds: ids }) => ({
        query: merchandisedListingsUpdatedSubscription(),
        variables: { filters: { listingIds: ids } },
      }),
      // An empty payload becomes an empty list, so no null record is passed on to attemptWrite
      // from here.
      dataExtractor: (data) => (data.listingsUpdated ? [data.listingsUpdated as KeelworkRecord] : []),
    },
    onData,
    onError: merchandisedLog.onError,
    onEvent: merchandisedLog.onEvent,
  });
  return useMemo(() => ({ data: { listings: collection } }), [collection]);
}

const CLEARANCE_UTILS = {
  calculateBidTypeForLiveAuctionClearance,
  validateBidTypeForLiveAuctionClearance,
  clearListingForLiveAuction,
  cancelListingForLiveAuction,
  postponeListingForLiveAuction,
};

// Listings being prepared for a live auction, each with its clearance operations bound to it.
export function useLiveAuctionPreparation({
  initialData,
}: { initialData?: { listings?: Listing[] | null } | null } = {}) {
  // No idempotencyKey is given and no watcher runs, so this hook itself writes nothing after
  // handing over the initial listings. The default argument lets it be called with no argument at
  // all.
  const { collection } = useIdempotentKeelworkCollection((initialData?.listings ?? null) as KeelworkRecord[] | null, {
    primaryKey: 'listing_id',
    updateBehavior: 'merge',
    utils: CLEARANCE_UTILS,
  });
  return useMemo(() => ({ data: { listings: collection } }), [collection]);
}
