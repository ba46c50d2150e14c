/*
 * Gathers the dialog controller, the constants and the permission helpers into one record, frozen
 * at its top level.
 */
import { devicePermissionsConstants } from './constants';
import { DevicePermissionModalController } from './DevicePermissionModalController';
import { devicePermissionsUtils } from './devicePermissionsUtils';

export const devicePermissions = Object.freeze({
  DevicePermissionModalController,
  devicePermissionsConstants,
  devicePermissionsUtils,
});
