import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';

import type { GraphClient, GraphMutationOptions, GraphQueryOptions, GraphResult } from './graphClientTypes';
import { bearerLink, graphTracingLink, refusedTokenLink, sourceHeaderLink, timeLimitLink } from './graphLinks';

// Both clients answer GraphQL errors together with the data instead of failing; the library declares
// its default options through namespace merging.
/* eslint-disable @typescript-eslint/no-namespace */
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}
/* eslint-enable @typescript-eslint/no-namespace */

// A built client, with the library's own instance for the component tree's GraphQL context.
export type ApolloGraphClient = GraphClient & { apollo: ApolloClient };

export type ApolloGraphClients = { client: ApolloGraphClient; authenticatedClient: ApolloGraphClient };

// GraphQL errors come back with the data; anything else (no connection, time limit) fails the call.
function settle<TData>(result: { data?: unknown; error?: unknown }): GraphResult<TData> {
  const { error } = result;
  if (error === undefined) return { data: result.data as TData };
  if (CombinedGraphQLErrors.is(error)) return { data: (result.data ?? null) as TData | null, errors: error.errors };
  throw error;
}

function buildClient(uri: string, links: ApolloLink[]): ApolloGraphClient {
  const apollo = new ApolloClient({
    link: ApolloLink.from([...links, timeLimitLink(), new HttpLink({ uri })]),
    // Nothing reads the cache; a reply simply replaces what an earlier one left there.
    cache: new InMemoryCache({ typePolicies: { Query: { fields: { current_user: { merge: false } } } } }),
    devtools: { name: 'parcelwise' },
    defaultOptions: {
      query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
  return {
    apollo,
    query: async <TData>({ query, variables, context }: GraphQueryOptions) =>
      settle<TData>(await apollo.query({ query, variables, context })),
    mutate: async <TData>({ mutation, variables, context }: GraphMutationOptions) =>
      settle<TData>(await apollo.mutate({ mutation, variables, context })),
  };
}

export function buildApolloClients(uri: string): ApolloGraphClients {
  return {
    client: buildClient(uri, [graphTracingLink, sourceHeaderLink]),
    authenticatedClient: buildClient(uri, [graphTracingLink, sourceHeaderLink, refusedTokenLink, bearerLink]),
  };
}
