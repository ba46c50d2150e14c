import { AutoEnvAttributes, type LDContext, ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import { recorder } from './recorder';
import type { FlagClientLayer, FlagContextRecord, FlagValues } from './types';

export { flagClientTesting } from './recorder';
export { flagServiceTesting } from './testControls';
export type { FlagClientLayer, FlagContextRecord, FlagValues, RecordedFlagCall } from './types';

// The remote flag service through its React Native client, made once the app starts it with a mobile
// key. Without one (every test build's settings leave it empty) the client stays off and the flags
// come from the local table, as in the browser.
let client: ReactNativeLDClient | null = null;
let values: FlagValues = {};
// Screens subscribe when they mount, which may be before the client starts.
const listeners = new Set<() => void>();
const notify = () => [...listeners].forEach((listener) => listener());

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const number = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const seconds = (ms: unknown): number | undefined => (typeof ms === 'number' ? ms / 1000 : undefined);

// The app's configuration names its timings in milliseconds, the client takes seconds.
function clientOptions(config: Record<string, unknown>) {
  return {
    streaming: config.stream !== false,
    pollInterval: seconds(config.pollingInterval),
    flushInterval: seconds(config.flushInterval),
    capacity: number(config.eventCapacity),
    allAttributesPrivate: config.allAttributesPrivate === true,
    privateAttributes: Array.isArray(config.privateAttributes) ? (config.privateAttributes as string[]) : undefined,
    useReport: config.useReport === true,
    withReasons: config.evaluationReasons === true,
    debug: config.debugMode === true,
  };
}

// The service takes contexts of a kind; the app's anonymous ones may carry no key, which the client
// then makes up and keeps for the device.
const ldContext = (context: FlagContextRecord | undefined): LDContext =>
  ({ kind: 'user', anonymous: !context?.key, ...context }) as LDContext;

let connectionTimeout = 10;
// The client's first identification, which `ready` waits for.
let starting: Promise<void> = Promise.resolve();

export const FlagClient = {
  get isRemote() {
    return client !== null;
  },
  async start(config, context) {
    recorder.start(config, context);
    const mobileKey = text(config.mobileKey);
    if (!mobileKey) return;
    connectionTimeout = seconds(config.connectionTimeout) ?? connectionTimeout;
    if (!client) {
      client = new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled, clientOptions(config));
      client.on('change', notify);
    }
    const identified = client.identify(ldContext(context), { timeout: connectionTimeout });
    starting = identified.then(
      () => undefined,
      () => undefined,
    );
    await identified;
  },
  ready: () => starting,
  identify(context) {
    recorder.identify(context);
    client?.identify(ldContext(context), { timeout: connectionTimeout }).catch(() => undefined);
  },
  async variation<T>(key: string, defaultValue: T): Promise<T> {
    if (client) return client.variation(key, defaultValue) as T;
    return key in values ? (values[key] as T) : defaultValue;
  },
  allFlags(): FlagValues {
    return client ? client.allFlags() : { ...values };
  },
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies FlagClientLayer;

export function setLocalFlagValues(next: FlagValues): void {
  values = { ...next };
}

export function stopFlagClientForTesting(): void {
  client?.off('change', notify);
  client?.close();
  client = null;
}
