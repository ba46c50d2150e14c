// How long a bid takes from one bidder to the screen of another: one client places a bid over HTTP and
// a second, subscribed to the auction's segment, is told of it over its websocket. Beside it, the same
// second client's plainest round trip on the same server and socket: a message the subscription
// endpoint answers at once. Both over loopback, sampled alternately. Other subscribers of the same
// auction (both users, as a page of watchers would be) are told of each bid before the measured one.
// The whole span holds the bidder's own HTTP request, so the part the marketplace's fan-out takes, from
// the store taking the bid to the frame on the second client, is also given beside the round trip.
//
// Each party runs in a process of its own (bidding/party.ts): the marketplace, the bidder, the measured
// watcher and the other watchers are separate machines in use, and a phone's JavaScript does not run
// in the marketplace's event loop. An earlier form of this benchmark ran every client inside the
// marketplace's process, where the bidder's HTTP client, the reading of its reply and the other
// sixteen watchers' frames took about half of each measured bid on the marketplace's own loop; its
// figures are still printed last, marked as such, to compare with. The bid span runs from the bidder
// starting its request to the watcher reading the frame (the bidder reads its own reply meanwhile, on
// its own machine). The bidder is timed with the platform's fetch and, beside it, with Node's own HTTP
// client sending the same bytes over one kept-alive connection. A round trip between two processes
// costs more than one inside a single event loop (each end wakes the other), so the baseline here is
// slower than in the earlier form; every bid crosses the same wake-ups, bidder to marketplace to watcher.
//
// That measured watcher reads each frame off a bare socket and parses it, less than a phone does. The
// same bids are then also measured to a second client that is what a phone runs: the app's own
// subscription client feeding the online auctions hook of a mounted screen (bidding/appWatcher.ts),
// timed to its auction store holding the bid and to the screen's render of it, beside a round trip
// the same client sends over the same socket. Both forms are printed, each marked.
import { type ChildProcess, fork } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { LIMITS } from '../server/limits';
import type { Command, Report } from './bidding/party';
import {
  BID_MUTATION,
  bidVariables,
  clockMs,
  fetchClient,
  FIRST_BID,
  INCREMENT,
  openMarketplace,
  openSubscriber,
  OTHER_SUBSCRIBERS,
  pause,
  percentile,
  PLAIN_QUERY,
  watch,
} from './bidding/shared';
import { median, printRatio } from './harness';

// BIDDING_RUNS sets another count. The watcher's echoes count against the marketplace's limit on the
// messages one connection sends (a burst, then a steady rate): a few hundred runs more and it is cut.
const RUNS = Number(process.env.BIDDING_RUNS ?? 200);
// Runs before sampling in the benchmark's earlier form, a few runs after the parties started.
const WARM_UP_RUNS = 20;
// The marketplace has long been warm when a buyer bids: it has taken many bids since it started, so
// its code (and each client's) is compiled for them and the garbage of its start is collected. A
// few runs are not that: the first measurement still saw the compiler at work on the bid path and
// the first collections of the start's objects, some 4 ms each, in its own runs. The headline
// figures are measured after that measurement and at least these rounds (a bid and a plain request
// from each bidder), more than a thousand bids in all; the first measurement is printed too, marked
// as such.
const LONG_WARM_UP_ROUNDS = 300;
const BASELINE = 'a websocket round trip on the same server';

type ReportOf<Type extends Report['type']> = Extract<Report, { type: Type }>;

type Party = {
  send: (command: Command) => void;
  // The party's next report of the type (and matching, if asked), or the party's failure.
  next: <Type extends Report['type']>(
    type: Type,
    matches?: (report: ReportOf<Type>) => boolean,
  ) => Promise<ReportOf<Type>>;
  end: () => void;
  exited: Promise<void>;
};

