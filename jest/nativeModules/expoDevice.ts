// Jest's stand-in for expo-device: a phone that names no model or release of its own.
export enum DeviceType {
  UNKNOWN = 0,
  PHONE = 1,
  TABLET = 2,
  DESKTOP = 3,
  TV = 4,
}
export const isDevice = true;
export const deviceType = DeviceType.PHONE;
export const modelId = null;
export const modelName = null;
export const osVersion = null;
export const getDeviceTypeAsync = async () => DeviceType.PHONE;
