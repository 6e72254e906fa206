export {
  BACKGROUND_NOTIFICATION_TASK,
  defineBackgroundNotificationTask,
  handleBackgroundNotification,
} from './backgroundNotificationTask';
export {
  BACKGROUND_TASK_IDS,
  BACKGROUND_TASKS_INTERVAL_KEY,
  backgroundTasksFlagSchema,
  backgroundTasksService,
  defineRefreshFlagsTask,
  REFRESH_FLAGS_TASK_NAME,
  runRefreshFlagsTask,
} from './backgroundTasks';
export type { BackgroundTasksFlag } from './backgroundTasks';
export { defineBackgroundTasks } from './defineBackgroundTasks';
export { foregroundPresentation } from './foregroundPresentation';
export { buildNotificationSeenEvent } from './notificationSeenEvent';
export type { BackgroundNotificationPayload, NotificationSeenEvent } from './notificationSeenEvent';
export {
  clearBadge,
  getDevicePushToken,
  getPermissions,
  NOTIFICATION_CHANNEL_ID,
  pushNotificationsService,
  requestPermission,
} from './pushNotifications';
export type { DevicePushToken, NotificationPermissions } from './pushNotifications';