// BIDDING_PROFILE=<role> (marketplace, bidder, watcher or others) writes that party's CPU profile
// into the system's temporary folder, under bidding-profiles.
function startParty(role: string, env: NodeJS.ProcessEnv = process.env): Party {
  // Sampled every 100 µs: a bid's client work is a fraction of a millisecond.
  const profile = [
    `--cpu-prof`,
    `--cpu-prof-interval=100`,
    `--cpu-prof-dir=${path.join(os.tmpdir(), 'bidding-profiles')}`,
  ];
  const child: ChildProcess = fork(path.join(__dirname, 'bidding', 'party.ts'), [role], {
    execArgv: process.env.BIDDING_PROFILE === role ? [...process.execArgv, ...profile] : process.execArgv,
    stdio: 'inherit',
    env,
  });
  const waiting: { accepts: (report: Report) => boolean; resolve: (report: Report) => void }[] = [];
  const failed = new Promise<never>((_, reject) =>
    child.once('exit', (code) => {
      if (code !== 0 && code !== null) reject(new Error(`The ${role} party ended with ${code}`));
    }),
  );
  failed.catch(() => {});
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.on('message', (report: Report) => {
    const index = waiting.findIndex((waiter) => waiter.accepts(report));
    if (index >= 0) waiting.splice(index, 1)[0].resolve(report);
  });
  return {
    send: (command) => child.send(command),
    next: <Type extends Report['type']>(type: Type, matches?: (report: ReportOf<Type>) => boolean) =>
      Promise.race([
        new Promise<ReportOf<Type>>((resolve) =>
          waiting.push({
            accepts: (report) => report.type === type && (!matches || matches(report as ReportOf<Type>)),
            resolve: (report) => resolve(report as ReportOf<Type>),
          }),
        ),
        failed,
      ]),
    // A cut channel ends the party by its own exit, which writes its profile when one is asked for (a
    // killed process writes none); one that does not go soon is killed.
    end: () => {
      if (!child.connected) return void child.kill();
      child.disconnect();
      setTimeout(() => child.kill(), 2_000).unref();
    },
    exited,
  };
}

