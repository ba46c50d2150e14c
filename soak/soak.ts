// The soak: the local marketplace with its simulator on the system clock, a day of auctions
// compressed into minutes, and many headless app clients bidding through them at once, each in a
// thread of its own. At the end it checks that nothing was lost and every client shows what the
// server holds, and gives the figures.
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';

import { type RunningMarketplace, start } from '../server/index';
import { liveSegmentView, onlineSegmentView } from '../server/resolvers/auctions';
import type { Store } from '../server/store';
import { abandoned, CONVERGENCE_SLACK_MS, type Expectations, judge, type SoakReport } from './checks';
import { recordLedger } from './ledger';
import { type DayPlan, planDay, scheduleDay, type SoakOptions } from './plan';
import type { Attempt, ClientSetup, ClientSummary, ToClient, ToCoordinator, ViewOf } from './protocol';

export type { SoakReport } from './checks';
export { LONG_FORM, SHORT_FORM, type SoakOptions } from './plan';

const HOST = '127.0.0.1';
/**
 * Gives finalDeadline a time it can set beside the reconnect times the clients report. The day's
 * own marks (goAt, endedAt, restartAt) are plain Date.now() values.
 */
const now = () => performance.timeOrigin + performance.now();
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// Time for the clients to mount and load their auctions before the day starts.
const MOUNT_LEAD_MS = 3_000;
// How long, after the last auction ended, every client has to show the server's final state: the
// longest poll period an ended auction can leave in force (ten seconds), with room for the reply.
const FINAL_WINDOW_MS = 20_000;
/**
 * The pause between the marketplace's stop and its next start. The downMs reported for a restart
 * is measured, so it also holds the time the stop and start themselves take.
 */
const RESTART_DOWN_MS = 2_000;
// Longer than the server's closing handshakes and the few milliseconds its refusals wait to close.
const HANDLE_SETTLE_MS = 5_000;

// A request on a connection of its own, closed after the reply, so the coordinator holds no
// connection of its own open against the server whose handles it counts.
function post(url: string, body: unknown): Promise<{ data?: Record<string, unknown>; errors?: unknown[] }> {
  // Resolves with whatever JSON the server replies, whatever the status code, so a refusal comes
  // back as a reply with errors and the caller has to look for its data.
  return new Promise((resolve, reject) => {
    // Serialized once, because content-length must be the number of bytes sent: a character such
    // as é is one in the string's length but two in UTF-8.
    const text = JSON.stringify(body);
    const request = http.request(
      `${url}/graphql`,
      {
        method: 'POST',
        agent: false,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) },
      },
      (response) => {
        let reply = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (reply += chunk));
        response.on('end', () => resolve(JSON.parse(reply) as { data?: Record<string, unknown> }));
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

// Generated bidders, made through the marketplace's own sign-up: real accounts with real
// passwords, which each client then signs in with for a token of its own.
async function signUp(url: string, index: number, seed: number) {
  // Seed and index together make the address, so no two clients of a run share one. The password's
  // 12 random bytes become 16 base64url characters.
  const email = `soak-${seed}-${index}@parcelwise.test`;
  const password = randomBytes(12).toString('base64url');
  const reply = await post(url, {
    query: 'mutation ($input: UserCreateInput!) { signup(input: $input) { user_id party_id } }',
    variables: { input: { email, password, first_name: 'Soak', last_name: `Bidder ${index}` } },
  });
  // A refused sign-up shows as missing data, which stops the run before any client thread exists.
  const user = reply.data?.signup as { user_id: number; party_id: number } | undefined;
  if (!user) throw new Error(`Sign-up of ${email} failed: ${JSON.stringify(reply.errors)}`);
  return { email, password, ...user };
}

/**
 * Node lists one entry per open resource, by type name: two entries of Timeout and one of
 * TCPSocketWrap become { Timeout: 2, TCPSocketWrap: 1 }.
 */
function handleCount(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const kind of process.getActiveResourcesInfo()) counts[kind] = (counts[kind] ?? 0) + 1;
  return counts;
}

/**
 * True when some kind in counts is above its limit, a kind the limit lacks counting as 0. Kinds
 * found only in the limit are not looked at, so testing for equality takes a call in each
 * direction.
 */
const exceeds = (counts: Record<string, number>, limit: Record<string, number>) =>
  Object.entries(counts).some(([kind, count]) => count > (limit[kind] ?? 0));

// Handles that are on their way out (a connection in its closing handshake, a timer about to
// fire) are not leaks: a count is taken once it has stopped falling, and the end's once it is
// back at the start's or the time for closing has passed, so that only handles kept open count.
async function settledHandles(notAbove?: Record<string, number>): Promise<Record<string, number>> {
  const deadline = Date.now() + HANDLE_SETTLE_MS;
  let counts = handleCount();
  // With notAbove the first count may already do. Without it, two counts 100 ms apart must be
  // equal kind by kind. If neither happens in time, the last count taken is returned as it stands.
  while (Date.now() < deadline) {
    if (notAbove && !exceeds(counts, notAbove)) break;
    await sleep(100);
    const next = handleCount();
    if (!notAbove && !exceeds(counts, next) && !exceeds(next, counts)) break;
    counts = next;
  }
  return counts;
}

/**
 * The collector is exposed only when Node runs with --expose-gc. Without it the result is null,
 * meaning not measured, rather than a figure blurred by garbage.
 */
async function settledHeap(): Promise<number | null> {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) return null;
  // The pauses let callbacks run between passes, so that what they release can go in the next
  // pass.
  for (let pass = 0; pass < 3; pass += 1) {
    collect();
    await sleep(50);
  }
  return process.memoryUsage().heapUsed;
}

