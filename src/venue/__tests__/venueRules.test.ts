/*
 * Pins down the rules behind the venue screens: list order, tab, saved and text filters,
 * descriptions, times, the registration check and the screen view event. `listing` builds entries
 * from a few short fields and `items` reduces a result to its item numbers, so an expected order
 * can be read directly. `noLive` stands in where a list is to be judged by its stored data alone.
 */
import { analyticsTesting } from '../../platform/analytics';
import { getScreenClass, trackVenueScreenViewEvent } from '../constants';
import type { VenueListing } from '../store/venueSection';
import {
  filterDataBasedOnSuggestionType,
  getFilteredData,
  type LiveLookup,
  sortListings,
} from '../utils/venueListings';
import { getForeclosureDescription, isUserRegisteredOnVenue } from '../utils/venueRules';
import { formatVenueTime } from '../utils/venueTimes';

type Fields = {
  status?: string;
  /**
   * Left out, the item number is taken from the counter; null leaves `item_number` off the
   * listing; an empty string is kept as it is, since `??` replaces only null and undefined.
   */
  item?: string | null;
  /**
   * Left out, the listing gets no `primary_property` at all, which is a different case from false.
   */
  saved?: boolean;
  extended?: boolean;
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
};
/**
 * Shared by the whole file, so ids do not repeat between tests. `listing_id` raises it before
 * `item_number` reads it: the seventh listing, built without an item, has "7" for both.
 */
let next = 0;
const listing = ({ status = 'SALE_PENDING', item, saved, extended, street, city, state, zip }: Fields = {}) =>
  ({
    listing_id: String(++next),
    listing_status: status,
    listing_configuration: item === null ? {} : { item_number: item ?? String(next) },
    primary_property: saved === undefined ? undefined : { is_currently_saved: saved },
    live_auction_segment: extended ? { bid_extend: { bid_extend_date_time: '2026-01-14T10:00:00Z' } } : {},
    seller_property: {
      street_description: street,
      municipality: city,
      country_primary_subdivision: state,
      postal_code: zip,
    },
  }) as unknown as VenueListing;
const noLive: LiveLookup = () => ({});
/**
 * A missing item number is shown as `-`, while an empty one stays an empty string, so the two can
 * be told apart in the results.
 */
const items = (listings: VenueListing[]) =>
  listings.map(
    (entry) =>
      (entry as { listing_configuration?: { item_number?: string } }).listing_configuration?.item_number ?? '-',
  );

describe('the venue list order', () => {
  test('puts no item number first, then numbers ascending, then item numbers that are not numbers', () => {
    const list = [
      listing({ item: '12B' }),
      listing({ item: '10' }),
      listing({ item: '9' }),
      listing({ item: '' }),
      listing({ item: null }),
    ];
    // 9 comes before 10, which a comparison as text would turn round, and `12B` counts as no
    // number although it starts with digits. The listing without a number precedes the empty one
    // even though it comes later in the input.
    expect(items(getFilteredData(list, noLive, [], false, null))).toEqual(['-', '', '9', '10', '12B']);
  });

  test('is the same whatever order the list comes in (a total order)', () => {
    const list = [listing({ item: '3' }), listing({ item: 'X' }), listing({ item: '1' }), listing({ item: null })];
    // The copy is needed because `reverse` works in place and would change the first order too.
    // The third order is 1, 3, none, X.
    const orders = [list, [...list].reverse(), [list[2], list[0], list[3], list[1]]].map((order) =>
      items(sortListings(order)),
    );
    expect(new Set(orders.map(String)).size).toBe(1);
  });

  test('shows listings in auction, then extended ones, then the rest', () => {
    const list = [
      listing({ item: '1' }),
      listing({ item: '5', status: 'AUCTION_IN_PROGRESS', extended: true }),
      listing({ item: '9', status: 'AUCTION_IN_PROGRESS' }),
      listing({ item: '2', status: 'AUCTION_IN_PROGRESS' }),
    ];
    // The extended listing is also in progress but forms its own group behind 2 and 9. Item 1
    // comes last despite its low number: the group is decided first, the number only within it.
    expect(items(getFilteredData(list, noLive, [], false, null))).toEqual(['2', '9', '5', '1']);
  });
});

