// One headless bidder of the soak, in a thread of its own: it signs in as its generated user, keeps
// its auctions current through the app's own hooks (keyed store, realtime watcher, GraphQL and
// websocket clients) and bids through the operations the store binds to each segment (the bid
// rules). It tells the coordinator what it did and what its screen showed, when.
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';

import React, { useLayoutEffect } from 'react';
import { createRoot, type Root } from 'test-renderer';

import { createRandom } from '../server/fixtures/random';
import { setbinder } from '../src/config';
import { patchedFetch, setAccessTokenGetter } from '../src/fetch';
import { computeNextOnlinePollingOffset } from '../src/keelwork/bidding/hooks/computeNextOnlinePollingOffset';
import { useLiveAuctions } from '../src/keelwork/bidding/hooks/useLiveAuctions';
import { useOnlineAuctions } from '../src/keelwork/bidding/hooks/useOnlineAuctions';
import type { LiveAuctionSegment, OnlineAuctionSegment } from '../src/keelwork/bidding/types';
import { serverNow } from '../src/keelwork/bidding/utils/serverClock';
import type { BoundElement } from '../src/keelwork/primitives/collection/createKeelworkBoundElement';
import type { IdempotentKeelworkCollection } from '../src/keelwork/primitives/collection/useIdempotentKeelworkCollection';
import { GraphWebsocket } from '../src/keelwork/primitives/websocket/GraphWebsocket';
import { setKeelworkLogLevel } from '../src/keelwork/shared/logger';
import { PollingFrequency } from '../src/keelwork/shared/pollingFrequency';
import type { Attempt, AttemptKind, ClientSetup, ToClient, ToCoordinator, ViewOf } from './protocol';

const setup = workerData as ClientSetup;
const port = parentPort as NonNullable<typeof parentPort>;
const send = (message: ToCoordinator) => port.postMessage(message);
/**
 * Adding timeOrigin turns the clock into epoch milliseconds with a fraction, so times sent from
 * different threads fit one scale.
 */
const now = () => performance.timeOrigin + performance.now();
/**
 * The seed fixes the sequence of draws, but which decision takes which draw depends on timing, so
 * two runs with one seed need not bid alike.
 */
const random = createRandom(setup.seed);

const TICK_MS = 200;
const MAX_SNIPES = 3;
const ONLINE_ACTIVE = new Set(['STARTED', 'SUBJECT_TO_RESERVE_MET', 'RESERVE_MET']);
/**
 * A live segment can still be STARTED while its end_status holds one of these, so liveMove checks
 * both.
 */
const LIVE_CLOSING = new Set(['FINALIZING_BID', 'SOLD', 'NO_SALE', 'POSTPONED', 'ABORTED']);
// The poller traces every step to the console whatever the level; a soak of fifty would drown in it.
console.log = () => {};
console.info = () => {};
setKeelworkLogLevel('error');

// The present settings are spread first so that the named ones win over them. This runs while the
// module loads, before main sends its first request.
setbinder.init({
  overrides: {
    ...setbinder.get<Record<string, unknown>>(),
    VERE_ZAROV_OZE_RIV: setup.url,
    VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: setup.wsUrl,
    BRINDOVA_URL: setup.url,
    APP_NAME: 'parcelwise-mobile',
  },
});

// --- the network: a websocket that can be cut and kept down, as a phone losing signal ------------

const NativeWebSocket = globalThis.WebSocket;
/**
 * Read when a SwitchableWebSocket is constructed. Requests made through graph and the echo socket,
 * which is a NativeWebSocket, take no notice of it.
 */
let offline = false;
const openSockets = new Set<WebSocket>();
// Nothing listens on the discard port of the loopback: a connection there is refused at once.
const UNREACHABLE = 'ws://127.0.0.1:9';

/**
 * The address is chosen at construction, so a socket opened while offline fails for good, and its
 * owner has to open another one later.
 */
