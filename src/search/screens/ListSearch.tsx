import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Listing } from '../../keelwork';
import { GA4_SCREEN_TAB, useOptInNudge } from '../../shared';
import { Button, Divider, ListingCardDirection, ScrollDirection, Spacing, Text, TextRole } from '../../uiKit';
import { ScrollList, ScrollListDefaultView } from '../../uiKit/later';
import { setBottomButtonBarVisibility } from '../store/sections';
import { getListingWithSaved, getPropertiesCountText } from '../utils/searchUtils';
import { SearchFailedView } from '../views/SearchFailedView';
import { BOTTOM_BUTTONS_BAR_CLEARANCE } from './BottomButtonsBar';
import { ListingCard } from './ListingCard';
import type { ListingSearchInputs } from './SearchScreenLayout';

/**
 * Narrows a listing to one with an id, which the list needs as its row key.
 */
type Row = Listing & { listing_id: string };

const LIST_VIEW = GA4_SCREEN_TAB.ListView;

// One row per listing; the heart follows saves made anywhere while this result is shown.
const SavedAwareCard = memo(function SavedAwareCard({
  listing,
  index,
  handleSaveAsset,
  cardInputs,
}: {
  listing: Row;
  index: number;
  handleSaveAsset: (listing: Listing) => unknown;
  cardInputs: Record<string, unknown>;
}) {
  const propertyId = listing.primary_property?.property_id ?? '';
  // Selects this listing's flag and not the whole savedListings record, so a save elsewhere does
  // not make this card draw again through the store.
  const saved = useSelector(
    (state: { search: { savedListings: Record<string, boolean> } }) => state.search.savedListings[propertyId],
  );
  return (
    <View testID={`test_id_property_listing_card_view_${index}`} style={styles.row}>
      <ListingCard
        {...cardInputs}
        direction={ListingCardDirection.Vertical}
        listing={getListingWithSaved(listing, saved)}
        screenName="Search"
        screenTab={LIST_VIEW}
        eventLabel={LIST_VIEW}
        handleSaveAsset={handleSaveAsset}
        testID={`test_id_property_listing_card_primary_${index}`}
      />
    </View>
  );
});

/**
 * Gives the two scroll handlers under the prop names the list expects. A scroll in the Down
 * direction hides the button bar, a scroll in another direction shows it, and the end of scrolling
 * brings it back in either case. Both callbacks keep their identity between renders.
 */
export function useScrollBarVisibility() {
  const dispatch = useDispatch();
  const handleScrollStarted = useCallback(
    (direction: ScrollDirection) => dispatch(setBottomButtonBarVisibility(direction !== ScrollDirection.Down)),
    [dispatch],
  );
  const handleScrollEnded = useCallback(() => dispatch(setBottomButtonBarVisibility(true)), [dispatch]);
  return { handleScrollStarted, handleScrollEnded };
}

/**
 * The props renamed with an underscore are taken out so that they do not travel to the cards
 * inside cardInputs. A new layout prop that cards should not receive needs the same treatment.
 */
export function ListSearch({
  displayFiltersScreen,
  displaySaveSearchDialog,
  isLoading,
  searchFailed,
  retrySearch,
  searchResults,
  propertySearchType: _propertySearchType,
  searchBarFocused: _searchBarFocused,
  selectedListing: _selectedListing,
  setSelectedListing: _setSelectedListing,
  triggerSearchThisArea: _triggerSearchThisArea,
  ...cardInputs
}: ListingSearchInputs) {
  // Before the first result there is no content, which counts as an empty list.
  const rows = (searchResults?.content ?? []) as Row[];
  const scroll = useScrollBarVisibility();
  const { handleSaveAsset } = useOptInNudge();
  // Tested before the empty case, since a failed search may have no rows and would otherwise read
  // as "No Matching Properties". A retry sets loading, which replaces this view with
  // "Searching...".
  if (searchFailed && !isLoading) return <SearchFailedView onRetry={retrySearch} />;
  // Loading takes the place of rows from an earlier search as well. Both cases offer the same two
  // buttons, and only the title and the loading state differ.
  if (isLoading || rows.length === 0) {
    return (
      <ScrollListDefaultView
        title={isLoading ? 'Searching...' : 'No Matching Properties'}
        subtitle="Save this search to get email alerts when properties hit the market"
        isLoading={isLoading}
      >
        <Button
          title="Save This Search"
          role="primary"
          borderless
          testID="test_id_save_this_search_button"
          onPress={displaySaveSearchDialog}
        />
        <Button
          title="Modify Filters"
          role="secondary"
          testID="test_id_modify_filters_button"
          onPress={displayFiltersScreen}
        />
      </ScrollListDefaultView>
    );
  }
  // The count stands outside the list and so stays in place while the rows scroll.
  return (
    <View style={styles.fill} testID="test_id_property_search_result_view">
      <Text role={TextRole.subhead} weight="600" testID="test_id_properties_count_text" style={styles.count}>
        {getPropertiesCountText(searchResults)}
      </Text>
      <Divider />
      <ScrollList
        data={rows}
        keyExtractor={(row) => String(row.listing_id)}
        renderItem={({ item, index }) => (
          <SavedAwareCard listing={item} index={index} handleSaveAsset={handleSaveAsset} cardInputs={cardInputs} />
        )}
        accessibilityLabel="property_search_result_list"
        contentContainerStyle={styles.clearOfButtons}
        testID="test_id_property_search_result_list"
        {...scroll}
      />
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the floating buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.small1 },
  row: { paddingHorizontal: Spacing.medium1, paddingTop: Spacing.medium1 },
  clearOfButtons: { paddingBottom: BOTTOM_BUTTONS_BAR_CLEARANCE },
});
