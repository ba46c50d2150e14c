/*
 * Answers the GraphQL fields for listing search, location lookup and a viewer's saved searches.
 * Search filters go to the store's search, and the returned page later feeds the aggregation
 * field, which works on that page's matches. Saved searches are read newest-last from the store
 * and also pushed live, through an event emitter the store exposes.
 */
import { on } from 'node:events';

import type { SavedSearchChange } from '../store/savedSearches';
import {
  determineCoordinates,
  SEARCH_MARKETING_TAGS,
  SearchFilterError,
  type SearchFilters,
  type SearchPage,
  suggestLocations,
} from '../store/search';
import { failure, requireViewer, type ResolverContext, type ResolverMap } from './context';

const MAX_SEARCH_TEXT = 200;

/**
 * Anything that is not a string counts as empty text, while 201 characters are refused rather than
 * cut.
 */
function searchText(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (text.length > MAX_SEARCH_TEXT)
    throw failure(`A search text holds at most ${MAX_SEARCH_TEXT} characters`, 'BAD_USER_INPUT');
  return text;
}

const MAX_TAKE = 100;

async function* savedSearchChanges(context: ResolverContext, userId: number) {
  // Without a signal from the context, a fresh one that nothing aborts stands in, so the loop then
  // ends only when its consumer closes the generator.
  const signal = context.signal ?? new AbortController().signal;
  try {
    for await (const [change] of on(context.store.savedSearches.changes, 'savedSearch', { signal })) {
      const { userId: owner, action, search } = change as SavedSearchChange;
      // The emitter carries every user's changes, so this test keeps one user's searches from
      // reaching another.
      if (owner === userId) yield { savedSearchUpdated: { action, saved_search: search } };
    }
  } catch (error) {
    // Aborting the signal makes the iterator throw AbortError; that is the normal end of a
    // subscription, so it finishes quietly.
    if ((error as Error).name !== 'AbortError') throw error;
  }
}

export const searchResolvers: ResolverMap = {
  SavedSearch: {
    namespace: () => 'listing_search',
  },
  User: {
    saved_searches: (_user, args, context) => {
      const viewer = requireViewer(context);
      const take = Number((args.filters as { take?: unknown } | null)?.take ?? MAX_TAKE);
      if (!Number.isInteger(take) || take < 1)
        throw failure('take must be a whole number of 1 or more', 'BAD_USER_INPUT');
      // Copied first because reverse works in place and would reorder the store's list. A take of
      // 500 passes the check above but yields at most 100.
      return [...context.store.savedSearches.list(viewer.user_id)].reverse().slice(0, Math.min(take, MAX_TAKE));
    },
  },
  Subscription: {
    savedSearchUpdated: {
      subscribe: (_root, _args, context) => savedSearchChanges(context, requireViewer(context).user_id),
    },
  },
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