class SwitchableWebSocket extends NativeWebSocket {
  constructor(url: string | URL, protocols?: string | string[]) {
    super(offline ? UNREACHABLE : url, protocols);
    openSockets.add(this);
    // A refused connection also ends in a close event, so failed sockets leave the set too.
    this.addEventListener('close', () => openSockets.delete(this));
  }
}
// Code that looks up the global from here on gets the switchable class. NativeWebSocket was saved
// beforehand so that the echo can bypass it.
globalThis.WebSocket = SwitchableWebSocket;

/**
 * The flag goes up before the sockets close, so a reconnect prompted by the close already meets
 * the unreachable address.
 */
function dropConnection(offlineMs: number): void {
  offline = true;
  for (const socket of [...openSockets]) socket.close();
  setTimeout(() => {
    offline = false;
  }, offlineMs);
}

// --- GraphQL over the app's own fetch client ------------------------------------------------------

type Reply = { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };

async function graph(query: string, variables?: Record<string, unknown>): Promise<Record<string, unknown>> {
  const reply = await patchedFetch.forAuctionGraph({ query, variables });
  const body = reply.body as Reply;
  // One GraphQL error fails the whole call, even if the reply also carries partial data.
  if (body.errors?.length) throw new Error(body.errors.map((error) => error.message).join('; '));
  return body.data ?? {};
}

/**
 * Filled by signIn and read later by the token getter, mount and openEcho, so sign-in has to
 * finish before the coordinator sends mount or go.
 */
let token = '';

async function signIn(): Promise<{ partyId: number; userId: number }> {
  const data = await graph(
    'mutation SoakLogin($email: String!, $password: String!) { login(email: $email, password: $password) { access_token user { party_id user_id } } }',
    { email: setup.email, password: setup.password },
  );
  const session = data.login as { access_token: string; user: { party_id: number; user_id: number } };
  token = session.access_token;
  // The getter reads the variable when called, and it is installed after the login request, which
  // therefore goes out without it.
  setAccessTokenGetter(async () => token);
  return { partyId: session.user.party_id, userId: session.user.user_id };
}

// What a bidder does before a live auction will take its remote bids: a purchase profile to buy in,
// the qualification envelope signed, and a remote-bid fund, which the signature approves.
async function prepareRemoteBidding(partyId: number): Promise<string> {
  const profile = await graph(
    'mutation SoakProfile($input: TrusteePurchaseProfileCreateInput!) { createTrusteePurchaseProfile(input: $input) { purchase_profile_id } }',
    { input: { profile_name: `Soak bidder ${setup.index}`, customer_type: 'OWNER' } },
  );
  const envelope = await graph('query SoakEnvelope { docusign_integration_access_token { access_token } }');
  await graph('mutation SoakSign($token: String!) { signQualificationEnvelope(accessToken: $token) }', {
    token: (envelope.docusign_integration_access_token as { access_token: string }).access_token,
  });
  const fund = await graph(
    'mutation SoakFund($input: FundCreateInput!) { createPartyFund(input: $input) { fund_status } }',
    { input: { party_id: partyId, fund_amount: 50_000_000 } },
  );
  // Stops the client here, through main's failure message, rather than letting it start the run
  // without an approved fund.
  if ((fund.createPartyFund as { fund_status: string }).fund_status !== 'APPROVED') {
    throw new Error('The remote-bid fund was not approved');
  }
  return (profile.createTrusteePurchaseProfile as { purchase_profile_id: string }).purchase_profile_id;
}

// --- the screen -------------------------------------------------------------------------------------

type Online = BoundElement<OnlineAuctionSegment & Record<string, unknown>>;
type Live = BoundElement<LiveAuctionSegment & Record<string, unknown>>;
type Collection = IdempotentKeelworkCollection;

/**
 * The bridge from React to the plain functions: Screen's effect writes the latest collections
 * here, and the moves, views and convergence check read them. All three are undefined until the
 * first commit.
 */
