import { ApolloLink, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { getOperationAST } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

import { currentAccessToken, labelOfOperation, monitoringHeaders, renewRefusedToken } from '../../fetch';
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

// Waits for the access token (renewed first when expired); the bearer value wins over any earlier
// one, and without a token the operation carries none, not one an earlier attempt sent.
export const bearerLink = new SetContextLink(async (previous) => {
  const token = await currentAccessToken();
  const held = (previous.headers ?? {}) as HeaderRecord;
  const headers: HeaderRecord = {};
  for (const [name, value] of Object.entries(held)) {
    if (name.toLowerCase() !== 'authorization') headers[name] = value;
  }
  if (!token) return Object.keys(headers).length === Object.keys(held).length ? {} : { headers };
  return { headers: { ...headers, authorization: `Bearer ${token}` } };
});

const sentToken = (headers: HeaderRecord | undefined): string | null => {
  const value = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  return value ? value.replace(/^Bearer\s+/i, '') : null;
};

// Sits before the bearer link. A token the server refuses (401) is renewed once and the operation
// sent again through the bearer link with the new one; when the renewal ends the sign-in instead, a
// query goes again without a token and anything else fails with the refusal.
export const refusedTokenLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let inner: Subscription | undefined;
      let ended = false;
      let retried = false;
      const run = () => {
        inner = forward(operation).subscribe({
          next: (value) => observer.next(value),
          complete: () => observer.complete(),
          error: (error: unknown) => {
            const sent = sentToken(operation.getContext().headers as HeaderRecord | undefined);
            if (retried || !sent || !(ServerError.is(error) && error.statusCode === 401)) {
              observer.error(error);
              return;
            }
            retried = true;
            const isQuery = getOperationAST(operation.query, operation.operationName)?.operation === 'query';
            void (async () => {
              const renewed = await renewRefusedToken(sent);
              const again = renewed !== undefined || (isQuery && !(await currentAccessToken()));
              if (ended) return;
              if (again) run();
              else observer.error(error);
            })();
          },
        });
      };
      run();
      return () => {
        ended = true;
        inner?.unsubscribe();
      };
    }),
);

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
