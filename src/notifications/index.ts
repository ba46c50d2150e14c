// Public face of the notifications package.
export { addDeviceToken, deleteDeviceToken, type DeviceEntry, type DeviceGroup } from './api/deviceTokens';
export { notificationsConstants, NotificationsNavigation } from './constants';
export { NotificationsScreen } from './lazyScreens';
export { Module } from './module';
export type { NotificationsParamList } from './routes';
export {
  notificationsReducer,
  type NotificationsState,
  retrieveFcmToken,
  retrieveiOSDeviceToken,
} from './store/notificationsSlice';
export { notificationsUtils, type OpenedLinkListener } from './utils/notificationsUtils';
