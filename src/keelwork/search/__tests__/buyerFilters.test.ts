/*
 * Checks how buyer search filters turn into controls and into a flat summary. The first suite uses
 * the groups from definitionGenerator to convert filter state to view models and back, and covers
 * labels, options and which groups are shared. The second passes filter state to
 * convertFiltersToUiFilterGroups and compares the resulting groups. Cases that need a full state
 * start from the defaults and change only the fields they test.
 */
import { filters } from '../../filters';
import { definitionGenerator, getAssetType } from '../buyerFilters/definitionGenerator';
import { convertFiltersToUiFilterGroups } from '../buyerFilters/uiFilterGroups';
import { getFiltersDefaultState, type SearchFilterState } from '../state/filterState';

const { utils } = filters;
const state = (change: Partial<SearchFilterState> = {}) => ({ ...getFiltersDefaultState(250, 50), ...change });
/**
 * Converts a state holding just one filter to view models and picks out the value of its control.
 */
const control = (groups: ReturnType<typeof definitionGenerator>, group: string, name: string, value: unknown) =>
  utils.defaultFilterStateToViewModels({ [name]: value }, groups)[group][name];

describe('buyer filter definitions', () => {
  it('gives five groups, or six with a marketing-tag list, and hands out the fixed groups each time', () => {
    const plain = definitionGenerator();
    expect(plain.map((group) => group.name)).toEqual([
      'property',
      'assetType',
      'auctionFormat',
      'condition',
      'moreFilters',
    ]);
    // An empty tag list still adds the group, which takes index 4, the place moreFilters holds
    // without it.
    const withTags = definitionGenerator({ marketingTagConfig: [] });
    expect(withTags.map((group) => group.name)[4]).toBe('marketingTag');
    expect(withTags[4].label).toBe('Featured');
    // toBe compares identity: the property group is one shared object, so changing it would affect
    // later callers, whereas the asset type group is built anew per call.
    expect(definitionGenerator()[0]).toBe(plain[0]);
    expect(definitionGenerator()[1]).not.toBe(plain[1]);
  });

  it('shows an unset beds control as "Any" with no chip part', () => {
    const [property] = definitionGenerator();
    const beds = utils.getFilterDefinitionByName(property, 'beds');
    // Null means unset on both sides: the view model holds it and the Any option carries it, and
    // the label then names just the group.
    expect(utils.initializeFilterGroupViewModel(property).beds).toBeNull();
    expect(beds?.options?.[0]).toEqual({ value: null, label: 'Any' });
    expect(utils.getLabelFromGroup({ beds: null }, property)).toBe('Property');
    expect(utils.getLabelFromGroup({ beds: 3 }, property)).toBe('Property: 3+ Beds');
  });

  it.each([
    [['closed', 'canceled', 'pending'], true],
    [['active'], false],
  ])('ticks the sold-pending-canceled control for %j: %s', (listingType, ticked) => {
    expect(control(definitionGenerator(), 'moreFilters', 'listingType', listingType)).toBe(ticked);
  });

  it('writes unticked controls back as their off values', () => {
    const groups = definitionGenerator();
    // Starting from 'y' shows that an unticked control overwrites existing state. The
    // noBuyerPremiumFilter control runs the other way, as ticking it stores 'n'.
    const next = utils.defaultViewModelsToFilterState(
      { condition: { accessAvailable: false }, moreFilters: { listingType: false, noBuyerPremiumFilter: true } },
      state({ accessAvailable: 'y' }),
      groups,
    );
    expect(next).toMatchObject({ accessAvailable: null, listingType: ['active'], noBuyerPremiumFilter: 'n' });
  });

  // In these cases a mix of values or an empty selection comes out as BANK_OWNED, while
  // short-sales or rentals alone has its own name.
  it.each([
    [['newly-foreclosed', 'bank-owned'], 'BANK_OWNED'],
    [['short-sales'], 'SHORT_SALE'],
    [['foreclosures', 'private-seller'], 'BANK_OWNED'],
    [['rentals'], 'RENTALS'],
    [[], 'BANK_OWNED'],
  ])('names the asset type of %j %s', (values, expected) => {
    expect(getAssetType(values)).toBe(expected);
  });

  it('keeps a marketing-tag selection as one comma-separated text', () => {
    const tags = [
      { tag: 'HOT', configuration: { srp: { order: 2, label: 'Hot', is_tooltip_active: true, tooltip: '' } } },
      { tag: 'Open', configuration: { srp: { order: 1, label: 'Open', is_tooltip_active: true, tooltip: 'Tip' } } },
      { tag: 'New', configuration: { srp: { order: 3, label: 'New', is_tooltip_active: false, tooltip: 'x' } } },
    ];
    const groups = definitionGenerator({ marketingTagConfig: tags });
    const featured = groups[4];
    const filter = utils.getFilterDefinitionByName(featured, 'marketingTag');
    // Options follow srp.order rather than input order, so Open (1) comes before Hot (2), and
    // values are the tags in lower case. New loses its tooltip text 'x' because its tooltip is
    // inactive.
    expect(filter?.options).toEqual([
      { value: 'open', label: 'Open', tooltip: 'Tip' },
      { value: 'hot', label: 'Hot', tooltip: undefined },
      { value: 'new', label: 'New', tooltip: undefined },
    ]);
    // Guards against sorting the caller's array in place.
    expect(tags.map((tag) => tag.tag)).toEqual(['HOT', 'Open', 'New']);
    expect(control(groups, 'marketingTag', 'marketingTag', 'hot,open')).toEqual(['hot', 'open']);
    expect(control(groups, 'marketingTag', 'marketingTag', '')).toEqual([]);
    const next = utils.defaultViewModelsToFilterState(
      { marketingTag: { marketingTag: ['hot', 'open', 'new'] } },
      state(),
      groups,
    );
    expect(next.marketingTag).toBe('hot,open,new');
  });
});

