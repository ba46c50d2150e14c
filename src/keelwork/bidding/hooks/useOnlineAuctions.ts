/*
 * Keeps listings and online segments in two collections, fed by polls and websocket messages, and
 * returns them with the focus and refresh actions. Rankings, submitted bids and max bids do not
 * have a store of their own: their handlers write them into the segment record of their listing.
 * Segment polls also teach the shared server clock, and that clock with the stored segment ends
 * sets how soon the next segment poll comes. A change of sign-in refetches both collections
 * together, and answers asked for under an earlier sign-in are dropped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KeelworkRecord } from '../../primitives/collection/types';
import { useIdempotentKeelworkCollection } from '../../primitives/collection/useIdempotentKeelworkCollection';
import type { RealtimeWatcherDelivery } from '../../primitives/realtime/types';
import { useRealtimeWatcher } from '../../primitives/realtime/useRealtimeWatcher';
import { TargetAudience } from '../../primitives/TargetAudience';
import type { GraphSocket } from '../../primitives/websocket/types';
import { isWebsocketKillSwitchOn } from '../../shared/killSwitch';
import { PollingFrequency } from '../../shared/pollingFrequency';
import {
  getLatestOnlineFocusedListingsSegments,
  getLatestOnlineListings,
  getLatestOnlineSegments,
} from '../api/providers';
import {
  onlineBidderRegistrationUpdatedSubscription,
  onlineBidSubmittedSubscription,
  onlineListingsUpdatedSubscription,
  onlineMaxBidSubmissionSubscription,
  onlineRankingUpdatedSubscription,
  onlineSegmentUpdatedSubscription,
} from '../api/subscriptions.documents';
import type { AuctionListing, OnlineAuctionSegment, OnlineAuctionSegmentBid, OnlineBidsRanking } from '../types';
import { listingUtils } from '../utils/listingUtils';
import { onlineAuctionUtils } from '../utils/onlineAuctionUtils';
import { updateIfExistingBidInRanking } from '../utils/rankingUpdate';
import { learnServerTime, serverNow } from '../utils/serverClock';
import { writeSignInRefetch } from '../utils/signedOutView';
import { computeNextOnlinePollingOffset, nextPollingBoundary } from './computeNextOnlinePollingOffset';
import { useBoundedArray } from './useBoundedArray';
import { type AuctionUser, listingIdsOf } from './useLiveAuctions';
import { usePollHealth } from './usePollHealth';
import { useForgetOnSignOut, useSignInTurn } from './useSignInTurn';
import { LISTING_KEYED, logger, logWatcherError, logWatcherEvent, NO_SOCKET, ownSubjects } from './watcherLogging';

export type OnlineAuctionsOptions = {
  enabled: boolean;
  initialData: { listings: readonly AuctionListing[]; segments?: readonly Partial<OnlineAuctionSegment>[] | null };
  graphWebsocket?: GraphSocket;
  user?: AuctionUser;
  targetAudience?: string;
};

type Poll = { subjectIds: string[]; controller: AbortController };

// Keeps the online auctions of a screen current: their listings and online segments, each kept by
// listing id with the online rules bound to it. The segment poll speeds up as the nearest end
// approaches; up to three focused listings also get the ranking of offers.
export function useOnlineAuctions({
  enabled,
  initialData,
  graphWebsocket,
  user,
  targetAudience = TargetAudience.BUYER,
}: OnlineAuctionsOptions) {
  // Overrides the shared options because online listings carry their date as updated_date, the
  // field selected in their subscription.
  const listings = useIdempotentKeelworkCollection(initialData.listings as KeelworkRecord[], {
    ...LISTING_KEYED,
    idempotencyKey: 'updated_date',
    utils: listingUtils,
  });
  const segments = useIdempotentKeelworkCollection(
    (initialData.segments ?? undefined) as KeelworkRecord[] | undefined,
    {
      ...LISTING_KEYED,
      utils: onlineAuctionUtils,
    },
  );
  const focus = useBoundedArray({ onCapacityReachedText: 'focused listings' });
  const watchedIds = useMemo(() => listingIdsOf(initialData.listings), [initialData.listings]);
  const focusedIds = useMemo(() => [...focus.keys], [focus.keys]);
  // Any audience other than SELLER, including an unknown string, is treated as not a seller when
  // fields are requested.
  const isSeller = targetAudience === TargetAudience.SELLER;
  const socket = graphWebsocket ?? NO_SOCKET;
  const socketOn = enabled && !isWebsocketKillSwitchOn();
  const { who, loggedIn, seen, sameSignIn } = useSignInTurn(user);
  useForgetOnSignOut(who, [segments, listings]);
  const ownIds = ownSubjects(loggedIn, watchedIds);

  const { attemptWrite: writeListings } = listings;
  const { attemptWrite: writeSegments, getCollection } = segments;

  // Makes a handler that logs and then writes with force. It builds a new function on each render,
  // so it is wrapped in useCallback below, which keeps the first one while the writer stays the
  // same.
  const forced =
    (write: typeof writeListings, message: string) =>
    ({ source, data }: RealtimeWatcherDelivery<KeelworkRecord>) => {
      logger.info(`${message} source=${source}`, data);
      write({ data, source, force: true });
    };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the writers are stable
  const onListings = useCallback(forced(writeListings, 'New online listing data loaded.'), [writeListings]);

  const onBidSubmitted = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<OnlineAuctionSegmentBid | null>) => {
      logger.info(
        `New data for online focused listings bids submission loaded. source=${source}`,
        JSON.stringify(data),
      );
      // The extractor yields exactly one entry per message, a bid or null, so reading the first is
      // enough.
      const [bid] = data;
      if (!bid?.listing_id) return;
      // Read at delivery time, so the bid is set against the ranking held at that moment. When the
      // listing has no stored segment or no ranking yet, undefined is passed on.
      const stored = getCollection().mapped.get(bid.listing_id) as Partial<OnlineAuctionSegment> | undefined;
      updateIfExistingBidInRanking(writeSegments, source, stored?.bids_ranking, bid);
    },
    [getCollection, writeSegments],
  );

  // Serves both the ranking poll and the ranking socket, whose extractor shapes its message as a
  // segment record for this purpose.
  const onRanking = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<KeelworkRecord>) => {
      logger.info(`New data for online focused listings loaded. source=${source}`, JSON.stringify(data));
      writeSegments({ data, source, force: true });
    },
    [writeSegments],
  );

  const onMaxBid = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<{ listing_id?: string; max_bid_amount?: number } | null>) => {
      // The max bids of a user who has signed out are nobody's on this screen.
      if (!seen.current.loggedIn) return;
      // Puts the max bid under current_user_max_bid of its listing's segment, and skips a null or
      // a bid without a listing id, which could not be keyed.
      const records = data.flatMap((maxBid) =>
        maxBid?.listing_id ? [{ listing_id: maxBid.listing_id, current_user_max_bid: maxBid }] : [],
      );
      logger.info(`Max bid submitted. source=${source}`, records);
      writeSegments({ data: records, source, force: true });
    },
    [seen, writeSegments],
  );

  const onSegments = useCallback(
    ({ source, data }: RealtimeWatcherDelivery<KeelworkRecord>) => {
      logger.info(`New segment data loaded. source=${source}`, data);
      // Just a polled answer teaches the clock, and the current_time of its first segment stands
      // for the whole answer. An empty answer passes undefined.
      if (source === 'polling') learnServerTime((data[0] as Partial<OnlineAuctionSegment> | undefined)?.current_time);
      // Written without force, unlike rankings and max bids, which arrive as partial records.
      writeSegments({ data, source });
    },
    [writeSegments],
  );

  const { stale, tracked } = usePollHealth();
  const listingPoll = useMemo(
    () =>
      tracked('listings', ({ subjectIds, controller }: Poll) =>
        sameSignIn(getLatestOnlineListings(subjectIds, controller) as Promise<KeelworkRecord[]>),
      ),
    [tracked, sameSignIn],
  );
  // loggedIn and isSeller go into the request, so a change in either gives the watcher a new
  // executor.
  const rankingPoll = useMemo(
    () =>
      tracked('ranking', ({ subjectIds, controller }: Poll) =>
        sameSignIn(
          getLatestOnlineFocusedListingsSegments(controller, loggedIn, subjectIds, isSeller) as Promise<
            KeelworkRecord[]
          >,
        ),
      ),
    [tracked, loggedIn, isSeller, sameSignIn],
  );
  const segmentPoll = useMemo(
    () =>
      tracked('segments', ({ subjectIds, controller }: Poll) =>
        sameSignIn(getLatestOnlineSegments(controller, loggedIn, subjectIds, isSeller) as Promise<KeelworkRecord[]>),
      ),
    [tracked, loggedIn, isSeller, sameSignIn],
  );

  // The period is worked out again after every poll, on the server's clock; and since an end comes
  // nearer with no change in the data, a timer also wakes the watcher when the nearest end crosses
  // two minutes or thirty seconds away, so that the faster period starts then and not a period late.
  const [boundaryTick, setBoundaryTick] = useState(0);
  const heldSegments = segments.collection.raw;
  // The watcher gets a function instead of a number, so the period can be worked out afresh from
  // the current time. Its identity changes with the stored segments or the boundary tick; the void
  // line names the tick as a real dependency, because the function itself does not use it.
  const segmentFrequency = useMemo(() => {
    void boundaryTick;
    return () => computeNextOnlinePollingOffset(serverNow(), heldSegments);
  }, [heldSegments, boundaryTick]);
  useEffect(() => {
    if (!enabled) return undefined;
    const now = serverNow();
    // With the nearest end 300000 ms away, the two-minute mark is 180000 ms ahead and the
    // thirty-second mark 270000 ms, so the boundary is the nearer one. After the tick the effect
    // runs again and finds the thirty-second mark.
    const boundary = nextPollingBoundary(now, segments.collection.raw);
    if (boundary === null) return undefined;
    // The extra millisecond matters because the period test is a strict less-than. Waking after
    // 180001 ms leaves 119999 ms, which is under two minutes; waking at exactly 180000 ms would
    // leave 120000 and still give the normal period.
    const timer = setTimeout(() => setBoundaryTick((tick) => tick + 1), boundary - now + 1);
    return () => clearTimeout(timer);
  }, [enabled, segments.collection, boundaryTick]);

  const subscription = (text: string, variables: Record<string, unknown>) => ({
    query: text,
    variables,
  });

  useRealtimeWatcher<KeelworkRecord>({
    id: 'useOnlineAuctions_Listing',
    subjectIds: watchedIds,
    polling: { enabled, frequency: PollingFrequency.NORMAL, executor: listingPoll },
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: ({ subjectIds }) => subscription(onlineListingsUpdatedSubscription, { listingIds: subjectIds }),
      dataExtractor: (data) => [data.listingsUpdated as KeelworkRecord],
    },
    onData: onListings,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // Has no poll of its own; the ranking watcher below polls the same focused ids, so rankings keep
  // coming when the socket is off.
  useRealtimeWatcher<OnlineAuctionSegmentBid | null>({
    id: 'useOnlineAuctions_FocusedListingsBidSubmitted',
    subjectIds: focusedIds,
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      // The buyer test is exact, so a seller or any other audience sends false here.
      executor: ({ subjectIds }) =>
        subscription(onlineBidSubmittedSubscription, {
          listingIds: subjectIds,
          submittedByCurrentUser: targetAudience === TargetAudience.BUYER,
        }),
      dataExtractor: (data) => [
        (data.onlineAuctionSegmentBidSubmitted as { bid?: OnlineAuctionSegmentBid } | null)?.bid ?? null,
      ],
    },
    onData: onBidSubmitted,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // Covers the focused ids alone, and polls at the fixed CRITICAL frequency whatever time is left,
  // unlike the segment poll.
  useRealtimeWatcher<KeelworkRecord>({
    id: 'useOnlineAuctions_FocusedListings',
    subjectIds: focusedIds,
    polling: { enabled, frequency: PollingFrequency.CRITICAL, executor: rankingPoll },
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: ({ subjectIds }) =>
        subscription(onlineRankingUpdatedSubscription, { listingIds: subjectIds, hasAuthenticatedUser: loggedIn }),
      dataExtractor: (data) => {
        const ranking = (data.onlineAuctionBidRankingUpdated as { bids_ranking?: OnlineBidsRanking } | null)
          ?.bids_ranking;
        // Lifts listing_id to the top level, since the segment collection is keyed by it: a
        // ranking for listing 7 becomes a record with listing_id 7 and the ranking under
        // bids_ranking. A ranking without a listing id is dropped.
        return ranking?.listing_id ? [{ listing_id: ranking.listing_id, bids_ranking: ranking }] : [];
      },
    },
    onData: onRanking,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // Watches the user's own subjects and asks just for bids by the current user, so each amount can
  // be stored as current_user_max_bid without checking its owner.
  useRealtimeWatcher<{ listing_id?: string; max_bid_amount?: number } | null>({
    id: 'useOnlineAuctions_ListingOnlineMaxBidSubmission',
    subjectIds: ownIds,
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: ({ subjectIds }) =>
        subscription(onlineMaxBidSubmissionSubscription, { listingIds: subjectIds, submittedByCurrentUser: true }),
      dataExtractor: (data) => [
        (data.listingOnlineMaxbidSubmitted as { max_bid?: { listing_id?: string; max_bid_amount?: number } } | null)
          ?.max_bid ?? null,
      ],
    },
    onData: onMaxBid,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // The one watcher here with a changing period, taken from segmentFrequency. Its poll and its
  // socket both end in onSegments.
  useRealtimeWatcher<KeelworkRecord>({
    id: 'useOnlineAuctions_OnlineAuctionSegment',
    subjectIds: watchedIds,
    polling: { enabled, frequency: segmentFrequency, executor: segmentPoll },
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: ({ subjectIds }) =>
        subscription(onlineSegmentUpdatedSubscription, {
          listingIds: subjectIds,
          isSellerAudience: isSeller,
          hasAuthenticatedUser: loggedIn,
        }),
      dataExtractor: (data) => {
        const segment = (data.onlineAuctionSegmentUpdated as { online_segment?: KeelworkRecord } | null)
          ?.online_segment;
        // A message without a segment becomes an empty list instead of a list holding undefined.
        return segment ? [segment] : [];
      },
    },
    onData: onSegments,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // Records can come from this watcher by its poll alone, as its extractor returns an empty list.
  // The poll uses the same executor and handler as the first listing watcher.
  useRealtimeWatcher<KeelworkRecord>({
    id: 'useOnlineAuctions_onlineAuctionListing',
    subjectIds: watchedIds,
    polling: { enabled, frequency: PollingFrequency.NORMAL, executor: listingPoll },
    websocket: {
      enabled: socketOn,
      graphWebsocket: socket,
      executor: ({ subjectIds }) =>
        subscription(onlineBidderRegistrationUpdatedSubscription, { listingIds: subjectIds }),
      // Registration messages name no listing, so there is nothing to key them by.
      dataExtractor: () => [],
    },
    onData: onListings,
    onError: logWatcherError,
    onEvent: logWatcherEvent,
  });

  // Signing in or out: segments and listings are fetched again together and written once both came.
  // A sign-out has stripped the old user's fields already, whatever the refetch does; an answer that
  // comes after the sign-in changed again is dropped.
  const handledLogin = useRef(who);
  // A ref and not state, so setting it causes no render. It lets one refetch run at a time.
  const refetching = useRef(false);
  // The collections are dependencies so that a skipped, dropped or failed refetch gets another
  // chance: the next write to either one runs this effect again while the sign-in is still
  // unhandled. For the same reason there is no cleanup, as one that aborted would cancel the
  // running refetch at the first poll that wrote something.
  useEffect(() => {
    if (who === handledLogin.current || refetching.current) return;
    refetching.current = true;
    const controller = new AbortController();
    sameSignIn(
      Promise.all([
        getLatestOnlineSegments(controller, loggedIn, watchedIds, isSeller),
        getLatestOnlineListings(watchedIds, controller, loggedIn),
      ]),
    ).then(
      (answered) => {
        // Cleared before the check below, so a dropped answer does not block the refetch for the
        // newer sign-in.
        refetching.current = false;
        if (!answered) return;
        const [fetchedSegments, fetchedListings] = answered;
        writeSignInRefetch(segments, fetchedSegments as unknown as KeelworkRecord[], loggedIn);
        logger.info('User Login poll online segment loaded', fetchedSegments);
        writeSignInRefetch(listings, fetchedListings as unknown as KeelworkRecord[], loggedIn);
        logger.info('User Login poll online listing loaded', fetchedListings);
        // Marked as handled after both writes, with the sign-in this fetch was started for and not
        // whichever is current by then.
        handledLogin.current = who;
      },
      (error: unknown) => {
        logger.error('User Login online segment/listing poll error', error);
        // The sign-in is left unhandled, so a later run of the effect tries again.
        refetching.current = false;
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the collections' writers are stable
  }, [who, watchedIds, isSeller, listings.collection, segments.collection]);

  // Fetches rankings for all the watched listings, not just the focused ones. No controller is
  // passed, so the caller cannot cancel it. Errors are caught and logged here, which means the
  // returned promise resolves even when the fetch failed, and a caller cannot tell the difference
  // from it.
  const refreshFocusedListingsSegments = useCallback(async () => {
    try {
      const fetched = await sameSignIn(
        getLatestOnlineFocusedListingsSegments(undefined, loggedIn, watchedIds, isSeller),
      );
      // Nothing comes back when the sign-in changed while the request was out, and the stored
      // rankings are then left as they are.
      if (!fetched) return;
      logger.info('New segment bid rank data loaded through manual refresh: ', fetched);
      // The source names a local action, which tells this write apart from polled and socket
      // deliveries.
      writeSegments({ data: fetched as unknown as KeelworkRecord[], source: 'local_optimistic_action', force: true });
    } catch (error) {
      console.error(error);
    }
  }, [loggedIn, watchedIds, isSeller, writeSegments, sameSignIn]);

  const { addElement, removeElement } = focus;
  // Both collections are handed out whole, so a write to either gives consumers a new data object.
  const data = useMemo(
    () => ({
      focusedListings: focus.keys,
      listings: listings.collection,
      segments: segments.collection,
      // A poll failed and none has been answered since: what is shown may be out of date.
      stale,
    }),
    [focus.keys, listings.collection, segments.collection, stale],
  );
  // Kept apart from data so that the actions hold their identity while auction data changes.
  // refreshFocusedListingsSegments is still replaced when the sign-in, audience or watched ids
  // change.
  const actions = useMemo(
    () => ({ focusListing: addElement, unFocusListing: removeElement, refreshFocusedListingsSegments }),
    [addElement, removeElement, refreshFocusedListingsSegments],
  );
  return useMemo(() => ({ data, actions }), [data, actions]);
}
