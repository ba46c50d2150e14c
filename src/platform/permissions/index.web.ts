import { createPressWatch } from './pressWatch';
import { requestEach } from './requestEach';
import type { PermissionName, PermissionService, PermissionStatus } from './types';

export type { PermissionName, PermissionService, PermissionStatus } from './types';

// The browser asks through the DOM's own permission APIs where they exist. A calendar event is a
// file the page downloads, which needs no permission; there is no phone permission in a browser.
const LOCATION: ReadonlySet<PermissionName> = new Set([
  'locationCoarse',
  'locationFine',
  'locationAlways',
  'locationWhenInUse',
]);

const fromState = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function query(name: 'geolocation' | 'camera'): Promise<PermissionStatus | null> {
  try {
    const result = await navigator.permissions?.query({ name: name as PermissionName & globalThis.PermissionName });
    return result ? fromState(result.state) : null;
  } catch {
    return null;
  }
}

const hasNotifications = () => typeof Notification !== 'undefined';

// The bubble in which the browser asks leaves the page in use: an answer is handed back once the
// user's press on the page, if any, is over, so that the reminder that may follow it does not open
// under their finger and take the press.
const presses = typeof window === 'undefined' ? { released: async () => undefined } : createPressWatch(window);

async function check(name: PermissionName): Promise<PermissionStatus> {
  if (name === 'calendarRead' || name === 'calendarWrite') return 'granted';
  if (LOCATION.has(name)) {
    if (!navigator.geolocation) return 'unavailable';
    return (await query('geolocation')) ?? 'denied';
  }
  if (name === 'notifications') return hasNotifications() ? fromState(Notification.permission) : 'unavailable';
  if (name === 'camera') {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    return (await query('camera')) ?? 'denied';
  }
  return 'unavailable';
}

function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => (error.code === error.PERMISSION_DENIED ? resolve('blocked') : resolve(check('locationFine'))),
    );
  });
}

async function askForCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return (error as { name?: string }).name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}

async function request(name: PermissionName): Promise<PermissionStatus> {
  const current = await check(name);
  if (current !== 'denied') return current;
  if (LOCATION.has(name)) return askForPosition();
  if (name === 'notifications') {
    const answer = fromState(await Notification.requestPermission());
    await presses.released();
    return answer;
  }
  if (name === 'camera') return askForCamera();
  return current;
}

export const permissions = {
  check,
  request,
  requestMultiple: (names) => requestEach(request, names),
  // A page cannot open the browser's site settings.
  hasAppSettings: false,
  async openAppSettings() {
    return false;
  },
} satisfies PermissionService;
