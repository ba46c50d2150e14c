import { marketAnalysisOf } from '../fixtures/marketAnalysis';
import type { JsonObject } from '../store/listings';
import type { ResolverMap } from './context';

export const pdpResolvers: ResolverMap = {
  Listing: {
    parties: (root, args) => {
      const parties = ((root as JsonObject).parties as JsonObject[] | undefined) ?? [];
      const roles = args.partyRoles as string[] | null | undefined;
      return roles?.length ? parties.filter((party) => roles.includes(String(party.party_role))) : parties;
    },
    // The stored valuation summary plus the analysis that only the origin is asked for; there the
    // summary is the rental estimate, the one summary the analysis reads.
    external_information: (root, args, { store, clock }) => {
      const listing = root as JsonObject;
      const stored = (listing.external_information ?? {}) as JsonObject;
      const collateral = (stored.collateral ?? {}) as JsonObject;
      const fromOrigin = args.resolvePolicy === 'ORIGIN_ONLY';
      return {
        ...stored,
        is_property_report_hidden: Boolean(stored.is_property_report_hidden),
        collateral: fromOrigin
          ? { ...collateral, ...marketAnalysisOf(listing, store.listings.list(), clock.now()) }
          : collateral,
      };
    },
  },
};
