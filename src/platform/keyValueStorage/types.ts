// The device's asynchronous key-value store: text values under text keys, nothing more. Callers
// put JSON texts in it; the store neither parses nor converts.
export interface KeyValueStorage {
  // The text stored under the key, or null when nothing is.
  getItem(key: string): Promise<string | null>;
  // Only a store that can answer at once has it (the browser's local storage): the text under the key
  // now, or null. It throws where `getItem` would reject.
  getItemNow?(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // Whether values outlive the process. The in-memory store says no rather than pretend.
  isPersistent(): boolean;
}
