/*
 * Draws the search tab's header: the text field with its map/list button, the tabs for the search
 * type and, while the field has focus, the suggestions. The text lives in the
 * useLocationSuggestions model: typing goes in through update, and the model's suggestions come
 * back to be formatted for display. A pick is routed by its type, either to a listing's page or to
 * one of the parent's search triggers. The parent's filters and kind of search flow back down and
 * rewrite the text, so a search started elsewhere shows here too.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DisplayType, SearchType } from '../../config';
import { DeviceStorageAdapter, type Suggestion, useLocationSuggestions } from '../../keelwork';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { formatKWSuggestionResults, getListingIdFromURL, getSuggestionTypes, SEARCH_HEADER_HEIGHT } from '../../shared';
import {
  Color,
  Divider,
  getTopNotch,
  lazyView,
  platform,
  SearchBar as KitSearchBar,
  Spacing,
  Text,
  TextRole,
  Toast,
} from '../../uiKit';
import { trackSearchDisplayChange, trackSearchTypeChange, trackSuggestionSelection } from '../analytics';
import { PropertySearchTypes } from '../constants/searchConstants';
import { type DeviceLocation, searchServices } from '../services';
import { getSearchNotSupportedMessage } from '../utils/searchUtils';
import type { SearchLayoutProps } from './SearchScreen';

// Drawn only while the search bar has focus: it loads when the bar is first focused.
const LocationSuggestionsListView = lazyView(
  () => import('./suggestionsList').then((m) => m.LocationSuggestionsListView),
  null,
);

/**
 * More than a label: the code compares the field's text with this string to show the location
 * icon, to empty the field on focus and to hide the suggestion list. Writers and comparisons must
 * share this one constant.
 */
const CURRENT_LOCATION_TEXT = 'Current Location';
const TAB_BAR_HEIGHT = 49;

// The filters whose text the bar shows for the screen's search. A search around the device reads
// "Current Location", not the town the device is in; a new record each time, so that every such
// search writes the text again, also after the user emptied the field to pick it.
const barFiltersOf = (suggestion: Partial<Suggestion>): Suggestion['filters'] | null =>
  suggestion.type === 'currentLocation'
    ? ({ search: CURRENT_LOCATION_TEXT } as Suggestion['filters'])
    : (suggestion.filters ?? null);

/**
 * Created once for the module, so renders hand the model the same adapter instead of a new one
 * each time.
 */
const recentSearchStorage = new DeviceStorageAdapter({
  storage: {
    namespace: 'recentSearch',
    get: (key) => keyValueStorage.getItem(key),
    set: (key, value) => keyValueStorage.setItem(key, value),
  },
});

const warn = (error: unknown) => console.warn(error);
/**
 * Takes the place of the socket hook when the services offer none, so the header can make the same
 * call either way.
 */
const noSocket = () => null;

export function SearchNotSupported({ message }: { message: string }) {
  return (
    <Text role={TextRole.subhead} weight="800" testID="test_id_brv_toast_custom_text">
      {message}
    </Text>
  );
}

/**
 * A null or empty message means there is nothing to tell, and no toast appears.
 */
const showNotSupported = (message: string | null) => {
  if (message) Toast.show({ title: <SearchNotSupported message={message} /> });
};

type HeaderProps = Pick<
  SearchLayoutProps,
  | 'displayType'
  | 'propertySearchType'
  | 'searchBarFilters'
  | 'searchBarFocused'
  | 'searchType'
  | 'setDisplayType'
  | 'setSearchBarFocused'
  | 'setSearchType'
  | 'triggerCurrentLocationSearch'
  | 'triggerSavedSearch'
  | 'triggerSuggestionSearch'
>;

type StoreState = {
  user: { auctionUser?: { logged_in?: boolean | null } | null };
  app: { deviceLocation: DeviceLocation | null };
};

