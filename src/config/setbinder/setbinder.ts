import { ConfigNotFoundError, NotInitializedError } from './errors';

export type ConfigTree = { [key: string]: unknown };

// The configuration lives in one global slot so that every copy of this module in the
// process (a second bundle, a test's isolated registry) reads the same values.
const SLOT = 'setbinder';
type GlobalWithSlot = typeof globalThis & { [SLOT]?: ConfigTree };

// A default that no caller can pass, so that false, '' and null are honoured as defaults.
const NO_DEFAULT: unique symbol = Symbol('setbinder.noDefault');

function current(): ConfigTree | undefined {
  return (globalThis as GlobalWithSlot)[SLOT];
}

// Keys are fixed texts read again and again (some at every render of a screen's hooks): each is cut
// into its segments once. Bounded, so that keys made at run time cannot grow it without end.
const segmentsByKey = new Map<string, readonly string[]>();
const SEGMENTS_KEPT = 512;

function pathSegments(key: string): readonly string[] {
  let segments = segmentsByKey.get(key);
  if (segments === undefined) {
    // "a.b[2].c" -> ["a", "b", "2", "c"]
    segments = key
      .replace(/\[(\d+)\]/g, '.$1')
      .split('.')
      .filter((segment) => segment.length > 0);
    if (segmentsByKey.size >= SEGMENTS_KEPT) segmentsByKey.clear();
    segmentsByKey.set(key, segments);
  }
  return segments;
}

function lookUp(tree: ConfigTree, key: string): unknown {
  let node: unknown = tree;
  for (const segment of pathSegments(key)) {
    if (node === null || typeof node !== 'object') return undefined;
    // Only configured members count: inherited ones ("constructor", "toString") are not settings.
    if (!Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

function init({ overrides }: { overrides?: ConfigTree } = {}): void {
  (globalThis as GlobalWithSlot)[SLOT] = overrides ?? {};
}

function get<T = unknown>(key?: string, defaultValue: T | typeof NO_DEFAULT = NO_DEFAULT): T {
  const tree = current();
  if (tree === undefined) throw new NotInitializedError();
  if (key === undefined || key === '') return tree as T;
  const value = lookUp(tree, key);
  if (value !== undefined && value !== null) return value as T;
  if (defaultValue !== NO_DEFAULT) return defaultValue;
  throw new ConfigNotFoundError(key);
}

export const setbinder = Object.freeze({ init, get });
