export {
  attemptAutomaticBodySerialization,
  boundedFetchFactory,
  type BoundFetch,
  createPatchedFetch,
  defaultFetchOptions,
  executeRequest,
  methodFactory,
  type PatchedFetch,
  stripNonStandardFetchOptions,
  types,
  userAgent,
} from './patchedFetch';
export { type ProxyRouteRules, setProxyRouteRules } from './proxyRoutes';
export { responseParsers } from './responseParsers';
export { constructUrl, serializeParams } from './serializeParams';
export { RequestTimeoutError } from './timeLimit';
export type { EventCapture, FetchOptions, FetchResponse, GraphReply, GraphRequest } from './types';
export { removeHeader, wellKnownSymbols } from './wellKnownSymbols';
export { type ProgressOptions, type ProgressOutcome, withProgress } from './withProgress';
