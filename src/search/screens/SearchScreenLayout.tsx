/*
 * Lays out the search tab as a header, a results area and a bottom button bar, fed by the props
 * SearchScreen hands down. The search itself is not kept here: the triggers passed to the children
 * lead back to the parent, and new results return as props. The map and the list share one set of
 * inputs, while the venue list gets none. Saving a search runs from the button, through the login
 * screen if needed, to a dialog whose input is dispatched and answered with a result modal. Refs
 * carry the typed name and the current filters into that dialog's callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Color, getTopNotch, lazyView, whenIdle } from '../../uiKit';
import { performAddSavedSearch } from '../../user';
import { BottomButtonsBar } from './BottomButtonsBar';
import { ListingCard } from './ListingCard';
import type { SearchLayoutProps } from './SearchScreen';
import { SearchSuggestions } from './SearchSuggestions';

// The map and its drawing code load after the first paint: the list and the header never wait for them,
// and in the browser its files are not even asked for before the tab's first frame is on the screen.
const MapSearch = lazyView(
  () => import('./MapSearch').then((m) => m.default),
  <View style={{ flex: 1, backgroundColor: Color.offWhite }} />,
  { afterPaint: true },
);
// The tab opens on the map of all properties: the list view and the venue list load when first shown.
const ListSearch = lazyView(() => import('./ListSearch').then((m) => m.ListSearch));
const VenueSearch = lazyView(() => import('./VenueSearch').then((m) => m.VenueSearch));

type Navigation = { navigate: (route: string, params?: object) => void };
type Dispatch = (action: unknown) => Promise<{ payload?: unknown }>;

export function SearchScreenLayout(props: SearchLayoutProps) {
  const {
    clearFilters,
    isListingSearch,
    isMapView,
    listingCompatibilityFilters,
    listingFilters,
    searchBarFocused,
    searchType,
    triggerFiltersSearch,
    featureFlags,
  } = props;
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch() as unknown as Dispatch;
  const loggedIn = useSelector(
    (state: { user: { auctionUser?: { logged_in?: boolean | null } | null } }) => state.user.auctionUser?.logged_in,
  );
  // Kept outside the drawn state: typing the name does not redraw the screen.
  const saveSearchName = useRef('');
  // Written again on each render, so a dialog opened earlier saves the filters that stand when
  // Save is pressed. It also keeps the filters out of openSaveDialog's dependencies.
  const filtersRef = useRef(listingCompatibilityFilters);
  filtersRef.current = listingCompatibilityFilters;

  // Listings found: their cards may be asked for at any moment now, on the map or in the list. Their
  // files wait until the homes are drawn (the map draws its markers a few passes later), which they
  // would otherwise hold up.
  const foundListings = (props.searchResults?.content?.length ?? 0) > 0;
  // Depends on the yes/no value rather than the results: going from 12 listings to 30 does not
  // start it again, going to none and back does. What whenIdle returns becomes the effect's
  // cleanup. A failed preload is swallowed, as nothing here waits for it.
  useEffect(() => {
    if (!foundListings) return undefined;
    return whenIdle(() => ListingCard.preload().catch(() => undefined));
  }, [foundListings]);

  // The dialog and its input load with the first save.
  const openSaveDialog = useCallback(() => {
    import('./saveSearch').then(
      ({ displayResultModal, handleAddSaveSearch, handleShowSaveSearchDialog }) =>
        handleShowSaveSearchDialog({
          onChangeName: (name) => {
            saveSearchName.current = name;
          },
          // Cancelling forgets the typed name, so a dialog opened later and saved without typing
          // does not pick it up.
          onCancel: () => {
            saveSearchName.current = '';
          },
          // The name is trimmed first, so "  Lake homes " is handed on as "Lake homes". The helper
          // can replace the stored name through its callback, and when it returns no input the
          // save ends here without a dispatch.
          onSave: () => {
            saveSearchName.current = saveSearchName.current.trim();
            const input = handleAddSaveSearch(saveSearchName.current, filtersRef.current, (name) => {
              saveSearchName.current = name;
            });
            if (!input) return;
            // Both endings show the modal: a resolved dispatch passes its payload on, a rejected
            // one passes undefined.
            void dispatch(performAddSavedSearch({ input })).then(
              (outcome) => displayResultModal(outcome.payload),
              () => displayResultModal(undefined),
            );
          },
        }),
      (error: unknown) => console.warn('The save-search dialog could not be loaded', error),
    );
  }, [dispatch]);

  const displaySaveSearchDialog = useCallback(() => {
    if (loggedIn) {
      openSaveDialog();
      return;
    }
    // Travels to the login screen as a route param. The dialog opens only if that screen calls it
    // with true, so a login given up leaves the user where they were.
    const loginCallback = (hasSession: boolean) => {
      if (hasSession) openSaveDialog();
    };
    navigation.navigate('Login', { primaryKey: 'login', context: loginCallback });
  }, [loggedIn, navigation, openSaveDialog]);

  // The params are those of the moment of the press: filters that change afterwards do not reach
  // the opened screen through them. Changes made there come back through the two callbacks.
  const displayFiltersScreen = useCallback(() => {
    navigation.navigate('SearchFiltersScreen', {
      clearFilters,
      isMapView,
      listingFilters,
      searchType,
      triggerFiltersSearch,
    });
  }, [clearFilters, isMapView, listingFilters, navigation, searchType, triggerFiltersSearch]);

  // The flags are spread last, so a flag with the same name as an input above would replace it.
  const listingInputs = {
    displayFiltersScreen,
    displaySaveSearchDialog,
    isLoading: props.isLoading,
    searchFailed: props.searchFailed,
    retrySearch: props.retrySearch,
    propertySearchType: props.propertySearchType,
    searchBarFocused,
    searchResults: props.searchResults,
    selectedListing: props.selectedListing,
    setSelectedListing: props.setSelectedListing,
    triggerSearchThisArea: props.triggerSearchThisArea,
    ...featureFlags,
  };

  // Areas with the collapsed style stay mounted at zero height. In list view the map shrinks to
  // nothing and ListSearch mounts beside it; in venue search the whole listing area shrinks and
  // VenueSearch mounts. MapSearch is thus kept through every switch, and isMapView and
  // isListingSearch tell it whether it can be seen. Focusing the search bar collapses all results
  // and leaves the room to the header.
  return (
    <View testID="test_id_search_result_screen" style={[styles.screen, { paddingTop: getTopNotch(insets) }]}>
      <SearchSuggestions
        displayType={props.displayType}
        propertySearchType={props.propertySearchType}
        searchBarFilters={props.searchBarFilters}
        searchBarFocused={searchBarFocused}
        searchType={searchType}
        setDisplayType={props.setDisplayType}
        setSearchBarFocused={props.setSearchBarFocused}
        setSearchType={props.setSearchType}
        triggerCurrentLocationSearch={props.triggerCurrentLocationSearch}
        triggerSavedSearch={props.triggerSavedSearch}
        triggerSuggestionSearch={props.triggerSuggestionSearch}
      />
      <View style={searchBarFocused ? styles.collapsed : styles.results}>
        <View style={isListingSearch ? styles.fill : styles.collapsed}>
          <View style={isMapView ? styles.fill : styles.collapsed}>
            <MapSearch isListingSearch={isListingSearch} isMapView={isMapView} {...listingInputs} />
          </View>
          {isListingSearch && !isMapView ? <ListSearch {...listingInputs} /> : null}
        </View>
        {!isListingSearch ? <VenueSearch /> : null}
      </View>
      <BottomButtonsBar
        clearFilters={clearFilters}
        displaySaveSearchDialog={displaySaveSearchDialog}
        isMapView={isMapView}
        listingFilters={listingFilters}
        listingFiltersCount={props.listingFiltersCount}
        searchBarFocused={searchBarFocused}
        searchResults={props.searchResults}
        searchType={searchType}
        selectedListing={props.selectedListing}
        triggerCurrentLocationSearch={props.triggerCurrentLocationSearch}
        triggerFiltersSearch={triggerFiltersSearch}
        triggerSortSearch={props.triggerSortSearch}
      />
    </View>
  );
}

/**
 * The index signature lets the feature flags through under their own names. They arrive as
 * unknown, so a reader has to test a flag's value before using it as a boolean.
 */
export type ListingSearchInputs = {
  displayFiltersScreen: () => void;
  displaySaveSearchDialog: () => void;
  isLoading: boolean;
  searchFailed: boolean;
  retrySearch: () => void;
  propertySearchType: string;
  searchBarFocused: boolean;
  searchResults: SearchLayoutProps['searchResults'];
  selectedListing: SearchLayoutProps['selectedListing'];
  setSelectedListing: SearchLayoutProps['setSelectedListing'];
  triggerSearchThisArea: SearchLayoutProps['triggerSearchThisArea'];
  [flag: string]: unknown;
};

/**
 * The collapsed style needs both settings: with zero height alone, children would still be drawn
 * outside the box, since React Native lets overflow show by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  results: { flex: 1 },
  fill: { flex: 1 },
  collapsed: { height: 0, overflow: 'hidden' },
});
