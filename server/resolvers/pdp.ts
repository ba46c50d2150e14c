import { marketAnalysisOf } from '../fixtures/marketAnalysis';
import type { JsonObject, ListingRecord } from '../store/listings';
import { failure, type ResolverMap } from './context';
import { MAX_LISTING_IDS } from './listings';

type Equals = { equals?: { values?: unknown; fields?: unknown } };
type Dsl = { size?: unknown; offset?: unknown; query?: { and?: { expressions?: Equals[] } } };

const badDsl = () => failure('dsl must be a search expression in JSON', 'BAD_USER_INPUT');

// A clause's values are a list, or text holding one JSON value (a string or a list of strings).
function clauseValues(values: unknown): string[] {
  if (Array.isArray(values)) return values.map(String);
  if (typeof values !== 'string') throw badDsl();
  try {
    const parsed: unknown = JSON.parse(values);
    return Array.isArray(parsed) ? parsed.map(String) : [String(parsed)];
  } catch {
    return [values];
  }
}

// Only equality on listing ids is understood; any other clause is refused rather than ignored.
export function listingIdsOfDsl(dsl: unknown): { ids: string[]; size: number; offset: number } {
  let parsed: Dsl;
  try {
    parsed = JSON.parse(String(dsl ?? '')) as Dsl;
  } catch {
    throw badDsl();
  }
  const expressions = parsed?.query?.and?.expressions;
  if (!Array.isArray(expressions) || expressions.length === 0) throw badDsl();
  let ids: string[] | undefined;
  for (const expression of expressions) {
    const fields = expression?.equals?.fields;
    const names = Array.isArray(fields) ? fields : [fields];
    if (names.length !== 1 || names[0] !== 'listing_id') throw badDsl();
    const values = clauseValues(expression.equals?.values);
    ids = ids ? ids.filter((id) => values.includes(id)) : values;
  }
  const size = Number(parsed.size ?? MAX_LISTING_IDS);
  const offset = Number(parsed.offset ?? 0);
  if (!Number.isInteger(size) || !Number.isInteger(offset) || size < 0 || offset < 0) throw badDsl();
  if ((ids ?? []).length > MAX_LISTING_IDS) {
    throw failure(`At most ${MAX_LISTING_IDS} ids may be asked for at once`, 'BAD_USER_INPUT', 'TOO_MANY_IDS');
  }
  return { ids: ids ?? [], size: Math.min(size, MAX_LISTING_IDS), offset };
}

export const pdpResolvers: ResolverMap = {
  Query: {
    seek: (_root, args, { store }) => {
      const { ids, size, offset } = listingIdsOfDsl(args.dsl);
      const found = ids
        .map((id) => store.listings.get(id))
        .filter((listing): listing is ListingRecord => Boolean(listing?.is_published));
      return {
        total: found.length,
        content: found.slice(offset, offset + size).map((listing) => ({ ...listing, __typename: 'Listing' })),
      };
    },
  },
  Listing: {
    parties: (root, args) => {
      const parties = ((root as JsonObject).parties as JsonObject[] | undefined) ?? [];
      const roles = args.partyRoles as string[] | null | undefined;
      return roles?.length ? parties.filter((party) => roles.includes(String(party.party_role))) : parties;
    },
    // The stored valuation summary plus the analysis that only the origin is asked for.
    external_information: (root, args) => {
      const listing = root as JsonObject;
      const stored = (listing.external_information ?? {}) as JsonObject;
      const collateral = (stored.collateral ?? {}) as JsonObject;
      const fromOrigin = args.resolvePolicy === 'ORIGIN_ONLY';
      return {
        ...stored,
        is_property_report_hidden: Boolean(stored.is_property_report_hidden),
        collateral: fromOrigin ? { ...collateral, ...marketAnalysisOf(listing) } : collateral,
      };
    },
  },
};
