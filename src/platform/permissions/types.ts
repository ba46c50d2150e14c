// Granted; denied (the app may still ask); blocked (only the system settings can change it);
// unavailable (this platform has no such permission or no service to ask).
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionName =
  | 'calendarRead'
  | 'calendarWrite'
  | 'camera'
  | 'locationCoarse'
  | 'locationFine'
  | 'locationAlways'
  | 'locationWhenInUse'
  | 'notifications'
  | 'phone';

export interface PermissionService {
  // Reads the status without a prompt.
  check(name: PermissionName): Promise<PermissionStatus>;
  // Runs the platform's request, which may show the system prompt.
  request(name: PermissionName): Promise<PermissionStatus>;
  // One prompt for several permissions (the calendar's read and write on Android).
  requestMultiple(names: readonly PermissionName[]): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
  // Whether the platform has a settings page of this app that openAppSettings can open.
  readonly hasAppSettings: boolean;
  // Opens the system's settings page of this app; false when the platform has none to open.
  openAppSettings(): Promise<boolean>;
}
