import { accountResolvers } from './account';
import type { ResolverMap } from './context';
import { listingResolvers } from './listings';
import { profileResolvers } from './profiles';
import { searchResolvers } from './search';

// One resolver map per domain, merged by root type.
const domains: ResolverMap[] = [accountResolvers, profileResolvers, listingResolvers, searchResolvers];

export const resolvers: ResolverMap = domains.reduce<ResolverMap>((merged, domain) => {
  for (const [typeName, fields] of Object.entries(domain)) merged[typeName] = { ...merged[typeName], ...fields };
  return merged;
}, {});

export * from './context';
