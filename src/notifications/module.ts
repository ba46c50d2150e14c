import { createLogger, getFeatureFlagPushNotifications } from '../shared';
import { notificationsConstants, reminderFromDays } from './constants';
import { notificationsUtils } from './utils/notificationsUtils';

const logger = createLogger('mobile:notifications');

async function reminderOfFlag(): Promise<number | undefined> {
  return reminderFromDays((await getFeatureFlagPushNotifications()).pushNotifications?.reminder);
}

export const Module = {
  // Despite its name, a duration in milliseconds; unset until the push flag is read.
  pushNotificationsReminderInDays: undefined as number | undefined,
  async initialize(): Promise<void> {},
  async postLaunchInitialize(): Promise<void> {
    const reminder = await reminderOfFlag();
    if (reminder !== undefined) Module.pushNotificationsReminderInDays = reminder;
  },
  // Runs beside the post-launch initialisation, so it reads the flag itself when that has not yet.
  async requestPushNotificationsPermission(): Promise<void> {
    let interval = Module.pushNotificationsReminderInDays;
    try {
      interval ??= await reminderOfFlag();
      await notificationsUtils.isNotificationsAuthorized(
        interval ?? notificationsConstants.DEFAULT_PUSH_NOTIFICATION_REMINDER_DAYS,
      );
    } catch (error) {
      logger.debug('requestPushNotificationsPermission error: ', error);
    }
    try {
      await notificationsUtils.enableAutoInit();
    } catch (error) {
      logger.debug('enableAutoInit error: ', error);
    }
  },
};