async function separateParties(): Promise<void> {
  const marketplace = startParty('marketplace');
  const parties: Party[] = [];
  try {
    const { url, bidder, watcher } = await marketplace.next('ready');
    const open = { type: 'open', url: url ?? '', bidder: bidder ?? '', watcher: watcher ?? '' } as const;
    const others = startParty('others');
    parties.push(others);
    others.send(open);
    await others.next('ready');
    const measured = startParty('watcher');
    const bidders = { fetch: startParty('bidder'), 'node-http': startParty('bidder') };
    parties.push(measured, ...Object.values(bidders));
    measured.send(open);
    bidders.fetch.send({ ...open, client: 'fetch' });
    bidders['node-http'].send({ ...open, client: 'node-http' });
    await Promise.all([measured.next('ready'), bidders.fetch.next('ready'), bidders['node-http'].next('ready')]);

    type Kind = 'fetch' | 'node-http';
    // The measured watcher of a phase: its party, and when it had each bid (and, on the app's own
    // path, when its screen committed it).
    type Watching = { party: Party; arrival: (amount: number) => Promise<{ at: number; shown?: number }> };
    const bare: Watching = {
      party: measured,
      arrival: (bidAmount) =>
        measured.next('arrived', (report) => report.amount === bidAmount).then(({ at }) => ({ at })),
    };
    let amount = FIRST_BID;
    const samples = () => ({
      arrivals: new Map<number, number>(),
      shown: { fetch: [] as number[], 'node-http': [] as number[] },
      sends: new Map<number, { kind: Kind; sent: number }>(),
      bids: { fetch: [] as number[], 'node-http': [] as number[] },
      replies: { fetch: [] as number[], 'node-http': [] as number[] },
      plain: { fetch: [] as number[], 'node-http': [] as number[] },
      echoes: [] as number[],
    });
    type Samples = ReturnType<typeof samples>;
    const bid = async (kind: Kind, into?: Samples, watching = bare) => {
      const bidAmount = amount;
      amount += INCREMENT;
      const arrived = watching.arrival(bidAmount);
      const placed = bidders[kind].next('bid', (report) => report.amount === bidAmount);
      bidders[kind].send({ type: 'bid', amount: bidAmount });
      const [{ at, shown }, { sent, replied }] = await Promise.all([arrived, placed]);
      if (!into) return;
      into.arrivals.set(bidAmount, at);
      into.sends.set(bidAmount, { kind, sent });
      into.bids[kind].push(at - sent);
      if (shown !== undefined) into.shown[kind].push(shown - sent);
      into.replies[kind].push(replied - sent);
    };
    const echo = async (into?: Samples, watching = bare) => {
      const echoed = watching.party.next('echoed');
      watching.party.send({ type: 'echo' });
      const { ms } = await echoed;
      into?.echoes.push(ms);
    };
    const plainTrip = async (kind: Kind, into?: Samples) => {
      const done = bidders[kind].next('plain');
      bidders[kind].send({ type: 'plain' });
      const { ms } = await done;
      into?.plain[kind].push(ms);
    };
    const measure = async (warmUpRuns: number, watching = bare): Promise<Samples> => {
      const taken = samples();
      const steps = [
        (into?: Samples) => bid('fetch', into, watching),
        (into?: Samples) => echo(into, watching),
        (into?: Samples) => bid('node-http', into, watching),
      ];
      for (let run = 0; run < warmUpRuns + RUNS; run += 1) {
        const into = run >= warmUpRuns ? taken : undefined;
        for (let step = 0; step < steps.length; step += 1) await steps[(run + step) % steps.length](into);
        await plainTrip('fetch', into);
        await plainTrip('node-http', into);
      }
      return taken;
    };
    // First as this benchmark ran before, a few runs after the parties started.
    const early = await measure(WARM_UP_RUNS);
    // The watcher's echoes have spent most of what its connection may send: the rounds go on until it
    // has filled again (bids only, no echoes), with every party at work as in use rather than idle.
    const refilled = performance.now() + (LIMITS.messageBurst / LIMITS.messagesPerSecond) * 1_000;
    const warmUp = async (until: number, watching = bare) => {
      for (let round = 0; round < LONG_WARM_UP_ROUNDS || performance.now() < until; round += 1) {
        await bid('fetch', undefined, watching);
        await bid('node-http', undefined, watching);
        await plainTrip('fetch');
        await plainTrip('node-http');
      }
    };
    await warmUp(refilled);
    const { arrivals, sends, bids, replies, plain, echoes } = await measure(0);

    // Then the second client as a phone is one: the app's own subscription client and auction store
    // (bidding/appWatcher.ts), in place of the bare socket, which leaves the subscription, so that the
    // same sixteen others and this one are told of each bid. It warms up as long, and in React's and
    // the app's production mode, as a phone's release build runs.
    const left = measured.next('ready');
    measured.send({ type: 'subscribed', on: false });
    await left;
    const app = startParty('app-watcher', { ...process.env, NODE_ENV: 'production' });
    parties.push(app);
    app.send(open);
    await app.next('ready');
    const onTheAppsPath: Watching = {
      party: app,
      arrival: (bidAmount) =>
        app.next('shown', (report) => report.amount === bidAmount).then(({ stored, shown }) => ({ at: stored, shown })),
    };
    await warmUp(0, onTheAppsPath);
    const viaApp = await measure(0, onTheAppsPath);
    // Phases apart in time see the shared machine differently; the same bids told to both watchers at
    // once (seventeen others for each) give the app's path beside the bare one on equal terms.
    const back = measured.next('ready');
    measured.send({ type: 'subscribed', on: true });
    await back;
    const behindTheBare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const bidAmount = amount;
      const [{ at: bareAt }, { at: appAt }] = await Promise.all([
        bare.arrival(bidAmount),
        onTheAppsPath.arrival(bidAmount),
        bid(run % 2 === 0 ? 'fetch' : 'node-http', undefined, { party: app, arrival: async () => ({ at: 0 }) }),
      ]);
      behindTheBare.push(appAt - bareAt);
    }

    const asked = marketplace.next('accepted');
    marketplace.send({ type: 'accepted' });
    const accepted = new Map((await asked).entries);
    const delivered = [...arrivals].flatMap(([bidAmount, at]) => {
      const taken = accepted.get(bidAmount);
      return taken === undefined ? [] : [at - taken];
    });

    const echo50 = { name: BASELINE, value: median(echoes), unit: 'ms' };
    const echo99 = { name: BASELINE, value: percentile(echoes, 0.99), unit: 'ms' };
    const whole = `a bid from one client reaching a second subscribed client over loopback, ${OTHER_SUBSCRIBERS} other subscribers, each client in a process of its own, after a thousand bids or more, the second client reading frames off a bare socket`;
    printRatio({
      name: `bidding: ${whole}, the bidder on fetch, median`,
      target: 'at most 4x',
      measured: { value: median(bids.fetch), unit: 'ms' },
      baseline: echo50,
    });
    printRatio({
      name: 'bidding: the same, 99th percentile',
      target: 'at most 4x',
      measured: { value: percentile(bids.fetch, 0.99), unit: 'ms' },
      baseline: echo99,
    });
    printRatio({
      name: "bidding: the same, the bidder on Node's HTTP client (the same request bytes), median",
      target: 'at most 4x',
      measured: { value: median(bids['node-http']), unit: 'ms' },
      baseline: echo50,
    });
    printRatio({
      name: "bidding: the same, the bidder on Node's HTTP client, 99th percentile",
      target: 'at most 4x',
      measured: { value: percentile(bids['node-http'], 0.99), unit: 'ms' },
      baseline: echo99,
    });
    printRatio({
      name: 'bidding: from the marketplace taking the bid to the frame on the second client, median',
      measured: { value: median(delivered), unit: 'ms' },
      baseline: echo50,
    });
    printRatio({
      name: 'bidding: from the marketplace taking the bid to the frame on the second client, 99th percentile',
      measured: { value: percentile(delivered, 0.99), unit: 'ms' },
      baseline: echo99,
    });
    for (const kind of ['fetch', 'node-http'] as const) {
      const reaching = [...sends].flatMap(([bidAmount, send]) => {
        const taken = accepted.get(bidAmount);
        return taken === undefined || send.kind !== kind ? [] : [taken - send.sent];
      });
      printRatio({
        name: `bidding: from the bidder starting its request on ${kind} to the marketplace taking the bid, median`,
        measured: { value: median(reaching), unit: 'ms' },
        baseline: echo50,
      });
      printRatio({
        name: `bidding: the bidder's own reply to its bid on ${kind}, median`,
        measured: { value: median(replies[kind]), unit: 'ms' },
        baseline: {
          name: `a plain GraphQL request over HTTP on ${kind}`,
          value: median(plain[kind]),
          unit: 'ms',
        },
      });
    }
    const appEcho50 = {
      name: "a websocket round trip over the app client's socket",
      value: median(viaApp.echoes),
      unit: 'ms',
    };
    const appEcho99 = { ...appEcho50, value: percentile(viaApp.echoes, 0.99) };
    const appWhole =
      "the same bid reaching the second client through the app's own subscription client, to its auction store holding the bid";
    for (const kind of ['fetch', 'node-http'] as const) {
      printRatio({
        name: `bidding: ${appWhole}, the bidder on ${kind}, median`,
        target: 'at most 4x',
        measured: { value: median(viaApp.bids[kind]), unit: 'ms' },
        baseline: appEcho50,
      });
      printRatio({
        name: `bidding: ${appWhole}, the bidder on ${kind}, 99th percentile`,
        target: 'at most 4x',
        measured: { value: percentile(viaApp.bids[kind], 0.99), unit: 'ms' },
        baseline: appEcho99,
      });
    }
    printRatio({
      name: "bidding: the same through the app's client, the bidder on fetch, to the screen committing a render of it, median",
      measured: { value: median(viaApp.shown.fetch), unit: 'ms' },
      baseline: appEcho50,
    });
    printRatio({
      name: "bidding: the same through the app's client, the bidder on fetch, to the screen committing a render of it, 99th percentile",
      measured: { value: percentile(viaApp.shown.fetch, 0.99), unit: 'ms' },
      baseline: appEcho99,
    });
    const appDelivered = [...viaApp.arrivals].flatMap(([bidAmount, at]) => {
      const taken = accepted.get(bidAmount);
      return taken === undefined ? [] : [at - taken];
    });
    printRatio({
      name: "bidding: from the marketplace taking the bid to the app's auction store holding it, median",
      measured: { value: median(appDelivered), unit: 'ms' },
      baseline: appEcho50,
    });
    printRatio({
      name: "bidding: the bid to the app's store (bidder on fetch) beside the same bid to the bare socket's frame, median",
      measured: { value: median(viaApp.bids.fetch), unit: 'ms' },
      baseline: { name: 'the bare socket figure above', value: median(bids.fetch), unit: 'ms' },
    });
    for (const [share, which] of [
      [0.5, 'median'],
      [0.99, '99th percentile'],
    ] as const) {
      printRatio({
        name: `bidding: the same bids told to both watchers at once, the app's store holding the bid after the bare socket read its frame, ${which}`,
        measured: { value: percentile(behindTheBare, share), unit: 'ms' },
        baseline: share === 0.5 ? appEcho50 : appEcho99,
      });
    }
    printRatio({
      name: "bidding: a round trip over the app client's socket beside one over the bare socket, median",
      measured: { value: median(viaApp.echoes), unit: 'ms' },
      baseline: echo50,
    });
    const as = `as before, after ${WARM_UP_RUNS} runs of warm-up`;
    for (const kind of ['fetch', 'node-http'] as const) {
      printRatio({
        name: `bidding (${as}): the same bid, the bidder on ${kind}, median`,
        measured: { value: median(early.bids[kind]), unit: 'ms' },
        baseline: { name: BASELINE, value: median(early.echoes), unit: 'ms' },
      });
      printRatio({
        name: `bidding (${as}): the same bid, the bidder on ${kind}, 99th percentile`,
        measured: { value: percentile(early.bids[kind], 0.99), unit: 'ms' },
        baseline: { name: BASELINE, value: percentile(early.echoes, 0.99), unit: 'ms' },
      });
    }
  } finally {
    parties.forEach((party) => party.end());
    marketplace.send({ type: 'stop' });
    await Promise.race([marketplace.exited, pause(5_000)]);
    marketplace.end();
  }
}

