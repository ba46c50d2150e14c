/*
 * Keeps online and live auction segments in two maps keyed by listing id and applies bids, maximum
 * bids, remote bids and sealed offers to them. A bidding method checks its preconditions, writes
 * the bid, lets the imported rules place answering bids, then settles status and version and emits
 * change events. An AuctionRefusal is thrown before the segment is changed, so a refused call
 * leaves it as it was. No timer is set here: a driver calls advanceTo to carry segments through
 * starts, calls and ends, and can ask nextTransitionAfter when to come back.
 */
import { EventEmitter } from 'node:events';

import type { Clock } from '../clock';
import { AMOUNT_RULE, cents, isAmount } from '../money';
import { liveAsking, resolveRemoteBids } from '../sim/liveRules';
import { onlineAsking, resolveProxyBids } from '../sim/onlineRules';
import type { LiveBid, LiveSegment, MaxBid, OnlineBid, OnlineSegment, RemoteBid, SealedOffer } from './auctionRecords';

// The auction phases of listings, kept in one place: a listing's segment is looked up here by its
// listing id, never copied into the listing. Times are epoch milliseconds on the marketplace clock.
export type { LiveBid, LiveSegment, MaxBid, OnlineBid, OnlineSegment, RemoteBid, SealedOffer } from './auctionRecords';

/**
 * Events carry ids and an action, not the data, so a listener reads the current segment from the
 * store by its listing id.
 */
export type AuctionChange =
  | { kind: 'online'; listingId: string; action: string }
  | { kind: 'onlineBid'; listingId: string; bidId: string; partyId: number }
  | { kind: 'maxBid'; listingId: string; partyId: number }
  | { kind: 'live'; listingId: string; action: string }
  | { kind: 'remoteBid'; listingId: string; partyId: number };

// A refused bid: the GraphQL error's code and the specific code the app reads.
export class AuctionRefusal extends Error {
  constructor(
    message: string,
    readonly specificErrorCode: string,
    readonly code = 'BACKEND_VALIDATION_ERROR',
  ) {
    super(message);
    // Without this the error would print under the name Error, which it inherits.
    this.name = 'AuctionRefusal';
  }
}

const BID_RULE = `A bid must be ${AMOUNT_RULE}`;

/**
 * The statuses of a running online auction. settleOnline moves a segment among these three as the
 * high bid changes; PENDING and ENDED lie outside, so it leaves those alone.
 */
export const ONLINE_ACTIVE = new Set(['STARTED', 'SUBJECT_TO_RESERVE_MET', 'RESERVE_MET']);
/**
 * Values of end_status, not of segment_status, at which bids from the room and remote bids are
 * turned away. FINALIZING_BID is also the last call below, so bidding closes one call interval
 * before the auction ends.
 */
export const LIVE_CLOSING = new Set(['FINALIZING_BID', 'SOLD', 'NO_SALE', 'POSTPONED', 'ABORTED']);
/**
 * The order matters: a call's position plus one is the number of calls made so far, which
 * advanceTo and nextTransitionAfter both compute with.
 */
const LIVE_CALLS = ['GOING_ONCE', 'GOING_TWICE', 'FINAL_ASK', 'FINALIZING_BID'] as const;

/**
 * The omitted fields belong to the store, which sets them when the segment is added. Registered
 * parties come in as a list and are kept as a set.
 */
export type OnlineSegmentInput = Omit<
  OnlineSegment,
  | 'bids'
  | 'maxBids'
  | 'offers'
  | 'registered'
  | 'updated'
  | 'extended'
  | 'extension'
  | 'subject_to_status'
  | 'segment_status'
> & { registered?: number[] };

export type LiveSegmentInput = Omit<
  LiveSegment,
  | 'bids'
  | 'remoteBids'
  | 'updated'
  | 'segment_status'
  | 'end_status'
  | 'pending_update_status'
  | 'bid_extend'
  | 'last_activity'
>;

