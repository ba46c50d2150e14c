/*
 * Checks the text helpers for listing links, street lines and countdowns, and the test for a
 * route's place in the navigation stack, with tables of inputs at the edges of each rule.
 */
import { isUniqueInNavigationStack } from '../../navigation/stackOptions';
import { calculateRemainingTime, getListingIdFromURL, getProfileStreetAddressText } from '..';

describe('shared utilities', () => {
  // The second path has a "-" inside its query: the query must be cut off before the split, or the
  // id would read as 'b'.
  it.each([
    ['/details/123-main-st-springfield-il-62701-4567', '4567'],
    ['/details/123-main-st-springfield-il-62701-4567?utm_source=mail&x=a-b', '4567'],
    ['/details/4567', '4567'],
  ])('reads the listing id of %p as %p', (path, id) => {
    expect(getListingIdFromURL(path)).toBe(id);
  });

  // A number of one space counts as no number, while a number without a street name keeps its
  // trailing space.
  it.each([
    [{ street_number: ' ', street_name: 'Oak St' }, 'Oak St'],
    [{ street_number: '12' }, '12 '],
    [{ street_number: '12', street_name: 'Oak St' }, '12 Oak St'],
    [null, ''],
  ])('writes the street line of %p as %p', (address, expected) => {
    expect(getProfileStreetAddressText(address)).toBe(expected);
  });

  it.each([
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [86401, '24:00:01'],
    [2 * 86400 + 5 * 3600, '53:00:00'],
  ])('writes %p seconds as %p, keeping whole days as hours', (seconds, text) => {
    // Two days and five hours come out as 2 * 24 + 5 = 53 hours.
    expect(calculateRemainingTime(seconds)).toEqual({ remainingTime: text });
  });

  it('tells a route that stands exactly once in the stack', () => {
    const routes = [
      { name: 'PDP', params: { primaryKey: '1' } },
      { name: 'PDP', params: { primaryKey: '2' } },
      { name: 'PDP', params: { primaryKey: '2' } },
    ];
    expect(isUniqueInNavigationStack(routes, 'PDP', '1')).toBe(true);
    expect(isUniqueInNavigationStack(routes, 'PDP', '2')).toBe(false);
    // No route has the key '3', so zero matches fail just as the two matches for '2' do.
    expect(isUniqueInNavigationStack(routes, 'PDP', '3')).toBe(false);
  });
});