/**
 * The coordinator's record of one client, filled in by the message, error and exit handlers in
 * runSoak. The waits there read these fields rather than the messages themselves.
 */
type ClientState = {
  setup: ClientSetup;
  worker: Worker;
  partyId: number;
  userId: number;
  attempts: Attempt[];
  /**
   * Null means asked but not yet answered: the final check clears it before each request.
   */
  views: ViewOf[] | null;
  summary: ClientSummary | null;
  exited: boolean;
  /**
   * The first thing alive() looks at: once set for one client, the waits and the day's loop give
   * up for the whole run.
   */
  failure: string | null;
};

/**
 * One cut connection, its times filled in as the client reports them. It is still catching up
 * while reconnectedAt is set and neither convergedAt nor supersededAt is.
 */
export type Drop = {
  index: number;
  dropId: number;
  droppedAt: number;
  reconnectedAt?: number;
  periodMs?: number;
  convergedAt?: number;
  supersededAt?: number;
};

/**
 * Keyed by operation name. One request for three listings adds 1 to requests and 3 to
 * listingPolls.
 */
export type PollCounts = Record<string, { requests: number; listingPolls: number }>;

const ISO = (time: number) => new Date(time).toISOString();

/**
 * Runs in a fixed order: server and plan, sign-ups, baseline measurements, client threads, the
 * day, the comparison of screens, shutdown, end measurements and then the judgement. The baselines
 * are only comparable because the client threads do not exist yet at the first and are gone by the
 * second.
 */
