// What the app reads of the device and of its own build.
export type DeviceType = 'Handset' | 'Tablet' | 'Desktop' | 'unknown';

export interface DeviceInfoLayer {
  getUniqueId(): Promise<string>;
  getDeviceType(): DeviceType;
  // The model identifier.
  getDeviceId(): string;
  getSystemName(): string;
  // The OS release ("13", "17.4"), not Android's API level.
  getSystemVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
  hasNotch(): boolean;
}
