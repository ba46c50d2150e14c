import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, Text } from 'react-native';

import type { AppParamList } from '../../app';
import { SearchType } from '../../config';
import { analyticsTesting } from '../../platform/analytics';
import { keyValueStorageTesting } from '../../platform/keyValueStorage';
import { DateRange, getFromAsyncStore, saveToAsyncStore, StorageKeys } from '../../shared';
import { renderWithProviders } from '../../testing';
import { SearchFiltersScreen } from '../filters/SearchFiltersScreen';
import { calculateThisWeekRange } from '../filters/venueDateRanges';

type Params = NonNullable<AppParamList['SearchFiltersScreen']>;
const Stack = createStackNavigator<AppParamList>();
const SearchStandIn = () => <Text>search results</Text>;

// Opens the Filters route over a stand-in search screen, as the search screen does.
async function openFilters(params: Params) {
  // Navigating through the ref puts the filters on top of Search, which gives the screen something
  // to go back to.
  const navigation = createRef<NavigationContainerRef<AppParamList>>();
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Search" component={SearchStandIn} />
      <Stack.Screen name="SearchFiltersScreen" component={SearchFiltersScreen} />
    </Stack.Navigator>,
    { navigationRef: navigation },
  );
  await act(async () => navigation.current?.navigate('SearchFiltersScreen', params));
  // Lets the opening transition end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The render result is returned because the auction date test reads the store from it.
  return view;
}

/**
 * The event carries true on every call, yet a second toggle switches a filter off again, so the
 * screen flips its own state and does not take the value from the event.
 */
