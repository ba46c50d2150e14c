/*
 * Shows live and online auction segments to each viewer, takes bids and offers, and streams
 * changes to subscribers. Queries and subscriptions share the same view functions, which read a
 * segment and shape it for one viewer, keeping other parties' private amounts out. Mutations run
 * inside a wrapper that turns the store's refusals into coded failures, and leave the bidding
 * rules themselves to the store. A change emitted by the store is filtered by listing, turned into
 * a message at once and shared among subscribers who would see the same thing. Views must
 * therefore be built without waiting, or a message could show a later state than its change left.
 */
import { AuctionExpression } from '../../src/keelwork/bidding/utils/AuctionExpression';
import { markAudienceMessage } from '../graphql/audienceMessages';
import { PUSH_EVENTS, type PushableEvents } from '../graphql/pushedEvents';
import { isAmount } from '../money';
import type { Account } from '../store';
import {
  type AuctionChange,
  AuctionRefusal,
  type LiveBid,
  type LiveSegment,
  type MaxBid,
  ONLINE_ACTIVE,
  type OnlineBid,
  type OnlineSegment,
  type SealedOffer,
} from '../store/auctions';
import { failure, requireViewer, type ResolverContext, type ResolverMap } from './context';

/**
 * Holds for queries and subscriptions alike: 250 ids pass, 251 are refused.
 */
const MAX_BATCH = 250;
// Every view of a segment writes the same few moments (its start, end and last change, its bids' times)
// for each of its viewers at each change: each moment is written once and kept, a bounded number of them.
const ISO_MOMENTS = 1024;
const isoMoments = new Map<number, string>();
/**
 * Null, missing and other values that are not numbers give null. Zero is a valid moment and gives
 * the start of 1970.
 */
const iso = (time: number | null | undefined) => {
  if (typeof time !== 'number') return null;
  let text = isoMoments.get(time);
  if (text === undefined) {
    text = new Date(time).toISOString();
    // At 1024 entries the whole map is emptied before the next is added, so it never grows past
    // that. A lost entry only costs writing its text again.
    if (isoMoments.size >= ISO_MOMENTS) isoMoments.clear();
    isoMoments.set(time, text);
  }
  return text;
};

/**
 * The batched queries read listing_ids and the subscriptions read listingIds; one type serves
 * both.
 */
type Filters = {
  listing_ids?: unknown[] | null;
  listingIds?: unknown[] | null;
  submittedByCurrentUser?: boolean | null;
};

/**
 * A missing list, or a value that is no list, counts as no ids. Too many are refused rather than
 * cut short, so a caller never mistakes part of an answer for the whole. Repeated ids are kept as
 * they come.
 */
function idsOf(filters: unknown, key: 'listing_ids' | 'listingIds'): string[] {
  const ids = (filters as Filters | null)?.[key];
  if (!Array.isArray(ids)) return [];
  if (ids.length > MAX_BATCH) throw failure(`At most ${MAX_BATCH} listing ids`, 'BAD_USER_INPUT', 'TOO_MANY_IDS');
  return ids.map(String);
}

// Refusals carry the specific code the app tells its texts by.
async function refusing<T>(work: () => T | Promise<T>): Promise<T> {
  try {
    // The await inside the try is needed: without it, a rejected promise would leave this function
    // without passing through the catch.
    return await work();
  } catch (error) {
    // Only the store's refusals are translated; failures thrown directly, such as the one for a
    // missing sign-in, pass on unchanged.
    if (error instanceof AuctionRefusal) throw failure(error.message, error.code, error.specificErrorCode);
    throw error;
  }
}

/**
 * Throws a refusal when the account is not CONFIRMED, so it has to be called inside refusing for
 * the client to get its code.
 */
function activeBidder(context: ResolverContext): Account {
  const viewer = requireViewer(context);
  if (viewer.status !== 'CONFIRMED') {
    throw new AuctionRefusal('This account may not take part in auctions', 'PARTY_PARTICIPATION_DISALLOWED');
  }
  return viewer;
}

// --- what each viewer sees of a segment ---------------------------------------------------------

const partyOf = (viewer: Account | null) => viewer?.party_id ?? null;

/**
 * Shapes one bid for one viewer. Without a viewer, belongs_to_current_user is null rather than
 * false, so a client can tell "not yours" from "not signed in".
 */
