import { type RouteProp, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Listing } from '../../../keelwork';
import { createLogger } from '../../../shared';
import { Color, Divider, Loader } from '../../../uiKit';
import type { BiddingParamList } from '../../routes';
import { getListingForOnlineAuction } from '../api/onlineBiddingQueries';
import { trackBiddingScreenViewEvent } from '../onlineAnalytics';
import { LOGGER_BIDDING_ONLINE, OnlineNavigation } from '../onlineConstants';
import { OfferManagementLayout } from '../views/OfferManagementLayout';

const logger = createLogger(LOGGER_BIDDING_ONLINE);

export function OfferManagementScreen({ route }: { route: RouteProp<BiddingParamList, 'OfferManagement'> }) {
  const { primaryKey = '', context } = route.params ?? {};
  const focused = useIsFocused();
  const [listing, setListing] = useState<Listing | undefined>();

  useFocusEffect(
    useCallback(() => {
      const fetchListingForOnlineOffers = async () => {
        try {
          setListing(await getListingForOnlineAuction({ listingId: primaryKey }));
        } catch (error) {
          logger.debug(`fetchListingForOnlineOffers: ${JSON.stringify(error)}`);
        }
      };
      void fetchListingForOnlineOffers();
      trackBiddingScreenViewEvent(OnlineNavigation.OfferManagement);
    }, [primaryKey]),
  );

  if (!listing) return <Loader testID="test_ID_online_offer_management_loading_indicator" />;
  return (
    <View style={styles.page}>
      {focused ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="test_id_online_offer_management_scroll_view"
        >
          <OfferManagementLayout listing={listing} screenName={context} />
          <Divider />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Color.white } });
