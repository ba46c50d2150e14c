/*
 * Row that decides, on a tap, whether the user can go on to the remote bid qualification. Without
 * a session it opens Login first and resumes the check after a successful sign-in. The check
 * refreshes the account, then either explains in a dialog why it stops or navigates onward.
 */
import React from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AppConstants } from '../../config';
import { analyticsUtils, useNavigationShared } from '../../shared';
import { ModalController } from '../../uiKit';
import { fetchUserDetails, type UserRootState } from '../../user';
import type { SignInDispatch } from '../signIn/submitPasswordSignIn';
import { MoreScreenRowItem } from './MoreScreenRowItem';

const CONFIRMED = 'CONFIRMED';

export function QualifyForRemoteBidRowItem({
  setLoading,
  testID = 'test_id_more_screen_qualify_for_remote_bid',
}: {
  /**
   * The loader belongs to the parent screen, so check has to switch it off on each of its three
   * exits.
   */
  setLoading: (loading: boolean) => void;
  testID?: string;
}) {
  const navigation = useNavigationShared();
  const dispatch = useDispatch<SignInDispatch>();
  // The store is read directly because check needs the state as it is after its await or after a
  // sign-in; values captured by an earlier render would be out of date.
  const store = useStore<UserRootState>();

  // The account is read afresh: the store's copy may predate the e-mail confirmation or the fund.
  const check = async () => {
    setLoading(true);
    await dispatch(fetchUserDetails());
    const { userDetailsData, remoteBidFund } = store.getState().user;
    // Confirmation comes before the fund, so an unconfirmed user with an approved fund is asked to
    // confirm. A missing status also counts as unconfirmed.
    if (userDetailsData?.status !== CONFIRMED) {
      setLoading(false);
      ModalController.showModal({ title: AppConstants.BRINDOVA, subtitle: AppConstants.LOGIN.CONFIRM_ACCOUNT });
      return;
    }
    if (remoteBidFund?.fund_status === 'APPROVED') {
      setLoading(false);
      ModalController.showModal({
        title: AppConstants.BRINDOVA,
        subtitle: AppConstants.QUALIFY_FOR_REMOTE_BID.QUALIFIED,
      });
      return;
    }
    setTimeout(() => {
      setLoading(false);
      navigation.navigate('QualifyForRemoteBid');
    }, AppConstants.SCREEN_TRANSITION.DELAY);
  };

  const onPress = () => {
    // Reads the session at the moment of the tap. The click event is sent only on this branch, not
    // when the check follows a sign-in.
    if (store.getState().user.userSession) {
      analyticsUtils.trackEvent({
        eventName: 'qualifyForRemoteBidClick',
        eventAction: 'qualify for a remote bid click',
        eventCategory: 'RemoteBid',
        screenName: 'More',
      });
      void check();
    } else {
      navigation.navigate('Login', {
        primaryKey: '',
        context: (hasSession: boolean) => {
          if (hasSession) void check();
        },
      });
    }
  };

  return <MoreScreenRowItem label="Qualify For Remote Bid" testIdPrefix={testID} onPress={onPress} />;
}
