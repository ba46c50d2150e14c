/*
 * Provides the footers for the stages of a live auction: join, view history, qualify, submit and
 * ended. Apart from the ended banner, they configure one shared row of one or two buttons.
 * Joining, viewing history and qualifying need a signed-in user; without one, the rest of the
 * action is passed to the login navigation as a callback. Analytics calls come before the
 * navigation they belong to, and a missing listing is tolerated throughout.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserStatus } from '../../../../config';
import type { AnalyticsListing } from '../../../../shared';
import { Button, Color, Text } from '../../../../uiKit';
import {
  fetchUserDetails,
  selectIsLoggedIn,
  selectUserDetails,
  selectUserSession,
  type UserDetailsData,
  type UserRootState,
} from '../../../../user';
import {
  trackJoinAuction,
  trackLearnMoreButtonClick,
  trackLiveRemoteBidViewHistory,
  trackQualifyForRemoteBidClick,
  trackRemoteBidSubmitBid,
} from '../../analytics/liveAnalytics';
import { LiveNavigation, REMOTE_BID_FOOTER } from '../../constants/liveConstants';
import {
  useNavigationBiddingLive,
  useNavigationLearnMore,
  useNavigationLiveRemoteBid,
  useNavigationQualifyForRemoteBid,
  useNavigationSubmitRemoteBid,
} from '../../hooks/liveNavigationHooks';
import { isLiveAuctionUserWon, navigateToLoginWithCallback } from '../../utils/liveUtils';

type FooterListing = AnalyticsListing | null | undefined;
type FooterSegment = { bidding_status?: string | null } | null | undefined;

// Listings of every kind carry their live segment under one name; only its bidding status is read here.
const segmentOfListing = (listing: FooterListing): FooterSegment =>
  (listing as { live_auction_segment?: FooterSegment } | null | undefined)?.live_auction_segment;

/**
 * Missing details count as not confirmed, so a user whose details have not loaded is treated as
 * unconfirmed.
 */
const isConfirmedAccount = (details: UserDetailsData | null | undefined) => details?.status === UserStatus.Confirmed;

export type MultiActionButtonFooterViewProps = {
  actionOneTitle: string;
  actionOneCallback: () => void;
  actionOneDisabled?: boolean;
  /**
   * The second button appears only with a non-empty title; `actionTwoCallback` alone has no
   * effect.
   */
  actionTwoTitle?: string;
  actionTwoCallback?: () => void;
  testID?: string;
};

export function MultiActionButtonFooterView({
  actionOneTitle,
  actionOneCallback,
  actionOneDisabled = false,
  actionTwoTitle,
  actionTwoCallback,
  testID = 'test_id_footer_view',
}: MultiActionButtonFooterViewProps) {
  // `testID` is a prefix, not the final id: the default gives
  // `test_id_footer_view_multi_action_button_view` for the row and
  // `test_id_footer_view_action_one_button` for the first button. Changing a suffix affects all
  // footers built on this one.
  return (
    <View style={styles.row} testID={`${testID}_multi_action_button_view`}>
      <Button
        role="primary"
        stretch
        title={actionOneTitle}
        disabled={actionOneDisabled}
        onPress={actionOneCallback}
        testID={`${testID}_action_one_button`}
      />
      {actionTwoTitle ? (
        <View style={styles.second}>
          <Button
            role="default"
            title={actionTwoTitle}
            onPress={actionTwoCallback}
            testID={`${testID}_action_two_button`}
          />
        </View>
      ) : null}
    </View>
  );
}

export function AuctionEndedStatusFooterView({
  listing,
  segment,
}: {
  listing: FooterListing;
  segment?: FooterSegment;
}) {
  // A segment passed in takes precedence over the one inside the listing. The listing is given as
  // null, so the win is judged from the segment alone.
  const won = isLiveAuctionUserWon({ listing: null, segment: segment ?? segmentOfListing(listing) });
  return (
    <View
      style={[styles.banner, { backgroundColor: won ? Color.blue : Color.grayLight }]}
      testID="test_id_auction_ended_status_footer"
    >
      <Text role="headline" weight="800" color={won ? Color.white : Color.grayDark}>
        {won ? REMOTE_BID_FOOTER.YOUR_BID_WON : REMOTE_BID_FOOTER.THE_AUCTION_HAS_ENDED}
      </Text>
    </View>
  );
}

export function JoinAuctionNowFooterView({
  listing,
  screenName = LiveNavigation.RemoteBid,
}: {
  listing: FooterListing;
  screenName?: string;
}) {
  const navigation = useNavigationBiddingLive();
  const { navigateToLiveRemoteBid } = useNavigationLiveRemoteBid();
  const loggedIn = useSelector((state: UserRootState) => selectIsLoggedIn(state));
  // Holds only the navigation, because it serves both as the direct action and as the step after
  // login.
  const open = () => navigateToLiveRemoteBid(String(listing?.listing_id ?? ''));
  // The join is tracked at the press, before the login check. A signed-out user is therefore
  // counted once, even if the login is never completed, and `open` does not count again.
  const press = () => {
    trackJoinAuction(listing, screenName);
    if (loggedIn) open();
    else navigateToLoginWithCallback({ navigation, postLoginCallback: open });
  };
  return (
    <MultiActionButtonFooterView
      actionOneTitle={REMOTE_BID_FOOTER.JOIN_AUCTION_NOW}
      actionOneCallback={press}
      testID="test_id_join_auction_now_footer"
    />
  );
}

