/*
 * Answers whether the app holds a device permission, requests it, and opens dialogs that point to
 * the settings. Checks and requests leave their status in the `kept` map, so callers get a plain
 * boolean while the exact status stays readable by slot. The camera and location checks answer
 * from that map after the first call, whereas the calendar check asks the platform again each
 * time. The notifications path also stores a date, which spaces its reminders.
 */
import { isPublic } from '../../config';
import { type PermissionName, permissions, type PermissionStatus } from '../../platform/permissions';
import { platform } from '../../uiKit';
import { getFromAsyncStore, saveToAsyncStore, StorageKeys } from '../storage/asyncStore';
import { DEVICE_SETTINGS_MESSAGE, IOS_DEVICE_SETTINGS } from './constants';
import { DevicePermissionModalController } from './DevicePermissionModalController';

type Slot =
  'calendar' | 'camera' | 'locationCoarse' | 'locationFine' | 'locationAlways' | 'locationWhenInUse' | 'notifications';

// The last status seen per slot, for the life of the process.
const kept = new Map<Slot, PermissionStatus>();

const keep = (slot: Slot, status: PermissionStatus): boolean => {
  kept.set(slot, status);
  return status === 'granted';
};

/**
 * An empty slot, or a status other than these two, counts as no refusal, so it triggers no
 * reminder.
 */
const isNotGranted = (status: PermissionStatus | undefined) => status === 'denied' || status === 'blocked';

// Granted only when both are: the read status unless it is granted, else the write status.
const combine = (read: PermissionStatus, write: PermissionStatus): PermissionStatus =>
  read !== 'granted' ? read : write;

// Checks once per process, then answers from the kept status.
async function checkOnce(slot: Slot, name: PermissionName): Promise<boolean> {
  // If the check rejects, nothing is kept and the next call checks again.
  if (!kept.has(slot)) kept.set(slot, await permissions.check(name));
  return kept.get(slot) === 'granted';
}

/**
 * The shortcut serves Android versions without a runtime request for the permission (before 6 for
 * camera and coarse location, before 13 for notifications). The slot is still filled, so later
 * checks answer true without asking the platform.
 */
async function ask(slot: Slot, name: PermissionName, grantedWithoutAsking = false): Promise<boolean> {
  if (grantedWithoutAsking) return keep(slot, 'granted');
  return keep(slot, await permissions.request(name));
}

/**
 * An empty message falls back too, not just a missing one.
 */
const messageOr = (message: string | undefined, fallback: string) => (message ? message : fallback);

function settingsModal(message: string | undefined, fallback: string, settingsUrl: string): void {
  DevicePermissionModalController.showModal({ message: messageOr(message, fallback), settingsUrl });
}

const FIVE_MINUTES_MS = 5 * 60 * 1000;

