// Keeps the values in this process only: what Jest runs on, and what a device build falls back to
// when it has no native store.
export function createMemoryKeyValueStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key: string): Promise<string | null> {
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      entries.set(key, String(value));
    },
    async removeItem(key: string): Promise<void> {
      entries.delete(key);
    },
  };
}
