/*
 * Checks the permission dialogs, the permission answers and the timing of notification reminders
 * against a fake permission service and a fake key-value store. A test sets the answers first,
 * renders a Modal when it expects to see a dialog, then calls the utilities and reads the dialog's
 * subtitle. The reminder tests also fix the clock and mostly seed the stored time of the last
 * reminder, because the gap between the two decides whether a dialog appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import * as SystemPermissions from 'react-native-permissions';

import { keyValueStorage, keyValueStorageTesting } from '../../../platform/keyValueStorage';
import { permissions, permissionsTesting } from '../../../platform/permissions';
import { Modal, ModalController, platform } from '../../../uiKit';
import { StorageKeys } from '../../storage/asyncStore';
import { DevicePermissionModalController, devicePermissionsUtils as utils, resetDevicePermissionsForTesting } from '..';

const MINUTE = 60 * 1000;
const REMINDER_MS = 5 * MINUTE;
// Android below 13 has no notification permission to ask for.
const grantedWithoutPrompt = platform.isAndroid && !platform.isMinimumAndroid13;
/**
 * Null when no dialog is shown, which is how the tests tell that one was closed or never opened.
 */
const subtitle = () => screen.queryByTestId('test_id_brv_modal_view_subtitle_text');

// The first minute of the year at which the device's clock changes its offset from UTC; none in a
// zone that keeps one offset.
function firstClockChange(year: number): number | undefined {
  const HOUR = 60 * MINUTE;
  const offset = (time: number) => new Date(time).getTimezoneOffset();
  for (let hour = Date.UTC(year, 0, 1); hour < Date.UTC(year + 1, 0, 1); hour += HOUR) {
    if (offset(hour + HOUR) === offset(hour)) continue;
    let minute = hour;
    // The loop ends because the offset is known to differ one hour on. In Chicago in 2024 the hour
    // found is 07:00Z (offset 360, then 300), and the minutes run up to 08:00Z, the first with the
    // new offset.
    while (offset(minute) === offset(hour)) minute += MINUTE;
    return minute;
  }
  return undefined;
}

// Permission answers, stored times and the utilities' own remembered answers all outlive a test. A
// blocked camera answer left behind, for one, would make a later check false whatever the service
// says.
beforeEach(() => {
  permissionsTesting.reset();
  keyValueStorageTesting.reset();
  resetDevicePermissionsForTesting();
});
afterEach(() => {
  ModalController.modalRef = undefined;
  jest.useRealTimers();
});

describe('settings dialog', () => {
  it('shows the default text for an empty message and opens the app settings page, not a private scheme', async () => {
    const openSettings = jest.spyOn(SystemPermissions, 'openSettings').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL');
    const onSettings = jest.fn();
    await render(<Modal testID="test_id_brv_modal" />);
    await act(() => utils.showCalendarSettingsModal(''));
    expect(subtitle()).toHaveTextContent('Enable Calendar access for Brindova in Settings');
    await act(() => utils.showPhoneSettingsModal('Call needs the phone'));
    expect(subtitle()).toHaveTextContent('Call needs the phone');
    // A press on Settings runs the caller's callback, hides the dialog and then opens the settings
    // page; the expectations below check all three.
    await act(() => DevicePermissionModalController.showModal({ message: 'm', settingsActionCallback: onSettings }));
    await fireEvent.press(screen.getByTestId('test_id_device_permission_settings_button'));
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledWith('application');
    expect(openURL).not.toHaveBeenCalled();
    expect(subtitle()).toBeNull();
  });

  it('in a browser names its site settings and offers only to dismiss, with no Settings to open', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings');
    const settingsPage = Object.getOwnPropertyDescriptor(permissions, 'hasAppSettings');
    // Kept configurable so that the finally block can define the property again. The saved
    // descriptor brings it back in its old form, whether a plain value or a getter.
    Object.defineProperty(permissions, 'hasAppSettings', { value: false, configurable: true });
    try {
      await render(<Modal testID="test_id_brv_modal" />);
      await act(() => utils.showNotificationsSettingsModal());
      // The controller replaces the closing " in Settings" of the message, so this also checks
      // that the default text still ends in those words.
      expect(subtitle()).toHaveTextContent("Enable Notifications access for Brindova in your browser's site settings");
      expect(screen.queryByTestId('test_id_device_permission_settings_button')).toBeNull();
      await fireEvent.press(screen.getByTestId('test_id_device_permission_cancel_button'));
      expect(subtitle()).toBeNull();
      expect(openSettings).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(permissions, 'hasAppSettings', settingsPage as PropertyDescriptor);
    }
  });
});

