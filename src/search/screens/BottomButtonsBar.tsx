/*
 * Draws the row of buttons that floats over the search results and opens the filter and sort
 * screens, passing them the search's handlers as route params. Its visibility combines props with
 * a flag in the store, which the list's scroll handlers in ListSearch also write. Listing search
 * shows Filters and Save, with the location button on the map or Sort in the list; venue search
 * shows location and Filters.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SearchType } from '../../config';
import { DateRange } from '../../shared';
import { Button, Dimension, Spacing } from '../../uiKit';
import { findSortChoice } from '../constants/searchConstants';
import { type SearchSectionState, setBottomButtonBarVisibility } from '../store/sections';
import type { SearchLayoutProps } from './SearchScreen';

type Props = Pick<
  SearchLayoutProps,
  | 'clearFilters'
  | 'isMapView'
  | 'listingFilters'
  | 'listingFiltersCount'
  | 'searchBarFocused'
  | 'searchResults'
  | 'searchType'
  | 'selectedListing'
  | 'triggerCurrentLocationSearch'
  | 'triggerFiltersSearch'
  | 'triggerSortSearch'
> & { displaySaveSearchDialog: () => void };

/**
 * Maps the active sort to the key the sort screen receives as its current choice.
 */
export const findSortKey = (sort: { type?: string; order?: string } | undefined) => findSortChoice(sort).key;

export function BottomButtonsBar({
  clearFilters,
  displaySaveSearchDialog,
  isMapView,
  listingFilters,
  listingFiltersCount,
  searchBarFocused,
  searchResults,
  searchType,
  selectedListing,
  triggerCurrentLocationSearch,
  triggerFiltersSearch,
  triggerSortSearch,
}: Props) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const dispatch = useDispatch();
  const scrollVisible = useSelector((state: { search: SearchSectionState }) => state.search.bottomButtonBarVisible);
  const venueRange = useSelector((state: { search: SearchSectionState }) => state.search.venueFilterRange);

  // A listing list scrolled just before the switch may have left the flag false. Setting it on
  // mount and on each change of search type keeps the bar from starting out hidden.
  useEffect(() => {
    dispatch(setBottomButtonBarVisibility(true));
  }, [dispatch, searchType]);

  const isListing = searchType === SearchType.LISTINGS;
  // Venue search has a single filter, the date range, and the month range counts as unfiltered.
  // Month therefore gives the plain title "Filters", any other range "Filters (1)".
  const count = isListing ? listingFiltersCount : venueRange === DateRange.Month ? 0 : 1;
  // On the map a selected listing's card takes the same place at the bottom, so the bar gives way
  // to it. In the list there must be at least one result.
  const hasSomethingToActOn = isMapView ? !selectedListing : (searchResults?.content?.length ?? 0) > 0;
  // Venue search ignores both the scroll flag and the results; there, only a focused search bar
  // hides the buttons.
  const visible = !searchBarFocused && (!isListing || (scrollVisible && hasSomethingToActOn));

  const openFilters = () =>
    navigation.navigate('SearchFiltersScreen', {
      clearFilters,
      isMapView,
      listingFilters,
      searchType,
      triggerFiltersSearch,
    });
  // The sort is turned into its key when the button is pressed, so the screen opens on the sort
  // then in force.
  const openSort = () =>
    navigation.navigate('SearchSort', {
      sortKey: findSortKey(listingFilters?.sort as { type?: string; order?: string } | undefined),
      triggerSortSearch,
    });

  // A hidden bar stays mounted at zero opacity, so it must also stop taking touches, or invisible
  // buttons would block the results below. While visible, "box-none" lets touches in the gaps
  // between buttons through.
  return (
    <View style={[styles.bar, !visible && styles.hidden]} pointerEvents={visible ? 'box-none' : 'none'}>
      {!isListing || isMapView ? (
        <View style={styles.square}>
          <Button
            role="secondary"
            iconName="location-arrow"
            accessibilityLabel="location"
            testID="test_id_search_location_button"
            height={Dimension.medium1}
            onPress={() => triggerCurrentLocationSearch()}
          />
        </View>
      ) : null}
      <View style={styles.wide}>
        <Button
          role="secondary"
          title={count ? `Filters (${count})` : 'Filters'}
          accessibilityLabel="filters"
          testID="test_id_search_filters_button"
          height={Dimension.medium1}
          onPress={openFilters}
        />
      </View>
      {isListing && !isMapView ? (
        <View style={styles.wide}>
          <Button
            role="secondary"
            title="Sort"
            accessibilityLabel="sort"
            testID="test_id_search_sort_button"
            height={Dimension.medium1}
            onPress={openSort}
          />
        </View>
      ) : null}
      {isListing ? (
        <View style={styles.wide}>
          <Button
            role="secondary"
            title="Save"
            accessibilityLabel="save_search"
            testID="test_id_search_save_search_button"
            height={Dimension.medium1}
            onPress={displaySaveSearchDialog}
          />
        </View>
      ) : null}
    </View>
  );
}

// How far the bar reaches up from the bottom of the results it floats over, which a list of
// results leaves free below its last row so that the row can scroll clear of the bar.
export const BOTTOM_BUTTONS_BAR_CLEARANCE = Spacing.medium1 + Dimension.medium1;

/**
 * The bottom offset and the button height together make up BOTTOM_BUTTONS_BAR_CLEARANCE. Change
 * either one and the constant has to follow, or the last row of the list ends up under the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: Spacing.medium1,
    right: Spacing.medium1,
    bottom: Spacing.medium1,
    flexDirection: 'row',
    gap: Spacing.small1,
  },
  hidden: { opacity: 0 },
  square: { width: Dimension.medium1 },
  wide: { flex: 1 },
});
