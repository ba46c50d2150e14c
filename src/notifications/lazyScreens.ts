import { lazyView } from '../uiKit';

// The settings screen, with the device-token mutations it sends, loads when first shown.
export const NotificationsScreen = lazyView(() =>
  import('./screens/NotificationsScreen').then((m) => m.NotificationsScreen),
);