describe('the venue list filters', () => {
  // The nine statuses below are split between the five tabs without overlap, so a status that
  // moves to another tab fails two rows.
  test.each([
    ['Cleared', ['SALE_PENDING_CLEARED', 'AUCTION_IN_PROGRESS']],
    ['Auctioned', ['IN_CLOSING', 'NO_SALE', 'CLOSED']],
    ['Pending', ['SALE_PENDING']],
    ['Postponed', ['POSTPONED', 'POSTPONED_PENDING_SCHEDULING']],
    ['Canceled', ['CANCELED']],
  ])('the tab %s shows the statuses %j', (tab, statuses) => {
    const all = [
      'SALE_PENDING',
      'SALE_PENDING_CLEARED',
      'AUCTION_IN_PROGRESS',
      'IN_CLOSING',
      'NO_SALE',
      'CLOSED',
      'POSTPONED',
      'POSTPONED_PENDING_SCHEDULING',
      'CANCELED',
    ].map((status) => listing({ status }));
    const shown = getFilteredData(all, noLive, [tab], false, null).map((entry) => entry.listing_status);
    // Both sides are sorted, as copies, because this test is about which listings are shown and
    // not their order.
    expect([...shown].sort()).toEqual([...statuses].sort());
  });

  test('an extended listing shows under Cleared by its live data, and saved-only drops unsaved ones', () => {
    const extendedLive = listing({ status: 'SALE_PENDING', saved: true });
    // The lookup compares by identity, so it answers only if the filter passes on the very object
    // from the list.
    const live: LiveLookup = (entry) =>
      entry === extendedLive
        ? {
            listing: { ...entry, listing_status: 'AUCTION_IN_PROGRESS' },
            segment: { bid_extend: { bid_extend_date_time: 'x' } },
          }
        : {};
    const list = [extendedLive, listing({ saved: false }), listing()];
    // The stored status is SALE_PENDING, which belongs under Pending; the live one brings the
    // listing under Cleared. What comes back is the stored listing, not the live copy with its
    // changed status.
    expect(getFilteredData(list, live, ['Cleared'], false, null)).toEqual([extendedLive]);
    // Both other listings go: one is marked unsaved, the other has no property to carry the mark.
    expect(getFilteredData(list, noLive, [], true, null)).toEqual([extendedLive]);
  });

  // With an empty type, part of a field is enough: `main` is found in `100 MAIN ST`. With a type,
  // the text is a suggestion made of joined fields, such as city and state in `Phoenix, AZ`.
  test.each([
    ['az', '', true],
    ['a', '', true],
    ['85004', '', true],
    ['main', '', true],
    ['oak', '', false],
    ['MAIN', '', true],
    ['PHOENIX, AZ', 'city', true],
    ['Phoenix, AZ', 'city', true],
    ['100 MAIN ST, PHOENIX', 'address', true],
    ['CA', 'state', false],
  ])('the text %s of type "%s" matches a listing stored in capitals: %s', (searchText, suggestionType, matches) => {
    const stored = listing({ street: '100 MAIN ST', city: 'PHOENIX', state: 'AZ', zip: '85004' });
    const shown = getFilteredData([stored], noLive, [], false, { searchText, suggestionType });
    expect(shown.length === 1).toBe(matches);
  });

  test('fields stored in mixed case never equal or contain the upper-cased text', () => {
    const mixed = listing({ city: 'Phoenix', state: 'AZ', street: '100 Main St' });
    expect(filterDataBasedOnSuggestionType(mixed, { searchText: 'Phoenix, AZ', suggestionType: 'city' })).toBe(false);
    expect(filterDataBasedOnSuggestionType(mixed, { searchText: 'main', suggestionType: '' })).toBe(false);
  });
});

describe('venue details rules', () => {
  // An ONLINE venue is described as the marketplace's own even with the flag false, and an unknown
  // type gets no description.
  test.each([
    ['LIVE', true, 'Live event conducted by Brindova'],
    ['LIVE', false, 'Live event conducted by 3rd party'],
    ['ONLINE', false, 'Online auction conducted by Brindova'],
    ['THIRD_PARTY', false, 'Live event conducted by 3rd party'],
    ['OTHER', false, undefined],
  ])('a %s venue (marketplace auctioneer: %s) is described as %s', (type, own, text) => {
    expect(getForeclosureDescription(type, own)).toBe(text);
  });

  // A value that does not fit the stated form, such as `1 pm` without minutes, gives an empty
  // string just as a missing one does.
  test.each([
    ['09:30 AM', 'hh:mm A', '9:30 AM'],
    ['13:00:00', 'HH:mm:ss', '1:00 PM'],
    ['1 pm', 'hh:mm A', ''],
    [undefined, 'HH:mm:ss', ''],
  ] as const)('the time %s read as %s is written %s', (value, form, text) => {
    expect(formatVenueTime(value, form)).toBe(text);
  });

  test('a remote bid on one listing counts as registered even when the venue flag is false', () => {
    const venue = {
      listings: [{ live_auction_segment: { current_user_remote_bid: { remote_bid_amount: 1000 } } }],
    };
    expect(isUserRegisteredOnVenue({ venue, userSession: {}, isCurrentUserRegisteredForLiveAuction: false })).toBe(
      true,
    );
    // Without a session the answer is false, whatever the venue flag says.
    expect(
      isUserRegisteredOnVenue({
        venue: { listings: [] },
        userSession: null,
        isCurrentUserRegisteredForLiveAuction: true,
      }),
    ).toBe(false);
    // Here the flag alone is enough, and a venue without a `listings` field must not fail.
    expect(isUserRegisteredOnVenue({ venue: {}, userSession: {}, isCurrentUserRegisteredForLiveAuction: true })).toBe(
      true,
    );
  });
});

describe('venue screen views', () => {
  // Recorded events outlive a test, and the check below expects exactly one.
  beforeEach(() => analyticsTesting.reset());

  test.each([
    ['VenueDetailsScreen', 'VenueDetailsScreen'],
    ['VenuePropertyListings', 'VenuePropertiesScreen'],
  ])('%s reports itself with the class %s', (route, screenClass) => {
    trackVenueScreenViewEvent(route);
    expect(analyticsTesting.events()).toEqual([
      expect.objectContaining({
        name: 'screenView',
        params: expect.objectContaining({
          screen_name: route,
          screenName: route,
          screen_class: screenClass,
          screenClass,
          pageClassifications: '',
        }),
      }),
    ]);
  });

  // `toString` is inherited by every plain object, so a bare index into the class table would
  // return a function for it.
  test.each(['Search', 'toString'])('the route %s has no venue screen class', (route) => {
    expect(getScreenClass(route)).toBeUndefined();
  });
});
