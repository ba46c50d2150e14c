import { createPatchedFetch } from './client';
import { appForAuctionGraph } from './gateway/appForAuctionGraph';

// Everywhere in the app the fetch client means this one, with the app's gateway in place of the
// package's own: it waits for the access token and adds the token and the monitoring labels.
export const patchedFetch = createPatchedFetch();
patchedFetch.forAuctionGraph = appForAuctionGraph(patchedFetch.forAuctionGraph);
