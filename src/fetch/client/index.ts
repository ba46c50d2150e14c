export {
  attemptAutomaticBodySerialization,
  boundedFetchFactory,
  createPatchedFetch,
  defaultFetchOptions,
  executeRequest,
  methodFactory,
  stripNonStandardFetchOptions,
  types,
  userAgent,
  type BoundFetch,
  type PatchedFetch,
} from './patchedFetch';
export { responseParsers } from './responseParsers';
export { constructUrl, serializeParams } from './serializeParams';
export { RequestTimeoutError } from './timeLimit';
export { wellKnownSymbols, removeHeader } from './wellKnownSymbols';
export { withProgress, type ProgressOptions, type ProgressOutcome } from './withProgress';
export { setProxyRouteRules, type ProxyRouteRules } from './proxyRoutes';
export type { EventCapture, FetchOptions, FetchResponse, GraphReply, GraphRequest } from './types';
