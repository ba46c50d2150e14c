import { graphClients } from '../../user';
import { getListingDSL } from './listingDSL';
import { MARKETING_ANALYSIS_QUERY, PDP_QUERY } from './pdp.documents';
import type { MarketingAnalysisData, PDPListing } from './types';

type SeekReply<T> = { seek?: { content?: T[] | null } | null };

const firstOfSeek = <T>(data: SeekReply<T> | undefined | null): T | undefined => data?.seek?.content?.[0] ?? undefined;

export async function getPdp(hasAuthenticatedUser: boolean, listingId: string): Promise<PDPListing | undefined> {
  const client = hasAuthenticatedUser ? graphClients.authenticatedClient : graphClients.client;
  const reply = await client.query<SeekReply<PDPListing>>({
    query: PDP_QUERY,
    variables: { dsl: getListingDSL(listingId), hasAuthenticatedUser },
  });
  // An answer without its listings is a failure, never "no such listing": the page offers a retry.
  if (!reply.data?.seek && reply.errors?.length) {
    throw new Error(`Could not load the listing: ${reply.errors.map((error) => error.message).join('; ')}`);
  }
  // Only an empty list of listings says that there is no such listing; an answer of any other
  // shape (a proxy's, a server's of another version) is a failure the page can retry.
  const content: unknown = (reply.data as { seek?: { content?: unknown } } | null | undefined)?.seek?.content;
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  if (!Array.isArray(content) || (content.length > 0 && (typeof first !== 'object' || first === null))) {
    throw new Error('Could not load the listing: the answer holds no list of listings');
  }
  return firstOfSeek(reply.data);
}

export async function marketingAnalysis(listingId: string): Promise<MarketingAnalysisData | undefined> {
  const reply = await graphClients.authenticatedClient.query<SeekReply<MarketingAnalysisData>>({
    query: MARKETING_ANALYSIS_QUERY,
    variables: { dsl: getListingDSL(listingId) },
  });
  return firstOfSeek(reply.data);
}
