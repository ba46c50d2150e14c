/*
 * Gathers metrics in one in-memory list and posts them in batches. The recording functions push to
 * that list, and a count or age limit, or the timer started by initialize, asks for a flush that
 * sends through the fetch client. A navigation state change takes a second route: it posts the
 * same list as ready text once interactions are over. Both routes replace the list and stamp the
 * same last-flush time, so a send by one also resets the age limit for the other.
 */
import { setbinder } from '../../config';
import { patchedFetch } from '../appFetch';
import { afterInteractions, postTextBody } from './platform';

export type MetricType = 'increment' | 'decrement' | 'gauge' | 'histogram';
export type Metric = { type: MetricType; name: string; value: number; tags: string[] };

/**
 * addListener must hand back the function that removes the listener, because the cleanup from
 * initialize calls it.
 */
type Navigation = { addListener: (event: 'state', listener: () => void) => () => void };

const MAX_PENDING = 10;
const MAX_AGE_MS = 30_000;
const FLUSH_INTERVAL_MS = 2 * 60_000;

const LOGGER = '[@brv/instrument]';
const quiet = process.env.NODE_ENV === 'test' && !process.env.INSTRUMENT_DEBUG;
const logger = {
  debug: (...values: unknown[]) => quiet || console.log(LOGGER, ...values),
  error: (...values: unknown[]) => console.error(LOGGER, ...values),
};

export type Instrument = (<T>(name: string, fn: () => T, wrapped?: () => T) => T) & {
  initialize: (options?: { url?: string; navigation?: Navigation | null }) => () => void;
  increment: (name: string, value?: number, tags?: string[]) => void;
  decrement: (name: string, value?: number, tags?: string[]) => void;
  gauge: (name: string, value: number, tags?: string[]) => void;
  histogram: (name: string, value: number, tags?: string[]) => void;
};

export function createInstrument(): Instrument {
  // Read once at load: a build without APP_NAME stops here with the configuration error.
  const appSource = String(setbinder.get<string>('APP_NAME'));
  let pending: Metric[] = [];
  let inFlight = false;
  // Zero makes the first metric after load count as overdue, so it asks for a flush at once
  // instead of waiting for ten others.
  let lastFlushAt = 0;
  let endpoint: string | undefined;

  // Metrics recorded before initialize has set an endpoint still have a destination, built from
  // the configuration at each send.
  const target = () => endpoint ?? `${String(setbinder.get<string>('BRINDOVA_URL'))}/apps/instrument`;

  const markFlushed = () => {
    lastFlushAt = Date.now();
    logger.debug(
      `Metrics last flushed at: "${new Date(lastFlushAt).toISOString()}"   pendingMetrics: ${pending.length}`,
    );
  };

  async function sendThroughFetch(): Promise<void> {
    // Several flushes can be queued within one step: three metrics recorded at load queue three.
    // The first takes all three metrics, and the others stop here. Metrics held back by a running
    // post stay in the list until a later trigger.
    if (inFlight || pending.length === 0) return;
    inFlight = true;
    // The list is swapped before the await, so that metrics recorded during the post land in the
    // new list and are not lost with the old one.
    const metrics = pending;
    pending = [];
    try {
      await patchedFetch.post(target(), { body: { app_source: appSource, metrics }, tries: 2 });
    } catch (failure) {
      // A batch that could not be posted is dropped: metrics are not worth a backlog.
      logger.debug('Metrics batch dropped: ', failure);
    } finally {
      inFlight = false;
      markFlushed();
    }
  }

  function flush(): void {
    logger.debug(`Flushing pending metrics: ${pending.length}`);
    // Right after the current step, so that metrics recorded together leave together.
    if (pending.length > 0) queueMicrotask(() => void sendThroughFetch());
  }

  function appendMetric(metric: Metric): void {
    pending.push(metric);
    // The eleventh waiting metric triggers a flush, as does one recorded more than 30 seconds
    // after the last.
    if (pending.length > MAX_PENDING || Date.now() - lastFlushAt > MAX_AGE_MS) flush();
  }

  function handleStateChange(): void {
    logger.debug(`Navigation state changed pendingMetrics: ${pending.length}`);
    if (pending.length === 0) return;
    afterInteractions(() => {
      const text = JSON.stringify({ app_source: appSource, metrics: pending });
      postTextBody(target(), text, { 'Content-Type': 'application/json' }).catch((failure: unknown) =>
        logger.error('send metrics blob failed: ', failure),
      );
      pending = [];
      markFlushed();
    });
  }

  // Only increment and decrement carry a default, so increment('x') counts 1, while a gauge or
  // histogram relies on its caller for the value.
  const record =
    (type: MetricType, defaultValue?: number) =>
    (name: string, value?: number, tags: string[] = []) =>
      appendMetric({ type, name, value: (value ?? defaultValue) as number, tags });

  let flushTimer: ReturnType<typeof setInterval> | undefined;

  const run = <T>(_name: string, fn: () => T, wrapped?: () => T): T => (wrapped ?? fn)();

  return Object.assign(run, {
    initialize({ url, navigation }: { url?: string; navigation?: Navigation | null } = {}) {
      endpoint = url ?? `${String(setbinder.get<string>('BRINDOVA_URL'))}/apps/instrument`;
      // A remounted app tree initialises again; one flush timer is enough for the process.
      if (flushTimer !== undefined) clearInterval(flushTimer);
      const timer = setInterval(flush, FLUSH_INTERVAL_MS);
      flushTimer = timer;
      const unsubscribe = navigation ? navigation.addListener('state', handleStateChange) : () => {};
      return () => {
        unsubscribe();
        // A tree that unmounts after its successor has started must not stop the successor's timer.
        if (flushTimer !== timer) return;
        clearInterval(timer);
        flushTimer = undefined;
      };
    },
    increment: record('increment', 1),
    decrement: record('decrement', 1),
    gauge: record('gauge'),
    histogram: record('histogram'),
  });
}

export const instrument = createInstrument();
