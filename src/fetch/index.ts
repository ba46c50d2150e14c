// Public face of the fetch package: the HTTP client, its GraphQL gateway and the metrics instrument.
export * from './client';
export {
  currentAccessToken,
  setAccessTokenGetter,
  setApplicationInfoGetter,
  type AccessTokenGetter,
  type ApplicationInfo,
} from './gateway/identity';
export {
  MONITORING_OPERATION_NAME_HEADER,
  MONITORING_OPERATION_TYPE_HEADER,
  labelOfOperation,
  monitoringHeaders,
} from './gateway/monitoringHeaders';
export { patchedFetch } from './appFetch';
export { instrument, type Instrument, type Metric, type MetricType } from './instrument/instrument';
