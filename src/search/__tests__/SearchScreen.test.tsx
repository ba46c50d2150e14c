/*
 * Tests the search screen's container apart from its looks: the search hook, the layout and the
 * device location are replaced, and the tests act through the props the layout was last given.
 * Searches show up as calls on `mockSearch`, while device fixes and place lookups wait in queues
 * until a test answers them. Fake timers let the delays be checked to the millisecond.
 */
import { act } from '@testing-library/react-native';

import type { Suggestion } from '../../keelwork';
import { renderWithProviders } from '../../testing';
import { PropertySearchTypes } from '../constants/searchConstants';
import type { SearchLayoutProps } from '../screens/SearchScreen';
import { SearchScreen } from '../screens/SearchScreen';
import { provideSearchServices } from '../services';
import { setBottomButtonBarVisibility } from '../store/sections';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories name this variable. It is read only
 * when the mocked hook runs, so a test can change `data` between renders.
 */
const mockSearch = {
  onFilterChange: jest.fn(),
  onLocationSuggestionSelect: jest.fn(),
  data: {
    listings: { content: [], total_count: 0 },
    isLoading: false,
    currentFilters: {},
    listingCompatabilityFilters: { property_state: 'TX', listing_type: 'active' },
    currentUiFilterGroups: {} as Record<string, Record<string, boolean>>,
    defaultUiFilterGroups: {},
  },
};
jest.mock('../../keelwork', () => ({
  ...jest.requireActual('../../keelwork'),
  // A new record on every render, as the search hook gives.
  useListingsSearch: () => ({
    data: { ...mockSearch.data },
    actions: {
      onFilterChange: mockSearch.onFilterChange,
      onLocationSuggestionSelect: mockSearch.onLocationSuggestionSelect,
    },
  }),
}));

// The layout as the container hands it its state and handlers.
const mockLayout: { current: SearchLayoutProps | null; renders: number } = { current: null, renders: 0 };
// Draws nothing and keeps the latest props, so a test calls the handlers a user's tap would reach;
// the count tells how often the container drew its layout.
jest.mock('../screens/SearchScreenLayout', () => ({
  SearchScreenLayout: (props: SearchLayoutProps) => {
    mockLayout.current = props;
    mockLayout.renders += 1;
    return null;
  },
}));

// Each device fix waits until the test gives it.
const mockFixes: Array<(position: { latitude: number; longitude: number }) => void> = [];
// Fixes queue in the order they were asked for: `mockFixes[0]` answers the first request of the
// test.
jest.mock('../location/deviceLocation', () => ({
  getDeviceLocation: ({ onSuccess }: { onSuccess: (position: { latitude: number; longitude: number }) => void }) =>
    mockFixes.push(onSuccess),
}));

const AUSTIN = { city: 'Austin', state: 'TX', coordinates: { latitude: '30.27', longitude: '-97.74' } };
const lookups: Array<(located: typeof AUSTIN) => void> = [];
// Stands in for a dispatched thunk whose promise resolves with a `payload`. A device search
// therefore waits twice, first for its fix and then for the place lookup, and a test can let other
// things happen in between.
provideSearchServices({
  deviceLocationAction: () => () => new Promise((resolve) => lookups.push((located) => resolve({ payload: located }))),
});

/**
 * Read anew at each use, since every render replaces the props; a copy held across an `act` would
 * carry old state and handlers.
 */
const props = () => mockLayout.current!;
/**
 * An empty async `act` lets resolved promises and the updates they cause finish without moving the
 * fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * Builds on the reducer's own initial state, so a test names only the fields that differ.
 */
const searchState = (overrides: object) => ({
  search: {
    ...jest.requireActual('../store/sections').searchReducer(undefined, { type: 'init' }),
    ...overrides,
  },
});

// The fake clock must be in place before a screen is rendered, or its delays would run on real
// time. The queues are emptied so that index 0 is the current test's first request.
beforeEach(() => {
  jest.useFakeTimers();
  mockFixes.length = 0;
  lookups.length = 0;
  mockLayout.current = null;
  mockLayout.renders = 0;
});
afterEach(() => jest.useRealTimers());

