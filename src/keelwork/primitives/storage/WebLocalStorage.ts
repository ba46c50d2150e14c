import type { DeviceStorage, StorageChangeListener } from './types';

type StorageHost = {
  localStorage?: Storage;
  addEventListener?: EventTarget['addEventListener'];
  removeEventListener?: EventTarget['removeEventListener'];
  dispatchEvent?: EventTarget['dispatchEvent'];
};

export type WebLocalStorageOptions = {
  namespace?: string;
  // The window; tests hand in their own.
  host?: StorageHost;
};

// The browser's local storage. The browser tells only other windows of a change, so a write is
// also announced in this window with a "storage" event of its own.
export class WebLocalStorage implements DeviceStorage {
  readonly namespace: string;
  private readonly host: StorageHost;

  constructor({ namespace = '', host = globalThis as unknown as StorageHost }: WebLocalStorageOptions = {}) {
    this.namespace = namespace;
    this.host = host;
  }

  private storage(): Storage {
    const storage = this.host.localStorage;
    if (!storage) throw new Error('Local storage is not available');
    return storage;
  }

  async get(key: string): Promise<string | null> {
    return this.storage().getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(key, value);
  }

  publish(key: string, value: string): void {
    const event = new Event('storage') as Event & { key: string; newValue: string };
    Object.assign(event, { key, newValue: value });
    this.host.dispatchEvent?.(event);
  }

  subscribe(listener: StorageChangeListener): () => void {
    const handler = (event: Event) => {
      const { key, newValue, oldValue } = event as Event & { key: string | null; newValue?: string; oldValue?: string };
      listener({ key, newValue, oldValue });
    };
    this.host.addEventListener?.('storage', handler);
    return () => this.host.removeEventListener?.('storage', handler);
  }
}
