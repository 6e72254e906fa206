export type {
  FlowAction,
  FlowActionType,
  HandlerByFuncKey,
  SettingsAlert,
  SettingsAlertButton,
} from './FlowAction';
export { flowActionListSchema, flowActionSchema } from './flowActionSchema';
export { appendQueryParams } from './appendQueryParams';
export { isTrustedWebAddress, signedWebLink } from './signedWebLink';
export { useOnActionClick } from './useOnActionClick';
export { registerNotificationPermissionHook } from './notificationPermissionRegistry';
export type {
  DispatcherNotificationPermission,
  NotificationPermissionHook,
} from './notificationPermissionRegistry';
export type { OnActionClickOptions } from './useOnActionClick';
export { runDetached } from './runDetached';
export { Button, IconButton, NativeButton } from './TrackedButtons';
export { FlowScreenActions } from './FlowScreenActions';
export type { FlowScreenActionsProps } from './FlowScreenActions';
export { TemplateActions } from './TemplateActions';
export type { TemplateActionsProps } from './TemplateActions';
export { useAlert } from './useAlert';
export { useCommonHandlers } from './useCommonHandlers';
export type { AlertRecord } from './useAlert';
export { CloseButton } from './CloseButton';
export { OutlineIconButton } from './OutlineIconButton';
export type { OutlineIconButtonProps } from './OutlineIconButton';