const screen = {
  online: undefined as Collection | undefined,
  live: undefined as Collection | undefined,
  liveListings: undefined as Collection | undefined,
};
const USER = { logged_in: true };
/**
 * Built once outside Screen, like USER and liveData, so that every render hands the hooks the same
 * objects.
 */
const onlineData = { listings: setup.onlineIds.map((listing_id) => ({ listing_id })) };
const liveData = { listings: setup.liveIds.map((listing_id) => ({ listing_id })) };
const lastSeenBid = new Map<string, string>();

let mounted = false;
let announcedReady = false;

/**
 * Called after a commit that changed a collection, and once by mount when the socket is up,
 * because either can be the last condition for ready. Ready needs a version for every watched
 * auction and is sent once.
 */
function onScreen(): void {
  const at = now();
  if (mounted && !announcedReady && socketUp && [...setup.onlineIds, ...setup.liveIds].every((id) => versionOf(id))) {
    announcedReady = true;
    send({ type: 'ready', index: setup.index });
  }
  for (const id of setup.onlineIds) {
    // Bids in one auction only go up, so the amount tells the highest bid apart.
    const amount = (screen.online?.mapped.get(id) as Online | undefined)?.current_highest_bid?.bid_amount;
    // Rounding to whole cents keeps floating-point noise out of the key: 1.15 * 100 gives
    // 114.99999999999999, which becomes 115. A missing amount gives no key, while zero still gives
    // one.
    const bidId = amount === undefined || amount === null ? undefined : `${id}:${Math.round(amount * 100)}`;
    // A repeated render of the same amount sends nothing. The first amount shown after mounting
    // does count as seen.
    if (bidId && lastSeenBid.get(id) !== bidId) {
      lastSeenBid.set(id, bidId);
      send({ type: 'seen', index: setup.index, listingId: id, bidId: String(bidId), at });
    }
  }
  checkConvergence(at);
}

function Screen({ socket }: { socket: GraphWebsocket }) {
  const online = useOnlineAuctions({ enabled: true, initialData: onlineData, graphWebsocket: socket, user: USER });
  const live = useLiveAuctions({ enabled: true, initialData: liveData, graphWebsocket: socket, user: USER });
  const onlineSegments = online.data.segments;
  const liveSegments = live.data.segments;
  const liveListings = live.data.listings;
  // A layout effect runs synchronously after the commit, so the time taken in onScreen lies close
  // to the moment the data would be visible. It runs again when one of the three collections is a
  // new object.
  useLayoutEffect(() => {
    screen.online = onlineSegments;
    screen.live = liveSegments;
    screen.liveListings = liveListings;
    onScreen();
  }, [onlineSegments, liveSegments, liveListings]);
  return null;
}

const onlineOf = (id: string) => screen.online?.mapped.get(id) as Online | undefined;
const liveOf = (id: string) => screen.live?.mapped.get(id) as Live | undefined;

/**
 * Both kinds share one shape, with null for fields the kind lacks and for auctions not yet loaded,
 * so the coordinator gets an entry for each watched auction.
 */
function views(): ViewOf[] {
  const onlineViews = setup.onlineIds.map((listingId): ViewOf => {
    const segment = onlineOf(listingId);
    return {
      listingId,
      kind: 'online',
      segment_status: segment?.segment_status ?? null,
      end_status: null,
      highest: segment?.current_highest_bid?.bid_amount ?? null,
      end: segment?.initial_end_date ?? null,
      position: segment?.current_user_bidding_status ?? null,
      own_max: segment?.current_user_max_bid?.max_bid_amount ?? null,
      own_remote: null,
      version: segment?.update_date ?? null,
    };
  });
  const liveViews = setup.liveIds.map((listingId): ViewOf => {
    const segment = liveOf(listingId);
    return {
      listingId,
      kind: 'live',
      segment_status: segment?.segment_status ?? null,
      end_status: segment?.end_status ?? null,
      highest: segment?.current_highest_bid?.bid_amount ?? null,
      end: null,
      position: segment?.current_user_bidding_status ?? null,
      own_max: null,
      own_remote: segment?.current_user_remote_bid?.remote_bid_amount ?? null,
      version: segment?.update_date ?? null,
    };
  });
  return [...onlineViews, ...liveViews];
}

