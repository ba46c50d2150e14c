import { createKeelworkLogger } from '../../shared/logger';
import { NullDeviceStorage } from './NullDeviceStorage';
import type { DeviceStorage, StorageChangeListener } from './types';

const logger = createKeelworkLogger('devicestorage');

// The SDK's one way to the host's storage. Keys and values pass through unchanged, and a failing
// storage is logged and never passed on: the SDK's values are conveniences, not records to lose a
// screen over.
export class DeviceStorageAdapter {
  readonly storage: DeviceStorage;

  constructor({ storage }: { storage?: DeviceStorage } = {}) {
    this.storage = storage ?? new NullDeviceStorage();
  }

  async get(key: string): Promise<string | null | undefined> {
    try {
      return await this.storage.get(key);
    } catch (error) {
      logger.error(error);
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await this.storage.set(key, value);
      this.publish(key, value);
    } catch (error) {
      logger.error(error);
    }
  }

  publish(key: string, value: string): void {
    this.storage.publish?.(key, value);
  }

  subscribe(listener: StorageChangeListener): () => void {
    return this.storage.subscribe ? this.storage.subscribe(listener) : () => {};
  }
}
