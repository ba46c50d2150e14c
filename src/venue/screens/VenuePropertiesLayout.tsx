/*
 * Draws a venue's listings as a searchable, filterable list with two card forms. The store's
 * listings pass through getFilteredData together with the live lookup, the status filters, the
 * saved flag and the search selection, and the result feeds the FlatList. Search text lives in the
 * selection state, which drives both the filter and the suggestions request, so typing narrows the
 * list and refreshes the suggestions from one value. Live auction data is joined by listing id at
 * two points, in the filter and when a card is drawn.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { DeviceStorageAdapter, type Listing, type Suggestion, useLocationSuggestions } from '../../keelwork';
import { bidding } from '../../keelwork/bidding';
import { Condensed, Secondary } from '../../listings/cards';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { GA4_SCREEN_TAB as CORE_SCREEN_TAB, SEARCH_HEADER_HEIGHT, useApplicationContext } from '../../shared';
import { Button, Color, Divider, IconName, type LocationSuggestion, SearchBar, Spacing } from '../../uiKit';
import { LocationSuggestionsListView, ScrollListDefaultView } from '../../uiKit/later';
import { selectAuctionUser, type UserRootState } from '../../user';
import { GA4_EVENT_CATEGORY, GA4_SCREEN_TAB, TEST_ID_PREFIX, VenueNavigation } from '../constants';
import type { VenueListing } from '../store/venueSection';
import { getFilteredData, type LiveLookup, type VenueSearchSelection } from '../utils/venueListings';
import { SavedPropertiesView, StatusFilterView } from '../views/VenuePropertiesViews';

/**
 * Taken from the hook's own parameter type, so the seed's cast follows the hook when its input
 * type changes.
 */
type AuctionListing = Parameters<typeof bidding.hooks.useLiveAuctions>[0]['initialData']['listings'][number];
type Collection = { mapped: Map<unknown, unknown> } | undefined;
type CardSegment = Parameters<typeof Secondary>[0]['segment'];

/**
 * Created once at module level, so each render hands the suggestions hook the same adapter. The
 * arrow functions call keyValueStorage's methods on the object itself, which keeps their this.
 */
const venueSearchStorage = new DeviceStorageAdapter({
  storage: {
    namespace: 'venueSearch',
    get: (key) => keyValueStorage.getItem(key),
    set: (key, value) => keyValueStorage.setItem(key, value),
  },
});
type SuggestionInputs = Parameters<typeof useLocationSuggestions>[0];
/**
 * A module constant keeps one reference across renders; an object literal in the hook call would
 * be a new input each time.
 */
const NO_FILTERS: SuggestionInputs['filters'] = { search: '', version: 1 };
const SUGGESTION_TYPES = ['city', 'address', 'zip', 'text'];
const FIRST_CARDS = 15;

export type VenuePropertiesLayoutProps = {
  handleSaveAsset: (listing: Listing) => unknown;
  listings: VenueListing[];
  selectedStatusFilters: string[];
  showSavedProperties: boolean;
  screenFocused: boolean;
};

/**
 * memo skips renders caused by the parent when the props are shallowly equal, so it helps as long
 * as the parent passes stable references. Store, live-data and local state changes still render
 * it.
 */
