/*
 * Feeds two collections, listings and live segments, from polls and websocket messages and returns
 * them with the focus actions. Deliveries pass from a watcher through its extractor or poll to a
 * handler, which writes them into a collection; the remote bids and bid history of a listing are
 * written into its segment record. A change of user strips or refetches what belongs to the user,
 * and poll answers from an earlier sign-in are dropped. The collections start from initialData,
 * and its listings also decide which ids are watched.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { KeelworkRecord } from '../../primitives/collection/types';
import { useIdempotentKeelworkCollection } from '../../primitives/collection/useIdempotentKeelworkCollection';
import type { RealtimeWatcherDelivery } from '../../primitives/realtime/types';
import { useRealtimeWatcher } from '../../primitives/realtime/useRealtimeWatcher';
import type { GraphSocket } from '../../primitives/websocket/types';
import { isWebsocketKillSwitchOn } from '../../shared/killSwitch';
import { PollingFrequency } from '../../shared/pollingFrequency';
import {
  getLatestLiveAuctionSegments,
  getLatestLiveFocusedListingsSegments,
  getLatestLiveListings,
} from '../api/providers';
import {
  liveAuctionSegmentUpdatedSubscription,
  liveListingsUpdatedSubscription,
  liveRemoteBidCandidateSubmittedSubscription,
} from '../api/subscriptions.documents';
import type { AuctionListing, CurrentUserRemoteBid, LiveAuctionSegment } from '../types';
import { listingUtils } from '../utils/listingUtils';
import { liveAuctionUtils } from '../utils/liveAuctionUtils';
import { getBatchedSegmentData } from '../utils/liveBidHistory';
import { writeSignInRefetch } from '../utils/signedOutView';
import { useBoundedArray } from './useBoundedArray';
import { usePollHealth } from './usePollHealth';
import { type AuctionUser, useForgetOnSignOut, useSignInTurn } from './useSignInTurn';
import { LISTING_KEYED, logger, logWatcherError, logWatcherEvent, NO_SOCKET, ownSubjects } from './watcherLogging';

export type { AuctionUser };

export type LiveAuctionsOptions = {
  enabled: boolean;
  initialData: { listings: readonly AuctionListing[]; segments?: readonly Partial<LiveAuctionSegment>[] | null };
  graphWebsocket?: GraphSocket;
  user?: AuctionUser;
};

const FOCUS_SIZE = 3;

/**
 * Skips empty entries and listings without an id, and turns the rest into strings so that they
 * compare equal to the focus keys.
 */
export const listingIdsOf = (listings: readonly AuctionListing[]) =>
  listings.flatMap((listing) => (listing?.listing_id ? [String(listing.listing_id)] : []));

/**
 * Fixes the document first and returns the executor that a watcher calls with its current ids.
 */
const subscribeTo =
  (text: string) =>
  ({ subjectIds }: { subjectIds: string[] }) => ({
    query: text,
    variables: { listingIds: subjectIds },
  });

