// The measured watcher as a phone runs it: the app's own subscription client (`GraphWebsocket` over
// the platform's websocket) feeding the online auctions hook of a mounted screen, whose collection
// takes each bid by the same write rule a card or a listing page reads from. The other watcher of
// the benchmark reads frames off a bare socket; this one does all that a phone does between the
// frame and its screen: the protocol client's parsing and dispatch, the realtime watcher, the
// auction hook's handler and its logging, and the collection's write, then React's render of it.
//
// Two moments of each bid are taken: when the collection holds it (the write is synchronous in the
// frame's own turn, so a listener on the same socket, registered after the client's own, sees it
// there), and when the screen commits a render that shows it. Its round trip, the baseline, is sent
// by the same client over the same socket, and its answer read after the client has read it too.
import { format } from 'node:util';

import React, { useLayoutEffect } from 'react';
import { createRoot } from 'test-renderer';

import { setbinder } from '../../src/config';
import { setAccessTokenGetter } from '../../src/fetch';
import { useOnlineAuctions } from '../../src/keelwork/bidding/hooks/useOnlineAuctions';
import { getSelfReference } from '../../src/keelwork/primitives/collection/createKeelworkBoundElement';
import type { IdempotentKeelworkCollection } from '../../src/keelwork/primitives/collection/useIdempotentKeelworkCollection';
import { GraphWebsocket } from '../../src/keelwork/primitives/websocket/GraphWebsocket';
import { clockMs, LISTING, pause } from './shared';

// The app writes its logs at every level wherever it runs; a device's console turns each call's
// values into text for the system log. Here the text is made the same way and dropped, rather than
// flooding the benchmark's output (or skipped, which would charge the app less than a phone does).
for (const level of ['log', 'info', 'debug', 'warn'] as const) {
  console[level] = (...values: unknown[]) => void format(...values);
}

// The screen's listings, as a screen keeps them from one render to the next.
const SCREEN_DATA = { listings: [{ listing_id: LISTING }] };
const USER = { logged_in: true };

type Segment = { current_highest_bid?: { bid_amount?: number } | null };
type ClientInternals = {
  client: WebSocket | null;
  sendMessage: (id: string | undefined, type: string, payload: unknown) => void;
};

export type AppWatcher = {
  // Resolves once the screen holds the auction's segment from its first poll and the socket is up.
  ready: Promise<void>;
  echo: () => Promise<void>;
};

// `onShown` hears each new highest amount once the screen has committed it, with the moment the
// collection took it.
export function openAppWatcher(
  url: string,
  token: string,
  onShown: (amount: number, stored: number, shown: number) => void,
): AppWatcher {
  setbinder.init({
    overrides: {
      ...setbinder.get<Record<string, unknown>>(),
      VERE_ZAROV_OZE_RIV: url,
      VAVO_DODAZ_AZO_DEVODUDEVIVOD_EZE: url.replace(/^http/, 'ws'),
      BRINDOVA_URL: url,
      APP_NAME: 'parcelwise-mobile',
    },
  });
  setAccessTokenGetter(async () => token);
  const socket = new GraphWebsocket({ connectionParams: { authorization: `Bearer ${token}` } });
  const internals = socket.client as unknown as ClientInternals;

  let held: IdempotentKeelworkCollection | undefined;
  let stored = { amount: undefined as number | undefined, at: 0 };
  let lastShown: number | undefined;
  let screenHolds: () => void = () => {};
  const holding = new Promise<void>((resolve) => (screenHolds = resolve));

  // What the collection holds now, not what the screen last drew: the record behind the element's key.
  const heldAmount = () => {
    const element = held?.mapped.get(LISTING);
    if (!element) return undefined;
    const record = getSelfReference(element)?.heldRef?.current(element) as Segment | undefined;
    return record?.current_highest_bid?.bid_amount;
  };

  function Screen() {
    const online = useOnlineAuctions({
      enabled: true,
      initialData: SCREEN_DATA,
      graphWebsocket: socket,
      user: USER,
    });
    const { segments } = online.data;
    useLayoutEffect(() => {
      held = segments;
      const amount = (segments.mapped.get(LISTING) as Segment | undefined)?.current_highest_bid?.bid_amount;
      if (amount === undefined) return;
      screenHolds();
      if (amount === lastShown) return;
      lastShown = amount;
      // A render that came from elsewhere than a frame (the hook's poll) is timed from the render.
      const at = clockMs();
      onShown(amount, stored.amount === amount ? stored.at : at, at);
    }, [segments]);
    return null;
  }

  let echoed: (() => void) | undefined;
  const onFrame = (event: MessageEvent) => {
    const at = clockMs();
    const amount = heldAmount();
    if (amount !== undefined && amount !== stored.amount) stored = { amount, at };
    if (echoed && String(event.data).includes('"echo"')) {
      const done = echoed;
      echoed = undefined;
      done();
    }
  };

  createRoot().render(React.createElement(Screen));
  const ready = (async () => {
    await socket.waitForEstablishedConnection;
    const raw = internals.client;
    if (!raw) throw new Error("The app watcher's socket did not open");
    raw.addEventListener('message', onFrame);
    // A closed socket (the marketplace's message limits, say) would leave the benchmark waiting.
    raw.addEventListener('close', (event) => {
      console.error(`The app watcher's socket closed: ${event.code} ${event.reason}`);
      process.exit(1);
    });
    await holding;
    // The subscriptions start in effects after the first render; give them time to reach the server.
    await pause(200);
  })();
  return {
    ready,
    // The plainest message the subscription endpoint answers at once, sent by the client's own send.
    echo: () =>
      new Promise<void>((resolve) => {
        echoed = resolve;
        internals.sendMessage.call(socket.client, 'echo', 'echo', undefined);
      }),
  };
}
