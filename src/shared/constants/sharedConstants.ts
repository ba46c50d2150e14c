import { deepFreeze } from '../../config';
import { BID_EXTEND, LEGAL } from '../../uiKit';
import { SHARED_GA4_EVENT_CATEGORY } from '../analytics/analyticsConstants';
import {
  DEFAULT_BOOLEAN_VALUE,
  DEFAULT_JSON_PARAMS,
  DEFAULT_JSON_VALUE,
  DEFAULT_LD_CONTEXT,
  DEFAULT_ONE_TRUST_URL,
  LD_FLAG_NAME,
} from '../featureFlags/constants';
import * as auctionConstants from './auctionConstants';
import { NUDGE_CONFIG } from './nudgeConfig';
import { SharedNavigation } from './SharedNavigation';
import * as sitePaths from './sitePaths';
import { DEFAULT_STACK_GROUP_PROPS } from './stackGroupProps';
import { DEFAULT_DATADOG_SAMPLE_RATE, DEFAULT_SENTRY_TRACE_SAMPLE_RATE } from './telemetryDefaults';

/** The shared package's constants namespace: one flat table, fixed at load. */
export const sharedConstants = deepFreeze({
  LD_FLAG_NAME,
  DEFAULT_LD_CONTEXT,
  DEFAULT_JSON_PARAMS,
  DEFAULT_JSON_VALUE,
  DEFAULT_BOOLEAN_VALUE,
  DEFAULT_ONE_TRUST_URL,
  GA4_EVENT_CATEGORY: SHARED_GA4_EVENT_CATEGORY,
  ...auctionConstants,
  BID_EXTEND,
  ...sitePaths,
  SharedNavigation,
  DEFAULT_STACK_GROUP_PROPS,
  DEFAULT_DATADOG_SAMPLE_RATE,
  DEFAULT_SENTRY_TRACE_SAMPLE_RATE,
  NUDGE_CONFIG,
  LEGAL,
});
