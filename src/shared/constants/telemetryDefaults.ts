import { isPublic } from '../../config';
import { platform } from '../../uiKit';

/** Percentage of sessions that real-user monitoring samples when the sample-rate flag gives none. */
export const DEFAULT_DATADOG_SAMPLE_RATE = 20;

// Fraction of performance traces sampled from start, until the trace-rate flag says otherwise.
// Test builds trace everything.
export const DEFAULT_SENTRY_TRACE_SAMPLE_RATE = isPublic ? (platform.isAndroid ? 0.1 : 0.05) : 1;
