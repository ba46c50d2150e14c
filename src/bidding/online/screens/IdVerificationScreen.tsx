/*
 * Leads the user through identity verification, switching between a native status view and the
 * vendor's pages in a web view. The button asks for the camera and starts a verification, whose
 * address arrives through the store and opens the web view. When a page title marks the end of the
 * flow, the status is read again and the native view returns. From there the polling hook follows
 * the result, and a success leads on to the registration for the listing.
 */
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { identityVerification } from '../../../platform/identityVerification';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import { createLogger, devicePermissionsUtils } from '../../../shared';
import { Button, Color, Spacing } from '../../../uiKit';
import {
  clearUserVerificationInitiation,
  fetchUserVerificationStatus,
  initiateUserVerification,
  selectUserDetails,
  selectUserVerificationInitiation,
  trackUserVerificationIdUploaded,
  type UserRootState,
} from '../../../user';
import type { BiddingParamList } from '../../routes';
import {
  calculateStatusInfo,
  CAMERA_PERMISSION_MESSAGE,
  IdVerificationMessageType,
  isJumioFlowEnd,
  STATUS_INFO,
} from '../idVerification/statusInfo';
import { type FetchVerificationStatus, useVerificationPolling } from '../idVerification/useVerificationPolling';
import { trackBiddingScreenViewEvent } from '../onlineAnalytics';
import { LOGGER_BIDDING_ONLINE, OnlineNavigation } from '../onlineConstants';
import { useNavigationBiddingOnline, useNavigationRegisterToBid } from '../onlineHooks';
import { IdVerificationIntroView, IdVerificationStatusView } from '../views/IdVerificationViews';

const logger = createLogger(LOGGER_BIDDING_ONLINE);
type Dispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;

export function IdVerificationScreen({ route }: { route: RouteProp<BiddingParamList, 'IdVerification'> }) {
  const listingId = route.params?.primaryKey ?? '';
  const dispatch = useDispatch<Dispatch>();
  const navigation = useNavigationBiddingOnline();
  const { navigateToRegisterToBid } = useNavigationRegisterToBid();
  const details = useSelector((state: UserRootState) => selectUserDetails(state));
  const initiation = useSelector((state: UserRootState) => selectUserVerificationInitiation(state));
  const [status, setStatus] = useState(STATUS_INFO[IdVerificationMessageType.Intro]);
  const [flowEnded, setFlowEnded] = useState(false);
  // A ref, since page changes can follow each other before a render: the first one to end the flow
  // must block the next at once, which state could not do.
  const ending = useRef(false);

  useFocusEffect(useCallback(() => trackBiddingScreenViewEvent(OnlineNavigation.IdVerification), []));

  // A verification started earlier, elsewhere, must not send this screen to its old address.
  useEffect(() => {
    // The read is not awaited, so the old initiation is cleared right after the request starts,
    // without waiting for the answer.
    void dispatch(fetchUserVerificationStatus());
    dispatch(clearUserVerificationInitiation());
  }, [dispatch]);

  const record = details?.verification_status;
  useEffect(() => {
    // A record without an internal status leaves the current view as it is, so a user with no
    // verification yet stays on the intro.
    if (record?.internal_verification_status) setStatus(calculateStatusInfo(record));
  }, [record]);

  // A newly started verification opens its own address, also after an earlier flow ended here.
  const startedAddress = initiation?.redirect_url;
  useEffect(() => {
    if (!startedAddress) return;
    // Both marks are reset together: the ref so that the new flow can end in its turn, the state
    // so that the web view shows again.
    ending.current = false;
    setFlowEnded(false);
  }, [startedAddress]);

  const fetchStatus = useCallback<FetchVerificationStatus>(async () => {
    // A failed read gives undefined instead of an error, and the polling hook receives that as its
    // answer.
    const read = await dispatch(fetchUserVerificationStatus());
    return fetchUserVerificationStatus.fulfilled.match(read) ? read.payload : undefined;
  }, [dispatch]);
  useVerificationPolling({ messageType: status.messageType, flowEnded, fetchStatus });

  // An address started here wins over the one in the stored record. The record's address can open
  // the web view without a press of the button.
  const vendorAddress = identityVerification.flowAddress(startedAddress ?? record?.redirect_url);

  const onNavigationStateChange = async ({ title }: WebViewNavigation) => {
    // A missing title is read as an empty string before the check.
    if (ending.current || !isJumioFlowEnd(String(title ?? ''))) return;
    ending.current = true;
    void dispatch(trackUserVerificationIdUploaded());
    // The status is read before the flow is marked as ended, so the web view stays up until the
    // answer is in. The other order would briefly show the status from before the upload.
    await dispatch(fetchUserVerificationStatus());
    setFlowEnded(true);
  };

  const startVerification = async () => {
    try {
      // The system prompt is requested only when the permission is not already held. A refusal
      // ends here with the settings dialog, and no verification is started.
      const granted =
        (await devicePermissionsUtils.hasCameraPermission()) ||
        (await devicePermissionsUtils.requestCameraPermission());
      if (!granted) {
        devicePermissionsUtils.showCameraSettingsModal(CAMERA_PERMISSION_MESSAGE);
        return;
      }
      await dispatch(initiateUserVerification());
    } catch (error) {
      // The button handler drops this promise, so an error has to be caught and logged here or it
      // would go unhandled.
      logger.error('There was an error loading app permissions', error);
    }
  };

  const onButtonPress = () => {
    // The label takes part in the logic: rewording "Try again" in the status table without
    // changing it here would make that button go back instead of starting over.
    if (status.messageType === IdVerificationMessageType.Intro || status.buttonLabel === 'Try again') {
      void startVerification();
    } else if (status.messageType === IdVerificationMessageType.Success) {
      navigateToRegisterToBid(listingId);
    } else {
      navigation.goBack();
    }
  };

  // This return stands below the hooks, which must run in the same order on every render.
  if (vendorAddress && !flowEnded) {
    return (
      <View style={styles.page} testID="test_id_id_verification_view_webview">
        <WebView
          source={{ uri: vendorAddress }}
          onNavigationStateChange={(state) => void onNavigationStateChange(state)}
          testID="test_id_id_verification_webview"
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="test_id_id_verification_view">
      <ScrollView style={styles.content}>
        {status.messageType === IdVerificationMessageType.Intro ? (
          <IdVerificationIntroView />
        ) : (
          <IdVerificationStatusView status={status} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={status.buttonLabel}
          role="toggle"
          stretch
          onPress={onButtonPress}
          testID="test_id_id_verification_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { flex: 1 },
  footer: { padding: Spacing.large1 },
});
