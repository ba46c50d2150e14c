// Public face of the notifications package.
import { makePlaceholderScreen } from '../shared';

export type { NotificationsParamList } from './routes';

export const NotificationsScreen = makePlaceholderScreen('NotificationsScreen');
export { notificationsReducer } from './store/notificationsSection';

export const Module = {
  async postLaunchInitialize(): Promise<void> {},
};
