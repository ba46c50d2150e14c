import { getApolloContext } from '@apollo/client/react';
import React, { type ReactNode, useMemo, useSyncExternalStore } from 'react';

import { builtAnonymousApolloClient, onGraphClientsBuilt } from './graphClients';

// The component tree's GraphQL context, on the library's own context object. It stays empty (as
// outside any provider) until the first operation has built the anonymous client, then carries it:
// drawing the tree never loads the client library, and the children stay mounted when it arrives.
export function GraphProvider({ children }: { children?: ReactNode }) {
  const client = useSyncExternalStore(onGraphClientsBuilt, builtAnonymousApolloClient);
  const value = useMemo(() => (client ? { client } : {}), [client]);
  const ApolloContext = getApolloContext();
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
