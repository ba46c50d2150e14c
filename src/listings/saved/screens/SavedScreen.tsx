/*
 * Loads the user's saved properties whenever the screen gains focus and shows them as a list or on
 * a map. The inner view is mounted only while the screen is focused: it dispatches the load, picks
 * the failed, empty or filled view from the store, and reports loading and non-emptiness upwards.
 * The outer screen keeps that report and the display type in its own state, so they outlive the
 * inner view, and draws the loader and the header button from them.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DisplayType } from '../../../config';
import { createLogger, GA4_SCREEN_TAB, useFeatureFlagSearchListingsFiltersGroup, useOptInNudge } from '../../../shared';
import { Button, ButtonRole, Color, Loader, Text, TextRole } from '../../../uiKit';
import { useCardAuctions } from '../../auctions/useCardAuctions';
import type { AppThunkDispatch } from '../button/dispatch';
import { performGetSavedProperties, type SavedPropertyRootState } from '../store/savedSlice';
import { LoadFailedView, TRY_AGAIN } from './LoadFailedView';
import { SecondaryCardList } from './SavedPropertiesList';
import { SavedPropertiesMapView } from './SavedPropertiesMapView';

export const SAVED_SCREEN = Object.freeze({ LIST_VIEW: 'List View', MAP_VIEW: 'Map View', UPDATING: 'Updating' });
export const SAVED_LOAD_FAILED = Object.freeze({
  text: 'Could not load your saved properties',
  retry: TRY_AGAIN,
});

const logger = createLogger('mobile:savedProperties');
/**
 * Nothing here asks for a further page, so the screen shows what this one request returns.
 */
const FIRST_PAGE = { take: 100, page: 0 };

type Flags = { inspectionAllowedEnabled: boolean; leasebackRequiredEnabled: boolean; privateSellerEnabled: boolean };
type Report = (loading: boolean, hasItems: boolean) => void;

function SavedPropertiesLayout({ displayType, flags }: { displayType: string; flags: Flags }) {
  const listings = useSelector((state: SavedPropertyRootState) => state.savedProperty.savedPropertiesWithCoordinates);
  const biddingObjectsOf = useCardAuctions(listings);
  const { handleSaveAsset } = useOptInNudge();
  const isList = displayType === DisplayType.LIST;
  const screenTab = isList ? GA4_SCREEN_TAB.ListView : GA4_SCREEN_TAB.MapView;
  // Memoised because the list's renderItem depends on this object's identity: a fresh one on each
  // render would make a new renderItem and redraw the rows.
  const cardProps = useMemo(
    () => ({ eventLabel: screenTab, screenTab, handleSaveAsset, ...flags }),
    [screenTab, handleSaveAsset, flags],
  );
  return isList ? (
    <SecondaryCardList
      listings={listings}
      biddingObjectsOf={biddingObjectsOf}
      cardTestIdPrefix="test_id_property_listing_card_secondary_"
      listTestID="test_id_saved_properties_result_list"
      cardProps={cardProps}
    />
  ) : (
    <SavedPropertiesMapView listings={listings} biddingObjectsOf={biddingObjectsOf} cardProps={cardProps} />
  );
}

function SavedPropertiesView({ displayType, flags, report }: { displayType: string; flags: Flags; report: Report }) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const loading = useSelector((state: SavedPropertyRootState) => state.savedProperty.getSavedPropertiesIsLoading);
  const failed = useSelector((state: SavedPropertyRootState) => state.savedProperty.getSavedPropertiesFailed);
  const count = useSelector(
    (state: SavedPropertyRootState) => state.savedProperty.savedPropertiesWithCoordinates.length,
  );

  // unwrap turns a rejected load into a rejected promise, so that it can be logged here; the user
  // learns of it through the store's failed flag. The braces keep the promise from being returned,
  // as useFocusEffect takes only a cleanup function or nothing.
  const load = useCallback(() => {
    dispatch(performGetSavedProperties({ filters: FIRST_PAGE }))
      .unwrap()
      .catch((error: unknown) => logger.warn('Could not load the saved properties', error));
  }, [dispatch]);
  useFocusEffect(load);
  // An effect, because it sets state in the parent. A load empties the list as it starts, so with
  // 12 listings found the report goes from (true, false) to (false, true).
  useEffect(() => report(loading, count > 0), [loading, count, report]);

  // Has to come before the empty check: after a failed load the count is 0 too, and the user would
  // be told that nothing is saved.
  if (failed && !loading) {
    return <LoadFailedView testIdPrefix="test_id_saved_properties" text={SAVED_LOAD_FAILED.text} onRetry={load} />;
  }
  if (count === 0) {
    return (
      <View style={styles.empty} testID="test_id_saved_properties_empty_view">
        <Text role={TextRole.body} textAlign="center" testID="test_id_saved_properties_empty_text">
          You have no saved properties
        </Text>
      </View>
    );
  }
  return <SavedPropertiesLayout displayType={displayType} flags={flags} />;
}

export function SavedScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [displayType, setDisplayType] = useState<string>(DisplayType.LIST);
  const [loading, setLoading] = useState(false);
  const [hasItems, setHasItems] = useState(false);
  const { inspectionAllowedEnabled, leasebackRequiredEnabled, privateSellerEnabled } =
    useFeatureFlagSearchListingsFiltersGroup();
  // Rebuilt only when one of the three flags changes, which keeps the memoised cardProps valid
  // across other renders of the screen.
  const flags = useMemo(
    () => ({ inspectionAllowedEnabled, leasebackRequiredEnabled, privateSellerEnabled }),
    [inspectionAllowedEnabled, leasebackRequiredEnabled, privateSellerEnabled],
  );
  const report = useCallback<Report>((isLoading, items) => {
    setLoading(isLoading);
    setHasItems(items);
  }, []);

  // The title names the view the button leads to, not the one on show. The list is empty during a
  // load, so the button goes away and comes back with the listings, while the chosen display type
  // stays.
  useLayoutEffect(() => {
    const isList = displayType === DisplayType.LIST;
    navigation.setOptions({
      headerRight:
        hasItems && focused
          ? () => (
              <Button
                role={ButtonRole.navigation}
                borderless
                title={isList ? SAVED_SCREEN.MAP_VIEW : SAVED_SCREEN.LIST_VIEW}
                testID="test_id_saved_properties_list_view_or_map_view_button"
                onPress={() => setDisplayType(isList ? DisplayType.MAP : DisplayType.LIST)}
              />
            )
          : undefined,
    });
  }, [navigation, hasItems, displayType, focused]);

  return (
    <View style={styles.screen} testID="test_id_saved_properties_screen">
      {focused && <SavedPropertiesView displayType={displayType} flags={flags} report={report} />}
      {loading && <Loader loadingText={SAVED_SCREEN.UPDATING} testID="test_id_saved_properties_loader" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
