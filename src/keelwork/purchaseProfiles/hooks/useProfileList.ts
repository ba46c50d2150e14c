/*
 * Keeps one kind of purchase profile in React state and refreshes it from a periodic poll and a
 * websocket subscription. The watcher feeds both into onData, which replaces the list on a poll
 * and otherwise folds messages into it through applyMessage. What differs between kinds comes in
 * as a ProfileListKind, which should be the same object from render to render because the
 * callbacks are memoised on it.
 */
import type { DocumentNode } from 'graphql';
import merge from 'lodash/merge';
import { useCallback, useMemo, useState } from 'react';

import type { RealtimeWatcherDelivery } from '../../primitives/realtime/types';
import { useRealtimeWatcher } from '../../primitives/realtime/useRealtimeWatcher';
import type { GraphSocket } from '../../primitives/websocket/types';
import { isWebsocketKillSwitchOn } from '../../shared/killSwitch';
import {
  idText,
  logDelivery,
  logWatcherError,
  logWatcherEvent,
  NO_SOCKET,
  PURCHASE_PROFILE_POLL_MS,
} from './profileWatcherReceivers';

export type ProfileListHookOptions<P> = {
  enabled: boolean;
  // The list may hold profiles of other kinds; only this hook's kind is kept while it runs.
  initialData?: {
    user?: { user_id?: unknown; purchase_profiles?: Array<P | { __typename?: string } | null> | null } | null;
  } | null;
  graphWebsocket?: GraphSocket;
};

export type ProfileListKind<P> = {
  watcherId: string;
  typename: string;
  key: keyof P & string;
  updateField: string;
  profileField: string;
  poll: (controller: AbortController) => Promise<P[]>;
  subscription: () => DocumentNode;
};

type Message<P> = { action?: string } & Record<string, unknown> & { [profile: string]: P | string | undefined };

function applyMessage<P extends Record<string, unknown>>(
  list: P[],
  message: Message<P> | null | undefined,
  kind: ProfileListKind<P>,
): P[] {
  const profile = message?.[kind.profileField] as P | undefined;
  // A null message, or one without a profile under this kind's field, returns the same array, so
  // React sees no change.
  if (!message || !profile) return list;
  const sameKey = (entry: P) => entry[kind.key] === profile[kind.key];
  switch (message.action) {
    case 'DELETE':
      return list.filter((entry) => !sameKey(entry));
    case 'CREATE':
      return [...list, profile];
    case 'UPDATE':
      // merge builds a new object and keeps fields the message leaves out: { id: 1, a: 'x', b: 2 }
      // with { id: 1, a: 'y' } gives { id: 1, a: 'y', b: 2 }. A key that is not in the list
      // changes no entry.
      return list.map((entry) => (sameKey(entry) ? (merge({}, entry, profile) as P) : entry));
    default:
      return list;
  }
}

// A live list of the user's purchase profiles of one kind: polls replace it, subscription messages
// add, change or remove entries.
export function useProfileList<P extends Record<string, unknown>>(
  kind: ProfileListKind<P>,
  { enabled, initialData, graphWebsocket }: ProfileListHookOptions<P>,
): P[] {
  const initialProfiles = initialData?.user?.purchase_profiles;
  const [profiles, setProfiles] = useState<P[]>(() =>
    (initialProfiles ?? []).filter(
      (profile): profile is P => Boolean(profile) && profile?.__typename === kind.typename,
    ),
  );
  // Without a usable user id the literal text 'user_id' serves as subject, so an enabled watcher
  // still has one; the poll does not use it.
  const subject = idText(initialData?.user?.user_id) ?? 'user_id';
  // The watcher rests on an empty subject list while the hook is switched off.
  const subjectIds = useMemo(() => (enabled ? [subject] : []), [enabled, subject]);

  const executor = useCallback(({ controller }: { controller: AbortController }) => kind.poll(controller), [kind]);
  const onData = useCallback(
    (delivery: RealtimeWatcherDelivery<unknown>) => {
      logDelivery(delivery);
      // Messages are folded in order over the latest state: [a] with CREATE b, then DELETE a, ends
      // as [b].
      if (delivery.source === 'polling') setProfiles(delivery.data as P[]);
      else
        setProfiles((list) =>
          (delivery.data as Array<Message<P>>).reduce((next, message) => applyMessage(next, message, kind), list),
        );
    },
    [kind],
  );

  useRealtimeWatcher<unknown>({
    id: kind.watcherId,
    subjectIds,
    polling: { enabled, frequency: PURCHASE_PROFILE_POLL_MS, executor },
    websocket: {
      enabled: enabled && !isWebsocketKillSwitchOn(),
      graphWebsocket: graphWebsocket ?? NO_SOCKET,
      executor: () => ({ query: kind.subscription() }),
      // The single update is wrapped in an array because onData reduces over a list; a null update
      // becomes [null], which applyMessage skips.
      dataExtractor: (data) => [data[kind.updateField]],
    },
    onData,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  return enabled ? profiles : ((initialProfiles ?? []) as P[]);
}