const toggle = (testID: string) => fireEvent(screen.getByTestId(testID), 'valueChange', true);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const APPLY_BAR = 'Tap View Properties to apply';
const stored = () => getFromAsyncStore<Record<string, unknown>>(StorageKeys.SearchFilters);
/**
 * Storage and analytics finish in later promise steps, so tests wait one timer turn before reading
 * their outcome.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// As a user picks: an iPhone opens the select's wheel from its row first.
async function pickOption(label: string, value: string | number) {
  const select = screen.getByLabelText(label);
  // Off iOS the select takes the value directly. On iOS the picked value is confirmed with the
  // Done button.
  if (Platform.OS !== 'ios') return fireEvent(select, 'valueChange', value);
  await fireEvent.press(select);
  await fireEvent(screen.getByTestId('test_id_picker_select_wheel'), 'valueChange', value);
  await fireEvent.press(screen.getByTestId('test_id_picker_select_done'));
}

describe('the listing filters', () => {
  beforeEach(async () => {
    keyValueStorageTesting.reset();
    analyticsTesting.reset();
    // The stored beds value is absent from the params the tests pass, so it shows whether applying
    // merges with the stored record or replaces it.
    await saveToAsyncStore(StorageKeys.SearchFilters, { beds: 3 });
  });

  test('hand the changed filters to the search, keep them over the stored ones and go back', async () => {
    const triggerFiltersSearch = jest.fn();
    await openFilters({
      listingFilters: { city: ['Austin'], useNearbySearch: 'n' },
      isMapView: true,
      triggerFiltersSearch,
    });
    // The apply bar is tied to unsaved changes, so a freshly opened screen must not show it.
    expect(screen.queryByText(APPLY_BAR)).toBeNull();
    // A two-valued choice adds both of its values.
    await toggle('test_id_REO Bank Owned_switch');
    await toggle('test_id_nearbySearch_switch');
    expect(screen.getByText(APPLY_BAR)).toBeTruthy();
    await press('test_id_property_search_filters_view_properties_button');
    await flush();
    // The city is missing because it did not change. The asset type appears as two values from one
    // switch, and the nearby value goes from 'n' to 'y'.
    const changes = { assetType: ['bank-owned', 'newly-foreclosed'], useNearbySearch: 'y' };
    expect(triggerFiltersSearch).toHaveBeenCalledWith(changes);
    expect(await stored()).toEqual({ beds: 3, ...changes });
    expect(screen.getByText('search results')).toBeTruthy();
    // The event reports the filters as they stand, without the nearby values.
    expect(analyticsTesting.events()).toEqual([
      expect.objectContaining({
        name: 'filter',
        params: expect.objectContaining({
          eventCategory: 'search',
          eventAction: 'filters button click',
          screenName: 'Search',
          viewName: 'Map',
          assetType: changes.assetType,
        }),
      }),
    ]);
  });

  test('a storage or analytics failure still applies the changes and goes back', async () => {
    // Reads, writes and analytics all fail at once, which shows that the search callback and the
    // way back depend on none of them.
    keyValueStorageTesting.failReads();
    keyValueStorageTesting.failWrites();
    analyticsTesting.fail();
    const triggerFiltersSearch = jest.fn();
    await openFilters({ listingFilters: {}, triggerFiltersSearch });
    await toggle('test_id_accessAvailable_switch');
    await press('test_id_property_search_filters_view_properties_button');
    await flush();
    expect(triggerFiltersSearch).toHaveBeenCalledWith({ accessAvailable: 'y' });
    expect(screen.getByText('search results')).toBeTruthy();
  });

  test('a filter switched on and off again is no change, and the stored record stays as it was', async () => {
    const triggerFiltersSearch = jest.fn();
    await openFilters({ listingFilters: { city: ['Austin'] }, triggerFiltersSearch });
    await toggle('test_id_accessAvailable_switch');
    expect(screen.getByText(APPLY_BAR)).toBeTruthy();
    await toggle('test_id_accessAvailable_switch');
    expect(screen.queryByText(APPLY_BAR)).toBeNull();
    await press('test_id_property_search_filters_view_properties_button');
    await flush();
    // Applying still calls the search, with an empty record, and writes nothing over the stored
    // beds value.
    expect(triggerFiltersSearch).toHaveBeenCalledWith({});
    expect(await stored()).toEqual({ beds: 3 });
  });

  // Picking Any over a former 2 hands over beds as null and does not leave the key out, since a
  // missing key would mean no change.
  test.each([
    ['a number of beds', {}, 3, { beds: 3 }],
    ['Any, which stores no value', { beds: 2 }, -100, { beds: null }],
  ])('the beds picker hands over %s', async (_name, listingFilters, picked, changes) => {
    const triggerFiltersSearch = jest.fn();
    await openFilters({ listingFilters, triggerFiltersSearch });
    await pickOption('Beds', picked);
    await press('test_id_property_search_filters_view_properties_button');
    expect(triggerFiltersSearch).toHaveBeenCalledWith(changes);
  });

  // The nearby section belongs to searches around a named place, here a city or a zip; a map area
  // or a text search does not bring it up.
  test.each([
    ['a city', { city: ['Austin'] }, true],
    ['a zip', { zip: ['78701'] }, true],
    ['a map area', { mapBounds: [1, 2, 3, 4] }, false],
    ['a text search', { search: 'lake' }, false],
  ])('around %s the nearby section shows: %p', async (_name, listingFilters, shown) => {
    await openFilters({ listingFilters: listingFilters as Params['listingFilters'] });
    expect(screen.queryByText('Nearby Search') !== null).toBe(shown);
  });

  test('Reset Filters clears the search and empties the stored filters even without a change', async () => {
    const clearFilters = jest.fn();
    const triggerFiltersSearch = jest.fn();
    await openFilters({ listingFilters: { city: ['Austin'] }, clearFilters, triggerFiltersSearch });
    await press('test_id_property_search_filters_reset_filters_button');
    await flush();
    // An empty toHaveBeenCalledWith demands a call without arguments, so the press event must not
    // be passed on to the callback.
    expect(clearFilters).toHaveBeenCalledWith();
    expect(triggerFiltersSearch).not.toHaveBeenCalled();
    // Reset empties the whole stored record, including the seeded beds value that this screen was
    // never given.
    expect(await stored()).toEqual({});
  });

  test('in foreclosure-auction search the route shows the auction dates and no listing filter', async () => {
    await openFilters({ searchType: SearchType.VENUES });
    expect(screen.getByTestId('test_id_venue_search_filters')).toBeTruthy();
    expect(screen.queryByTestId('test_id_property_search_filters_scroll_view')).toBeNull();
  });
});

describe('the auction date filter', () => {
  test('Custom without a day cannot apply; This Week applies its range to the search and the section', async () => {
    const triggerFiltersSearch = jest.fn();
    const { store } = await openFilters({ searchType: SearchType.VENUES, triggerFiltersSearch });
    const viewAuctions = () => screen.getByTestId('test_id_venue_search_filters_view_auctions_button');
    await press('test_id_venue_search_filters_0_button');
    // Custom has no day yet, so there is no range to apply and the button stays disabled until a
    // complete choice is made.
    expect(viewAuctions()).toBeDisabled();
    await press('test_id_venue_search_filters_6_button');
    expect(viewAuctions()).toBeEnabled();
    await fireEvent.press(viewAuctions());
    // The expected range comes from the same helper applied to the current date, so the test
    // carries no fixed days.
    const range = calculateThisWeekRange(new Date());
    expect(triggerFiltersSearch).toHaveBeenCalledWith(range);
    expect(store.getState().search).toMatchObject({ rangeFilter: range, venueFilterRange: DateRange.ThisWeek });
  });
});
