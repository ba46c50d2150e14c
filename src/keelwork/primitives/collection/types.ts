export type KeelworkRecord = Record<string, unknown>;

export type WriteSource = 'initial_mount' | 'polling' | 'websocket' | 'local_optimistic_action' | (string & {});

export type UpdateBehavior = 'overwrite' | 'merge' | (string & {});

// Operations of a record: each takes the record as its first argument.
export type CollectionUtils = Record<string, (element: never, ...args: never[]) => unknown>;

export type BoundOperations<U extends CollectionUtils> = {
  [K in keyof U]: U[K] extends (element: never, ...args: infer A) => infer R ? (...args: A) => R : never;
};

export type AttemptWrite = (write: {
  data?: ReadonlyArray<KeelworkRecord | null | undefined>;
  source: WriteSource;
  force?: boolean;
}) => void;

export type BatchWrite = {
  data?: ReadonlyArray<KeelworkRecord | null | undefined>;
  source: WriteSource;
  force?: boolean;
  path?: string;
  updateBehavior?: UpdateBehavior;
};

export type AttemptBatchWrite = (writes: readonly BatchWrite[]) => void;

export type SelfReference = {
  attemptWriteRef: { current: AttemptWrite };
  attemptBatchWriteRef: { current: AttemptBatchWrite };
  // The record the collection holds now under the element's key, which may be newer than the element.
  heldRef?: { current: (element: KeelworkRecord) => KeelworkRecord | undefined };
};

export type CollectionOptions<U extends CollectionUtils = CollectionUtils> = {
  primaryKey?: string;
  idempotencyKey?: string;
  utils?: U;
  updateBehavior?: UpdateBehavior;
  collectionName?: string;
};
