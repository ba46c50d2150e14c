import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  Button,
  Color,
  Divider,
  ScrollDirection,
  ScrollList,
  ScrollListDefaultView,
  Spacing,
  Text,
  TextRole,
} from '../../uiKit';
import { setBottomButtonBarVisibility } from '../store/sections';
import { getListingWithSaved, getPropertiesCountText } from '../utils/searchUtils';
import type { ListingSearchInputs } from './SearchScreenLayout';

type Row = Record<string, unknown> & {
  listing_id: string;
  primary_photo?: string | null;
  formatted_address?: string[] | string | null;
  primary_property?: {
    property_id?: string;
    is_currently_saved?: boolean | null;
    summary?: { total_bedrooms?: number | null; total_bathrooms?: number | null; square_footage?: number | null };
  } | null;
  listing_status_label?: string | null;
};

// The double-line address arrives as one text with a line break, or as its lines.
const addressLines = (address: Row['formatted_address']) =>
  (Array.isArray(address) ? address : (address ?? '').split('\n')).map((line) => line?.trim()).filter(Boolean);

function facts(row: Row): string {
  const summary = row.primary_property?.summary;
  return [
    summary?.total_bedrooms ? `${summary.total_bedrooms} bd` : null,
    summary?.total_bathrooms ? `${summary.total_bathrooms} ba` : null,
    summary?.square_footage ? `${summary.square_footage.toLocaleString('en-US')} sq ft` : null,
  ]
    .filter(Boolean)
    .join(' · ');
}

// The result card of the list until the shared listing cards take its place.
export function SearchResultCard({
  listing,
  testID,
  horizontal = false,
}: {
  listing: Row;
  testID: string;
  horizontal?: boolean;
}) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const [street, place] = addressLines(listing.formatted_address);
  const saved = listing.primary_property?.is_currently_saved;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate('PDP', { primaryKey: listing.listing_id })}
      style={[styles.card, horizontal && styles.cardHorizontal]}
    >
      {listing.primary_photo ? (
        <Image
          source={{ uri: listing.primary_photo }}
          style={horizontal ? styles.photoHorizontal : styles.photo}
          accessibilityIgnoresInvertColors
          alt=""
        />
      ) : (
        <View style={[horizontal ? styles.photoHorizontal : styles.photo, styles.noPhoto]} />
      )}
      <View style={styles.details}>
        {listing.listing_status_label ? (
          <Text role={TextRole.footnote} weight="700" color={Color.blue}>
            {listing.listing_status_label}
          </Text>
        ) : null}
        <Text role={TextRole.callout} weight="700" numberOfLines={1}>
          {street ?? ''}
        </Text>
        <Text role={TextRole.subhead} color={Color.gray} numberOfLines={1}>
          {place ?? ''}
        </Text>
        <Text role={TextRole.footnote} color={Color.grayDark}>
          {facts(listing)}
        </Text>
        {saved ? (
          <Text role={TextRole.footnote} color={Color.alert}>
            Saved
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function SavedAwareCard({ listing, index }: { listing: Row; index: number }) {
  const propertyId = listing.primary_property?.property_id ?? '';
  const saved = useSelector(
    (state: { search: { savedListings: Record<string, boolean> } }) => state.search.savedListings[propertyId],
  );
  return (
    <View testID={`test_id_property_listing_card_view_${index}`} style={styles.row}>
      <SearchResultCard
        listing={getListingWithSaved(listing, saved)}
        testID={`test_id_property_listing_card_primary_${index}`}
      />
    </View>
  );
}

export function useScrollBarVisibility() {
  const dispatch = useDispatch();
  const handleScrollStarted = useCallback(
    (direction: ScrollDirection) => dispatch(setBottomButtonBarVisibility(direction !== ScrollDirection.Down)),
    [dispatch],
  );
  const handleScrollEnded = useCallback(() => dispatch(setBottomButtonBarVisibility(true)), [dispatch]);
  return { handleScrollStarted, handleScrollEnded };
}

export function ListSearch({
  displayFiltersScreen,
  displaySaveSearchDialog,
  isLoading,
  searchResults,
}: ListingSearchInputs) {
  const rows = (searchResults?.content ?? []) as Row[];
  const scroll = useScrollBarVisibility();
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
  return (
    <View style={styles.fill} testID="test_id_property_search_result_view">
      <Text role={TextRole.subhead} weight="600" testID="test_id_properties_count_text" style={styles.count}>
        {getPropertiesCountText(searchResults)}
      </Text>
      <Divider />
      <ScrollList
        data={rows}
        keyExtractor={(row) => String(row.listing_id)}
        renderItem={({ item, index }) => <SavedAwareCard listing={item} index={index} />}
        accessibilityLabel="property_search_result_list"
        testID="test_id_property_search_result_list"
        {...scroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.small1 },
  row: { paddingHorizontal: Spacing.medium1, paddingTop: Spacing.medium1 },
  card: {
    backgroundColor: Color.white,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Color.grayLight,
  },
  cardHorizontal: { flexDirection: 'row' },
  photo: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Color.grayExtraLight },
  photoHorizontal: { width: 120, height: 110, backgroundColor: Color.grayExtraLight },
  noPhoto: { backgroundColor: Color.grayExtraLight },
  details: { padding: Spacing.medium3, gap: Spacing.small4, flex: 1 },
});