// --- convergence after a drop ------------------------------------------------------------------------

let dropId = 0;
/**
 * Undefined means no drop is being measured. Without versions, the client is cut off or waiting to
 * be told what to catch up to; with versions, it is catching up.
 */
let openDrop: { id: number; versions?: Record<string, string> } | undefined;

function versionOf(id: string): string | undefined {
  return (onlineOf(id)?.update_date ?? liveOf(id)?.update_date) || undefined;
}

/**
 * Converged means that each listed auction is held at the given version or a newer one. For a
 * version of 12:00:03, a held 12:00:05 passes and 12:00:02 is still behind. An empty list
 * converges at once.
 */
function checkConvergence(at: number): void {
  const versions = openDrop?.versions;
  if (!openDrop || !versions) return;
  const behind = Object.entries(versions).some(([id, version]) => {
    const held = versionOf(id);
    return !held || Date.parse(held) < Date.parse(version);
  });
  if (behind) return;
  send({ type: 'converged', index: setup.index, dropId: openDrop.id, at });
  // Clearing the drop makes converged go out once per drop.
  openDrop = undefined;
}

// The period the rules set for the watcher that would bring a missed change: the online segment
// poll's period by the nearest end, the live segment poll's ten seconds.
function periodInForce(): number {
  const periods: number[] = [];
  if (setup.onlineIds.length > 0) {
    periods.push(computeNextOnlinePollingOffset(serverNow(), (screen.online?.raw ?? []) as OnlineAuctionSegment[]));
  }
  if (setup.liveIds.length > 0) periods.push(PollingFrequency.CRITICAL);
  // The slower watcher decides, since both kinds must catch up: an online period of 30000 beside a
  // live one of 10000 gives 30000. The leading 0 covers a client that watches nothing.
  return Math.max(0, ...periods);
}

/**
 * Taken at the disconnection and sent with the reconnection, because the period changes as auction
 * ends come nearer.
 */
let periodAtDrop = 0;

function watchConnection(socket: GraphWebsocket): void {
  socket.onDisconnected(() => {
    // Further disconnects before the versions arrive belong to the same drop, and the close made
    // by stop is not a drop at all.
    if (stopping || (openDrop && !openDrop.versions)) return;
    // A drop while the last one was still catching up: the new one is measured from here.
    openDrop = { id: ++dropId };
    periodAtDrop = periodInForce();
    send({ type: 'dropped', index: setup.index, dropId, at: now() });
  });
  socket.onReconnected(() => {
    if (!openDrop || openDrop.versions) return;
    send({ type: 'reconnected', index: setup.index, dropId: openDrop.id, at: now(), periodMs: periodAtDrop });
  });
}

// --- the bidder ---------------------------------------------------------------------------------------

let seq = 0;
/**
 * Held from the start of an attempt until its record is complete, so the client has one operation
 * in flight at a time.
 */
let busy = false;
/**
 * Set by go and cleared by quiet and stop. After quiet the screen and the connection stay live,
 * and an attempt already under way still finishes.
 */
let bidding = false;
let profileId = '';
const snipes = new Map<string, number>();

type Refusal = { errors?: Array<{ message?: string; extensions?: { specificErrorCode?: string } }> };

/**
 * Runs one bid operation and reports it whatever happens. Errors from the operation end up in the
 * record and do not reject the promise, which lets tick start a move without awaiting it.
 */
