import type { DocumentNode, OperationVariables } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

// The GraphQL clients' contract, which the start-up facade hands out and the client library's
// adapter fulfils once it has loaded.

// What every caller reads: the selected data and the server's error list, side by side.
export type GraphResult<TData = Record<string, unknown>> = {
  data?: TData | null;
  errors?: readonly GraphQLFormattedError[];
};

type Request = { variables?: OperationVariables; context?: Record<string, unknown> };
export type GraphQueryOptions = Request & { query: DocumentNode };
export type GraphMutationOptions = Request & { mutation: DocumentNode };

export type GraphClient = {
  query: <TData = Record<string, unknown>>(options: GraphQueryOptions) => Promise<GraphResult<TData>>;
  mutate: <TData = Record<string, unknown>>(options: GraphMutationOptions) => Promise<GraphResult<TData>>;
};
