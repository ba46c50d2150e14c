/*
 * Shows the listing filters as an editable page and hands the result back to the screen that
 * opened it. useFilters turns the incoming state and the flag-dependent definitions into groups
 * and values, while the nearby fields live in local state and are merged over the model's. The
 * merged state is compared with a snapshot from the first render to tell whether anything changed.
 * View Properties stores, logs and passes on the difference, then leaves; Reset Filters clears the
 * caller's filters and the stored record, then leaves.
 */
import { useNavigation } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { type MarketingTagConfig, type SearchFilterState, useFilters } from '../../keelwork';
import { createLogger, getFromAsyncStore, saveToAsyncStore, StorageKeys } from '../../shared';
import { Button, Color, Divider, FontWeight, getBottomNotch, Spacing, Text } from '../../uiKit';
import { findChangedFilters, type SearchFilterFlags } from '../utils/searchFilters';
import { trackSearchFiltersViewPropertiesClick } from './filterAnalytics';
import { FilterGroup, NearbyFilter, type NearbyValues } from './FilterWidgets';
import { type FilterGeneratorConfig, getFilterGenerator } from './getFilterGenerator';

const logger = createLogger('mobile:ListingFilters');

type Filters = Partial<SearchFilterState>;
type Loose = Record<string, unknown>;

/**
 * The callbacks are optional, and listingFilters is read at mount only: a later value of this prop
 * does not replace the edits on the page.
 */
export type ListingFiltersProps = {
  clearFilters?: () => void;
  featureFlags: SearchFilterFlags;
  isMapView?: boolean;
  listingFilters?: Filters;
  triggerFiltersSearch?: (changes: Filters) => void;
};

/**
 * A value that is not an array, even a non-empty text, counts as an empty list, so the length
 * checks below need no null tests.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value : []);
// The nearby section only makes sense around a city, a county or a zip.
export const shouldDisplayNearby = (state: Loose) =>
  listOf(state.county).length > 0 || listOf(state.city).length > 0 || listOf(state.zip).length > 0;

// The changes go over what earlier visits stored, so that the next launch starts from all of them.
export async function storeFilterState(changes: Filters): Promise<void> {
  try {
    // A failed read counts as nothing stored, so the new changes are still written. Stored { beds:
    // 2, baths: 1 } with changes { beds: 3 } becomes { beds: 3, baths: 1 }.
    const stored = (await getFromAsyncStore<Filters>(StorageKeys.SearchFilters).catch(() => null)) ?? {};
    await saveToAsyncStore(StorageKeys.SearchFilters, { ...stored, ...changes });
  } catch (error) {
    logger.warn('storing the filters failed', error);
  }
}

/**
 * Replaces the whole stored record, unlike storeFilterState, which merges; passing {} therefore
 * forgets earlier choices. A failed write is logged and not rethrown, so callers need not wait for
 * it or catch.
 */
export async function saveFiltersToStore(filters: Loose): Promise<void> {
  try {
    await saveToAsyncStore(StorageKeys.SearchFilters, filters);
  } catch (error) {
    logger.warn('storing the filters failed', error);
  }
}

export function ListingFilters({
  clearFilters,
  featureFlags,
  isMapView,
  listingFilters,
  triggerFiltersSearch,
}: ListingFiltersProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const marketingTags = useSelector(
    (state: { app: { marketingTags?: MarketingTagConfig[] } }) => state.app.marketingTags,
  );
  // The model takes its inputs by identity: the state of this visit and a configuration that changes
  // only with the flags' or tags' content.
  const [filterState] = useState<Filters>(() => listingFilters ?? {});
  // A flags object with the same content in the same key order gives the same text, so a new
  // object on a later render does not rebuild the configuration.
  const flagKey = JSON.stringify(featureFlags);
  const definitionConfig = useMemo(
    (): FilterGeneratorConfig => ({ marketingTags, featureFlags: JSON.parse(flagKey) as SearchFilterFlags }),
    [flagKey, marketingTags],
  );
  const { data, actions } = useFilters({ filterState, definitionGenerator: getFilterGenerator, definitionConfig });
  // Seeded from the same visit state as the model, then held apart from it, because NearbyFilter
  // edits do not go through the model's actions.
  const [nearby, setNearbyValues] = useState<NearbyValues>(() => ({
    useNearbySearch: filterState.useNearbySearch,
    nearbySearchRadius: filterState.nearbySearchRadius,
  }));
  // Merges into the latest held values, so switching nearby search off keeps the chosen radius.
  const setNearby = (change: NearbyValues) => setNearbyValues((held) => ({ ...held, ...change }));
  const modelState = data.filterState as Loose;
  // The nearby fields are spread last and win over the model's copies, which do not see edits made
  // in NearbyFilter.
  const current = useMemo((): Loose => ({ ...modelState, ...nearby }), [modelState, nearby]);
  const snapshot = useRef<Loose | null>(null);
  // Assigned on the first render and kept from then on. It holds the merged state instead of the
  // raw listingFilters, so what the model fills in on that render does not count as an edit.
  snapshot.current ??= current;
  // A deep comparison: setting a filter back to its first value makes the banner disappear again.
  const changed = !isEqual(snapshot.current, current);

  // Storing and logging are started but not awaited, so a slow or failing one does not hold up the
  // search. The caller gets the changes before the page goes back.
  const viewProperties = () => {
    // Only the difference from the snapshot is stored and passed on, so the receiver has to lay it
    // over the filters it already holds.
    const changes = findChangedFilters(snapshot.current ?? {}, current) as Filters;
    void storeFilterState(changes);
    trackSearchFiltersViewPropertiesClick({ filters: modelState, isMapView }).catch((error: unknown) =>
      logger.warn('filter event failed', error),
    );
    triggerFiltersSearch?.(changes);
    navigation.goBack();
  };
  // Leaves the model on this page untouched, since the page closes right away. The stored record
  // is emptied too, or the next launch would start from the old filters.
  const resetFilters = () => {
    clearFilters?.();
    void saveFiltersToStore({});
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="test_id_property_search_filters_scroll_view"
      >
        {data.filterDefinitions.map((group) => (
          <FilterGroup
            key={group.name}
            actions={actions}
            group={group}
            groupValues={data.filterViewModels[group.name] ?? {}}
          />
        ))}
        {shouldDisplayNearby(modelState) ? <NearbyFilter nearby={nearby} setNearby={setNearby} /> : null}
      </ScrollView>
      {changed ? (
        <View style={styles.changed}>
          <Text weight={FontWeight.bold} color={Color.white} textAlign="center">
            Tap View Properties to apply
          </Text>
        </View>
      ) : (
        <Divider />
      )}
      <View style={[styles.actions, { paddingBottom: getBottomNotch(insets) + Spacing.small1 }]}>
        <View style={styles.reset}>
          <Button
            role="navigation"
            title="Reset Filters"
            testID="test_id_property_search_filters_reset_filters_button"
            onPress={resetFilters}
          />
        </View>
        <View style={styles.apply}>
          <Button
            role="primary"
            title="View Properties"
            testID="test_id_property_search_filters_view_properties_button"
            onPress={viewProperties}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  // The last row scrolls clear of the banner and buttons below the list instead of ending against them.
  content: { paddingBottom: Spacing.large1 },
  changed: { backgroundColor: Color.gray, paddingVertical: Spacing.small1 },
  actions: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.medium1,
    paddingTop: Spacing.small1,
    gap: Spacing.small1,
  },
  reset: { flex: 4 },
  apply: { flex: 6 },
});