export function SearchBar({
  clearSearchText,
  displayType,
  handleReturnPress,
  placeholder = '',
  searchBarFocused,
  searchText = '',
  searchType,
  setDisplayType,
  updateFocus,
  updateSearch,
}: {
  clearSearchText: () => void;
  displayType: DisplayType;
  handleReturnPress: () => void;
  placeholder?: string;
  searchBarFocused: boolean;
  searchText?: string;
  searchType: SearchType;
  setDisplayType: (type: DisplayType) => void;
  updateFocus: (focused: boolean, text?: string) => void;
  updateSearch: (text: string) => void;
}) {
  const isMap = displayType === DisplayType.MAP;
  // The display changes without waiting for the tracking call, whose rejection is only logged.
  const toggle = () => {
    const next = isMap ? DisplayType.LIST : DisplayType.MAP;
    trackSearchDisplayChange(next, searchType).catch(warn);
    setDisplayType(next);
  };
  // The label names the view a press leads to, while the button's testID is built from the view
  // now shown: on the map it reads "List" but carries the map's id.
  const label = isMap ? (platform.isAndroid ? 'List ' : 'List') : 'Map';
  return (
    <KitSearchBar
      clearSearchText={clearSearchText}
      placeholder={placeholder}
      searchBarFocused={searchBarFocused}
      searchText={searchText}
      displayLocationIcon={searchText === CURRENT_LOCATION_TEXT}
      updateFocus={updateFocus}
      updateSearch={updateSearch}
      triggerSearch={handleReturnPress}
    >
      {searchType === SearchType.LISTINGS ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Show ${isMap ? 'list' : 'map'}`}
          testID={`test_id_${displayType.toLowerCase()}_button`}
          onPress={toggle}
          style={styles.toggle}
        >
          <Text role={TextRole.callout} weight="600" color={Color.blue}>
            {label}
          </Text>
        </Pressable>
      ) : null}
    </KitSearchBar>
  );
}

/**
 * The type's value is also the tab's visible text, its accessibility label and its React key, so
 * changing an enum value changes what the user reads.
 */
const SEGMENTS = [
  { type: SearchType.LISTINGS, testID: 'test_id_all_properties_button' },
  { type: SearchType.VENUES, testID: 'test_id_foreclosures_button' },
] as const;

export function AuctionFilter({
  displayType,
  propertySearchType,
  searchBarFilters,
  searchText = '',
  searchType,
  setSearchType,
}: Pick<HeaderProps, 'displayType' | 'propertySearchType' | 'searchBarFilters' | 'searchType' | 'setSearchType'> & {
  searchText?: string;
}) {
  // The message for a switch to venues is worked out from the search as it stands before the
  // switch. It informs without blocking: setSearchType runs in either case, also when the current
  // tab is pressed again.
  const choose = (type: SearchType) => {
    trackSearchTypeChange(displayType, type).catch(warn);
    if (type === SearchType.VENUES) {
      showNotSupported(getSearchNotSupportedMessage(propertySearchType, type, searchBarFilters.type, searchText));
    }
    setSearchType(type);
  };
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {SEGMENTS.map(({ type, testID }) => {
        const current = type === searchType;
        return (
          <Pressable
            key={type}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            accessibilityLabel={type}
            onPress={() => choose(type)}
            style={[styles.segment, current && styles.segmentCurrent]}
          >
            <Text role={TextRole.subhead} textAlign="center" color={current ? Color.white : Color.gray} weight="600">
              {type}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function SearchSuggestions({
  displayType,
  propertySearchType,
  searchBarFilters,
  searchBarFocused,
  searchType,
  setDisplayType,
  setSearchBarFocused,
  setSearchType,
  triggerCurrentLocationSearch,
  triggerSavedSearch,
  triggerSuggestionSearch,
}: HeaderProps) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: StoreState) => state.user.auctionUser ?? null);
  const deviceLocation = useSelector((state: StoreState) => state.app.deviceLocation);
  // This is a hook picked at render time. The services have to be in place before the header first
  // draws, because changing from one hook to another between renders would break React's hook
  // order.
  const useGraphWebsocket = searchServices().useGraphWebsocket ?? noSocket;
  const graphWebsocket = useGraphWebsocket();
  // The model's filters, whose text the bar shows: the screen's, or those of the last pick.
  const [filters, setFilters] = useState(() => barFiltersOf(searchBarFilters));
  // Compares by identity: a new record from the screen replaces the filters of the last pick even
  // when its content is equal.
  useEffect(() => {
    setFilters(barFiltersOf(searchBarFilters));
  }, [searchBarFilters]);
  // Flattens the position into one record with the city and state beside the coordinates. It is
  // remembered so that the model gets a new record only when the device location changes.
  const currentLocation = useMemo(
    () =>
      deviceLocation?.coordinates?.latitude
        ? { city: deviceLocation.city, state: deviceLocation.state, ...deviceLocation.coordinates }
        : null,
    [deviceLocation],
  );
  const includedSuggestionTypes = useMemo(() => getSuggestionTypes(searchType), [searchType]);
  const { data, actions } = useLocationSuggestions({
    filters,
    currentLocation,
    deviceStorage: recentSearchStorage,
    maxRecentSearches: 1,
    user,
    elmId: 'srp',
    includedSuggestionTypes,
    graphWebsocket,
  });
  const { suggestions, searchText } = data;
  const { updateRecentSearches } = actions;
  const update = useCallback((text: string) => void actions.update({ searchText: text }), [actions]);
  // Set by a pick and used up by the next text change. It is a ref because it must be readable at
  // once and needs no redraw.
  const justPicked = useRef(false);

  useEffect(() => {
    update(searchText ?? '');
    // A change of mode looks the same text up again under the new types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchType]);

  // On mount both this effect and the one above run, in the order they are written, so this text
  // is the one that stands. A change to any other kind of search leaves the text alone, since a
  // picked suggestion has written its own label.
  useEffect(() => {
    if (propertySearchType === PropertySearchTypes.CurrentLocation) update(CURRENT_LOCATION_TEXT);
    else if (propertySearchType === PropertySearchTypes.SearchThisArea) update('');
    // Only a new way of searching rewrites the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [propertySearchType]);

  // Group headings sit in the same list as the suggestions, so code that wants a real suggestion
  // has to skip them.
  const displayList = useMemo(
    () => formatKWSuggestionResults(suggestions as Parameters<typeof formatKWSuggestionResults>[0]),
    [suggestions],
  );

  // After a pick the field may echo the text the pick wrote: only that echo is dropped. Any other
  // change is the user's own typing and is kept, the first key included.
  const updateSearch = (text: string) => {
    // After picking "Austin, TX", a change event with that same text is dropped. If the next event
    // is "Austin, T", it differs and goes to the model. Either way the flag is down afterwards, so
    // typing the same text later counts as typing.
    const echo = justPicked.current && text === (searchText ?? '');
    justPicked.current = false;
    if (!echo) update(text || '');
  };
  const clearSearchText = () => {
    justPicked.current = false;
    update('');
  };
  // Focusing a field that reads "Current Location" empties it, so the user can type a place
  // straight away. Any other text stays for editing.
  const updateFocus = (focused: boolean, text?: string) => {
    setSearchBarFocused(focused);
    if (focused && text === CURRENT_LOCATION_TEXT) update('');
  };

  // Each kind of suggestion takes its own way out. An address opens the listing's page, current
  // location and saved searches go to their own triggers, and the rest run a suggestion search.
  // The early returns matter: those first three are neither added to the recent searches nor
  // checked for a not-supported message.
  const pick = useCallback(
    (suggestion: Suggestion, index: number) => {
      // Raised before any text is written, so it already stands when the field echoes the new
      // text.
      justPicked.current = true;
      trackSuggestionSelection(suggestion, index).catch(warn);
      // No search runs for an address. The listing's id is taken from the suggestion's link, and
      // the field is left empty for the user's return.
      if (suggestion.type === 'address') {
        navigation.navigate('PDP', { primaryKey: getListingIdFromURL(suggestion.link), deepLinkPath: '' });
        update('');
        setSearchBarFocused(false);
        return;
      }
      // "Current Location" is the text of a search around the device, which its search type writes.
      if (suggestion.type !== 'currentLocation') setFilters(suggestion.filters ?? null);
      if (suggestion.type === 'currentLocation') {
        setSearchBarFocused(false);
        // Without a known position the pick only closes the bar. With one, the parent sets a new
        // filter record when it is done, which brings the text back even if the screen was already
        // searching by current location and the effect on propertySearchType does not run.
        if (deviceLocation) triggerCurrentLocationSearch();
        return;
      }
      // The filters set above supply the bar's text here, because the parent's saved-search
      // trigger does not hand down new search bar filters.
      if (suggestion.type === 'savedSearch') {
        triggerSavedSearch(suggestion);
        setSearchBarFocused(false);
        return;
      }
      setSearchBarFocused(false);
      // A suggestion whose label is missing or blank is not stored as a recent search, which would
      // have no text to show.
      if (suggestion.label?.trim()) void updateRecentSearches(suggestion);
      else Keyboard.dismiss();
      update(suggestion.label ?? '');
      // Passes Other rather than the propertySearchType prop, which still describes the previous
      // search until the trigger below changes it. The toast does not hold the search back.
      showNotSupported(
        getSearchNotSupportedMessage(PropertySearchTypes.Other, searchType, suggestion.type, suggestion.label),
      );
      triggerSuggestionSearch(suggestion);
    },
    [
      deviceLocation,
      navigation,
      searchType,
      setSearchBarFocused,
      triggerCurrentLocationSearch,
      triggerSavedSearch,
      triggerSuggestionSearch,
      update,
      updateRecentSearches,
    ],
  );

  // Return picks the first real suggestion. With a heading at position 0 and "Austin" at position
  // 1, "Austin" is picked and tracked as index 0. With no suggestions only the keyboard closes.
  const handleReturnPress = () => {
    const first = displayList.find((entry) => !('isGroup' in entry && entry.isGroup));
    if (first) pick(first as unknown as Suggestion, 0);
    Keyboard.dismiss();
  };

  // Height of the empty strip below the suggestions: 49 for the tab bar, with Spacing.large1 added
  // on Android.
  const bottomAllowance = platform.isAndroid ? TAB_BAR_HEIGHT + Spacing.large1 : TAB_BAR_HEIGHT;
  // While focused, the header grows to fill the screen as the layout collapses the results. The
  // inner bars keep their fixed height, so the field does not move when the panel opens below it.
  return (
    <View style={[styles.header, searchBarFocused && styles.headerFocused]}>
      <View style={styles.bars}>
        <SearchBar
          clearSearchText={clearSearchText}
          displayType={displayType}
          handleReturnPress={handleReturnPress}
          placeholder="Search"
          searchBarFocused={searchBarFocused}
          searchText={searchText ?? ''}
          searchType={searchType}
          setDisplayType={setDisplayType}
          updateFocus={updateFocus}
          updateSearch={updateSearch}
        />
        <AuctionFilter
          displayType={displayType}
          propertySearchType={propertySearchType}
          searchBarFilters={searchBarFilters}
          searchText={searchText ?? ''}
          searchType={searchType}
          setSearchType={setSearchType}
        />
      </View>
      {searchBarFocused ? (
        <View
          testID="test_id_search_suggestion_container_view"
          style={[styles.panel, { minHeight: 0, maxHeight: undefined, bottom: 0 }]}
          onStartShouldSetResponder={() => false}
        >
          <Divider />
          {displayList.length > 0 && searchText !== CURRENT_LOCATION_TEXT ? (
            <LocationSuggestionsListView
              locationSuggestionsResults={displayList}
              onSuggestionSelection={(suggestion, index) => pick(suggestion as unknown as Suggestion, index)}
              searchText={searchText ?? ''}
              categorizeResults
            />
          ) : null}
          <View style={{ height: bottomAllowance - getTopNotch(insets) * 0 }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * headerFocused has to come after header in the style array: its undefined height lifts the fixed
 * one, and flex can then stretch the header.
 */
const styles = StyleSheet.create({
  header: { height: SEARCH_HEADER_HEIGHT, backgroundColor: Color.white, zIndex: 2 },
  headerFocused: { flex: 1, height: undefined },
  bars: { height: SEARCH_HEADER_HEIGHT, justifyContent: 'space-evenly', paddingHorizontal: Spacing.medium1 },
  toggle: { paddingHorizontal: Spacing.small1, paddingVertical: Spacing.small2, minWidth: 44, alignItems: 'center' },
  track: {
    flexDirection: 'row',
    backgroundColor: Color.offWhite,
    borderRadius: 8,
    padding: Spacing.small4,
  },
  segment: { flex: 1, paddingVertical: Spacing.small2, borderRadius: 6 },
  segmentCurrent: { backgroundColor: Color.blue },
  panel: { flex: 1, backgroundColor: Color.white },
});
