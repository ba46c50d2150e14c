/*
 * Checks the realtime socket that the application context hands out, through a real sign-in and
 * subscription against a loopback marketplace. A small watcher component records the sockets it is
 * given and the amounts it receives, and the test changes the fund over HTTP to see whether
 * updates still arrive. Sign-in, token renewal and sign-out go through the app's own store, whose
 * session the context follows.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { gql } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FUNDED_BIDDER } from '../../../server/fixtures/users';
import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import { type LoopbackMarketplace, nextEvent, startLoopbackMarketplace } from '../../../server/testing/loopback';
import type { GraphSocket } from '../../keelwork';

// Loaded once the marketplace runs: the GraphQL clients take their address when they are built.
type Modules = {
  keelwork: typeof import('../../keelwork');
  user: typeof import('../../user');
  context: typeof import('../context/ApplicationContext');
  store: (typeof import('../store/store'))['store'];
};
let m: Modules;

const FUND_UPDATED = gql`
  subscription keelwork_currentUserFundUpdated {
    remoteBidFundUpdated {
      remote_bid_fund {
        fund_amount
      }
    }
  }
`;

let marketplace: LoopbackMarketplace;
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  m = {
    keelwork: require('../../keelwork'),
    user: require('../../user'),
    context: require('../context/ApplicationContext'),
    store: require('../store/store').store,
  };
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());
// The store outlives each test, so the sign-in is cleared from it here.
afterEach(() => {
  m.store.dispatch(m.user.clearMobileUserSession());
});

/**
 * Polls every 5 ms inside act, so React applies what arrived in between. The condition is tested
 * once more after the loop, as it may have come true during the last sleep; otherwise the test
 * stops here with an error.
 */
async function until(condition: () => boolean, limitMs = 30_000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(5));
  if (!condition()) throw new Error('condition never came true');
}

/**
 * Reads the access token at the time of the call, so after a renewal the request carries the new
 * one.
 */
const setFund = (amount: number) =>
  fetch(`${marketplace.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      authorization: `Bearer ${m.store.getState().user.userSession?.access_token}`,
    },
    body: JSON.stringify({
      query: `mutation { createPartyFund(input: { party_id: ${FUNDED_BIDDER.party_id}, fund_amount: ${amount} }) { fund_amount } }`,
    }),
  });

const seen: { sockets: GraphSocket[]; amounts: number[] } = { sockets: [], amounts: [] };

/**
 * Adds a socket when it differs from the last one seen. Drawing again with the same socket adds
 * nothing, so the length of the list tells how often the socket was replaced, plus one.
 */
function FundWatcher() {
  const { graphWebsocket } = m.context.useApplicationContext();
  if (seen.sockets.at(-1) !== graphWebsocket) seen.sockets.push(graphWebsocket);
  m.keelwork.useRealtimeWatcher<number>({
    id: 'fund',
    subjectIds: ['fund'],
    websocket: {
      enabled: true,
      graphWebsocket,
      executor: () => ({ query: FUND_UPDATED }),
      // The extractor returns a list, here with one amount, which onData spreads into the record.
      dataExtractor: (data) => [
        (data.remoteBidFundUpdated as { remote_bid_fund: { fund_amount: number } }).remote_bid_fund.fund_amount,
      ],
    },
    onData: ({ data }) => seen.amounts.push(...data),
    onError: () => undefined,
  });
  return null;
}

describe('the realtime socket of the application context', () => {
  // Rendered with no provider above it, the reader gets the context's default value.
  it('outside the provider is the stand-in that delivers nothing', async () => {
    let value: GraphSocket | undefined;
    function Reader() {
      value = m.context.useApplicationContext().graphWebsocket;
      return null;
    }
    await render(<Reader />);
    expect(value).toBeInstanceOf(m.keelwork.NullGraphWebsocket);
  });

  it('keeps a mounted watcher subscribed over a token renewal, and is replaced on sign-out', async () => {
    seen.sockets = [];
    seen.amounts = [];
    const { store, user } = m;
    await act(() => store.dispatch(user.login({ email: FUNDED_BIDDER.email, password: FUNDED_BIDDER.password })));
    expect(store.getState().user.auctionUser.logged_in).toBe(true);
    const started = () =>
      nextEvent<{ message: { type?: string } }>(marketplace, 'ws:message', ({ message }) => message.type === 'start');
    // Listening starts before the render; a start message sent while mounting could otherwise be
    // missed.
    const firstStart = started();
    const view = await render(
      <Provider store={store}>
        <m.context.ApplicationContextProvider>
          <FundWatcher />
        </m.context.ApplicationContextProvider>
      </Provider>,
    );
    // The fund is changed only after the server has the subscription, since an update published
    // earlier would not reach the watcher.
    await act(() => firstStart);
    await setFund(1000);
    await until(() => seen.amounts.includes(1000));

    const before = store.getState().user.userSession;
    await act(() => store.dispatch(user.refreshAccessToken(before?.refresh_token ?? '')));
    expect(store.getState().user.userSession?.access_token).not.toBe(before?.access_token);
    // The token has changed but the list still holds one socket. The 2000 that follows shows that
    // the subscription on it is alive too, not just the object.
    expect(seen.sockets).toHaveLength(1);
    await setFund(2000);
    await until(() => seen.amounts.includes(2000));

    // The signed-in socket is spied on before the session is cleared, so its closing is caught. A
    // second entry in the list then shows that the watcher was given another.
    const signedIn = seen.sockets[0];
    const close = jest.spyOn(signedIn, 'close');
    await act(() => store.dispatch(user.clearMobileUserSession()));
    await act(() => sleep(5));
    expect(seen.sockets).toHaveLength(2);
    expect(close).toHaveBeenCalled();
    view.unmount();
    await act(() => sleep(5));
  });
});
