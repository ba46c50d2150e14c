import {
  determineCoordinates,
  SEARCH_MARKETING_TAGS,
  SearchFilterError,
  type SearchFilters,
  type SearchPage,
  suggestLocations,
} from '../store/search';
import { failure, type ResolverMap } from './context';

const MAX_SEARCH_TEXT = 200;

function searchText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (text.length > MAX_SEARCH_TEXT)
    throw failure(`A search text holds at most ${MAX_SEARCH_TEXT} characters`, 'BAD_USER_INPUT');
  return text;
}

export const searchResolvers: ResolverMap = {
  Query: {
    seek_listings_from_filters: (_root, args, { store }) => {
      try {
        return store.search.search((args.filters ?? {}) as SearchFilters);
      } catch (error) {
        if (error instanceof SearchFilterError) throw failure(error.message, 'BAD_USER_INPUT', 'INVALID_FILTERS');
        throw error;
      }
    },
    determine_coordinates: (_root, args) => {
      const coordinates = determineCoordinates(searchText(args.search));
      return coordinates ? { coordinates } : null;
    },
    location_suggestions: (_root, args, { store }) => ({
      results: suggestLocations(searchText(args.search), store.listings.list()),
    }),
    active_listing_search_marketing_tags: () => SEARCH_MARKETING_TAGS,
  },
  ListingSearchPage: {
    aggregation: (root, args, { store }) =>
      store.search.aggregate((root as SearchPage).matches, (args.fields as string[] | undefined) ?? []),
  },
};
