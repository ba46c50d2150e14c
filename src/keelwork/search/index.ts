import {
  AGGREGATION_FIELDS,
  getStateCode,
  GLOBAL_SEARCH_STRIPPED_KEYS,
  LABEL_CATEGORIES,
  LOCATION_AGGREGATE_FIELDS,
  LOCATION_PARAM_KEYS,
  PRODUCT_CODE_LABELS,
  PRODUCT_CODES,
  PROPERTY_CODE_LABELS,
  PROPERTY_CODES,
  URL_FLAG_KEYS,
  US_STATE_NAMES,
} from './encoding/codes';
import { searchFilterUrlFields } from './encoding/fieldTable';
import {
  converFiltersToListingCompatabilityFilters,
  FiltersModel,
  getLocationParamKey,
  getLocationParamValue,
  splitUrl,
} from './encoding/FiltersModel';
import {
  ALL_FORMATTING_TYPES,
  ALL_SUGGESTION_TYPES,
  FILTER_GROUP_KEYS,
  MAX_SAVED_SEARCHES,
  NOT_IMPLEMENTED,
  SAVED_SEARCH_SOURCE,
  SEARCH_SUGGESTION_GROUPS,
  SORT_ORDER_VALUES,
  SORT_ORDERS,
  SORT_TYP_VALUES,
  SORT_TYPES,
  SORT_TYPES_DESC_OVERRIDE,
  SUGGESTION_CATEGORY_ICONS,
} from './state/constants';
import { getFiltersDefaultState, SearchFilterStateSchema } from './state/filterState';
// The search model's namespace; `types` names types only.
import { getFormattedResultsWithCategories } from './suggestionGroups';

export const BuyerListingSearchTypes = Object.freeze({});
export const UseListingsSearchTypes = Object.freeze({});

export const search = Object.freeze({
  constants: Object.freeze({
    ALL_FORMATTING_TYPES,
    ALL_SUGGESTION_TYPES,
    FILTER_GROUP_KEYS,
    MAX_SAVED_SEARCHES,
    NOT_IMPLEMENTED,
    SAVED_SEARCH_SOURCE,
    SEARCH_SUGGESTION_GROUPS,
    SORT_ORDER_VALUES,
    SORT_ORDERS,
    SORT_TYP_VALUES,
    SORT_TYPES,
    SORT_TYPES_DESC_OVERRIDE,
    SUGGESTION_CATEGORY_ICONS,
  }),
  encoding: Object.freeze({
    AGGREGATION_FIELDS,
    GLOBAL_SEARCH_STRIPPED_KEYS,
    LABEL_CATEGORIES,
    LOCATION_AGGREGATE_FIELDS,
    LOCATION_PARAM_KEYS,
    PRODUCT_CODE_LABELS,
    PRODUCT_CODES,
    PROPERTY_CODE_LABELS,
    PROPERTY_CODES,
    URL_FLAG_KEYS,
    US_STATE_NAMES,
    searchFilterUrlFields,
    FiltersModel,
    converFiltersToListingCompatabilityFilters,
    getLocationParamKey,
    getLocationParamValue,
    getStateCode,
    splitUrl,
  }),
  getFiltersDefaultState,
  SearchFilterStateSchema,
  types: Object.freeze({ BuyerListingSearchTypes, UseListingsSearchTypes }),
  utils: Object.freeze({ getFormattedResultsWithCategories }),
});

export { getFormattedResultsWithCategories };
export type { FilterLabels, ListingCompatabilityFilters } from './encoding/FiltersModel';
export type { SortOrder, SortType, SuggestionType } from './state/constants';
export type { SearchFilterState } from './state/filterState';
export type { SuggestionCategoryGroup, SuggestionLike } from './suggestionGroups';
