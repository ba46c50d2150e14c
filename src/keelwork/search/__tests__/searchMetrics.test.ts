/*
 * Checks what the search metrics send: the bucket counter for result counts and the counter for
 * changed filters. The filter cases go two ways, either through processFilterChanged, whose
 * returned record is compared, or through trackFilterChanged, where the spied instrument.increment
 * shows what would be sent. The spy is put in place before each test and restored after it, so
 * calls don't carry over from one test to the next.
 */
import { instrument } from '../../../fetch';
import {
  getObjectDiff,
  processFilterChanged,
  trackFilterChanged,
  trackSearchResultBuckets,
} from '../metrics/searchMetrics';
import { getFiltersDefaultState, type SearchFilterState } from '../state/filterState';

const previous = getFiltersDefaultState(250, 50);
/**
 * Lays the change over the earlier state, then diffs the two, so a case needs to name just the
 * fields that differ.
 */
const report = (change: Partial<SearchFilterState>, before: SearchFilterState = previous) => {
  const next = { ...before, ...change };
  return processFilterChanged(getObjectDiff(before, next), before, next);
};

describe('search metrics', () => {
  let increment: jest.SpyInstance;
  beforeEach(() => {
    increment = jest.spyOn(instrument, 'increment').mockImplementation(() => undefined);
  });
  afterEach(() => increment.mockRestore());

  // 20 is still small and 21 is already medium, while a missing count is treated like zero.
  it.each([
    [0, 'empty'],
    [20, 'small'],
    [21, 'medium'],
    [51, 'large'],
    [undefined, 'empty'],
  ])('buckets %j results as %s', (total_count, group) => {
    trackSearchResultBuckets({ total_count });
    expect(increment).toHaveBeenCalledWith('listing_search_result_count_buckets', 1, [
      `result_group:${group}`,
      'platform:web',
    ]);
  });

  it('reports a sort change under its type with the order', () => {
    trackFilterChanged(previous, { ...previous, sort: { type: 'valuation_estimate', order: 'desc' } });
    expect(increment).toHaveBeenCalledWith('search_filter_changed', 1, [
      'filter_name:valuation_estimate',
      'filter_value:desc',
      'filter_bucket:SORTS',
      'platform:web',
    ]);
  });

  // toMatchObject ignores extra keys, so a row checks just the fields it lists. Adding "new" to
  // "hot" reports the whole new list, while shrinking "hot,new" to "hot" gives an empty name, as
  // emptying propertyType does.
  it.each([
    [{ propertyType: ['land'] }, previous, { name: 'property_type', value: ['land'], bucket: 'FILTERS' }],
    [{ propertyType: [] }, { ...previous, propertyType: ['land'] } as SearchFilterState, { name: '', bucket: '' }],
    [{ financingAvailable: 'y' }, previous, { name: 'financing_available', value: '', bucket: 'FILTERS' }],
    [{ mapBounds: [1, 2, 3, 4], search: '' }, previous, { name: 'map_bounds', value: '', bucket: 'SEARCHES' }],
    [{ city: ['Austin'], beds: 3 }, previous, { name: 'city', value: '', bucket: 'SEARCHES' }],
    [
      { openedAssetId: 42 },
      previous,
      { name: 'opened_asset_id', value: '', bucket: '', event: 'untracked_search_filter_changed' },
    ],
    [
      { marketingTag: 'hot,new' },
      { ...previous, marketingTag: 'hot' } as SearchFilterState,
      { name: 'marketing_tag', value: 'hot,new' },
    ],
    [{ marketingTag: 'hot' }, { ...previous, marketingTag: 'hot,new' } as SearchFilterState, { name: '' }],
  ])('reports the change %j', (change, before, expected) => {
    expect(report(change as Partial<SearchFilterState>, before)).toMatchObject(expected);
  });

  // Emptying propertyType yields an empty name, and that must stop the counter from being called.
  it('sends nothing for a change that only clears a filter', () => {
    trackFilterChanged({ ...previous, propertyType: ['land'] }, { ...previous, propertyType: [] });
    expect(increment).not.toHaveBeenCalled();
  });
});