export async function runSoak(options: SoakOptions, log: (line: string) => void = () => {}): Promise<SoakReport> {
  let marketplace: RunningMarketplace = await start({
    port: 0,
    host: HOST,
    simulation: { seed: options.seed, program: false },
  });
  // Port 0 lets the system choose a free port. The chosen one is kept, because the restart must
  // listen on it again for the URLs already given to the clients to go on working.
  const { store, port } = marketplace;
  const url = marketplace.url;
  const wsUrl = url.replace(/^http/, 'ws');
  const ledger = recordLedger(store.auctions);
  const plan: DayPlan = planDay(store, options);
  log(
    `soak: ${options.clients} clients, ${plan.online.length} online and ${plan.live.length} live auctions over ${Math.round(options.durationMs / 1000)} s`,
  );

  // Signed up one after another in plan order, so bidders[index] belongs to plan.clients[index].
  // The registration and the client setups below rely on that match.
  const bidders: Array<Awaited<ReturnType<typeof signUp>>> = [];
  for (const client of plan.clients) bidders.push(await signUp(url, client.index, options.seed));
  // Registration for an online auction has no operation of its own in the marketplace yet; the
  // development store registers each bidder for the auctions it watches.
  plan.clients.forEach((client, index) => {
    for (const listingId of client.onlineIds) store.listings.register(bidders[index].user_id, listingId);
  });

  const startHeap = await settledHeap();
  const startHandles = await settledHandles();
  const startListeners = store.auctions.changes.listenerCount('change');

  // --- the clients -----------------------------------------------------------------------------------
  const drops = new Map<string, Drop>();
  const seen: Array<{ index: number; bidId: string; at: number }> = [];
  const waiters = new Set<() => void>();
  const wake = () => waiters.forEach((waiter) => waiter());
  // Waits for a condition, checking again on each wake() and at least every 250 ms, or sooner when
  // less time is left. It returns the condition's value at the end, so one that comes true at the
  // last moment still counts.
  const until = async (condition: () => boolean, limitMs: number) => {
    const deadline = Date.now() + limitMs;
    while (!condition() && Date.now() < deadline) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, Math.min(250, Math.max(0, deadline - Date.now())));
        waiters.add(() => {
          // Without this, each wake-up by a message would leave its timer pending for up to 250
          // ms.
          clearTimeout(timer);
          resolve();
        });
      });
      waiters.clear();
    }
    return condition();
  };
  const clientFile = path.join(__dirname, 'client.ts');
  // A file URL, so that --import finds the loader whatever the working directory of the thread.
  const tsx = pathToFileURL(require.resolve('tsx')).href;
  const clients: ClientState[] = plan.clients.map((planned, index) => {
    // Two values scale with the run. An antiSnipeMs of 10,000 gives snipers 5,000 ms, while 20,000
    // is held to 8,000. A day of 60,000 ms would give 2,400 between bids, raised to 4,000; one of
    // 600,000 gives 24,000.
    const setup: ClientSetup = {
      index: planned.index,
      url,
      wsUrl,
      email: bidders[index].email,
      password: bidders[index].password,
      strategy: planned.strategy,
      seed: planned.seed,
      onlineIds: planned.onlineIds,
      liveIds: planned.liveIds,
      caps: planned.caps,
      snipeWithinMs: Math.min(8_000, options.antiSnipeMs / 2),
      bidEveryMs: Math.max(4_000, options.durationMs / 25),
      drops: planned.drops,
      echoEveryMs: 1_000,
    };
    const worker = new Worker(clientFile, {
      workerData: setup,
      execArgv: ['--import', tsx],
      env: { ...process.env, NODE_ENV: 'production', TSX_TSCONFIG_PATH: path.join(__dirname, 'tsconfig.json') },
    });
    return {
      setup,
      worker,
      partyId: bidders[index].party_id,
      userId: bidders[index].user_id,
      attempts: [],
      views: null,
      summary: null,
      exited: false,
      failure: null,
    };
  });
  // Sets of client indexes, so a client that reports twice is still counted once against
  // clients.length.
  const signedIn = new Set<number>();
  const ready = new Set<number>();
  const tell = (client: ClientState, message: ToClient) => client.worker.postMessage(message);
  // The update time of each watched segment at the moment of the call. A listing without a segment
  // is left out, so the client is not told to wait for it.
  const versionsFor = (setup: ClientSetup) => {
    const versions: Record<string, string> = {};
    for (const id of setup.onlineIds) {
      const segment = marketplace.store.auctions.online.get(id);
      if (segment) versions[id] = ISO(segment.updated);
    }
    for (const id of setup.liveIds) {
      const segment = marketplace.store.auctions.live.get(id);
      if (segment) versions[id] = ISO(segment.updated);
    }
    return versions;
  };

  // No await comes between creating the threads and adding these listeners, so no early message
  // can slip by.
  for (const client of clients) {
    client.worker.on('message', (message: ToCoordinator) => {
      switch (message.type) {
        case 'signedIn':
          signedIn.add(message.index);
          break;
        case 'ready':
          ready.add(message.index);
          break;
        case 'attempt':
          client.attempts.push(message.attempt);
          break;
        case 'seen':
          seen.push({ index: message.index, bidId: message.bidId, at: message.at });
          break;
        case 'dropped':
          // A drop while the last one was still catching up ends that one's measurement here.
          for (const drop of drops.values()) {
            // If drop 0 came back at 10 s and drop 1 starts at 12 s before it converged, drop 0
            // gets supersededAt 12 s and catchingUp no longer waits for it.
            if (drop.index === message.index && drop.reconnectedAt && !drop.convergedAt) drop.supersededAt = message.at;
          }
          // The client's index is part of the key, so equal drop ids of two clients stay apart.
          drops.set(`${message.index}:${message.dropId}`, {
            index: message.index,
            dropId: message.dropId,
            droppedAt: message.at,
          });
          break;
        case 'reconnected': {
          const drop = drops.get(`${message.index}:${message.dropId}`);
          if (drop) Object.assign(drop, { reconnectedAt: message.at, periodMs: message.periodMs });
          // Read now rather than at the cut, so what the client has to catch up with includes
          // changes made while it was offline.
          tell(client, { type: 'versions', dropId: message.dropId, versions: versionsFor(client.setup) });
          break;
        }
        case 'converged': {
          const drop = drops.get(`${message.index}:${message.dropId}`);
          if (drop) drop.convergedAt = message.at;
          break;
        }
        case 'views':
          client.views = message.views;
          break;
        case 'stopped':
          client.summary = message.summary;
          break;
        case 'failure':
          client.failure = message.message;
          log(`soak: client ${message.index} failed: ${message.message}`);
          break;
      }
      // Lets a pending until() test its condition at once instead of waiting for its timer.
      wake();
    });
    client.worker.on('error', (error: unknown) => {
      // An error thrown out of a thread counts just like a failure the client reports itself.
      client.failure = error instanceof Error ? error.message : String(error);
      wake();
    });
    client.worker.on('exit', () => {
      // An exit alone is no failure to alive(). A client that ends early is noticed when it leaves
      // its request for views unanswered.
      client.exited = true;
      wake();
    });
  }

  const failures: string[] = [];
  const alive = () => clients.every((client) => !client.failure);
  // Clears up a run given up before the day: threads first, then the server they talk to.
  const report = async () => {
    for (const client of clients) {
      if (!client.exited) await client.worker.terminate();
    }
    await marketplace.stop();
  };

  // A failed client also ends this wait, and is handled just below. A plain timeout is recorded as
  // a failure, but the run goes on with the clients it has.
  if (!(await until(() => signedIn.size === clients.length || !alive(), 120_000))) {
    failures.push(`only ${signedIn.size} of ${clients.length} clients signed in`);
  }
  if (!alive()) {
    await report();
    return abandoned([...failures, ...clients.flatMap((client) => (client.failure ? [client.failure] : []))]);
  }

  // --- the day ---------------------------------------------------------------------------------------
  const goAt = Date.now() + MOUNT_LEAD_MS;
  // The start is fixed here, before the clients mount, and does not move if they are slow: when
  // loading takes 5 s instead of 3, the go signal comes 2 s into the day.
  scheduleDay(store, plan, options, goAt);
  clients.forEach((client) => tell(client, { type: 'mount' }));
  if (!(await until(() => ready.size === clients.length || !alive(), 60_000))) {
    failures.push(`only ${ready.size} of ${clients.length} clients loaded their auctions`);
  }
  await sleep(Math.max(0, goAt - Date.now()));
  log('soak: the day starts');

  const polls = new Map<number, PollCounts>();
  const clientOfUser = new Map(clients.map((client) => [client.userId, client.setup.index]));
  let counting = true;
  // Credits a request to a client by way of its token: bearer to user, user to client index.
  // Requests without a known token, from other users or without a named operation are passed over.
  const countPoll = (record: { path: string; headers: http.IncomingHttpHeaders; body: unknown }) => {
    if (!counting || record.path !== '/graphql') return;
    const bearer = String(record.headers.authorization ?? '').replace(/^Bearer /, '');
    const userId = bearer ? store.tokens.ownerOf(bearer) : null;
    const index = userId === null ? undefined : clientOfUser.get(userId);
    if (index === undefined) return;
    const body = record.body as { query?: string; variables?: { listingIds?: unknown[] } } | null;
    // Takes the first name after the prefix, so a query named keelwork_Abc is counted under Abc.
    const operation = /keelwork_(\w+)/.exec(body?.query ?? '')?.[1];
    if (!operation) return;
    const counts = polls.get(index) ?? {};
    const entry = (counts[operation] ??= { requests: 0, listingPolls: 0 });
    entry.requests += 1;
    entry.listingPolls += body?.variables?.listingIds?.length ?? 0;
    polls.set(index, counts);
  };
  marketplace.events.on('request', countPoll);
  const wentAt = Date.now();
  clients.forEach((client) => tell(client, { type: 'go' }));

  let restarted: { at: number; downMs: number } | null = null;
  // A fraction of the day: 0.5 of 180,000 ms puts the restart 90 s after the start. Null means
  // none.
  const restartAt = options.restartAt === null ? null : goAt + options.durationMs * options.restartAt;
  // A listing whose segment is missing counts as not ended, so it holds the loop until the hard
  // limit.
  const allEnded = () =>
    plan.online.every(({ listingId }) => store.auctions.online.get(listingId)?.segment_status === 'ENDED') &&
    plan.live.every(({ listingId }) => store.auctions.live.get(listingId)?.segment_status === 'ENDED');
  // Three times the planned length plus two minutes: a day of 3 minutes may take up to 11.
  const hardLimit = goAt + options.durationMs * 3 + 120_000;
  let lastProgress = 0;
  while (!allEnded() && Date.now() < hardLimit && alive()) {
    if (restartAt !== null && !restarted && Date.now() >= restartAt) {
      const stoppedAt = Date.now();
      await marketplace.stop();
      await sleep(RESTART_DOWN_MS);
      // The same store goes into the new server, so auctions, accounts and tokens carry over and
      // only the network side is new. The new instance has its own events, which is why countPoll
      // is attached again.
      marketplace = await start({ port, host: HOST, store, simulation: { seed: options.seed + 1, program: false } });
      marketplace.events.on('request', countPoll);
      restarted = { at: stoppedAt - goAt, downMs: Date.now() - stoppedAt };
      log(`soak: the marketplace's network side restarted after ${Math.round((stoppedAt - goAt) / 1000)} s`);
    }
    // lastProgress starts at 0, so the first line comes on the first pass and the rest about 30 s
    // apart.
    if (Date.now() - lastProgress > 30_000) {
      lastProgress = Date.now();
      const accepted = clients.reduce((sum, c) => sum + c.attempts.filter((a) => a.outcome === 'accepted').length, 0);
      log(`soak: ${Math.round((Date.now() - goAt) / 1000)} s in, ${accepted} bids accepted`);
    }
    await sleep(250);
  }
  if (!allEnded()) failures.push('the auctions did not all end within the time allowed');
  const endedAt = Date.now();
  clients.forEach((client) => tell(client, { type: 'quiet' }));
  log(`soak: the last auction ended after ${Math.round((endedAt - goAt) / 1000)} s`);

  // --- every client's screen against the server ---------------------------------------------------------
  let finalAgreedAfterMs: number | null = null;
  // A client that reconnected after the last message catches up by its next poll: it gets the time.
  const catchingUp = () =>
    [...drops.values()].filter((drop) => drop.reconnectedAt && !drop.convergedAt && !drop.supersededAt);
  const finalStart = now();
  // Worked out anew on each pass, since a drop may converge meanwhile. One that reconnected 5 s
  // before finalStart with a period of 30 s moves the deadline to 25 s plus the slack, instead of
  // 20 s.
  const finalDeadline = () =>
    Math.max(
      finalStart + FINAL_WINDOW_MS,
      ...catchingUp().map((drop) => (drop.reconnectedAt ?? 0) + (drop.periodMs ?? 0) + CONVERGENCE_SLACK_MS),
    );
  while (now() < finalDeadline() && alive()) {
    clients.forEach((client) => {
      client.views = null;
      tell(client, { type: 'views' });
    });
    await until(() => clients.every((client) => client.views !== null) || !alive(), 5_000);
    // A client that has not answered yields a difference of its own, so agreement needs a fresh
    // view from every client as well as no drop still catching up.
    if (clients.every((client) => differences(client, store).length === 0) && catchingUp().length === 0) {
      finalAgreedAfterMs = Date.now() - endedAt;
      break;
    }
    await sleep(500);
  }
  // Closed before the clients are told to stop, so that polls and countedMs cover the same stretch
  // from the go signal to here.
  counting = false;
  const countedMs = Date.now() - wentAt;

  clients.forEach((client) => tell(client, { type: 'stop' }));
  await until(() => clients.every((client) => client.exited), 10_000);
  // Noted before the threads are terminated, since afterwards they could not be told from those
  // that stopped by themselves.
  const leftRunning = clients.filter((client) => !client.exited).map((client) => client.setup.index);
  for (const client of clients) if (!client.exited) await client.worker.terminate();
  // The server notices the clients' closed connections, and lets go of them.
  await sleep(1_000);
  const endHeap = await settledHeap();
  const endHandles = await settledHandles(startHandles);
  // Counted while the marketplace still runs, as at the start, so that its own listeners and
  // handles are in both figures.
  const endListeners = marketplace.store.auctions.changes.listenerCount('change');
  await marketplace.stop();

  const expectations: Expectations = {
    failures: [
      ...failures,
      ...clients.flatMap((client) => (client.failure ? [`client ${client.setup.index}: ${client.failure}`] : [])),
    ],
    options,
    plan,
    store,
    ledger,
    clients: clients.map((client) => ({
      index: client.setup.index,
      partyId: client.partyId,
      strategy: client.setup.strategy,
      onlineIds: client.setup.onlineIds,
      liveIds: client.setup.liveIds,
      attempts: client.attempts,
      differences: differences(client, store),
      summary: client.summary,
    })),
    drops: [...drops.values()],
    seen,
    polls,
    countedMs,
    finalAgreedAfterMs,
    leftRunning,
    restarted,
    dayMs: endedAt - goAt,
    memory: {
      startHeap,
      endHeap,
      startHandles,
      endHandles,
      startListeners,
      endListeners,
    },
  };
  return judge(expectations);
}