describe('UI filter groups', () => {
  it('summarises the default state with empty texts', () => {
    const groups = convertFiltersToUiFilterGroups(state());
    expect(groups.moreFilterGroup).toEqual({
      broker_coop_available: '',
      presale: '',
      show_reserve: '',
      hide_ending_soon: '',
      no_buyer_premium_filter: '',
      listing_type: '',
      leaseback_required: '',
    });
    expect(groups.featuredFilterGroup).toEqual({});
    expect(groups.propertyInfoFilterGroup).toEqual({ beds: 'any', baths: 'any', sqft_min: '', sqft_max: '' });
  });

  // Bedroom counts become whole steps up to 4: 2.5 drops to 2, 0.5 falls to any, and 7 is capped
  // at 4.
  it.each([
    [2.5, '2'],
    [0.5, 'any'],
    [7, '4'],
  ])('steps %j bedrooms as %s', (beds, expected) => {
    expect(convertFiltersToUiFilterGroups(state({ beds })).propertyInfoFilterGroup.beds).toBe(expected);
  });

  it('marks the selected featured tags and every closed status', () => {
    const tags = ['HOT', 'Open'].map((tag) => ({
      tag,
      configuration: { srp: { order: 1, label: tag, is_tooltip_active: false } },
    }));
    const groups = convertFiltersToUiFilterGroups(
      state({ marketingTag: 'hot,new', listingType: ['pending', 'closed', 'canceled', 'active'] }),
      tags,
    );
    // The stored 'hot' matches the configured HOT despite the case and comes back in the
    // configured spelling; Open is not selected and 'new' has no configured tag, so both are
    // absent.
    expect(groups.featuredFilterGroup).toEqual({ HOT: 'HOT' });
    // An extra 'active' beside pending, closed and canceled does not prevent all_filters.
    expect(groups.moreFilterGroup.listing_type).toBe('all_filters');
  });
});
