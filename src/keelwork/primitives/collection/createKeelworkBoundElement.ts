import type { CollectionUtils, KeelworkRecord, SelfReference } from './types';

// Process-wide, so that any copy of the SDK finds its way back from an element to its collection.
export const KEELWORK_ELEMENT_SELF_REF = Symbol.for('brv.keelwork.idempotent_element_self_ref');

export type BoundElement<T extends KeelworkRecord = KeelworkRecord> = T & {
  $: Record<string, (...args: unknown[]) => unknown>;
  __methods__: Record<string, (...args: unknown[]) => unknown>;
  [KEELWORK_ELEMENT_SELF_REF]: SelfReference;
};

type Operation = (...all: unknown[]) => unknown;

// A frozen set of operations is listed once: every record a write lays down is bound to all of them
// (some thirty-five for an online segment), a socket's frame included. Any other set could change
// between two writes, so it is listed afresh.
const listedOperations = new WeakMap<CollectionUtils, ReadonlyArray<readonly [string, Operation]>>();
function operationsOf(utils: CollectionUtils): ReadonlyArray<readonly [string, Operation]> {
  let listed = listedOperations.get(utils);
  if (!listed) {
    listed = Object.entries(utils) as Array<[string, Operation]>;
    if (Object.isFrozen(utils)) listedOperations.set(utils, listed);
  }
  return listed;
}

// A copy of the record with the collection's operations fixed to it and a way back to the
// collection's current write operations.
export function createKeelworkBoundElement<T extends KeelworkRecord>(
  record: T,
  utils: CollectionUtils,
  selfReference: SelfReference,
): BoundElement<T> {
  const element = stripBinding(record) as BoundElement<T>;
  const operations: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, operation] of operationsOf(utils)) {
    operations[name] = (...args: unknown[]) => operation(element, ...args);
  }
  element.$ = operations;
  element.__methods__ = operations;
  element[KEELWORK_ELEMENT_SELF_REF] = selfReference;
  return element;
}

// A fresh plain copy of an element, as consumers read it in `raw`. Destructured rather than deleted:
// deleting a member turns the copy into a slow dictionary object.
export function stripBinding<T extends KeelworkRecord>(element: T): T {
  const {
    $: _operations,
    __methods__: _methods,
    [KEELWORK_ELEMENT_SELF_REF]: _self,
    ...rest
  } = element as KeelworkRecord & { [KEELWORK_ELEMENT_SELF_REF]?: unknown };
  return rest as T;
}

export function getSelfReference(element: unknown): SelfReference | undefined {
  if (typeof element !== 'object' || element === null) return undefined;
  return (element as Record<symbol, SelfReference | undefined>)[KEELWORK_ELEMENT_SELF_REF];
}
