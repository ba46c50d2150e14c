import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { liveUtils, REMOTE_BID_FOOTER } from '../../bidding';
import type { Listing, LiveAuctionSegment } from '../../keelwork';
import { createLogger, useNavigationShared } from '../../shared';
import { Button, Color, Text } from '../../uiKit';
import { fetchUserDetails, selectIsLoggedIn, selectRemoteBidFund, type UserRootState } from '../../user';
import { AUCTION, LOGGER_MOBILE_PDP } from '../constants';
import { getFclFooterButtonStatus } from './footerRules';

const logger = createLogger(LOGGER_MOBILE_PDP);

type Segment = Partial<LiveAuctionSegment> | null | undefined;
type Dispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;

export function PDPFooterViewLive({ listing, segment }: { listing: Listing; segment: Segment }) {
  const navigation = useNavigationShared();
  const dispatch = useDispatch<Dispatch>();
  const fund = useSelector((state: UserRootState) => selectRemoteBidFund(state));
  const loggedIn = useSelector((state: UserRootState) => selectIsLoggedIn(state));
  const status = useMemo(() => getFclFooterButtonStatus(listing, fund, segment), [listing, fund, segment]);
  const listingId = listing.listing_id ?? '';
  // A deferred action reads the newest fund and segment.
  const latest = useRef({ fund, segment, listing });
  latest.current = { fund, segment, listing };
  const pending = useRef<(() => Promise<void>) | null>(null);

  // After a sign-in made through this footer: straight on to the remote bid, or to qualifying.
  const postLogin = useCallback(async () => {
    pending.current = null;
    const { fund: now, segment: held, listing: current } = latest.current;
    if ((held ?? current).current_user_remote_bid) return;
    if (now?.fund_status === 'APPROVED') {
      navigation.navigate('SubmitRemoteBid', undefined);
      return;
    }
    const details = await dispatch(fetchUserDetails()).unwrap();
    if (details?.status === 'CONFIRMED') navigation.navigate('QualifyForRemoteBid', undefined);
  }, [dispatch, navigation]);

  const runPending = useCallback(() => {
    if (!pending.current || !latest.current.segment) return;
    pending.current().catch((error: unknown) => logger.warn('post-login action failed', error));
  }, []);

  // The hooks refetch after a sign-in; a pending action runs once a segment is there.
  useEffect(runPending, [listing, fund, segment, runPending]);

  if (status.title === AUCTION.HIDE_BUTTON) return null;

  const press = () => {
    switch (status.title) {
      case REMOTE_BID_FOOTER.QUALIFY_FOR_A_REMOTE_BID:
        if (loggedIn) {
          navigation.navigate('QualifyForRemoteBid', undefined);
          return;
        }
        liveUtils.navigateToLoginWithCallback({
          navigation,
          postLoginCallback: () => {
            pending.current = postLogin;
            runPending();
          },
        });
        return;
      case REMOTE_BID_FOOTER.SUBMIT_A_REMOTE_BID:
        navigation.navigate('SubmitRemoteBid', undefined);
        return;
      default:
        navigation.navigate('LiveRemoteBid', undefined);
    }
  };

  const ended = status.title === REMOTE_BID_FOOTER.VIEW_BID_HISTORY;
  const won = liveUtils.isLiveAuctionUserWon({ listing, segment });
  return (
    <View style={styles.footer} testID="test_id_fcl_pdp_footer">
      <Button
        title={status.title}
        role="primary"
        stretch
        disabled={status.disabled}
        testID="test_id_button_fcl_action"
        accessibilityLabel={`${status.title} for listing ${listingId}`}
        onPress={press}
      />
      {ended ? (
        <Text role="subhead" textAlign="center" testID="test_id_auction_ended_status">
          {won ? 'Your Bid Won' : 'The Reviziv Has Ended'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: 12,
    gap: 8,
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.grayLight,
  },
});
