// The routes of the notifications package's screens: route name -> params, undefined where none.
export type NotificationsParamList = {
  Notifications: undefined;
};
