import { Platform } from 'react-native';

import { isPublic } from '../../config';

/** Percentage of sessions that real-user monitoring samples when the sample-rate flag gives none. */
export const DEFAULT_DATADOG_SAMPLE_RATE = 20;

// Fraction of performance traces sampled from start, until the trace-rate flag says otherwise.
// Test builds trace everything.
export const DEFAULT_SENTRY_TRACE_SAMPLE_RATE = isPublic ? (Platform.OS === 'android' ? 0.1 : 0.05) : 1;
