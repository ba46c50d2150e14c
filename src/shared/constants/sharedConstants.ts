import { deepFreeze } from '../../config';
import * as auctionConstants from './auctionConstants';
import { LEGAL } from './legal';
import { NUDGE_CONFIG } from './nudgeConfig';
import { SharedNavigation } from './SharedNavigation';
import * as sitePaths from './sitePaths';
import { DEFAULT_STACK_GROUP_PROPS } from './stackGroupProps';
import { DEFAULT_DATADOG_SAMPLE_RATE, DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from './telemetryDefaults';

/** The shared package's constants namespace: one flat table, fixed at load. */
export const sharedConstants = deepFreeze({
  ...auctionConstants,
  ...sitePaths,
  SharedNavigation,
  DEFAULT_STACK_GROUP_PROPS,
  DEFAULT_DATADOG_SAMPLE_RATE,
  DEFAULT_SENTRY_TRACE_SAMPLE_RATE,
  NUDGE_CONFIG,
  LEGAL,
});
