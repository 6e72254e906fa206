export { appGroupPreferences } from './appGroupPreferences';
export type { AppGroupPreferencesNative } from './appGroupPreferences';
export * from './browsingProtection';
export * from './callScreening';
export { hapticService } from './haptics';
export { interactivePip } from './interactivePip';
export type { GuidanceRequest } from './interactivePip';
export { NOOP_SUBSCRIPTION } from './nativeModule';
export type { Subscription } from './nativeModule';
export {
  fetchNotificationPermission,
  notificationPermissionQueryOptions,
  useNotificationPermissionQuery,
  useSetNotificationPermissionData,
} from './notificationPermissionQuery';
export type { NotificationPermissionState } from './notificationPermissionQuery';
export {
  fetchSMSProtection,
  getSMSProtectionState,
  smsKey,
  smsProtectionQueryOptions,
  useSetSMSProtectionData,
  useSMSProtectionQuery,
} from './smsProtectionQuery';
export type { SmsProtectionState } from './smsProtectionQuery';
export * from './vpn';
