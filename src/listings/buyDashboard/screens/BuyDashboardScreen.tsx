/*
 * Shows the auctions the user is bidding on, reloading them each time the screen gains focus. The
 * slice supplies the list, the loading flag and the sort key; the screen sorts a copy and picks
 * between a loader, a failure view, an empty text and the card list. The header button opens the
 * sort screen, whose choice comes back through the store and not through navigation parameters.
 */
import { type NavigationProp, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Listing } from '../../../keelwork';
import { createLogger, GA4_SCREEN_TAB, useOptInNudge } from '../../../shared';
import { Button, ButtonRole, Color, Loader, Text, TextRole } from '../../../uiKit';
import { useCardAuctions } from '../../auctions/useCardAuctions';
import type { ListingsParamList } from '../../routes';
import type { AppThunkDispatch } from '../../saved/button/dispatch';
import { LoadFailedView, TRY_AGAIN } from '../../saved/screens/LoadFailedView';
import { SecondaryCardList } from '../../saved/screens/SavedPropertiesList';
import { sortListings } from '../sortListings';
import { type BuyDashboardRootState, getListings } from '../store/buyDashboardSlice';

const logger = createLogger('mobile:buyDashboard');
const SCREEN_NAME = 'Buy';

export const BUY_LOAD_FAILED = Object.freeze({ text: 'Could not load your properties', retry: TRY_AGAIN });

/**
 * Hooks cannot be called conditionally, so the auction hook sits in a component of its own that
 * the screen can mount and unmount.
 */
function BuyDashboardLayout({ listings }: { listings: readonly Listing[] }) {
  const biddingObjectsOf = useCardAuctions(listings);
  const { handleSaveAsset } = useOptInNudge();
  // Keeps one object across renders until the save handler changes, so the list does not receive
  // new card props each time.
  const cardProps = useMemo(
    () => ({
      eventLabel: GA4_SCREEN_TAB.ListView,
      screenName: SCREEN_NAME,
      screenTab: GA4_SCREEN_TAB.ListView,
      handleSaveAsset,
    }),
    [handleSaveAsset],
  );
  return (
    <SecondaryCardList
      listings={listings}
      biddingObjectsOf={biddingObjectsOf}
      cardTestIdPrefix="test_id_buy_dashboard_card_secondary_"
      listTestID="test_id_buy_dashboard_list"
      cardProps={cardProps}
    />
  );
}

export function BuyDashboardScreen() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const navigation = useNavigation<NavigationProp<ListingsParamList>>();
  const { loading, auctionsList, sortBy } = useSelector((state: BuyDashboardRootState) => state.buyDashboard);
  const focused = useIsFocused();
  const [showLoader, setShowLoader] = useState(loading);
  const [showOrderBy, setShowOrderBy] = useState(false);
  // A failed load is told apart from an empty list: it says so and offers the load again.
  const [loadFailed, setLoadFailed] = useState(false);
  // A new sort key reorders the list already held, without a request.
  const listings = useMemo(() => sortListings(auctionsList, sortBy), [auctionsList, sortBy]);

  // The callback must keep its identity: the focus effect runs again whenever it changes, so a new
  // function on each render would start load after load. unwrap turns a rejected action into a
  // rejected promise; without it the catch would never run, as a dispatched thunk resolves even on
  // failure. The body returns nothing because a focus effect may only return a cleanup function.
  const load = useCallback(() => {
    setLoadFailed(false);
    dispatch(getListings())
      .unwrap()
      .catch((error: unknown) => {
        logger.warn('Could not load the active bids', error);
        setLoadFailed(true);
      });
  }, [dispatch]);
  useFocusEffect(load);
  // Loader and header button are opposites: the order can be chosen only once loading has ended.
  useEffect(() => {
    setShowOrderBy(!loading);
    setShowLoader(loading);
  }, [loading]);

  // Set before painting, so the header does not lag behind the screen. The explicit undefined
  // takes away a button set earlier, when loading starts or focus is lost.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        showOrderBy && focused
          ? () => (
              <Button
                role={ButtonRole.navigation}
                borderless
                title="Order By"
                testID="test_id_buy_dashboard_order_by_button"
                onPress={() => navigation.navigate('BuyDashboardSort')}
              />
            )
          : undefined,
    });
  }, [navigation, showOrderBy, focused]);

  // Tested first, so a retry shows the loader in place of the old failure view.
  if (showLoader) return <Loader testID="test_id_buy_dashboard_loader" />;
  // A failed load keeps the list it had; only with nothing to show does it say the load failed.
  if (listings.length === 0 && loadFailed) {
    return <LoadFailedView testIdPrefix="test_id_buy_dashboard" text={BUY_LOAD_FAILED.text} onRetry={load} />;
  }
  // Reached only when the load did not fail, so the text can speak of having no properties.
  if (listings.length === 0) {
    return (
      <View style={styles.empty} testID="test_id_buy_dashboard_empty_view">
        <Text role={TextRole.body} textAlign="center" testID="test_id_buy_dashboard_empty_text">
          You have no available properties
        </Text>
      </View>
    );
  }
  // Off screen the list goes, and with it the auction hooks; every return reloads it anyway.
  return <View style={styles.screen}>{focused && <BuyDashboardLayout listings={listings} />}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Color.white },
});
