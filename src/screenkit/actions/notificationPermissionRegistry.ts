import type { SettingsAlert } from './FlowAction';

/** What the dispatcher needs of the notification permission. */
export type DispatcherNotificationPermission = {
  askAgain: boolean;
  request: () => Promise<boolean>;
  showSettingsAlert: (alert?: SettingsAlert) => void;
};

/** The permission hook, called with `waitForReturn`; the protection feature owns it. */
export type NotificationPermissionHook = (waitForReturn: boolean) => DispatcherNotificationPermission;

function notRegistered(): never {
  throw new Error('No notification permission hook is registered');
}

const useUnregistered: NotificationPermissionHook = () => ({
  askAgain: false,
  request: notRegistered,
  showSettingsAlert: notRegistered,
});

let useRegistered: NotificationPermissionHook = useUnregistered;

/** Registered once at start-up, before the first render: every dispatcher calls it on each render. */
export function registerNotificationPermissionHook(hook: NotificationPermissionHook): void {
  useRegistered = hook;
}

/** The dispatcher's use: no waiting for a return from the settings. */
export function useDispatcherNotificationPermission(): DispatcherNotificationPermission {
  return useRegistered(false);
}
