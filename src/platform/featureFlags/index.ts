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
const ldContext = (context: FlagContextRecord | undefined): FlagContextRecord => ({
  kind: 'user',
  anonymous: !context?.key,
  ...context,
});

// The client evaluates for one context at a time, the one it was last identified with. Besides the
// app's own (the user, or the anonymous device), a screen may read a flag for a context of another
// kind (a listing): the client is then identified with a multi-context of the app's and that one, so
// that flags aimed at either kind read right. Two contexts of a kind are one when both are anonymous
// (the client keys those per device) or when their keys are equal.
const sameContext = (a: FlagContextRecord, b: FlagContextRecord) =>
  a.kind === b.kind && ((a.anonymous === true && b.anonymous === true) || (a.key !== undefined && a.key === b.key));
const identityOf = (part: FlagContextRecord) =>
  `${String(part.kind)}:${part.anonymous === true ? '(anonymous)' : String(part.key)}`;
const withoutKind = ({ kind: _kind, ...part }: FlagContextRecord) => part;

const MAX_REMEMBERED_CONTEXTS = 20;
let appContext: FlagContextRecord = ldContext(undefined);
// Whether the app named a signed-in user before the client started: the start then keeps that user
// (a signed-out app starts with the device's anonymous context, as it would have anyway).
let appNamedContext = false;
// The contexts of other kinds the client is identified with beside the app's, by kind.
const alongside = new Map<string, FlagContextRecord>();
// Each such context's values, from the last time the client held it (the latest at the end).
const remembered = new Map<string, FlagValues>();
const loading = new Map<string, Promise<void>>();
let queue: Promise<unknown> = Promise.resolve();
// Moves on with each change of the app's context: an answer asked for under an earlier one is not
// kept.
let generation = 0;

function combined(): LDContext {
  if (alongside.size === 0) return appContext as LDContext;
  const parts: Record<string, unknown> = { user: withoutKind(appContext) };
  alongside.forEach((part, kind) => (parts[kind] = withoutKind(part)));
  return { kind: 'multi', ...parts } as LDContext;
}

function remember(part: FlagContextRecord, flags: FlagValues) {
  const identity = identityOf(part);
  remembered.delete(identity);
  remembered.set(identity, flags);
  if (remembered.size > MAX_REMEMBERED_CONTEXTS) remembered.delete(remembered.keys().next().value as string);
}

// One identification at a time, in the order asked; a failed one leaves the values as they were.
function identifyNow(): Promise<void> {
  const context = combined();
  const parts = [...alongside.values()];
  const asked = generation;
  // Before the client starts there is nothing to identify: the start hands over the context then.
  const target = client;
  const run = queue.then(async () => {
    if (!target) return;
    await target.identify(context, { timeout: connectionTimeout });
    if (asked === generation) parts.forEach((part) => remember(part, target.allFlags()));
  });
  queue = run.catch(() => undefined);
  return run;
}

function load(part: FlagContextRecord): Promise<void> {
  const identity = identityOf(part);
  const pending = loading.get(identity);
  if (pending) return pending;
  alongside.set(String(part.kind), part);
  const asked = generation;
  // Values that cannot be had count as none, so that the defaults stand and no reader asks again at
  // once.
  const run = identifyNow()
    .catch(() => {
      if (alongside.get(String(part.kind)) === part) alongside.delete(String(part.kind));
      if (asked === generation) remember(part, {});
    })
    .finally(() => {
      loading.delete(identity);
      notify();
    });
  loading.set(identity, run);
  return run;
}

let connectionTimeout = 10;

// The start's first identification, which every reader that can wait waits for.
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
      client.on('change', onServiceChange);
    }
    if (!appNamedContext || appContext.anonymous === true) appContext = ldContext(context);
    const identified = identifyNow();
    starting = identified.then(
      () => undefined,
      () => undefined,
    );
    await identified;
  },
  identify(context) {
    recorder.identify(context);
    // Another user, or none: what was read for the one before is not kept.
    appContext = ldContext(context);
    appNamedContext = true;
    generation += 1;
    alongside.clear();
    remembered.clear();
    identifyNow().catch(() => undefined);
  },
  valuesFor(context) {
    if (!client) return { ...values };
    const part = ldContext(context);
    if (sameContext(part, appContext)) return client.allFlags();
    // A user other than the app's own is not read: the app names its user, and a screen's context
    // for another one is out of date until it does.
    if (part.kind === 'user') return null;
    const held = alongside.get(String(part.kind));
    if (held && sameContext(held, part) && !loading.has(identityOf(part))) return client.allFlags();
    const known = remembered.get(identityOf(part));
    if (known) return { ...known };
    void load(part);
    return null;
  },
  async prepare(context) {
    if (!client) return;
    // Until the start's identification is in, the client answers with its defaults.
    const started = starting;
    if (FlagClient.valuesFor(context) !== null) return started;
    await Promise.all([started, loading.get(identityOf(ldContext(context)))]);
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

// New values streamed for the contexts the client holds now.
function onServiceChange() {
  const target = client;
  if (target) alongside.forEach((part) => remember(part, target.allFlags()));
  notify();
}

export function setLocalFlagValues(next: FlagValues): void {
  values = { ...next };
}

export function stopFlagClientForTesting(): void {
  client?.off('change', onServiceChange);
  client?.close();
  client = null;
  appContext = ldContext(undefined);
  appNamedContext = false;
  alongside.clear();
  remembered.clear();
  loading.clear();
  queue = Promise.resolve();
}
