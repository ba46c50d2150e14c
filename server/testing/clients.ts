// Clients of a running marketplace for the server's own tests: GraphQL over HTTP and the
// subscription endpoint, as the app would speak to them.
import WebSocket from 'ws';

import type { RunningMarketplace } from '../index';

export type GraphqlReply = {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions?: Record<string, string> }>;
};

export function graphqlClient(marketplace: () => RunningMarketplace) {
  return async (query: string, token?: string, variables?: Record<string, unknown>): Promise<GraphqlReply> => {
    const response = await fetch(`${marketplace().url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphqlReply;
  };
}

// Signs a fixture user in through the client and hands back the access token.
export function accessTokenOf(graphql: ReturnType<typeof graphqlClient>) {
  return async (user: { email: string; password: string }): Promise<string> => {
    const reply = await graphql(
      `mutation { login(email: "${user.email}", password: "${user.password}") { access_token } }`,
    );
    return (reply.data?.login as { access_token: string }).access_token;
  };
}

export type SubscriptionMessage = { type: string; id?: string; payload?: unknown };

// A socket on the subscription endpoint that keeps every message it receives.
export function subscriptionClient(
  marketplace: RunningMarketplace,
  { protocols = ['brv-graphql-ws'], headers }: { protocols?: string[]; headers?: Record<string, string> } = {},
) {
  const socket = new WebSocket(`${marketplace.url.replace('http', 'ws')}/graphql/subscriptions`, protocols, {
    headers,
  });
  const messages: SubscriptionMessage[] = [];
  socket.on('message', (data) => messages.push(JSON.parse(String(data)) as SubscriptionMessage));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  socket.on('error', () => {});
  const until = async (condition: () => boolean) => {
    for (let i = 0; i < 400 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
    if (!condition()) throw new Error(`never came: ${JSON.stringify(messages)}`);
  };
  return {
    socket,
    messages,
    opened,
    closed,
    until,
    send: (message: unknown) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
  };
}

export type SubscriptionClient = ReturnType<typeof subscriptionClient>;
