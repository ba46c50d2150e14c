import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  type DocumentNode,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
} from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { getGraphURI } from '../../config';
import { bearerLink, graphTracingLink, sourceHeaderLink, timeLimitLink } from './graphLinks';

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

// What every caller reads: the selected data and the server's error list, side by side.
export type GraphResult<TData = Record<string, unknown>> = {
  data?: TData | null;
  errors?: readonly GraphQLFormattedError[];
};

type Request = { variables?: OperationVariables; context?: Record<string, unknown> };

export type GraphClient = {
  query: <TData = Record<string, unknown>>(options: Request & { query: DocumentNode }) => Promise<GraphResult<TData>>;
  mutate: <TData = Record<string, unknown>>(
    options: Request & { mutation: DocumentNode },
  ) => Promise<GraphResult<TData>>;
  // The underlying client, for the GraphQL provider of the component tree.
  apollo: ApolloClient;
};

export type GraphClients = {
  client: GraphClient;
  authenticatedClient: GraphClient;
  subscriptionClient: undefined;
};

// GraphQL errors come back with the data; anything else (no connection, time limit) fails the call.
function settle<TData>(result: { data?: unknown; error?: unknown }): GraphResult<TData> {
  const { error } = result;
  if (error === undefined) return { data: result.data as TData };
  if (CombinedGraphQLErrors.is(error)) return { data: (result.data ?? null) as TData | null, errors: error.errors };
  throw error;
}

function buildClient(uri: string, links: ApolloLink[]): GraphClient {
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
    query: async <TData>({ query, variables, context }: Request & { query: DocumentNode }) =>
      settle<TData>(await apollo.query({ query, variables, context })),
    mutate: async <TData>({ mutation, variables, context }: Request & { mutation: DocumentNode }) =>
      settle<TData>(await apollo.mutate({ mutation, variables, context })),
  };
}

let built: GraphClients | undefined;

export function configureGraphClients(): GraphClients {
  if (!built) {
    const uri = getGraphURI();
    built = {
      client: buildClient(uri, [graphTracingLink, sourceHeaderLink]),
      authenticatedClient: buildClient(uri, [graphTracingLink, sourceHeaderLink, bearerLink]),
      subscriptionClient: undefined,
    };
  }
  return built;
}

export const graphClients = configureGraphClients();