function onlineBidView(segment: OnlineSegment, bid: OnlineBid, viewer: Account | null) {
  const own = bid.party_id === partyOf(viewer);
  return {
    bid_id: bid.bid_id,
    listing_id: segment.listing_id,
    online_segment_id: segment.online_segment_id,
    bid_amount: bid.amount,
    type: bid.type,
    // Other bidders stay anonymous.
    bidder_party_id: own ? String(bid.party_id) : null,
    version: 1,
    rank: null,
    record_status: 'ACTIVE',
    belongs_to_current_user: viewer ? own : null,
    max_bid_update_date: bid.type === 'MAX_BID' ? iso(segment.maxBids.get(bid.party_id)?.updated) : null,
    created_date: iso(bid.created),
    updated_date: iso(bid.created),
    terms: null,
    negotiation_sequence: null,
  };
}

/**
 * Takes no viewer and marks the offer as the current user's own, amount included. Callers may pass
 * only the offer found under the viewer's party.
 */
function offerView(segment: OnlineSegment, offer: SealedOffer) {
  // Built once and used twice, as the only entry of the counters list and as the latest counter.
  // Without a counter, the list is empty and the latest is null.
  const counter = offer.counter
    ? {
        bid_id: offer.counter.bid_id,
        listing_id: segment.listing_id,
        bid_amount: offer.counter.amount,
        type: 'SELLER_COUNTER',
        belongs_to_current_user: false,
        created_date: iso(offer.counter.created),
        updated_date: iso(offer.counter.created),
      }
    : null;
  return {
    bid_id: offer.bid_id,
    listing_id: segment.listing_id,
    online_segment_id: segment.online_segment_id,
    bid_amount: offer.amount,
    type: 'SEALED',
    bidder_party_id: String(offer.party_id),
    version: 1,
    rank: null,
    record_status: 'ACTIVE',
    belongs_to_current_user: true,
    created_date: iso(offer.created),
    updated_date: iso(offer.updated),
    terms: null,
    negotiation_sequence: {
      start_date: iso(offer.created),
      counters: counter ? [counter] : [],
      latest_counter_bid: counter,
    },
  };
}

/**
 * Reveals the maximum itself, so it may be given only to the party that set it; each caller looks
 * the maximum up by the viewer's own party or checks the party first.
 */
function maxBidView(segment: OnlineSegment, maxBid: MaxBid) {
  return {
    max_bid_id: maxBid.max_bid_id,
    listing_id: segment.listing_id,
    property_id: null,
    max_bid_amount: maxBid.amount,
    record_status: 'ACTIVE',
    created_date: iso(maxBid.created),
    updated_date: iso(maxBid.updated),
  };
}

// An online segment's bids only ever grow at the end, so each party's latest bid is kept per list of
// bids and brought up to date from where it was last read: a view of a busy auction, made for every
// viewer at every change, walks only the bids placed since, not all of them.
const latestBids = new WeakMap<readonly OnlineBid[], { read: number; byParty: Map<number, OnlineBid> }>();

/**
 * Finds a party's latest bid by reading on from where the last call stopped, whichever party that
 * call was for.
 */
function latestBidOf(bids: readonly OnlineBid[], partyId: number): OnlineBid | undefined {
  let kept = latestBids.get(bids);
  // A list shorter than what was already read was cut back, so the reading starts over from the
  // first bid.
  if (!kept || kept.read > bids.length) {
    kept = { read: 0, byParty: new Map() };
    latestBids.set(bids, kept);
  }
  // Later bids overwrite earlier ones, which leaves the latest per party. With 2 read and 5 in the
  // list, only indexes 2, 3 and 4 are walked. A bid swapped in place after it was read would go
  // unnoticed.
  for (; kept.read < bids.length; kept.read += 1) kept.byParty.set(bids[kept.read].party_id, bids[kept.read]);
  return kept.byParty.get(partyId);
}

/**
 * Rates a party's standing by the last bid in the list, which is taken as the highest.
 */
