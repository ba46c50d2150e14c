/*
 * Draws one switch that adds this device's push tokens to the user's device group or removes them.
 * On focus the screen requests the tokens through the slice's thunks, keeps the last ones seen in
 * a ref, and looks for them among the group's devices to set the switch. Switching on goes through
 * permission, server and user store in that order; switching off goes through server, then store.
 * The switch is disabled while either runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createLogger, devicePermissionsUtils, useFeatureFlagPushNotifications } from '../../shared';
import { Color, Divider, platform, Text, TextRole, View } from '../../uiKit';
import { removeDevicesFromGroup, selectUserDetails, updateDeviceGroup, type UserRootState } from '../../user';
import { addDeviceToken, deleteDeviceToken, type DeviceEntry } from '../api/deviceTokens';
import { notificationsConstants, reminderFromDays } from '../constants';
import type { NotificationsState } from '../store/notificationsSlice';
import { retrieveFcmToken, retrieveiOSDeviceToken } from '../store/notificationsSlice';
import { notificationsUtils } from '../utils/notificationsUtils';

const logger = createLogger('mobile:notifications');
const { TEST_ID_PREFIX_NOTIFICATIONS: PREFIX } = notificationsConstants;

type State = UserRootState & { notifications: NotificationsState };

// This device's entries for the user's device group: the messaging token, and the Apple one on iOS.
function deviceEntries(fcm: string | null, apns: string | null): DeviceEntry[] {
  const os = platform.isiOS ? 'IOS' : 'ANDROID';
  const entries: DeviceEntry[] = [];
  // On iOS with both tokens known this gives two entries, FCM first and then APN; on Android just
  // the FCM one. With no token the list is empty, which switchOn takes as nothing to register.
  if (fcm) entries.push({ device_token: fcm, mobile_operating_system: os, provider: 'FCM', status: 'ACTIVE' });
  if (platform.isiOS && apns)
    entries.push({ device_token: apns, mobile_operating_system: 'IOS', provider: 'APN', status: 'ACTIVE' });
  return entries;
}

export function NotificationsScreen() {
  const dispatch = useDispatch<ThunkDispatch<State, unknown, UnknownAction>>();
  const apnsToken = useSelector((state: State) => state.notifications.apnsToken);
  const fcmToken = useSelector((state: State) => state.notifications.fcmToken);
  const userDetails = useSelector(selectUserDetails);
  const flag = useFeatureFlagPushNotifications();
  const interval =
    reminderFromDays(flag.pushNotifications?.reminder) ??
    notificationsConstants.DEFAULT_PUSH_NOTIFICATION_REMINDER_DAYS;

  // A token that turns null in the store does not erase the one seen before, so switchOff can
  // still name it to the server. The ref is filled during render, before the memo below reads it.
  const remembered = useRef<{ fcm: string | null; apns: string | null }>({ fcm: null, apns: null });
  if (fcmToken) remembered.current.fcm = fcmToken;
  if (apnsToken) remembered.current.apns = apnsToken;

  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);

  // The callback has to keep its identity between renders: useFocusEffect runs again whenever it
  // changes, and each run requests the tokens anew.
  useFocusEffect(
    useCallback(() => {
      if (platform.isiOS) void dispatch(retrieveiOSDeviceToken());
      void dispatch(retrieveFcmToken());
    }, [dispatch]),
  );

  const devices = userDetails?.device_group?.devices;
  const ownToken = platform.isiOS ? apnsToken : fcmToken;
  // The device counts as registered when its platform's own token, Apple's on iOS and the
  // messaging one elsewhere, is in the group. A change to a ref does not recompute a memo, so
  // ownToken stands in the dependencies to do that.
  const registered = useMemo(() => {
    const token = platform.isiOS ? remembered.current.apns : remembered.current.fcm;
    return Boolean(token && (devices ?? []).some((device) => device.device_token === token));
  }, [devices, ownToken]); // eslint-disable-line react-hooks/exhaustive-deps -- the remembered tokens follow the section's
  useEffect(() => setEnabled(registered), [registered]);

  const switchOn = async () => {
    // A refused permission leaves enabled as it was, and since the Switch is controlled by that
    // value it goes back to its old position.
    if (!(await notificationsUtils.isNotificationsAuthorized(interval))) {
      devicePermissionsUtils.showNotificationsSettingsModal();
      return;
    }
    const devicesToAdd = deviceEntries(remembered.current.fcm, remembered.current.apns);
    // Without a push service there is no token to register.
    if (devicesToAdd.length === 0) return;
    // The server is asked first, and the store takes the devices from its answer rather than the
    // ones sent. An answer without devices sets the switch off and leaves the store alone.
    const group = await addDeviceToken({ input: { devices: devicesToAdd } });
    if (!group?.devices) {
      setEnabled(false);
      return;
    }
    setEnabled(true);
    dispatch(updateDeviceGroup({ devices: group.devices }));
  };

  const switchOff = async () => {
    // On iOS both tokens are removed together, matching the two entries switchOn may have added.
    const tokens = [remembered.current.fcm, platform.isiOS ? remembered.current.apns : null].filter(
      (token): token is string => Boolean(token),
    );
    if (tokens.length === 0) return;
    // A falsy answer ends here with the switch still on and the store unchanged, so the screen
    // does not show a removal that did not happen.
    if (!(await deleteDeviceToken({ input: { device_tokens: tokens } }))) return;
    setEnabled(false);
    dispatch(removeDevicesFromGroup(tokens));
  };

  const onValueChange = (value: boolean) => {
    // Set before the request starts, so a second flip cannot overlap the first. The finally clears
    // it after a failure as well; without that the switch would stay disabled.
    setBusy(true);
    (value ? switchOn() : switchOff())
      .catch((error: unknown) => logger.warn('notifications switch error: ', error))
      .finally(() => setBusy(false));
  };

  return (
    <View testID={`${PREFIX}_view`} style={styles.page}>
      <Divider />
      <View style={styles.row}>
        <View style={styles.label} testID={`test_id_${PREFIX}_switch_label_text`}>
          <Text role={TextRole.headline} textAlign="left">
            {notificationsConstants.ENABLE_NOTIFICATIONS_TITLE}
          </Text>
          <Text role={TextRole.footnote} color={Color.grayMedium} numberOfLines={3}>
            {notificationsConstants.ENABLE_NOTIFICATIONS_MESSAGE}
          </Text>
        </View>
        <Switch
          testID={`test_id_${PREFIX}_switch`}
          accessibilityLabel={notificationsConstants.ENABLE_NOTIFICATIONS_TITLE}
          accessibilityRole="switch"
          accessibilityState={{ checked: enabled, disabled: busy }}
          value={enabled}
          disabled={busy}
          onValueChange={onValueChange}
        />
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1, marginRight: 12 },
});
