/*
 * Shows the bidding layout and its footer for one listing, in a scroll view that makes room for
 * the keyboard. The listing comes from the shared focus hook, and a loader is shown until there is
 * one.
 */
import { type RouteProp, useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '../../../shared';
import { Color, Divider, KeyboardAwareScrollView, Loader } from '../../../uiKit';
import type { BiddingParamList } from '../../routes';
import { LOGGER_ONLINE_BIDDING, OnlineNavigation } from '../onlineConstants';
import { OnlinePlaceBidFooter } from '../views/OnlinePlaceBidFooter';
import { ReoPlaceBidLayout } from '../views/ReoPlaceBidLayout';
import { useOnlineListingOnFocus } from './useOnlineListingOnFocus';

const logger = createLogger(LOGGER_ONLINE_BIDDING);

export function OnlinePlaceBidScreen({ route }: { route: RouteProp<BiddingParamList, 'OnlinePlaceBid'> }) {
  const { primaryKey = '', context } = route.params ?? {};
  // The layout and the footer exist only while the screen has focus, so what they hold in local
  // state is lost when another screen takes over.
  const focused = useIsFocused();
  const listing = useOnlineListingOnFocus(
    primaryKey,
    OnlineNavigation.OnlinePlaceBid,
    logger,
    'fetchListingForOnlinePlaceBid',
  );

  // Checked after the hooks, which have to run on every render, also while the listing is still
  // absent. Below this line the listing is certain to be set.
  if (!listing) return <Loader testID="test_ID_reo_place_bid_loading_indicator" />;
  return (
    <View style={styles.page}>
      {focused ? (
        // The bid field sits low on the page: the view keeps it above the keyboard when it is focused.
        <KeyboardAwareScrollView testID="test_id_reo_place_bid_scroll_view">
          <ReoPlaceBidLayout listing={listing} screenName={context} />
          <OnlinePlaceBidFooter listing={listing} />
          <Divider />
        </KeyboardAwareScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.white } });
