// Public face of the fetch package: the HTTP client, its GraphQL gateway and the metrics instrument.
import { createPatchedFetch } from './client';
import { appForAuctionGraph } from './gateway/appForAuctionGraph';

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

// Everywhere in the app the fetch client means this one, with the app's gateway in place of the
// package's own: it waits for the access token and adds the token and the monitoring labels.
export const patchedFetch = createPatchedFetch();
patchedFetch.forAuctionGraph = appForAuctionGraph(patchedFetch.forAuctionGraph);
