// The subject key of a watcher: the same ids in any order give the same key.
export function deterministicSerialization(ids: readonly string[]): string {
  return [...ids].map(String).sort().join('-');
}
