import type { DeviceStorage } from './types';

// Keeps nothing: what the SDK's hooks fall back to when the host gives them no storage.
export class NullDeviceStorage implements DeviceStorage {
  readonly namespace: string;

  constructor({ namespace = '' }: { namespace?: string } = {}) {
    this.namespace = namespace;
  }

  async get(): Promise<undefined> {
    return undefined;
  }

  async set(): Promise<void> {}

  publish(): void {}

  subscribe(): () => void {
    return () => {};
  }
}
