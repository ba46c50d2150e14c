/*
 * Builds the ordered list of filter groups for the buyer search, and maps a chosen set of asset
 * types back to one AssetType value. Most groups are built once when the module loads; the asset
 * type group, and the marketing tag group when one is configured, are made on each
 * definitionGenerator call. Boolean filters carry a pair of converters, since the state stores
 * strings or lists where the control needs true or false.
 */
import { AssetType } from '../../../config';
import { FilterBuilder } from '../../filters/builders/FilterBuilder';
import { FilterGroupBuilder, FilterSectionBuilder } from '../../filters/builders/FilterGroupBuilder';
import type { ConverterOverrides, FilterGroupDefinition, FilterOption } from '../../filters/types';
import { arraysAreEqual } from '../../filters/utils/viewModels';
import { getMarketingTagFilterDefinition, type MarketingTagConfig } from '../metrics/marketingTags';

/**
 * The decorator is applied to the asset type options alone. It must return the list to show,
 * because its result replaces the options passed in.
 */
export interface BuyerFilterConfig {
  optionsDecorator?: (options: FilterOption[], filterName: string) => FilterOption[];
  marketingTagConfig?: MarketingTagConfig[];
}

/**
 * Just the exact string "y" shows as on. Switching off stores null rather than "n", which clears
 * the filter.
 */
const yes: ConverterOverrides = {
  toViewModelValue: (value) => value === 'y',
  toAppModelValue: (value) => (value ? 'y' : null),
};
/**
 * Serves both to recognize the ticked state and to produce it, so the two directions of the
 * listingType converter can't drift apart.
 */
const CLOSED_STATUSES = ['pending', 'closed', 'canceled'];

/**
 * The null option comes first and stands for no limit; a count of 3 gives the value 3 with the
 * label "3+ Beds".
 */
const countOptions = (noun: string): FilterOption[] => [
  { value: null, label: 'Any' },
  ...[1, 2, 3, 4, 5].map((count) => ({ value: count, label: `${count}+ ${noun}` })),
];

/**
 * The value is stored as a string while the control is boolean, so converters are always set. To
 * pass other converters without a description, give undefined in its place, as
 * noBuyerPremiumFilter does.
 */
const flag = (name: string, label: string, description?: string, converters: ConverterOverrides = yes) => {
  const builder = new FilterBuilder(name, 'boolean', 'string').label(label).converterOverrides(converters);
  return (description ? builder.description(description) : builder).build();
};

// These groups are made once and handed out as the same records on every call: the search screen
// adds its flag-dependent filters to them (looking first whether a filter is there already).
const propertyGroup = new FilterGroupBuilder('property', 'Property')
  .description('Filter by property details')
  .items([
    new FilterBuilder('beds', 'singleSelect', 'number')
      .label('Beds')
      .styleIntent({ width: 'half' })
      .options(countOptions('Beds'))
      .build(),
    new FilterBuilder('baths', 'singleSelect', 'number')
      .label('Baths')
      .styleIntent({ width: 'half' })
      .options(countOptions('Baths'))
      .build(),
    new FilterBuilder('sqft', 'range', 'number')
      .label('Square Feet')
      .shortLabel('Sqft')
      .range({ min: 0, max: 1000000 })
      .placeholder('Min', 'Max')
      .build(),
    new FilterBuilder('propertyType', 'multiSelect', 'string[]')
      .label('Type')
      .description('Filter by property type')
      .options([
        { value: ['single-family'], label: 'Single Family' },
        { value: ['multi-family'], label: 'Multi Family' },
        { value: ['condos-townhouses'], label: 'Condos, Townhome, other single unit' },
        { value: ['land'], label: 'Land' },
      ])
      .build(),
  ])
  .build();

/**
 * The filter sets no label of its own, so the group's title is its only heading. Values are
 * one-item arrays because the filter's value is a string[].
 */
const auctionFormatGroup = new FilterGroupBuilder('auctionFormat', 'Buying Type')
  .items([
    new FilterBuilder('auctionFormat', 'multiSelect', 'string[]')
      .options([
        { value: ['online'], label: 'Online Reviziv' },
        { value: ['in_person'], label: 'In Person Reviziv' },
        { value: ['remote_bid'], label: 'Remote Bid' },
        { value: ['direct_offer'], label: 'Direct Offer' },
      ])
      .build(),
  ])
  .build();

/**
 * Vacant is the one occupancy choice offered, yet the filter remains a multiSelect because
 * occupancyStatus holds a list.
 */
