import React from 'react';
import { Alert } from 'react-native';

import { platform } from '../../foundation/platform';
import { ModalActionButton } from './ModalActionButton';
import { ModalController } from './ModalController';

export type ConfirmAlertOptions = {
  message: string;
  cancelTitle: string;
  okTitle: string;
  onOk: () => void;
  // The dialog's buttons are "<prefix>_cancel_button" and "<prefix>_ok_button" where the app draws it.
  testIDPrefix: string;
};

// A yes-or-no question before a step: Android's own alert there; everywhere else the app's dialog
// host, since a browser has no native alert (react-native-web's Alert.alert shows nothing).
export function confirmAlert({ message, cancelTitle, okTitle, onOk, testIDPrefix }: ConfirmAlertOptions): void {
  if (platform.isAndroid) {
    Alert.alert('', message, [
      { text: cancelTitle, style: 'cancel' },
      { text: okTitle, onPress: onOk },
    ]);
    return;
  }
  ModalController.showModal({
    subtitle: message,
    dismissButtonElement: <ModalActionButton title={cancelTitle} testID={`${testIDPrefix}_cancel_button`} />,
    confirmButtonElement: (
      <ModalActionButton title={okTitle} onPressCallback={onOk} testID={`${testIDPrefix}_ok_button`} />
    ),
  });
}
