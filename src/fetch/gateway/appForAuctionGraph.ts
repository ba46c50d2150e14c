import type { FetchOptions, FetchResponse, GraphReply, GraphRequest, PatchedFetch } from '../client';
import { applicationUserAgent, currentAccessToken, isTokenRefusal, renewRefusedToken } from './identity';
import { labelOfOperation, monitoringHeaders, onlyOperationOf, type OperationLabel } from './monitoringHeaders';

// A caller that knows the one operation of its document names it (`operation`), and its request
// leaves without waiting for the parser, whose file the browser loads with the first request that
// needs it: the Search tab's first search is sent while the first screen is still being drawn.
export type GatewayOptions = FetchOptions & { operation?: OperationLabel };

// The app's gateway: every request waits for the access token first, then carries the token and
// the monitoring labels. The caller's own headers are replaced, never forwarded. A token the server
// refuses is renewed once and the request sent again with the new one; when the renewal ends the
// sign-in instead, a query goes again without a token (what it reads is public), any other
// operation fails with the refusal.
export function appForAuctionGraph(packageForAuctionGraph: PatchedFetch['forAuctionGraph']) {
  return async function forAuctionGraph(
    request: GraphRequest,
    { operation: named, ...options }: GatewayOptions = {},
  ): Promise<FetchResponse<GraphReply>> {
    const label = named ?? labelOfOperation(await onlyOperationOf(request.query));
    const send = (token: string | undefined) => {
      const headers: Record<string, string | null> = monitoringHeaders(label);
      if (token) {
        headers.Authorization = `Bearer ${token}`;
        headers['User-Agent'] = applicationUserAgent();
      }
      return packageForAuctionGraph(request, { ...options, headers });
    };
    const token = await currentAccessToken();
    try {
      return await send(token);
    } catch (failure) {
      if (!token || !isTokenRefusal(failure)) throw failure;
      const renewed = await renewRefusedToken(token);
      if (renewed) return send(renewed);
      if (label.type === 'query' && !(await currentAccessToken())) return send(undefined);
      throw failure;
    }
  };
}
