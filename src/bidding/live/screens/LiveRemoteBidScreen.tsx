/*
 * Loads one listing and, for a signed-in party, the remote bid fund, then shows an error view, a
 * loader or the bidding layout. Focus and the retry button share one load function; its results
 * come back through the Redux record stored under the listing id, which drives the choice of view.
 * Leaving the screen for good drops that record, so a later visit starts from a fresh load. Viewer
 * presence on the listing's channel runs beside this while the screen is focused.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConstants } from '../../../config';
import { createLogger, useApplicationContext, useFeatureFlagBidderPresenceEnabled } from '../../../shared';
import { useUnidirectionalPresence } from '../../../shared/later';
import { Button, Color, Loader, Text } from '../../../uiKit';
import { fetchRemoteBidFund, selectIsRemoteBidFundLoading, selectUserSession, type UserRootState } from '../../../user';
import type { PurchaseProfileRootState } from '../../purchaseProfiles/store/purchaseProfileSlice';
import type { BiddingParamList } from '../../routes';
import { trackBiddingScreenViewEvent } from '../analytics/liveAnalytics';
import { LiveNavigation } from '../constants/liveConstants';
import { useNavigationBiddingLive } from '../hooks/liveNavigationHooks';
import { LiveRemoteBidLayout } from '../layout/LiveRemoteBidLayout';
import { getBidderPresenceChannelKey, getBidderPresenceContext } from '../presence';
import {
  performGetListingForLiveRemoteBid,
  type RemoteBidRootState,
  removeListingFromRecord,
} from '../store/remoteBidSlice';

const logger = createLogger('mobile:bidding');
export const LIVE_REMOTE_BID_LOAD_FAILED = 'We could not load this auction.';

type State = RemoteBidRootState & PurchaseProfileRootState & UserRootState;

export function LiveRemoteBidScreen({ route }: { route: { params?: BiddingParamList['LiveRemoteBid'] } }) {
  const listingId = route.params?.primaryKey ?? '';
  const dispatch = useDispatch<ThunkDispatch<State, unknown, UnknownAction>>();
  const navigation = useNavigationBiddingLive();
  const { graphWebsocket } = useApplicationContext();
  // A flag that has not resolved to true counts as off, so presence starts only on an explicit
  // yes.
  const presenceEnabled = useFeatureFlagBidderPresenceEnabled() === true;
  const focused = useIsFocused();
  // Undefined until a load or another action creates the record, which is a different state from a
  // record that finished without a listing.
  const record = useSelector((state: State) => state.remoteBid.record[listingId]);
  const fundLoading = useSelector((state: UserRootState) => selectIsRemoteBidFundLoading(state));
  const partyId = useSelector((state: UserRootState) => selectUserSession(state)?.user?.party_id);
  // Kept in a ref because changing it must not cause a render; it is only read when the focus
  // effect runs.
  const firstRender = useRef(true);
  const [isPlacingBid, setIsPlacingBid] = useState(false);

  // The viewer counts as registered once registered for the venue's live auctions.
  const registered = record?.listing?.venue?.is_current_user_registered_for_live_auction === true;
  // Losing focus turns presence off even though the screen stays mounted underneath another one in
  // the stack.
  useUnidirectionalPresence(getBidderPresenceChannelKey(listingId), getBidderPresenceContext('dash', registered), {
    enabled: presenceEnabled && focused,
    graphWebsocket,
  });

  // Starts both requests without waiting for either. The party id may arrive as text, so '42'
  // becomes the number 42 before the fund is asked for.
  const load = useCallback(() => {
    if (listingId) void dispatch(performGetListingForLiveRemoteBid({ listingId }));
    if (partyId !== undefined && partyId !== null)
      void dispatch(fetchRemoteBidFund(Number.parseInt(String(partyId), 10)));
  }, [dispatch, listingId, partyId]);

  // The inner useCallback is required: the effect reruns whenever its function changes, so an
  // inline function would run it on each render.
  useFocusEffect(
    useCallback(() => {
      logger.info('LRB focusEffect triggered');
      // Coming back to the screen does not reload by itself. The layout can ask for a reload on
      // the next focus by passing true to updateFirstRender.
      if (firstRender.current) {
        load();
        firstRender.current = false;
      }
      trackBiddingScreenViewEvent(LiveNavigation.LiveRemoteBid);
    }, [load]),
  );

  // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so a
  // changed listing id leaves no listener for the old one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        logger.info('LRB BeforeRemove cleanup');
        dispatch(removeListingFromRecord(listingId));
      }),
    [navigation, dispatch, listingId],
  );

  const updateFirstRender = useCallback((value: boolean) => {
    firstRender.current = value;
  }, []);

  // Without a signed-in party no fund load runs, so the screen does not wait for one.
  const waitingForFund = fundLoading && partyId !== undefined && partyId !== null;
  // A missing record means no load has begun, so it must not count as ended, or the error view
  // would flash before the first request.
  const loadEnded = record !== undefined && record.isLoading !== true;
  // A failed reload that still holds a listing skips this view and keeps showing the layout.
  if (loadEnded && !record?.listing && !waitingForFund) {
    return (
      <View style={styles.failed} testID="test_id_live_remote_bid_error_view">
        <Text role="body" textAlign="center">
          {record?.errorMessage ? AppConstants.DEFAULT_ERROR_MESSAGE : LIVE_REMOTE_BID_LOAD_FAILED}
        </Text>
        <Button role="primary" title="Try Again" onPress={load} testID="test_id_live_remote_bid_retry_button" />
      </View>
    );
  }
  if (!record || record.isLoading || waitingForFund || !record.listing) {
    return <Loader testID="test_ID_live_remote_bid_loading_indicator" />;
  }
  // The submitting overlay lies over the layout instead of replacing it, so the layout stays
  // mounted and keeps its state while a bid is sent.
  return (
    <View style={styles.screen}>
      <LiveRemoteBidLayout
        listing={record.listing}
        bidsHistory={record.bidsHistory}
        graphWebsocket={graphWebsocket}
        selectedPurchaseProfile={record.selectedPurchaseProfile}
        setIsPlacingBid={setIsPlacingBid}
        updateFirstRender={updateFirstRender}
      />
      {isPlacingBid ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader
            color={Color.white}
            backgroundColor={Color.grayDark60}
            loadingText="Submitting..."
            testID="test_id_live_remote_bid_loading_indicator"
            accessibilityLabel="live_remote_remote_bid_loading"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Color.white,
  },
});
