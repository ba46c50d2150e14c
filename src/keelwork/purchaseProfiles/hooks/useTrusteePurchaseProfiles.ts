/*
 * Feeds a keyed collection of trustee purchase profiles from a poll and a websocket subscription.
 * modeOf first decides whose profiles to follow, and that mode picks both the poll function and
 * the subscription document. Polled lists go straight to attemptWrite, while a created or updated
 * profile is first applied to the records held and the resulting list is written. Unlike
 * useProfileList, the records live in a collection configured with an id and updated_date, not in
 * a plain array.
 */
import merge from 'lodash/merge';
import { useCallback, useMemo } from 'react';

import type { CollectionOptions } from '../../primitives/collection/types';
import { useIdempotentKeelworkCollection } from '../../primitives/collection/useIdempotentKeelworkCollection';
import type { RealtimeWatcherDelivery } from '../../primitives/realtime/types';
import { useRealtimeWatcher } from '../../primitives/realtime/useRealtimeWatcher';
import type { GraphSocket } from '../../primitives/websocket/types';
import { isWebsocketKillSwitchOn } from '../../shared/killSwitch';
import {
  getTrusteePurchaseProfilesFromPartyId,
  getUserTrusteePurchaseProfiles,
  trusteeProfileSubscriptionQuery,
  trusteeProfileWithFilterSubscriptionQuery,
} from '../api/providers';
import type { TrusteeProfileMessage, TrusteePurchaseProfile } from '../types';
import {
  idText,
  logDelivery,
  logWatcherError,
  logWatcherEvent,
  NO_SOCKET,
  PURCHASE_PROFILE_POLL_MS,
} from './profileWatcherReceivers';

/**
 * The queries and subscriptions used here must select both key fields, or records reach the
 * collection without them.
 */
const OPTIONS: CollectionOptions = {
  primaryKey: 'purchase_profile_id',
  idempotencyKey: 'updated_date',
  updateBehavior: 'merge',
};

export type TrusteePurchaseProfilesOptions = {
  enabled: boolean;
  initialData?: { partyIds?: unknown[] | null; user?: { party_id?: unknown } | null } | null;
  graphWebsocket?: GraphSocket;
};

type Mode = { kind: 'party' | 'user'; partyId: string } | null;

// One party id of its own gives the party-id mode; otherwise the user's own party, when known.
function modeOf(initialData: TrusteePurchaseProfilesOptions['initialData']): Mode {
  const partyIds = initialData?.partyIds;
  // [42] gives party mode with '42', while [1, 2] or [null] gives no single id and falls through
  // to user.party_id; with neither, the mode is null.
  const single = Array.isArray(partyIds) && partyIds.length === 1 ? idText(partyIds[0]) : undefined;
  if (single !== undefined) return { kind: 'party', partyId: single };
  const own = idText(initialData?.user?.party_id);
  return own !== undefined ? { kind: 'user', partyId: own } : null;
}

// A live, keyed collection of trustee purchase profiles, by party id or for the signed-in user.
export function useTrusteePurchaseProfiles({ enabled, initialData, graphWebsocket }: TrusteePurchaseProfilesOptions) {
  const { collection, attemptWrite, removeRecords, getCollection } =
    useIdempotentKeelworkCollection<TrusteePurchaseProfile>(undefined, OPTIONS);
  const mode = modeOf(initialData);
  const kind = mode?.kind;
  const partyId = mode?.partyId;
  // With no party id known nothing is watched, even when enabled is true.
  const watching = enabled && kind !== undefined;
  // modeOf can return a new object on each render, so memoising on its texts rather than on the
  // object keeps the subject array and the executor stable.
  const subjectIds = useMemo(() => (watching && partyId !== undefined ? [partyId] : []), [watching, partyId]);

  const executor = useCallback(
    ({ controller }: { controller: AbortController }) =>
      kind === 'party' && partyId !== undefined
        ? getTrusteePurchaseProfilesFromPartyId(partyId, controller)
        : getUserTrusteePurchaseProfiles(controller),
    [kind, partyId],
  );

  const onData = useCallback(
    (delivery: RealtimeWatcherDelivery<unknown>) => {
      logDelivery(delivery);
      if (delivery.source === 'polling') {
        attemptWrite({ data: delivery.data as TrusteePurchaseProfile[], source: 'polling' });
        return;
      }
      for (const message of delivery.data as Array<TrusteeProfileMessage | null>) {
        const profile = message?.trustee_purchase_profile;
        // dataExtractor passes a null or missing update on as an element, so it is dropped here.
        if (!message || !profile) continue;
        // A write only adds and updates, so a deleted profile leaves the collection by its id.
        if (message.action === 'DELETE') {
          removeRecords([profile.purchase_profile_id]);
          continue;
        }
        // Read per message, as an earlier one in the same delivery may already have written or
        // removed records.
        const held = getCollection().raw;
        const sameId = (record: TrusteePurchaseProfile) => record.purchase_profile_id === profile.purchase_profile_id;
        // UPDATE merges field by field: a held profile_name 'A' with is_default true, given an
        // incoming profile_name 'B' alone, becomes 'B' with is_default still true. An id that is
        // not held changes no record.
        let next: TrusteePurchaseProfile[];
        if (message.action === 'CREATE') next = [...held, profile];
        else if (message.action === 'UPDATE')
          next = held.map((record) => (sameId(record) ? merge({}, record, profile) : record));
        else throw new Error(`Unknown purchase profile action: ${String(message.action)}`);
        attemptWrite({ data: next, source: 'websocket' });
      }
    },
    [attemptWrite, removeRecords, getCollection],
  );

  useRealtimeWatcher<unknown>({
    id: 'useTrusteePurchaseProfiles_TrusteePurchaseProfile',
    subjectIds,
    polling: { enabled: watching, frequency: PURCHASE_PROFILE_POLL_MS, executor },
    websocket: {
      enabled: watching && !isWebsocketKillSwitchOn(),
      graphWebsocket: graphWebsocket ?? NO_SOCKET,
      // The subject list doubles as the variables: subject '42' is sent as partyIds ['42'], which
      // the party-mode document filters on.
      executor: ({ subjectIds: partyIds }) => ({
        query: kind === 'party' ? trusteeProfileWithFilterSubscriptionQuery() : trusteeProfileSubscriptionQuery(),
        variables: { partyIds },
      }),
      dataExtractor: (data) => [data.trusteePurchaseProfileUpdated],
    },
    onData,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  return { data: { profiles: collection } };
}
