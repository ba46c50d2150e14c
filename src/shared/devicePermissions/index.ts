export { DEVICE_SETTINGS_MESSAGE, devicePermissionsConstants, IOS_DEVICE_SETTINGS } from './constants';
export { DevicePermissionModalController, type DevicePermissionModalOptions } from './DevicePermissionModalController';
export { devicePermissions } from './devicePermissions';
export { devicePermissionsUtils, resetDevicePermissionsForTesting } from './devicePermissionsUtils';