// Whether a party may bid in a listing's online auction besides the parties the segment lists itself
// (the simulated other bidders): the listing store keeps the users' registrations.
export type RegistrationCheck = (listingId: string, partyId: number) => boolean;

// What an online auction holds before anyone bids.
const unbidOnline = () => ({
  extended: false,
  extension: null,
  subject_to_status: 'NONE',
  bids: [] as OnlineBid[],
  maxBids: new Map<number, MaxBid>(),
  offers: new Map<number, SealedOffer>(),
});

/**
 * With no check passed in, only the parties in a segment's own registered set may bid.
 */
export function createAuctionStore(clock: Clock, isRegistered: RegistrationCheck = () => false) {
  const online = new Map<string, OnlineSegment>();
  const live = new Map<string, LiveSegment>();
  const changes = new EventEmitter();
  changes.setMaxListeners(0);
  let sequence = 0;
  // One counter serves every prefix, so ids such as OB-1, MB-2 and OB-3 share a single sequence,
  // and the numbers within one kind have gaps.
  const nextId = (prefix: string) => `${prefix}-${++sequence}`;
  // Versions strictly advance even when two changes fall in the same millisecond.
  let lastVersion = 0;
  // If the clock reads 1000 for two changes in a row, they get 1000 and 1001. A clock that steps
  // back still yields a higher version.
  const version = () => {
    lastVersion = Math.max(clock.now(), lastVersion + 1);
    return lastVersion;
  };
  // Emitting is synchronous: listeners run before the method that published returns, and see the
  // segment as it is at that step.
  const publish = (change: AuctionChange) => changes.emit('change', change);

  function onlineOf(listingId: string, missing = 'NO_ACTIVE_ONLINE_SEGMENT_FOUND_FOR_LISTING'): OnlineSegment {
    const segment = online.get(listingId);
    if (!segment) throw new AuctionRefusal('This listing has no online auction', missing);
    return segment;
  }

  function liveOf(listingId: string): LiveSegment {
    const segment = live.get(listingId);
    if (!segment) throw new AuctionRefusal('This listing has no live auction', 'NO_LIVE_SEGMENT_FOUND_FOR_LISTING');
    return segment;
  }

  // Status, reserve and end after the bids changed; a bid close to the end moves the end.
  function settleOnline(segment: OnlineSegment, now: number, byBid: boolean): void {
    // The last bid is taken as the highest, so bids must stay in rising order. No bids counts as
    // 0.
    const high = segment.bids.at(-1)?.amount ?? 0;
    if (ONLINE_ACTIVE.has(segment.segment_status)) {
      // With a reserve of 500 and a floor of 400, a high bid of 450 gives SUBJECT_TO_RESERVE_MET
      // and 500 gives RESERVE_MET. The test for a high bid above 0 keeps a floor of 0 from
      // counting as met before anyone bids; a reserve of 0 counts as met at once.
      segment.segment_status =
        high >= segment.reserve
          ? 'RESERVE_MET'
          : high >= segment.subject_to_floor && high > 0
            ? 'SUBJECT_TO_RESERVE_MET'
            : 'STARTED';
    }
    // With anti_snipe_ms at 5000 and an end of 10000, a bid at 9000 leaves 1000 and moves the end
    // to 14000. A bid with exactly 5000 left moves nothing. Each late bid can extend again,
    // without a limit.
    if (byBid && segment.end - now < segment.anti_snipe_ms) {
      segment.end = now + segment.anti_snipe_ms;
      segment.extended = true;
      segment.extension = { extension_type: 'AUTOMATED', reason: 'ANTI_BID_SNIPE' };
    }
    segment.updated = version();
  }

  // A PENDING auction passes these checks on purpose of upsertMaxBid, which takes maximum bids
  // before the start; placeOnlineBid tests for a running auction itself.
  function requireOnlineBidder(segment: OnlineSegment, partyId: number): void {
    // Sealed-bid auctions take offers, which the sample marketplace does not negotiate.
    if (segment.segment_type === 'SEALED_BID') {
      throw new AuctionRefusal('This auction takes offers, not bids', 'INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE');
    }
    if (segment.segment_status === 'ENDED') {
      throw new AuctionRefusal('This online auction has ended', 'ONLINE_SEGMENT_ALREADY_ENDED');
    }
    if (!segment.registered.has(partyId) && !isRegistered(segment.listing_id, partyId)) {
      throw new AuctionRefusal('Register for this auction to bid', 'PARTY_NOT_REGISTERED');
    }
  }

  const announce = (segment: OnlineSegment, bids: OnlineBid[]) => {
    for (const bid of bids) {
      publish({ kind: 'onlineBid', listingId: segment.listing_id, bidId: bid.bid_id, partyId: bid.party_id });
    }
  };

  // Announces the bids that the maximum bids produce but does not settle the segment; the caller
  // must run settleOnline afterwards, or status and version would lag behind the bids.
  function resolveOnline(segment: OnlineSegment, now: number): OnlineBid[] {
    const placed = resolveProxyBids(segment, now, () => nextId('OB'));
    announce(segment, placed);
    return placed;
  }

  // An UNSET auction passes, so remote bids can be left before it opens.
  function requireOpen(segment: LiveSegment): void {
    if (segment.segment_status === 'ENDED' || LIVE_CLOSING.has(segment.end_status)) {
      throw new AuctionRefusal('This auction is no longer taking remote bids', 'REMOTE_BIDS_CLOSED');
    }
  }

  // Run after a new bid: the calls start over from now. A bid during GOING_TWICE sets end_status
  // back to NONE, and a full call_ms must pass before GOING_ONCE comes again.
  function liveSettle(segment: LiveSegment, now: number): void {
    segment.last_activity = now;
    segment.end_status = 'NONE';
    segment.updated = version();
  }

  function requireOfferTaker(listingId: string, partyId: number): OnlineSegment {
    const segment = onlineOf(listingId);
    if (segment.segment_status === 'ENDED') {
      throw new AuctionRefusal('This online auction has ended', 'ONLINE_SEGMENT_ALREADY_ENDED');
    }
    // An auction that has not started is refused here too, since PENDING is not an active status.
    if (segment.segment_type !== 'SEALED_BID' || !ONLINE_ACTIVE.has(segment.segment_status)) {
      throw new AuctionRefusal('This auction takes no offers now', 'INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE');
    }
    if (!segment.registered.has(partyId) && !isRegistered(segment.listing_id, partyId)) {
      throw new AuctionRefusal('Register for this auction to make an offer', 'PARTY_NOT_REGISTERED');
    }
    return segment;
  }

  // Two events go out for one change, first for the single offer and then for the auction. After a
  // withdrawal the first one names an offer that is no longer in the map.
  function offerChanged(segment: OnlineSegment, offer: SealedOffer, action: string): void {
    segment.updated = version();
    publish({ kind: 'onlineBid', listingId: segment.listing_id, bidId: offer.bid_id, partyId: offer.party_id });
    publish({ kind: 'online', listingId: segment.listing_id, action });
  }

  // The maximum bids held before the start place the opening bids.
  function startOnline(segment: OnlineSegment, now: number): void {
    // The status is set first because settleOnline adjusts only active segments. Passing false for
    // byBid keeps the opening bids from extending the end, even in a very short auction.
    segment.segment_status = 'STARTED';
    const placed = resolveOnline(segment, now);
    settleOnline(segment, now, false);
    publish({
      kind: 'online',
      listingId: segment.listing_id,
      action: placed.length > 0 ? 'STARTED_WITH_BIDS' : 'STARTED',
    });
  }

  return {
    changes,
    online,
    live,
    // The maps are the store's own, not copies, so they go on changing after this returns; a
    // caller that needs a fixed picture has to write it out or copy it.
    snapshot: () => ({ online, live, sequence }),
    // Segments come back whole, bids and all; ids go on from the highest handed out before.
    restore(state: { online: Map<string, OnlineSegment>; live: Map<string, LiveSegment>; sequence: number }): void {
      // The maps are refilled rather than replaced because they are exposed on the store and
      // callers may hold them. State must not contain these same maps, since they are emptied
      // before it is read.
      online.clear();
      live.clear();
      for (const [listingId, segment] of state.online) online.set(listingId, segment);
      for (const [listingId, segment] of state.live) live.set(listingId, segment);
      sequence = state.sequence;
      for (const segment of [...online.values(), ...live.values()])
        lastVersion = Math.max(lastVersion, segment.updated);
    },
    // Adding a segment publishes nothing and replaces one already held for the listing. An input
    // whose end has passed is still added as STARTED and ends at the next advanceTo.
    addOnlineSegment(input: OnlineSegmentInput): OnlineSegment {
      const now = clock.now();
      const { registered, ...fields } = input;
      const segment: OnlineSegment = {
        ...fields,
        segment_status: now >= input.start ? 'STARTED' : 'PENDING',
        ...unbidOnline(),
        registered: new Set(registered ?? []),
        updated: version(),
      };
      online.set(segment.listing_id, segment);
      return segment;
    },
    addLiveSegment(input: LiveSegmentInput): LiveSegment {
      const now = clock.now();
      const segment: LiveSegment = {
        ...input,
        segment_status: now >= input.start ? 'STARTED' : 'UNSET',
        end_status: 'NONE',
        pending_update_status: 'NONE',
        bids: [],
        remoteBids: new Map(),
        bid_extend: null,
        last_activity: Math.max(now, input.start),
        updated: version(),
      };
      live.set(segment.listing_id, segment);
      return segment;
    },
    register(listingId: string, partyId: number): void {
      // Registration changes neither the version nor the events.
      onlineOf(listingId).registered.add(partyId);
    },

    placeOnlineBid(listingId: string, partyId: number, amount: unknown): OnlineBid {
      const now = clock.now();
      const segment = onlineOf(listingId);
      requireOnlineBidder(segment, partyId);
      if (!ONLINE_ACTIVE.has(segment.segment_status)) {
        throw new AuctionRefusal(
          'This online auction is not taking bids',
          'NO_ACTIVE_ONLINE_SEGMENT_FOUND_FOR_LISTING',
        );
      }
      if (!isAmount(amount)) throw new AuctionRefusal(BID_RULE, 'INVALID_BID_AMOUNT');
      // Both sides go through cents, so the comparison is made on the same scale. A bid equal to
      // the asking bid is accepted.
      if (cents(amount) < cents(onlineAsking(segment))) {
        throw new AuctionRefusal(
          'A higher bid already exists for this listing',
          'HIGHER_BID_ALREADY_EXIST_FOR_LISTING',
        );
      }
      const bid: OnlineBid = { bid_id: nextId('OB'), party_id: partyId, amount, type: 'REGULAR', created: now };
      // The bid must be in the list before maximum bids are resolved, so that they can answer it,
      // and settling comes last so that it sees the final high bid. Listeners to onlineBid
      // therefore run before status and end are updated; the closing online event comes after. The
      // returned bid may already have been outbid.
      segment.bids.push(bid);
      announce(segment, [bid]);
      resolveOnline(segment, now);
      settleOnline(segment, now, true);
      publish({ kind: 'online', listingId, action: 'BID_PLACED' });
      return bid;
    },

    upsertMaxBid(listingId: string, partyId: number, amount: unknown): MaxBid {
      const now = clock.now();
      const segment = onlineOf(listingId);
      requireOnlineBidder(segment, partyId);
      if (!segment.max_bidding_enabled) {
        throw new AuctionRefusal('Maximum bids are not taken in this auction', 'MAX_BIDDING_NOT_ENABLED');
      }
      if (!isAmount(amount)) throw new AuctionRefusal(BID_RULE, 'INVALID_BID_AMOUNT');
      const held = segment.maxBids.get(partyId);
      // Before the start there is no bidding to follow, so the starting bid is the least allowed.
      const floor = segment.segment_status === 'PENDING' ? segment.starting_bid : onlineAsking(segment);
      // A party's own maximum can only go up: with 500 held, 500 or less is refused even when the
      // asking bid is 300.
      if (cents(amount) < cents(floor) || (held && cents(amount) <= cents(held.amount))) {
        throw new AuctionRefusal(
          'A higher bid already exists for this listing',
          'HIGHER_BID_ALREADY_EXIST_FOR_LISTING',
        );
      }
      // A raise keeps the id and creation time of the first maximum and changes only the amount
      // and the update time.
      const maxBid: MaxBid = held
        ? { ...held, amount, updated: now }
        : { max_bid_id: nextId('MB'), party_id: partyId, amount, created: now, updated: now };
      segment.maxBids.set(partyId, maxBid);
      publish({ kind: 'maxBid', listingId, partyId });
      if (ONLINE_ACTIVE.has(segment.segment_status)) {
        const placed = resolveOnline(segment, now);
        // A maximum that places no bid settles with byBid false, so merely storing one near the
        // end does not prolong the auction.
        settleOnline(segment, now, placed.length > 0);
      } else segment.updated = version();
      publish({ kind: 'online', listingId, action: 'MAX_BID_PLACED' });
      return maxBid;
    },

    submitRemoteBid(listingId: string, partyId: number, amount: unknown, purchaseProfileId: string): RemoteBid {
      const now = clock.now();
      const segment = liveOf(listingId);
      requireOpen(segment);
      if (segment.remoteBids.has(partyId)) {
        throw new AuctionRefusal('A remote bid already exists; raise it instead', 'REMOTE_BID_ALREADY_EXISTS');
      }
      // Reached through this, so submitRemoteBid and updateRemoteBid must be called on the store
      // object and not pulled out as bare functions.
      return this.writeRemoteBid(segment, partyId, amount, purchaseProfileId, now);
    },

    updateRemoteBid(listingId: string, partyId: number, amount: unknown): RemoteBid {
      const now = clock.now();
      const segment = liveOf(listingId);
      const held = segment.remoteBids.get(partyId);
      if (!held) throw new AuctionRefusal('There is no remote bid to raise', 'REMOTE_BID_NOT_FOUND');
      // The amount is still unchecked here, so anything but a number skips this comparison and is
      // refused by isAmount in writeRemoteBid.
      if (typeof amount === 'number' && cents(amount) <= cents(held.amount)) {
        throw new AuctionRefusal('A raised bid must be above the bid it replaces', 'BID_AMOUNT_TOO_LOW');
      }
      // The purchase profile stays that of the first bid. Whether the auction is still open is
      // tested only inside this call, so a raise that is too low is reported as such first.
      return this.writeRemoteBid(segment, partyId, amount, held.purchase_profile_id, now);
    },

    writeRemoteBid(segment: LiveSegment, partyId: number, amount: unknown, purchaseProfileId: string, now: number) {
      requireOpen(segment);
      if (!isAmount(amount)) throw new AuctionRefusal(BID_RULE, 'INVALID_BID_AMOUNT');
      if (cents(amount) < cents(liveAsking(segment))) {
        throw new AuctionRefusal('The bid is below the asking bid', 'BID_AMOUNT_TOO_LOW');
      }
      const remote: RemoteBid = { amount, purchase_profile_id: purchaseProfileId, created: now };
      // One remote bid is held per party. A raise replaces the whole record, creation time
      // included.
      segment.remoteBids.set(partyId, remote);
      publish({ kind: 'remoteBid', listingId: segment.listing_id, partyId });
      // The calls restart only if the resolution placed a bid. A remote bid that is merely stored,
      // as before the opening, changes the version and leaves last_activity and the call alone.
      if (segment.segment_status === 'STARTED' && resolveRemoteBids(segment, now, () => nextId('LB')).length > 0) {
        liveSettle(segment, now);
        publish({ kind: 'live', listingId: segment.listing_id, action: 'BID_PLACED' });
      } else {
        segment.updated = version();
        publish({ kind: 'live', listingId: segment.listing_id, action: 'REMOTE_BID' });
      }
      return remote;
    },

    // A bid from the room (the simulator's floor bidders), at the asking bid unless given.
    placeFloorBid(listingId: string, bidderNumber: string, amount?: number): LiveBid | null {
      const now = clock.now();
      const segment = liveOf(listingId);
      // Returns null instead of throwing, so the caller can try at any time and simply get no bid
      // when the room is closed.
      if (segment.segment_status !== 'STARTED' || LIVE_CLOSING.has(segment.end_status)) return null;
      const bid: LiveBid = {
        bid_id: nextId('LB'),
        party_id: null,
        bidder_number: bidderNumber,
        amount: amount ?? liveAsking(segment),
        type: 'REGISTERED_USER',
        created: now,
      };
      segment.bids.push(bid);
      // Remote bids may answer the floor bid at once, so the bid returned is not necessarily the
      // high bid.
      resolveRemoteBids(segment, now, () => nextId('LB'));
      liveSettle(segment, now);
      publish({ kind: 'live', listingId, action: 'BID_PLACED' });
      return bid;
    },

    // Moves every segment to where its times and the auctioneer's calls put it at the clock's now.
    upsertSealedOffer(listingId: string, partyId: number, amount: unknown, bidId?: string | null): SealedOffer {
      const now = clock.now();
      const segment = requireOfferTaker(listingId, partyId);
      if (!isAmount(amount)) throw new AuctionRefusal(`An offer must be ${AMOUNT_RULE}`, 'INVALID_BID_AMOUNT');
      if (cents(amount) < cents(segment.starting_bid)) {
        throw new AuctionRefusal('An offer must be at least the starting bid', 'SEALED_BID_BELOW_STARTING_BID_CODE');
      }
      const held = segment.offers.get(partyId);
      // An id is optional, but if given it must be that of the party's present offer; with no
      // offer held, any id is refused.
      if (bidId && held?.bid_id !== bidId) throw new AuctionRefusal('No such offer of yours', 'BID_NOT_FOUND');
      // A changed offer drops an open counter-offer but keeps countered as it was, so changing the
      // amount does not earn a second counter. The new amount may be lower than the old one, down
      // to the starting bid.
      const offer: SealedOffer = held
        ? { ...held, amount, updated: now, counter: null }
        : {
            bid_id: nextId('SB'),
            party_id: partyId,
            amount,
            created: now,
            updated: now,
            counter: null,
            countered: false,
          };
      segment.offers.set(partyId, offer);
      offerChanged(segment, offer, 'OFFER_PLACED');
      return offer;
    },

    // The seller's side, which only the simulator plays: a counter-offer to one buyer's offer.
    counterOffer(listingId: string, partyId: number, amount: number): SealedOffer | null {
      const segment = onlineOf(listingId);
      const offer = segment.offers.get(partyId);
      // No offer, an offer countered before or an auction not running gives null. A buyer who
      // withdraws and offers anew has a fresh record, which can be countered again.
      if (!offer || offer.countered || !ONLINE_ACTIVE.has(segment.segment_status)) return null;
      const countered = { ...offer, countered: true, counter: { bid_id: nextId('CB'), amount, created: clock.now() } };
      segment.offers.set(partyId, countered);
      offerChanged(segment, countered, 'COUNTER_PLACED');
      return countered;
    },

    answerCounter(listingId: string, partyId: number, bidId: unknown, accept: boolean): SealedOffer {
      const segment = requireOfferTaker(listingId, partyId);
      const offer = segment.offers.get(partyId);
      // The answer may name either the counter-offer's id or the offer's own.
      if (!offer?.counter || (bidId !== offer.counter.bid_id && bidId !== offer.bid_id)) {
        throw new AuctionRefusal('No counter-offer to answer', 'BID_NOT_FOUND');
      }
      // For an offer of 900 countered at 1000, accepting makes the offer 1000 and rejecting leaves
      // 900. Either way the counter is cleared, so a second answer is refused.
      const answered: SealedOffer = {
        ...offer,
        amount: accept ? offer.counter.amount : offer.amount,
        updated: clock.now(),
        counter: null,
      };
      segment.offers.set(partyId, answered);
      offerChanged(segment, answered, accept ? 'COUNTER_ACCEPTED' : 'COUNTER_REJECTED');
      return answered;
    },

    withdrawSealedOffer(listingId: string, partyId: number): boolean {
      const segment = requireOfferTaker(listingId, partyId);
      const offer = segment.offers.get(partyId);
      if (!offer) throw new AuctionRefusal('No offer of yours to withdraw', 'BID_NOT_FOUND');
      segment.offers.delete(partyId);
      offerChanged(segment, offer, 'OFFER_WITHDRAWN');
      return true;
    },

    // Brings all segments up to the given time and publishes each step. Calling it again with the
    // same time changes nothing further, as statuses and calls already reached are skipped.
    advanceTo(now: number): void {
      for (const segment of online.values()) {
        if (segment.segment_status === 'PENDING' && now >= segment.start) startOnline(segment, now);
        // A separate test rather than an else: after a long jump an auction can start and end in
        // the same pass, with its opening bids placed in between.
        if (ONLINE_ACTIVE.has(segment.segment_status) && now >= segment.end) {
          // Must come before the status turns to ENDED, which would erase the fact that the high
          // bid was below the reserve.
          if (segment.segment_status === 'SUBJECT_TO_RESERVE_MET') segment.subject_to_status = 'PENDING';
          segment.segment_status = 'ENDED';
          segment.updated = version();
          publish({ kind: 'online', listingId: segment.listing_id, action: 'ENDED' });
        }
      }
      for (const segment of live.values()) {
        if (segment.segment_status === 'UNSET' && now >= segment.start) {
          // A postponed auction goes straight to ENDED at its start time and never takes a bid
          // from the room.
          segment.segment_status = segment.postpone ? 'ENDED' : 'STARTED';
          if (segment.postpone) {
            segment.end_status = 'POSTPONED';
            segment.pending_update_status = 'POSTPONED';
          } else resolveRemoteBids(segment, now, () => nextId('LB'));
          // Counted from now and not from the planned start, so a late pass does not open the
          // auction with calls already due.
          segment.last_activity = now;
          segment.updated = version();
          publish({ kind: 'live', listingId: segment.listing_id, action: segment.postpone ? 'POSTPONED' : 'STARTED' });
          continue;
        }
        if (segment.segment_status !== 'STARTED') continue;
        // With call_ms at 10000 and the last activity at 0, a pass at 25000 gives 2 calls and sets
        // GOING_TWICE directly; a call that was jumped over is not published.
        const calls = Math.floor((now - segment.last_activity) / segment.call_ms);
        // A status that is not a call, such as NONE, has index -1 and so counts as 0 calls made.
        const called = LIVE_CALLS.indexOf(segment.end_status as (typeof LIVE_CALLS)[number]) + 1;
        if (calls <= called) continue;
        // Four calls take four intervals, and the fifth ends the auction: at 10000 each,
        // FINALIZING_BID comes at 40000 and SOLD or NO_SALE at 50000.
        if (calls > LIVE_CALLS.length) {
          segment.end_status = segment.bids.length > 0 ? 'SOLD' : 'NO_SALE';
          segment.segment_status = 'ENDED';
        } else segment.end_status = LIVE_CALLS[calls - 1];
        segment.updated = version();
        publish({ kind: 'live', listingId: segment.listing_id, action: segment.end_status });
      }
    },

    // The next moment at which a segment moves by itself, for a clock driven step by step.
    // Development control: an online auction that has not ended is moved to start and end at the
    // given times, so that a test or a demo can watch one begin or close within seconds.
    rescheduleOnline(listingId: string, start: number, end: number): OnlineSegment {
      const segment = onlineOf(listingId);
      if (segment.segment_status === 'ENDED') {
        throw new AuctionRefusal('This online auction has ended', 'ONLINE_SEGMENT_ALREADY_ENDED');
      }
      const now = clock.now();
      segment.start = start;
      // An end before the start is raised to the start, so the auction never ends before it
      // begins.
      segment.end = Math.max(end, start);
      // A running auction given a future start goes back to PENDING and keeps its bids and maximum
      // bids.
      if (start > now) segment.segment_status = 'PENDING';
      segment.updated = version();
      publish({ kind: 'online', listingId, action: 'RESCHEDULED' });
      // Only a waiting auction is started here. One already running with a past start goes on as
      // it was, with just its times changed.
      if (segment.segment_status === 'PENDING' && start <= now) startOnline(segment, now);
      return segment;
    },
    // The simulator's program: an online auction that ended long ago is put up again as a new one,
    // with no bids, maximum bids or offers, to start and end at the given times.
    relistOnline(listingId: string, start: number, end: number): OnlineSegment {
      const segment = onlineOf(listingId);
      const now = clock.now();
      // The segment is changed in place, so references to it stay valid. The registered parties
      // are kept, while the bid lists and maps are new and empty.
      Object.assign(segment, {
        start,
        end: Math.max(end, start),
        segment_status: 'PENDING',
        ...unbidOnline(),
        updated: version(),
      });
      publish({ kind: 'online', listingId, action: 'RESCHEDULED' });
      if (start <= now) startOnline(segment, now);
      return segment;
    },
    // A live auction that has not opened opens at the given time instead; one that is over, or one
    // running when the development control asks for it again, is held again from then, with an empty
    // room.
    rescheduleLive(listingId: string, start: number, { evenIfRunning = false } = {}): LiveSegment {
      const segment = liveOf(listingId);
      if (segment.segment_status === 'STARTED' && !evenIfRunning) {
        throw new AuctionRefusal('This live auction is running', 'INVALID_SEGMENT_STATUS_FOR_BUYER_UPDATE');
      }
      // An auction still waiting to open keeps the remote bids left for it; any other begins with
      // none.
      const again = segment.segment_status !== 'UNSET';
      // Postpone is cleared, or advanceTo would end the auction at its new start. Even when that
      // start has passed, the auction opens only at the next advanceTo.
      Object.assign(segment, {
        start,
        segment_status: 'UNSET',
        end_status: 'NONE',
        pending_update_status: 'NONE',
        postpone: false,
        bids: again ? [] : segment.bids,
        remoteBids: again ? new Map() : segment.remoteBids,
        bid_extend: null,
        last_activity: start,
        updated: version(),
      });
      publish({ kind: 'live', listingId, action: 'RESCHEDULED' });
      return segment;
    },
    // Gives null when nothing is waiting. Moments at or before now are dropped, so the answer is
    // complete only once advanceTo has handled them.
    nextTransitionAfter(now: number): number | null {
      const times: number[] = [];
      for (const segment of online.values()) {
        if (segment.segment_status === 'PENDING') times.push(segment.start);
        else if (ONLINE_ACTIVE.has(segment.segment_status)) times.push(segment.end);
      }
      for (const segment of live.values()) {
        if (segment.segment_status === 'UNSET') times.push(segment.start);
        else if (segment.segment_status === 'STARTED') {
          const called = LIVE_CALLS.indexOf(segment.end_status as (typeof LIVE_CALLS)[number]) + 1;
          // Mirrors the count in advanceTo: after GOING_ONCE one call is made, so the next moment
          // is last_activity plus two intervals.
          times.push(segment.last_activity + (called + 1) * segment.call_ms);
        }
      }
      const future = times.filter((time) => time > now);
      return future.length > 0 ? Math.min(...future) : null;
    },
  };
}

export type AuctionStore = ReturnType<typeof createAuctionStore>;