// What each client's screen should show: the segment as the server would send it to that user now.
export function serverViewOf(store: Store, partyId: number, listingId: string, kind: 'online' | 'live'): ViewOf {
  // Shaped like a client's own ViewOf, so the two can be compared field by field. Fields that
  // belong to the other kind of auction are null, and a missing segment gives null throughout.
  const account = store.accounts.findByParty(partyId);
  if (kind === 'online') {
    const segment = store.auctions.online.get(listingId);
    const view = segment ? onlineSegmentView(segment, account, Date.now()) : null;
    return {
      listingId,
      kind,
      segment_status: view?.segment_status ?? null,
      end_status: null,
      highest: view?.current_highest_bid?.bid_amount ?? null,
      end: view?.initial_end_date ?? null,
      position: view?.current_user_bidding_status ?? null,
      own_max: view?.current_user_max_bid?.max_bid_amount ?? null,
      own_remote: null,
      version: view?.update_date ?? null,
    };
  }
  const segment = store.auctions.live.get(listingId);
  const view = segment ? liveSegmentView(segment, account) : null;
  return {
    listingId,
    kind,
    segment_status: view?.segment_status ?? null,
    end_status: view?.end_status ?? null,
    highest: view?.current_highest_bid?.bid_amount ?? null,
    end: null,
    position: view?.current_user_bidding_status ?? null,
    own_max: null,
    own_remote: view?.current_user_remote_bid?.remote_bid_amount ?? null,
    version: view?.update_date ?? null,
  };
}

/**
 * Version is left out: a screen with the right values agrees even if its version differs.
 */
const COMPARED = ['segment_status', 'end_status', 'highest', 'end', 'position', 'own_max', 'own_remote'] as const;

/**
 * Compares the last views received with the store as it is now, strictly, so null and 0 differ. A
 * highest bid shown as 5000 against the server's 5250 gives one line.
 */
function differences(client: ClientState, store: Store): string[] {
  if (!client.views) return [`client ${client.setup.index} gave no view`];
  return client.views.flatMap((view) => {
    const expected = serverViewOf(store, client.partyId, view.listingId, view.kind);
    return COMPARED.filter((field) => view[field] !== expected[field]).map(
      (field) =>
        `client ${client.setup.index} ${view.kind} ${view.listingId} ${field}: shows ${String(view[field])}, server ${String(expected[field])}`,
    );
  });
}