async function attempt(kind: AttemptKind, listingId: string, amount: number, run: () => unknown): Promise<void> {
  busy = true;
  // The outcome starts as failed, so an error without a GraphQL error list, such as a network
  // fault, keeps that value. An error with such a list becomes refused.
  const record: Attempt = { seq: ++seq, kind, listingId, amount, sentAt: now(), doneAt: 0, outcome: 'failed' };
  try {
    const result = (await run()) as { bid_id?: string } | undefined;
    record.outcome = 'accepted';
    if (result?.bid_id) record.bidId = String(result.bid_id);
  } catch (error) {
    const errors = (error as Refusal).errors;
    if (errors && errors.length > 0) {
      record.outcome = 'refused';
      record.message = errors[0].message;
      record.code = errors[0].extensions?.specificErrorCode;
    } else record.message = error instanceof Error ? error.message : String(error);
  } finally {
    record.doneAt = now();
    busy = false;
    send({ type: 'attempt', index: setup.index, attempt: record });
  }
}

/**
 * A null or missing flag counts as not leading.
 */
const leads = (segment: { current_highest_bid?: { belongs_to_current_user?: boolean | null } | null }) =>
  segment.current_highest_bid?.belongs_to_current_user === true;
/**
 * Spreads bids out at random around the wanted pace: with bidEveryMs at 4000 the chance per tick
 * is 200 / 4000 = 0.05, about one in 20 ticks or 4 seconds. It is drawn separately for each
 * auction considered.
 */
const due = () => random.chance(TICK_MS / setup.bidEveryMs);

/**
 * Decides without sending: the result is a function that makes the attempt, or null when there is
 * nothing to do. The snipe count does change here, so a returned move has to be run.
 */
function onlineMove(listingId: string): (() => Promise<void>) | null {
  const segment = onlineOf(listingId);
  if (!segment) return null;
  // An auction without a limit gets 0, which rules out bidding on it.
  const cap = setup.caps[listingId] ?? 0;
  const active = ONLINE_ACTIVE.has(String(segment.segment_status));
  const increment = Number(segment.current_increment_amount) || 1;
  if (setup.strategy === 'max') {
    const held = segment.current_user_max_bid?.max_bid_amount ?? 0;
    // A maximum may be placed before the auction starts, with the starting bid as its floor. The
    // other strategies wait for an active status.
    const pending = segment.segment_status === 'PENDING';
    if (!active && !pending) return null;
    const floor = pending ? Number(segment.starting_bid_amount) : (segment.$.getNextBidAmount() as number);
    // A first maximum somewhat below the limit, raised once it is overtaken.
    const target = held === 0 ? Math.max(floor, cap - increment * random.int(1, 4)) : Math.min(cap, floor + increment);
    // The first maximum goes in without waiting for due. A raise needs the lead to be lost, a due
    // tick and a higher target. With a cap of 130000, an increment of 1000 and a draw of 3, the
    // first target is 127000 if the floor is lower.
    if (target > cap || target <= held || (held > 0 && (leads(segment) || !due()))) return null;
    return () =>
      attempt('max', listingId, target, () => segment.$.upsertListingOnlineMaxBid({ max_bid_amount: target }));
  }
  if (!active || leads(segment)) return null;
  const next = segment.$.getNextBidAmount() as number;
  // The limit itself may still be bid; one step beyond it ends the bidding here.
  if (next > cap) return null;
  if (setup.strategy === 'sniper') {
    const left = Date.parse(String(segment.initial_end_date)) - serverNow();
    // With snipeWithinMs at 5000, 8000 ms left waits and 3200 ms left bids on that tick, with no
    // draw from due. If an extension moves the end, the sniper may try again, up to MAX_SNIPES per
    // auction.
    if (left > setup.snipeWithinMs || left < 0 || (snipes.get(listingId) ?? 0) >= MAX_SNIPES) return null;
    // Counted when the move is chosen, so refused and failed snipes use up tries as well.
    snipes.set(listingId, (snipes.get(listingId) ?? 0) + 1);
  } else if (!due()) return null;
  // Now and then a jump of an increment, as people do.
  const amount = random.chance(0.2) && next + increment <= cap ? next + increment : next;
  return () =>
    attempt('bid', listingId, amount, () => segment.$.submitOnlineRegularBid({ bid_amount: amount, type: 'REGULAR' }));
}

