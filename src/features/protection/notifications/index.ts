export { DEFAULT_SETTINGS_ALERT, useNotificationsPermission } from './useNotificationsPermission';
export type { NotificationsPermission, SettingsAlertDescription } from './useNotificationsPermission';
