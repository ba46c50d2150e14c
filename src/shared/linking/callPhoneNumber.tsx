import React from 'react';
import { Linking, Platform } from 'react-native';

import { AppConstants } from '../../config';
import { ModalActionButton, ModalController } from '../../uiKit';
import { URI_PHONE, URI_PHONE_IOS } from '../constants/sitePaths';
import { openURL } from './openURL';

export const PHONE_REQUIRED_MESSAGE =
  'Phone is required to call a phone number. Make sure Phone App and permissions are enabled';

// Cancel, or Settings, which opens the system settings where the phone app can be allowed again.
function showPhoneSettingsDialog(message: string): void {
  const openSettings = () => {
    if (Platform.OS === 'ios') void openURL('App-Prefs:');
    else Linking.openSettings().catch(() => undefined);
  };
  ModalController.showModal({
    subtitle: message,
    dismissButtonElement: <ModalActionButton title={AppConstants.CANCEL} testID="test_id_phone_settings_cancel" />,
    confirmButtonElement: (
      <ModalActionButton
        title={AppConstants.SETTINGS}
        onPressCallback={openSettings}
        testID="test_id_phone_settings_open"
      />
    ),
  });
}

// iOS asks the user before it dials through its own scheme.
export async function callPhoneNumber(number: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? URI_PHONE_IOS : URI_PHONE;
  await openURL(`${scheme}${number}`, () => showPhoneSettingsDialog(PHONE_REQUIRED_MESSAGE));
}