function onlineStatusOf(segment: OnlineSegment, partyId: number): string {
  const high = segment.bids.at(-1);
  if (!latestBidOf(segment.bids, partyId)) return 'NO_BID';
  const leads = high?.party_id === partyId;
  // Before the end there are only two answers for a party that has bid, and the reserve plays no
  // part in them.
  if (segment.segment_status !== 'ENDED') return leads ? 'HIGHEST_BID' : 'OUTBID';
  if (!leads) return 'LOST';
  // With a reserve of 100,000, a leading bid of 100,000 wins. One of 90,000 stays HIGHEST_BID
  // while the subject-to decision is PENDING, and is LOST otherwise.
  if ((high?.amount ?? 0) >= segment.reserve) return 'WON';
  return segment.subject_to_status === 'PENDING' ? 'HIGHEST_BID' : 'LOST';
}

function reserveStatusOf(segment: OnlineSegment): string {
  const high = segment.bids.at(-1)?.amount ?? 0;
  // With a reserve of 100,000 and a floor of 80,000, a high bid of 85,000 gives
  // SUBJECT_TO_RESERVE_MET and 79,000 gives RESERVE_NOT_MET. The test for more than zero keeps a
  // segment without bids from meeting a reserve of 0.
  if (high > 0 && high >= segment.reserve) return 'RESERVE_MET';
  if (high > 0 && high >= segment.subject_to_floor) return 'SUBJECT_TO_RESERVE_MET';
  return 'RESERVE_NOT_MET';
}

/**
 * Builds the full picture of an online or sealed segment for one viewer, or for nobody. The time
 * is passed in, so that current_time follows the marketplace's clock.
 */
export function onlineSegmentView(segment: OnlineSegment, viewer: Account | null, now: number) {
  const high = segment.bids.at(-1);
  const party = partyOf(viewer);
  // This and the next two look-ups go by the viewer's party alone; they are what keeps other
  // parties' maximums and offers out of the view.
  const ownLatest = party === null ? undefined : latestBidOf(segment.bids, party);
  const ownMax = party === null ? undefined : segment.maxBids.get(party);
  const ownOffer = party === null ? undefined : segment.offers.get(party);
  const sealed = segment.segment_type === 'SEALED_BID';
  // False when there is no bid yet, so an untouched auction never advises bidding again.
  const belowReserve = !!high && high.amount < segment.reserve;
  // Bidding again is the advice to a bidder whose own maximum cannot reach the reserve; one whose
  // standing maximum does has nothing more to bid.
  const ownMaxReaches = !!ownMax && ownMax.amount >= segment.reserve;
  // should_bid_again needs an active segment, a high bid under the reserve and no own maximum that
  // reaches it. With a reserve of 100,000 and a high bid of 70,000, an own maximum of 90,000 gives
  // true and one of 100,000 gives false. The current user's highest bid is the offer in a sealed
  // segment and the latest bid elsewhere.
  return {
    listing_id: segment.listing_id,
    update_date: iso(segment.updated),
    online_segment_id: segment.online_segment_id,
    segment_type: segment.segment_type,
    segment_status: segment.segment_status,
    start_date: iso(segment.start),
    initial_end_date: iso(segment.end),
    current_time: iso(now),
    starting_bid_amount: segment.starting_bid,
    current_increment_amount: segment.increment,
    reserve_status: reserveStatusOf(segment),
    subject_to_status: segment.subject_to_status,
    match_bidding_period_end_date: null,
    is_match_bidding_ended: false,
    current_highest_bid: high ? onlineBidView(segment, high, viewer) : null,
    current_bid_extension: segment.extension,
    configuration: {
      bids_away_status: 'NONE',
      is_one_away_enabled: false,
      is_one_away_displayed: false,
      is_initial_end_date_extended: segment.extended,
      is_match_bidding_enabled: false,
      is_max_bidding_enabled: segment.max_bidding_enabled,
      should_bid_again: ONLINE_ACTIVE.has(segment.segment_status) && belowReserve && !ownMaxReaches,
      review_date: null,
      bid_again_count: 0,
      review_date_updatable_by_date: null,
      is_highest_and_best_round_allowed: false,
      is_registration_deposit_required_enabled: false,
      is_registration_enabled: true,
    },
    result:
      segment.segment_status === 'ENDED' && high
        ? { winning_bid_amount: high.amount, winning_bidder_user: null }
        : null,
    // Only a listing's seller sees its reserve, and no sample account sells.
    current_reserve_amount: null,
    seller_counter_bid_count: ownOffer?.counter ? 1 : 0,
    match_bid_count: 0,
    bid_count: segment.bids.length,
    buyer_bid_count: segment.bids.length,
    current_user_highest_bid: sealed
      ? viewer && ownOffer
        ? offerView(segment, ownOffer)
        : null
      : viewer && ownLatest
        ? onlineBidView(segment, ownLatest, viewer)
        : null,
    current_user_max_bid: viewer && ownMax ? maxBidView(segment, ownMax) : null,
    current_user_bidding_status: party === null ? null : onlineStatusOf(segment, party),
    bids_ranking: null,
  };
}

