/*
 * Shows the offer management layout for one listing. The listing comes from a hook shared with the
 * bid screen, a loader stands in until there is one, and the layout is mounted only while the
 * screen has focus.
 */
import { type RouteProp, useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '../../../shared';
import { Color, Divider, KeyboardAwareScrollView, Loader } from '../../../uiKit';
import type { BiddingParamList } from '../../routes';
import { LOGGER_BIDDING_ONLINE, OnlineNavigation } from '../onlineConstants';
import { OfferManagementLayout } from '../views/OfferManagementLayout';
import { useOnlineListingOnFocus } from './useOnlineListingOnFocus';

const logger = createLogger(LOGGER_BIDDING_ONLINE);

export function OfferManagementScreen({ route }: { route: RouteProp<BiddingParamList, 'OfferManagement'> }) {
  // A route without parameters gives an empty key and no context. The context is handed to the
  // layout as its screen name.
  const { primaryKey = '', context } = route.params ?? {};
  // Losing focus unmounts the layout and leaves the empty page, so state held inside the layout
  // starts afresh on return.
  const focused = useIsFocused();
  const listing = useOnlineListingOnFocus(
    primaryKey,
    OnlineNavigation.OfferManagement,
    logger,
    'fetchListingForOnlineOffers',
  );

  if (!listing) return <Loader testID="test_ID_online_offer_management_loading_indicator" />;
  return (
    <View style={styles.page}>
      {focused ? (
        <KeyboardAwareScrollView testID="test_id_online_offer_management_scroll_view">
          <OfferManagementLayout listing={listing} screenName={context} />
          <Divider />
        </KeyboardAwareScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.white } });
