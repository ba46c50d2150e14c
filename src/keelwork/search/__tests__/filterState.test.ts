/*
 * Checks the builder of the default search state together with the schema that accepts or refuses
 * a whole state. Schema cases spread one change over a valid base, so a refusal can be traced to
 * that change.
 */
import { SearchFilterStateSchema } from '../state/filterCheck';
import { getFiltersDefaultState, type SearchFilterState } from '../state/filterState';

const base = () => getFiltersDefaultState(250, 50);
const passes = (change: object) => SearchFilterStateSchema.safeParse({ ...base(), ...change }).success;

describe('search filter state', () => {
  it('gives fresh lists and records on every call', () => {
    // Changes one result and then builds another: a shared list or record would carry one search's
    // filters into the next.
    const first = base();
    first.state.push('CA');
    first.sqft.min = 10;
    expect(base().state).toEqual([]);
    expect(base().sqft).toEqual({ min: null, max: null });
  });

  it.each([
    [250, 50, true],
    [null, null, true],
    [250, 20, false],
  ])('passes the schema as the default state of limit %j and radius %j: %s', (limit, radius, ok) => {
    expect(
      SearchFilterStateSchema.safeParse(
        getFiltersDefaultState(limit, radius as SearchFilterState['nearbySearchRadius']),
      ).success,
    ).toBe(ok);
  });

  // A flag accepts its own letter and not a boolean true: financingAvailable takes 'y',
  // leasebackRequired takes 'n' or null. The sold statuses pass as a set of three but not as two.
  // A bound of 0 is refused, while a reversed range passes because the order of its ends is not
  // checked here.
  it.each([
    [{ listingType: ['closed', 'canceled', 'pending'] }, true],
    [{ listingType: ['pending', 'closed'] }, false],
    [{ listingType: ['active', 'pending'] }, false],
    [{ listingType: [] }, false],
    [{ financingAvailable: true }, false],
    [{ financingAvailable: 'y' }, true],
    [{ leasebackRequired: false }, false],
    [{ leasebackRequired: 'n' }, true],
    [{ leasebackRequired: null }, true],
    [{ noBuyerPremiumFilter: 'y' }, false],
    [{ sqft: { min: 0, max: null } }, false],
    [{ sqft: { min: 1000, max: null } }, true],
    [{ sqft: { min: 3000, max: 1000 } }, true],
    [{ beds: NaN }, false],
    [{ beds: 2.5 }, true],
    [{ userCoords: ['1.5', '2.5'] }, true],
    [{ geoLocation: [1.5, 2.5] }, false],
    [{ sort: { type: 'starting_bid_sort', order: 'desc' } }, false],
  ])('checks %j: %s', (change, ok) => {
    expect(passes(change)).toBe(ok);
  });

  it('drops unknown fields, refuses a missing one and reads an unticked flag control as off', () => {
    const parsed = SearchFilterStateSchema.parse({ ...base(), extra: 1, accessAvailable: null });
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed.accessAvailable).toBe(false);
    // Takes offset out and keeps the rest valid, so the refusal is due to the missing field.
    const { offset: _offset, ...missing } = base();
    expect(SearchFilterStateSchema.safeParse(missing).success).toBe(false);
  });
});
