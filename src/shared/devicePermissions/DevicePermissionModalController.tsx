import React from 'react';

import { AppConstants } from '../../config';
import { permissions } from '../../platform/permissions';
import { ButtonRole, ModalActionButton, ModalController } from '../../uiKit';
import { createLogger } from '../logger/createLogger';

const logger = createLogger('mobile:devicePermissions');

export type DevicePermissionModalOptions = {
  title?: string;
  message?: string;
  // The permission's own settings page, kept for callers; the app's own settings page is what opens.
  settingsUrl?: string;
  cancelActionCallback?: () => void;
  settingsActionCallback?: () => void;
};

async function openSettings(): Promise<void> {
  if (!(await permissions.openAppSettings())) logger.warn('This platform has no settings page to open');
}

const IN_SETTINGS = / in Settings$/;

const dismissButton = (title: string, onPress?: () => void) => (
  <ModalActionButton
    title={title}
    role={ButtonRole.default}
    onPressCallback={onPress}
    testID="test_id_device_permission_cancel_button"
  />
);

// The one way every feature sends the user to the system settings for a missing permission.
export class DevicePermissionModalController {
  static showModal({
    title = '',
    message,
    cancelActionCallback,
    settingsActionCallback,
  }: DevicePermissionModalOptions) {
    // A browser has no settings page of the app to send the user to: the notice names the browser's
    // own site settings instead and is only dismissed.
    if (!permissions.hasAppSettings) {
      ModalController.showModal({
        title,
        subtitle: message?.replace(IN_SETTINGS, " in your browser's site settings"),
        dismissButtonElement: dismissButton(AppConstants.OK, cancelActionCallback),
      });
      return;
    }
    ModalController.showModal({
      title,
      subtitle: message,
      dismissButtonElement: dismissButton(AppConstants.CANCEL, cancelActionCallback),
      confirmButtonElement: (
        <ModalActionButton
          title={AppConstants.SETTINGS}
          onPressCallback={() => {
            settingsActionCallback?.();
            DevicePermissionModalController.hideModal();
            openSettings().catch((error: unknown) => logger.warn('openSettings error: ', error));
          }}
          testID="test_id_device_permission_settings_button"
        />
      ),
    });
  }

  static hideModal(): void {
    ModalController.hideModal();
  }
}