/**
 * Other bidders are shown by their bidder number; the party id is compared but never sent.
 */
function liveBidView(segment: LiveSegment, bid: LiveBid, viewer: Account | null) {
  return {
    bid_id: bid.bid_id,
    bid_amount: bid.amount,
    bid_type: bid.type,
    bidder_number: bid.bidder_number,
    belongs_to_current_user: viewer ? bid.party_id === viewer.party_id : null,
    listing_id: segment.listing_id,
    updated_date: iso(bid.created),
  };
}

function liveStatusOf(segment: LiveSegment, partyId: number): string {
  const high = segment.bids.at(-1);
  // A remote bid handed in counts as taking part even before any bid of that party is in the
  // segment's list.
  const involved = segment.remoteBids.has(partyId) || segment.bids.some((bid) => bid.party_id === partyId);
  if (!involved) return 'NO_BID';
  const leads = high?.party_id === partyId;
  // Leading is not enough once the segment has ended: without an end status of SOLD, the leader
  // has LOST like everyone else.
  if (segment.segment_status === 'ENDED') return leads && segment.end_status === 'SOLD' ? 'WON' : 'LOST';
  return leads ? 'HIGHEST_BID' : 'OUTBID';
}

/**
 * Like the online view, made for one viewer or for nobody. Without a viewer, the two bidding
 * statuses and the bidder and bid counts are null, while the bids themselves are still listed.
 */
export function liveSegmentView(segment: LiveSegment, viewer: Account | null) {
  const high = segment.bids.at(-1);
  const party = partyOf(viewer);
  const own = party === null ? [] : segment.bids.filter((bid) => bid.party_id === party);
  const remote = party === null ? undefined : segment.remoteBids.get(party);
  const status = party === null ? null : liveStatusOf(segment, party);
  // The bids go out newest first, from a copy, because reversing in place would turn the segment's
  // own list round and make its first bid look like the highest. Bidders are counted by distinct
  // bidder number, so three bids from two numbers give a count of 2.
  return {
    listing_id: segment.listing_id,
    update_date: iso(segment.updated),
    auction_segment_id: segment.auction_segment_id,
    segment_status: segment.segment_status,
    end_status: segment.end_status,
    pending_update_status: segment.pending_update_status,
    starting_bid_amount: segment.starting_bid,
    current_highest_bid: high ? liveBidView(segment, high, viewer) : null,
    configuration: {
      bid_increment_amount: segment.increment,
      state_deposit_rule: segment.state_deposit_rule,
      state_deposit_days_due: 2,
    },
    bid_extend: { bid_extend_date_time: iso(segment.bid_extend) },
    bids: [...segment.bids].reverse().map((bid) => liveBidView(segment, bid, viewer)),
    current_user_highest_bid: own.length > 0 ? { bid_amount: (own.at(-1) as LiveBid).amount } : null,
    current_user_remote_bid: remote
      ? {
          remote_bid_amount: remote.amount,
          purchase_profile_id: remote.purchase_profile_id,
          listing_id: segment.listing_id,
        }
      : null,
    current_user_bidding_status: status,
    bidding_status: status,
    bidder_count: party === null ? null : new Set(segment.bids.map((bid) => bid.bidder_number)).size,
    bid_count: party === null ? null : segment.bids.length,
  };
}

// --- messages ------------------------------------------------------------------------------------

type Message = Record<string, unknown>;

