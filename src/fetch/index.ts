// Public face of the fetch package: the HTTP client, its GraphQL gateway and the metrics instrument.
export { patchedFetch } from './appFetch';
export * from './client';
export {
  type AccessTokenGetter,
  type ApplicationInfo,
  currentAccessToken,
  isTokenRefusal,
  type RefusedTokenHandler,
  renewRefusedToken,
  setAccessTokenGetter,
  setApplicationInfoGetter,
  setRefusedTokenHandler,
} from './gateway/identity';
export {
  labelOfOperation,
  MONITORING_OPERATION_NAME_HEADER,
  MONITORING_OPERATION_TYPE_HEADER,
  monitoringHeaders,
} from './gateway/monitoringHeaders';
export { type Instrument, instrument, type Metric, type MetricType } from './instrument/instrument';
