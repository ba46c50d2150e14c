import type { SearchType } from '../config';
import type { SearchFilterState } from '../keelwork';
import type { SortChoice } from './constants/searchConstants';
import type { VenueDateRange } from './store/sections';

// The routes of the search package's screens: route name -> params, undefined where none.
export type SearchParamList = {
  // The site path of the link that opened the tab; null when none did.
  Search: { deepLinkPath?: string | null } | undefined;
  // The search screen's handlers travel with the route, as the screens that change the search need them.
  SearchFiltersScreen:
    | {
        searchType?: SearchType;
        listingFilters?: Partial<SearchFilterState>;
        isMapView?: boolean;
        clearFilters?: () => void;
        // Listing search hands over the changed filters, venue search the date range.
        triggerFiltersSearch?: (change: Partial<SearchFilterState> | VenueDateRange) => void;
      }
    | undefined;
  SearchSort: { sortKey?: string; triggerSortSearch?: (row: SortChoice) => void } | undefined;
};