// Each message is made the moment its change happens, for the subscriber's own viewer, so that it
// shows the segment as that change left it rather than as it stands when the socket gets to it. A
// message that finds the socket waiting is handed over at once, and one that finds it busy is queued:
// a plain iterator rather than a generator, which would add steps between the change and the frame.
// The subscription server takes the messages pushed instead (see pushedEvents), in the change's turn.
function messagesOf(
  context: ResolverContext,
  listingIds: string[],
  produce: (change: AuctionChange) => Message | null,
): PushableEvents<Message> {
  // Without a signal of its own, the subscription gets one that never fires and ends only when its
  // iterator is returned.
  const signal = context.signal ?? new AbortController().signal;
  const wanted = new Set(listingIds);
  const queue: Message[] = [];
  const emitter = context.store.auctions.changes;
  // Holds the one outstanding call of next. A second call before the first is answered would take
  // its place, so a consumer must wait for each result before asking again.
  let waiting: ((result: IteratorResult<Message>) => void) | undefined;
  // Set once the subscription server asks for pushed messages; from then on new messages bypass
  // both the queue and the waiting call.
  let receiver: ((message: Message) => void) | undefined;
  let ended = false;
  const listener = (change: AuctionChange) => {
    // Tested first, so that changes to other listings cost no view.
    if (!wanted.has(change.listingId)) return;
    const message = produce(change);
    // Null means that the change is not for this subscriber, and nothing is sent.
    if (!message) return;
    if (receiver) {
      receiver(message);
      return;
    }
    // Cleared before it is called, so that one call of next is never answered twice and a
    // following message goes to the queue.
    const woken = waiting;
    waiting = undefined;
    if (woken) woken({ value: message, done: false });
    else queue.push(message);
  };
  // Once ended, nothing more is told, not even what was still queued.
  const finish = () => {
    // Both the abort signal and the iterator's return lead here, so a second call must do nothing.
    if (ended) return;
    ended = true;
    queue.length = 0;
    // The emitter belongs to the store and outlives the subscription; a listener left on it would
    // go on building messages for a socket that is gone.
    emitter.off('change', listener);
    signal.removeEventListener('abort', finish);
    const woken = waiting;
    waiting = undefined;
    // Answers a consumer still waiting, whose loop would otherwise hang for good.
    woken?.({ value: undefined, done: true });
  };
  // An abort that came before this point fires no further event, so it is checked by hand and no
  // listener is added.
  if (signal.aborted) ended = true;
  else {
    // Listening starts when the subscription is made, not at the first call of next, so changes in
    // between are queued rather than lost.
    emitter.on('change', listener);
    signal.addEventListener('abort', finish, { once: true });
  }
  const iterator: PushableEvents<Message> = {
    next: () => {
      // Queued messages come first, in the order of their changes. A message is an object, so a
      // falsy result here means the queue is empty.
      const message = queue.shift();
      if (message) return Promise.resolve({ value: message, done: false });
      if (ended) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => (waiting = resolve));
    },
    return: () => {
      finish();
      return Promise.resolve({ value: undefined, done: true });
    },
    // Returns the same iterator, so every loop over it shares one queue and one end.
    [Symbol.asyncIterator]: () => iterator,
    [PUSH_EVENTS]: (receive) => {
      // The receiver is put in place before the backlog is handed over. The loop also checks for
      // the end, as a receive call may itself close the subscription.
      receiver = receive;
      for (let message = queue.shift(); message && !ended; message = queue.shift()) receive(message);
    },
  };
  return iterator;
}

// A message depends on the change, the subscriber's viewer and its filters only: every subscriber of
// one audience (the same viewer, or none, and the same filters) is handed the one message, made once
// per change, so that a bid watched by many costs one view per audience rather than one per socket.
const messagesByChange = new WeakMap<AuctionChange, Map<string, Record<string, unknown> | null>>();
let subscriptionKinds = 0;

/**
 * Wraps a message maker into a subscription resolver. As its result is shared, the maker may use
 * nothing of the context that differs between two sockets of the same viewer. With signedIn set, a
 * caller without a viewer is refused on subscribing.
 */