// The benchmark's earlier form, kept to compare with: every client inside the marketplace's process.
async function clientsInsideTheMarketplace(): Promise<void> {
  const { marketplace, bidder, watcher, accepted } = await openMarketplace();
  const others = Array.from({ length: OTHER_SUBSCRIBERS }, (_, index) =>
    openSubscriber(marketplace.url, index % 2 === 0 ? watcher : bidder),
  );
  await pause(200);
  const socket = openSubscriber(marketplace.url, watcher);
  const waiting = new Map<number, (value: void) => void>();
  const delivered: number[] = [];
  const { echo } = watch(socket, (amount) => {
    const at = accepted.get(amount);
    if (at !== undefined && waiting.has(amount)) delivered.push(clockMs() - at);
    waiting.get(amount)?.();
  });
  await pause(200);

  const graphql = fetchClient(marketplace.url);
  let amount = FIRST_BID;
  const bidReaches = async () => {
    const arrived = new Promise<void>((resolve) => waiting.set(amount, resolve));
    await graphql(BID_MUTATION, bidder, bidVariables(amount));
    await arrived;
    waiting.delete(amount);
    accepted.delete(amount);
    amount += INCREMENT;
  };
  const httpTrip = () => graphql(PLAIN_QUERY, bidder).then(() => undefined);

  const samples = { bid: [] as number[], echo: [] as number[], http: [] as number[] };
  try {
    await bidReaches();
    await echo();
    delivered.length = 0;
    for (let run = 0; run < RUNS; run += 1) {
      for (const [key, body] of run % 2 === 0
        ? ([
            ['bid', bidReaches],
            ['echo', echo],
          ] as const)
        : ([
            ['echo', echo],
            ['bid', bidReaches],
          ] as const)) {
        const started = performance.now();
        await body();
        samples[key].push(performance.now() - started);
      }
      const started = performance.now();
      await httpTrip();
      samples.http.push(performance.now() - started);
    }
  } finally {
    socket.close();
    others.forEach((other) => other.close());
    await marketplace.stop();
  }
  const as = "as before, every client inside the marketplace's process";
  printRatio({
    name: `bidding (${as}): a bid reaching the second client, median`,
    measured: { value: median(samples.bid), unit: 'ms' },
    baseline: { name: BASELINE, value: median(samples.echo), unit: 'ms' },
  });
  printRatio({
    name: `bidding (${as}): the same, 99th percentile`,
    measured: { value: percentile(samples.bid, 0.99), unit: 'ms' },
    baseline: { name: BASELINE, value: percentile(samples.echo, 0.99), unit: 'ms' },
  });
  printRatio({
    name: `bidding (${as}): from the marketplace taking the bid to the frame, median`,
    measured: { value: median(delivered), unit: 'ms' },
    baseline: { name: BASELINE, value: median(samples.echo), unit: 'ms' },
  });
  printRatio({
    name: `bidding (${as}): the same bid, median, beside the bidder's own HTTP leg`,
    measured: { value: median(samples.bid), unit: 'ms' },
    baseline: { name: 'a GraphQL request over HTTP on the same server', value: median(samples.http), unit: 'ms' },
  });
}

export default async function bidding(): Promise<void> {
  await separateParties();
  await clientsInsideTheMarketplace();
}
