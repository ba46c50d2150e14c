// A change that a storage announces: the key and its texts before and after.
export type StorageChangeEvent = { key: string | null; newValue: string | null | undefined; oldValue?: string | null };

export type StorageChangeListener = (event: StorageChangeEvent) => void;

// The storage an adapter wraps: text values under keys, and optionally change announcements.
export interface DeviceStorage {
  namespace?: string;
  get(key: string): Promise<string | null | undefined>;
  // Only a storage that can answer at once has it (a browser's local storage): the text under the
  // key now, null when there is none.
  getNow?(key: string): string | null | undefined;
  set(key: string, value: string): Promise<void>;
  publish?(key: string, value: string): void;
  subscribe?(listener: StorageChangeListener): () => void;
}
