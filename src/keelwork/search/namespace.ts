/*
 * Gathers the search functions, hooks, constants and encoding tables into one frozen tree,
 * `search`, grouped by role. It holds no logic of its own: each entry is the imported value
 * itself, so calling through the tree is the same as calling the import directly. Entries use
 * shorthand properties, which makes the imported name the public key as well; renaming an import
 * here renames what callers read. A new entry needs both its import and a place in one of the
 * groups.
 */
import { definitionGenerator, getAssetType } from './buyerFilters/definitionGenerator';
import { convertFiltersToUiFilterGroups } from './buyerFilters/uiFilterGroups';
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
import { useListingsSearch } from './hooks/useListingsSearch';
import { useLocationSuggestions } from './hooks/useLocationSuggestions';
import { fetchMarketingTagConfig, getMarketingTagFilterDefinition } from './metrics/marketingTags';
import { attemptToLocateGeoCenter, generateSearchInputFromFilters, lookupLocation } from './query/listingsSearch';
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
import { parseFiltersFromUrl, SearchFilterStateSchema, validateFilters } from './state/filterCheck';
import { getFiltersDefaultState } from './state/filterState';
import {
  findMatchingText,
  getCategoryIcon,
  getFormattedResultsWithCategories,
  sortSuggestionsByCategory,
} from './suggestions/display';
import { assetTypeRouteConverter, constructLinkFromFilters, getIsFilterSetChanged } from './suggestions/suggestions';

// The search model's namespace; `types` names types only.
export const BuyerListingSearchTypes = /* @__PURE__ */ Object.freeze({});
/**
 * Empty at run time, so reading a member gives undefined. `Object.freeze` is shallow, which is why
 * each nested group of `search` has its own call: freezing only the outer object would leave the
 * groups open to change. The pure mark likewise covers just the call it stands before, so every
 * nested call carries one, and a group added without it could keep the whole tree in a bundle that
 * never uses it.
 */
export const UseListingsSearchTypes = /* @__PURE__ */ Object.freeze({});

// Built without side effects, so that a bundler drops it (and what only it names) where unused.
export const search = /* @__PURE__ */ Object.freeze({
  buyerListingSearchFilters: /* @__PURE__ */ Object.freeze({ definitionGenerator, getAssetType }),
  hooks: /* @__PURE__ */ Object.freeze({ generateSearchInputFromFilters, useListingsSearch, useLocationSuggestions }),
  providers: /* @__PURE__ */ Object.freeze({ lookupLocation, fetchMarketingTagConfig }),
  utils: /* @__PURE__ */ Object.freeze({
    assetTypeRouteConverter,
    getIsFilterSetChanged,
    findMatchingText,
    getCategoryIcon,
    getFormattedResultsWithCategories,
    sortSuggestionsByCategory,
    attemptToLocateGeoCenter,
    constructLinkFromFilters,
    convertFiltersToUiFilterGroups,
    getMarketingTagFilterDefinition,
    parseFiltersFromUrl,
    validateFilters,
  }),
  constants: /* @__PURE__ */ Object.freeze({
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
  encoding: /* @__PURE__ */ Object.freeze({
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
  types: /* @__PURE__ */ Object.freeze({ BuyerListingSearchTypes, UseListingsSearchTypes }),
});