const conditionGroup = new FilterGroupBuilder('condition', 'Condition')
  .description(
    'Most properties on Brindova are sold "Cash only" and "As-is," and many are occupied. Use these filters to potentially reduce your risk.',
  )
  .items([
    new FilterBuilder('occupancyStatus', 'multiSelect', 'string[]')
      .options([
        {
          value: ['vacant'],
          label: 'Vacant',
          description: 'Not all foreclosure properties are empty, but for these no eviction is needed.  ',
        },
      ])
      .build(),
    flag('accessAvailable', 'Interior Access Available', 'Schedule a visit to view the property'),
    flag('financingAvailable', 'Eligible for Financing', 'These could be financed with a residential mortgage.'),
  ])
  .build();

const moreFiltersGroup = new FilterGroupBuilder('moreFilters', 'More Filters')
  .items([
    new FilterSectionBuilder('hideProperties')
      .label('Hide properties that:')
      .filters([
        new FilterBuilder('hideEndingSoon', 'boolean', 'boolean')
          .label('Reviziv Ending Soon')
          .description('Ending in the next 5 days')
          .converterOverrides(yes)
          .build(),
      ])
      .build(),
    new FilterSectionBuilder('showProperties')
      .label('Show only properties that have/are:')
      .filters([
        new FilterBuilder('listingType', 'boolean', 'string[]')
          .label('Sold, Pending, or Canceled')
          .converterOverrides({
            // The box is ticked only for the full set of closed statuses; ["active"] or just
            // ["pending"] shows as off.
            toViewModelValue: (value) => arraysAreEqual(value, CLOSED_STATUSES),
            // Off stores ["active"], not null, so the search goes back to active listings instead
            // of losing its status filter. On stores a copy, so a later change to the stored list
            // can't alter the constant.
            toAppModelValue: (value) => (value ? [...CLOSED_STATUSES] : ['active']),
          })
          .build(),
        flag('brokerCoopAvailable', 'Broker Coop'),
        flag('showReserve', 'Reserve Disclosed'),
        flag('noBuyerPremiumFilter', "No Buyer's Premium", undefined, {
          // The meaning is reversed here: the box is ticked when the stored value is "n", so the
          // usual "y" converters would show it the wrong way round.
          toViewModelValue: (value) => value === 'n',
          toAppModelValue: (value) => (value ? 'n' : null),
        }),
        flag('presale', 'First Look', 'Learn more (TBD LINK HERE)'),
      ])
      .build(),
  ])
  .build();

/**
 * The first option stands for two asset types at once, so its value must be handled as a set and
 * not as a single code.
 */
const ASSET_TYPE_OPTIONS: readonly FilterOption[] = [
  { value: ['bank-owned', 'newly-foreclosed'], label: 'REO Bank Owned' },
  { value: ['foreclosures'], label: 'Foreclosure Homes' },
  { value: ['private-seller'], label: 'Private Seller' },
];

export function definitionGenerator(config?: BuyerFilterConfig | null): FilterGroupDefinition[] {
  // Gives each call its own option records, so a decorator may change a label without affecting
  // later calls. The copy is shallow: the value arrays are still shared with the constant and must
  // not be edited in place.
  const options = ASSET_TYPE_OPTIONS.map((option) => ({ ...option }));
  const assetTypeGroup = new FilterGroupBuilder('assetType', 'Asset Type')
    .items([
      new FilterBuilder('assetType', 'multiSelect', 'string[]')
        .options(config?.optionsDecorator ? config.optionsDecorator(options, 'assetType') : options)
        .build(),
    ])
    .build();
  // The array is new on every call, so the pushes below don't pile up across calls, though the
  // groups inside it, apart from the asset type group, are the shared records.
  const groups = [propertyGroup, assetTypeGroup, auctionFormatGroup, conditionGroup];
  // An empty array is truthy and still adds the group; leave the config out to have none. Pushing
  // here keeps More Filters last.
  if (config?.marketingTagConfig) groups.push(getMarketingTagFilterDefinition(config.marketingTagConfig));
  groups.push(moreFiltersGroup);
  return groups;
}

/**
 * Covers more than the filter offers: short sales and rentals have a row here but no option above.
 */
const ASSET_TYPES: [string[], string][] = [
  [['bank-owned', 'newly-foreclosed'], AssetType.BankOwned],
  [['foreclosures'], AssetType.Foreclosure],
  [['private-seller'], AssetType.PrivateSeller],
  [['short-sales'], AssetType.ShortSale],
  [['rentals'], AssetType.Rentals],
];

/**
 * The whole list has to match a row, so ["foreclosures"] gives Foreclosure, while foreclosures
 * together with private-seller matches none and falls back to BankOwned.
 */
export function getAssetType(values: unknown): string {
  return ASSET_TYPES.find(([members]) => arraysAreEqual(members, values))?.[1] ?? AssetType.BankOwned;
}
