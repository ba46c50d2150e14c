/*
 * Drives the suggestions screen through its search input and checks what the bar displays after a
 * pick, on focus and while typing. Header owns the state that the screen changes through
 * callbacks: the focus flag goes straight back in as a prop, while the search itself changes only
 * when a test calls showSearch. The trigger mocks record what was picked, so a pick alone doesn't
 * alter searchBarFilters. Place lookups and saved searches are mocked, which leaves the typed text
 * and one saved search as rows to choose from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DisplayType, SearchType } from '../../config';
import type { Suggestion } from '../../keelwork';
import { renderWithProviders } from '../../testing';
import { initialUserState } from '../../user';
import { PropertySearchTypes } from '../constants/searchConstants';
import { SearchSuggestions } from '../screens/SearchSuggestions';
import { fillCurrentLocationFilters } from '../utils/searchFilters';

// No place lookups leave the test: every typed text finds only itself (the text search).
jest.mock('../../keelwork/search/suggestions/suggestions', () => ({
  ...jest.requireActual('../../keelwork/search/suggestions/suggestions'),
  lookupSuggestions: jest.fn(async () => ({ locationSuggestions: [] })),
}));
/**
 * The mock prefix is needed: Jest hoists jest.mock calls above other code and lets their factories
 * refer to outer variables only when the name starts with it.
 */
const mockSaved = {
  filters: { property_city: 'Waco', property_state: 'TX' },
  label: 'Lake homes',
  type: 'savedSearch',
  category: 'Saved Searches',
};
jest.mock('../../keelwork/search/suggestions/useSavedSearches', () => ({
  ...jest.requireActual('../../keelwork/search/suggestions/useSavedSearches'),
  // Reads mockSaved when the hook is called, not when the factory runs, so the hoisted mock
  // doesn't touch the constant before it is initialised.
  useSavedSearches: () => [[mockSaved]],
}));

/**
 * Shared by the tests below, whose assertions look for a matching call rather than a call count.
 */
const triggers = {
  triggerCurrentLocationSearch: jest.fn(),
  triggerSavedSearch: jest.fn(),
  triggerSuggestionSearch: jest.fn(),
};

// The screen holds the bar's suggestion in its state: one record until it changes.
const DALLAS = { filters: { property_city: 'Dallas', property_state: 'TX' } };

// Where the screen changes its search, the test shows the new search-bar suggestion through this.
let showSearch: (suggestion: Partial<Suggestion>) => void = () => undefined;

function Header({
  propertySearchType = PropertySearchTypes.Other,
  firstSearch = DALLAS,
}: {
  propertySearchType?: string;
  firstSearch?: Partial<Suggestion>;
}) {
  const [focused, setFocused] = useState(false);
  const [searchBarFilters, setSearchBarFilters] = useState(firstSearch);
  // Repeated on each render, though React keeps a state setter's identity. Calls from a test
  // belong inside act, since they update a mounted component.
  showSearch = setSearchBarFilters;
  return (
    <SearchSuggestions
      displayType={DisplayType.LIST}
      propertySearchType={propertySearchType}
      searchBarFilters={searchBarFilters}
      searchBarFocused={focused}
      searchType={SearchType.LISTINGS}
      setDisplayType={() => undefined}
      setSearchBarFocused={setFocused}
      setSearchType={() => undefined}
      {...triggers}
    />
  );
}

const input = () => screen.getByTestId('test_id_search_input');
/**
 * Finds a row by the text inside it, so tests don't depend on the row's position. The result is
 * undefined while no row carries the label, which is the condition pick waits on.
 */
const rowOf = (label: string) =>
  screen
    .getAllByTestId(/^test_id_location_suggestion_item_\d+$/)
    .find((row) => within(row).queryByText(label) !== null);

/**
 * Starts logged in and with Dallas in the bar. Waiting for that text before the focus event keeps
 * a late first fill from overwriting what a test types next.
 */
async function open() {
  await renderWithProviders(<Header />, {
    preloadedState: { user: { ...initialUserState, auctionUser: { logged_in: true } } },
  });
  await waitFor(() => expect(input()).toHaveDisplayValue('Dallas, TX'));
  await fireEvent(input(), 'focus');
}

async function pick(label: string) {
  await waitFor(() => expect(rowOf(label)).toBeDefined());
  await fireEvent.press(rowOf(label)!);
}

test('the first key typed after a pick is kept', async () => {
  await open();
  await fireEvent.changeText(input(), 'Austin');
  // Austin is offered because the mocked lookup finds no places and the typed text itself remains
  // as a suggestion.
  await pick('Austin');
  expect(triggers.triggerSuggestionSearch).toHaveBeenCalledWith(expect.objectContaining({ label: 'Austin' }));
  await fireEvent(input(), 'focus');
  await fireEvent.changeText(input(), 'H');
  expect(input()).toHaveDisplayValue('H');
});

test('a picked saved search shows its own place in the bar', async () => {
  await open();
  await pick('Lake homes');
  expect(triggers.triggerSavedSearch).toHaveBeenCalledWith(expect.objectContaining(mockSaved));
  // Lets pending promises and state updates settle before the bar is read.
  await act(async () => undefined);
  expect(input()).toHaveDisplayValue('Waco, TX');
  // And the next key is the user's too.
  await fireEvent(input(), 'focus');
  await fireEvent.changeText(input(), 'W');
  expect(input()).toHaveDisplayValue('W');
});

test('a search around the device reads "Current Location", which focus empties for typing', async () => {
  const austin = { city: 'Austin', state: 'TX', coordinates: { latitude: '30.27', longitude: '-97.74' } };
  await renderWithProviders(<Header propertySearchType={PropertySearchTypes.CurrentLocation} firstSearch={{}} />);
  // The first search has no filters at all, so this text can only come from the search type.
  await waitFor(() => expect(input()).toHaveDisplayValue('Current Location'));
  // The position arrives once the screen is drawn: the search moves to the device's town, named in its filters.
  await act(async () => showSearch(fillCurrentLocationFilters(austin, 'currentLocation')));
  expect(input()).toHaveDisplayValue('Current Location');

  await fireEvent(input(), 'focus');
  expect(input()).toHaveDisplayValue('');
  // Partial text on purpose: neither the old place name nor "Current Location" may replace it
  // while the user is typing.
  await fireEvent.changeText(input(), 'Clevel');
  expect(input()).toHaveDisplayValue('Clevel');

  // Another search around the device, the location button's, names it again.
  await act(async () => showSearch(fillCurrentLocationFilters(austin, 'currentLocation')));
  expect(input()).toHaveDisplayValue('Current Location');
});
