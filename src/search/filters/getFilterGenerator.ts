/*
 * Builds the listing filter groups that the filter page draws, starting from the SDK's definitions
 * and adjusting three groups by feature flag. getFilterGenerator picks the edit by group name, and
 * the edits return new group objects or the group itself when nothing applies. Texts come from the
 * search constants, whose name is the key to match and whose label is what gets shown.
 */
import cloneDeep from 'lodash/cloneDeep';

import {
  buyerListingFilterDefinitions,
  type FilterDefinition,
  type FilterGroupDefinition,
  type FilterGroupItem,
  type FilterOption,
  type FilterSectionDefinition,
  type MarketingTagConfig,
} from '../../keelwork';
import {
  FINANCING_AVAILABLE_FILTER,
  type FlaggedFilterText,
  INSPECTION_ALLOWED_FILTER,
  INTERIOR_ACCESS_FILTER,
  LEASEBACK_REQUIRED_FILTER,
  OFFER_FILTER,
  PS_INSPECTION_ALLOWED_FILTER,
  VACANT_FILTER,
} from '../constants/searchConstants';
import type { SearchFilterFlags } from '../utils/searchFilters';

export type FilterGeneratorConfig = {
  marketingTags?: MarketingTagConfig[] | null;
  featureFlags?: SearchFilterFlags | null;
};

const isFilter = (item: FilterGroupItem): item is FilterDefinition => item.itemType === 'filter';
const isSection = (item: FilterGroupItem): item is FilterSectionDefinition => item.itemType === 'section';

// The texts of a flag-dependent filter, without the flag's own name.
const textsOf = ({ name, label, description }: FlaggedFilterText) => ({
  name,
  label,
  description: description ?? null,
});

/**
 * Applies just when the group opens with a non-empty section, whose first filter serves as the
 * template for the new one. Otherwise, or when the filter is already there, the group comes back
 * as it is, so no duplicate appears.
 */
function moreFiltersEdit(group: FilterGroupDefinition): FilterGroupDefinition {
  const [hide, ...rest] = group.items;
  if (!hide || !isSection(hide) || hide.filters.length === 0) return group;
  if (hide.filters.some((filter) => filter.name === LEASEBACK_REQUIRED_FILTER.name)) return group;
  // On hides the listings that require a rentback: the search asks for leasebackRequired "n".
  const leaseback: FilterDefinition = {
    ...hide.filters[0],
    ...textsOf(LEASEBACK_REQUIRED_FILTER),
    description: null,
    converterOverrides: {
      // Translates between the stored letter and the switch: 'n' shows as on, while 'y' or null
      // shows as off. Switching off writes null, which drops the condition instead of asking for
      // the opposite.
      toViewModelValue: (value) => value === 'n',
      toAppModelValue: (value) => (value ? 'n' : null),
    },
  };
  return { ...group, items: [{ ...hide, filters: [...hide.filters, leaseback] }, ...rest] };
}

/**
 * Changes the texts and keeps the name, so the filter still writes to the same key.
 */
function relabel(filter: FilterDefinition, texts: FlaggedFilterText): FilterDefinition {
  return { ...filter, label: texts.label, description: texts.description ?? null };
}

function conditionEdit(group: FilterGroupDefinition, flags: SearchFilterFlags): FilterGroupDefinition {
  // Taken from the unedited items, since the inspection filter below is a copy of this one. If the
  // group lacks it, no inspection filter is added.
  const sdkAccess = group.items.find((item) => isFilter(item) && item.name === INTERIOR_ACCESS_FILTER.name);
  let items = group.items;
  if (flags.privateSellerEnabled) {
    items = items.map((item) => {
      if (!isFilter(item)) return item;
      if (item.name === 'occupancyStatus' && item.options) {
        // The option is recognised by its SDK label, which the constant holds as name. Its value
        // stays the same, so the search it stands for does not change.
        const options = item.options.map((option): FilterOption =>
          option.label === VACANT_FILTER.name
            ? { ...option, label: VACANT_FILTER.label, description: VACANT_FILTER.description }
            : option,
        );
        return { ...item, options };
      }
      if (item.name === INTERIOR_ACCESS_FILTER.name) return relabel(item, INTERIOR_ACCESS_FILTER);
      if (item.name === FINANCING_AVAILABLE_FILTER.name) return relabel(item, FINANCING_AVAILABLE_FILTER);
      return item;
    });
  }
  if (flags.inspectionAllowedEnabled && sdkAccess && isFilter(sdkAccess)) {
    const texts = flags.privateSellerEnabled ? PS_INSPECTION_ALLOWED_FILTER : INSPECTION_ALLOWED_FILTER;
    items = [...items, { ...sdkAccess, ...textsOf(texts) }];
  }
  // FilterGroup draws no text for an empty description, so '' hides the group's introduction.
  return { ...group, items, description: flags.privateSellerEnabled ? '' : group.description };
}

/**
 * The matching option is replaced as a whole: its value becomes a one-element list, a form
 * MultiSelect accepts beside single values, and a description it had is dropped.
 */
function buyingTypeEdit(group: FilterGroupDefinition): FilterGroupDefinition {
  const items = group.items.map((item) => {
    if (!isFilter(item) || item.name !== 'auctionFormat' || !item.options) return item;
    const options = item.options.map((option): FilterOption =>
      option.label === OFFER_FILTER.name ? { value: [OFFER_FILTER.value], label: OFFER_FILTER.label } : option,
    );
    return { ...item, options };
  });
  return { ...group, items };
}

// The SDK's listing filter definitions as the search flags edit them. The SDK hands out the same
// group records on every call, so every edit copies what it changes. The generator is imported by
// name: reading it through the SDK's namespace would keep every namespace in the start-up script.
export function getFilterGenerator({ marketingTags, featureFlags }: FilterGeneratorConfig): FilterGroupDefinition[] {
  // The tags come from the caller's state; a deep copy keeps the SDK's work away from those shared
  // objects.
  const definitions = buyerListingFilterDefinitions({
    marketingTagConfig: marketingTags ? cloneDeep(marketingTags) : undefined,
  });
  if (!featureFlags) return definitions;
  return definitions.map((group) => {
    // Groups are matched by name, and one whose flag is off, or that has no edit, passes through
    // unchanged. 'auctionFormat' names this group and also the filter that buyingTypeEdit looks
    // for inside it.
    if (group.name === 'moreFilters') return featureFlags.leasebackRequiredEnabled ? moreFiltersEdit(group) : group;
    if (group.name === 'condition') return conditionEdit(group, featureFlags);
    if (group.name === 'auctionFormat') return featureFlags.privateSellerEnabled ? buyingTypeEdit(group) : group;
    return group;
  });
}
