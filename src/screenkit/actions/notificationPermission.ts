// The dispatcher's view of the notification permission, read once per screen: whether the system
// may still ask, the request itself and the settings alert shown once it may not.
import * as Notifications from 'expo-notifications';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { showSystemAlert } from '@/core/systemAlert';
import { navigateToAppSettings } from '@/core/utils';

import type { SettingsAlert } from './FlowAction';

/**
 * Stands in when no alert is passed at all; for an alert that is passed, only missing `buttons`
 * are taken from here.
 */
export const DEFAULT_SETTINGS_ALERT: Required<SettingsAlert> = {
  title: 'Enable Notifications',
  subtitle: 'Turn on from Settings \u2192 Notifications',
  buttons: [{ text: 'Open Settings', funcKey: 'openAppSettings', id: 'open_app_settings' }],
};

type Permission = { status?: string; canAskAgain?: boolean } | null;

/**
 * What an alert button can do, by its `funcKey`. A press with an unknown key or none is tracked
 * and does nothing more.
 */
const buttonHandlers: Record<string, () => unknown> = {
  openAppSettings: navigateToAppSettings,
};

export function useNotificationPermissionAction() {
  const [permission, setPermission] = useState<Permission>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effect, cleanup
    // and effect on the same ref.
    mounted.current = true;
    Notifications.getPermissionsAsync()
      .then((read) => mounted.current && setPermission(read ?? null))
      // An unread state keeps `askAgain` false: the settings alert is offered instead.
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);

  // For example, "denied" with `canAskAgain` true may still ask, while "granted" may not, having
  // nothing left to ask.
  const granted = permission?.status === 'granted';
  // False while the state has not been read yet.
  const askAgain = permission !== null && !granted && permission.canAskAgain === true;

  // Resolves to whether the permission is granted; a failing system request is tracked and gives
  // false instead of rejecting. When already granted it returns true without an event or a prompt.
  const request = useCallback(async (): Promise<boolean> => {
    if (granted) return true;
    Analytics.track('notification_permissions_start', {});
    try {
      const answer = await Notifications.requestPermissionsAsync();
      // The prompt may outlast the screen, so the state is only set while mounted; the events and
      // the result follow regardless.
      if (mounted.current) setPermission(answer);
      Analytics.track('notification_permissions_result', { status: answer?.status });
      const ok = answer?.status === 'granted';
      if (ok) Analytics.track('notification_permissions_success', {});
      return ok;
    } catch (error) {
      Analytics.track('notification_permissions_error', { err: String(error) });
      Analytics.trackError(errorFactory(error).notifications.requestPermission());
      return false;
    }
  }, [granted]);

  const showSettingsAlert = useCallback((alert: SettingsAlert = DEFAULT_SETTINGS_ALERT) => {
    // An empty list is kept as it is, since only a missing one falls back to the default button. A
    // missing title becomes empty text, not the default title.
    const buttons = alert.buttons ?? DEFAULT_SETTINGS_ALERT.buttons;
    showSystemAlert(
      alert.title ?? '',
      alert.subtitle,
      buttons.map((button) => ({
        text: button.text,
        onPress: () => {
          Analytics.track('settings_alert_button_pressed', { id: button.id });
          const handler = button.funcKey ? buttonHandlers[button.funcKey] : undefined;
          handler?.();
        },
      })),
    );
  }, []);

  return { askAgain, request, showSettingsAlert };
}
