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

  async set(key: string, value: string): Promise<void> {
    try {
      await this.storage.set(key, value);
      this.known.set(key, value);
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
    return this.storage.subscribe ? this.storage.subscribe(listener) : () => {};
  }
}