export function ViewBidHistoryFooterView({
  listing,
  screenName = LiveNavigation.RemoteBid,
}: {
  listing: FooterListing;
  screenName?: string;
}) {
  const navigation = useNavigationBiddingLive();
  const { navigateToLiveRemoteBid } = useNavigationLiveRemoteBid();
  const loggedIn = useSelector((state: UserRootState) => selectIsLoggedIn(state));
  // Tracking sits inside the step that follows login, unlike in the join footer: a signed-out user
  // counts as joining only once the login callback runs.
  const join = () => {
    trackJoinAuction(listing, screenName);
    navigateToLiveRemoteBid(String(listing?.listing_id ?? ''));
  };
  // Sends the history event at the press, and only with a listing. A signed-in press on a listing
  // thus sends two events, history and then join.
  const press = () => {
    if (listing) trackLiveRemoteBidViewHistory(listing);
    if (loggedIn) join();
    else navigateToLoginWithCallback({ navigation, postLoginCallback: join });
  };
  return (
    <MultiActionButtonFooterView
      actionOneTitle={REMOTE_BID_FOOTER.VIEW_BID_HISTORY}
      actionOneCallback={press}
      testID="test_id_view_bid_history_footer"
    />
  );
}

export type QualifyForRemoteBidFooterViewProps = {
  eventCategory?: string;
  listing?: FooterListing;
  screenName?: string;
  testID?: string;
  /**
   * Replaces the default step after login, which is to refresh the details and open the gate. It
   * plays no part when a session already exists.
   */
  postLoginCallback?: () => void;
};

export function QualifyForRemoteBidFooterView({
  eventCategory,
  listing,
  screenName = LiveNavigation.LiveRemoteBid,
  testID,
  postLoginCallback,
}: QualifyForRemoteBidFooterViewProps) {
  const navigation = useNavigationBiddingLive();
  const dispatch = useDispatch<ThunkDispatch<UserRootState, unknown, UnknownAction>>();
  const session = useSelector((state: UserRootState) => selectUserSession(state));
  const details = useSelector((state: UserRootState) => selectUserDetails(state));
  // The last known confirmation, used when a refresh fails. The effect below recomputes it
  // whenever the stored details change.
  const [confirmed, setConfirmed] = useState(() => isConfirmedAccount(details));
  useEffect(() => setConfirmed(isConfirmedAccount(details)), [details]);
  const { navigateToQualifyForRemoteBid } = useNavigationQualifyForRemoteBid();
  const { navigateToLearnMore } = useNavigationLearnMore();

  // A failed refresh still reaches the gate, with the confirmation last known.
  const qualify = async () => {
    // Waits for the refresh so that the gate gets a current answer. The thunk resolves on failure
    // too, so navigation follows either way. The payload is read directly because `details` in
    // this closure still belongs to the render in which the press began.
    const outcome = await dispatch(fetchUserDetails());
    const refreshed = fetchUserDetails.fulfilled.match(outcome) ? isConfirmedAccount(outcome.payload) : confirmed;
    navigateToQualifyForRemoteBid(refreshed);
  };
  const press = () => {
    if (listing) trackQualifyForRemoteBidClick({ eventCategory, listing, screenName });
    // With a session the refresh starts at once; otherwise it waits behind the login, unless the
    // caller supplied its own callback.
    if (session) void qualify();
    else
      navigateToLoginWithCallback({
        navigation,
        postLoginCallback: postLoginCallback ?? (() => void qualify()),
      });
  };
  // Without a listing only the tracking is dropped; the page still opens.
  const learnMore = () => {
    if (listing) trackLearnMoreButtonClick(listing);
    navigateToLearnMore();
  };
  return (
    <MultiActionButtonFooterView
      actionOneTitle={REMOTE_BID_FOOTER.QUALIFY_FOR_A_REMOTE_BID}
      actionOneCallback={press}
      actionTwoTitle={REMOTE_BID_FOOTER.LEARN_MORE}
      actionTwoCallback={learnMore}
      testID={testID ?? 'test_id_qualify_for_remote_bid_footer'}
    />
  );
}

export function SubmitRemoteBidFooterView({ disabled, listing }: { disabled?: boolean; listing?: FooterListing }) {
  const { navigateToSubmitRemoteBid } = useNavigationSubmitRemoteBid();
  const { navigateToLearnMore } = useNavigationLearnMore();
  const submit = () => {
    // Unlike `learnMore`, this does nothing at all without a listing, since the target screen is
    // opened by listing id.
    if (!listing) return;
    trackRemoteBidSubmitBid(listing);
    navigateToSubmitRemoteBid(String(listing.listing_id ?? ''));
  };
  const learnMore = () => {
    if (listing) trackLearnMoreButtonClick(listing);
    navigateToLearnMore();
  };
  // An omitted `disabled` arrives as undefined and so takes the shared row's default of false.
  return (
    <MultiActionButtonFooterView
      actionOneTitle={REMOTE_BID_FOOTER.SUBMIT_A_REMOTE_BID}
      actionOneCallback={submit}
      actionOneDisabled={disabled}
      actionTwoTitle={REMOTE_BID_FOOTER.LEARN_MORE}
      actionTwoCallback={learnMore}
      testID="test_id_submit_remote_bid_footer"
    />
  );
}

/**
 * The second button has a fixed width of 124, which leaves the rest of the row to the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 12, gap: 12 },
  second: { width: 124 },
  banner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
