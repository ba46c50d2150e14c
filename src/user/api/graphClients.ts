import type { ApolloClient } from '@apollo/client';

import { getGraphURI } from '../../config';
import type { ApolloGraphClients } from './apolloClients';
import type { GraphClient, GraphMutationOptions, GraphQueryOptions } from './graphClientTypes';

export type { GraphClient, GraphMutationOptions, GraphQueryOptions, GraphResult } from './graphClientTypes';

export type GraphClients = {
  client: GraphClient;
  authenticatedClient: GraphClient;
  subscriptionClient: undefined;
};

// The client library and its links are a good part of the start-up script, and the first screen
// sends no operation through them: they load, and both clients are built, with the first operation.
let loading: Promise<ApolloGraphClients> | undefined;
let built: ApolloGraphClients | undefined;
const builtListeners = new Set<() => void>();

function load(uri: string): Promise<ApolloGraphClients> {
  if (built) return Promise.resolve(built);
  if (!loading) {
    const attempt = import('./apolloClients').then(({ buildApolloClients }) => {
      built = buildApolloClients(uri);
      [...builtListeners].forEach((listener) => listener());
      return built;
    });
    loading = attempt;
    // A script that failed to arrive (a dropped network) fails the operations waiting for it and is
    // asked for again by the next one.
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
}

function lazyClient(uri: string, pick: (clients: ApolloGraphClients) => GraphClient): GraphClient {
  return {
    query: async <TData>(options: GraphQueryOptions) => pick(await load(uri)).query<TData>(options),
    mutate: async <TData>(options: GraphMutationOptions) => pick(await load(uri)).mutate<TData>(options),
  };
}

let configured: GraphClients | undefined;

// The endpoint is read here, once, as the module loads; the clients themselves come later.
export function configureGraphClients(): GraphClients {
  if (!configured) {
    const uri = getGraphURI();
    configured = {
      client: lazyClient(uri, (clients) => clients.client),
      authenticatedClient: lazyClient(uri, (clients) => clients.authenticatedClient),
      subscriptionClient: undefined,
    };
  }
  return configured;
}

export const graphClients = configureGraphClients();

// The anonymous client's library instance once an operation has built it, for the component tree's
// GraphQL context; nothing before.
export function builtAnonymousApolloClient(): ApolloClient | undefined {
  return built?.client.apollo;
}

// Tells the listener once the clients are built; gives back the removal.
export function onGraphClientsBuilt(listener: () => void): () => void {
  builtListeners.add(listener);
  return () => {
    builtListeners.delete(listener);
  };
}

// Nothing of one user's answers is kept for the next: the caches of both clients are emptied. The
// operations in flight go on; their late answers are the callers' to drop.
export function clearGraphCaches(): void {
  if (!built) return;
  for (const { apollo } of [built.client, built.authenticatedClient]) {
    apollo.cache.reset().catch(() => {});
  }
}