export const devicePermissionsUtils = {
  async hasCalendarReadWritePermissions(): Promise<boolean> {
    if (platform.isAndroid) {
      const read = await permissions.check('calendarRead');
      const write = await permissions.check('calendarWrite');
      // With read granted and write denied the result is denied; with read blocked it is blocked,
      // whatever write says.
      return keep('calendar', combine(read, write));
    }
    // Full access: the add flow reads the calendar's events before it writes one.
    return keep('calendar', await permissions.check('calendarRead'));
  },
  // Reads the kept status without asking the platform: false before the first check or request,
  // and false for blocked as well.
  isCalendarReadWritePermissionsDenied: (): boolean => kept.get('calendar') === 'denied',
  async requestCalendarReadWritePermissions(): Promise<boolean> {
    if (platform.isAndroid) {
      if (!platform.isMinimumAndroid6) return keep('calendar', 'granted');
      const answers = await permissions.requestMultiple(['calendarRead', 'calendarWrite']);
      // An answer missing from the result counts as denied, so read granted with no write answer
      // gives denied.
      return keep('calendar', combine(answers.calendarRead ?? 'denied', answers.calendarWrite ?? 'denied'));
    }
    return keep('calendar', await permissions.request('calendarRead'));
  },
  showCalendarSettingsModal: (message?: string) =>
    settingsModal(message, DEVICE_SETTINGS_MESSAGE.CALENDAR, IOS_DEVICE_SETTINGS.CALENDARS),

  hasCameraPermission: () => checkOnce('camera', 'camera'),
  requestCameraPermission: () => ask('camera', 'camera', platform.isAndroid && !platform.isMinimumAndroid6),
  showCameraSettingsModal: (message?: string) =>
    settingsModal(message, DEVICE_SETTINGS_MESSAGE.CAMERA, IOS_DEVICE_SETTINGS.CAMERA),

  hasLocationCoarsePermissionAndroid: () => checkOnce('locationCoarse', 'locationCoarse'),
  hasLocationFinePermissionAndroid: () => checkOnce('locationFine', 'locationFine'),
  hasLocationAlwaysPermissionIos: () => checkOnce('locationAlways', 'locationAlways'),
  hasLocationWhenInUsePermissionIos: () => checkOnce('locationWhenInUse', 'locationWhenInUse'),
  requestLocationCoarsePermissionAndroid: () =>
    ask('locationCoarse', 'locationCoarse', platform.isAndroid && !platform.isMinimumAndroid6),
  requestLocationFinePermissionAndroid: () => ask('locationFine', 'locationFine'),
  requestLocationAlwaysPermissionsIos: () => ask('locationAlways', 'locationAlways'),
  requestLocationWhenInUsePermissionIos: () => ask('locationWhenInUse', 'locationWhenInUse'),
  showLocationSettingsModal: (message?: string) =>
    settingsModal(message, DEVICE_SETTINGS_MESSAGE.LOCATION, IOS_DEVICE_SETTINGS.LOCATION),

  // Asks once per process; a user who declined then gets the settings dialog at most once per
  // interval (five minutes outside public builds, so that testers see it come back).
  async hasNotificationsPermission(reminderIntervalMs: number): Promise<boolean> {
    if (!kept.has('notifications')) kept.set('notifications', await permissions.request('notifications'));
    if (isNotGranted(kept.get('notifications'))) {
      const key = StorageKeys.lastTimeNotificationPermissionRequested;
      const last = await getFromAsyncStore<string>(key);
      // No date yet means no reminder has been recorded: store one now and ask a second time
      // instead of showing the dialog.
      if (last === null) {
        await saveToAsyncStore(key, new Date());
        return devicePermissionsUtils.requestNotificationsPermission();
      }
      // Outside public builds, a date stored at 12:00 lets a call at 12:04 pass silently (240,000
      // ms) and shows the dialog at 12:05 (300,000 ms), since an equal difference counts.
      const interval = isPublic ? reminderIntervalMs : FIVE_MINUTES_MS;
      // Written just above as a date, so stored as its ISO text, which the platform reads exactly.
      if (Date.now() - new Date(last).getTime() >= interval) {
        await saveToAsyncStore(key, new Date());
        devicePermissionsUtils.showNotificationsSettingsModal();
      }
    }
    return kept.get('notifications') === 'granted';
  },
  requestNotificationsPermission: () =>
    ask('notifications', 'notifications', platform.isAndroid && !platform.isMinimumAndroid13),
  showNotificationsSettingsModal: (message?: string) =>
    settingsModal(message, DEVICE_SETTINGS_MESSAGE.NOTIFICATIONS, IOS_DEVICE_SETTINGS.NOTIFICATIONS),
  showPhoneSettingsModal: (message?: string) =>
    settingsModal(message, DEVICE_SETTINGS_MESSAGE.PHONE, IOS_DEVICE_SETTINGS.PHONE),
};

export function resetDevicePermissionsForTesting(): void {
  // Only the process's map is emptied; the reminder date in the async store stays.
  kept.clear();
}