// Keeps the live auctions of a screen current: their listings and live segments, each kept by
// listing id with the live rules bound to it, by four watchers; up to three focused listings also
// get their bid history every ten seconds.
export function useLiveAuctions({ enabled, initialData, graphWebsocket, user }: LiveAuctionsOptions) {
  const listings = useIdempotentKeelworkCollection(initialData.listings as KeelworkRecord[], {
    ...LISTING_KEYED,
    utils: listingUtils,
  });
  const segments = useIdempotentKeelworkCollection(
    (initialData.segments ?? undefined) as KeelworkRecord[] | undefined,
    {
      ...LISTING_KEYED,
      utils: liveAuctionUtils,
    },
  );
  const focus = useBoundedArray({ size: FOCUS_SIZE, onCapacityReachedText: 'focused listings' });
  // Lets onSegments see the latest focus without depending on it; as a dependency, each focus
  // change would give the segment watcher a new handler.
  const focusedRef = useRef(focus.keys);
  focusedRef.current = focus.keys;
  // The ids keep their identity for as long as the caller passes the same listings array. They
  // feed several watchers and the sign-in effect below, so a caller should not build a new array
  // on each render.
  const watchedIds = useMemo(() => listingIdsOf(initialData.listings), [initialData.listings]);
  const focusedIds = useMemo(() => [...focus.keys], [focus.keys]);
  const socket = graphWebsocket ?? NO_SOCKET;
  // The kill switch turns off the sockets alone. Polling follows enabled, so the listings and
  // segments stay current without a socket.
  const socketOn = enabled && !isWebsocketKillSwitchOn();
  const { who, loggedIn, seen, sameSignIn } = useSignInTurn(user);
  useForgetOnSignOut(who, [segments, listings]);
  const ownIds = ownSubjects(loggedIn, watchedIds);

  const { attemptWrite: writeListings } = listings;
  const { attemptWrite: writeSegments, attemptBatchWrite, getCollection } = segments;

  const onListings = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<KeelworkRecord>) => {
      logger.info(`New live listing data loaded. source=${source}`, data);
      writeListings({ data, source });
    },
    [writeListings],
  );

  const onRemoteBids = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<CurrentUserRemoteBid | null>) => {
      // The remote bids of a user who has signed out are nobody's on this screen.
      if (!seen.current.loggedIn) return;
      // Wraps each bid as a partial segment holding just the listing id and the user's remote bid.
      // Messages without a bid, which the extractor turns into null, are left out here.
      const records = data.flatMap((bid) =>
        bid?.listing_id ? [{ listing_id: bid.listing_id, current_user_remote_bid: bid }] : [],
      );
      logger.info(`Remote bid candidate submitted. source=${source}`, records);
      // The wrapped record has no update date of its own at the top level, so it is written with
      // force.
      writeSegments({ data: records, source, force: true });
    },
    [seen, writeSegments],
  );

  const onSegments = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<LiveAuctionSegment>) => {
      logger.info(`New live segment data loaded. source=${source}`, data);
      // History is worked out for focused listings alone, and against the segments as stored
      // before this delivery, which is why it is computed ahead of the write below.
      const focused = new Set(focusedRef.current);
      const history = getBatchedSegmentData(
        source,
        data.filter((segment) => focused.has(String(segment?.listing_id))),
        getCollection(),
      );
      // The segments and the history drawn from them go in one batch, segments first, rather than
      // as separate writes.
      attemptBatchWrite([{ source, data: data as unknown as KeelworkRecord[] }, ...history]);
    },
    [attemptBatchWrite, getCollection],
  );

  const onFocused = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<KeelworkRecord>) => {
      logger.info(`New data for live focused listings loaded. source=${source}`, JSON.stringify(data));
      // The polled history is aimed at the bids path and marked to overwrite, so it takes the
      // place of entries that onSegments added there from single updates.
      attemptBatchWrite([{ source, data, path: 'bids', updateBehavior: 'overwrite' }]);
    },
    [attemptBatchWrite],
  );

  const { stale, tracked } = usePollHealth();
  // sameSignIn drops an answer that was asked for under an earlier sign-in, and tracked counts
  // each poll's success or failure towards the stale flag. The memo keeps the executor the same
  // between renders.
  const listingPoll = useMemo(
    () =>
      tracked('listings', ({ subjectIds, controller }: { subjectIds: string[]; controller: AbortController }) =>
        sameSignIn(getLatestLiveListings(subjectIds, controller) as Promise<KeelworkRecord[]>),
      ),
    [tracked, sameSignIn],
  );
  // loggedIn is passed to the fetch, so signing in or out gives the watcher a new executor.
  const segmentPoll = useMemo(
    () =>
      tracked('segments', ({ subjectIds, controller }: { subjectIds: string[]; controller: AbortController }) =>
        sameSignIn(getLatestLiveAuctionSegments(controller, loggedIn, subjectIds)),
      ),
    [tracked, loggedIn, sameSignIn],
  );
  const focusedPoll = useMemo(
    () =>
      tracked('focused', ({ subjectIds, controller }: { subjectIds: string[]; controller: AbortController }) =>
        sameSignIn(
          getLatestLiveFocusedListingsSegments(controller, subjectIds) as Promise<KeelworkRecord[] | undefined>,
        ),
      ),
    [tracked, sameSignIn],
  );

  useRealtimeWatcher<KeelworkRecord>({
    id: 'useLiveAuctions_Listing',
    subjectIds: watchedIds,
    polling: { enabled, frequency: PollingFrequency.NORMAL, executor: listingPoll },
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: subscribeTo(liveListingsUpdatedSubscription),
      // A socket message carries one listing, while handlers take a list as polls deliver, hence
      // the wrapping.
      dataExtractor: (data) => [data.listingsUpdated as KeelworkRecord],
    },
    onData: onListings,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // This watcher has no poll, so a remote bid reaches onRemoteBids by socket alone. Its ids depend
  // on loggedIn, unlike those of the listing and segment watchers.
  useRealtimeWatcher<CurrentUserRemoteBid | null>({
    id: 'useLiveAuctions_ListingRemoteBidCandidateSubmission',
    subjectIds: ownIds,
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: subscribeTo(liveRemoteBidCandidateSubmittedSubscription),
      dataExtractor: (data) => [
        (data.remoteBidCandidateSubmitted as { remote_bid?: CurrentUserRemoteBid } | null)?.remote_bid ?? null,
      ],
    },
    onData: onRemoteBids,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  useRealtimeWatcher<LiveAuctionSegment>({
    id: 'useLiveAuctions_LiveAuctionSegment',
    subjectIds: watchedIds,
    polling: { enabled, frequency: PollingFrequency.CRITICAL, executor: segmentPoll },
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: subscribeTo(liveAuctionSegmentUpdatedSubscription),
      // A message without a segment gives an empty list, so onSegments never meets a missing
      // record from the socket.
      dataExtractor: (data) => {
        const message = data.liveAuctionSegmentUpdated as {
          action?: string;
          live_auction_segment?: LiveAuctionSegment;
        } | null;
        logger.info(`New live segment data loaded. action=${String(message?.action)}`);
        return message?.live_auction_segment ? [message.live_auction_segment] : [];
      },
    },
    onData: onSegments,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // Works by polling alone, over the focused ids, and feeds the same segment records that the
  // watcher above keeps.
  useRealtimeWatcher<KeelworkRecord>({
    id: 'useLiveAuctions_FocusedListings',
    subjectIds: focusedIds,
    polling: { enabled, frequency: PollingFrequency.CRITICAL, executor: focusedPoll },
    onData: onFocused,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // Signing in, out or as someone else changes what the segments say about the user: fetch them
  // again at once. The writes that come meanwhile leave the refetch running; a sign-out has stripped
  // the old user's fields already, whatever it brings.
  const lastSeenLogin = useRef(who);
  // Does nothing on the first render, since the ref starts at the current user and initialData
  // already serves that user. When the user or the watched ids change, the cleanup aborts the
  // request, and both callbacks check the signal so that a late answer is neither written nor
  // logged as an error.
  useEffect(() => {
    if (who === lastSeenLogin.current) return undefined;
    lastSeenLogin.current = who;
    const controller = new AbortController();
    getLatestLiveAuctionSegments(controller, loggedIn, watchedIds).then(
      (fetched) => {
        if (controller.signal.aborted) return;
        logger.info('User Login poll live segment loaded', fetched);
        // A fetch that brings nothing counts as an empty list.
        writeSignInRefetch(segments, (fetched ?? []) as unknown as KeelworkRecord[], loggedIn);
      },
      (error: unknown) => {
        if (!controller.signal.aborted) logger.error('User Login online live segment poll error', error);
      },
    );
    return () => controller.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the collection's writers are stable
  }, [who, watchedIds]);

  const { addElement, removeElement } = focus;
  // Being at capacity does not block focusListing: with three held, a fourth still goes in and
  // pushes out the one added first.
  const data = useMemo(
    () => ({
      focusedListings: focus.keys,
      isFocusedListingsAtCapacity: focus.keys.length === FOCUS_SIZE,
      listings: listings.collection,
      segments: segments.collection,
      // A poll failed and none has been answered since: what is shown may be out of date.
      stale,
    }),
    [focus.keys, listings.collection, segments.collection, stale],
  );
  const actions = useMemo(
    () => ({ focusListing: addElement, unFocusListing: removeElement }),
    [addElement, removeElement],
  );
  // The result keeps its identity until its data or actions change, so it can serve as a
  // dependency.
  return useMemo(() => ({ data, actions }), [data, actions]);
}
