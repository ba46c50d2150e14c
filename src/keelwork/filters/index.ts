import { FilterBuilder } from './builders/FilterBuilder';
import { FilterGroupBuilder, FilterSectionBuilder } from './builders/FilterGroupBuilder';
import { useFilters } from './hooks/useFilters';
import {
  FILTER_DATE_FORMAT,
  FILTER_LABEL_MAX_LENGTH,
  formatDate,
  formatNumber,
  formatRangeValue,
  getLabelFromAll,
  getLabelFromGroup,
  getLabelFromParts,
  getPartsFromFilterAndValue,
  getPartsFromGroup,
  getTextFromRichText,
  jsonReplacer,
} from './utils/chipLabels';
import { getFilterDefinitionByName, getFilterGroupDefinitionByName } from './utils/lookups';
import {
  areAllFiltersReset,
  arraysAreEqual,
  convertToAppModelValue,
  convertToViewModelValue,
  defaultFilterStateToViewModels,
  defaultViewModelsToFilterState,
  deriveOptionsList,
  initializeFilterGroupViewModel,
  isGroupFilterReset,
} from './utils/viewModels';

// The search model's filter builders, hooks and utils.
export const filters = Object.freeze({
  builders: Object.freeze({ FilterBuilder, FilterGroupBuilder, FilterSectionBuilder }),
  hooks: Object.freeze({ useFilters }),
  constants: Object.freeze({ FILTER_DATE_FORMAT, FILTER_LABEL_MAX_LENGTH }),
  utils: Object.freeze({
    areAllFiltersReset,
    arraysAreEqual,
    convertToAppModelValue,
    convertToViewModelValue,
    defaultFilterStateToViewModels,
    defaultViewModelsToFilterState,
    deriveOptionsList,
    formatDate,
    formatNumber,
    formatRangeValue,
    getFilterDefinitionByName,
    getFilterGroupDefinitionByName,
    getLabelFromAll,
    getLabelFromGroup,
    getLabelFromParts,
    getPartsFromFilterAndValue,
    getPartsFromGroup,
    getTextFromRichText,
    initializeFilterGroupViewModel,
    isGroupFilterReset,
    jsonReplacer,
  }),
});

export { FilterBuilder, FilterGroupBuilder, FilterSectionBuilder };
export type { UseFiltersOptions, UseFiltersResult } from './hooks/useFilters';
export type * from './types';
