import { devicePermissionsConstants } from './constants';
import { DevicePermissionModalController } from './DevicePermissionModalController';
import { devicePermissionsUtils } from './devicePermissionsUtils';

export const devicePermissions = Object.freeze({
  DevicePermissionModalController,
  devicePermissionsConstants,
  devicePermissionsUtils,
});

export { DEVICE_SETTINGS_MESSAGE, devicePermissionsConstants, IOS_DEVICE_SETTINGS } from './constants';
export { DevicePermissionModalController, type DevicePermissionModalOptions } from './DevicePermissionModalController';
export { devicePermissionsUtils, resetDevicePermissionsForTesting } from './devicePermissionsUtils';
