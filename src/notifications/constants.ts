/*
 * Holds the fixed titles, test-id prefix and route names of the push settings, and turns a
 * reminder given in days into milliseconds, the unit of the default too: 5 days become 432000000.
 */
import ms from 'ms';

export const NotificationsNavigation = Object.freeze({
  EmailPreferences: 'EmailPreferences',
  Notifications: 'Notifications',
  SmsPreferences: 'SmsPreferences',
} as const);

export const notificationsConstants = Object.freeze({
  TEST_ID_PREFIX_NOTIFICATIONS: 'test_id_notifications',
  ENABLE_NOTIFICATIONS_TITLE: 'Enable Notifications',
  ENABLE_NOTIFICATIONS_MESSAGE: 'Allow Brindova to send you notifications on this device',
  DEFAULT_PUSH_NOTIFICATION_REMINDER_DAYS: ms('5d'),
  NotificationsNavigation,
});

// The push flag gives its reminder in days; none, or zero, leaves the default.
export const reminderFromDays = (days: number | null | undefined): number | undefined =>
  typeof days === 'number' && days > 0 ? ms(`${days}d`) : undefined;
