import ms from 'ms';

// What callers of the clients need without the client library itself, which loads with the first
// operation.
export const GRAPH_SOURCE_HEADER = 'Reviziv-Graph-Source';
export const GRAPH_SOURCE = 'parcelwiseMobile';
export const GRAPH_OPERATION_LIMIT_MS = ms('15s');

export class GraphTimeoutError extends Error {
  constructor(operationName: string | undefined, limitMs: number) {
    super(`GraphQL operation ${operationName ?? '(unnamed)'} got no reply within ${limitMs} ms`);
    this.name = 'GraphTimeoutError';
  }
}