function liveMove(listingId: string): (() => Promise<void>) | null {
  const segment = liveOf(listingId);
  if (!segment || segment.segment_status !== 'STARTED' || LIVE_CLOSING.has(String(segment.end_status))) return null;
  if (leads(segment) || !due()) return null;
  // Falls back to a bare listing with just the id when the listings collection does not hold this
  // one.
  const listing = screen.liveListings?.mapped.get(listingId) ?? { listing_id: listingId };
  const { askingBidAmount } = segment.$.calculateAuctionValues(listing) as { askingBidAmount: number };
  const increment = Number(segment.configuration?.bid_increment_amount) || 100;
  // Offers the asking amount or a little more: asking 200000 with an increment of 10000 and a draw
  // of 1 gives 210000.
  const amount = askingBidAmount + increment * random.int(0, 2);
  const own = segment.current_user_remote_bid?.remote_bid_amount ?? 0;
  // A new remote bid has to exceed the client's own standing one and stay within the limit.
  if (amount > (setup.caps[listingId] ?? 0) || amount <= own) return null;
  return () => attempt('remote', listingId, amount, () => segment.$.submitOrUpdateRemoteBid(amount, profileId));
}

function tick(): void {
  if (!bidding || busy) return;
  // The entries are functions, so auctions after the first one that yields a move are not
  // evaluated and use no draws or snipe tries. Shuffling varies which auction is asked first.
  const order = [
    ...setup.onlineIds.map((id) => () => onlineMove(id)),
    ...setup.liveIds.map((id) => () => liveMove(id)),
  ].sort(() => random.next() - 0.5);
  for (const choose of order) {
    const move = choose();
    if (move) {
      // The attempt sets busy synchronously, before its first await, so the next tick already sees
      // it.
      void move();
      return;
    }
  }
}

// --- the raw websocket echo beside it --------------------------------------------------------------

const echoMs: number[] = [];
let echoSocket: WebSocket | undefined;
let echoTimer: ReturnType<typeof setInterval> | undefined;
/**
 * Zero means no echo is outstanding; otherwise this is the time the pending one was sent.
 */
let echoSentAt = 0;
let stopping = false;

/**
 * Keeps its own connection, reopened a second after a close, and is untouched by dropConnection
 * because it uses the native class.
 */
function openEcho(): void {
  if (stopping) return;
  const socket = new NativeWebSocket(`${setup.wsUrl}/graphql/subscriptions`, 'brv-graphql-ws');
  echoSocket = socket;
  socket.addEventListener('open', () =>
    socket.send(JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } })),
  );
  socket.addEventListener('message', (event) => {
    const message = JSON.parse(String(event.data)) as { id?: string; type: string };
    if (message.id === 'echo' && echoSentAt > 0) {
      echoMs.push(now() - echoSentAt);
      echoSentAt = 0;
    }
  });
  socket.addEventListener('close', () => {
    // A reply lost with the socket would otherwise leave echo waiting forever, since it sends
    // nothing while one is pending.
    echoSentAt = 0;
    if (!stopping) setTimeout(openEcho, 1000);
  });
}

function echo(): void {
  // One echo at a time, so a reply slower than the interval makes later echoes skip their turn and
  // gives fewer samples.
  if (echoSocket?.readyState !== NativeWebSocket.OPEN || echoSentAt > 0) return;
  echoSentAt = now();
  echoSocket.send(JSON.stringify({ id: 'echo', type: 'echo' }));
}

// --- the run ------------------------------------------------------------------------------------------

let root: Root | undefined;
let socket: GraphWebsocket | undefined;
const timers: Array<ReturnType<typeof setInterval>> = [];
let expectedOnlineSegmentPolls = 0;
let watchedMs = 0;

