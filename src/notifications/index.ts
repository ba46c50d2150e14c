// Public face of the notifications package.
export { addDeviceToken, deleteDeviceToken, type DeviceEntry, type DeviceGroup } from './api/deviceTokens';
export { notificationsConstants, NotificationsNavigation } from './constants';
export { Module } from './module';
export type { NotificationsParamList } from './routes';
export { NotificationsScreen } from './screens/NotificationsScreen';
export {
  notificationsReducer,
  type NotificationsState,
  retrieveFcmToken,
  retrieveiOSDeviceToken,
} from './store/notificationsSlice';
export { notificationsUtils, type OpenedLinkListener } from './utils/notificationsUtils';
