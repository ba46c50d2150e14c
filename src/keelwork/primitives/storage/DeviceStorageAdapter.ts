import { createKeelworkLogger } from '../../shared/logger';
import { NullDeviceStorage } from './NullDeviceStorage';
import type { DeviceStorage, StorageChangeListener } from './types';

const logger = createKeelworkLogger('devicestorage');

// The SDK's one way to the host's storage. Keys and values pass through unchanged, and a failing
// storage is logged and never passed on: the SDK's values are conveniences, not records to lose a
// screen over.
export class DeviceStorageAdapter {
  readonly storage: DeviceStorage;
  // The text each key last had as this adapter read or wrote it, so that a reader drawn after a read
  // can start from it instead of waiting for the storage again.
  private readonly known = new Map<string, string | null>();
  // Readers of a storage that announces nothing itself hear of this adapter's writes from here, so
  // that every reader of one adapter holds what was written last, whoever wrote it.
  private readonly listeners = new Set<StorageChangeListener>();

  constructor({ storage }: { storage?: DeviceStorage } = {}) {
    this.storage = storage ?? new NullDeviceStorage();
  }

  async get(key: string): Promise<string | null | undefined> {
    try {
      const value = await this.storage.get(key);
      this.known.set(key, value ?? null);
      return value;
    } catch (error) {
      logger.error(error);
      return undefined;
    }
  }

  // The key's text read at once, and remembered as a read is, where the storage can answer at once;
  // undefined where it cannot, or where the read failed (logged).
  readNow(key: string): string | null | undefined {
    if (!this.storage.getNow) return undefined;
    try {
      const value = this.storage.getNow(key) ?? null;
      this.known.set(key, value);
      return value;
    } catch (error) {
      logger.error(error);
      return undefined;
    }
  }

  // The text is known, and announced to this adapter's own readers, as the write starts: a second
  // writer that reads the key meanwhile starts from it rather than from what it replaces.
  async set(key: string, value: string): Promise<void> {
    const oldValue = this.known.get(key) ?? null;
    this.known.set(key, value);
    if (!this.storage.subscribe)
      for (const listener of [...this.listeners]) listener({ key, newValue: value, oldValue });
    try {
      await this.storage.set(key, value);
      this.publish(key, value);
    } catch (error) {
      logger.error(error);
    }
  }

  // The key's text as last read or written here (null: found missing); undefined before either.
  peek(key: string): string | null | undefined {
    return this.known.get(key);
  }

  publish(key: string, value: string): void {
    this.storage.publish?.(key, value);
  }

  subscribe(listener: StorageChangeListener): () => void {
    if (this.storage.subscribe) return this.storage.subscribe(listener);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
