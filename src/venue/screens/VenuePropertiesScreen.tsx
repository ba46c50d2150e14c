/*
 * Loads a venue's listings on focus and hands them, with the filter state, to
 * VenuePropertiesLayout. The list travels from the fetch into the store record for the venue id
 * and back through a selector; the header's title and subtitle come from the venue's details
 * record, which this screen reads but doesn't fetch. Save and unsave outcomes wait in the store
 * until a list is there to take them.
 */
import { type RouteProp, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createLogger, isUniqueInNavigationStack, useOptInNudge } from '../../shared';
import { Color, Loader } from '../../uiKit';
import { TEST_ID_PREFIX, trackVenueScreenViewEvent, VenueNavigation } from '../constants';
import type { VenueParamList } from '../routes';
import {
  deleteVenueListingsRecord,
  fetchVenueProperties,
  selectVenueDetailsRecord,
  selectVenueListingsRecord,
  setShowSavedProperties,
  updateListingIsCurrentlySaved,
  type VenueRootState,
} from '../store/venueSection';
import { HeaderView } from '../views/VenuePropertiesViews';
import { VenuePropertiesLayout } from './VenuePropertiesLayout';

const logger = createLogger('mobile:VenuePropertiesScreen');
const ROUTE = VenueNavigation.VenuePropertyListings;

type Dispatch = ThunkDispatch<VenueRootState, unknown, UnknownAction>;
type Props = { route: RouteProp<VenueParamList, 'VenuePropertyListings'> };

export function VenuePropertiesScreen({ route }: Props) {
  const venueId = route.params?.primaryKey ?? '';
  const navigation = useNavigation<StackNavigationProp<VenueParamList, 'VenuePropertyListings'>>();
  const dispatch = useDispatch<Dispatch>();
  const focused = useIsFocused();
  const { venue } = useSelector((state: VenueRootState) => selectVenueDetailsRecord(state, venueId));
  // Null covers both a missing record and a first load under way, and shows the loader; an empty
  // array is a loaded venue without listings to show.
  const listings = useSelector((state: VenueRootState) => selectVenueListingsRecord(state, venueId)?.listings ?? null);
  const savedPropertyUpdates = useSelector((state: VenueRootState) => state.venue.savedPropertyUpdates);
  const selectedStatusFilters = useSelector((state: VenueRootState) => state.venue.selectedStatusFilters);
  const showSavedProperties = useSelector((state: VenueRootState) => state.venue.showSavedProperties);
  const { handleSaveAsset } = useOptInNudge();
  const firstFocus = useRef(true);

  const onlyScreen = useCallback(
    () => isUniqueInNavigationStack(navigation.getState().routes, ROUTE, venueId),
    [navigation, venueId],
  );

  useFocusEffect(
    useCallback(() => {
      if (!venueId) return;
      if (firstFocus.current) {
        firstFocus.current = false;
        // Clearing first makes the loader appear instead of a list left by an earlier visit. Later
        // focuses keep the list on screen while it reloads.
        if (onlyScreen()) dispatch(deleteVenueListingsRecord(venueId));
      }
      dispatch(fetchVenueProperties({ venueId }))
        .unwrap()
        .catch((error: unknown) => logger.warn('venue properties failed', error));
      trackVenueScreenViewEvent(ROUTE);
    }, [dispatch, onlyScreen, venueId]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (venueId && onlyScreen()) dispatch(deleteVenueListingsRecord(venueId));
        // This flag is one value for the whole section, not per venue, so it is reset on leaving
        // whether or not the record was dropped.
        dispatch(setShowSavedProperties(false));
      }),
    [dispatch, navigation, onlyScreen, venueId],
  );

  const title = venue?.venue_title ?? '';
  const subtitle = venue?.venue_name ?? '';
  // A layout effect sets the header before paint. It runs again when the details record brings the
  // texts, which are empty until then.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderView title={title} subtitle={subtitle} /> });
  }, [navigation, subtitle, title]);

  // Saves and unsaves made anywhere (a detail page opened from this list among them) reach the list.
  useEffect(() => {
    // The reducer removes the outcomes from the pending ones even when it finds no list, so
    // dispatching before the listings arrive would lose them. Applied outcomes leave the pending
    // array, and the effect stops here once it is empty.
    if (listings && savedPropertyUpdates.length > 0) {
      dispatch(updateListingIsCurrentlySaved({ venueId, updates: savedPropertyUpdates }));
    }
  }, [dispatch, savedPropertyUpdates, venueId, listings]);

  if (!listings) {
    return (
      <View style={styles.page}>
        <Loader
          loadingText="Loading..."
          accessibilityLabel="property_list_loading"
          testID={`${TEST_ID_PREFIX}_loading_indicator}`}
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <VenuePropertiesLayout
        handleSaveAsset={handleSaveAsset}
        listings={listings}
        selectedStatusFilters={selectedStatusFilters}
        showSavedProperties={showSavedProperties}
        screenFocused={focused}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
});