function subscription(
  produce: (change: AuctionChange, context: ResolverContext, filters: Filters) => Record<string, unknown> | null,
  signedIn = false,
) {
  // Taken once per subscription field, when the resolver map is built, so all sockets on that
  // field share a number and two fields never share a message.
  const kind = ++subscriptionKinds;
  return {
    subscribe: (_root: unknown, args: Record<string, unknown>, context: ResolverContext) => {
      if (signedIn) requireViewer(context);
      const filters = (args.filters ?? {}) as Filters;
      // The same ids in another order give another key. That costs one more view but never a wrong
      // message.
      const filterKey = JSON.stringify(filters);
      // The audience's key is written again only when the viewer is another than at the last change.
      let audienceOf: { viewerId: number | null; key: string } | undefined;
      return messagesOf(context, idsOf(filters, 'listingIds'), (change) => {
        // The viewer is read at each change: a socket that signs in after it subscribed is told as
        // the viewer it has become.
        const viewerId = context.viewer?.user_id ?? null;
        // On the first change nothing is kept yet, and undefined differs from null too, so the key
        // is also written for a signed-out socket.
        if (audienceOf?.viewerId !== viewerId) {
          // The parts are joined by a null character, which JSON text holds only in escaped form,
          // so they cannot run into each other. Viewer 42 on kind 3 gets a key made of 3, 42 and
          // the filters.
          audienceOf = { viewerId, key: `${kind}\u0000${viewerId ?? ''}\u0000${filterKey}` };
        }
        const audience = audienceOf.key;
        // Keyed by the change object itself, which works because the emitter hands every listener
        // the same one. The weak map lets the messages go together with the change.
        let made = messagesByChange.get(change);
        if (!made) messagesByChange.set(change, (made = new Map()));
        let message = made.get(audience);
        // Undefined means not made yet, while null means made and found to have no message.
        // Keeping the two apart saves calling the maker again for each silent subscriber.
        if (message === undefined) {
          const produced = produce(change, context, filters);
          message = produced && markAudienceMessage(produced);
          made.set(audience, message);
        }
        return message;
      });
    },
  };
}

// --- sealed bids ---------------------------------------------------------------------------------

// A buyer's offers and answers to counter-offers in sealed-bid auctions. The seller's side belongs to
// the listing's seller, which no sample account is; the simulator plays it.
// The seller's operations: no sample account sells a listing.
function sellerOnly() {
  return (_root: unknown, _args: Record<string, unknown>, context: ResolverContext) =>
    refusing(() => {
      // Runs first, so a signed-out or unconfirmed caller gets that answer rather than the one
      // about the seller.
      activeBidder(context);
      throw failure('Only the listing’s seller may do this', 'BACKEND_FORBIDDEN_ERROR', 'NOT_LISTING_SELLER');
    });
}

/**
 * Makes the resolver for accepting or rejecting a seller's counter, which differ only in the flag
 * passed to the store and in what is returned.
 */
function answerCounter(accept: boolean) {
  return (_root: unknown, args: Record<string, unknown>, context: ResolverContext) =>
    refusing(() => {
      const viewer = activeBidder(context);
      const input = (args.input ?? {}) as { listing_id?: unknown; bid_id?: unknown };
      const listingId = String(input.listing_id ?? '');
      // The offer is found by the viewer's own party, not by one named in the request; the bid id
      // is passed on unchecked for the store to judge.
      const offer = context.store.auctions.answerCounter(listingId, viewer.party_id, input.bid_id, accept);
      return accept ? { bid_id: offer.bid_id, listing_id: listingId, bid_amount: offer.amount } : true;
    });
}

