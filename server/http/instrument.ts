/*
 * Takes a batch of metrics as JSON, checks its shape and hands it to the store. A batch that
 * passes gets an empty 204 and is also returned to the caller; one that fails gets a 400 and null.
 */
import type http from 'node:http';

import { LIMITS } from '../limits';
import type { Store } from '../store';
import { readBody, sendJson } from './body';

const METRIC_TYPES = new Set(['increment', 'decrement', 'gauge', 'histogram']);

type Batch = { app_source: string; metrics: Array<{ type: string; name: string; value: number; tags: string[] }> };

function isBatch(value: unknown): value is Batch {
  const batch = value as Batch;
  // The count is tested before the entries, so an overlong batch is never walked. Optional
  // chaining makes a null entry fail the type test instead of throwing.
  return (
    typeof batch === 'object' &&
    batch !== null &&
    typeof batch.app_source === 'string' &&
    Array.isArray(batch.metrics) &&
    batch.metrics.length <= LIMITS.metricsPerBatch &&
    batch.metrics.every(
      (metric) =>
        METRIC_TYPES.has(metric?.type) &&
        typeof metric.name === 'string' &&
        typeof metric.value === 'number' &&
        Array.isArray(metric.tags) &&
        metric.tags.every((tag) => typeof tag === 'string'),
    )
  );
}

export async function handleInstrument(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  store: Store,
): Promise<Batch | null> {
  let batch: unknown;
  // Read outside the try, so an oversized body rejects to the caller rather than being answered as
  // bad JSON.
  const text = await readBody(req, LIMITS.instrumentBodyBytes);
  try {
    batch = JSON.parse(text);
  } catch {
    sendJson(res, 400, { error: 'Metrics batch must be JSON' });
    return null;
  }
  if (!isBatch(batch)) {
    sendJson(res, 400, {
      error: `Metrics batch must be {app_source, metrics: [{type, name, value, tags}]} with at most ${LIMITS.metricsPerBatch} metrics`,
    });
    return null;
  }
  store.keepMetricsBatch(batch);
  res.writeHead(204).end();
  return batch;
}