describe('the search screen container', () => {
  it('tells the app once, when the answer to its first search is drawn', async () => {
    const told = jest.fn();
    provideSearchServices({ firstResultsDrawn: told });
    // A change of the screen's own state draws it again with the search as it stands then.
    const redraw = (isLoading: boolean) => {
      // The mocked hook reads the flag only during a render, so changing it alone goes unseen;
      // toggling the focus forces that render.
      mockSearch.data.isLoading = isLoading;
      return act(async () => props().setSearchBarFocused(!props().searchBarFocused));
    };
    mockSearch.data.isLoading = true;
    try {
      await renderWithProviders(<SearchScreen />);
      await act(() => jest.advanceTimersByTime(200));
      expect(told).not.toHaveBeenCalled();
      await redraw(false);
      await act(() => jest.advanceTimersByTime(200));
      expect(told).toHaveBeenCalledTimes(1);
      // Later searches tell nothing.
      await redraw(true);
      await redraw(false);
      await act(() => jest.advanceTimersByTime(200));
      expect(told).toHaveBeenCalledTimes(1);
    } finally {
      // Put back even when an expectation fails, so the tests that follow do not start in a
      // loading search.
      mockSearch.data.isLoading = false;
      provideSearchServices({ firstResultsDrawn: undefined });
    }
  });

  it('shows a deep link\'s filters in the search bar 1000 ms after it arrives, as an "Other" search', async () => {
    await renderWithProviders(<SearchScreen deepLinkPath="/residential/TX" />);
    // 999 ms must change nothing and the next one must switch the bar, which pins the delay at
    // exactly 1000.
    await act(() => jest.advanceTimersByTime(999));
    expect(props().propertySearchType).toBe(PropertySearchTypes.CurrentLocation);
    await act(() => jest.advanceTimersByTime(1));
    expect(props().propertySearchType).toBe(PropertySearchTypes.Other);
    expect(props().searchBarFilters).toEqual({ filters: mockSearch.data.listingCompatabilityFilters });
    // The link changes what the bar shows; the container starts no filter search of its own for
    // it.
    expect(mockSearch.onFilterChange).not.toHaveBeenCalled();
  });

  it('runs the restored last search at start, with the stored filters under its place', async () => {
    await renderWithProviders(<SearchScreen />, {
      preloadedState: searchState({
        propertySearchType: PropertySearchTypes.Other,
        searchBarFilters: { filters: { property_city: 'Tampa', property_state: 'FL' } },
        initialSearchFilters: { beds: 3 },
      }),
    });
    // The stored place is rewritten for the search: `property_city: 'Tampa'` becomes `city:
    // ['Tampa']` and `property_state: 'FL'` becomes `state: ['FL']`, with `beds: 3` kept beside
    // them.
    expect(mockSearch.onFilterChange).toHaveBeenCalledTimes(1);
    expect(mockSearch.onFilterChange).toHaveBeenCalledWith(
      expect.objectContaining({ beds: 3, city: ['Tampa'], state: ['FL'] }),
    );
  });

  it('searches around the device with the filters as the user left them, not those stored at launch', async () => {
    await renderWithProviders(<SearchScreen />, {
      preloadedState: searchState({ initialSearchFilters: { beds: 3 } }),
    });
    // The stored filters apply once, at the start; then the user resets them.
    expect(mockSearch.onFilterChange.mock.calls).toEqual([[{ beds: 3 }]]);
    await act(async () => props().clearFilters({ beds: null }));
    // Forgets the calls made by the start and the reset, so the check below speaks of the device
    // search alone.
    mockSearch.onFilterChange.mockClear();
    await act(async () => props().triggerCurrentLocationSearch());
    expect(props().propertySearchType).toBe(PropertySearchTypes.CurrentLocation);
    // The fix has to come first, because the place lookup is queued only after it; each flush lets
    // the next step begin.
    mockFixes[0]!({ latitude: 30.27, longitude: -97.74 });
    await flush();
    lookups[0]!(AUSTIN);
    await flush();
    // A device search that applied the launch filters again would show here as a second call with
    // `beds: 3`.
    expect(mockSearch.onFilterChange).not.toHaveBeenCalled();
    const picked = mockSearch.onLocationSuggestionSelect.mock.calls[0]![0] as Suggestion;
    expect(picked).toMatchObject({ type: 'currentLocation', filters: { property_city: 'Austin' } });
  });

  describe('a device position that arrives after the screen was created', () => {
    // Puts the position straight into the store, as the app's own location request would on
    // finishing, without touching the fix and lookup queues.
    const arrive = (store: { dispatch: (action: unknown) => unknown }) =>
      act(async () => {
        store.dispatch({ type: 'app/setDeviceLocation/fulfilled', payload: AUSTIN });
      });

    it('moves the first search to it, keeping "Current Location" in the bar', async () => {
      const { store } = await renderWithProviders(<SearchScreen />);
      expect(mockSearch.onLocationSuggestionSelect).not.toHaveBeenCalled();
      await arrive(store);
      expect(mockSearch.onLocationSuggestionSelect).toHaveBeenCalledTimes(1);
      expect(mockSearch.onLocationSuggestionSelect.mock.calls[0]![0]).toMatchObject({
        type: 'currentLocation',
        filters: { property_city: 'Austin', property_state: 'TX', geo_location: AUSTIN.coordinates },
      });
      expect(props().propertySearchType).toBe(PropertySearchTypes.CurrentLocation);
      // The bar's filters stay empty although the search itself carries Austin's, so the place
      // does not replace the "Current Location" label.
      expect(props().searchBarFilters).toEqual({});
      // Only the first arrival: a later fix is the location button's to use.
      await act(async () => {
        store.dispatch({ type: 'app/setDeviceLocation/fulfilled', payload: { ...AUSTIN, city: 'Round Rock' } });
      });
      expect(mockSearch.onLocationSuggestionSelect).toHaveBeenCalledTimes(1);
    });

    it('waits while the user types in the search bar, and gives way to a search the user started', async () => {
      const { store } = await renderWithProviders(<SearchScreen />);
      await act(async () => props().setSearchBarFocused(true));
      await arrive(store);
      expect(mockSearch.onLocationSuggestionSelect).not.toHaveBeenCalled();
      // Leaving the bar releases the position that was held back; no second arrival is needed.
      await act(async () => props().setSearchBarFocused(false));
      expect(mockSearch.onLocationSuggestionSelect).toHaveBeenCalledTimes(1);

      mockSearch.onLocationSuggestionSelect.mockClear();
      const tampa = { type: 'city', label: 'Tampa, FL', filters: { property_city: 'Tampa' } } as unknown as Suggestion;
      // The second screen drew last, so `props()` now speaks for it, and the position must go to
      // its own store.
      const other = await renderWithProviders(<SearchScreen />);
      await act(async () => props().triggerSuggestionSearch(tampa));
      await arrive(other.store);
      expect(mockSearch.onLocationSuggestionSelect.mock.calls).toEqual([[tampa]]);
    });

    it('leaves a screen that does not start from the current location as it is', async () => {
      const { store } = await renderWithProviders(<SearchScreen />, {
        preloadedState: searchState({
          propertySearchType: PropertySearchTypes.Other,
          searchBarFilters: { filters: { property_city: 'Tampa', property_state: 'FL' } },
        }),
      });
      // The same arrival that moves a current-location screen must not replace the restored Tampa
      // search.
      await arrive(store);
      expect(mockSearch.onLocationSuggestionSelect).not.toHaveBeenCalled();
    });
  });

  it('drops a device search that answers after the user has started another search', async () => {
    await renderWithProviders(<SearchScreen />);
    await act(async () => props().triggerCurrentLocationSearch());
    const tampa = { type: 'city', label: 'Tampa, FL', filters: { property_city: 'Tampa' } } as unknown as Suggestion;
    await act(async () => props().triggerSuggestionSearch(tampa));
    // Both late answers are still delivered, so the test proves that the result is dropped, not
    // that it never came.
    mockFixes[0]!({ latitude: 30.27, longitude: -97.74 });
    await flush();
    lookups[0]!(AUSTIN);
    await flush();
    expect(mockSearch.onLocationSuggestionSelect.mock.calls).toEqual([[tampa]]);
    // Checked by identity: the bar still holds the very suggestion the user picked.
    expect(props().searchBarFilters).toBe(tampa);
    expect(props().propertySearchType).toBe(PropertySearchTypes.Other);
  });

  it('counts the chosen filters once they have rested 1000 ms, whatever the screen redraws meanwhile', async () => {
    const start = mockSearch.data;
    try {
      await renderWithProviders(<SearchScreen />);
      // Lets the count for the starting filters settle, so the wait measured below belongs to the
      // change alone.
      await act(() => jest.advanceTimersByTime(2000));
      expect(props().listingFiltersCount).toBe(0);
      mockSearch.data = { ...start, currentUiFilterGroups: { featuredFilterGroup: { hot: true } } };
      // The focus change draws the screen with the new filters, and the 1000 ms start here.
      await act(async () => props().setSearchBarFocused(true));
      await act(() => jest.advanceTimersByTime(600));
      // A redraw that changes no filter does not put the count off.
      await act(async () => props().setSearchBarFocused(false));
      // 600 + 399 = 999 ms after the filter change the count is still 0, and one more makes it 1.
      // Had the redraw at 600 restarted the wait, the count would come only at 1600. The hook
      // gives a new record on each render, so the wait cannot hang on that record's identity.
      await act(() => jest.advanceTimersByTime(399));
      expect(props().listingFiltersCount).toBe(0);
      await act(() => jest.advanceTimersByTime(1));
      expect(props().listingFiltersCount).toBe(1);
    } finally {
      mockSearch.data = start;
    }
  });

  it('leaves the layout as drawn while the list scrolls the button bar in and out', async () => {
    const { store } = await renderWithProviders(<SearchScreen />, {
      preloadedState: searchState({ propertySearchType: PropertySearchTypes.Other }),
    });
    // Updates from the start have to finish before the draws are counted, or a late one would be
    // blamed on the button bar.
    await flush();
    const drawn = mockLayout.renders;
    await act(async () => {
      store.dispatch(setBottomButtonBarVisibility(false));
      store.dispatch(setBottomButtonBarVisibility(true));
    });
    expect(mockLayout.renders).toBe(drawn);
    expect(props().propertySearchType).toBe(PropertySearchTypes.Other);
  });
});