export const auctionResolvers: ResolverMap = {
  Query: {
    live_auction_segments_batched: (_root, args, { store, viewer }) =>
      idsOf(args.filters, 'listing_ids').flatMap((id) => {
        // An id without a live segment is left out, so the answer may be shorter than the request
        // and clients must match by listing_id, not by position.
        const segment = store.auctions.live.get(id);
        return segment ? [liveSegmentView(segment, viewer)] : [];
      }),
    online_segments_batched: (_root, args, { store, viewer, clock }) =>
      idsOf(args.filters, 'listing_ids').flatMap((id) => {
        const segment = store.auctions.online.get(id);
        return segment ? [onlineSegmentView(segment, viewer, clock.now())] : [];
      }),
    current_online_auction_time: (_root, _args, { clock }) => iso(clock.now()),
  },
  Mutation: {
    submitRemoteBid: (_root, args, context) =>
      refusing(() => {
        const viewer = activeBidder(context);
        const input = args.input as { listing_id: string; purchase_profile_id?: string | null; bid_amount: number };
        // The profiles come from the viewer's own party, so another party's profile id finds
        // nothing here.
        const profiles = context.store.profiles.purchaseProfiles.list(viewer.party_id, ['TRUSTEE']);
        const profile = profiles.find(
          (candidate) =>
            'purchase_profile_id' in candidate && candidate.purchase_profile_id === input.purchase_profile_id,
        );
        // The second test repeats the one in the search because the compiler does not carry that
        // knowledge over to the found value.
        if (!profile || !('purchase_profile_id' in profile)) {
          throw new AuctionRefusal('Choose one of your purchase profiles', 'PURCHASE_PROFILE_NOT_FOUND');
        }
        // Comes before the store is called, so a bid the fund cannot cover changes nothing.
        requireFunds(context, viewer, String(input.listing_id), input.bid_amount);
        context.store.auctions.submitRemoteBid(
          String(input.listing_id),
          viewer.party_id,
          input.bid_amount,
          profile.purchase_profile_id,
        );
        return { party_id: String(viewer.party_id) };
      }),
    updateRemoteBid: (_root, args, context) =>
      refusing(() => {
        const viewer = activeBidder(context);
        const input = args.input as { listing_id: string; bid_amount: number };
        // The fund is checked against the new amount, as for a first bid. No profile is asked for
        // here.
        requireFunds(context, viewer, String(input.listing_id), input.bid_amount);
        context.store.auctions.updateRemoteBid(String(input.listing_id), viewer.party_id, input.bid_amount);
        return { party_id: String(viewer.party_id) };
      }),
    updateOnlineAuctionSegmentHighestBid: (_root, args, context) =>
      refusing(() => {
        const viewer = activeBidder(context);
        const input = args.input as { listing_id: string; bid_amount: number };
        const listingId = String(input.listing_id);
        const bid = context.store.auctions.placeOnlineBid(listingId, viewer.party_id, input.bid_amount);
        // The segment is read again from the store to shape the answer; the cast relies on the
        // store having refused a listing that has no online segment.
        return onlineBidView(context.store.auctions.online.get(listingId) as OnlineSegment, bid, viewer);
      }),
    upsertListingOnlineMaxBid: (_root, args, context) =>
      refusing(() => {
        const viewer = activeBidder(context);
        const input = args.input as { listing_id: string; max_bid_amount: number };
        const listingId = String(input.listing_id);
        const maxBid = context.store.auctions.upsertMaxBid(listingId, viewer.party_id, input.max_bid_amount);
        return maxBidView(context.store.auctions.online.get(listingId) as OnlineSegment, maxBid);
      }),
    placeOnlineAuctionSegmentMatchBid: (_root, args, context) =>
      refusing(() => {
        // Each call ends in a refusal. The order decides which one: the account first, then a
        // listing without an online auction, and last the general answer.
        activeBidder(context);
        if (!context.store.auctions.online.has(String(args.listingId))) {
          throw new AuctionRefusal('No online auction for this listing', 'NO_ACTIVE_ONLINE_SEGMENT_FOUND_FOR_LISTING');
        }
        throw new AuctionRefusal('This auction takes no match bids', 'MATCH_BIDDING_NOT_ENABLED');
      }),
    upsertSealedBid: (_root, args, context) =>
      refusing(() => {
        const viewer = activeBidder(context);
        const input = (args.input ?? {}) as { listing_id?: unknown; bid_id?: unknown; offer_amount?: unknown };
        const listingId = String(input.listing_id ?? '');
        // Anything but text counts as no bid id and reaches the store as null.
        const bidId = typeof input.bid_id === 'string' ? input.bid_id : null;
        const offer = context.store.auctions.upsertSealedOffer(listingId, viewer.party_id, input.offer_amount, bidId);
        return { bid_id: offer.bid_id, listing_id: listingId, bid_amount: offer.amount };
      }),
    acceptSellerCounterBid: answerCounter(true),
    rejectSellerCounterBid: answerCounter(false),
    withdrawSealedBid: (_root, args, context) =>
      refusing(() => {
        const viewer = activeBidder(context);
        // The party comes from the token; a request naming another party is refused, not redirected.
        if (String(args.partyId) !== String(viewer.party_id)) {
          throw failure('An offer can be withdrawn only by its buyer', 'BACKEND_FORBIDDEN_ERROR', 'NOT_OFFER_OWNER');
        }
        return context.store.auctions.withdrawSealedOffer(String(args.listingId), viewer.party_id);
      }),
    acceptBuyerBid: sellerOnly(),
    placeSellerCounterBid: sellerOnly(),
    patchOnlineAuctionSegment: sellerOnly(),
    rejectBuyerBid: sellerOnly(),
    startHighestAndBestRound: sellerOnly(),
    withdrawSellerCounterBid: sellerOnly(),
  },
  Subscription: {
    liveAuctionSegmentUpdated: subscription((change, { store, viewer }) => {
      // Other kinds of change on the same listing leave the segment undefined and send no message.
      const segment = change.kind === 'live' ? store.auctions.live.get(change.listingId) : undefined;
      return segment
        ? {
            liveAuctionSegmentUpdated: {
              action: change.kind === 'live' ? change.action : null,
              live_auction_segment: liveSegmentView(segment, viewer),
            },
          }
        : null;
    }),
    remoteBidCandidateSubmitted: subscription((change, { store, viewer }) => {
      // A remote bid is told to its own bidder alone. Without this test, every watcher of the
      // listing would learn the amount.
      if (change.kind !== 'remoteBid' || change.partyId !== viewer?.party_id) return null;
      const remote = store.auctions.live.get(change.listingId)?.remoteBids.get(change.partyId);
      return remote
        ? {
            remoteBidCandidateSubmitted: {
              remote_bid: {
                listing_id: change.listingId,
                purchase_profile_id: remote.purchase_profile_id,
                remote_bid_amount: remote.amount,
              },
            },
          }
        : null;
    }, true),
    onlineAuctionSegmentUpdated: subscription((change, { store, viewer, clock }) => {
      const segment = change.kind === 'online' ? store.auctions.online.get(change.listingId) : undefined;
      return segment
        ? {
            onlineAuctionSegmentUpdated: {
              action: change.kind === 'online' ? change.action : null,
              online_segment: onlineSegmentView(segment, viewer, clock.now()),
            },
          }
        : null;
    }),
    onlineAuctionSegmentBidSubmitted: subscription((change, { store, viewer }, filters) => {
      if (change.kind !== 'onlineBid') return null;
      // Applies only when the filter is set; otherwise the bids of all parties are reported, with
      // other bidders' ids left out by the view.
      if (filters.submittedByCurrentUser && change.partyId !== viewer?.party_id) return null;
      const segment = store.auctions.online.get(change.listingId);
      // Found by its id rather than taken from the end of the list, so the message shows the bid
      // this change is about even if another follows it.
      const bid = segment?.bids.find((candidate) => candidate.bid_id === change.bidId);
      return segment && bid ? { onlineAuctionSegmentBidSubmitted: { bid: onlineBidView(segment, bid, viewer) } } : null;
    }),
    // English auctions keep no ranking of offers, so no ranking message is ever sent for them.
    onlineAuctionBidRankingUpdated: subscription(() => null),
    listingOnlineMaxbidSubmitted: subscription((change, { store, viewer }) => {
      // As with remote bids, a maximum is reported only to the party that set it, since the view
      // carries its amount.
      if (change.kind !== 'maxBid' || change.partyId !== viewer?.party_id) return null;
      const segment = store.auctions.online.get(change.listingId);
      const maxBid = segment?.maxBids.get(change.partyId);
      return segment && maxBid ? { listingOnlineMaxbidSubmitted: { max_bid: maxBidView(segment, maxBid) } } : null;
    }, true),
    onlineAuctionBidderRegistrationUpdated: subscription(() => null),
  },
};

// A remote bid is a promise to pay the state deposit on it from the bidder's remote-bid fund.
function requireFunds(context: ResolverContext, viewer: Account, listingId: string, amount: unknown): void {
  // A listing without a live segment passes through here, which leaves the refusal to the store
  // call that follows.
  const segment = context.store.auctions.live.get(listingId);
  // An amount that is no amount is the store's to refuse, with its own text.
  if (!segment || !isAmount(amount)) return;
  // A missing rule counts as '100%', so a bid of 200,000 needs a fund of 200,000. A rule that
  // evaluates to nothing also falls back to the whole bid.
  const deposit = AuctionExpression.parse(segment.state_deposit_rule ?? '100%').evaluate(amount) ?? amount;
  const fund = viewer.fund;
  // A fund exactly as large as the deposit is enough. The fund is only read here, and one still
  // PENDING does not count.
  if (!fund || fund.fund_status !== 'APPROVED' || fund.fund_amount < deposit) {
    throw new AuctionRefusal('Your remote bid funds are too low for this bid', 'INSUFFICIENT_FUNDS');
  }
}
