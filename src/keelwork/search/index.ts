import { definitionGenerator } from './buyerFilters/definitionGenerator';
import { useListingsSearch } from './hooks/useListingsSearch';
import { useLocationSuggestions } from './hooks/useLocationSuggestions';
import { fetchMarketingTagConfig } from './metrics/marketingTags';
import { getFormattedResultsWithCategories } from './suggestions/display';

// The namespace object lives in ./namespace and only the SDK object (Keelwork.ts) imports it: kept
// out of this face, it leaves the bundle with the SDK object wherever nothing reads that.
export { fetchMarketingTagConfig, getFormattedResultsWithCategories };
// The filters screen builds its groups from this one generator, not through the namespace.
export { definitionGenerator as buyerFilterDefinitionGenerator };
// The Search screens call the hooks by name, so that the bundle keeps only these two of the namespace.
export { useListingsSearch, useLocationSuggestions };
export type { BuyerFilterConfig } from './buyerFilters/definitionGenerator';
export type { UiFilterGroups } from './buyerFilters/uiFilterGroups';
export type { FilterLabels, ListingCompatabilityFilters } from './encoding/FiltersModel';
export { firstListingsSearch } from './hooks/searchSteps';
export type { DeviceLocation, UseListingsSearchInputs } from './hooks/useListingsSearch';
export type { UseLocationSuggestionsInputs } from './hooks/useLocationSuggestions';
export type { MarketingTagConfig } from './metrics/marketingTags';
export { type EarlySession } from './query/earlySearch';
export type { ListingsSearchResult, SearchListing } from './query/listingsSearch';
export { type ListingsSearchInputs, sendEarlyListingsSearch } from './query/listingsSearch';
export type { SortOrder, SortType, SuggestionType } from './state/constants';
export type { SearchFilterState } from './state/filterState';
export type {
  SuggestionGroup as SuggestionCategoryGroup,
  SuggestionGroup,
  SuggestionLike,
  TextHighlight,
} from './suggestions/display';
export type { Suggestion } from './suggestions/suggestions';