describe('permission checks', () => {
  (platform.isAndroid ? it : it.skip)('counts the calendar as denied on Android while writing is', async () => {
    permissionsTesting.set('calendarRead', 'granted');
    permissionsTesting.set('calendarWrite', 'denied');
    await expect(utils.hasCalendarReadWritePermissions()).resolves.toBe(false);
    expect(utils.isCalendarReadWritePermissionsDenied()).toBe(true);
  });

  it('keeps a blocked camera answer until the camera is asked for again', async () => {
    permissionsTesting.set('camera', 'blocked');
    await expect(utils.hasCameraPermission()).resolves.toBe(false);
    permissionsTesting.set('camera', 'granted');
    // The service already says granted, but the remembered "blocked" answer still wins. Only the
    // request on the next line replaces it, and the check after that sees the new answer.
    await expect(utils.hasCameraPermission()).resolves.toBe(false);
    await expect(utils.requestCameraPermission()).resolves.toBe(true);
    await expect(utils.hasCameraPermission()).resolves.toBe(true);
  });

  it('passes a failure of the permission service on to the caller', async () => {
    permissionsTesting.fail();
    await expect(utils.hasLocationFinePermissionAndroid()).rejects.toThrow('Permission service failed');
  });
});

describe('notification reminders', () => {
  it('asks twice in the first run, then shows the settings dialog at most once per interval', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
    await render(<Modal testID="test_id_brv_modal" />);
    permissionsTesting.set('notifications', 'denied');
    await expect(utils.hasNotificationsPermission(REMINDER_MS)).resolves.toBe(grantedWithoutPrompt);
    // Filters by permission name alone, so whatever the fake records under "notifications" is
    // counted.
    const requests = () => permissionsTesting.calls().filter((call) => call.name === 'notifications').length;
    const asked = requests();
    expect(asked).toBe(grantedWithoutPrompt ? 1 : 2);
    // The time is stored as JSON, hence the double quotes inside the string.
    await expect(keyValueStorage.getItem(StorageKeys.lastTimeNotificationPermissionRequested)).resolves.toBe(
      '"2024-03-05T10:00:00.000Z"',
    );

    // One second short of the five minutes since the stored time, so no dialog may appear yet.
    jest.setSystemTime(new Date('2024-03-05T10:04:59Z'));
    await act(async () => {
      await expect(utils.hasNotificationsPermission(REMINDER_MS)).resolves.toBe(grantedWithoutPrompt);
    });
    expect(subtitle()).toBeNull();
  });

  it('in a build that is not public waits five minutes whatever interval is passed', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T10:05:00Z') });
    await render(<Modal testID="test_id_brv_modal" />);
    permissionsTesting.set('notifications', 'blocked');
    await keyValueStorage.setItem(StorageKeys.lastTimeNotificationPermissionRequested, '"2024-03-05T10:00:00.000Z"');
    await act(async () => {
      // Seven days are passed, yet the dialog appears exactly five minutes after the stored time,
      // so the limit itself already counts as due. The new time is then stored and the next wait
      // starts from it.
      await expect(utils.hasNotificationsPermission(7 * 24 * 3600 * 1000)).resolves.toBe(false);
    });
    expect(subtitle()).toHaveTextContent('Enable Notifications access for Brindova in Settings');
    await expect(keyValueStorage.getItem(StorageKeys.lastTimeNotificationPermissionRequested)).resolves.toBe(
      '"2024-03-05T10:05:00.000Z"',
    );
  });

  // The stored time and the clock are instants: a reminder waits its interval of real time, also
  // when the device's calendar day turns or its clock is put forward in the middle of the five
  // minutes. Each project runs in its own zone, so the moments are found on the device's clock: its
  // midnight, and the first change of its offset from UTC in 2024 where its zone has one (Chicago's
  // clocks went forward at 08:00Z on 10 March; Tokyo's never change).
  describe.each(
    [
      ["the device's midnight", new Date(2024, 2, 10).getTime()],
      ["the device's clock change", firstClockChange(2024)],
    ].filter((entry): entry is [string, number] => entry[1] !== undefined),
  )('across %s', (_moment, at) => {
    const last = new Date(at - 2 * MINUTE);
    // The last reminder was two minutes before the moment, so 2:59 after it makes 4:59 and 3:00
    // makes five minutes. Where clocks go forward an hour, a count on local time would see 1:04:59
    // in the first row and show the dialog too early.
    it.each([
      ['2:59 after it, 4:59 after the last reminder', false, 2 * MINUTE + 59_000],
      ['3:00 after it, five minutes after the last reminder', true, 3 * MINUTE],
    ])('checked %s: shown %p', async (_when, shown, after) => {
      jest.useFakeTimers({ now: new Date(at + after) });
      await render(<Modal testID="test_id_brv_modal" />);
      permissionsTesting.set('notifications', 'blocked');
      // JSON.stringify turns a Date into a quoted ISO string, the same form that the reminder code
      // stores.
      await keyValueStorage.setItem(StorageKeys.lastTimeNotificationPermissionRequested, JSON.stringify(last));
      await act(async () => {
        await utils.hasNotificationsPermission(REMINDER_MS);
      });
      expect(subtitle() !== null).toBe(shown);
    });
  });

  (grantedWithoutPrompt ? it : it.skip)('grants notifications on Android below 13 without a prompt', async () => {
    await expect(utils.requestNotificationsPermission()).resolves.toBe(true);
    // The empty list shows that the answer comes without asking the permission service at all.
    expect(permissionsTesting.calls()).toEqual([]);
  });
});
