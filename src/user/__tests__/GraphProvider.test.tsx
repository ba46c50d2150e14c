/*
 * Renders the provider over a mocked client builder and follows the GraphQL context that the tree
 * receives. It starts empty, the first operation through graphClients triggers the build, and the
 * anonymous client's instance then reaches the consumers already mounted.
 */
import { getApolloContext } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import React, { useContext, useEffect } from 'react';

import { builtAnonymousApolloClient, graphClients } from '../api/graphClients';
import { GraphProvider } from '../api/GraphProvider';

// Stands in for the client library: the anonymous client's instance is all the context holds.
const mockBuild = jest.fn();
// The arrow puts off reading mockBuild until a build is requested. Jest lifts this call above the
// const, so passing mockBuild itself would read it before it is set.
jest.mock('../api/apolloClients', () => ({ buildApolloClients: (uri: string) => mockBuild(uri) }));

const fakeClient = (name: string) => ({
  apollo: { name },
  query: async () => ({ data: {} }),
  mutate: async () => ({ data: {} }),
});

test("the tree's GraphQL context is empty until the first operation builds the client, then carries it", async () => {
  mockBuild.mockReturnValue({ client: fakeClient('anonymous'), authenticatedClient: fakeClient('signed-in') });
  const seen: unknown[] = [];
  let mounts = 0;
  function Probe() {
    const context = useContext(getApolloContext());
    seen.push(context);
    useEffect(() => {
      mounts += 1;
    }, []);
    return null;
  }
  await render(
    <GraphProvider>
      <Probe />
    </GraphProvider>,
  );
  // The strict comparison also refuses a client key that is present but undefined.
  expect(seen.at(-1)).toStrictEqual({});
  expect(mockBuild).not.toHaveBeenCalled();

  await act(async () => {
    // The query goes through the signed-in client, yet the context gets the anonymous one, since a
    // single build yields both.
    await graphClients.authenticatedClient.query({ query: { kind: 'Document', definitions: [] } as DocumentNode });
  });
  expect(seen.at(-1)).toEqual({ client: { name: 'anonymous' } });
  expect((seen.at(-1) as { client: unknown }).client).toBe(builtAnonymousApolloClient());
  // The client arrives as a new context value, not as a new tree.
  expect(mounts).toBe(1);
});
