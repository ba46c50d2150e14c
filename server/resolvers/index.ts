/*
 * Folds the domain maps into one resolver map and re-exports the context helpers, so importers can
 * take both from here.
 */
import { accountResolvers } from './account';
import { auctionResolvers } from './auctions';
import type { ResolverMap } from './context';
import { dashboardResolvers } from './dashboards';
import { geoResolvers } from './geo';
import { listingResolvers } from './listings';
import { liveBiddingResolvers } from './liveBidding';
import { onlineBiddingResolvers } from './onlineBidding';
import { pdpResolvers } from './pdp';
import { profileResolvers } from './profiles';
import { savedSearchResolvers } from './savedSearches';
import { searchResolvers } from './search';
import { seekResolvers } from './seek';
import { verificationResolvers } from './verification';

// One resolver map per domain, merged by root type.
const domains: ResolverMap[] = [
  accountResolvers,
  profileResolvers,
  listingResolvers,
  pdpResolvers,
  searchResolvers,
  seekResolvers,
  savedSearchResolvers,
  dashboardResolvers,
  geoResolvers,
  auctionResolvers,
  liveBiddingResolvers,
  verificationResolvers,
  onlineBiddingResolvers,
];

export const resolvers: ResolverMap = domains.reduce<ResolverMap>((merged, domain) => {
  // Fields are merged within each type, because assigning the domain's object outright would drop
  // the fields that earlier domains gave the same type. Where two domains define the same field,
  // the later one in the list wins. Spreading into a new object leaves the domains' own maps
  // unchanged.
  for (const [typeName, fields] of Object.entries(domain)) merged[typeName] = { ...merged[typeName], ...fields };
  return merged;
}, {});

export * from './context';
