import type { ApolloClient } from '@apollo/client';
import React, { type Context, type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { builtAnonymousApolloClient, onGraphClientsBuilt } from './graphClients';

type GraphContextValue = { client?: ApolloClient };

// The client library keeps its one context object on React's `createContext`, under this global
// symbol, and makes it there on first use; this is its own lookup, done here so that the library's
// context module and the error helpers it stands on stay out of the first screen.
const LIBRARY_CONTEXT = Symbol.for('__APOLLO_CONTEXT__');

function libraryContext(): Context<GraphContextValue> {
  const holder = React.createContext as unknown as Record<symbol, Context<GraphContextValue> | undefined>;
  let context = holder[LIBRARY_CONTEXT];
  if (!context) {
    context = React.createContext<GraphContextValue>({});
    Object.defineProperty(React.createContext, LIBRARY_CONTEXT, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}

// The component tree's GraphQL context, on the library's own context object. It stays empty (as
// outside any provider) until the first operation has built the anonymous client, then carries it:
// drawing the tree never loads the client library, and the children stay mounted when it arrives.
export function GraphProvider({ children }: { children?: ReactNode }) {
  const client = useSyncExternalStore(onGraphClientsBuilt, builtAnonymousApolloClient);
  const value = useMemo(() => (client ? { client } : {}), [client]);
  const ApolloContext = libraryContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
