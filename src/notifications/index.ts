// Public face of the notifications package.
import { makePlaceholderScreen } from '../shared';

export { addDeviceToken, deleteDeviceToken, type DeviceEntry, type DeviceGroup } from './api/deviceTokens';
export { notificationsConstants, NotificationsNavigation } from './constants';
export { Module } from './module';
export type { NotificationsParamList } from './routes';
export {
  notificationsReducer,
  type NotificationsState,
  retrieveFcmToken,
  retrieveiOSDeviceToken,
} from './store/notificationsSlice';
export { notificationsUtils, type OpenedLinkListener } from './utils/notificationsUtils';

export const NotificationsScreen = makePlaceholderScreen('NotificationsScreen');
