import type { SortChoice } from './constants/searchConstants';

// The routes of the search package's screens: route name -> params, undefined where none.
export type SearchParamList = {
  // The site path of the link that opened the tab; null when none did.
  Search: { deepLinkPath?: string | null } | undefined;
  // The search screen's handlers travel with the route, as the screens that change the search need them.
  SearchFiltersScreen: Record<string, unknown> | undefined;
  SearchSort: { sortKey?: string; triggerSortSearch?: (row: SortChoice) => void } | undefined;
  // primaryKey: the venue's id.
  VenueDetailsScreen: { primaryKey: string };
  VenuePropertyListings: { primaryKey: string };
};
