/*
 * Reads feature flags from a replaceable source for the context in force. The synchronous reader,
 * the promise-based readers and the flag hook end in evaluateDetail, which asks the source and
 * falls back to the caller's default; the typed readers then reduce a version table to the entry
 * for the running app. The source and the user context are module state, so a change to either
 * affects later reads everywhere. Set the source, config and context on Module before initialize,
 * which reads them when called.
 */
import { DeviceInfo } from '../../../platform/deviceInfo';
import { type FlagContext, type FlagSource, platformFlagSource } from './source';
import { resolveVersionedValue, VERSION_COMPARISON_ORDER, type VersionComparisonOrder } from './versions';

export const LAUNCH_DARKLY = {
  CONFIGS: {
    POLLING_INTERVAL: 5 * 60 * 1000,
    BACKGROUND_POLLING_INTERVAL: 60 * 60 * 1000,
    FLUSH_INTERVAL: 30 * 1000,
    CONNECTION_TIMEOUT: 10 * 1000,
    EVENT_CAPACITY: 100,
  },
} as const;

let source: FlagSource = platformFlagSource;
let userContext: FlagContext | undefined;
/**
 * A set holds the same function once however often it is added, so one unsubscribe call removes it
 * altogether.
 */
const contextListeners = new Set<() => void>();

export const Module = {
  ldConfig: {} as Record<string, unknown>,
  ldContext: {} as FlagContext,
  appVersion: DeviceInfo.getVersion(),
  setSource(next: FlagSource) {
    source = next;
  },
  getSource: (): FlagSource => source,
  async initialize(): Promise<void> {
    await source.start(Module.ldConfig, Module.ldContext);
  },
};

/**
 * The source learns of the new context before the listeners run, so a listener that reads its
 * flags again is answered for the new user.
 */
export function setUserContext(context: FlagContext | undefined): void {
  userContext = context;
  source.identify(context);
  contextListeners.forEach((listener) => listener());
}

export function onContextChange(listener: () => void): () => void {
  contextListeners.add(listener);
  return () => {
    contextListeners.delete(listener);
  };
}

export interface FlagDetail<T> {
  value: T;
  reason: { kind: 'FALLTHROUGH' } | { kind: 'ERROR'; errorKind: 'FLAG_NOT_FOUND' };
}

export function evaluateDetail<T>(flagName: string, defaultValue: T, context?: FlagContext): FlagDetail<T> {
  // A context passed in wins over the user's, which wins over Module.ldContext. Only null and
  // undefined fall through: an empty record counts as a context.
  const result = source.evaluate(flagName, context ?? userContext ?? Module.ldContext);
  return result.found
    ? { value: result.value as T, reason: { kind: 'FALLTHROUGH' } }
    : { value: defaultValue, reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' } };
}

export function evaluateWithType<T>(params: {
  flagName: string;
  defaultValue: T;
  comparisonOrders?: VersionComparisonOrder;
  context?: FlagContext;
}): T {
  const { value, reason } = evaluateDetail<unknown>(params.flagName, params.defaultValue, params.context);
  // A missing flag returns the default untouched, so a default that is itself a version table
  // comes back whole.
  if (reason.kind === 'ERROR') return params.defaultValue;
  // With app version 2.4.0 and the table {"2.0.0": a, "2.5.0": b}, this order gives a, the newest
  // entry not above 2.4.0.
  const order = params.comparisonOrders ?? VERSION_COMPARISON_ORDER.AVAILABLE_FROM_CURRENT_VERSION;
  return resolveVersionedValue(value, Module.appVersion, order, params.defaultValue);
}

// The readers that can wait: each first lets the source load the values for its context.
const prepared = (context: FlagContext | undefined) =>
  source.prepare?.(context ?? userContext ?? Module.ldContext) ?? Promise.resolve();

export const utils = {
  // The value the flags loaded so far give, at once: what a flag hook first draws with.
  readFeatureFlagWithType: evaluateWithType,
  getFeatureFlag: async <T>(flagName: string, defaultValue: T, context?: FlagContext): Promise<T> => {
    await prepared(context);
    return evaluateDetail(flagName, defaultValue, context).value;
  },
  getFeatureFlagDetail: async <T>(flagName: string, defaultValue: T, context?: FlagContext): Promise<FlagDetail<T>> => {
    await prepared(context);
    return evaluateDetail(flagName, defaultValue, context);
  },
  getFeatureFlagWithType: async <T>(params: Parameters<typeof evaluateWithType<T>>[0]): Promise<T> => {
    await prepared(params.context);
    return evaluateWithType(params);
  },
};
