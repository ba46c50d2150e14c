import { getProductBundleId } from '../../config';

// The iOS settings pages of each permission. The app opens its own settings page instead (the
// permissions layer): "App-Prefs:" is a private scheme that a published app may not open.
export const IOS_DEVICE_SETTINGS = Object.freeze({
  CAMERA: 'App-Prefs:Privacy&path=CAMERA',
  CALENDARS: 'App-Prefs:Privacy&path=CALENDARS',
  LOCATION: 'App-Prefs:Privacy&path=LOCATION',
  NOTIFICATIONS: `App-Prefs:NOTIFICATIONS_ID&path=${getProductBundleId()}`,
  PHONE: 'App-Prefs:Phone',
});

export const DEVICE_SETTINGS_MESSAGE = Object.freeze({
  CALENDAR: 'Enable Calendar access for Brindova in Settings',
  CAMERA: 'Enable Camera access for Brindova in Settings',
  LOCATION: 'Enable Location access for Brindova in Settings',
  NOTIFICATIONS: 'Enable Notifications access for Brindova in Settings',
  PHONE: 'Enable Phone access for Brindova in Settings',
});

export const devicePermissionsConstants = Object.freeze({ IOS_DEVICE_SETTINGS, DEVICE_SETTINGS_MESSAGE });