export const VenuePropertiesLayout = memo(function VenuePropertiesLayout({
  handleSaveAsset,
  listings,
  selectedStatusFilters,
  showSavedProperties,
  screenFocused,
}: VenuePropertiesLayoutProps) {
  const auctionUser = useSelector((state: UserRootState) => selectAuctionUser(state));
  const { graphWebsocket } = useApplicationContext();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [condensed, setCondensed] = useState(true);
  const [searchBarFocused, setSearchBarFocused] = useState(false);
  const [selection, setSelection] = useState<VenueSearchSelection | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The live data is seeded once with the list the screen first showed; later lists are followed by id.
  const seed = useRef(listings as unknown as readonly AuctionListing[]);
  const live = bidding.hooks.useLiveAuctions({
    enabled: true,
    initialData: { listings: seed.current },
    graphWebsocket: graphWebsocket as Parameters<typeof bidding.hooks.useLiveAuctions>[0]['graphWebsocket'],
    user: auctionUser,
  });
  const liveListings = live.data.listings as Collection;
  const liveSegments = live.data.segments as Collection;
  // The maps are looked up by string, hence the String() around the id. The callback changes
  // identity when either map does, which recomputes the filter and redraws the cards with new live
  // data.
  const lookup: LiveLookup = useCallback(
    (listing) => ({
      listing: liveListings?.mapped.get(String(listing.listing_id)) as VenueListing | undefined,
      segment: liveSegments?.mapped.get(String(listing.listing_id)) as ReturnType<LiveLookup>['segment'],
    }),
    [liveListings, liveSegments],
  );

  const filteredListings = useMemo(
    () => getFilteredData(listings, lookup, selectedStatusFilters, showSavedProperties, selection),
    [listings, lookup, selectedStatusFilters, showSavedProperties, selection],
  );

  const { data, actions } = useLocationSuggestions({
    filters: NO_FILTERS,
    currentLocation: null,
    user: auctionUser,
    elmId: '',
    includedSuggestionTypes: SUGGESTION_TYPES,
    deviceStorage: venueSearchStorage,
  });
  // Pulled out so that the effect depends on the function alone, and a new actions object with the
  // same update doesn't run it again.
  const { update } = actions;
  const searchText = selection?.searchText ?? '';
  useEffect(() => {
    void update({ searchText });
  }, [searchText, update]);
  const suggestionResults = useMemo(
    () =>
      (data.suggestions ?? []).map((suggestion, index): LocationSuggestion => ({
        ...(suggestion as unknown as LocationSuggestion),
        isHighlighted: index === 0,
        isDividerVisible: true,
      })),
    [data.suggestions],
  );

  const updateSearch = (text: string) => {
    // Text events that come while the screen is unfocused are ignored, so they can't clear or
    // change the selection; the clear button takes this same path.
    if (!screenFocused) return;
    // Typed text carries an empty type, which makes the filter try postal code, state and street.
    // Empty text becomes null, meaning no search.
    setSelection(text ? { searchText: text, suggestionType: '' } : null);
  };
  // Keeps the suggestion's type, so the filter can compare the field it names. Dropping the focus
  // flag closes the panel and brings the list back.
  const pickSuggestion = (suggestion: LocationSuggestion) => {
    const picked = suggestion as unknown as Partial<Suggestion>;
    setSelection({ searchText: String(picked.label ?? ''), suggestionType: String(picked.type ?? '') });
    setSearchBarFocused(false);
    Keyboard.dismiss();
  };

  const renderCard = useCallback(
    ({ item, index }: { item: VenueListing; index: number }) => {
      const { listing: liveCopy, segment } = lookup(item);
      let shown = (liveCopy ?? item) as VenueListing;
      // The venue section's saved flags win over the live copy for a signed-in user.
      if (auctionUser?.logged_in && shown !== item && shown.primary_property && item.primary_property) {
        // Builds a new object because the live copy belongs to the hook's map and is also read by
        // the filter.
        shown = {
          ...shown,
          primary_property: { ...shown.primary_property, is_currently_saved: item.primary_property.is_currently_saved },
        };
      }
      const common = {
        listing: shown as Listing,
        segment: segment as CardSegment,
        eventCategory: GA4_EVENT_CATEGORY.VenuePropertyListings,
        eventLabel: CORE_SCREEN_TAB.ListView,
        screenName: VenueNavigation.VenuePropertyListings,
        screenTab: GA4_SCREEN_TAB.FCLVenue,
        isPushNavigation: true,
      };
      if (condensed) {
        return (
          <View>
            <Condensed
              {...common}
              handleSaveAsset={handleSaveAsset}
              testID={`test_id_condensed_view_list_item_${index}`}
            />
            <Divider color={Color.grayLight} />
          </View>
        );
      }
      // A listing without photos, or whose first photo has no download URL, passes undefined as
      // the image.
      const photos = (shown as { photos?: Array<{ file_descriptor?: { urls?: { download?: string } } }> }).photos;
      return (
        <Secondary
          {...common}
          defaultSaveIconColor={Color.gray}
          shouldShowExtendedStatus
          showBiddingStatusBar={false}
          imageUrl={photos?.[0]?.file_descriptor?.urls?.download}
          testID={`test_id_property_listing_card_secondary_${index}`}
        />
      );
    },
    [auctionUser, condensed, handleSaveAsset, lookup],
  );

  // The panel fills what is left below the search header. Supposing a window of 800, a top inset
  // of 50, a header of 60, a keyboard of 300 and a large1 of 24, it gets 800 - 50 - 60 - 324 =
  // 366, or 690 with the keyboard hidden.
  const panelHeight =
    height - insets.top - SEARCH_HEADER_HEIGHT - (keyboardHeight ? keyboardHeight + Spacing.large1 : 0);
  // Needs text as well as focus, so tapping an empty search bar leaves the list visible.
  const showSuggestions = Boolean(searchText) && searchBarFocused;
  // Opening the panel takes the filters and the FlatList out of the tree; the list mounts afresh
  // when the panel closes, starting from its first cards again.
  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <SearchBar
            searchText={searchText}
            placeholder="Search this auction"
            searchBarFocused={searchBarFocused}
            updateSearch={updateSearch}
            clearSearchText={() => updateSearch('')}
            updateFocus={(isFocused) => setSearchBarFocused(isFocused)}
          />
        </View>
        {!searchBarFocused ? (
          <View style={styles.viewButtons}>
            <Button
              role={condensed ? 'navigation' : 'default'}
              iconName={IconName.listLight}
              accessibilityLabel="Condensed list"
              testID={`${TEST_ID_PREFIX}_condensed_icon`}
              isSelected={condensed}
              onPress={() => setCondensed(true)}
            />
            <Button
              role={condensed ? 'default' : 'navigation'}
              iconName={IconName.tableListLight}
              accessibilityLabel="List with photos"
              testID={`${TEST_ID_PREFIX}_expanded_icon`}
              isSelected={!condensed}
              onPress={() => setCondensed(false)}
            />
          </View>
        ) : null}
      </View>
      {showSuggestions ? (
        <View style={[styles.panel, { height: panelHeight }]} testID="test_id_search_suggestion_container_view">
          <LocationSuggestionsListView
            locationSuggestionsResults={suggestionResults}
            onSuggestionSelection={pickSuggestion}
          />
        </View>
      ) : (
        <>
          <StatusFilterView />
          <SavedPropertiesView
            showSavedProperties={showSavedProperties}
            allPropertyCount={listings.length}
            filteredPropertyCount={filteredListings.length}
          />
          <Divider />
          {filteredListings.length === 0 ? (
            <View style={{ height: height / 2 }}>
              <ScrollListDefaultView
                isLoading={false}
                title="No Matching Properties"
                subtitle="Try a different Search or filter"
              />
            </View>
          ) : (
            <FlatList
              testID="test_id_location_suggestion_list"
              accessibilityLabel="accessibility_label_condensed_view_list"
              data={filteredListings}
              keyExtractor={(listing) => String(listing.listing_id)}
              initialNumToRender={FIRST_CARDS}
              renderItem={renderCard}
            />
          )}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.small1 },
  searchBar: { flex: 1 },
  viewButtons: { flexDirection: 'row', gap: Spacing.small2 },
  panel: { width: '100%' },
});
