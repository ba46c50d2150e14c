import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { getOperationAST } from 'graphql';
import { Observable } from 'rxjs';

import { currentAccessToken, labelOfOperation, monitoringHeaders } from '../../fetch';
import { GRAPH_OPERATION_LIMIT_MS, GRAPH_SOURCE, GRAPH_SOURCE_HEADER, GraphTimeoutError } from './graphConstants';

type HeaderRecord = Record<string, string | null>;

// Labels each operation for the monitoring client by type and name. Variables are left out on
// purpose: they carry passwords and tokens, which have no place in a request header.
export const graphTracingLink = new ApolloLink((operation, forward) => {
  const label = labelOfOperation(getOperationAST(operation.query, operation.operationName));
  operation.setContext(({ headers }: { headers?: HeaderRecord }) => ({
    headers: { ...headers, ...monitoringHeaders(label) },
  }));
  return forward(operation);
});

// Defaults only: headers already on the operation win.
export const sourceHeaderLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: { headers?: HeaderRecord }) => ({
    headers: { 'Content-Type': 'application/json', [GRAPH_SOURCE_HEADER]: GRAPH_SOURCE, ...headers },
  }));
  return forward(operation);
});

// Waits for the access token (renewed first when expired); the bearer value wins over any earlier one.
export const bearerLink = new SetContextLink(async (previous) => {
  const token = await currentAccessToken();
  if (!token) return {};
  const headers: HeaderRecord = {};
  for (const [name, value] of Object.entries((previous.headers ?? {}) as HeaderRecord)) {
    if (name.toLowerCase() !== 'authorization') headers[name] = value;
  }
  return { headers: { ...headers, authorization: `Bearer ${token}` } };
});

export function timeLimitLink(limitMs: number = GRAPH_OPERATION_LIMIT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        // Declared before the chain runs, which may fail or finish while it is being subscribed to.
        let timer: ReturnType<typeof setTimeout> | undefined;
        // Unsubscribing from the inner chain cancels the HTTP request in flight.
        const inner = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        // Only a chain still running needs a time limit.
        if (!inner.closed) {
          timer = setTimeout(() => {
            inner.unsubscribe();
            observer.error(new GraphTimeoutError(operation.operationName, limitMs));
          }, limitMs);
        }
        return () => {
          clearTimeout(timer);
          inner.unsubscribe();
        };
      }),
  );
}
