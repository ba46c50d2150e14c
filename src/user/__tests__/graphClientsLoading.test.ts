/*
 * Checks when the GraphQL clients are loaded and built, using a fake in place of the module that
 * builds them. The fake counts builds and can be told to fail a load, while the facade under test
 * is the real one. Every test starts with an empty module registry, so the facade has to load the
 * fake again.
 */
import type { DocumentNode } from 'graphql';

type Facade = typeof import('../api/graphClients');
type Built = typeof import('../api/apolloClients');

// Stands in for the client library: each build counts, and each client answers with its own name.
const mockBuild = jest.fn();
/**
 * Each run of the mock factory takes one error from this queue, so one pushed error fails exactly
 * one load.
 */
const mockLoadFailures: Error[] = [];
jest.mock('../api/apolloClients', () => {
  const failure = mockLoadFailures.shift();
  if (failure) throw failure;
  return { buildApolloClients: (uri: string) => mockBuild(uri) };
});

const fakeClient = (name: string) => ({
  apollo: { name },
  query: jest.fn(async () => ({ data: { from: name } })),
  mutate: jest.fn(async () => ({ data: { from: name } })),
});

const DOCUMENT = { kind: 'Document', definitions: [] } as unknown as DocumentNode;

let facade: Facade;

beforeEach(() => {
  // A fresh face for every test, with nothing loaded or built yet.
  jest.resetModules();
  mockLoadFailures.length = 0;
  mockBuild.mockImplementation(() => ({
    client: fakeClient('anonymous'),
    authenticatedClient: fakeClient('signed-in'),
  }));
  facade = require('../api/graphClients') as Facade;
});

describe('the clients load with their first operation', () => {
  test('nothing is built until an operation; concurrent first operations share one load and later ones reuse it', async () => {
    expect(mockBuild).not.toHaveBeenCalled();
    expect(facade.builtAnonymousApolloClient()).toBeUndefined();
    const { client, authenticatedClient } = facade.graphClients;
    // All three start before any load can finish, and across both clients, so a single build is
    // possible only if they wait for the same load.
    const replies = await Promise.all([
      client.query({ query: DOCUMENT }),
      authenticatedClient.mutate({ mutation: DOCUMENT, variables: { id: 1 } }),
      client.mutate({ mutation: DOCUMENT }),
    ]);
    expect(replies.map((reply) => reply.data)).toEqual([
      { from: 'anonymous' },
      { from: 'signed-in' },
      { from: 'anonymous' },
    ]);
    await authenticatedClient.query({ query: DOCUMENT });
    expect(mockBuild).toHaveBeenCalledTimes(1);
    // The object returned by the first build holds the fakes that the facade must have passed the
    // operations to.
    const built = mockBuild.mock.results[0].value as ReturnType<Built['buildApolloClients']>;
    expect(built.authenticatedClient.mutate).toHaveBeenCalledWith({ mutation: DOCUMENT, variables: { id: 1 } });
    expect(facade.builtAnonymousApolloClient()).toBe(built.client.apollo);
    expect(facade.configureGraphClients()).toBe(facade.graphClients);
    expect(facade.graphClients.subscriptionClient).toBeUndefined();
  });

  test('a failed load fails the operations waiting for it, and the next operation loads again', async () => {
    const dropped = new Error('chunk did not arrive');
    mockLoadFailures.push(dropped);
    const { client, authenticatedClient } = facade.graphClients;
    // Only one failure is queued, so two rejections with the same error show that both operations
    // shared one load.
    const first = await Promise.allSettled([
      client.query({ query: DOCUMENT }),
      authenticatedClient.query({ query: DOCUMENT }),
    ]);
    expect(first).toEqual([
      { status: 'rejected', reason: dropped },
      { status: 'rejected', reason: dropped },
    ]);
    expect(facade.builtAnonymousApolloClient()).toBeUndefined();
    await expect(client.query({ query: DOCUMENT })).resolves.toEqual({ data: { from: 'anonymous' } });
    // The failed load threw before there was anything to build with, so only the second load
    // counts.
    expect(mockBuild).toHaveBeenCalledTimes(1);
  });
});
