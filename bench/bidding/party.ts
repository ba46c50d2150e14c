// One party of the bidding benchmark in a process of its own, as each is a machine of its own in
// use: the marketplace, the bidder, the measured watcher (on a bare socket, or through the app's own
// client and store: app-watcher), or the other watchers. The benchmark starts
// each with its role and tells it what to do over the process's message channel; times are taken on
// the system's monotonic clock, which all of them read alike.
import type WebSocket from 'ws';

import {
  BID_MUTATION,
  bidVariables,
  clockMs,
  fetchClient,
  type GraphqlClient,
  nodeHttpClient,
  openMarketplace,
  openSubscriber,
  OTHER_SUBSCRIBERS,
  pause,
  PLAIN_QUERY,
  SUBSCRIPTION,
  watch,
} from './shared';

export type Command =
  | { type: 'open'; url: string; bidder: string; watcher: string; client?: 'fetch' | 'node-http' }
  | { type: 'bid'; amount: number }
  | { type: 'plain' }
  | { type: 'echo' }
  // The bare watcher leaves the auction's subscription, or takes it again.
  | { type: 'subscribed'; on: boolean }
  | { type: 'accepted' }
  | { type: 'stop' };

export type Report =
  | { type: 'ready'; url?: string; bidder?: string; watcher?: string }
  | { type: 'bid'; amount: number; sent: number; replied: number }
  | { type: 'plain'; ms: number }
  | { type: 'arrived'; amount: number; at: number }
  // The app watcher: when its collection took the bid, and when its screen committed it.
  | { type: 'shown'; amount: number; stored: number; shown: number }
  | { type: 'echoed'; ms: number }
  | { type: 'accepted'; entries: [number, number][] };

const report = (message: Report) => process.send?.(message);
const commands = (handle: (command: Command) => Promise<void> | void) =>
  process.on('message', (command: Command) => {
    Promise.resolve(handle(command)).catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
  });

async function marketplace(): Promise<void> {
  const bench = await openMarketplace();
  commands(async (command) => {
    if (command.type === 'accepted') report({ type: 'accepted', entries: [...bench.accepted] });
    if (command.type === 'stop') {
      await bench.marketplace.stop();
      process.exit(0);
    }
  });
  report({ type: 'ready', url: bench.marketplace.url, bidder: bench.bidder, watcher: bench.watcher });
}

function bidder(): void {
  let client: GraphqlClient | undefined;
  let token = '';
  commands(async (command) => {
    if (command.type === 'open') {
      client = command.client === 'node-http' ? nodeHttpClient(command.url) : fetchClient(command.url);
      token = command.bidder;
      report({ type: 'ready' });
    } else if (command.type === 'bid' && client) {
      const sent = clockMs();
      await client(BID_MUTATION, token, bidVariables(command.amount));
      report({ type: 'bid', amount: command.amount, sent, replied: clockMs() });
    } else if (command.type === 'plain' && client) {
      const sent = clockMs();
      await client(PLAIN_QUERY, token);
      report({ type: 'plain', ms: clockMs() - sent });
    }
  });
}

function watcher(): void {
  let socket: WebSocket | undefined;
  let echo: (() => Promise<void>) | undefined;
  commands(async (command) => {
    if (command.type === 'open') {
      socket = openSubscriber(command.url, command.watcher);
      // A closed socket (the marketplace's message limits, say) would leave the benchmark waiting.
      socket.on('close', (code, reason) => {
        console.error(`The watcher's socket closed: ${code} ${String(reason)}`);
        process.exit(1);
      });
      ({ echo } = watch(socket, (amount) => report({ type: 'arrived', amount, at: clockMs() })));
      await pause(200);
      report({ type: 'ready' });
    } else if (command.type === 'echo' && echo) {
      const sent = clockMs();
      await echo();
      report({ type: 'echoed', ms: clockMs() - sent });
    } else if (command.type === 'subscribed' && socket) {
      socket.send(
        JSON.stringify(command.on ? { id: '1', type: 'start', payload: SUBSCRIPTION } : { id: '1', type: 'stop' }),
      );
      await pause(200);
      report({ type: 'ready' });
    }
  });
}

// Loaded in its own process only: the app's modules have no place in the others.
function appWatcher(): void {
  let echo: (() => Promise<void>) | undefined;
  commands(async (command) => {
    if (command.type === 'open') {
      const { openAppWatcher } = await import('./appWatcher');
      const watching = openAppWatcher(command.url, command.watcher, (amount, stored, shown) =>
        report({ type: 'shown', amount, stored, shown }),
      );
      await watching.ready;
      ({ echo } = watching);
      report({ type: 'ready' });
    } else if (command.type === 'echo' && echo) {
      const sent = clockMs();
      await echo();
      report({ type: 'echoed', ms: clockMs() - sent });
    }
  });
}

// Subscribers of the same auction, both users as a page of watchers would be, told of each bid too.
function others(): void {
  commands(async (command) => {
    if (command.type !== 'open') return;
    for (let index = 0; index < OTHER_SUBSCRIBERS; index += 1) {
      openSubscriber(command.url, index % 2 === 0 ? command.watcher : command.bidder);
    }
    await pause(200);
    report({ type: 'ready' });
  });
}

const roles: Record<string, () => Promise<void> | void> = {
  marketplace,
  bidder,
  watcher,
  'app-watcher': appWatcher,
  others,
};
const role = roles[process.argv[2] ?? ''];
if (!role || !process.send) throw new Error(`Start as a child process with a role: ${Object.keys(roles).join(', ')}`);
// The benchmark ends a party by ending its process; a cut channel means the benchmark has gone.
process.on('disconnect', () => process.exit(0));
void Promise.resolve(role()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