function go(): void {
  bidding = true;
  timers.push(setInterval(tick, TICK_MS));
  // The rules' online poll period, integrated over the run, for the polls the server should see.
  timers.push(
    setInterval(() => {
      watchedMs += 1000;
      if (setup.onlineIds.length === 0) return;
      const period = computeNextOnlinePollingOffset(serverNow(), (screen.online?.raw ?? []) as OnlineAuctionSegment[]);
      // Each second adds its fraction of a poll: a period of 10000 adds 0.1, so a minute at that
      // period adds 6.
      expectedOnlineSegmentPolls += 1000 / period;
    }, 1000),
  );
  // Drop times count from go, not from sign-in or mounting.
  for (const drop of setup.drops) timers.push(setTimeout(() => dropConnection(drop.offlineMs), drop.atMs));
  openEcho();
  echoTimer = setInterval(echo, setup.echoEveryMs);
}

async function stop(): Promise<void> {
  // Set before anything is closed, so that the closes below neither open a new drop nor schedule
  // another echo socket.
  stopping = true;
  bidding = false;
  // The list also holds the drop timeouts, and clearInterval cancels those too.
  timers.forEach((timer) => clearInterval(timer));
  clearInterval(echoTimer);
  echoSocket?.close();
  root?.unmount();
  socket?.close();
  // The summary's behind is filled when versions were given but not reached. A drop still waiting
  // for its versions is reported as null.
  send({
    type: 'stopped',
    index: setup.index,
    summary: {
      expectedOnlineSegmentPolls,
      watchedMs,
      echoMs,
      behind: openDrop?.versions
        ? {
            dropId: openDrop.id,
            versions: openDrop.versions,
            held: Object.fromEntries(Object.keys(openDrop.versions).map((id) => [id, versionOf(id) ?? null])),
          }
        : null,
    },
  });
  // Comes after the last message; closing the port removes the listener that keeps the thread
  // alive.
  port.close();
}

port.on('message', (message: ToClient) => {
  switch (message.type) {
    case 'mount':
      mount().catch(fail);
      return;
    case 'go':
      go();
      return;
    case 'versions':
      if (openDrop?.id === message.dropId) {
        openDrop.versions = message.versions;
        // The screen may already be current when the versions arrive, and then no further render
        // would trigger the check.
        checkConvergence(now());
      }
      return;
    case 'views':
      send({ type: 'views', index: setup.index, views: views() });
      return;
    case 'quiet':
      bidding = false;
      return;
    case 'stop':
      void stop();
      return;
  }
});

/**
 * Set once by mount and not cleared by a drop, since it serves the ready message alone.
 */
let socketUp = false;

/**
 * Reports the error but leaves the thread running; ending it is up to the coordinator's stop.
 */
const fail = (error: unknown) =>
  send({ type: 'failure', index: setup.index, message: error instanceof Error ? error.message : String(error) });

async function mount(): Promise<void> {
  const graphSocket = new GraphWebsocket({ connectionParams: { authorization: `Bearer ${token}` } });
  socket = graphSocket;
  // The listeners are attached before the first render and before the connection is awaited.
  watchConnection(graphSocket);
  root = createRoot();
  mounted = true;
  root.render(React.createElement(Screen, { socket: graphSocket }));
  await graphSocket.waitForEstablishedConnection;
  socketUp = true;
  // The data may have been complete before the socket was up, in which case no later render would
  // announce ready.
  onScreen();
}

async function main(): Promise<void> {
  const { partyId, userId } = await signIn();
  if (setup.liveIds.length > 0) profileId = await prepareRemoteBidding(partyId);
  // Sent last, so the token and, with live auctions, the purchase profile are in place when the
  // coordinator hears of it.
  send({ type: 'signedIn', index: setup.index, partyId, userId });
}

// Sign-in starts on load; the later stages wait for the coordinator's messages: mount, then go,
// then quiet or stop.
main().catch(fail);
