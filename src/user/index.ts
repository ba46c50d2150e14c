// Public face of the user package: the GraphQL clients and the account operations.
export { accountApi, GraphFailedRefreshTokenMsg, hasTokenRefreshError } from './api/accountApi';
export {
  configureGraphClients,
  type GraphClient,
  type GraphClients,
  graphClients,
  type GraphResult,
} from './api/graphClients';
export { GRAPH_OPERATION_LIMIT_MS, GRAPH_SOURCE, GRAPH_SOURCE_HEADER, GraphTimeoutError } from './api/graphLinks';
export * from './api/types';
// The access-token getter that every signed-in request waits for is installed here by the session code.
export { type AccessTokenGetter, setAccessTokenGetter } from '../fetch';
