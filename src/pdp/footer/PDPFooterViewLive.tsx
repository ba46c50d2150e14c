/*
 * Renders the footer of a live auction, with its content switched on the title that the footer
 * rules derive from the listing, the remote bid fund and the segment. It also carries a reader
 * through a sign-in started here: the follow-up is parked in a ref, and runs once a segment is
 * held. The follow-up reads its data from a second ref renewed at each render, so it sees what has
 * been refetched since the press.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AuctionEndedStatusFooterView,
  JoinAuctionNowFooterView,
  QualifyForRemoteBidFooterView,
  REMOTE_BID_FOOTER,
  SubmitRemoteBidFooterView,
  ViewBidHistoryFooterView,
} from '../../bidding';
import type { Listing, LiveAuctionSegment } from '../../keelwork';
import { createLogger, useNavigationShared } from '../../shared';
import { Color } from '../../uiKit';
import { fetchUserDetails, selectRemoteBidFund, type UserRootState } from '../../user';
import { GA4_EVENT_CATEGORY, getPDPAnalyticsScreenName } from '../analytics';
import { AUCTION, LOGGER_MOBILE_PDP } from '../constants';
import { getFclFooterButtonStatus } from './footerRules';

const logger = createLogger(LOGGER_MOBILE_PDP);

type Segment = Partial<LiveAuctionSegment> | null | undefined;
type Dispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;

export function PDPFooterViewLive({ listing, segment }: { listing: Listing; segment: Segment }) {
  const navigation = useNavigationShared();
  const dispatch = useDispatch<Dispatch>();
  const fund = useSelector((state: UserRootState) => selectRemoteBidFund(state));
  const status = useMemo(() => getFclFooterButtonStatus(listing, fund, segment), [listing, fund, segment]);
  const listingId = listing.listing_id ?? '';
  // A deferred action reads the newest fund and segment.
  const latest = useRef({ fund, segment, listing });
  latest.current = { fund, segment, listing };
  // A ref, so parking an action causes no render; whoever sets it must also call runPending, or
  // the action waits for the next change of data.
  const pending = useRef<(() => Promise<void>) | null>(null);

  // After a sign-in made through this footer: straight on to the remote bid, or to qualifying.
  const postLogin = useCallback(async () => {
    // Cleared before the first await: the effect may fire again while the account details load,
    // and would otherwise start the action twice. A failed action is therefore not retried.
    pending.current = null;
    const { fund: now, segment: held, listing: current } = latest.current;
    // A remote bid already placed ends the follow-up here, with no navigation.
    if ((held ?? current).current_user_remote_bid) return;
    if (now?.fund_status === 'APPROVED') {
      navigation.navigate('SubmitRemoteBid', { primaryKey: listingId });
      return;
    }
    // unwrap turns a rejected thunk into a thrown error, which ends in the catch of runPending.
    const details = await dispatch(fetchUserDetails()).unwrap();
    // With any other account status the reader simply stays on this page.
    if (details?.status === 'CONFIRMED') navigation.navigate('QualifyForRemoteBid', undefined);
  }, [dispatch, navigation, listingId]);

  const runPending = useCallback(() => {
    // Without a segment the action stays parked, and the effect below tries again when the
    // listing, fund or segment changes.
    if (!pending.current || !latest.current.segment) return;
    pending.current().catch((error: unknown) => logger.warn('post-login action failed', error));
  }, []);

  // The hooks refetch after a sign-in; a pending action runs once a segment is there.
  useEffect(runPending, [listing, fund, segment, runPending]);

  // This return has to follow every hook above, since React needs the same hooks in the same order
  // at each render.
  if (status.title === AUCTION.HIDE_BUTTON) return null;

  // Tries at once, because with a segment already held no later change of data is certain to
  // trigger the effect.
  const qualifyAfterLogin = () => {
    pending.current = postLogin;
    runPending();
  };
  const screenName = getPDPAnalyticsScreenName(listing);
  let content;
  switch (status.title) {
    case REMOTE_BID_FOOTER.JOIN_AUCTION_NOW:
      content = <JoinAuctionNowFooterView listing={listing} screenName={screenName} />;
      break;
    case REMOTE_BID_FOOTER.VIEW_BID_HISTORY:
      content = (
        <>
          <ViewBidHistoryFooterView listing={listing} screenName={screenName} />
          <AuctionEndedStatusFooterView listing={listing} segment={segment} />
        </>
      );
      break;
    case REMOTE_BID_FOOTER.QUALIFY_FOR_A_REMOTE_BID:
      content = (
        <QualifyForRemoteBidFooterView
          listing={listing}
          screenName={screenName}
          eventCategory={GA4_EVENT_CATEGORY.PDP}
          postLoginCallback={qualifyAfterLogin}
        />
      );
      break;
    case REMOTE_BID_FOOTER.SUBMIT_A_REMOTE_BID:
      content = <SubmitRemoteBidFooterView listing={listing} disabled={status.disabled} />;
      break;
    // A title without a case above renders no footer at all, so a new title from the rules needs
    // its own case.
    default:
      return null;
  }
  return (
    <View style={styles.footer} testID="test_id_fcl_pdp_footer">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Color.grayLight,
  },
});
