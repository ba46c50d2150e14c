import type { CollectionUtils, KeelworkRecord, SelfReference } from './types';

// Process-wide, so that any copy of the SDK finds its way back from an element to its collection.
export const KEELWORK_ELEMENT_SELF_REF = Symbol.for('brv.keelwork.idempotent_element_self_ref');

export type BoundElement<T extends KeelworkRecord = KeelworkRecord> = T & {
  $: Record<string, (...args: unknown[]) => unknown>;
  __methods__: Record<string, (...args: unknown[]) => unknown>;
  [KEELWORK_ELEMENT_SELF_REF]: SelfReference;
};

type Operation = (...all: unknown[]) => unknown;
type Operations = Record<string, Operation>;

// The element an operations object serves, kept beside its operations.
const BOUND_ELEMENT = Symbol('keelwork.boundElement');

// An operation fixed to an element, as an element's operations each are.
const fixedTo =
  (element: KeelworkRecord, operation: Operation): Operation =>
  (...args: unknown[]) =>
    operation(element, ...args);

const ownMember = (value: unknown): PropertyDescriptor => ({
  value,
  writable: true,
  enumerable: true,
  configurable: true,
});

type SharedOperations = new (element: KeelworkRecord) => Operations;

// Every record a write lays down gets the collection's operations (some forty for an online
// segment), a socket's frame included, while a screen reads a few of them. For a frozen set, whose
// members cannot change between two writes, the operations are members of a prototype made once
// per set: an operation is fixed to its element when it is first read and is the object's own
// member from then on, so every read gives the same function. Any other set could change between
// two writes, so its operations are all fixed to the element at once, as listed then.
const sharedOperations = new WeakMap<CollectionUtils, SharedOperations>();
function sharedOperationsOf(utils: CollectionUtils): SharedOperations | undefined {
  let shared = sharedOperations.get(utils);
  if (shared || !Object.isFrozen(utils)) return shared;
  const members = {};
  for (const [name, operation] of Object.entries(utils) as Array<[string, Operation]>) {
    Object.defineProperty(members, name, {
      enumerable: true,
      configurable: true,
      get(this: Operations & { [BOUND_ELEMENT]: KeelworkRecord }) {
        const fixed = fixedTo(this[BOUND_ELEMENT], operation);
        // A frozen object of operations cannot keep it: each read then fixes the operation anew.
        if (Object.isExtensible(this)) Object.defineProperty(this, name, ownMember(fixed));
        return fixed;
      },
      // Set as on a plain object: the member becomes the object's own.
      set(this: Operations, value: unknown) {
        Object.defineProperty(this, name, ownMember(value));
      },
    });
  }
  shared = function (this: { [BOUND_ELEMENT]: KeelworkRecord }, element: KeelworkRecord) {
    this[BOUND_ELEMENT] = element;
  } as unknown as SharedOperations;
  shared.prototype = members;
  sharedOperations.set(utils, shared);
  return shared;
}

function operationsFor(element: KeelworkRecord, utils: CollectionUtils): Operations {
  const Shared = sharedOperationsOf(utils);
  if (Shared) return new Shared(element);
  const operations: Operations = {};
  for (const [name, operation] of Object.entries(utils) as Array<[string, Operation]>) {
    operations[name] = fixedTo(element, operation);
  }
  return operations;
}

// A copy of the record with the collection's operations fixed to it and a way back to the
// collection's current write operations.
export function createKeelworkBoundElement<T extends KeelworkRecord>(
  record: T,
  utils: CollectionUtils,
  selfReference: SelfReference,
): BoundElement<T> {
  const element = stripBinding(record) as BoundElement<T>;
  const operations = operationsFor(element, utils);
  element.$ = operations;
  element.__methods__ = operations;
  element[KEELWORK_ELEMENT_SELF_REF] = selfReference;
  return element;
}

// A fresh plain copy of an element, as consumers read it in `raw`. Destructured rather than deleted:
// deleting a member turns the copy into a slow dictionary object. A record that holds no binding
// (what a write lays down) is copied by a plain spread, which costs a fraction of the exclusions.
export function stripBinding<T extends KeelworkRecord>(element: T): T {
  if (!('$' in element) && !('__methods__' in element) && !(KEELWORK_ELEMENT_SELF_REF in element))
    return { ...element };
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
