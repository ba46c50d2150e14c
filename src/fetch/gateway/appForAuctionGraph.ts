import type { FetchOptions, FetchResponse, GraphReply, GraphRequest, PatchedFetch } from '../client';
import { applicationUserAgent, currentAccessToken } from './identity';
import { labelOfOperation, monitoringHeaders, onlyOperationOf } from './monitoringHeaders';

// The app's gateway: every request waits for the access token first, then carries the token and
// the monitoring labels. The caller's own headers are replaced, never forwarded.
export function appForAuctionGraph(packageForAuctionGraph: PatchedFetch['forAuctionGraph']) {
  return async function forAuctionGraph(
    request: GraphRequest,
    options: FetchOptions = {},
  ): Promise<FetchResponse<GraphReply>> {
    const token = await currentAccessToken();
    const headers: Record<string, string | null> = monitoringHeaders(
      labelOfOperation(await onlyOperationOf(request.query)),
    );
    if (token) {
      headers.Authorization = `Bearer ${token}`;
      headers['User-Agent'] = applicationUserAgent();
    }
    return packageForAuctionGraph(request, { ...options, headers });
  };
}
